import type { AxiosInstance } from 'axios';
import { baseUrlFor } from '@/flavors';
import type { HttpInterceptor } from './http_interceptor';
import { RestClient } from './rest_client';

/** Client of the learning-assistant service; answers come in the envelope. */
export class LearningAssistantAPI extends RestClient {
  constructor(http: AxiosInstance, interceptor: HttpInterceptor) {
    super(http, interceptor, {
      baseUrl: baseUrlFor('assistant'),
      connectTimeoutMs: 60_000,
      receiveTimeoutMs: 60_000,
      defaultAcceptLanguage: true,
    });
  }

  // Endpoint methods follow.
}
