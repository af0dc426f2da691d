import { isJsonObject, type JsonObject } from '@/core/json';

/** One error as the learner will see it. */
export class ErrorResponse {
  constructor(
    readonly code: string,
    readonly message: string,
    readonly meta: JsonObject | null = null,
  ) {}

  /** Reads an error body: nested "error" object, then flat "error_code", then a fallback. */
  static fromJson(json: JsonObject): ErrorResponse {
    const nested = json.error;
    if (isJsonObject(nested)) {
      const c = nested.code;
      const code =
        typeof c === 'number' && Number.isInteger(c) ? String(c) : typeof c === 'string' ? c : null;
      const meta = nested.meta;
      if (
        code !== null &&
        typeof nested.message === 'string' &&
        (meta === undefined || meta === null || isJsonObject(meta))
      ) {
        return new ErrorResponse(code, nested.message, isJsonObject(meta) ? meta : null);
      }
    }
    if (typeof json.error_code === 'string' && typeof json.message === 'string') {
      return new ErrorResponse(json.error_code, json.message);
    }
    // A "message" of another type is not shown: it is not text the learner can read.
    const message = typeof json.message === 'string' ? json.message : 'common.something_went_wrong';
    return new ErrorResponse('999', message);
  }

  toJson(): JsonObject {
    return { code: this.code, message: this.message, meta: this.meta };
  }
}
