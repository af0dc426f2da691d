/*
 * Feeds plain values to the three route converters and checks which are accepted and which give
 * null. Accepted values are also checked for their class or for the defaults filled in, depending
 * on the converter.
 */
import { describe, expect, it } from 'vitest';
import { TestPracticeExerciseScreenArguments } from '@/presentation/bloc/test_practice/test_practice_exercise_screen_arguments';
import {
  asTPDisplaySetsArguments,
  asTPExerciseArguments,
  asTPTestSetDetailArguments,
} from './tp_route_arguments';

describe('test-practice route arguments from plain records', () => {
  // The refused records differ from the accepted one in a single field, so a failure points at
  // that field's check. 4.5 is a number but not an integer, and undefined is refused before any
  // field is read.
  it.each([
    [
      'a plain record',
      {
        submissionSkillID: '',
        submissionID: '',
        testID: 401,
        skillID: 2,
        testSetID: 40,
        shouldCreateNewSubmission: false,
        category: 'IELTS',
      },
      true,
    ],
    [
      'a record without its category',
      {
        submissionSkillID: '',
        submissionID: '',
        testID: 401,
        skillID: 2,
        testSetID: 40,
        shouldCreateNewSubmission: false,
      },
      false,
    ],
    [
      'a fractional test id',
      {
        submissionSkillID: '',
        submissionID: '',
        testID: 4.5,
        skillID: 2,
        testSetID: 40,
        shouldCreateNewSubmission: false,
        category: 'IELTS',
      },
      false,
    ],
    ['nothing', undefined, false],
  ])('the attempt takes %s: %s', (_, value, ok) => {
    const args = asTPExerciseArguments(value);
    expect(args !== null).toBe(ok);
    if (ok) expect(args).toBeInstanceOf(TestPracticeExerciseScreenArguments);
  });

  // Leaving out the skills gives an empty list and leaving out the preselected test gives null,
  // not undefined.
  it.each([
    [
      'a set with a test to show',
      { category: 'IELTS', testSetID: 40, testSetName: 'Mock', preSelectedTestID: 402 },
      402,
    ],
    ['a set alone', { category: 'IELTS', testSetID: 40, testSetName: 'Mock' }, null],
  ])('the set detail takes %s', (_, value, pre) => {
    expect(asTPTestSetDetailArguments(value)).toMatchObject({
      testSetID: 40,
      skills: [],
      preSelectedTestID: pre,
    });
  });

  // The list itself is an array, but its element 1 is not an object, so the whole record is
  // refused instead of the element being dropped.
  it('refuses a set detail whose skills are not skills', () => {
    expect(
      asTPTestSetDetailArguments({ category: 'IELTS', testSetID: 40, testSetName: 'M', skills: [1] }),
    ).toBeNull();
  });

  // The category is the one field the list cannot do without; a string among the tags fails the
  // tag check.
  it.each([
    ['the category alone', { category: 'IELTS' }, true],
    [
      'a skill',
      { category: 'IELTS', skill: { skillId: 1, skillName: 'Listening', avatar: null, type: 'listening' } },
      true,
    ],
    ['tags that are not tags', { category: 'IELTS', tagsByTab: ['x'] }, false],
  ])('the list takes %s: %s', (_, value, ok) => {
    expect(asTPDisplaySetsArguments(value) !== null).toBe(ok);
  });
});
