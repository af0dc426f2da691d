/*
 * Exercises the catalogue's JSON readers and writers from the page down to a single skill, then
 * the filter lists built by the data-layer DTOs. The cases pin three things: which absent fields
 * get defaults and which stay null, which input is refused, and that a written page reads back
 * equal.
 */
import { describe, expect, it } from 'vitest';
import { TestPracticeSkillDTO } from '@/data/models/test_practice/test_practice_skill_dto';
import { TPTagsAndSkillsDTO } from '@/data/models/test_practice/tp_tags_and_skills_dto';
import { GetTPSetsResult } from './get_tp_sets_result';
import { LastVisitedTestSetInfo } from './last_visited_test_set_info';
import { TestPracticeSet } from './test_practice_set';
import { TPSkillType } from './test_practice_skill';
import { TPTagType } from './tp_tag_type';
import { TPTestSkill } from './tp_test_skill';

describe('test-set catalogue', () => {
  it('reads a set and a test with their defaults', () => {
    // The empty skill object and the test without `skills` are there on purpose: one shows the
    // defaults of a skill, the other that a missing list is kept as null.
    const set = TestPracticeSet.fromJson({ id: 2.0, tests: [{ id: 7, skills: [{}] }, { id: 8 }] });
    expect(set).toMatchObject({
      id: 2,
      name: '',
      tags: [],
      progress: 0,
      status: 1,
      current: false,
      createdAt: null,
    });
    expect(set.tests[0]?.skills?.[0]).toMatchObject({
      skillId: 1,
      status: 1,
      submissionSkillId: '',
      history: null,
    });
    // Null here, although the set's own missing `tags` above become an empty list.
    expect(set.tests[1]?.skills).toBeNull();
  });

  // The second and fifth rows fail below the set's plain fields, which shows that errors in nested
  // lists are passed up and not skipped.
  it.each([
    ['a set without id', { name: 'x' }],
    ['a test without id', { id: 1, tests: [{}] }],
    ['a fractional integer', { id: 1, status: 1.5 }],
    ['a text where a number belongs', { id: 1, progress: '3' }],
    ['tags that are not a list', { id: 1, tags: {} }],
  ])('refuses %s', (_, json) => {
    expect(() => TestPracticeSet.fromJson(json)).toThrow();
  });

  // The 2 matters: a plain truthiness test would read it as marked, but 1 is the sole number that
  // counts.
  it.each([
    [0, false],
    [2, false],
    [1, true],
    [true, true],
  ])('reads "is_marked" %j as %s', (v, marked) => {
    expect(TPTestSkill.fromJson({ is_marked: v }).isMarked).toBe(marked);
  });

  it('refuses a text "is_marked" and keeps any result as text', () => {
    expect(() => TPTestSkill.fromJson({ is_marked: 'yes' })).toThrow();
    // A number becomes text without an added decimal: 7 gives '7', not '7.0'.
    expect(TPTestSkill.fromJson({ result: 7 }).result).toBe('7');
    expect(TPTestSkill.fromJson({ result: 6.5 }).result).toBe('6.5');
  });

  it('truncates the page numbers and writes a page that reads back equal', () => {
    const page = GetTPSetsResult.fromJson({
      total_page: 3.7,
      test_sets: [
        {
          id: 1,
          tags: [{ id: 5, code: 'hot', name: 'Bộ đề HOT' }],
          tests: [{ id: 9, skills: [{ result: 5 }] }],
        },
      ],
    });
    expect(page.totalPage).toBe(3);
    // The trip through a string makes sure that the writer's output survives as plain JSON.
    const json = JSON.parse(JSON.stringify(GetTPSetsResult.toJson(page)));
    // Checked apart from the equality below, which would miss a lost code: the name 'Bộ đề HOT'
    // alone also reads back as the hot type.
    expect(json.test_sets[0].tags[0]).toMatchObject({ id: 5, code: 'hot' });
    // Holds although the result went in as the number 5: it is read as '5', written as text and
    // read as '5' again.
    expect(GetTPSetsResult.fromJson(json)).toEqual(page);
  });

  it('reads the last visited set with only its id', () => {
    expect(LastVisitedTestSetInfo.fromJson({ test_set_id: 12 })).toMatchObject({
      testSetID: 12,
      testSetName: null,
      progress: null,
    });
  });

  it.each([
    [{ skill_id: 1 }, TPSkillType.listening],
    [{ skill_id: 13 }, TPSkillType.grammar],
    [{ skill_id: 11 }, TPSkillType.vocab],
    [{}, TPSkillType.allContent],
    [{ skill_id: 99 }, TPSkillType.allContent],
  ])('skill %j has type %s', (json, type) => {
    expect(TestPracticeSkillDTO.fromJson(json).toDomain().type).toBe(type);
  });

  it('takes the skill picture from "avatar" only without "skill_avatar"', () => {
    expect(TestPracticeSkillDTO.fromJson({ avatar: 'a' }).toDomain().avatar).toBe('a');
    expect(TestPracticeSkillDTO.fromJson({ avatar: 'a', skill_avatar: 's' }).toDomain().avatar).toBe('s');
  });

  it('leads each non-empty filter list with its all-entry', () => {
    const f = TPTagsAndSkillsDTO.fromJson({
      tabs: [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
      content: [],
      skills: [],
      misc: [{ id: 9, code: 'full_test' }],
    });
    const d = f.toDomain();
    expect(d.content).toEqual([]);
    expect(d.skills).toEqual([]);
    // The all-entry has id 0 and comes before the server's tabs, whose order is kept.
    expect(d.tabs.map((t) => t.id)).toEqual([0, 1, 2]);
    expect(d.tabs[0]).toEqual({
      id: 0,
      name: 'test_practice.select_test_set.all_content',
      type: TPTagType.allContent,
    });
    // Index 1, since the all-entry takes index 0.
    expect(d.misc[1]?.type).toBe(TPTagType.misc);
    const withSkills = TPTagsAndSkillsDTO.fromJson({
      skills: [{ skill_id: 2, skill_name: 'Reading' }],
    }).toDomain();
    expect(withSkills.skills[0]).toEqual({
      skillId: 0,
      skillName: '',
      avatar: null,
      type: TPSkillType.allContent,
    });
    expect(f.toJson()).toMatchObject({ misc: [{ id: 9, code: 'full_test' }] });
    expect(() => TPTagsAndSkillsDTO.fromJson({ tabs: 3 })).toThrow();
  });
});
