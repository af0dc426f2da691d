/*
 * Registers builders for the two mock conversation state holders under string tokens. No holder is
 * built here: a builder looks its dependencies up when its token is asked for, so the use cases
 * may be registered before or after this module, as long as they are in place by the first lookup.
 */
import type { Container } from '@/di/container';
import { KTEMockConversationExerciseCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_conversation_exercise_cubit/kte_mock_conversation_exercise_cubit';
import { KTEMockStarterCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_starter_cubit/kte_mock_starter_cubit';

declare module '@/di/registry' {
  interface Registry {
    KTEMockStarterCubit: KTEMockStarterCubit;
    KTEMockConversationExerciseCubit: KTEMockConversationExerciseCubit;
  }
}

/** The KTE mock conversation: its state holders, one per screen. */
export function registerKteMockModule(c: Container): void {
  c.registerFactory(
    'KTEMockStarterCubit',
    () =>
      new KTEMockStarterCubit({
        requestSectionDetail: c.get('RequestKTESectionDetailUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        recordingCache: c.get('AnswerRecordingCache'),
      }),
  );
  // Recording, submission and section detail come from use cases of registerKteModule that each
  // fetch their own repository, so one exercise holder sits on at least three repository objects.
  // Those three share the request-ahead object made there.
  c.registerFactory(
    'KTEMockConversationExerciseCubit',
    () =>
      new KTEMockConversationExerciseCubit({
        checkMicrophone: c.get('CheckMicrophoneAccessPermissionUseCase'),
        markRecording: c.get('MarkMockConversationRecordingFileResult'),
        submitExercise: c.get('SubmitKTEExerciseUseCase'),
        requestSectionDetail: c.get('RequestKTESectionDetailUseCase'),
        checkUnitProficiency: c.get('CheckUnitProficiencyUseCase'),
        getSpeechByIPA: c.get('GetSpeechByIPAUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        recordingCache: c.get('AnswerRecordingCache'),
      }),
  );
}
