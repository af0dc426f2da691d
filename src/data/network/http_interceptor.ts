import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One client's request interceptor: sees every request, answer and error of its HTTP client. */
export interface HttpInterceptor {
  /** Hands the request back at once when it waits for nothing, so that it leaves in its caller's turn. */
  onRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse;
  /** Looks at a failed request; the error is handed on afterwards whatever this does. */
  onError(error: unknown): void | Promise<void>;
}

/** The part of the storage facade the interceptors use. */
export interface SessionStore {
  getAccessToken(): string | null | Promise<string | null>;
  clearUserData(): unknown;
}
