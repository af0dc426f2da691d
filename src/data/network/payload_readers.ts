import { isJsonObject, type JsonObject, JsonReadError } from '@/core/json';
import type { PayloadReader } from './response_wrapper';

// The payload readers named by the endpoint tables.

/** One model: the payload must be a JSON object. */
export const objectOf =
  <T>(fromJson: (json: JsonObject) => T): PayloadReader<T> =>
  (payload) => {
    if (!isJsonObject(payload)) throw new JsonReadError('payload: expected object');
    return fromJson(payload);
  };

/** A list of models: a payload that is not an array gives []; each element must be an object. */
export const listOf =
  <T>(fromJson: (json: JsonObject) => T): PayloadReader<T[]> =>
  (payload) => {
    if (!Array.isArray(payload)) return [];
    return payload.map((e) => {
      if (!isJsonObject(e)) throw new JsonReadError('payload element: expected object');
      return fromJson(e);
    });
  };

/** A truth value: the payload must be a boolean. */
export const booleanPayload: PayloadReader<boolean> = (payload) => {
  if (typeof payload !== 'boolean') throw new JsonReadError('payload: expected boolean');
  return payload;
};

/** The payload unchanged. */
export const untyped: PayloadReader<unknown> = (payload) => payload;
