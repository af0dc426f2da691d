import axios from 'axios';
import { expect } from 'vitest';
import { isJsonObject, type JsonObject } from '@/core/json';
import type { JsonWritable, UploadFile } from '@/data/network/endpoints/endpoint_row';
import type { HttpInterceptor } from '@/data/network/http_interceptor';
import { ResponseWrapper } from '@/data/network/response_wrapper';
import type { FakeServices } from '@/fake_services/test_server';

// Shared by the endpoint tests: rows of expected requests and checks of good answers.

const passThrough: HttpInterceptor = {
  onRequest: async (c) => c,
  onResponse: (r) => r,
  onError: () => {},
};

/** @returns a client of the given class on a fresh axios instance with no interceptor logic. */
export function clientOf<C>(Client: new (http: ReturnType<typeof axios.create>, i: HttpInterceptor) => C): C {
  return new Client(axios.create(), passThrough);
}

/** The identity reader: hands the JSON object back so the test can look at it. */
export const asJson = (j: JsonObject): JsonObject => j;

export const model = (json: JsonObject): JsonWritable => ({ toJson: () => json });

export const wav = (fileName = 'a/b/rec_1.wav'): UploadFile => ({ blob: new Blob(['RIFF']), fileName });

/** The recorded form entry of a file part made from `wav()`. */
export const wavPart = (name: string, fileName = 'rec_1.wav') =>
  [name, { fileName, type: 'application/octet-stream', text: 'RIFF' }] as const;

export interface EndpointCase<C> {
  readonly name: string;
  readonly call: (client: C) => Promise<unknown>;
  readonly method: string;
  /** The path after "/api", as it goes on the wire. */
  readonly path: string;
  /** The query as it goes on the wire, "" for none. */
  readonly query?: string;
  /** The JSON body, or the form entries in order; null for no body. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string | undefined>>;
  /**
   * The body the service gives back, for a row whose ids no stateful fake knows (null: an empty
   * success); absent, the fake services answer.
   */
  readonly served?: unknown;
  /** Checks the reading of the fake service's good answer. */
  readonly answer: (result: unknown) => void;
}

/** Runs one row: sends it and compares what the fake service received. */
export async function checkRequest<C>(fake: FakeServices, client: C, row: EndpointCase<C>): Promise<void> {
  if (row.served !== undefined) fake.answerNext(row.path, { method: row.method, body: row.served });
  const result = await row.call(client);
  const r = fake.lastRequest();
  expect(r.method).toBe(row.method);
  expect(r.path).toBe(row.path);
  expect(r.url.search).toBe(row.query ? `?${row.query}` : '');
  expect(r.body).toEqual(row.body ?? null);
  for (const [name, value] of Object.entries(row.headers ?? {})) {
    expect(r.headers[name.toLowerCase()]).toBe(value);
  }
  row.answer(result);
}

// Checks of a good answer by its kind.

export const nothing = (result: unknown) => expect(result).toBeUndefined();

export const objectWith = (key: string) => (result: unknown) => {
  expect(isJsonObject(result) || (typeof result === 'object' && result !== null)).toBe(true);
  expect(result).toHaveProperty(key);
};

export const listWith = (key: string) => (result: unknown) => {
  expect(Array.isArray(result) && result.length > 0).toBe(true);
  expect((result as unknown[])[0]).toHaveProperty(key);
};

export const envelopeWith = (key: string) => (result: unknown) => {
  expect(result).toBeInstanceOf(ResponseWrapper);
  objectWith(key)((result as ResponseWrapper<unknown>).data);
};

export const envelopeListWith = (key: string) => (result: unknown) => {
  expect(result).toBeInstanceOf(ResponseWrapper);
  listWith(key)((result as ResponseWrapper<unknown>).data);
};
