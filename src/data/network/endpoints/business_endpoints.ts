import type { EndpointRow } from './endpoint_row';

/** The endpoints of the business service. */
export const businessEndpoints = {
  getUserCountries: { method: 'GET', path: '/v1/countries' },
  getUserProvincesByCountry: { method: 'GET', path: '/v1/provinces' },
  getAppContactInfo: { method: 'GET', path: '/v1/footer-config' },
} as const satisfies Record<string, EndpointRow>;
