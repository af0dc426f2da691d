/*
 * Pins down the lookups and orderings that the enum classes promise: wire number to category, the
 * positions of the permission outcomes, and language by code. The cases compare with `toBe` where
 * the class hands out shared static instances, and by fields where it builds new objects.
 */
import { describe, expect, it } from 'vitest';
import { CheckPermissionStatus } from './check_permission_status';
import { Language } from './language';
import { IterableProductCategoryX, ProductCategory } from './product_category';

describe('core enums', () => {
  // 6, 0 and null match no category's number, so `find` gives undefined and the lookup falls back
  // to ielts.
  it.each([
    [1, ProductCategory.ielts],
    [4, ProductCategory.toeic],
    [5, ProductCategory.hsk],
    [6, ProductCategory.ielts],
    [0, ProductCategory.ielts],
    [null, ProductCategory.ielts],
  ])('IterableProductCategoryX.fromValue(%s)', (n, category) => {
    expect(IterableProductCategoryX.fromValue(n)).toBe(category);
  });

  it('keeps granted and denied in the first two positions', () => {
    expect(CheckPermissionStatus.values.slice(0, 2)).toEqual([
      CheckPermissionStatus.granted,
      CheckPermissionStatus.denied,
    ]);
    expect(CheckPermissionStatus.denied.index).toBe(1);
  });

  it('gives a fresh list of the three interface languages, Vietnamese first', () => {
    const list = Language.supportedLanguages;
    // The getter builds a new array on each read, so removing Thai from this one leaves the next
    // read with all three.
    list.pop();
    expect(Language.supportedLanguages.map((l) => [l.code, l.name])).toEqual([
      ['vi', 'Tiếng Việt'],
      ['en', 'English'],
      ['th', 'ภาษาไทย'],
    ]);
    expect(Language.getLanguageByCode('th')?.flag).toBe('/assets/images/lang/flag_th.svg');
    expect(Language.getLanguageByCode('fr')).toBeNull();
  });
});
