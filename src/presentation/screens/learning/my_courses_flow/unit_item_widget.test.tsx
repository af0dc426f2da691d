// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { cleanup, render } from '@testing-library/react';
import type { TFunction } from 'i18next';
import { afterEach, describe, expect, it } from 'vitest';
import { UnitDetail } from '@/domain/entities/course/unit_detail';
import { UnitItemWidget } from './unit_item_widget';

afterEach(cleanup);

const t = ((key: string) => key) as unknown as TFunction;
const STYLE_SHEET = readFileSync(
  'src/presentation/screens/learning/my_courses_flow/course_detail.module.css',
  'utf8',
);

/** The picture a class of the style sheet draws, as a path under public/. */
const pictureOf = (name: string) => {
  const rule = new RegExp(`\\.${name} \\{[^}]*url\\("/([^"]+)"\\)`).exec(STYLE_SHEET);
  return rule ? `public/${rule[1]}` : null;
};

describe('UnitItemWidget', () => {
  it.each([
    ['an open unit', false, ['trophyIcon', 'noTrophyIcon', 'noTrophyIcon', 'starIcon']],
    ['a locked unit', true, ['flatTrophyIcon', 'flatNoTrophyIcon', 'flatNoTrophyIcon', 'flatStarIcon']],
  ])(
    '%s shows the trophies won, the ones left and the star, each from a picture that exists',
    (_, locked, icons) => {
      const unit = UnitDetail.fromJson({
        unit_id: 7,
        unit_type: 1,
        unit_title: 'Unit',
        status: 2,
        progress: 0,
        unit_compulsory: true,
        is_locked: locked,
        proficiency: 1,
        total_proficiency: 3,
        child_proficiency: 2,
        total_child_proficiency: 9,
      });
      const { container } = render(<UnitItemWidget index={1} unitDetail={unit} t={t} onTap={() => {}} />);
      expect(container.querySelector('img')).toBeNull();
      const drawn = [...container.querySelectorAll('span')]
        .map((el) => /_([A-Za-z]+Icon)_/.exec(el.className)?.[1])
        .filter((name) => name !== undefined);
      expect(drawn).toEqual(icons);
      for (const name of icons) {
        const file = pictureOf(name);
        expect(file, name).not.toBeNull();
        expect(existsSync(file as string), `${name}: ${file}`).toBe(true);
      }
    },
  );
});
