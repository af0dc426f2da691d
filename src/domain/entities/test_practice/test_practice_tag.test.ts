/*
 * Checks how a tag's type is chosen from its JSON, which fields are refused, and how virtual rooms
 * are named and found. The tags are built through the DTO, so parsing, the choice between code and
 * name, and the lookup tables are tested together.
 */
import { describe, expect, it } from 'vitest';
import { ListTestPracticeTagX, TestPracticeTag } from './test_practice_tag';
import { TestPracticeTagDTO } from './test_practice_tag_dto';
import { TPTagType } from './tp_tag_type';

const tag = (json: Record<string, unknown>) => TestPracticeTagDTO.fromJson(json).toDomain();

describe('test-practice tags', () => {
  // The first three rows share one name, so the code alone explains their different types: empty
  // falls back to the name, while an unknown code does not. The lower-case name shows that
  // matching is case-sensitive.
  it.each([
    [{ code: '', name: 'Bộ đề HOT' }, TPTagType.hot],
    [{ code: 'full_test', name: 'Bộ đề HOT' }, TPTagType.misc],
    [{ code: 'unknown', name: 'Bộ đề HOT' }, TPTagType.allContent],
    [{ name: 'P. Writing Ảo BETA' }, TPTagType.vwr],
    [{ code: 'virtual_speaking_room' }, TPTagType.vsr],
    [{ name: 'bộ đề hot' }, TPTagType.allContent],
    [{}, TPTagType.allContent],
  ])('%j has type %s', (json, type) => {
    expect(tag(json).type).toBe(type);
  });

  it('reads defaults and rejects mistyped fields', () => {
    expect(tag({})).toEqual({ id: 0, name: '', type: TPTagType.allContent });
    expect(() => TestPracticeTagDTO.fromJson({ id: 1.5 })).toThrow();
    expect(() => TestPracticeTagDTO.fromJson({ filter_display: 'yes' })).toThrow();
    expect(TestPracticeTagDTO.fromJson({ id: 3, code: 'hot', name: 'H' }).toJson()).toEqual({
      id: 3,
      name: 'H',
      code: 'hot',
      icon: null,
      filter_display: null,
    });
  });

  it('names virtual rooms by their own text and finds them in a list', () => {
    expect(TestPracticeTag.localizedName(tag({ name: 'P. Writing Ảo BETA' }))).toBe('common.vwr');
    expect(TestPracticeTag.localizedName(tag({ name: 'Ý tưởng' }))).toBe('Ý tưởng');
    expect(ListTestPracticeTagX.hasVRFeature([])).toBe(false);
    // One matching tag anywhere in the list is enough.
    expect(
      ListTestPracticeTagX.hasVRFeature([tag({ name: 'Ý tưởng' }), tag({ code: 'virtual_speaking_room' })]),
    ).toBe(true);
  });
});
