import { Failure } from '@/core/failures';
import {
  isJsonObject,
  type JsonObject,
  JsonReadError,
  optTruncInt,
  reqString,
  reqTruncInt,
} from '@/core/json';

function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** Too many one-time-password requests: wait `retryAfter` seconds before the next one. */
export class RetryErrorResponse extends Failure {
  constructor(
    readonly retryAfter: number,
    readonly total: number,
    readonly remain: number,
    readonly errorCode: string,
    readonly message: string,
  ) {
    super();
  }

  /**
   * Reads the body of an HTTP 419 answer (not enveloped).
   * @throws JsonReadError when "retry_after" or "message" is missing or mistyped
   */
  static fromJson(j: JsonObject): RetryErrorResponse {
    const meta = j.meta === undefined || j.meta === null ? {} : j.meta;
    if (!isJsonObject(meta)) throw new JsonReadError('"meta": expected object');
    const code = j.error_code;
    return new RetryErrorResponse(
      reqTruncInt(j, 'retry_after'),
      optTruncInt(meta, 'total') ?? -1,
      optTruncInt(meta, 'remain') ?? 0,
      code === undefined || code === null ? '999' : textForm(code),
      reqString(j, 'message'),
    );
  }
}
