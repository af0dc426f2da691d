/*
 * Checks how status codes and the lock flag turn into a unit's display state, a section's
 * highlight and its exercise counts. The two builders go through `fromJson`, so cases are written
 * in server field names and cover the defaults for absent fields too.
 */
import { describe, expect, it } from 'vitest';
import { Section, SectionX } from './section';
import { UnitDetail } from './unit_detail';
import { UnitStatus } from './unit_status';

/**
 * `extra` is spread last so that a case overrides the base: `{ status: 2 }` still has `unit_type`
 * 1.
 */
const unit = (extra: Record<string, unknown>) =>
  UnitDetail.fromJson({ unit_id: 1, unit_type: 1, unit_title: 'U', status: 1, progress: 0, ...extra });
const section = (extra: Record<string, unknown>) =>
  Section.fromJson({ id: 1, title: 'S', content: '', ...extra });

describe('unit display status', () => {
  it.each([
    [{ status: 1, unit_type: 2 }, UnitStatus.test],
    [{ status: 1, unit_type: 1 }, UnitStatus.begin],
    [{ status: 2 }, UnitStatus.inProgress],
    [{ status: 5 }, UnitStatus.done],
    [{ status: 3, is_locked: true }, UnitStatus.locked],
    [{ status: 1, is_locked: false }, UnitStatus.begin],
  ])('%j → %s', (fields, status) => {
    // `toBe` compares identity, which works because each state is one shared instance behind a
    // private constructor.
    expect(UnitStatus.of(unit(fields))).toBe(status);
  });
});

describe('section row', () => {
  it.each([
    [{}, '#1479F3'],
    [{ status: 1 }, '#1479F3'],
    [{ status: 2 }, '#FFB800'],
    [{ status: 3 }, '#1CBB44'],
  ])('%j is highlighted %s', (fields, colour) => {
    expect(SectionX.focusedColor(section(fields))).toBe(colour);
  });

  // A count of 0 or an absent one adds no part, and an absent finished count reads as '0', as in
  // ['0', '4'].
  it.each([
    [
      { count_practice_exercises: 4, count_finished_practice_exercises: 1 },
      [['my_courses.exercise_count', 4, ['1', '4']]],
    ],
    [
      { count_practice_exercises: 0, count_interactive_exercises: 2 },
      [['my_courses.interactive_exercise_count', 2, ['2']]],
    ],
    [
      { count_practice_exercises: 4, count_interactive_exercises: 2 },
      [
        ['my_courses.exercise_count', 4, ['0', '4']],
        ['my_courses.interactive_exercise_count', 2, ['2']],
      ],
    ],
    [{}, []],
  ])('%j describes as %j', (fields, parts) => {
    expect(SectionX.descriptionParts(section(fields)).map((p) => [p.key, p.count, p.args])).toEqual(parts);
  });
});
