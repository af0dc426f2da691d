/*
 * Applies the token, the language and the device's public address to business requests, and logs
 * requests, responses and HTTP errors while logging is on. Responses are returned unchanged.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { PublicIp } from '@/platform/public_ip/public_ip';
import type { HttpInterceptor, SessionStore } from './http_interceptor';
import { isHttpError } from './http_library';
import { applyLanguage, applyToken, forLog, fullUrl, headersForLog } from './request_headers';

/** Interceptor of the business client; adds the device's public address when it can be found. */
export class BizInterceptor implements HttpInterceptor {
  constructor(
    private readonly storage: SessionStore,
    private readonly publicIp: PublicIp,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await applyToken(config, this.storage);
    applyLanguage(config);
    // Only the lookup is guarded: an error from `applyToken` still rejects the request. The lookup
    // is awaited, so a slow one delays sending.
    try {
      const address = await this.publicIp.getAddress();
      // An empty or missing address sets no header.
      if (address) config.headers.set('App-Public-IP', address);
    } catch (e) {
      // The business request goes out without the address.
      logger.debug(`Error getting IP: ${thrownText(e)}`);
    }
    if (!logger.isOn) return config;
    logger.debug(
      `Request: ${fullUrl(config)} \nHEADER: ${forLog(headersForLog(config))} \nDATA: ${forLog(config.data)}`,
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!logger.isOn) return response;
    // The first two places hold the final address after redirects, under Node and in browsers
    // respectively; the configured URL is the fallback.
    const url =
      response.request?.res?.responseUrl ?? response.request?.responseURL ?? fullUrl(response.config);
    logger.debug(`Response: \nURI: ${forLog(String(url))}\nDATA: ${forLog(response.data)}`);
    return response;
  }

  onError(error: unknown): void {
    // A connection failure has no `response`, so the optional chain yields undefined instead of
    // throwing.
    if (logger.isOn && isHttpError(error)) logger.debug(forLog(error.response?.data));
  }
}
