import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isJsonObject } from '@/core/json';
import { logger } from '@/core/logger';
import type { HttpInterceptor, SessionStore } from './http_interceptor';
import { isHttpError } from './http_library';
import {
  applyLanguage,
  applyToken,
  forLog,
  fullUrl,
  headersForLog,
  sentAuthorization,
} from './request_headers';

/** @returns the endpoint path of a request: its URL after the client's base URL. */
function pathOf(config: InternalAxiosRequestConfig): string | undefined {
  const url = config.url ?? '';
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  if (!base || !url.startsWith(base)) return config.url;
  const rest = url.slice(base.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** Replaces the navigation stack with the login screen, marked when the account is banned. */
export type Logout = (banned: boolean) => void;

/** Interceptor of the main, learning and learning-assistant clients; ends the sign-in on HTTP 401. */
export class NetworkInterceptor implements HttpInterceptor {
  /** The Authorization value whose session a 401 has already ended. */
  private endedAuthorization: string | null = null;

  constructor(
    private readonly storage: SessionStore,
    private readonly logout: Logout,
  ) {}

  onRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    const reading = applyToken(config, this.storage);
    return reading ? reading.then(() => this.withLanguage(config)) : this.withLanguage(config);
  }

  private withLanguage(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    applyLanguage(config);
    if (!logger.isOn) return config;
    const line = {
      method: config.method?.toUpperCase(),
      // null rather than undefined, so a request without a body still shows its "data" entry.
      data: config.data ?? null,
      url: pathOf(config),
      queryParams: config.params ?? {},
      headers: headersForLog(config),
    };
    logger.debug(`request: ${forLog(line)} - ${fullUrl(config)}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  async onError(error: unknown): Promise<void> {
    if (!isHttpError(error) || error.response?.status !== 401) return;
    const sent = sentAuthorization(error.config);
    // A request sent without a token ends no session: the learner is already signed out.
    if (sent === '') return;
    const read = this.storage.getAccessToken();
    const stored = (typeof read === 'string' || read === null ? read : await read) ?? '';
    // Check and mark in one step: of the 401s of one session settling together, only the first signs out.
    // A late 401 of a request sent with an older token must not end the session signed in since.
    if (sent !== stored || sent === this.endedAuthorization) return;
    this.endedAuthorization = sent;
    const body = error.response.data;
    this.handleTokenExpired(isJsonObject(body) && body.error_code === 'account_banned_exception');
  }

  /** Clears the user data without waiting and opens the login screen. */
  handleTokenExpired(banned: boolean): void {
    try {
      void Promise.resolve(this.storage.clearUserData()).catch((e: unknown) =>
        logger.error('Clearing user data failed: ', e),
      );
    } catch (e) {
      logger.error('Clearing user data failed: ', e);
    }
    this.logout(banned);
  }
}
