import type { Container } from '@/di/container';
import { OnboardingSummaryCubit } from '@/presentation/bloc/dashboard/onboarding_summary/onboarding_summary_cubit';
import { KTESectionDetailCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_section_detail_cubit/kte_section_detail_cubit';
import { KTETopicDetailCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_topic_detail_cubit/kte_topic_detail_cubit';
import { KTETopicsCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_topics_cubit/kte_topics_cubit';

declare module '@/di/registry' {
  interface Registry {
    KTETopicsCubit: KTETopicsCubit;
    KTETopicDetailCubit: KTETopicDetailCubit;
    KTESectionDetailCubit: KTESectionDetailCubit;
    OnboardingSummaryCubit: OnboardingSummaryCubit;
  }
}

/** The KTE topics tab, lesson path, learn sections and questionnaire: their state holders, one per screen. */
export function registerKteTopicsModule(c: Container): void {
  c.registerFactory(
    'KTETopicDetailCubit',
    () => new KTETopicDetailCubit(c.get('RequestKteTopicDetailUseCase'), c.get('GetUserProfileUseCase')),
  );
  c.registerFactory(
    'KTESectionDetailCubit',
    () =>
      new KTESectionDetailCubit({
        requestSectionDetail: c.get('RequestKTESectionDetailUseCase'),
        checkShouldCongrats: c.get('CheckShouldCongratsKTESectionNoExercise'),
        getLastSavedTimestamp: c.get('GetLastSavedTimestampUsecase'),
        saveLastTimestamp: c.get('SaveLastTimestampUseCase'),
        checkUnitProficiency: c.get('CheckUnitProficiencyUseCase'),
        markSectionDone: c.get('MarkSectionDoneUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
      }),
  );
  c.registerFactory(
    'OnboardingSummaryCubit',
    () => new OnboardingSummaryCubit(c.get('SubmitOnBoardingAnswer')),
  );
  c.registerFactory('KTETopicsCubit', () => new KTETopicsCubit(c.get('RequestKivoTalkEnglishTopicsUseCase')));
}
