import { describe, expect, it } from 'vitest';
import { paintSkillScoreHeader, skillScoreHeaderStars } from './skill_score_header_geometry';

/** A canvas context that records the calls made on it. */
function recordingContext() {
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const ctx = {
    set fillStyle(v: string) {
      calls.push(['fillStyle', v]);
    },
    fillRect: record('fillRect'),
    save: record('save'),
    restore: record('restore'),
    translate: record('translate'),
    rotate: record('rotate'),
    drawImage: (_img: unknown, ...rest: unknown[]) => calls.push(['drawImage', ...rest]),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

describe('the score summary header', () => {
  it('places its four stars from the band size, turned in radians', () => {
    expect(skillScoreHeaderStars(380, 60)).toEqual([
      { cx: 20, cy: 48, side: 16, angle: 24.84 },
      { cx: 380 / 4.2, cy: 16, side: 24, angle: -30 },
      { cx: 380 / 1.5, cy: 24, side: 24, angle: 30 },
      { cx: 342, cy: 43, side: 18, angle: 20.32 },
    ]);
  });

  it('draws each star centred on its place, and only the blue band while the image loads', () => {
    const loading = recordingContext();
    paintSkillScoreHeader(loading.ctx, 380, 60, '#0b6be0', null);
    expect(loading.calls).toEqual([
      ['fillStyle', '#0b6be0'],
      ['fillRect', 0, 0, 380, 60],
    ]);

    const loaded = recordingContext();
    paintSkillScoreHeader(loaded.ctx, 380, 60, '#0b6be0', {} as CanvasImageSource);
    expect(loaded.calls.slice(2, 7)).toEqual([
      ['save'],
      ['translate', 20, 48],
      ['rotate', 24.84],
      ['drawImage', -8, -8, 16, 16],
      ['restore'],
    ]);
    expect(loaded.calls.filter(([name]) => name === 'drawImage')).toHaveLength(4);
  });
});
