/*
 * Drives the REST client from an endpoint request to the value its promise gives, with fake
 * services answering in place of real ones. A case first sets the answer for a path, then sends
 * through a probe client, and finally looks either at the request the fake recorded or at the
 * value or error that came back. The first group covers what goes out: path, query, headers and
 * body. The second covers how answers are read and how failures are reported.
 */
import axios, { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { reqInt, reqString } from '@/core/json';
import { setupFakeServices } from '@/fake_services/test_server';
import { FAKE_BASE_URLS } from '@/flavors';
import { ApiClient } from './api_client';
import type { HttpInterceptor } from './http_interceptor';
import { LearningApi } from './learning_api';
import { NetworkExceptions } from './network_exceptions';
import { listOf, objectOf } from './payload_readers';
import { Answers, type EndpointRequest } from './rest_client';

const fake = setupFakeServices();

/**
 * Leaves requests and responses as they are, so the headers, bodies and errors seen here do not
 * depend on a session or token.
 */
const passThrough: HttpInterceptor = {
  onRequest: async (c) => c,
  onResponse: (r) => r,
  onError: () => {},
};

/**
 * send is protected, so a subclass has to open it up to let the tests pass requests of their own
 * making.
 */
class MainProbe extends ApiClient {
  call<T>(req: EndpointRequest<T>): Promise<T> {
    return this.send(req);
  }
}

class LearningProbe extends LearningApi {
  call<T>(req: EndpointRequest<T>): Promise<T> {
    return this.send(req);
  }
}

/**
 * Each call makes a new axios instance, because setting up a client writes defaults and adds
 * interceptors to the instance it is given; a shared one would gather another pair with every
 * client.
 */
const main = () => new MainProbe(axios.create(), passThrough);
const learning = () => new LearningProbe(axios.create(), passThrough);
/**
 * A small model reader that throws on a mistyped field, which the failure cases below rely on.
 */
const item = (j: Record<string, unknown>) => ({ id: reqInt(j, 'id'), name: reqString(j, 'name') });

describe('building a request', () => {
  it('encodes every path parameter and keeps the "/api" prefix', async () => {
    // Left unencoded, the "/" in "a/b?" would add a path segment and the "?" would begin the
    // query; encoded they are %2F and %3F.
    fake.answerNext('/mobile/v3/a%2Fb%3F/7/x%20y', { body: {} });
    await main().call({
      method: 'GET',
      path: '/mobile/v3/{slug}/{id}/{name}',
      pathParams: { slug: 'a/b?', id: 7, name: 'x y' },
      answer: Answers.raw(),
    });
    const r = fake.lastRequest();
    expect(r.url.toString()).toBe(`${FAKE_BASE_URLS.api}/mobile/v3/a%2Fb%3F/7/x%20y`);
    expect(r.service).toBe('api');
  });

  it('rejects a path whose parameter is missing before anything is sent', async () => {
    // Filling the path throws before anything is handed to the HTTP client, and the caller sees a
    // rejected promise, not a synchronous throw.
    await expect(
      main().call({ method: 'GET', path: '/mobile/v3/{id}', answer: Answers.none() }),
    ).rejects.toThrow('"id"');
    expect(fake.requests).toHaveLength(0);
  });

  it('sends the query in order, lists as repeated keys, undefined left out, null empty', async () => {
    fake.answerNext('/v1/search', { body: { data: null } });
    await learning().call({
      method: 'GET',
      path: '/v1/search',
      query: { q: 'a&b=c', page: 2, ids: [3, 4], gone: undefined, blank: null, on: true },
      answer: Answers.envelope(objectOf(item)),
    });
    // Comparing the whole string also pins the key order and proves that "gone" is absent. The "&"
    // and "=" inside q are escaped, so they cannot split it into further parameters.
    expect(fake.lastRequest().url.search).toBe('?q=a%26b%3Dc&page=2&ids=3&ids=4&blank=&on=true');
  });

  it('sends a JSON body with the JSON content type and the extra headers', async () => {
    fake.answerNext('/v1/things', { body: { data: true }, method: 'POST' });
    await learning().call({
      method: 'POST',
      path: '/v1/things',
      body: { a: 1, b: [true, null] },
      headers: { 'X-Extra': 'yes' },
      answer: Answers.envelope((v) => v),
    });
    const r = fake.lastRequest();
    expect(r.method).toBe('POST');
    expect(r.headers['content-type']).toContain('application/json');
    expect(r.headers['x-extra']).toBe('yes');
    // A null inside a JSON body is kept as null, unlike a null query value, which becomes empty
    // text.
    expect(r.body).toEqual({ a: 1, b: [true, null] });
  });

  it('sends a multipart form with its fields in order and the file part', async () => {
    fake.answerNext('/mobile/v3/submission/file', { body: { id: 1, name: 'ok' } });
    await main().call({
      method: 'POST',
      path: '/mobile/v3/submission/file',
      form: [
        { name: 'question_type', value: 2 },
        { name: 'question_text', value: 'Tại sao?' },
        { name: 'file', file: new Blob(['RIFF']), fileName: 'rec.wav' },
        {
          name: 'files[]',
          file: new Blob(['x'], { type: 'image/png' }),
          fileName: 'a.png',
          contentType: 'image/png',
        },
      ],
      answer: Answers.object(item),
    });
    const r = fake.lastRequest();
    // The client sets the multipart type without a boundary; the sent header must carry one, or
    // the receiver could not tell the parts apart.
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The number 2 arrives as text, since form fields are strings. The first blob has no type and
    // is wrapped again as application/octet-stream, while the image already has the type asked for
    // and goes out as it is.
    expect(r.body).toEqual([
      ['question_type', '2'],
      ['question_text', 'Tại sao?'],
      ['file', { fileName: 'rec.wav', type: 'application/octet-stream', text: 'RIFF' }],
      ['files[]', { fileName: 'a.png', type: 'image/png', text: 'x' }],
    ]);
  });

  it('reduces doubled slashes after the scheme', async () => {
    fake.answerNext('/v1/config', { body: { data: null } });
    // The base URL ends in "/api", so the joined path is "/api//v1//config" before the doubled
    // slashes are reduced; the "//" after the scheme has to stay.
    await learning().call({ method: 'GET', path: '//v1//config', answer: Answers.envelope((v) => v) });
    expect(fake.lastRequest().url.pathname).toBe('/api/v1/config');
  });
});

describe('reading the answer', () => {
  // Sets the answer before sending, because the request could otherwise arrive with nothing
  // prepared for it. The path is the same for all callers, so only the body, the status and the
  // way of reading vary.
  const send = <T>(answer: EndpointRequest<T>['answer'], body: unknown, status = 200) => {
    fake.answerNext('/mobile/v3/x', { body, status });
    return main().call({ method: 'GET', path: '/mobile/v3/x', answer });
  };

  it('reads an envelope with its payload reader', async () => {
    const w = await send(Answers.envelope(listOf(item)), {
      data: [{ id: 1, name: 'a' }],
      message: 'ok',
      meta: { page: 1 },
      retryAfter: 2.7,
    });
    expect(w.data).toEqual([{ id: 1, name: 'a' }]);
    expect(w.message).toBe('ok');
    expect(w.meta).toEqual({ page: 1 });
    expect(w.retryAfter).toBe(2);
  });

  // Only undefined, null and empty text count as an empty answer, so false is still a body and is
  // read as a truth value. The text case keeps its JSON unparsed because that answer asks for the
  // "text" response type.
  it.each([
    ['object', Answers.object(item), { id: 1, name: 'a' }, { id: 1, name: 'a' }],
    ['list', Answers.list(item), [{ id: 2, name: 'b' }], [{ id: 2, name: 'b' }]],
    ['text, even when it is JSON', Answers.text(), '{"a":1}', '{"a":1}'],
    ['truth value', Answers.truth(), false, false],
    ['raw JSON', Answers.raw(), [1, 'two'], [1, 'two']],
    ['raw JSON of an empty answer', Answers.raw(), null, null],
    ['object or none of an empty answer', Answers.objectOrNone(item), null, null],
    ['none', Answers.none(), null, undefined],
  ] as const)('reads %s', async (_, answer, body, expected) => {
    expect(await send(answer as EndpointRequest<unknown>['answer'], body)).toEqual(expected);
  });

  // The first three cases fail for want of a body and the others for a wrong shape or type, yet
  // both kinds of error map to the same code.
  it.each([
    ['an envelope with no body', Answers.envelope((v) => v), null],
    ['an object with no body', Answers.object(item), null],
    ['a truth value with no body', Answers.truth(), null],
    ['an object that is a list', Answers.object(item), [{ id: 1, name: 'a' }]],
    ['a list that is an object', Answers.list(item), { id: 1 }],
    ['a list element that is not an object', Answers.list(item), [1, 2]],
    ['a model its reader rejects', Answers.object(item), { id: 'one', name: 'a' }],
    ['an envelope list payload of numbers', Answers.envelope(listOf(item)), { data: [1, 2] }],
    ['an envelope with a mistyped message', Answers.envelope((v) => v), { data: 1, message: 5 }],
  ] as const)('fails on %s with 10006', async (_, answer, body) => {
    // The catch turns the rejection into a value; if the call succeeded instead, the value read
    // would not be an Error and the next check would fail.
    const e = await send(answer as EndpointRequest<unknown>['answer'], body).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(Error);
    expect(NetworkExceptions.from(e).code).toBe('10006');
  });

  it('fails a status outside 200 to 299 with a bad-response error carrying the body', async () => {
    const e = await send(Answers.raw(), { error_code: 'x', message: 'Không được' }, 422).catch(
      (x: unknown) => x,
    );
    // The status check rejects before the answer is read, so the raw reader never sees this body;
    // it stays on the error's response, from which the code and message are taken.
    expect(e).toBeInstanceOf(AxiosError);
    expect((e as AxiosError).response?.status).toBe(422);
    expect(NetworkExceptions.from(e)).toMatchObject({ code: 'x', message: 'Không được' });
  });

  it('fails a redirect-free 3xx status as well', async () => {
    // A 304 response may not have a body, so it is built with null. It is no redirect to follow,
    // and it still fails because only 200 to 299 count as success.
    fake.use(
      http.get(`${FAKE_BASE_URLS.api}/mobile/v3/moved`, () => new HttpResponse(null, { status: 304 })),
    );
    await expect(
      main().call({ method: 'GET', path: '/mobile/v3/moved', answer: Answers.raw() }),
    ).rejects.toBeInstanceOf(AxiosError);
  });
});
