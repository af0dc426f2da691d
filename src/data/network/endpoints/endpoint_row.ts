import type { JsonObject } from '@/core/json';
import type { FormPart, HttpMethod } from '../rest_client';

/** One row of an endpoint table: the HTTP method and the path template. */
export interface EndpointRow {
  readonly method: HttpMethod;
  /** "{name}" marks a path parameter. */
  readonly path: string;
}

/** Builds a model from one JSON object; throws when the object does not fit. */
export type ModelReader<T> = (json: JsonObject) => T;

/** A request model that writes itself as a JSON object. */
export interface JsonWritable {
  toJson(): JsonObject;
}

/** A file to upload: its bytes and its name on the device. */
export interface UploadFile {
  readonly blob: Blob;
  /** A path is cut to its last segment before it goes up. */
  readonly fileName: string;
}

/** @returns the part of a path after its last "/", or the whole text when it has none. */
function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** @returns a file part sent as "application/octet-stream" under the file's base name. */
export function filePart(name: string, file: UploadFile): FormPart {
  return {
    name,
    file: file.blob,
    fileName: baseName(file.fileName),
    contentType: 'application/octet-stream',
  };
}

/** @returns a fresh copy of a JSON map, so later changes by the caller do not reach the request. */
export function copyOf(body: Readonly<JsonObject>): JsonObject {
  return { ...body };
}

/**
 * @returns the path with one parameter holding a comma-separated list put in: each
 * element is encoded and the commas stay literal.
 */
export function withListSegment(path: string, name: string, list: string): string {
  const segment = list.split(',').map(encodeURIComponent).join(',');
  return path.replace(`{${name}}`, () => segment);
}

/** @returns extra headers with "Authorization" only when a token is given. */
export function authorizationHeader(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: token } : {};
}
