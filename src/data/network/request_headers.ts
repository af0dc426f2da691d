import type { InternalAxiosRequestConfig } from 'axios';
import { currentLanguage } from '@/core/i18n';
import { maskSecrets } from '@/core/logger';
import type { SessionStore } from './http_interceptor';
import { httpLibrary } from './http_library';

/**
 * Sets "Authorization" to the stored token; an endpoint's own value stays when none is stored. A token
 * the store holds at hand is set at once; @returns the wait for one it has to read first
 */
export function applyToken(
  config: InternalAxiosRequestConfig,
  storage: SessionStore,
): Promise<void> | undefined {
  const set = (token: string | null) => {
    if (token) config.headers.set('Authorization', token);
  };
  const read = storage.getAccessToken();
  if (typeof read === 'string' || read === null) {
    set(read);
    return undefined;
  }
  return read.then(set);
}

/** Sets "Accept-Language" to the interface language ("vi" until the app has one). */
export function applyLanguage(config: InternalAxiosRequestConfig): void {
  config.headers.set('Accept-Language', currentLanguage());
}

/** @returns the "Authorization" value a request was sent with, or "" when it had none. */
export function sentAuthorization(config: InternalAxiosRequestConfig | undefined): string {
  const v = config?.headers
    ? httpLibrary().AxiosHeaders.from(config.headers).get('Authorization')
    : undefined;
  return typeof v === 'string' ? v : '';
}

/** @returns the request's headers for a log line, without the "Authorization" value. */
export function headersForLog(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(httpLibrary().AxiosHeaders.from(config.headers).toJSON())) {
    if (k.toLowerCase() !== 'authorization') out[k] = v;
  }
  return out;
}

/** @returns the URL a request goes to, query included, secrets in the query masked. */
export function fullUrl(config: InternalAxiosRequestConfig): string {
  return forLog(httpLibrary().default.getUri(config));
}

/** @returns a value as log text, its secrets masked. */
export function forLog(value: unknown): string {
  if (value === undefined) return '';
  const masked = maskSecrets(value);
  return typeof masked === 'string' ? masked : JSON.stringify(masked);
}
