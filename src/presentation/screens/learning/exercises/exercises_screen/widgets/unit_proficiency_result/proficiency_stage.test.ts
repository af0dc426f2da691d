/*
 * Checks how trophy counts become stages, which texts and files a stage brings, and how the bar's
 * run is timed. The timeline is a pure function of elapsed milliseconds, so its values are read at
 * chosen moments without timers or rendering. Bar positions are 0, 0.3, 0.65 and 1, and the
 * expected times follow from them.
 */
import { describe, expect, it } from 'vitest';
import { ProficiencyStageX, ProficiencyStage as S, stageTexts, TrophyTimeline } from './proficiency_stage';

describe('trophy stages', () => {
  it.each([
    [-1, S.zero],
    [0, S.zero],
    [2, S.two],
    [3, S.three],
    [7, S.three],
    [2.9, S.two],
    [Number.NaN, S.zero],
  ])('a count of %d is the stage %d', (count, stage) => {
    expect(ProficiencyStageX.stageOf(count)).toBe(stage);
  });

  it.each([
    [S.zero, null, null, 'trophy_rate_1.json'],
    [
      S.one,
      'learning.completion_concept.unit_completed_congrat',
      'lib/assets/audio/unit_proficiency_1.wav',
      'trophy_rate_1.json',
    ],
    [
      S.three,
      'learning.completion_concept.unit_excellent_congrat',
      'lib/assets/audio/unit_proficiency_3.wav',
      'trophy_rate_3.json',
    ],
  ])('stage %d: title %s, sound %s, animation %s', (stage, title, sound, animation) => {
    // A partial match: the message and the celebration are not compared.
    expect(stageTexts(stage)).toMatchObject({ title, sound, animation });
  });
});

describe('the trophy bar run', () => {
  // Running time is 1500 times the distance: 1500 × 0.65 = 975 from zero to two, 1500 × (1 - 0.3)
  // = 1050 from one to three. Each trophy strictly in between adds a rest of 500.
  it.each([
    // start, end, running ms, the whole run with its rests
    [S.zero, S.three, 1500, 1500 + 2 * 500],
    [S.zero, S.two, 975, 975 + 500],
    [S.one, S.three, 1050, 1050 + 500],
    [S.two, S.three, 525, 525],
    [S.one, S.two, 525, 525],
    [S.two, S.two, 0, 0],
  ])('from %d to %d runs %d ms and ends after %d ms', (start, end, running, total) => {
    const run = new TrophyTimeline(start, end);
    expect(run.runningMs).toBe(running);
    expect(run.endMs).toBe(total);
    expect(run.completeMs).toBe(total + 500);
  });

  it('rests at each trophy strictly between its ends, and not at its end', () => {
    const run = new TrophyTimeline(S.zero, S.three);
    // 0.3 is reached after 450 ms and held for 500 ms; 0.65 after 450 + 500 + 525.
    expect(run.valueAt(450)).toBeCloseTo(0.3);
    expect(run.valueAt(900)).toBeCloseTo(0.3);
    expect(run.valueAt(1475)).toBeCloseTo(0.65);
    // The second rest ends at 1475 + 500 = 1975, and the last 525 ms bring the bar to 1 at 2500.
    expect(run.valueAt(1975)).toBeCloseTo(0.65);
    expect(run.valueAt(2500)).toBeCloseTo(1);
    expect(run.valueAt(9999)).toBe(1);
  });

  it('equal counts are drawn complete at once', () => {
    // The single stretch lasts 0 ms, so its target is returned without dividing by zero.
    expect(new TrophyTimeline(S.two, S.two).valueAt(0)).toBeCloseTo(0.65);
  });
});
