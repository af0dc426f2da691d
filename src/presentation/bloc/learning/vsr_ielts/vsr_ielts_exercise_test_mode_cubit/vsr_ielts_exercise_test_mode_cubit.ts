import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { AttemptClock } from '@/data/local_storage/attempt_clock';
import type { KeptRoomAnswers } from '@/data/local_storage/kept_room_answers';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import { UploadRecordingFileParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type {
  DeleteVRSubmissionFile,
  UploadRecordingFileUseCase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TabPresence } from '@/platform/tab_presence/tab_presence';
import { AttemptElsewhere } from '@/presentation/bloc/learning/vr_common/attempt_elsewhere';
import { type KeptStage, keptStageOf } from '@/presentation/bloc/learning/vr_common/kept_stage';
import {
  firstUnsentQuestion,
  questionOfParts,
  type UnsentRecordings,
  type UnsentRecordingsFactory,
  unsentRecordingsOnScreen,
} from '@/presentation/bloc/learning/vr_common/unsent_recordings';
import { countdownSeconds } from '../count_down_state';
import {
  stageAt,
  stageIndex,
  VSRIeltsQuestionState,
  VSRIeltsQuestionStateX,
} from '../vsr_ielts_question_state';
import { VSRIELTSExerciseTestModeState } from './vsr_ielts_exercise_test_mode_state';

const S = VSRIeltsQuestionState;
/** The part whose think time is followed by the examiner's spoken start command. */
const LONG_TURN_OFFSET = 2;

export interface VSRIELTSExerciseTestModeDeps {
  readonly upload: UploadRecordingFileUseCase;
  readonly deleteFile: DeleteVRSubmissionFile;
  /** Runs a step once the page has drawn the current state, so its listeners are in place. */
  readonly afterFrame?: (step: () => void) => void;
  /** Keeps the recordings the server has not taken on the device; on screen only when absent. */
  readonly unsentRecordings?: UnsentRecordingsFactory;
  /** Keeps the answers on the device until the review saves them; none in tests without it. */
  readonly keptAnswers?: KeptRoomAnswers;
  /** Where the running think time or answer is kept between visits; none in tests without it. */
  readonly unsavedAnswers?: UnsavedAnswers;
  /** Tells this tab when another holds the attempt open; none in tests without it. */
  readonly tabs?: TabPresence;
}

/** @returns what the device's clock calls a question's timed stage. */
const stageUnit = (question: VRQuestion, stage: 'think' | 'answer'): string =>
  `q${question.id ?? 0}.${stage}`;

const nextFrame = (step: () => void) => {
  setTimeout(step, 0);
};

/**
 * The stage after `start` for a question of the given part in test mode: hints are never shown, a
 * question without audio has no question stage, and only the long turn has the spoken command.
 * @returns null when there is none
 */
export function testModeStageAfter(
  start: VSRIeltsQuestionState,
  part: VRPart,
  question: VRQuestion | null,
): VSRIeltsQuestionState | null {
  let next = stageAt(
    VSRIeltsQuestionStateX.nextIndexOf(start, { jumpToSpeakingCommand: part.offset === LONG_TURN_OFFSET }),
  );
  if (next === S.hint) next = VSRIeltsQuestionStateX.nextStage(S.hint);
  if (next === S.question && !question?.audio) return testModeStageAfter(S.question, part, question);
  return next;
}

/** The test-mode exercise: one question after another through fixed stages, each answer uploaded. */
export class VSRIELTSExerciseTestModeCubit extends Cubit<VSRIELTSExerciseTestModeState> {
  private _submissionDetail: VRSubmissionDetail | null = null;
  /** The page shows question texts in Parts 1 and 3 only when the learner asked for them. */
  shouldShowQuestionOnTestMode = false;
  private readonly afterFrame: (step: () => void) => void;
  /** The recordings the server has not taken, by question id. */
  private readonly recordings: UnsentRecordings;
  /** Settles once the recordings kept from an earlier visit are back; the first check waits for it. */
  private restored: Promise<void> | null = null;
  /**
   * The running think time or answer, kept on the device: a reload goes on at the stage it was in with
   * what was left, a leave holds it for the return; never more time than was left.
   */
  private readonly clock: AttemptClock;
  /** The attempt as other tabs see it. */
  private readonly elsewhere: AttemptElsewhere;

  constructor(private readonly deps: VSRIELTSExerciseTestModeDeps) {
    super(new VSRIELTSExerciseTestModeState());
    this.afterFrame = deps.afterFrame ?? nextFrame;
    this.elsewhere = new AttemptElsewhere(deps.tabs, undefined);
    // Another tab's attempt is kept by that tab: this one keeps nothing of it on the device.
    const keptId = () => this.elsewhere.keptId(this._submissionDetail?.submissionSkillId ?? '');
    this.recordings = (deps.unsentRecordings ?? unsentRecordingsOnScreen)('room', keptId);
    this.clock = new AttemptClock(deps.unsavedAnswers, 'room', keptId);
  }

  override close(): void {
    this.elsewhere.dispose();
    super.close();
  }

  /**
   * A think time or answer starts its kept clock, or goes on with it: the stage gets the lesser of its
   * own time and what the device kept; `fresh`, a new answer after a failed upload, gets its whole time.
   * @returns the state's change
   */
  private clockFor(
    stage: VSRIeltsQuestionState,
    question: VRQuestion | null,
    fresh = false,
  ): Partial<VSRIELTSExerciseTestModeState> {
    if (!question || (stage !== S.timeToThink && stage !== S.recording)) return { stageSecondsLeft: null };
    const think = stageUnit(question, 'think');
    if (stage === S.recording) this.clock.close(think);
    const unit = stage === S.recording ? stageUnit(question, 'answer') : think;
    const seconds =
      stage === S.recording
        ? countdownSeconds(question.limitTime)
        : Math.max(0, Math.trunc(question.timeToThink ?? 0));
    if (fresh) this.clock.run(unit, seconds);
    const left = this.clock.resume(unit, seconds);
    this.clock.place = unit;
    return { stageSecondsLeft: left };
  }

  /**
   * @returns the stage of `question` the test was left in with its clock kept, as the clock has it now
   * ('over' once its time ran out while the page was gone); none when it was not.
   */
  private keptStage(question: VRQuestion): KeptStage | null {
    return keptStageOf(this.clock, {
      think: stageUnit(question, 'think'),
      answer: stageUnit(question, 'answer'),
      answerSeconds: countdownSeconds(question.limitTime),
    });
  }

  /** The learner leaves the test for the list: the stage's clock stands still until the test goes on. */
  holdClock(): void {
    this.clock.hold();
  }

  get submissionDetail(): VRSubmissionDetail {
    if (!this._submissionDetail) throw new Error('The test-mode exercise has no attempt yet');
    return this._submissionDetail;
  }

  get isAdapted(): boolean {
    return this._submissionDetail !== null;
  }

  adaptArgument(argument: VRExerciseArgument): void {
    if (this._submissionDetail) throw new Error('The test-mode exercise is already set up');
    this._submissionDetail = argument.submissionDetail;
    this.shouldShowQuestionOnTestMode = argument.shouldShowQuestionOnTestMode;
    const test = argument.submissionDetail.skillDetail;
    if (!test) throw new Error('A test-mode exercise needs its test');
    let part: VRPart | null = null;
    let question: VRQuestion | null = null;
    if (argument.selectedPartIndex !== -1) {
      part = test.parts[argument.selectedPartIndex] ?? null;
      question =
        (argument.selectedQuestionIndex === -1
          ? part?.questions[0]
          : part?.questions[argument.selectedQuestionIndex]) ?? null;
    }
    this.emit(
      new VSRIELTSExerciseTestModeState(
        argument.submissionDetail.submissionSkillId,
        test.parts,
        part,
        question,
      ),
    );
    const held = this.elsewhere.hold(argument.submissionDetail.submissionSkillId, () => {
      if (!this.isClosed) this.pulse({ shouldShowOpenElsewhere: true }, { shouldShowOpenElsewhere: false });
    });
    // Nothing of the attempt runs or comes back before it is known to be this tab's.
    const restore = () =>
      this.recordings.keepsOnDevice && !this.elsewhere.isOpenElsewhere
        ? this.restoreRecordings(argument.selectedQuestionIndex !== -1)
        : Promise.resolve();
    if (held) this.restored = held.then(restore);
    else if (this.recordings.keepsOnDevice) this.restored = restore();
    if (argument.selectedQuestionIndex !== -1) this.checkQuestionState();
    else this.emit(this.state.copyWith({ questionState: S.completed }));
  }

  /** Brings back the recordings an earlier visit could not send, with the notice, at the first of them. */
  private async restoreRecordings(onQuestion: boolean): Promise<void> {
    // A kept recording of a question the test no longer has is removed, and restores nothing.
    const kept = await this.recordings.restore(questionOfParts(this.state.parts));
    if (kept.length === 0 || this.isClosed) return;
    this.pulse({ shouldShowRestoredAnswers: true }, { shouldShowRestoredAnswers: false });
    const first = firstUnsentQuestion(this.state.parts, this.recordings);
    if (onQuestion && first) {
      this.emit(this.state.copyWith({ selectedPart: first.part, selectedQuestion: first.question }));
    }
  }

  /**
   * After the frame (and the kept recordings): a recording still to be sent offers its upload again, a
   * part not yet begun opens on its direction, an answered question shows as done.
   */
  checkQuestionState(): void {
    const check = () => {
      const { part, question } = this.state;
      if (!part || !question || this.isClosed || this.elsewhere.isOpenElsewhere) return;
      const unsent = this.recordings.unsentOf(String(question.id));
      const kept = unsent || question.haveAnswer ? null : this.keptStage(question);
      if (unsent) {
        this.pulse(
          {
            questionState: S.recording,
            uploadAudioError: true,
            errorFileLocalURL: unsent.path,
          },
          { uploadAudioError: false },
        );
      } else if (kept !== null) {
        if (kept === 'over') {
          // Its time ran out while the page was gone: closed unanswered, on to the next step.
          this.pulse({ shouldShowTimeRanOut: true }, { shouldShowTimeRanOut: false });
          this.toNextQuestion();
          return;
        }
        // Left in a timed stage, the question goes on there, with the time it had left.
        const stage = kept === 'think' ? S.timeToThink : S.recording;
        this.emit(this.state.copyWith({ questionState: stage, ...this.clockFor(stage, question) }));
        // What was said before the page went is not kept: the answer is given again, as the quit dialog says.
        if (stage === S.recording)
          this.pulse({ shouldShowAnswerAgain: true }, { shouldShowAnswerAgain: false });
      } else if (!question.haveAnswer && this.clock.isClosed(stageUnit(question, 'answer'))) {
        // Its time is over: it is not answered again, and the test goes on.
        this.toNextQuestion();
      } else if (part.checkIsFirstQuestion(question) && !part.atLeastOneQuestionHaveAnswer) {
        this.pulse({ shouldShowDirection: true, questionState: S.direction }, { shouldShowDirection: false });
      } else if (!question.haveAnswer) {
        this.nextQuestionState({ questionState: S.direction, ignoreSmallerState: true });
      } else {
        this.emit(this.state.copyWith({ questionState: S.completed }));
      }
    };
    const restored = this.restored;
    if (restored) void restored.then(() => this.afterFrame(check));
    else this.afterFrame(check);
  }

  /** Moves to the stage after `questionState` (the current one when not given). */
  nextQuestionState({
    questionState,
    ignoreSmallerState = true,
  }: {
    questionState?: VSRIeltsQuestionState;
    ignoreSmallerState?: boolean;
  } = {}): void {
    const part = this.state.selectedPart;
    if (!part) throw new Error('No part is selected');
    const next = testModeStageAfter(questionState ?? this.state.questionState, part, this.state.question);
    if (next === null) return;
    if (!ignoreSmallerState && stageIndex(next) < stageIndex(this.state.questionState)) return;
    this.emit(this.state.copyWith({ questionState: next, ...this.clockFor(next, this.state.question) }));
  }

  /** Uploads a finished recording (or the one kept after a failed upload) and fills in the answer. */
  async onRecordSuccess(path: string): Promise<void> {
    const question = this.state.question;
    const partIndex = this.state.selectedPartIndex ?? 0;
    const detail = this.submissionDetail;
    this.emit(this.state.copyWith({ handlingAudioFile: true }));
    const uploaded = await this.recordings.send(String(question?.id ?? 0), path, {}, () =>
      this.deps.upload.call(new UploadRecordingFileParams(path, question?.id ?? 0, detail.submissionSkillId)),
    );
    if (isLeft(uploaded)) {
      this.pulse(
        { handlingAudioFile: false, uploadAudioError: true, errorFileLocalURL: path },
        { uploadAudioError: false },
      );
      return;
    }
    if (!question) return;
    const oldFileId = question.answer?.file?.id;
    if (oldFileId !== null && oldFileId !== undefined) {
      void this.deps.deleteFile.call(new DeleteSubmissionFileParams(oldFileId, detail.submissionSkillId));
    }
    const answered = question.fillAnswer(uploaded.value);
    const part = this.replaceInTest(partIndex, answered);
    // The server has the file but not the answer until the review saves: the device keeps it till then.
    if (!this.elsewhere.isOpenElsewhere)
      this.deps.keptAnswers?.keep(detail.submissionSkillId, this.testParts());
    this.clock.close(stageUnit(question, 'think'));
    this.clock.close(stageUnit(question, 'answer'));
    this.clock.place = '';
    const current = this.state;
    // The answer lands in the test whatever happened meanwhile; the page follows only its own question.
    if (current.question?.id !== question.id) return;
    this.emit(
      current.copyWith({
        selectedPart: current.selectedPart ? part : null,
        selectedQuestion: answered,
        handlingAudioFile: false,
        uploadAudioError: false,
        errorFileLocalURL: null,
        questionState: S.completed,
      }),
    );
  }

  retryRecord(): void {
    this.emit(
      this.state.copyWith({
        uploadAudioError: false,
        errorFileLocalURL: null,
        questionState: S.recording,
        ...this.clockFor(S.recording, this.state.question, true),
      }),
    );
  }

  updateNoteForPart(note: string): void {
    const index = this.state.selectedPartIndex ?? 0;
    const parts = this.testParts();
    const part = parts[index];
    if (!part) return;
    const noted = part.copyWith({ note });
    parts[index] = noted;
    this.emit(this.state.copyWith({ selectedPart: noted }));
  }

  /** The next question of the part, the first of the next part, or, after the last, the review. */
  toNextQuestion(): void {
    const s = this.state;
    if (s.isLastQuestion) {
      this.emit(s.copyWith({ canNavigateToReviewScreen: true }));
      this.emit(this.state.copyWith({ canNavigateToReviewScreen: false }));
      return;
    }
    let part: VRPart;
    let question: VRQuestion | null;
    let stage: VSRIeltsQuestionState | null;
    if (s.isLastQuestionInPart) {
      const index = s.selectedPartIndex;
      if (index === null) throw new Error('No part is selected');
      const nextPart = s.parts[index + 1];
      if (!nextPart) throw new Error('No part follows');
      part = nextPart;
      question = part.questions[0] ?? null;
      stage = S.direction;
    } else {
      part = s.selectedPart ?? (s.parts[0] as VRPart);
      question = part.questions[(s.selectedQuestionIndex ?? 0) + 1] ?? null;
      // A later question without audio starts at its think time, as the step rule has it.
      stage = testModeStageAfter(S.direction, part, question);
    }
    this.emit(
      s.copyWith({
        selectedPart: part,
        selectedQuestion: question,
        questionState: stage ?? S.question,
        handlingAudioFile: false,
        uploadAudioError: false,
        errorFileLocalURL: null,
        ...this.clockFor(stage ?? S.question, question),
      }),
    );
    if (stage === S.direction) {
      this.afterFrame(() => {
        this.pulse({ shouldShowDirection: true }, { shouldShowDirection: false });
      });
    }
  }

  /** The test's own list, which the state and the review share; answers and notes go into it in place. */
  private testParts(): VRPart[] {
    return (this.submissionDetail.skillDetail?.parts ?? []) as VRPart[];
  }

  private replaceInTest(partIndex: number, answered: VRQuestion): VRPart | null {
    const parts = this.testParts();
    const part = parts[partIndex];
    if (!part) return null;
    const index = part.questions.findIndex((q) => q.id === answered.id);
    const updated = part.updateQuestion(index, answered);
    parts[partIndex] = updated;
    return updated;
  }
}
