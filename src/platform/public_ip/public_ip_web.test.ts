/*
 * Runs the address lookup against intercepted HTTP requests. Each case installs its own handler
 * for the test URL before the lookup, then checks either the returned address or that the promise
 * rejects.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupFakeServices } from '@/fake_services/test_server';
import { PublicIpWeb } from './public_ip_web';

const fake = setupFakeServices();
const URL_ = 'https://ip.fake.kivo.test/';

describe('PublicIpWeb', () => {
  it('reads the trimmed plain-text address with a GET', async () => {
    fake.use(http.get(URL_, () => HttpResponse.text('203.0.113.9\n')));
    expect(await new PublicIpWeb(URL_).getAddress()).toBe('203.0.113.9');
    expect(fake.lastRequest().method).toBe('GET');
    expect(fake.lastRequest().headers).not.toHaveProperty('cookie');
  });

  // The 503 answer carries a valid address, so the status check alone must reject it. In the
  // second row the line break sits inside the text, where trimming leaves it for the address
  // pattern to refuse.
  it.each([
    ['a status other than 200', () => HttpResponse.text('1.2.3.4', { status: 503 })],
    ['an answer that is not an address', () => HttpResponse.text('1.2.3.4\r\nX-Evil: 1')],
    ['an empty answer', () => HttpResponse.text('')],
    ['no network', () => HttpResponse.error()],
  ])('rejects %s', async (_, answer) => {
    fake.use(http.get(URL_, answer));
    await expect(new PublicIpWeb(URL_).getAddress()).rejects.toThrow();
  });

  it('gives up when the service is slow', async () => {
    // This handler never settles, so only the 50 ms timeout passed below can end the lookup.
    fake.use(http.get(URL_, () => new Promise<Response>(() => {})));
    await expect(new PublicIpWeb(URL_, 50).getAddress()).rejects.toThrow();
  });

  it('rejects when no service is configured', async () => {
    await expect(new PublicIpWeb('').getAddress()).rejects.toThrow('configured');
  });
});
