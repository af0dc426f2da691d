/*
 * Runs a role play as a chain of recording states. Once a role is chosen and a short pause has
 * passed, each line is either listened to or prepared, recorded and uploaded for marking, until
 * the dialogue and then the role are finished. Uploading does not move on by itself; nextQuestion
 * does, and finishConversation closes the pass. Marked lines are written both to the emitted
 * exercise and to a private section, which is what gets submitted, read back and handed to the
 * result. Work that resumes after an await first checks that the holder is still open.
 */
import { settled } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message } from '@/core/i18n';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { AnswerRecordingCache } from '@/domain/entities/exercise/submission_file';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import { CTCompleteCourseExercise } from '@/domain/entities/tracking/clever_tap_events';
import type { CheckUnitProficiencyUseCase } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import type { MarkMockConversationRecordingFileResult } from '@/domain/usecases/kte/mark_mock_conversation_recording_file_result';
import type { RequestKTESectionDetailUseCase } from '@/domain/usecases/kte/request_kte_section_detail_use_case';
import type { SubmitKTEExerciseUseCase } from '@/domain/usecases/kte/submit_kte_exercise_use_case';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { checkMicrophone } from '@/presentation/bloc/learning/exercises/exercise_holder_steps';
import { cacheMockRecordings } from '../cache_mock_recordings';
import type { KTEMockExerciseArguments } from '../kte_mock_exercise_arguments';
import { KTEMockRolePlayRecordingState as RS } from './kte_mock_role_play_recording_state';
import { KTEMockConversationRolePlayExerciseState } from './kte_mock_role_play_state';

/** The pause between the start tap and the first line. */
export const ROLE_PLAY_START_DELAY_MS = 600;
/** Silence this long shows the not-heard hint; twice as long ends the take. */
export const ROLE_PLAY_SILENCE_MS = 3000;

export type KTEMockRolePlayDeps = Readonly<{
  checkMicrophone: CheckMicrophoneAccessPermissionUseCase;
  markRecording: MarkMockConversationRecordingFileResult;
  submitExercise: SubmitKTEExerciseUseCase;
  requestSectionDetail: RequestKTESectionDetailUseCase;
  checkUnitProficiency: CheckUnitProficiencyUseCase;
  trackEvent: TrackEventUseCase;
  recordingCache: AnswerRecordingCache;
}>;

/** @returns the dialogue's characters in order of their first line, each once; lines without one are no role */
export function buildRoles(section: SectionDetail): KTEMockCharacter[] {
  const roles: KTEMockCharacter[] = [];
  // Only the first exercise is the dialogue; a section without exercises gives no roles.
  for (const q of section.exercises[0]?.questions ?? []) {
    const c = q.character;
    // Compared by equals, as each line may carry its own character object: Anna, Ben, Anna gives
    // Anna, Ben.
    if (c && !roles.some((r) => r.equals(c))) roles.push(c);
  }
  return roles;
}

/** Role play of a scripted dialogue: the learner speaks one character's lines, the others play by themselves. */
export class KTEMockConversationRolePlayExerciseCubit extends Cubit<KTEMockConversationRolePlayExerciseState> {
  /**
   * The section to submit. uploadFile keeps its lines in step with the state's exercise, and a
   * submission replaces it with the section read back.
   */
  private sectionDetail: SectionDetail | null = null;
  private unitID = 0;
  private topicID = 0;
  private unitProficiency = 0;
  /**
   * Once granted, later permission checks return at once; with another status the microphone is
   * checked again.
   */
  private microphoneStatus: CheckPermissionStatus = CheckPermissionStatus.notDetermined;
  /**
   * Keeps its handle after firing, so further silent events stay ignored until clearTimer resets
   * it.
   */
  private silenceTimer: ReturnType<typeof setTimeout> | null = null;
  private silenceEndTimer: ReturnType<typeof setTimeout> | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly uc: KTEMockRolePlayDeps) {
    super(new KTEMockConversationRolePlayExerciseState());
  }

  adaptArguments(args: KTEMockExerciseArguments): void {
    this.sectionDetail = args.sectionDetail;
    this.unitID = args.unitId;
    this.topicID = args.topicId;
    this.unitProficiency = args.unitProficiency;
    const exercise = args.sectionDetail.exercises[0] ?? null;
    this.emit(
      this.state.copyWith({
        exercise,
        recordingState: RS.roleSelection,
        roles: buildRoles(args.sectionDetail),
      }),
    );
    // Has to follow the emit, since it carries the exercise and roles over from the current state.
    this.toSelectRoleMode();
  }

  /** A fresh pass: the answers and finished roles stay. */
  toSelectRoleMode(): void {
    // Built from a new state, so whatever is not listed returns to its default, such as the line
    // index and chosen role. The submitting flag is carried over so that a running submission
    // still blocks a second one.
    this.emit(
      new KTEMockConversationRolePlayExerciseState().copyWith({
        exercise: this.state.exercise,
        roles: this.state.roles,
        isSubmittingExercise: this.state.isSubmittingExercise,
        args: this.state.args,
        recordingState: RS.roleSelection,
      }),
    );
  }

  selectRole(character: KTEMockCharacter): void {
    this.emit(this.state.copyWith({ selectedRole: character }));
  }

  toRecordingMode(): void {
    // A second tap finds the state at listening and returns, so only one start timer runs.
    if (!this.state.selectedRole || this.state.recordingState !== RS.roleSelection) return;
    this.emit(this.state.copyWith({ recordingState: RS.listening }));
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.nextQuestion();
    }, ROLE_PLAY_START_DELAY_MS);
  }

  nextQuestion(): void {
    const questions = this.state.exercise?.questions ?? [];
    const n = questions.length;
    const i = this.state.questionIndex + 1;
    // From index 3 of 4 lines the next is 4, so the dialogue ends and questionIndex stays on the
    // last line.
    if (i >= n) {
      this.emit(this.state.copyWith({ recordingState: RS.finishedConversation }));
      return;
    }
    const role = this.state.selectedRole;
    // A line without a character is not the learner's and is listened to like another role's.
    const own = role !== null && (questions[i]?.character?.equals(role) ?? false);
    // An own line counts only once marked, another's as soon as it starts: with four lines, own
    // index 2 shows 2/4 and another's index 1 also shows 2/4.
    this.emit(
      this.state.copyWith({
        questionIndex: i,
        recordingState: own ? RS.preparing : RS.listening,
        progress: own ? i / n : (i + 1) / n,
      }),
    );
  }

  async checkMicrophonePermission(): Promise<boolean> {
    if (this.microphoneStatus === CheckPermissionStatus.granted) return true;
    const check = await checkMicrophone(this.uc.checkMicrophone);
    // A check that yields no status leaves the remembered one, so the answer below is still false.
    if (check.status !== null) this.microphoneStatus = check.status;
    if (check.error !== null) this.showError(check.error);
    return this.microphoneStatus === CheckPermissionStatus.granted;
  }

  record(): void {
    this.emit(this.state.copyWith({ recordingState: RS.recording }));
  }

  /** Called for every level event of a take. */
  detectSilence(silent: boolean): void {
    // Level events can arrive after the take has ended; they only drop a count left over from it.
    if (!this.state.isRecording) {
      this.clearTimer();
      return;
    }
    if (!silent) {
      this.clearTimer();
      this.emit(this.state.copyWith({ recordingState: RS.recording }));
      return;
    }
    // Silence is reported repeatedly. Restarting the count on each event would keep it from ever
    // running out.
    if (this.silenceTimer !== null || this.silenceEndTimer !== null) return;
    // Two stages in a row: 3000 ms of silence show the hint, and another 3000 ms, 6000 in all, ask
    // for the upload. Both look at the state again, as the take may have ended meanwhile.
    this.silenceTimer = setTimeout(() => {
      if (!this.state.isRecording) return;
      this.emit(this.state.copyWith({ recordingState: RS.cannotDetectSound }));
      if (this.silenceEndTimer !== null) return;
      this.silenceEndTimer = setTimeout(() => {
        this.silenceEndTimer = null;
        if (!this.state.isRecording) return;
        this.pulse({ forceUploadingFile: true }, { forceUploadingFile: false });
        this.clearTimer();
      }, ROLE_PLAY_SILENCE_MS);
    }, ROLE_PLAY_SILENCE_MS);
  }

  private clearTimer(): void {
    if (this.silenceTimer !== null) clearTimeout(this.silenceTimer);
    if (this.silenceEndTimer !== null) clearTimeout(this.silenceEndTimer);
    this.silenceTimer = null;
    this.silenceEndTimer = null;
  }

  async uploadFile(path: string): Promise<void> {
    // Held across the upload, so the mark lands on the line that was recorded even if the position
    // changes meanwhile.
    const index = this.state.questionIndex;
    const exercise = this.state.exercise;
    const question = exercise?.questions[index];
    if (index < 0 || !exercise || !question) return;
    // Stops the silence count before the upload, so it cannot ask for another one.
    this.clearTimer();
    this.emit(this.state.copyWith({ recordingState: RS.submitting }));
    const marked = await settled(() => this.uc.markRecording.call({ question, path }));
    if (this.isClosed) return;
    if (marked === null || isLeft(marked)) {
      // Emitted only to be noticed in passing, with listening right behind it; the line, its
      // answer and the progress stay as they were, so a take can be sent again.
      this.emit(this.state.copyWith({ recordingState: RS.submitFailure }));
      this.emit(this.state.copyWith({ recordingState: RS.listening }));
      return;
    }
    // Read again after the wait, so changes made to the exercise during the upload are kept.
    const current = this.state.exercise ?? exercise;
    const questions = current.questions.map((q, i) => (i === index ? marked.value : q));
    const next = current.copyWith({ questions });
    // Mirrors the marked lines into the section to submit, which from then on holds just this one
    // exercise.
    if (this.sectionDetail) {
      const first = this.sectionDetail.exercises[0];
      this.sectionDetail = this.sectionDetail.copyWith({
        exercises: first ? [first.copyWith({ questions })] : [next],
      });
    }
    // The answer is emitted before the state turns to listening, so whoever reacts to listening
    // already finds it. Marking index 0 of four lines gives a progress of 1/4.
    this.emit(this.state.copyWith({ exercise: next }));
    this.emit(
      this.state.copyWith({ recordingState: RS.listening, progress: (index + 1) / questions.length }),
    );
  }

  finishConversation(): void {
    const role = this.state.selectedRole;
    // Without a chosen role, as after a reset, there is nothing to mark as finished.
    if (!role) return;
    this.emit(
      this.state.copyWith({
        roles: this.state.roles.map((r) => (r.equals(role) ? r.copyWith({ finished: true }) : r)),
        recordingState: RS.finishedRole,
      }),
    );
  }

  async submitMockConversationExercise(): Promise<void> {
    const section = this.sectionDetail;
    // The flag is raised before the first await, so a second tap during a submission does nothing.
    if (!section || this.state.isSubmittingExercise) return;
    this.emit(this.state.copyWith({ isSubmittingExercise: true }));
    const submitted = await settled(() => this.uc.submitExercise.call(section));
    if (this.isClosed) return;
    if (submitted === null || isLeft(submitted)) {
      this.failSubmission(submitted?.value.message);
      return;
    }
    const read = await settled(() =>
      this.uc.requestSectionDetail.call({ unitId: this.unitID, sectionId: section.id }),
    );
    // Not awaited, and sent whether or not the read succeeded: the submission it reports was
    // already accepted.
    void this.uc.trackEvent.call(
      new CTCompleteCourseExercise(section.id, this.state.exercise?.id ?? 0, this.topicID),
    );
    if (this.isClosed) return;
    if (read === null || isLeft(read)) {
      this.failSubmission(read?.value.message);
      return;
    }
    // Set before the proficiency check, which reads the compulsory flag from this field. The check
    // and the caching of recordings then run side by side.
    this.sectionDetail = read.value;
    const [proficiencyResult, cached] = await Promise.all([
      this.checkUnitProficiencyIfNeeded(),
      cacheMockRecordings(read.value, this.uc.recordingCache),
    ]);
    if (this.isClosed) return;
    this.sectionDetail = cached;
    // Only the navigation flag is taken back; args stay in the state and survive toSelectRoleMode.
    this.pulse(
      {
        isSubmittingExercise: false,
        shouldNavigateToGeneralResult: true,
        args: {
          sectionDetail: cached,
          proficiencyResult,
          characters: this.state.roles.filter((r) => r.finished),
        },
      },
      { shouldNavigateToGeneralResult: false },
    );
  }

  private failSubmission(message: Message | undefined): void {
    // Lowering the flag first allows another try. A missing or empty message falls back to the
    // general one.
    this.emit(this.state.copyWith({ isSubmittingExercise: false }));
    this.showError(message && message !== '' ? message : 'common.something_went_wrong');
  }

  async checkUnitProficiencyIfNeeded(): Promise<UnitProficiencyResult | null> {
    // Only a section known to be non-compulsory skips the check. A failed check gives null, so the
    // result still opens, just without a proficiency.
    if (this.sectionDetail && !this.sectionDetail.compulsory) return null;
    const result = await settled(() =>
      this.uc.checkUnitProficiency.call(new UnitProficiencyParams(this.unitID, this.unitProficiency)),
    );
    return result !== null && !isLeft(result) ? result.value : null;
  }

  private showError(message: Message): void {
    this.pulse({ errorMessage: message }, { errorMessage: '' });
  }

  override close(): void {
    this.clearTimer();
    // Leaving during the opening pause would otherwise let the timer call nextQuestion on a closed
    // holder.
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    super.close();
  }
}
