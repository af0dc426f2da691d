/*
 * Turns a decoded JSON envelope into a value object. The outer object is checked first, data goes
 * to the caller's reader, and the other fields pass through one shared type check; the first
 * mismatch throws, so no half-read wrapper comes out. Two wrappers can then be compared by
 * content.
 */
import { dequal } from 'dequal';
import { isJsonObject, type JsonObject, JsonReadError } from '@/core/json';

/** Reads a payload; throws when the payload is not what the endpoint expects. */
export type PayloadReader<T> = (payload: unknown) => T;

/** The answer envelope of the learning, accounts, assistant and business services. */
export class ResponseWrapper<T> {
  constructor(
    readonly data: T | null,
    readonly message: string | null = null,
    readonly errors: Readonly<JsonObject> | null = null,
    readonly meta: Readonly<JsonObject> | null = null,
    readonly retryAfter: number | null = null,
  ) {
    // Freezing is shallow and leaves null as it is; an object passed straight to the constructor
    // is itself frozen, not a copy.
    Object.freeze(this.errors);
    Object.freeze(this.meta);
  }

  static fromJson<T>(json: unknown, reader: PayloadReader<T>): ResponseWrapper<T> {
    if (!isJsonObject(json)) throw new JsonReadError('envelope: expected object');
    const raw = json.data;
    // Only null and undefined skip the reader; false, 0 and an empty string still reach it.
    const data = raw === undefined || raw === null ? null : reader(raw);
    const message = optional(json, 'message', (v) => typeof v === 'string');
    const errors = optional(json, 'errors', isJsonObject);
    const meta = optional(json, 'meta', isJsonObject);
    const retry = optional(json, 'retryAfter', (v) => typeof v === 'number' && Number.isFinite(v));
    // The spread copies keep the constructor's freeze off the JSON object the caller still holds.
    return new ResponseWrapper<T>(
      data,
      message as string | null,
      errors ? { ...(errors as JsonObject) } : null,
      meta ? { ...(meta as JsonObject) } : null,
      retry === null ? null : Math.trunc(retry as number),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResponseWrapper &&
      dequal(this.data, other.data) &&
      dequal(this.errors, other.errors) &&
      dequal(this.meta, other.meta) &&
      this.message === other.message &&
      this.retryAfter === other.retryAfter
    );
  }
}

/**
 * A missing key and an explicit null both give null; any other value must pass the check or it
 * throws.
 */
function optional(json: JsonObject, key: string, ok: (v: unknown) => boolean): unknown {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!ok(v)) throw new JsonReadError(`envelope "${key}": unexpected type`);
  return v;
}
