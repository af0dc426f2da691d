/*
 * Registers the IELTS writing room's cubits on top of the use cases from vr_module. Lookups run
 * inside the factories, so a cubit gets its dependencies when a screen asks for it. Only the
 * question lists store is shared between cubits; saves and submits meet in the queue singleton
 * behind their use cases. Artwork loading goes through the same warmAssets as the speaking rooms,
 * limited to animations.
 */
import { AnswersAhead } from '@/core/utils/answers_ahead';
import type { Container } from '@/di/container';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { VWRIELTSDetailedResultCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_detailed_result_cubit/vwr_ielts_detailed_result_cubit';
import { VWRIELTSExerciseCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_exercise_cubit/vwr_ielts_exercise_cubit';
import {
  type VWRIELTSQuestionListAnswer,
  VWRIELTSQuestionListCubit,
} from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_question_list_cubit/vwr_ielts_question_list_cubit';
import { VWRIELTSSelectModeCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_select_mode_cubit/vwr_ielts_select_mode_cubit';
import {
  type VWRIELTSQuestionListsAhead,
  VWRIELTSStackCubit,
} from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_stack_cubit/vwr_ielts_stack_cubit';
import { RouteServices } from '@/presentation/routes/route_services';
import { TranslationFailureDialog } from '@/presentation/screens/learning/vsr_toeic/common_widgets/translation_failure_dialog';
import { warmAssets } from './vr_module';

/**
 * Declares the keys for the type checker; the registrations below are what make them resolvable.
 */
declare module '@/di/registry' {
  interface Registry {
    VWRIELTSQuestionListsAhead: VWRIELTSQuestionListsAhead;
    VWRIELTSStackCubit: VWRIELTSStackCubit;
    VWRIELTSQuestionListCubit: VWRIELTSQuestionListCubit;
    VWRIELTSSelectModeCubit: VWRIELTSSelectModeCubit;
    VWRIELTSExerciseCubit: VWRIELTSExerciseCubit;
    VWRIELTSDetailedResultCubit: VWRIELTSDetailedResultCubit;
  }
}

/** The IELTS writing room's state holders, on the rooms' use cases (`vr_module.ts`). */
export function registerVwrModule(c: Container): void {
  // Type arguments are written out here. Awaited unwraps the promise in the answer type, so the
  // store is typed by the settled list and not by a promise of it.
  c.registerLazySingleton(
    'VWRIELTSQuestionListsAhead',
    () => new AnswersAhead<GetVRParams, Awaited<VWRIELTSQuestionListAnswer>>((p) => JSON.stringify(p)),
  );
  // Any pictures the cubit passes are dropped: warmAssets receives an empty list, its decode loop
  // runs zero times, and only the animation files load after the usual delay.
  c.registerFactory(
    'VWRIELTSStackCubit',
    () =>
      new VWRIELTSStackCubit({
        getVRSkillDetail: c.get('GetVRSkillDetail'),
        getUserProfile: c.get('GetUserProfileUseCase'),
        checkCanRestart: c.get('CheckCanRestartVRSkillUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        getQuestionList: c.get('GetVRQuestionListUseCase'),
        questionListsAhead: c.get('VWRIELTSQuestionListsAhead'),
        // Its animation files load as the speaking rooms' do, once the result's first frames are past:
        // read at the push, their fetch and parse went ahead of the marked attempt's request.
        warmAssets: (_pictures, animations) => warmAssets(c, [], animations),
      }),
  );
  // Uses the same guideline pair as the IELTS speaking list, but no microphone check, as nothing
  // is recorded in this room.
  c.registerFactory(
    'VWRIELTSQuestionListCubit',
    () =>
      new VWRIELTSQuestionListCubit({
        getQuestionList: c.get('GetVRQuestionListUseCase'),
        checkHasTickedGuideline: c.get('CheckHasTickedIELTSGuidelineUsecase'),
        tickGuideline: c.get('TickIELTSGuidelineUsecase'),
      }),
  );
  c.registerFactory(
    'VWRIELTSSelectModeCubit',
    () =>
      new VWRIELTSSelectModeCubit({
        createNewSkill: c.get('CreateNewVRSkillDetail'),
        trackEvent: c.get('TrackEventUseCase'),
      }),
  );
  // The save, the submit and the metadata save all run on the one VRSaveQueue, although each use
  // case has its own repository instance.
  c.registerFactory(
    'VWRIELTSExerciseCubit',
    () =>
      new VWRIELTSExerciseCubit({
        saveSkill: c.get('SaveVRSkillUseCase'),
        submit: c.get('SubmitVRExerciseUseCase'),
        saveMeta: c.get('SaveMetaForSubmissionUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        unsavedAnswers: c.get('UnsavedAnswers'),
      }),
  );
  c.registerFactory(
    'VWRIELTSDetailedResultCubit',
    () =>
      new VWRIELTSDetailedResultCubit({
        translateComments: c.get('TranslateIELTSCommentsUseCase'),
        // The retry is asked on the app's navigator; without one mounted, a failure just gives up.
        askRetry: async () => {
          // Looked up at the time of the failure, so a navigator mounted after the cubit was
          // created is still found.
          const navigator = RouteServices.instance.navigatorKey.currentState;
          // Gives false without a navigator, which the cubit gets in the same way as a declined
          // dialog.
          return navigator ? TranslationFailureDialog.show(navigator) : false;
        },
      }),
  );
}
