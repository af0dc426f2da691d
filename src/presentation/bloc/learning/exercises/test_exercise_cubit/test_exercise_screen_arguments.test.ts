/*
 * Checks that a plain object with the record's fields becomes a real
 * `TestExerciseScreenArguments`, and that unusable values give null.
 */
import { expect, it } from 'vitest';
import { TestExerciseScreenArguments, toTestExerciseScreenArguments } from './test_exercise_screen_arguments';

/**
 * Leaves out the study plan fields, so the first test also covers their null defaults.
 */
const plain = {
  submissionSkillID: 'ss-1',
  submissionID: 'sub-1',
  unitID: 501,
  skillID: 0,
  shouldCreateNewSubmission: false,
  isFromMarkingTicket: true,
  courseID: 3,
};

it('opens the runner from a plain value with the record fields', () => {
  const args = toTestExerciseScreenArguments(plain);
  expect(args).toBeInstanceOf(TestExerciseScreenArguments);
  expect(args?.copyWith({ submissionSkillID: 'ss-2' })).toMatchObject({
    submissionSkillID: 'ss-2',
    isFromMarkingTicket: true,
    studyPlanID: null,
    courseID: 3,
  });
});

// The object cases each spoil one field of `plain`, so that field alone causes the null.
it.each([
  ['nothing', undefined],
  ['a number', 7],
  ['a text unit id', { ...plain, unitID: '501' }],
  ['no submission', { ...plain, submissionID: undefined }],
  ['a fractional study plan', { ...plain, studyPlanID: 1.5 }],
])('gives no arguments for %s', (_n, value) => {
  expect(toTestExerciseScreenArguments(value)).toBeNull();
});
