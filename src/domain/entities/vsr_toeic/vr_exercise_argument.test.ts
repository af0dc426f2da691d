import { describe, expect, it } from 'vitest';
import { VRTestPracticeArgs } from './additional_vr_arguments';
import { VRExerciseArgument, VRTestExerciseArguments } from './vr_exercise_argument';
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
    expect(a.submissionDetail).toBe(base.submissionDetail);
    expect(a.additionalArguments).toBe(base.additionalArguments);
  });

  it('clone moves to a part and question, keeps review and mode, clears the test-mode flag', () => {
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
});
