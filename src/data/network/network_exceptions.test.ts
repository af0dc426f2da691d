/*
 * Checks how NetworkExceptions turns whatever a request throws into an ErrorResponse with a code
 * and a message. A loopback HTTP server gives each path its own kind of answer, and axios runs
 * against it, so the error objects have the shape the transport gives them. Failures that are hard
 * to provoke are built by hand and passed straight to NetworkExceptions.from. A second,
 * short-lived HTTPS server covers certificates, and the last group covers values that cannot be
 * turned into text.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import axios, { AxiosError } from 'axios';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ErrorResponse } from '@/core/error_response';
import { tr } from '@/core/i18n';
import { JsonReadError } from '@/core/json';
import { logger } from '@/core/logger';
import { NetworkExceptions, SocketException } from './network_exceptions';

// Real sockets, no fake services: these errors come from the transport itself.
let server: http.Server;
/**
 * Filled in beforeAll, because the port is known only once the server listens; tables built during
 * collection can therefore hold paths but not full URLs.
 */
let base = '';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Leaving the response open means only the client's time-out or abort can end the request.
    if (req.url === '/silent') return; // never answers
    if (req.url === '/html') {
      res.writeHead(502, { 'content-type': 'text/html' }).end('<html>Bad gateway</html>');
      return;
    }
    if (req.url === '/empty') {
      res.writeHead(500).end();
      return;
    }
    res.writeHead(422, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: { code: 422, message: 'Dữ liệu không hợp lệ' } }));
  });
  // Port 0 lets the system pick a free port, and address() has it only after the listen callback.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => server.close());

/**
 * Turns a rejection into a plain value, so a test can await the mapped result without a try block.
 */
const mapped = async (p: Promise<unknown>) =>
  NetworkExceptions.from(
    await p.then(
      () => null,
      (e: unknown) => e,
    ),
  );

describe('NetworkExceptions.checkError', () => {
  it('reads a bad-response JSON body', async () => {
    const e = await mapped(axios.get(`${base}/json`));
    expect(e).toEqual(new ErrorResponse('422', 'Dữ liệu không hợp lệ'));
  });

  it.each(['/html', '/empty'])('gives 10006 for the non-JSON error body of %s', async (path) => {
    const e = await mapped(axios.get(`${base}${path}`));
    expect(e).toEqual(new ErrorResponse('10006', tr('error.oops_something_went_wrong')));
  });

  it('gives 10002 when no answer comes in time', async () => {
    // axios reports this as ECONNABORTED with "timeout of 100ms exceeded"; kindOf needs both the
    // code and the word to choose receiveTimeout.
    const e = await mapped(axios.get(`${base}/silent`, { timeout: 100 }));
    expect(e).toEqual(new ErrorResponse('10002', tr('error.receive_timeout')));
  });

  it('gives 10000 for a request cancelled by its caller', async () => {
    const c = new AbortController();
    const p = axios.get(`${base}/silent`, { signal: c.signal });
    setTimeout(() => c.abort(), 20);
    expect(await mapped(p)).toEqual(new ErrorResponse('10000', 'common.something_went_wrong'));
  });

  // The reserved .invalid domain never resolves, and the refused port gives ECONNREFUSED; both end
  // as connectionError.
  it.each([
    ['a host name that cannot be resolved', 'https://host.invalid/x'],
    ['a refused connection', 'http://127.0.0.1:1/x'],
  ])('gives 10006 with the no-connection key for %s, never a fixed sentence', async (_, url) => {
    const e = await mapped(axios.get(url));
    expect(e).toEqual(new ErrorResponse('10006', 'error.no_connection'));
  });

  // The code alone would map to 10002. The cause's syscall "connect" is what moves it to 10001, so
  // the cause has to be set here.
  const timeoutOfConnect = new AxiosError('connect ETIMEDOUT', 'ETIMEDOUT');
  timeoutOfConnect.cause = Object.assign(new Error('connect ETIMEDOUT'), {
    code: 'ETIMEDOUT',
    syscall: 'connect',
  });

  it.each([
    ['a connect time-out of the system', timeoutOfConnect, '10001', tr('error.connection_timeout')],
    [
      'a clarified client time-out',
      new AxiosError('timeout of 5ms exceeded', 'ETIMEDOUT'),
      '10002',
      tr('error.receive_timeout'),
    ],
    [
      'an aborted request that is no time-out',
      new AxiosError('Request aborted', 'ECONNABORTED'),
      '10004',
      'error.no_connection',
    ],
    ['an unclassified client error', new AxiosError('odd'), '10004', 'error.no_connection'],
    ['a socket exception', new SocketException(), '10005', 'error.no_connection'],
    ['a reader error', new JsonReadError('x'), '10006', 'common.something_went_wrong'],
    ['a thrown non-error', 'boom', '10006', 'common.something_went_wrong'],
  ])('maps %s', (_, thrown, code, message) => {
    expect(NetworkExceptions.from(thrown)).toEqual(new ErrorResponse(code, message));
  });

  // The getter throws instead of returning undefined; from() avoids this by calling checkError
  // first.
  it('refuses reading the error before checkError ran', () => {
    expect(() => new NetworkExceptions().error).toThrow();
  });
});

function selfSignedServer(): { key: Buffer; cert: Buffer } | null {
  try {
    const dir = mkdtempSync(join(tmpdir(), 'kivo-tls-'));
    // A missing openssl or a failing exit code throws here and ends in the null result. The -nodes
    // option leaves the key unencrypted, so the server can load it without a passphrase.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=localhost',
        '-keyout',
        join(dir, 'k.pem'),
        '-out',
        join(dir, 'c.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'k.pem')), cert: readFileSync(join(dir, 'c.pem')) };
  } catch {
    return null;
  }
}

/**
 * Runs while tests are collected, because skipIf needs the answer before any test starts.
 */
const tls = selfSignedServer();

describe.skipIf(!tls)('certificates', () => {
  it('refuses a server whose certificate fails validation', async () => {
    const s = https.createServer(tls ?? {}, (_, res) => res.end('{}'));
    await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
    const port = (s.address() as AddressInfo).port;
    try {
      const e = await mapped(axios.get(`https://127.0.0.1:${port}/`));
      expect(e).toEqual(new ErrorResponse('10006', 'common.something_went_wrong'));
    } finally {
      s.close();
    }
  });
});

describe('any thrown value', () => {
  // Without a prototype there is no toString, so a plain String(value) would throw a TypeError.
  const noPrototype = Object.assign(Object.create(null) as object, { message: 'x' });
  const badToString = {
    toString() {
      throw new Error('no text');
    },
  };
  it.each([
    ['an object without a prototype', noPrototype],
    ['an object whose toString throws', badToString],
    ['a symbol', Symbol('s')],
    ['undefined', undefined],
    [
      'a bad answer whose body has no prototype',
      new AxiosError('x', 'ERR_BAD_RESPONSE', undefined, null, {
        status: 500,
        data: noPrototype,
      } as never),
    ],
  ])('%s becomes an error response, also while logging', (_, thrown) => {
    // Logging is on so that the text of the thrown value really reaches console.debug, which is
    // silenced.
    logger.setEnabled(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      expect(NetworkExceptions.from(thrown)).toBeInstanceOf(ErrorResponse);
    } finally {
      logger.setEnabled(false);
      debug.mockRestore();
    }
  });
});
