import { Cubit } from '@/core/bloc/cubit';
import { type Either, isLeft, type Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import { AttemptClock } from '@/data/local_storage/attempt_clock';
import {
  type AdditionalVRArguments,
  vrVisitOrigin,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRElementType } from '@/domain/entities/vsr_toeic/vr_element';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRQuestionWithPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { GetQuestionWithPartParams } from '@/domain/usecases/learning/vsr_toeic/get_question_with_part_use_case';
import { GetSideQuestionParams } from '@/domain/usecases/learning/vsr_toeic/get_side_question_use_case';
import { AttemptElsewhere } from '@/presentation/bloc/learning/vr_common/attempt_elsewhere';
import {
  keptThinkTime,
  type UnsentRecordings,
  unsentRecordingsOnScreen,
} from '@/presentation/bloc/learning/vr_common/unsent_recordings';
import { whenScreenListens } from '@/presentation/bloc/learning/vr_common/when_screen_listens';
import { thinkTimeOf } from './vsr_toeic_answer_upload';
import { VSRTOEICCommand } from './vsr_toeic_command';
import type { VSRTOEICExerciseCollaborators } from './vsr_toeic_exercise_collaborators';
import { VSRTOEICExerciseState } from './vsr_toeic_exercise_state';
import { VSRTOEICHandIn, type VSRTOEICHandInHost } from './vsr_toeic_hand_in';
import {
  breaksStageFlow,
  isAwaitedElement,
  isStageBefore,
  toeicStageAt,
  VSRTOEICQuestionState,
  VSRTOEICQuestionStateX,
} from './vsr_toeic_question_state';
import { VSRTOEICRecordingUpload } from './vsr_toeic_recording_upload';
import { VSRTOEICRestore, type VSRTOEICRestoreHost } from './vsr_toeic_restore';
import { VSRTOEICStageClock } from './vsr_toeic_stage_clock';

export type { VSRTOEICExerciseCollaborators } from './vsr_toeic_exercise_collaborators';

/** Delay of the scroll to a freshly uploaded answer. */
export const SCROLL_TO_ANSWER_DELAY_MS = 250;

const S = VSRTOEICQuestionState;

const hasText = (s: string | null | undefined): boolean => typeof s === 'string' && s !== '';

/**
 * The exercise page of the TOEIC speaking room: runs each question through its stages (direction,
 * narrator, question, think time, recording) with the spoken commands of the test mode, uploads
 * each recording as the question's answer, moves between questions and into the review, and
 * submits for marking. `adaptArgument` comes before anything else.
 */
export class VSRTOEICExerciseCubit extends Cubit<VSRTOEICExerciseState> {
  private readonly uc: VSRTOEICExerciseCollaborators;
  private readonly whenListened: (task: () => void) => void;
  private _submission: VRSubmissionDetail | null = null;
  private additionalArguments: AdditionalVRArguments | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  /** False once the page is going away: late reports of its views start nothing. */
  private pageShown = true;
  /** The recordings the server has not taken, by question id. */
  private readonly recordings: UnsentRecordings;
  /**
   * A test's think time or answer, kept on the device as it runs: a reload goes on with what was left
   * at the stage it was in, never with more.
   */
  private readonly clock: VSRTOEICStageClock;
  /** The attempt as other tabs see it. */
  private readonly elsewhere: AttemptElsewhere;
  private readonly upload: VSRTOEICRecordingUpload;
  private readonly handIn: VSRTOEICHandIn;
  private readonly restore: VSRTOEICRestore;

  constructor(uc: VSRTOEICExerciseCollaborators) {
    super(new VSRTOEICExerciseState());
    this.uc = uc;
    this.whenListened = uc.whenListened ?? whenScreenListens;
    this.elsewhere = new AttemptElsewhere(uc.tabs, uc.getSkillDetail);
    // Another tab's attempt is kept by that tab: this one keeps nothing of it on the device.
    const keptId = () => this.elsewhere.keptId(this._submission?.submissionSkillId ?? '');
    this.recordings = (uc.unsentRecordings ?? unsentRecordingsOnScreen)('room', keptId);
    this.clock = new VSRTOEICStageClock(new AttemptClock(uc.unsavedAnswers, 'room', keptId));
    this.upload = new VSRTOEICRecordingUpload(uc, this.recordings, this);
    const holder = this;
    const host: VSRTOEICHandInHost & VSRTOEICRestoreHost = {
      get state() {
        return holder.state;
      },
      get submissionDetail() {
        return holder._submission;
      },
      get isClosed() {
        return holder.isClosed;
      },
      get visitOrigin() {
        return vrVisitOrigin(holder.additionalArguments);
      },
      update: (changes) => this.update(changes),
      pulse: (set, clear) => this.pulse(set, clear),
      dropKept: () => this.dropKept(),
      getSideQuestions: () => this.getSideQuestions(),
    };
    this.handIn = new VSRTOEICHandIn(uc, this.elsewhere, host);
    this.restore = new VSRTOEICRestore(this.recordings, this.elsewhere, host);
  }

  /** The submission being answered; its parts are the state's `parts`. */
  get submissionDetail(): VRSubmissionDetail | null {
    return this._submission;
  }

  /** The page is shown (again, after a development remount) or about to go. */
  attachPage(): void {
    this.pageShown = true;
  }

  detachPage(): void {
    this.pageShown = false;
  }

  private get live(): boolean {
    return this.pageShown && !this.isClosed;
  }

  private update(changes: Partial<VSRTOEICExerciseState>): void {
    this.emit(this.state.copyWith(changes));
  }

  adaptArgument(argument: VRExerciseArgument): void {
    if (this._submission) return;
    const submission = argument.submissionDetail;
    this._submission = submission;
    this.additionalArguments = argument.additionalArguments;
    const parts = submission.skillDetail?.parts ?? [];
    const { part, question } = argument.selectionIn(parts);
    this.update({
      submissionSkillID: submission.submissionSkillId,
      parts,
      selectedPart: part,
      selectedQuestion: question,
      thinkTime: question ? thinkTimeOf(question) : null,
      inReview: argument.inReview,
      isPracticeMode: argument.isPracticeMode,
      haveFullPart: parts.length === 5,
    });
    this.restore.begin(submission.submissionSkillId, argument.selectedQuestionIndex !== -1);
    if (argument.selectedQuestionIndex !== -1) {
      this.checkQuestionState({ shouldWaitForScreen: true });
      this.getSideQuestions();
    } else {
      this.update({ questionState: S.completed });
    }
  }

  getSideQuestions(): void {
    const s = this.state;
    const part = s.part;
    const question = s.question;
    if (!part || !question) return;
    const r = this.uc.getSideQuestion.call(new GetSideQuestionParams(s.parts, question, part));
    if (isLeft(r)) return;
    this.update({ nextQuestion: r.value.nextQuestion, previousQuestion: r.value.previousQuestion });
  }

  /**
   * The stage a question opens with: the upload error of a recording still to be sent, its part's
   * direction, its flow, or done when answered.
   */
  checkQuestionState({ shouldWaitForScreen = false }: { shouldWaitForScreen?: boolean } = {}): void {
    const check = () => {
      if (this.isClosed || this.elsewhere.isOpenElsewhere) return;
      const part = this.state.part;
      const question = this.state.question;
      if (!part || !question) return;
      const unsent = this.recordings.unsentOf(String(question.id));
      if (unsent) {
        this.update({
          questionState: S.recording,
          uploadAudioError: true,
          errorFileLocalURL: unsent.path,
          thinkTime: keptThinkTime(unsent) ?? this.state.thinkTime,
        });
      } else if (!this.state.isPracticeMode && !question.haveAnswer && this.clock.isAnswerOver(question)) {
        // Its time is over: it is not answered again.
        this.update({ questionState: S.completed, stageSecondsLeft: null });
      } else if (!question.haveAnswer && this.resumeKeptStage(question)) {
        // A test reloaded in a timed stage goes on there, with the time it had left.
      } else if (part.checkIsFirstQuestion(question) && !part.atLeastOneQuestionHaveAnswer) {
        this.pulse(
          { questionState: S.directionDialog, shouldShowDirection: true },
          { shouldShowDirection: false },
        );
      } else if (!question.haveAnswer) {
        this.nextQuestionState({
          questionState: S.directionDialog,
          ignoreCommand: this.state.isPracticeMode,
        });
      } else {
        this.update({ questionState: S.completed });
      }
    };
    if (!shouldWaitForScreen) check();
    else this.restore.whenRestored(() => this.whenListened(check));
  }

  /**
   * @returns whether the test was left in a timed stage of `question`, which it now goes on with, or
   * whose time ran out while the page was gone: the question is then closed unanswered and the test
   * goes on to the next step, saying so.
   */
  private resumeKeptStage(question: VRQuestion): boolean {
    if (this.state.isPracticeMode) return false;
    const kept = this.clock.keptStage(question);
    if (kept === null) return false;
    if (kept === 'over') {
      this.pulse({ shouldShowTimeRanOut: true }, { shouldShowTimeRanOut: false });
      this.afterClosedQuestion();
      return true;
    }
    this.enterStage(kept === 'think' ? S.timeToThink : S.recording, {});
    return true;
  }

  /** The question on the page is closed without an answer: on to the next one, or the review after the last. */
  private afterClosedQuestion(): void {
    this.update({ questionState: S.completed, stageSecondsLeft: null });
    if (this.state.nextQuestion === null) this.navigateReview(true);
    else this.toNextQuestion();
  }

  /**
   * Sets the stage; in test mode a think time or answer starts its kept clock, or goes on with it: the
   * stage gets the lesser of its own time and what the device kept. A stage whose time is over never
   * runs again: a closed think time hands over to the answer, a closed answer leaves the question done.
   */
  private enterStage(stage: VSRTOEICQuestionState, extra: Partial<VSRTOEICExerciseState>): void {
    const question = this.state.question;
    const run =
      !this.state.isPracticeMode && question ? this.clock.enter(question, stage) : { stage, left: null };
    if (run === null) {
      this.update({ ...extra, questionState: S.completed, stageSecondsLeft: null });
      return;
    }
    this.update({ ...extra, questionState: run.stage, stageSecondsLeft: run.left });
  }

  /**
   * Steps the question on from `questionState` (the current stage when not given). In test mode,
   * unless `ignoreCommand`, the narrator's preparation, the question and the think time first
   * play their spoken command; stages without audio are passed over.
   */
  nextQuestionState({
    questionState,
    ignoreCommand = false,
  }: {
    questionState?: VSRTOEICQuestionState;
    ignoreCommand?: boolean;
  } = {}): void {
    const from = questionState ?? this.state.questionState;
    if (!this.state.isPracticeMode && !ignoreCommand) {
      if (from === S.narrator && this.state.isFirstQuestion && this.state.narratorPrepareTime !== null) {
        this.startCommand(S.narrator, VSRTOEICCommand.preparing, { questionState: S.narrator });
        return;
      }
      if (from === S.question) {
        this.startCommand(S.question, VSRTOEICCommand.preparing);
        return;
      }
      if (from === S.timeToThink) {
        const offset = this.state.question?.offset ?? 0;
        this.startCommand(S.timeToThink, offset <= 2 ? VSRTOEICCommand.reading : VSRTOEICCommand.speaking);
        return;
      }
    }
    const next = toeicStageAt(VSRTOEICQuestionStateX.nextIndexOf(from));
    if (next === null || next === S.sample) return;
    if (next === S.narrator && !(hasText(this.state.part?.narrator?.audio) && this.state.isFirstQuestion)) {
      this.nextQuestionState({ questionState: S.narrator });
      return;
    }
    if (next === S.question && !hasText(this.state.question?.audio)) {
      this.nextQuestionState({ questionState: S.question });
      return;
    }
    this.enterStage(next, { dismissFullImageScreen: next === S.recording });
    if (next === S.recording) this.update({ dismissFullImageScreen: false });
  }

  private startCommand(
    at: VSRTOEICQuestionState,
    command: VSRTOEICCommand,
    extra: Partial<VSRTOEICExerciseState> = {},
  ): void {
    this.update({ ...extra, commandState: at, playingExaminationCommand: true, command });
  }

  /** The command's audio ended: the narrator countdown, or on from the stage it was started at. */
  onFinishCommand(): void {
    if (!this.live || !this.state.playingExaminationCommand) return;
    const at = this.state.commandState;
    this.update({ playingExaminationCommand: false });
    if (at === S.narrator && this.state.narratorPrepareTime !== null) {
      this.update({ narratorPreparing: true });
      return;
    }
    this.nextQuestionState({ questionState: at, ignoreCommand: true });
  }

  /** The narrator's preparation countdown ended; the countdown then steps on without command. */
  onFinishNarratorThinkTime(): void {
    this.update({ narratorPreparing: false });
  }

  /**
   * The think clock ended or counted over time. Only a report for the question still on the page
   * counts; in test mode its end plays the reading or speaking command.
   */
  onFinishTimeToThink(seconds: number, questionId: number | null = this.state.question?.id ?? null): void {
    if (!this.live || (this.state.question?.id ?? null) !== questionId) return;
    this.update({ thinkTime: Math.trunc(seconds) });
    const s = this.state;
    if (!s.isPracticeMode && s.questionState === S.timeToThink && !s.playingExaminationCommand) {
      this.nextQuestionState();
    }
  }

  /** The learner chose to start thinking now; no command plays. */
  forceStartTimeToThink(): void {
    this.enterStage(S.timeToThink, {});
  }

  /** Whether a finished or tapped element is the one the current stage waits for. */
  shouldGoToNextQuestionState(elementType: VRElementType): boolean {
    return isAwaitedElement(this.state.questionState, elementType);
  }

  /** Whether a tap on an element would break the flow, so the learner is asked first. */
  shouldWarningStartCounting(elementType: VRElementType, isPlaying: boolean): boolean {
    return breaksStageFlow(this.state.questionState, elementType, isPlaying);
  }

  /**
   * Uploads a finished recording as the answer of the question it was made for. The question is
   * taken now; the answer goes, by id, into the parts as they are when the upload answers. The
   * replaced file is deleted on the server only once the new one is in; a failed upload keeps
   * `path` for the retry. In practice the answer counts once the save after the upload is taken too:
   * until then the recording stays kept and the question offers "Try again", which saves the file the
   * server already has.
   */
  async onRecordSuccess(path: string): Promise<void> {
    const submission = this._submission;
    if (!submission || this.isClosed) return;
    const start = this.state;
    const partId = start.selectedPart?.id ?? null;
    const question = start.question;
    if (!question) return;
    const thinkTime = start.thinkTime;
    const practice = start.isPracticeMode;
    this.update({ handlingAudioFile: true });
    const outcome = await this.upload.send({ submission, question, partId, path, thinkTime, practice });
    if (outcome.kind === 'gone') return;
    const stillThere =
      this.state.question?.id === question.id && (this.state.selectedPart?.id ?? null) === partId;
    if (outcome.kind === 'failed') {
      this.update(
        stillThere
          ? { handlingAudioFile: false, uploadAudioError: true, errorFileLocalURL: path }
          : { handlingAudioFile: false },
      );
      return;
    }
    const { placed, file } = outcome;
    if (!placed) {
      this.update({ handlingAudioFile: false });
      return;
    }
    const { parts: nextParts, part: filledPart, question: filled } = placed;
    this._submission = placed.submission;
    if (!practice) {
      // A test saves its answers when it is handed in; until then the device keeps them, and the
      // answered question's clocks are over.
      if (!this.elsewhere.isOpenElsewhere) this.uc.keptAnswers?.keep(submission.submissionSkillId, nextParts);
      this.clock.answered(question.id);
    }

    const now = this.state;
    if (!stillThere) {
      this.update({
        parts: nextParts,
        selectedPart: now.selectedPart
          ? (nextParts.find((p) => p.id === now.selectedPart?.id) ?? null)
          : null,
        handlingAudioFile: false,
      });
      return;
    }
    this.update({
      parts: nextParts,
      selectedPart: now.selectedPart ? filledPart : null,
      selectedQuestion: filled,
      questionState: S.completed,
      handlingAudioFile: false,
      uploadAudioError: false,
      errorFileLocalURL: null,
      transcriptMessage: file.transcriptMessage,
    });
    if (this.state.isPracticeMode) {
      this.scheduleScrollToAnswer();
    } else if (this.state.nextQuestion === null) {
      this.navigateReview(true);
    } else {
      this.toNextQuestion();
    }
  }

  private scheduleScrollToAnswer(): void {
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      this.pulse({ shouldScrollToStudentAnswer: true }, { shouldScrollToStudentAnswer: false });
    }, SCROLL_TO_ANSWER_DELAY_MS);
  }

  /** Records the current question again; its answer stays until a new upload replaces it. */
  retryRecord(): void {
    if (this.isClosed) return;
    this.stopAllOtherAudio();
    this.update({ questionState: S.recording, uploadAudioError: false, errorFileLocalURL: null });
  }

  /** From the review: that question on the page, its answer shown, ready to be recorded again. */
  retryRecordOnQuestion(record: VRQuestionWithPart): void {
    this.update({
      selectedPart: record.part,
      selectedQuestion: record.question,
      questionState: S.completed,
      inReview: false,
    });
    this.getSideQuestions();
    this.scheduleScrollToAnswer();
  }

  /** The element of `elementType` plays (a later one moves the question on to it); without one, the current stage's. */
  resumeOrPlayAudio({ elementType }: { elementType?: VRElementType | null } = {}): void {
    if (elementType === VRElementType.directionDialog) return;
    const target = VSRTOEICQuestionStateX.ofElement(elementType);
    if (target !== null && isStageBefore(this.state.questionState, target)) {
      this.stopAllOtherAudio();
      this.update({ questionState: target, currentAudioState: target });
    } else {
      this.update({ currentAudioState: target ?? this.state.questionState });
    }
    this.update({ currentAudioState: null });
  }

  pauseAllOtherAudio({ elementType }: { elementType?: VRElementType | null } = {}): void {
    if (elementType === VRElementType.directionDialog) return;
    this.pulse({ pauseAllAudio: true }, { pauseAllAudio: false });
  }

  stopAllOtherAudio(): void {
    this.pulse({ stopAllAudio: true }, { stopAllAudio: false });
  }

  /** A question becomes current; its stage is set at once. */
  private open(record: VRQuestionWithPart, extra: Partial<VSRTOEICExerciseState> = {}): void {
    this.update({
      ...extra,
      selectedPart: record.part,
      selectedQuestion: record.question,
      nextQuestion: null,
      previousQuestion: null,
      thinkTime: thinkTimeOf(record.question),
      questionState: S.directionDialog,
      narratorPreparing: false,
      uploadAudioError: false,
      errorFileLocalURL: null,
      transcriptMessage: null,
      stageSecondsLeft: null,
    });
    this.checkQuestionState();
    this.getSideQuestions();
  }

  toNextQuestion(): void {
    const next = this.state.nextQuestion;
    if (next) this.open(next, { handlingAudioFile: false, playingExaminationCommand: false });
  }

  toPreviousQuestion(): void {
    const previous = this.state.previousQuestion;
    if (previous) this.open(previous, { handlingAudioFile: false, playingExaminationCommand: false });
  }

  /** Jumps to (part index, question index); back from the review to the same question only closes the review. */
  goToQuestion([partIndex, questionIndex]: readonly [number, number]): void {
    const s = this.state;
    const r = this.uc.getQuestionWithPart.call(
      new GetQuestionWithPartParams(s.parts, questionIndex, partIndex),
    );
    if (isLeft(r)) return;
    const { part, question } = r.value;
    if (s.inReview && s.selectedQuestion?.equals(question) && s.part?.id === part.id) {
      this.update({ inReview: false });
      return;
    }
    this.open(r.value, { inReview: false });
  }

  navigateReview(value: boolean): void {
    this.update({ inReview: value });
  }

  /** Saves all answers of the submission; `shouldShowLoading` covers the page meanwhile. */
  submitAnswers({
    shouldShowLoading = false,
  }: {
    shouldShowLoading?: boolean;
  } = {}): Promise<Either<Failure, Unit>> {
    return this.handIn.save(shouldShowLoading);
  }

  /**
   * Saves (test mode) or sends again a failed background save (practice mode), then submits for
   * marking. A tap while one runs is ignored.
   */
  doSubmitExercise(): Promise<void> {
    return this.handIn.submit();
  }

  /**
   * The learner leaves a test, which then starts again, as its leave dialog says: what the device kept
   * of it (answers, recordings, clocks) goes.
   */
  leaveTest(): void {
    if (this.state.isPracticeMode) return;
    this.dropKept();
  }

  /** What the device keeps of the attempt (answers, recordings, clocks) goes; another tab's stays. */
  private dropKept(): void {
    const id = this.elsewhere.keptId(this._submission?.submissionSkillId ?? '');
    if (id === '') return;
    this.uc.keptAnswers?.drop(id);
    this.recordings.clear();
    this.clock.discard();
  }

  override close(): void {
    this.elsewhere.dispose();
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
    super.close();
  }
}
