/*
 * Registers the state holders for the topics tab, topic and section pages, instant feedback
 * exercises and onboarding summary. They hold no repository of their own here: each is handed use
 * cases from the container, many of them from registerKteModule, which look up their repository in
 * turn. Both modules must therefore be registered before the first of these screens asks for its
 * holder, in either order.
 */
import type { Container } from '@/di/container';
import { OnboardingSummaryCubit } from '@/presentation/bloc/dashboard/onboarding_summary/onboarding_summary_cubit';
import { KTEInstantFeedbackExercisesCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/kte_instant_feedback_exercises_cubit';
import { KTESectionDetailCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_section_detail_cubit/kte_section_detail_cubit';
import { KTETopicDetailCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_topic_detail_cubit/kte_topic_detail_cubit';
import { KTETopicsCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_topics_cubit/kte_topics_cubit';

declare module '@/di/registry' {
  interface Registry {
    KTETopicsCubit: KTETopicsCubit;
    KTETopicDetailCubit: KTETopicDetailCubit;
    KTESectionDetailCubit: KTESectionDetailCubit;
    OnboardingSummaryCubit: OnboardingSummaryCubit;
    KTEInstantFeedbackExercisesCubit: KTEInstantFeedbackExercisesCubit;
  }
}

/** The KTE topics tab, lesson path, learn and game sections and questionnaire: their state holders, one per screen. */
export function registerKteTopicsModule(c: Container): void {
  // The arguments go by position: topic detail first, then the user profile.
  c.registerFactory(
    'KTETopicDetailCubit',
    () => new KTETopicDetailCubit(c.get('RequestKteTopicDetailUseCase'), c.get('GetUserProfileUseCase')),
  );
  // Loading the section and checking for congratulations are separate use cases with a repository
  // object each, so the check cannot rely on a field that the load set on its own repository.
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
  // The use case behind this holder is registered with the KTE ones but works on the user
  // repository, so the summary does not touch the KTE repository.
  c.registerFactory(
    'OnboardingSummaryCubit',
    () => new OnboardingSummaryCubit(c.get('SubmitOnBoardingAnswer')),
  );
  // Sections are read through the KTE repository while answers are submitted through the exercises
  // repository. The two paths share no repository object, so nothing submitted shows up in the
  // section detail by way of a common instance.
  c.registerFactory(
    'KTEInstantFeedbackExercisesCubit',
    () =>
      new KTEInstantFeedbackExercisesCubit({
        submitKTEAnswers: c.get('SubmitKTEAnswersUseCase'),
        clearSubmissionAnswer: c.get('ClearSubmissionAnswerUseCase'),
        uploadSubmissionFile: c.get('UploadSubmissionFileUseCase'),
        deleteSubmissionFile: c.get('DeleteSubmissionFileUseCase'),
        checkMicrophoneAccessPermission: c.get('CheckMicrophoneAccessPermissionUseCase'),
        checkSectionProficiency: c.get('CheckSectionProficiencyUseCase'),
        checkUnitProficiency: c.get('CheckUnitProficiencyUseCase'),
        requestKTESectionDetail: c.get('RequestKTESectionDetailUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
      }),
  );
  c.registerFactory('KTETopicsCubit', () => new KTETopicsCubit(c.get('RequestKivoTalkEnglishTopicsUseCase')));
}
