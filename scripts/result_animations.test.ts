import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const FILES = [
  'star_rates/star_rate0.json',
  'star_rates/star_rate1.json',
  'star_rates/star_rate2.json',
  'star_rates/star_rate3.json',
  'congratulation.json',
  'confetti.json',
  'ife_all_correct_result_badge.json',
  'ife_normal_result_badge.json',
  'ife_all_wrong_result_badge.json',
];

type Keyframe = { t: number; s: unknown };

/** Every animated property of a file, found anywhere in its layers. */
function animated(node: unknown, out: Keyframe[][] = []): Keyframe[][] {
  if (Array.isArray(node)) for (const n of node) animated(n, out);
  else if (node && typeof node === 'object') {
    const o = node as Record<string, unknown>;
    if (o.a === 1 && Array.isArray(o.k)) out.push(o.k as Keyframe[]);
    for (const v of Object.values(o)) animated(v, out);
  }
  return out;
}

describe('result animation files', () => {
  it.each(FILES)('%s has keyframes the player can read', (file) => {
    const data = JSON.parse(readFileSync(`public/assets/anim/${file}`, 'utf8'));
    expect(data.fr).toBe(60);
    for (const keys of animated(data.layers)) {
      // A bare number as a value hides the layer, and two keys on one frame divide by zero.
      for (const k of keys) expect(Array.isArray(k.s)).toBe(true);
      for (let i = 1; i < keys.length; i++) expect(keys[i]!.t).toBeGreaterThan(keys[i - 1]!.t);
      expect(keys.at(-1)!.t).toBeLessThanOrEqual(data.op);
    }
  });
});
