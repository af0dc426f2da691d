/*
 * Checks how an exercise page's arguments are built, moved to another question and resolved to a
 * part and question. The first two cases share one base of submission and visit origin, and the
 * last runs index pairs against two small parts.
 */
import { describe, expect, it } from 'vitest';
import { VRTestPracticeArgs } from './additional_vr_arguments';
import { VRExerciseArgument, VRTestExerciseArguments } from './vr_exercise_argument';
import { VRPart } from './vr_part';
import { VRQuestion } from './vr_question';
import { VRSubmissionDetail } from './vr_submission_detail';

const base = new VRTestExerciseArguments(new VRSubmissionDetail('ss-1'), new VRTestPracticeArgs(4));

describe('attempt arguments', () => {
  it('an exercise starts at the first question of the first part, outside the review', () => {
    const a = VRExerciseArgument.startExercise(base, false, { shouldShowQuestionOnTestMode: true });
    expect(a).toMatchObject({
      selectedPartIndex: 0,
      selectedQuestionIndex: 0,
      inReview: false,
      isPracticeMode: false,
      shouldShowQuestionOnTestMode: true,
    });
    // toBe checks identity: the submission and origin are passed on, not copied.
    expect(a.submissionDetail).toBe(base.submissionDetail);
    expect(a.additionalArguments).toBe(base.additionalArguments);
  });

  it('clone moves to a part and question, keeps review and mode, clears the test-mode flag', () => {
    // The constructor takes the question index before the part index, while clone takes the part
    // first, so clone(2, 5) means part 2, question 5.
    const a = new VRExerciseArgument(base.submissionDetail, null, -1, -1, true, false, true);
    const c = a.clone(2, 5);
    expect(c).toMatchObject({
      selectedPartIndex: 2,
      selectedQuestionIndex: 5,
      inReview: true,
      isPracticeMode: false,
    });
    expect(c.shouldShowQuestionOnTestMode).toBe(false);
    expect(a.selectedPartIndex).toBe(-1);
    expect(Object.isFrozen(c)).toBe(true);
  });

  // Ids encode the position: part 1 holds questions 11 and 12, part 2 holds 21 and 22.
  const parts = [1, 2].map(
    (p) =>
      new VRPart(
        p,
        p,
        `Part ${p}`,
        '',
        null,
        null,
        [new VRQuestion(p * 10 + 1, 9), new VRQuestion(p * 10 + 2, 9)],
        0,
      ),
  );
  // Indexes count from 0, ids from 1: the pair 1, 1 opens part 2 at question 22. Part index 0 with
  // question 9 still gives part 1, but no question.
  it.each([
    ['no part index', -1, -1, null, null],
    ['a part without a question index: its first question', 1, -1, 2, 21],
    ['a part and a question', 1, 1, 2, 22],
    ['a part past the end', 5, 0, null, null],
    ['a question past the part’s end', 0, 9, 1, null],
  ])('opens at %s', (_n, partIndex, questionIndex, partID, questionID) => {
    const at = new VRExerciseArgument(base.submissionDetail, null, questionIndex, partIndex).selectionIn(
      parts,
    );
    expect(at.part?.id ?? null).toBe(partID);
    expect(at.question?.id ?? null).toBe(questionID);
  });
});
