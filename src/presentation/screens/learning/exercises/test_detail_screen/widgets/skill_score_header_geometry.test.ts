/*
 * Pins the star placements worked out for one band height.
 */
import { describe, expect, it } from 'vitest';
import { skillScoreHeaderStars } from './skill_score_header_geometry';

describe('the score summary header', () => {
  it('places its four stars across the band by its width and down it by its height, turned in radians', () => {
    // The first and last stars are measured from the band's foot, 60 - 12 = 48 and 60 - 17 = 43;
    // the middle two keep fixed depths.
    expect(skillScoreHeaderStars(60)).toEqual([
      { x: 1 / 19, cy: 48, side: 16, angle: 24.84 },
      { x: 1 / 4.2, cy: 16, side: 24, angle: -30 },
      { x: 1 / 1.5, cy: 24, side: 24, angle: 30 },
      { x: 0.9, cy: 43, side: 18, angle: 20.32 },
    ]);
  });
});
