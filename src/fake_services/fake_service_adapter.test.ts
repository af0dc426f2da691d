/*
 * Runs a real axios instance over fakeServiceAdapter with a small set of msw handlers, checking
 * that answers, error statuses and failed connections reach the caller in axios's usual form. The
 * address check and the method filter, which the adapter applies before a handler runs, are tested
 * directly.
 */
import axios, { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FAKE_BASE_URLS } from '@/flavors';
import { fakeServiceAdapter, handlersForMethod, isFakeServiceUrl } from './fake_service_adapter';

const base = FAKE_BASE_URLS.api;
const handlers = [
  http.get(`${base}/echo`, ({ request }) =>
    HttpResponse.json({
      q: new URL(request.url).searchParams.get('q'),
      auth: request.headers.get('authorization'),
    }),
  ),
  http.post(`${base}/echo`, async ({ request }) =>
    HttpResponse.json({ got: await request.json() }, { status: 201 }),
  ),
  http.get(`${base}/missing`, () => HttpResponse.json({ message: 'not here' }, { status: 404 })),
  http.get(`${base}/down`, () => HttpResponse.error()),
];

/**
 * Each call builds a new adapter with its own handler cache and counter, so one test's loading
 * cannot affect another's count.
 */
function client() {
  let loads = 0;
  const instance = axios.create({
    baseURL: base,
    adapter: fakeServiceAdapter(async () => {
      loads++;
      return handlers;
    }),
  });
  return { instance, loads: () => loads };
}

describe('fakeServiceAdapter', () => {
  it('answers from the handlers in the page, loading them once', async () => {
    const { instance, loads } = client();
    const got = await instance.get('/echo', { params: { q: 'a b' }, headers: { Authorization: 'Bearer t' } });
    expect(got.data).toEqual({ q: 'a b', auth: 'Bearer t' });
    const posted = await instance.post('/echo', { answer: 2 });
    expect(posted.status).toBe(201);
    expect(posted.data).toEqual({ got: { answer: 2 } });
    // The GET and the POST share the promise kept from the first request, so the loader runs once.
    expect(loads()).toBe(1);
  });

  it('rejects as the network adapter does: with the answer for an error status, as a network error for none', async () => {
    const { instance } = client();
    const missing = await instance.get('/missing').catch((e: unknown) => e);
    expect(missing).toBeInstanceOf(AxiosError);
    expect((missing as AxiosError).response?.status).toBe(404);
    expect((missing as AxiosError).response?.data).toEqual({ message: 'not here' });
    // HttpResponse.error() gives a response of type error, which has no usable status; the adapter
    // turns it into ERR_NETWORK instead of attaching a response as it does for the 404.
    const down = await instance.get('/down').catch((e: unknown) => e);
    expect((down as AxiosError).code).toBe(AxiosError.ERR_NETWORK);
  });

  // The base must be the whole address or be followed by a slash or question mark. The third case
  // starts with the same characters but continues with x, so a plain prefix test would wrongly
  // accept it.
  it.each([
    [`${base}/mobile/v3/x`, true],
    [base, true],
    [`${base}x/y`, false],
    ['https://cdn.fake.kivo.test/audio/a.mp3', false],
    ['http://127.0.0.1:4173/assets/index.js', false],
  ])('%s is a fake service address: %s', (url, fake) => {
    expect(isFakeServiceUrl(url)).toBe(fake);
  });
});

describe('handlersForMethod', () => {
  const getEcho = http.get(`${base}/echo`, () => HttpResponse.json({}));
  const any = http.all(`${base}/any`, () => HttpResponse.json({}));
  const postEcho = http.post(`${base}/echo`, () => HttpResponse.json({}));
  const getMissing = http.get(`${base}/missing`, () => HttpResponse.json({}));
  const list = [getEcho, any, postEcho, getMissing];

  // The lowercase post shows that case is ignored. The http.all handler holds a pattern instead of
  // a method name, so it stays in every list, even for DELETE.
  it.each([
    ['GET', [getEcho, any, getMissing]],
    ['post', [any, postEcho]],
    ['DELETE', [any]],
  ])('keeps the handlers a %s request may reach, in their order', (method, expected) => {
    expect(handlersForMethod(list, method)).toEqual(expected);
  });
});
