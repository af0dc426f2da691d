/*
 * Pins the edges of the two waveform helpers: where one bar gives way to the next, and where the
 * height floor takes over.
 */
import { describe, expect, it } from 'vitest';
import { barHeight, playedBar } from './kte_answer_player_waveform';

describe('recorded-answer bars', () => {
  // At 5001 ms, 10.002 rounds up to 11, so index 10.
  it.each([
    [0, 10_000, 20, -1],
    [100, 10_000, 20, 0],
    [5000, 10_000, 20, 9],
    [5001, 10_000, 20, 10],
    [10_000, 10_000, 20, 19],
    [300, 0, 20, -1],
  ])('at %i ms of %i ms with %i bars the last played bar is %i', (pos, dur, bars, last) => {
    expect(playedBar(pos, dur, bars)).toBe(last);
  });

  it.each([
    [0.05, 4],
    [0.5, 16],
    [1, 32],
  ])('a sample of %d is %d high', (sample, h) => {
    expect(barHeight(sample)).toBe(h);
  });
});
