import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { KTEMockRecordingState } from '../../../kte_common/kte_mock_recording_state';
import type { KTEMockGeneralResultArgs } from '../kte_mock_general_result_args';

/** The practice of a mock conversation: the lines shown so far and the state of the current one. */
export class KTEMockConversationExerciseState {
  constructor(
    /** The current line; -1 before the first one is shown. */
    readonly questionIndex: number = -1,
    /** The dialogue; its lines carry the learner's answers as they are marked. */
    readonly exercise: TestExercise | null = null,
    readonly recordingState: KTEMockRecordingState = KTEMockRecordingState.normal,
    readonly isSubmittingExercise: boolean = false,
    /** One-shot: the silence limit was reached; the bar stops and uploads. */
    readonly forceUploadingFile: boolean = false,
    /** Share of accepted lines: the last accepted line's index + 1 over the number of lines. */
    readonly progress: number = 0,
    /** One-shot: shown as an error toast. */
    readonly errorMessage: Message = '',
    /** One-shot: open the general result with `args`. */
    readonly shouldNavigateToGeneralResult: boolean = false,
    readonly args: KTEMockGeneralResultArgs | null = null,
  ) {}

  get isRecording(): boolean {
    return (
      this.recordingState === KTEMockRecordingState.recording ||
      this.recordingState === KTEMockRecordingState.cannotDetectSound
    );
  }

  get isLastQuestion(): boolean {
    const count = this.exercise?.questions.length ?? 0;
    return count > 0 && count === this.questionIndex + 1;
  }

  /** The line at `questionIndex`, when there is one. */
  get currentQuestion(): TestQuestion | null {
    return this.exercise?.questions[this.questionIndex] ?? null;
  }

  copyWith(changes: Partial<KTEMockConversationExerciseState>): KTEMockConversationExerciseState {
    return copyWith(this, changes);
  }
}
