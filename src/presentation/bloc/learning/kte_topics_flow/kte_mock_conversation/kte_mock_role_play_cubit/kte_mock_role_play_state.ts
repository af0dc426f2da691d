import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import type { KTEMockGeneralResultArgs } from '../kte_mock_general_result_args';
import { KTEMockRolePlayRecordingState } from './kte_mock_role_play_recording_state';

/** A role-play pass: the dialogue with the answers of every role played, the roles and the current line. */
export class KTEMockConversationRolePlayExerciseState {
  constructor(
    /** -1 before the first line of a pass. */
    readonly questionIndex: number = -1,
    readonly exercise: TestExercise | null = null,
    readonly recordingState: KTEMockRolePlayRecordingState = KTEMockRolePlayRecordingState.listening,
    readonly isSubmittingExercise: boolean = false,
    /** One-shot: the silence limit was reached; the bar stops and uploads. */
    readonly forceUploadingFile: boolean = false,
    /** Share of the dialogue presented in this pass. */
    readonly progress: number = 0,
    /** One-shot error toast. */
    readonly errorMessage: Message = '',
    /** One-shot: open the general result with `args`. */
    readonly shouldNavigateToGeneralResult: boolean = false,
    readonly args: KTEMockGeneralResultArgs | null = null,
    readonly roles: readonly KTEMockCharacter[] = [],
    readonly selectedRole: KTEMockCharacter | null = null,
  ) {}

  get isRecording(): boolean {
    return (
      this.recordingState === KTEMockRolePlayRecordingState.recording ||
      this.recordingState === KTEMockRolePlayRecordingState.cannotDetectSound
    );
  }

  /** The bar shows the learner's line. */
  get showQuestionHint(): boolean {
    return this.isRecording || this.recordingState === KTEMockRolePlayRecordingState.preparing;
  }

  get finishedAllRole(): boolean {
    return this.roles.every((r) => r.finished);
  }

  /** Nothing to lose yet: the screen may close without asking. */
  get canClose(): boolean {
    return !this.roles.some((r) => r.finished) && this.progress === 0;
  }

  get currentQuestion(): TestQuestion | null {
    return this.exercise?.questions[this.questionIndex] ?? null;
  }

  copyWith(
    changes: Partial<KTEMockConversationRolePlayExerciseState>,
  ): KTEMockConversationRolePlayExerciseState {
    return copyWith(this, changes);
  }
}
