import type { AxiosInstance } from 'axios';
import { baseUrlFor } from '@/flavors';
import type { HttpInterceptor } from './http_interceptor';
import { RestClient } from './rest_client';

/** Client of the business service; answers come in the envelope. */
export class BusinessApi extends RestClient {
  constructor(http: AxiosInstance, interceptor: HttpInterceptor) {
    super(http, interceptor, {
      baseUrl: baseUrlFor('business'),
      connectTimeoutMs: 30_000,
      receiveTimeoutMs: 30_000,
      defaultAcceptLanguage: true,
    });
  }

  // Endpoint methods follow.
}
