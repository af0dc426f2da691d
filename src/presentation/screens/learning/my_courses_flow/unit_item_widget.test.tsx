// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { cleanup, render } from '@testing-library/react';
import type { TFunction } from 'i18next';
import { afterEach, describe, expect, it } from 'vitest';
import { UnitDetail } from '@/domain/entities/course/unit_detail';
import { UnitItemWidget } from './unit_item_widget';

afterEach(cleanup);

const t = ((key: string) => key) as unknown as TFunction;
/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const STYLE_SHEET = readFileSync(
  'src/presentation/screens/learning/my_courses_flow/course_detail.module.css',
  'utf8',
);

/** The pictures a rule of the style sheet names, as paths under public/. */
const picturesOf = (selector: string) => {
  // A selector counts only when a space and an opening brace follow it. One that is not found
  // gives an empty rule and so no pictures, which the length check below turns into a failure.
  const start = STYLE_SHEET.indexOf(`${selector} {`);
  const rule = start < 0 ? '' : STYLE_SHEET.slice(start, STYLE_SHEET.indexOf('}', start));
  // Only double-quoted paths from the root are read: `url("/a/b.svg")` becomes `public/a/b.svg`.
  return [...rule.matchAll(/url\("\/([^"]+)"\)/g)].map((m) => `public/${m[1]}`);
};

/**
 * The unit is compulsory because the card draws its trophy line for compulsory units only. The
 * child counts stay at 2 and 9, unlike any trophy count used below, so the text `2/9` can come
 * from nowhere else.
 */
const unitOf = (locked: boolean, proficiency: number, totalProficiency: number) =>
  UnitDetail.fromJson({
    unit_id: 7,
    unit_type: 1,
    unit_title: 'Unit',
    status: 2,
    progress: 0,
    unit_compulsory: true,
    is_locked: locked,
    proficiency,
    total_proficiency: totalProficiency,
    child_proficiency: 2,
    total_child_proficiency: 9,
  });

describe('UnitItemWidget', () => {
  it.each([
    ['an open unit, one of three won', false, 1, 3, ['won', 'left', 'left']],
    ['a locked unit, one of three won', true, 1, 3, ['won', 'left', 'left']],
    ['every trophy won', false, 3, 3, ['won', 'won', 'won']],
    ['a unit with no trophies', false, 0, 0, []],
  ])(
    '%s: its trophy line draws the trophies won, then the ones left, and the count',
    (_, locked, won, total, drawn) => {
      const { container } = render(
        <UnitItemWidget index={1} unitDetail={unitOf(locked, won, total)} t={t} onTap={() => {}} />,
      );
      expect(container.querySelector('img')).toBeNull();
      const line = container.querySelector<HTMLElement>('[class*="trophyLine"]');
      // With no trophies the card sets no property, so this is empty and no layer is matched.
      const layers = line?.style.getPropertyValue('--trophies') ?? '';
      expect([...layers.matchAll(/var\(--(\w+)\)/g)].map((m) => m[1])).toEqual(drawn);
      // Three trophies take 3 * 24 - 4 = 68px, as the last one has no gap after it. None would
      // give -4, which is raised to 0 to match the unset width.
      expect(line?.style.getPropertyValue('--trophies-width') || '0px').toBe(
        `${Math.max(0, total * 24 - 4)}px`,
      );
      expect(line?.textContent).toBe('2/9');
      // A locked unit draws the same pictures in flat grey.
      expect(container.querySelector('button')?.className.includes('lockedUnit')).toBe(locked);
    },
  );

  it('draws its trophies and star from pictures that exist', () => {
    const rules = ['.trophyLine', '.childProficiency::after', '.lockedUnit .childProficiency::after'];
    const files = rules.flatMap((rule) => {
      const named = picturesOf(rule);
      // The selector is the failure message, as several rules are checked in one test.
      expect(named.length, rule).toBeGreaterThan(0);
      return named;
    });
    for (const file of files) expect(existsSync(file), file).toBe(true);
  });
});
