import type { RequestHandler } from 'msw';
import { businessEndpoints as E } from '@/data/network/endpoints/business_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { countries, footerConfig, provincesByCountry } from './fixtures/business/business_fixtures';
import { envelope, fakeService } from './fixtures/fake_http';

/** Handlers of the fake business service; answers come in the envelope. */
export const businessHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.business, [
  [E.getUserCountries, () => envelope(countries)],
  [
    E.getUserProvincesByCountry,
    ({ request }) => envelope(provincesByCountry[new URL(request.url).searchParams.get('codes') ?? ''] ?? []),
  ],
  [
    E.getAppContactInfo,
    ({ request }) => envelope(footerConfig(new URL(request.url).searchParams.get('locale') ?? 'vi')),
  ],
]);
