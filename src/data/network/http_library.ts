import type { AxiosError } from 'axios';

type HttpLibrary = typeof import('axios');

let loading: Promise<HttpLibrary> | null = null;
let loaded: HttpLibrary | null = null;

/**
 * Fetches the HTTP library once, at the first request: no first screen sends one, so it is not part of
 * start-up's download. A failed fetch is tried again by the next request.
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  loading ??= import('axios').then(
    (library) => {
      loaded = library;
      return library;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The library, for code that runs inside a request (the interceptors): the request has loaded it. */
export function httpLibrary(): HttpLibrary {
  if (loaded === null) throw new Error('The HTTP library was used before a request loaded it');
  return loaded;
}

/** Whether a thrown value is an error of the HTTP client (the library's own test, without the library). */
export function isHttpError(thrown: unknown): thrown is AxiosError {
  return (
    typeof thrown === 'object' &&
    thrown !== null &&
    (thrown as { isAxiosError?: unknown }).isAxiosError === true
  );
}
