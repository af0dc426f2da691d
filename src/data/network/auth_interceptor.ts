/*
 * Prepares accounts requests by applying the session's token and then the language, and logs the
 * result when logging is on. Responses pass through unchanged and errors trigger nothing here.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logger } from '@/core/logger';
import type { HttpInterceptor, SessionStore } from './http_interceptor';
import { applyLanguage, applyToken, forLog, fullUrl, headersForLog } from './request_headers';

/** Interceptor of the accounts client; a 401 from the accounts service ends nothing. */
export class AuthInterceptor implements HttpInterceptor {
  constructor(private readonly storage: SessionStore) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await applyToken(config, this.storage);
    applyLanguage(config);
    // Returning early skips building the log text, which would otherwise format headers and body
    // for nobody.
    if (!logger.isOn) return config;
    logger.debug(
      `--------\nRequest: ${config.method?.toUpperCase()} ${fullUrl(config)}\nHeaders: ${forLog(headersForLog(config))}\nData: ${forLog(config.data)}\n--------`,
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  onError(): void {}
}
