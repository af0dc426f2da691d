/*
 * Ties the role play and detailed result state holders to their tokens, with builders that fetch
 * dependencies from the container at lookup time. The role play holder takes the same recording,
 * submission and section detail use cases as the mock exercise holder, so a change to one of those
 * tokens reaches both screens.
 */
import type { Container } from '@/di/container';
import { KTEMockDetailedResultCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_detailed_result_cubit/kte_mock_detailed_result_cubit';
import { KTEMockConversationRolePlayExerciseCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_role_play_cubit/kte_mock_role_play_cubit';

declare module '@/di/registry' {
  interface Registry {
    KTEMockConversationRolePlayExerciseCubit: KTEMockConversationRolePlayExerciseCubit;
    KTEMockDetailedResultCubit: KTEMockDetailedResultCubit;
  }
}

/** The mock conversation's role play and results: one state holder per screen. */
export function registerKteMockRolePlayModule(c: Container): void {
  c.registerFactory(
    'KTEMockConversationRolePlayExerciseCubit',
    () =>
      new KTEMockConversationRolePlayExerciseCubit({
        checkMicrophone: c.get('CheckMicrophoneAccessPermissionUseCase'),
        markRecording: c.get('MarkMockConversationRecordingFileResult'),
        submitExercise: c.get('SubmitKTEExerciseUseCase'),
        requestSectionDetail: c.get('RequestKTESectionDetailUseCase'),
        checkUnitProficiency: c.get('CheckUnitProficiencyUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        recordingCache: c.get('AnswerRecordingCache'),
      }),
  );
  // Speech by IPA goes to the results holder, while the role play holder above is built without
  // it. This constructor takes its one dependency by position, not in an options object.
  c.registerFactory(
    'KTEMockDetailedResultCubit',
    () => new KTEMockDetailedResultCubit(c.get('GetSpeechByIPAUseCase')),
  );
}
