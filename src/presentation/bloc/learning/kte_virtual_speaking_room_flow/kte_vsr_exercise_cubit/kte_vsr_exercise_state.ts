import { copyWith } from '@/core/copy_with';
import type { TranslationKey } from '@/core/i18n';
import type { KTEVSRConversation } from '@/domain/entities/kte/vsr/kte_vsr_conversation';
import type { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';
import { KTEMockRecordingState } from '@/presentation/bloc/learning/kte_common/kte_mock_recording_state';

/** A turn that did not count: not the opening line, and silent or against the usage policy. */
export const isFailedTurn = (m: KTEVSRMessage): boolean => !m.init && (!m.hasSpeech || m.policyViolation);

/** One conversation with the AI partner as the screen shows it. */
export class KTEVSRExerciseState {
  constructor(
    readonly messages: readonly KTEVSRMessage[] = [],
    /** The session as started; turn replies never replace it. */
    readonly conversation: KTEVSRConversation | null = null,
    readonly recordingState: KTEMockRecordingState = KTEMockRecordingState.normal,
    readonly isSubmittingExercise: boolean = false,
    /** One-shot: the turn was ended by silence or by the time limit. */
    readonly forceUploadingFile: boolean = false,
    /** One-shot: the microphone message. */
    readonly errorMessage: TranslationKey | '' = '',
    readonly shouldNavigateToGeneralResult: boolean = false,
    readonly preparingMessageAudio: boolean = false,
    readonly recordingEnable: boolean = true,
    /** Pulsed false then true when the conversation is over. */
    readonly conversationCompleted: boolean = false,
    /** The last reply said the conversation has ended. */
    readonly conversationCompletedPending: boolean = false,
    /** One-shot: the third filtered reply. */
    readonly violatedPolicy: boolean = false,
    readonly violationCount: number = 0,
    readonly description: string = '',
    readonly canStopEarly: boolean = false,
    readonly initConversationNotSucceed: boolean = false,
    readonly startingConversationSession: boolean = false,
    readonly title: string = '',
    readonly showSuggestion: boolean = false,
    readonly loadingSuggestion: boolean = false,
    readonly loadSuggestionFailed: boolean = false,
    readonly suggestion: string | null = null,
    /** One-shot: a turn an earlier visit could not send came back from the device. */
    readonly shouldShowRestoredAnswers: boolean = false,
    /** The first messages, brought back after a reload, were heard before it: they do not play by themselves. */
    readonly heardLines: number = 0,
    /** Another tab has this talk open: this one runs, keeps and sends nothing of it. */
    readonly openElsewhere: boolean = false,
  ) {}

  get isRecording(): boolean {
    return (
      this.recordingState === KTEMockRecordingState.recording ||
      this.recordingState === KTEMockRecordingState.cannotDetectSound
    );
  }

  /** A failed turn is on screen: the prompt asks to record again. */
  get shouldRetryRecording(): boolean {
    return this.messages.some(isFailedTurn);
  }

  copyWith(c: Partial<KTEVSRExerciseState>): KTEVSRExerciseState {
    return copyWith<KTEVSRExerciseState>(this, c);
  }
}
