import type { Container } from '@/di/container';
import { KTEMockStarterCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_starter_cubit/kte_mock_starter_cubit';

declare module '@/di/registry' {
  interface Registry {
    KTEMockStarterCubit: KTEMockStarterCubit;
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
}
