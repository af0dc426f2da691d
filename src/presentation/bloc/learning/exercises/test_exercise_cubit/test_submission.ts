import { settled } from '@/core/attempt';
import { isLeft } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { keyWithArgs, type Message } from '@/core/i18n';
import { HasDirectMarkingFailure } from '@/domain/entities/tests/has_direct_marking_failure';
import { TrackingAction } from '@/domain/entities/tracking/track_activity_params';
import { VRSaveQueue } from '@/domain/usecases/learning/vsr_toeic/vr_save_queue';
import { GetSubmissionSkillParams, SubmitTestParams } from '@/domain/usecases/tests/course_test_params';
import { allQuestions, exceedsLimit } from './test_answer_steps';
import type { TestAnswers } from './test_answers';
import { nowSeconds, type TestCountdown } from './test_countdown';
import type { TestRunnerHost } from './test_runner_host';
import type { TestScreening } from './test_screening';
import { testAnswersJson } from './test_unsaved_answers';

const FINISHED = 3;
const DRAFT = 'draft';

/** The runner's other parts the submission works with. */
export interface TestSubmissionParts {
  readonly countdown: TestCountdown;
  readonly answers: TestAnswers;
  readonly screening: TestScreening;
  onCompleteTap(): Promise<void>;
  navigateToGeneralResult(): void;
}

/** An attempt's drafts and its submission: what may be sent, the screening before it, and the send. */
export class TestSubmission {
  /** One lane per attempt: drafts run in order and the submit's draft waits for the rest. */
  private readonly saveQueue = new VRSaveQueue();

  constructor(
    private readonly host: TestRunnerHost,
    private readonly parts: TestSubmissionParts,
  ) {}

  onSubmitPressed(): void {
    const detail = this.host.state.skillDetail;
    if (!detail || !this.parts.screening.isStatusKnown) return;
    if (detail.status === FINISHED) {
      void this.parts.onCompleteTap();
      return;
    }
    const questions = allQuestions(detail);
    const overLimit = questions.find((q) => exceedsLimit(q.submissionAnswerContent, q.limitWords));
    this.parts.answers.hasExceededLimitWords = overLimit !== undefined;
    if (!this.parts.answers.hasExceededLimitWords && this.host.state.finishedAllSections) {
      void this.doSubmit();
      return;
    }
    if (overLimit) {
      this.unqualified(keyWithArgs('exercises.exceed_limit_words_writing', [String(overLimit.limitWords)]));
      return;
    }
    if (detail.isRequireMarkingSkill) {
      this.unqualified(
        detail.hasFinishedAllButNotYetConfirmed ? 'tests.not_fully_confirmed' : 'tests.not_fully_filled',
      );
      return;
    }
    if (detail.hasFillAtLeaseOneAnswer) {
      this.host.pulse(
        { shouldShowSubmitWithLackOfAnswerDialog: true },
        { shouldShowSubmitWithLackOfAnswerDialog: false },
      );
      return;
    }
    this.host.pulse({ toastErrorMessage: 'tests.empty_answer_submission' }, { toastErrorMessage: '' });
  }

  private unqualified(message: Message): void {
    this.host.pulse(
      { shouldShowUnqualifiedForSubmission: true, unqualifiedForSubmissionMessage: message },
      { shouldShowUnqualifiedForSubmission: false, unqualifiedForSubmissionMessage: '' },
    );
  }

  /**
   * Saves a silent draft, screens the written answers and sends the attempt.
   * @returns whether the server took the submission.
   */
  async doSubmit({
    canNavigateImmediately = true,
  }: {
    canNavigateImmediately?: boolean;
  } = {}): Promise<boolean> {
    if (this.host.state.isLoading || this.host.state.isCheckingPlagiarism) return false;
    this.host.patch({ isLoading: true });
    await this.doSaveDraft({ showEffect: false });
    this.host.track(TrackingAction.submitTestSkill);
    const mayGoOn = await this.parts.screening.check();
    if (!mayGoOn) {
      this.host.patch({ isLoading: false });
      return false;
    }
    return this._doSubmit({ canNavigateImmediately });
  }

  /** Sends the attempt unscreened: offered once a refused attempt has no edits left. */
  async forceSubmit(): Promise<boolean> {
    this.host.patch({ isLoading: true });
    return this._doSubmit();
  }

  private async _doSubmit({
    canNavigateImmediately = true,
  }: {
    canNavigateImmediately?: boolean;
  } = {}): Promise<boolean> {
    this.parts.screening.forget();
    const params = this.submitParams();
    const result = await settled(() => this.host.d.submitTest.call(params));
    this.host.patch({ isLoading: false });
    if (result !== null && !isLeft(result)) {
      // Handed in: neither its answers nor its clock are kept any more.
      this.parts.countdown.discard();
      if (canNavigateImmediately) this.parts.navigateToGeneralResult();
      return true;
    }
    const failure = result?.value ?? null;
    if (await this.handedInElsewhere(failure)) return false;
    if (failure instanceof HasDirectMarkingFailure) {
      this.host.pulse(
        { shouldShowHasDirectMarkingNotify: true },
        { shouldShowHasDirectMarkingNotify: false },
      );
      return false;
    }
    this.notSaved(failure?.message ?? 'common.something_went_wrong', 'submit', {});
    return false;
  }

  private submitParams(): SubmitTestParams {
    const { place } = this.host;
    return new SubmitTestParams(
      this.host.state.skillDetail?.sections ?? [],
      place.currentUnitID,
      place.submissionID,
      place.submissionSkillID,
      this.parts.countdown.startTime,
      nowSeconds(),
      place.skillID,
      place.studyPlanID,
      place.courseID,
    );
  }

  /**
   * Saves the answers as the attempt's draft. A visible save shows its progress and outcome; a
   * silent one changes nothing. Saves of one attempt run in order, a newer one replacing a queued one.
   */
  async doSaveDraft({
    shouldCheckEmptyTest = false,
    showEffect = true,
  }: {
    shouldCheckEmptyTest?: boolean;
    showEffect?: boolean;
  } = {}): Promise<void> {
    if (shouldCheckEmptyTest && !(this.host.state.skillDetail?.hasFillAtLeaseOneAnswer ?? false)) {
      this.host.pulse(
        { toastErrorMessage: 'exercises.fill_at_least_one_question_error_message' },
        { toastErrorMessage: '' },
      );
      return;
    }
    if (showEffect) this.host.patch({ isLoading: true });
    const params = this.submitParams();
    const sent = this.answersNow();
    const result = await this.saveQueue.save(this.host.place.submissionSkillID, DRAFT, () =>
      this.host.d.saveTestDraft.call(params),
    );
    if (!isLeft(result)) this.dropUnsaved(sent);
    if (!showEffect) return;
    if (isLeft(result) && (await this.handedInElsewhere(result.value))) {
      this.host.patch({ isLoading: false });
      return;
    }
    if (!isLeft(result)) {
      this.host.pulse(
        { isLoading: false, shouldShowSuccessfullySavedDraft: true },
        { shouldShowSuccessfullySavedDraft: false },
      );
      return;
    }
    this.notSaved(result.value.message, 'draft', { isLoading: false });
  }

  /** A save or submit failed: the answers are not saved yet, and the learner may try again. */
  private notSaved(reason: Message, retry: 'submit' | 'draft', also: { isLoading?: boolean }): void {
    this.host.pulse(
      {
        ...also,
        notSavedFailure: reason === '' ? 'common.something_went_wrong' : reason,
        notSavedRetry: retry,
      },
      { notSavedFailure: '', notSavedRetry: null },
    );
  }

  /**
   * A save the server refused may be of an attempt handed in elsewhere (another tab or device). The
   * runner then shows the attempt as handed in and says so; what it held here cannot count any more,
   * so nothing of it is kept.
   * @returns whether it was.
   */
  private async handedInElsewhere(failure: Failure | null): Promise<boolean> {
    if (!(failure instanceof ApiFailure)) return false;
    const { place } = this.host;
    const now = await settled(() =>
      this.host.d.getSubmissionSkill.call(
        new GetSubmissionSkillParams(
          place.submissionSkillID,
          place.currentUnitID,
          place.studyPlanID,
          place.studyPlanOffset,
        ),
      ),
    );
    if (now === null || isLeft(now) || now.value.status !== FINISHED || this.host.isClosed) return false;
    this.parts.countdown.discard();
    this.host.patch({
      isLoading: false,
      skillDetail: now.value,
      exerciseQuestionOffsets: now.value.toQuestionOffsets(),
    });
    this.host.pulse({ shouldShowHandedInElsewhere: true }, { shouldShowHandedInElsewhere: false });
    return true;
  }

  /** The answers on screen, as the browser keeps them. */
  private answersNow(): string {
    const detail = this.host.state.skillDetail;
    return detail ? JSON.stringify(testAnswersJson(detail)) : '';
  }

  /** The server took the answers `sent`: the browser's copy goes, unless answers came after them. */
  private dropUnsaved(sent: string): void {
    if (this.answersNow() === sent)
      this.host.d.unsavedAnswers?.drop('course_test', this.host.place.submissionSkillID);
  }
}
