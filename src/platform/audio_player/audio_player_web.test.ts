// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { AudioPlayerWeb } from './audio_player_web';

const RealAudio = globalThis.Audio;
let made = 0;
globalThis.Audio = class extends RealAudio {
  constructor(src?: string) {
    super(src);
    made++;
  }
} as typeof Audio;

afterEach(() => {
  made = 0;
});

describe('AudioPlayerWeb', () => {
  // Boxes make their player as they are drawn: one never played must cost no media element.
  it('makes its audio element on first use, and none just to be released', async () => {
    new AudioPlayerWeb().dispose();
    expect(made).toBe(0);
    const used = new AudioPlayerWeb();
    await used.setSpeed(1.5);
    expect(made).toBe(1);
    expect(used.speed).toBe(1.5);
    used.dispose();
    expect(made).toBe(1);
  });
});
