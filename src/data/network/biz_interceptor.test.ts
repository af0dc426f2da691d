/*
 * Checks `BizInterceptor` by sending requests through a business client to fake services. The
 * tests line up answers with `answerNext` before calling, then inspect the recorded requests or
 * the debug output.
 */
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { setupFakeServices } from '@/fake_services/test_server';
import type { PublicIp } from '@/platform/public_ip/public_ip';
import { PublicIpFake } from '@/platform/public_ip/public_ip_fake';
import { PublicIpWeb } from '@/platform/public_ip/public_ip_web';
import { BizInterceptor } from './biz_interceptor';
import { BusinessApi } from './business_api';
import { Answers, type EndpointRequest } from './rest_client';

const fake = setupFakeServices();

/**
 * Makes the inherited `send` callable from the tests, so they need no particular business method.
 */
class Probe extends BusinessApi {
  call<T>(req: EndpointRequest<T>): Promise<T> {
    return this.send(req);
  }
}

const session = { getAccessToken: () => '', clearUserData: () => {} };
/**
 * Builds a new client and interceptor on each call; only the `PublicIp` passed in is shared
 * between calls. The reader returns the payload untouched.
 */
const countries = (ip: PublicIp) =>
  new Probe(axios.create(), new BizInterceptor(session, ip)).call({
    method: 'GET',
    path: '/v1/countries',
    answer: Answers.envelope((v) => v),
  });

describe('BizInterceptor', () => {
  it('adds the public address, looked up for every request', async () => {
    const ip = new PublicIpFake('198.51.100.4');
    // Two answers are lined up because the test sends two requests.
    fake.answerNext('/v1/countries', { body: { data: [] } });
    fake.answerNext('/v1/countries', { body: { data: [] } });
    await countries(ip);
    await countries(ip);
    // Header names ignore case; the recorded request holds them in lower case.
    expect(fake.lastRequest().headers['app-public-ip']).toBe('198.51.100.4');
    expect(ip.calls).toBe(2);
  });

  it('sends the request without the header when the lookup service is unreachable', async () => {
    // Debug output has to be on for the lookup failure to be logged. The spy captures it and keeps
    // the test run quiet.
    logger.setEnabled(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    fake.answerNext('/v1/countries', { body: { data: ['VN'] } });
    const w = await countries(new PublicIpWeb('https://ip.unreachable.kivo.test/'));
    logger.setEnabled(false);
    expect(w.data).toEqual(['VN']);
    // Filtering by service counts business requests alone.
    const sent = fake.requests.filter((r) => r.service === 'business');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers).not.toHaveProperty('app-public-ip');
    expect(debug.mock.calls.some((c) => String(c[0]).startsWith('Error getting IP: '))).toBe(true);
  });

  it('logs the error answer body and hands the error on', async () => {
    logger.setEnabled(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    fake.answerNext('/v1/countries', { status: 500, body: { message: 'down' } });
    // `onError` returns nothing, so this confirms that logging does not swallow the failure.
    await expect(countries(new PublicIpFake())).rejects.toThrow();
    logger.setEnabled(false);
    expect(debug.mock.calls.map((c) => String(c[0]))).toContain('{"message":"down"}');
  });
});
