import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import type { KeptRoomAnswers } from '@/data/local_storage/kept_room_answers';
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
import {
  firstUnsentQuestion,
  type UnsentRecordings,
  type UnsentRecordingsFactory,
  unsentRecordingsOnScreen,
} from '@/presentation/bloc/learning/vr_common/unsent_recordings';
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
}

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

  constructor(private readonly deps: VSRIELTSExerciseTestModeDeps) {
    super(new VSRIELTSExerciseTestModeState());
    this.afterFrame = deps.afterFrame ?? nextFrame;
    this.recordings = (deps.unsentRecordings ?? unsentRecordingsOnScreen)(
      'room',
      () => this._submissionDetail?.submissionSkillId ?? '',
    );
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
    if (this.recordings.keepsOnDevice)
      this.restored = this.restoreRecordings(argument.selectedQuestionIndex !== -1);
    if (argument.selectedQuestionIndex !== -1) this.checkQuestionState();
    else this.emit(this.state.copyWith({ questionState: S.completed }));
  }

  /** Brings back the recordings an earlier visit could not send, with the notice, at the first of them. */
  private async restoreRecordings(onQuestion: boolean): Promise<void> {
    const kept = await this.recordings.restore();
    if (kept.length === 0 || this.isClosed) return;
    this.emit(this.state.copyWith({ shouldShowRestoredAnswers: true }));
    this.emit(this.state.copyWith({ shouldShowRestoredAnswers: false }));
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
      if (!part || !question || this.isClosed) return;
      const unsent = this.recordings.unsentOf(String(question.id));
      if (unsent) {
        this.emit(
          this.state.copyWith({
            questionState: S.recording,
            uploadAudioError: true,
            errorFileLocalURL: unsent.path,
          }),
        );
        this.emit(this.state.copyWith({ uploadAudioError: false }));
      } else if (part.checkIsFirstQuestion(question) && !part.atLeastOneQuestionHaveAnswer) {
        this.emit(this.state.copyWith({ shouldShowDirection: true, questionState: S.direction }));
        this.emit(this.state.copyWith({ shouldShowDirection: false }));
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
    this.emit(this.state.copyWith({ questionState: next }));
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
      this.emit(
        this.state.copyWith({ handlingAudioFile: false, uploadAudioError: true, errorFileLocalURL: path }),
      );
      this.emit(this.state.copyWith({ uploadAudioError: false }));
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
    this.deps.keptAnswers?.keep(detail.submissionSkillId, this.testParts());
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
      this.state.copyWith({ uploadAudioError: false, errorFileLocalURL: null, questionState: S.recording }),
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
      }),
    );
    if (stage === S.direction) {
      this.afterFrame(() => {
        this.emit(this.state.copyWith({ shouldShowDirection: true }));
        this.emit(this.state.copyWith({ shouldShowDirection: false }));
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
