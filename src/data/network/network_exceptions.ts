import type { AxiosError } from 'axios';
import { ErrorResponse } from '@/core/error_response';
import { isJsonObject } from '@/core/json';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { isHttpError } from './http_library';

// Translation keys: the learner reads every failure in the interface language.
const NO_CONNECTION = 'error.no_connection';
const GENERIC = 'common.something_went_wrong';

/** Thrown outside the HTTP client when the device has no connection at all. */
export class SocketException extends Error {
  constructor(message = 'SocketException') {
    super(message);
    this.name = 'SocketException';
  }
}

/** Turns anything a request threw into an ErrorResponse. */
export class NetworkExceptions {
  private _error: ErrorResponse | undefined;

  get error(): ErrorResponse {
    if (!this._error) throw new Error('NetworkExceptions.error read before checkError');
    return this._error;
  }

  checkError(thrown: unknown): void {
    this._error = map(thrown);
  }

  /** @returns the error response of a thrown value in one call. */
  static from(thrown: unknown): ErrorResponse {
    const n = new NetworkExceptions();
    n.checkError(thrown);
    return n.error;
  }
}

function map(thrown: unknown): ErrorResponse {
  if (isHttpError(thrown)) return mapAxios(thrown);
  if (thrown instanceof SocketException) return new ErrorResponse('10005', NO_CONNECTION);
  logger.debug(thrownText(thrown));
  return new ErrorResponse('10006', GENERIC);
}

/** The kinds of failure the HTTP client reports. */
export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** @returns the kind of an HTTP-client error. */
function kindOf(e: AxiosError): HttpErrorKind {
  if (e.code === 'ERR_CANCELED') return 'cancel';
  if (e.response) return 'badResponse';
  const cause = e.cause as { code?: string; syscall?: string } | undefined;
  const code = e.code ?? cause?.code ?? '';
  // The operating system gave up opening the connection.
  if (code === 'ETIMEDOUT' && cause?.syscall === 'connect') return 'connectionTimeout';
  // axios has one time-out for the whole exchange; a connection that cannot be
  // opened fails on its own first, so the client's time-out means no answer came.
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(e.message)))
    return 'receiveTimeout';
  if (CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

function mapAxios(e: AxiosError): ErrorResponse {
  switch (kindOf(e)) {
    case 'connectionTimeout':
      return new ErrorResponse('10001', 'error.connection_timeout');
    // No client sets a send time-out, so axios never reports this kind today.
    case 'sendTimeout':
      return new ErrorResponse('10003', 'error.send_timeout');
    case 'receiveTimeout':
      return new ErrorResponse('10002', 'error.receive_timeout');
    case 'badResponse': {
      const body = e.response?.data;
      if (isJsonObject(body)) return ErrorResponse.fromJson(body);
      return new ErrorResponse('10006', 'error.oops_something_went_wrong');
    }
    case 'cancel':
      return new ErrorResponse('10000', GENERIC);
    case 'badCertificate':
      return new ErrorResponse('10006', GENERIC);
    case 'connectionError':
      return new ErrorResponse('10006', NO_CONNECTION);
    case 'unknown':
      return new ErrorResponse('10004', NO_CONNECTION);
  }
}
