/*
 * Guards against renamed or missing animation files; the paths are checked relative to the working
 * directory, under its public folder.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { STAR_RATE_ANIMATIONS } from './star_rate_animations';

describe('the star animations loaded ahead', () => {
  it('are files the app serves, one per star count', () => {
    expect(STAR_RATE_ANIMATIONS).toHaveLength(4);
    for (const path of STAR_RATE_ANIMATIONS) expect(existsSync(`public${path}`), path).toBe(true);
  });
});
