import type { RequestHandler } from 'msw';
import { businessEndpoints as E } from '@/data/network/endpoints/business_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { countriesFor, footerConfig, provincesFor } from './fixtures/business/business_fixtures';
import { envelope, fakeService } from './fixtures/fake_http';
import { requestLang } from './fixtures/fake_language';

/** Handlers of the fake business service; answers come in the envelope. */
export const businessHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.business, [
  [E.getUserCountries, ({ request }) => envelope(countriesFor(requestLang(request)))],
  [
    E.getUserProvincesByCountry,
    ({ request }) =>
      envelope(provincesFor(new URL(request.url).searchParams.get('codes') ?? '', requestLang(request))),
  ],
  [
    E.getAppContactInfo,
    ({ request }) => envelope(footerConfig(new URL(request.url).searchParams.get('locale') ?? 'vi')),
  ],
]);
