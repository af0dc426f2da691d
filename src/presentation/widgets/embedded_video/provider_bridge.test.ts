/*
 * Feeds `ProviderBridge` YouTube `infoDelivery` messages, as JSON text and as a plain object, and
 * checks which handler messages come out, in what order and with what length.
 */
import { describe, expect, it } from 'vitest';
import { ProviderBridge } from './provider_bridge';

describe('ProviderBridge: the YouTube player reports', () => {
  const youtube = new ProviderBridge('youtube');
  it.each([
    ['its length with the position', { currentTime: 12, duration: 30 }, ['VideoData', 'VideoPosition']],
    ['the position alone', { currentTime: 12 }, ['VideoPosition']],
    ['no length of zero', { currentTime: 0, duration: 0 }, ['VideoPosition']],
    ['nothing for other info', { volume: 50 }, []],
  ])('%s', (_name, info, handlers) => {
    const messages = youtube.decode(JSON.stringify({ event: 'infoDelivery', info }));
    expect(messages.map((m) => m.handler)).toEqual(handlers);
  });

  // The payload is itself JSON text, so it is parsed again before comparing; 24.5 keeps its
  // fraction.
  it('the length as the controller reads it', () => {
    const [data] = youtube.decode({ event: 'infoDelivery', info: { currentTime: 1, duration: 24.5 } });
    expect(JSON.parse(String(data?.payload))).toEqual({ duration: 24.5 });
  });
});
