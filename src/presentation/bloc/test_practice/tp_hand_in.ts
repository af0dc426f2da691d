import { settled } from '@/core/attempt';
import { isLeft } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { TrackingAction } from '@/domain/entities/tracking/track_activity_params';
import type { SubmitTPTestParams } from '@/domain/usecases/test_practice/test_practice_params';
import {
  nowSeconds,
  type TimedSkillClock,
} from '@/presentation/bloc/learning/exercises/test_exercise_cubit/timed_skill_clock';
import type { TestPracticeExerciseCubitDeps } from './test_practice_exercise_cubit_deps';
import {
  TEST_PRACTICE_IDLE,
  type TestPracticeExerciseState,
  type TestPracticeExerciseStateProps,
} from './test_practice_exercise_state';
import type { TPUnsavedAnswers } from './tp_unsaved_answers';

type Props = Partial<TestPracticeExerciseStateProps>;

/** The ids of the attempt as the server last named them. */
export interface TPAttemptIds {
  readonly testId: number;
  readonly skillId: number;
  readonly submissionId: string;
  readonly submissionSkillId: string;
  readonly testSetId: number;
}

/** What the hand-in needs of the attempt's holder. */
export interface TPHandInHost {
  readonly state: TestPracticeExerciseState;
  readonly attempt: TPAttemptIds;
  readonly clock: TimedSkillClock;
  /** The answers kept on the device until the server takes them. */
  readonly copy: TPUnsavedAnswers;
  patch(changes: Props): void;
  pulse(set: Props, clear: Props): void;
  track(action: TrackingAction): void;
  /** The attempt was handed in: on to its result. */
  navigateToResult(): void;
}

/**
 * An attempt's drafts, hand-in and time-up: one request at a time, the time-up waiting for the one
 * running, and a hand-in at most once per attempt.
 */
export class TPHandIn {
  /** The draft or submission running; time-up waits for it. */
  private running: Promise<unknown> | null = null;
  private submitted = false;
  private timeUpHandled = false;

  constructor(
    private readonly d: TestPracticeExerciseCubitDeps,
    private readonly host: TPHandInHost,
  ) {}

  /** A new attempt is shown; `submitted` when the server holds it handed in already. */
  begin(submitted: boolean): void {
    this.submitted = submitted;
    this.timeUpHandled = false;
  }

  private params(): SubmitTPTestParams {
    const { attempt, state, clock } = this.host;
    return {
      sections: state.skillDetail?.sections ?? [],
      testId: attempt.testId,
      skillId: attempt.skillId,
      submissionSkillId: attempt.submissionSkillId,
      timeSpent: nowSeconds() - clock.startTime,
      testSetId: attempt.testSetId,
    };
  }

  private busy<T>(work: Promise<T>): Promise<T> {
    const running = work.finally(() => {
      if (this.running === running) this.running = null;
    });
    this.running = running;
    return running;
  }

  async saveDraft(): Promise<void> {
    const skill = this.host.state.skillDetail;
    if (!skill?.hasFillAtLeaseOneAnswer) {
      this.host.pulse(
        { toastErrorMessage: 'exercises.fill_at_least_one_question_error_message' },
        { toastErrorMessage: '' },
      );
      return;
    }
    if (this.host.state.isLoading) return;
    this.host.patch({ isLoading: true });
    const params = this.params();
    const sent = this.host.copy.mark(skill);
    const result = await this.busy(settled(() => this.d.saveTPTestDraft.call(params)));
    this.host.patch({ isLoading: false });
    if (result !== null && !isLeft(result)) {
      this.host.copy.taken(sent, this.host.state.skillDetail);
      this.host.pulse(
        { shouldShowSuccessfullySavedDraft: true },
        { shouldShowSuccessfullySavedDraft: false },
      );
    } else if (result?.value instanceof ApiFailure) {
      this.host.pulse({ errorMessage: result.value.message }, { errorMessage: '' });
    }
  }

  submitPressed(): void {
    const { state } = this.host;
    const skill = state.skillDetail;
    if (!skill) return;
    if (state.submissionDetail?.result != null) {
      this.host.pulse({ shouldShowCompletedTestDialog: true }, { shouldShowCompletedTestDialog: false });
      this.host.patch(TEST_PRACTICE_IDLE);
      return;
    }
    if (!skill.hasFillAtLeaseOneAnswer) {
      this.host.pulse({ toastErrorMessage: 'tests.empty_answer_submission' }, { toastErrorMessage: '' });
      return;
    }
    if (skill.hasFinishedAllSections) {
      void this.submit();
      return;
    }
    this.host.pulse({ shouldShowLackAnswerAlert: true }, { shouldShowLackAnswerAlert: false });
  }

  /**
   * Saves the answers as a draft, then submits them.
   * @returns whether the server took the submission; a second call while one runs sends nothing.
   */
  async submit({ navigate = true }: { navigate?: boolean } = {}): Promise<boolean> {
    if (this.host.state.isLoading) return false;
    this.host.patch({ isLoading: true });
    this.host.track(TrackingAction.submitTestSkill);
    const params = this.params();
    const result = await this.busy(
      (async () => {
        await settled(() => this.d.saveTPTestDraft.call(params));
        return settled(() => this.d.submitTPTest.call(params));
      })(),
    );
    this.host.patch({ isLoading: false });
    if (result !== null && !isLeft(result)) {
      this.submitted = true;
      this.host.clock.discard();
      if (navigate) this.host.navigateToResult();
      return true;
    }
    if (result?.value instanceof ApiFailure)
      this.host.pulse({ errorMessage: result.value.message }, { errorMessage: '' });
    else this.host.pulse({ errorMessage: 'common.something_went_wrong' }, { errorMessage: '' });
    return false;
  }

  /**
   * The countdown ran out. Answers are submitted once whatever draft or submission is running has
   * ended; the alert follows only a taken submission. Without answers a fresh start is offered.
   */
  async timesUp(): Promise<void> {
    const skill = this.host.state.skillDetail;
    if (!skill || this.timeUpHandled) return;
    this.timeUpHandled = true;
    if (!skill.hasFillAtLeaseOneAnswer) {
      this.host.pulse(
        { skillCountdownTime: 0, shouldShowTimesUpEmptyAnswersAlert: true },
        { shouldShowTimesUpEmptyAnswersAlert: false },
      );
      return;
    }
    while (this.running) await this.running;
    // A submission that was running went through; its own move to the result follows.
    if (this.submitted) return;
    if (await this.submit({ navigate: false })) {
      this.host.pulse(
        { shouldShowTimesUpAutoSubmitAlert: true },
        { shouldShowTimesUpAutoSubmitAlert: false },
      );
    }
  }

  /** After an empty time-up: the server forgets the time, and the count starts again now. */
  startOverAfterEmptyTimeUp(): void {
    const { attempt } = this.host;
    void settled(() =>
      this.d.resetTPSkill.call({
        testId: attempt.testId,
        skillId: attempt.skillId,
        submissionId: attempt.submissionId,
        submissionSkillId: attempt.submissionSkillId,
      }),
    );
    this.timeUpHandled = false;
    this.host.patch({ skillCountdownTime: this.host.clock.startOver() });
  }
}
