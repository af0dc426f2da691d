/*
 * Runs the practice mode of a mock conversation: it shows the dialogue line by line, has each
 * recording marked, and submits the section after the last line. Control starts in adaptArguments,
 * which schedules the first line, and then alternates between record, uploadFile and nextQuestion
 * until the latter reaches the submission. The section to submit is held beside the emitted state,
 * and each marking is written to both. Signals such as toasts, the forced upload and the opening
 * of the result are raised and lowered at once. Work that resumes after a wait checks for a closed
 * cubit before it emits.
 */
import { attempt } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ApiFailure, EmptyDataFailure, type Failure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import { logger } from '@/core/logger';
import { NoParams } from '@/core/use_case';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { AnswerRecordingCache } from '@/domain/entities/exercise/submission_file';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { SpeakingResult } from '@/domain/entities/kte/speaking_result';
import { CTCompleteCourseExercise } from '@/domain/entities/tracking/clever_tap_events';
import type { GetSpeechByIPAUseCase } from '@/domain/usecases/common/get_speech_by_ipa_use_case';
import type { CheckUnitProficiencyUseCase } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import type { MarkMockConversationRecordingFileResult } from '@/domain/usecases/kte/mark_mock_conversation_recording_file_result';
import type { RequestKTESectionDetailUseCase } from '@/domain/usecases/kte/request_kte_section_detail_use_case';
import type { SubmitKTEExerciseUseCase } from '@/domain/usecases/kte/submit_kte_exercise_use_case';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { KTEMockRecordingState } from '../../../kte_common/kte_mock_recording_state';
import { cacheMockRecording } from '../cache_mock_recordings';
import type { KTEMockExerciseArguments } from '../kte_mock_exercise_arguments';
import { KTEMockConversationExerciseState } from './kte_mock_conversation_exercise_state';

/** A line marked below this must be recorded again. */
export const LOW_SCORE = 50;
/** A low line is refused this many times; the next low take is accepted. */
export const MAX_LOW_SCORE_RETRIES = 2;
/** Continuous silence before the not-heard hint, and again before the forced upload. */
export const SILENCE_STEP_MS = 3000;
/** The pause after the first frame before the first line is shown. */
export const FIRST_LINE_DELAY_MS = 600;

const S = KTEMockRecordingState;

export type KTEMockConversationExerciseDeps = Readonly<{
  checkMicrophone: CheckMicrophoneAccessPermissionUseCase;
  markRecording: MarkMockConversationRecordingFileResult;
  submitExercise: SubmitKTEExerciseUseCase;
  requestSectionDetail: RequestKTESectionDetailUseCase;
  checkUnitProficiency: CheckUnitProficiencyUseCase;
  getSpeechByIPA: GetSpeechByIPAUseCase;
  trackEvent: TrackEventUseCase;
  recordingCache: AnswerRecordingCache;
  /**
   * Schedules the work that waits for the first frame. Without it, afterNextFrame is used.
   */
  afterFrame?: (task: () => void) => void;
}>;

/**
 * Only these two kinds of failure have a message fit to show; any other gets the general text.
 */
const failureMessage = (f: Failure): Message =>
  f instanceof ApiFailure || f instanceof EmptyDataFailure ? f.message : 'common.something_went_wrong';

/** The score a marked line is judged by: its pronunciation, 0 without a speaking result. */
export function markedLineScore(answerResult: unknown): number {
  // A missing or different result counts as 0, which is below LOW_SCORE, so such a line is refused
  // like a low one.
  return answerResult instanceof SpeakingResult ? answerResult.scores.pronunciation : 0;
}

/** Practice mode: every line is recorded in turn, marked at once, and the section submitted at the end. */
export class KTEMockConversationExerciseCubit extends Cubit<KTEMockConversationExerciseState> {
  /**
   * The section that gets submitted. It must carry the same marked questions as state.exercise,
   * otherwise the submission would miss takes the learner sees as done.
   */
  private sectionDetail: SectionDetail | null = null;
  private unitID = 0;
  private topicID = 0;
  /**
   * The level the screen was opened with. It is passed to the proficiency check and does not
   * change during the session.
   */
  private unitProficiency = 0;
  /**
   * Low takes on the current line. Failed uploads do not count, and moving on sets it back to 0.
   */
  private lowScoreCount = 0;
  private microphoneStatus = CheckPermissionStatus.notDetermined;
  /**
   * Keeps its id after it has fired. That is deliberate state: while it is not null, detectSilence
   * starts no second countdown.
   */
  private silenceTimer: ReturnType<typeof setTimeout> | null = null;
  private silenceEndTimer: ReturnType<typeof setTimeout> | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private adapted = false;
  private readonly afterFrame: (task: () => void) => void;

  constructor(private readonly uc: KTEMockConversationExerciseDeps) {
    super(new KTEMockConversationExerciseState());
    this.afterFrame = uc.afterFrame ?? afterNextFrame;
  }

  /** Takes the screen's argument once; the first line shows 600 ms after the first frame. */
  adaptArguments(args: KTEMockExerciseArguments): void {
    // A repeated call would otherwise reset the index and the markings of a session in progress.
    if (this.adapted) return;
    this.adapted = true;
    this.sectionDetail = args.sectionDetail;
    this.unitID = args.unitId;
    this.topicID = args.topicId;
    this.unitProficiency = args.unitProficiency;
    this.emit(
      new KTEMockConversationExerciseState().copyWith({ exercise: args.sectionDetail.exercises[0] ?? null }),
    );
    this.afterFrame(() => {
      // The frame may come after the screen has closed, and close cannot cancel a callback that
      // has not yet set startTimer.
      if (this.isClosed) return;
      this.startTimer = setTimeout(() => {
        this.startTimer = null;
        // The first line takes the same path as later ones: the index goes from -1 to 0.
        if (!this.isClosed) void this.nextQuestion();
      }, FIRST_LINE_DELAY_MS);
    });
  }

  /** Shows the next line, or submits after the last; a refused low line holds the learner on it. */
  async nextQuestion(): Promise<void> {
    // This check must come before the count is reset, or each press on a refused line would grant
    // two new refusals.
    if (this.state.recordingState === S.submittedLowScore) return;
    this.lowScoreCount = 0;
    if (this.state.isLastQuestion) {
      await this.submitMockConversationExercise();
      return;
    }
    // A dialogue without lines has nothing to show after its header.
    if ((this.state.exercise?.questions.length ?? 0) === 0) return;
    this.emit(this.state.copyWith({ questionIndex: this.state.questionIndex + 1, recordingState: S.normal }));
  }

  /** @returns whether the microphone may be used; a refusal is told once as an error toast. */
  async checkMicrophonePermission(): Promise<boolean> {
    // Only a grant is remembered. After any other status the next call asks again, so a permission
    // given later is noticed.
    if (this.microphoneStatus === CheckPermissionStatus.granted) return true;
    const r = await attempt(() => this.uc.checkMicrophone.call(new NoParams()));
    if (isLeft(r)) {
      this.pulse({ errorMessage: 'error.cannot_access_microphone' }, { errorMessage: '' });
      return false;
    }
    this.microphoneStatus = r.value;
    // A restricted status matches neither branch, so it returns false without a toast.
    if (r.value === CheckPermissionStatus.denied)
      this.pulse({ errorMessage: 'error.microphone_access_denied' }, { errorMessage: '' });
    else if (r.value === CheckPermissionStatus.notDetermined)
      this.pulse({ errorMessage: 'error.cannot_access_microphone' }, { errorMessage: '' });
    return this.microphoneStatus === CheckPermissionStatus.granted;
  }

  /** The recorder has started. */
  record(): void {
    this.emit(this.state.copyWith({ recordingState: S.recording }));
  }

  /** One level event of the running recording: 3 s of silence show the hint, 6 s end the take. */
  detectSilence(silent: boolean): void {
    // Level events can still arrive after the take has ended; they cancel the countdown instead of
    // starting one.
    if (!this.state.isRecording) {
      this.clearTimers();
      return;
    }
    if (!silent) {
      this.clearTimers();
      // During a normal recording nothing is emitted for a voice; only a shown hint has to be
      // taken back.
      if (this.state.recordingState !== S.recording)
        this.emit(this.state.copyWith({ recordingState: S.recording }));
      return;
    }
    // Silent events come repeatedly, and restarting the wait at each would keep it from ever
    // running out.
    if (this.silenceTimer !== null || this.silenceEndTimer !== null) return;
    // With silence from 0 ms, the hint shows at 3000 ms and the second timer, started then, forces
    // the upload at 6000 ms. The hint still counts as recording, which is why the inner check lets
    // it through.
    this.silenceTimer = setTimeout(() => {
      if (this.isClosed || !this.state.isRecording) return;
      this.emit(this.state.copyWith({ recordingState: S.cannotDetectSound }));
      if (this.silenceEndTimer !== null) return;
      this.silenceEndTimer = setTimeout(() => {
        this.silenceEndTimer = null;
        if (this.isClosed || !this.state.isRecording) return;
        this.pulse({ forceUploadingFile: true }, { forceUploadingFile: false });
        // Frees both ids, so silence in a take that is still running can start a new countdown.
        this.clearTimers();
      }, SILENCE_STEP_MS);
    }, SILENCE_STEP_MS);
  }

  /** The current line's recording is complete: upload it and take its marking. */
  async uploadFile(path: string): Promise<void> {
    const exercise = this.state.exercise;
    // The index is taken before the upload, so the marking lands on the line that was recorded.
    const index = this.state.questionIndex;
    const question = exercise?.questions[index];
    if (index < 0 || !exercise || !question) return;
    // Without this a countdown from the take would stay pending during its upload.
    this.clearTimers();
    this.emit(this.state.copyWith({ recordingState: S.submitting }));
    const r = await attempt(() => this.uc.markRecording.call({ question, path }));
    if (this.isClosed) return;
    if (isLeft(r)) {
      const current = this.state.exercise?.questions[index] ?? question;
      this.emit(this.state.copyWith({ recordingState: S.submitFailure }));
      // The failure is emitted first so that listeners can show it, then the line settles by
      // whether it holds an answer. The low count and the progress stay as they were.
      this.emit(this.state.copyWith({ recordingState: current.hasFilledAnswer ? S.submitted : S.normal }));
      return;
    }
    const marked = r.value;
    // A new array is made because the old one belongs to a state that has already been emitted.
    const questions = [...exercise.questions];
    questions[index] = marked;
    const updated = exercise.copyWith({ questions });
    const low = markedLineScore(marked.userAnswer.answerResult) < LOW_SCORE;
    if (low) this.lowScoreCount += 1;
    // Keeps the section to submit in step with the exercise emitted below. The other fields of its
    // first exercise are kept.
    if (this.sectionDetail) {
      const first = this.sectionDetail.exercises[0];
      this.sectionDetail = this.sectionDetail.copyWith({
        exercises: first ? [first.copyWith({ questions })] : [updated],
      });
    }
    // With two refusals allowed, low takes bring the count to 1 and 2 and are refused; the third
    // makes it 3 and passes. A take of 50 or more passes at once.
    const accepted = !low || this.lowScoreCount > MAX_LOW_SCORE_RETRIES;
    this.emit(
      this.state.copyWith({
        exercise: updated,
        recordingState: accepted ? S.submitted : S.submittedLowScore,
        progress: accepted ? (index + 1) / questions.length : this.state.progress,
      }),
    );
  }

  /** Submits the section, reads it again, checks the unit and caches the recordings, then opens the result. */
  async submitMockConversationExercise(): Promise<void> {
    const section = this.sectionDetail;
    // The flag is set before the first wait, so a second press while the submission runs ends
    // here.
    if (!section || this.state.isSubmittingExercise) return;
    this.emit(this.state.copyWith({ isSubmittingExercise: true }));
    const submitted = await attempt(() => this.uc.submitExercise.call(section));
    if (this.isClosed) return;
    if (isLeft(submitted)) {
      this.submissionFailed(submitted.value);
      return;
    }
    // Tracking is not awaited, so a slow or failed event neither delays nor stops the result.
    void this.uc.trackEvent
      .call(new CTCompleteCourseExercise(section.id, this.state.exercise?.id ?? 0, this.topicID))
      .catch((error) => logger.debug(`complete_course_exercise not sent: ${String(error)}`));
    const reread = await attempt(() =>
      this.uc.requestSectionDetail.call({ sectionId: section.id, unitId: this.unitID }),
    );
    if (this.isClosed) return;
    if (isLeft(reread)) {
      this.submissionFailed(reread.value);
      return;
    }
    // Must be set before the next step, because the proficiency check reads the compulsory flag
    // from this field.
    this.sectionDetail = reread.value;
    // The two run side by side, and neither outcome blocks the other: a failed check becomes null
    // and a failed download keeps its line as it was.
    const [proficiencyResult, cached] = await Promise.all([
      this.checkUnitProficiencyIfNeeded(),
      this.cacheRecordings(reread.value),
    ]);
    if (this.isClosed) return;
    this.sectionDetail = cached;
    // The overlay goes and the result opens in the same emission. The second emission lowers only
    // the navigation flag, so a later state does not open the result again.
    this.pulse(
      {
        isSubmittingExercise: false,
        shouldNavigateToGeneralResult: true,
        args: { sectionDetail: cached, proficiencyResult, characters: [] },
      },
      { shouldNavigateToGeneralResult: false },
    );
  }

  /** The unit's new proficiency, only for a compulsory section and only when it rose. */
  async checkUnitProficiencyIfNeeded(): Promise<UnitProficiencyResult | null> {
    // Without a section the check is still made; only a section known to be optional skips it.
    if (this.sectionDetail && !this.sectionDetail.compulsory) return null;
    const r = await attempt(() =>
      this.uc.checkUnitProficiency.call(new UnitProficiencyParams(this.unitID, this.unitProficiency)),
    );
    return isLeft(r) ? null : r.value;
  }

  /** @returns the URL of audio that speaks `ipa`, or "" when it cannot be had. */
  async getSpeechByIPA(ipa: string): Promise<string> {
    const r = await attempt(() => this.uc.getSpeechByIPA.call(ipa));
    return isLeft(r) ? '' : r.value;
  }

  /** The first exercise's recordings downloaded side by side; one that fails is left as it was. */
  private async cacheRecordings(section: SectionDetail): Promise<SectionDetail> {
    const first = section.exercises[0];
    if (!first) return section;
    const questions = await Promise.all(
      first.questions.map(async (q) => {
        const file = q.userAnswer.file;
        // A line without a recording URL has nothing to download and passes through unchanged.
        if (!file?.url) return q;
        const cached = await cacheMockRecording(file, this.uc.recordingCache);
        return cached ? q.copyWith({ file: cached }) : q;
      }),
    );
    // Later exercises are carried over in their order, with their recordings not downloaded here.
    const exercises: TestExercise[] = [first.copyWith({ questions }), ...section.exercises.slice(1)];
    return section.copyWith({ exercises });
  }

  private submissionFailed(failure: Failure): void {
    // The section, the line and its recording state are left alone, so the learner remains on the
    // last line with the markings intact.
    this.pulse({ isSubmittingExercise: false, errorMessage: failureMessage(failure) }, { errorMessage: '' });
  }

  private clearTimers(): void {
    if (this.silenceTimer !== null) clearTimeout(this.silenceTimer);
    if (this.silenceEndTimer !== null) clearTimeout(this.silenceEndTimer);
    // Clearing a timeout is not enough: detectSilence takes any id that is not null for a running
    // countdown.
    this.silenceTimer = null;
    this.silenceEndTimer = null;
  }

  /**
   * The timers are stopped before the cubit closes, so none of them fires into a closed one. A
   * submission or upload under way is not cancelled; it stops at its next isClosed check.
   */
  override close(): void {
    this.clearTimers();
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    super.close();
  }
}
