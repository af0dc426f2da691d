import type { AdditionalVRArguments } from './additional_vr_arguments';
import type { VRPart } from './vr_part';
import type { VRQuestion } from './vr_question';
import type { VRSubmissionDetail } from './vr_submission_detail';

/** A submission with the origin of the visit. */
export class VRTestExerciseArguments {
  constructor(
    readonly submissionDetail: VRSubmissionDetail,
    readonly additionalArguments: AdditionalVRArguments | null,
  ) {}
}

/** What a room's exercise page opens with; -1 indexes leave the start to the page. */
export class VRExerciseArgument extends VRTestExerciseArguments {
  constructor(
    submissionDetail: VRSubmissionDetail,
    additionalArguments: AdditionalVRArguments | null,
    readonly selectedQuestionIndex: number = -1,
    readonly selectedPartIndex: number = -1,
    /** Open the review of all answers; the indexes are then not used. */
    readonly inReview: boolean = false,
    readonly isPracticeMode: boolean = true,
    /** Only the IELTS speaking test mode reads it. */
    readonly shouldShowQuestionOnTestMode: boolean = false,
  ) {
    super(submissionDetail, additionalArguments);
    Object.freeze(this);
  }

  /** @returns the start of an exercise: the first question of the first part, outside the review. */
  static startExercise(
    args: VRTestExerciseArguments,
    isPracticeMode: boolean,
    { shouldShowQuestionOnTestMode = false }: { shouldShowQuestionOnTestMode?: boolean } = {},
  ): VRExerciseArgument {
    return new VRExerciseArgument(
      args.submissionDetail,
      args.additionalArguments,
      0,
      0,
      false,
      isPracticeMode,
      shouldShowQuestionOnTestMode,
    );
  }

  /**
   * @returns the part and question the page opens at among `parts`: none without a part index, the
   * part's first question without a question index
   */
  selectionIn(parts: readonly VRPart[]): { part: VRPart | null; question: VRQuestion | null } {
    if (this.selectedPartIndex === -1) return { part: null, question: null };
    const part = parts[this.selectedPartIndex] ?? null;
    const qi = this.selectedQuestionIndex === -1 ? 0 : this.selectedQuestionIndex;
    return { part, question: part?.questions[qi] ?? null };
  }

  /** @returns the same exercise at another question; review and mode stay, the test-mode flag goes. */
  clone(partIndex: number, questionIndex: number): VRExerciseArgument {
    return new VRExerciseArgument(
      this.submissionDetail,
      this.additionalArguments,
      questionIndex,
      partIndex,
      this.inReview,
      this.isPracticeMode,
      false,
    );
  }
}
