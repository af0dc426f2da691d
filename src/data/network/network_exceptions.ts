import { AxiosError } from 'axios';
import { ErrorResponse } from '@/core/error_response';
import { tr } from '@/core/i18n';
import { isJsonObject } from '@/core/json';
import { logger } from '@/core/logger';

const GENERIC_VI = 'Đã có lỗi xảy ra. Vui lòng thử lại sau ít phút';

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
  if (thrown instanceof AxiosError) return mapAxios(thrown);
  if (thrown instanceof SocketException) return new ErrorResponse('10005', 'No internet connection');
  logger.debug(String(thrown));
  return new ErrorResponse('10006', GENERIC_VI);
}

function mapAxios(e: AxiosError): ErrorResponse {
  if (e.code === AxiosError.ERR_CANCELED)
    return new ErrorResponse('10000', 'Request to API server was cancelled');
  if (e.response) {
    const body = e.response.data;
    if (isJsonObject(body)) return ErrorResponse.fromJson(body);
    return new ErrorResponse('10006', tr('error.oops_something_went_wrong'));
  }
  switch (e.code) {
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      // axios reports connect and receive time-outs alike; a request that was
      // never sent cannot have been answered, so it is a connection time-out.
      return e.request && (e.request as { _sent?: boolean })._sent === true
        ? new ErrorResponse('10002', tr('error.receive_timeout'))
        : new ErrorResponse('10001', tr('error.connection_timeout'));
    case AxiosError.ERR_NETWORK:
    case 'ECONNREFUSED':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
    case 'ECONNRESET':
    case 'CERT_HAS_EXPIRED':
    case 'UNABLE_TO_VERIFY_LEAF_SIGNATURE':
    case 'DEPTH_ZERO_SELF_SIGNED_CERT':
    case 'ERR_TLS_CERT_ALTNAME_INVALID':
    case 'SELF_SIGNED_CERT_IN_CHAIN':
      return new ErrorResponse('10006', GENERIC_VI);
    default:
      return new ErrorResponse('10004', 'Connection to API server failed due to internet connection');
  }
}
