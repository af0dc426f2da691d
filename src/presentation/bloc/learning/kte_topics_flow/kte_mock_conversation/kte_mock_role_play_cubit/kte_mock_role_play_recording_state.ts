import type { TranslationKey } from '@/core/i18n';

/** Where a role-play pass stands. */
export enum KTEMockRolePlayRecordingState {
  roleSelection = 'roleSelection',
  /** Another character's line is presented, or the pass rests between two steps. */
  listening = 'listening',
  /** The learner's line: the countdown before recording runs. */
  preparing = 'preparing',
  recording = 'recording',
  /** Still recording, but no voice heard for 3 s. */
  cannotDetectSound = 'cannotDetectSound',
  submitting = 'submitting',
  /** The upload failed; held for one emission. */
  submitFailure = 'submitFailure',
  finishedRole = 'finishedRole',
  /** Every line was presented; the bar offers the finish button. */
  finishedConversation = 'finishedConversation',
}

const INDICATORS: Partial<Record<KTEMockRolePlayRecordingState, TranslationKey>> = {
  [KTEMockRolePlayRecordingState.listening]: 'kivo_talk.mock_conversation.role_play_mode.listen',
  [KTEMockRolePlayRecordingState.preparing]: 'kivo_talk.mock_conversation.role_play_mode.start_talking',
  [KTEMockRolePlayRecordingState.recording]: 'kivo_talk.mock_conversation.recording.click_to_stop',
  [KTEMockRolePlayRecordingState.cannotDetectSound]: 'kivo_talk.mock_conversation.recording.not_heard',
  [KTEMockRolePlayRecordingState.submitting]: 'kivo_talk.mock_conversation.recording.processing',
  [KTEMockRolePlayRecordingState.finishedConversation]:
    'kivo_talk.mock_conversation.role_play_mode.finish_converse',
};

/** @returns the key of the bar's hint for a state, null for none */
export function rolePlayIndicatorKey(state: KTEMockRolePlayRecordingState): TranslationKey | null {
  return INDICATORS[state] ?? null;
}
