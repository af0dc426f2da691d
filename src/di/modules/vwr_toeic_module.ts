/*
 * Registers the TOEIC writing room's cubits, again on the shared use cases of vr_module. The stack
 * cubit is the one that loads question lists and holds the store for them; the later cubits take
 * over mode choice, writing, submitting and the result. Each lookup of a cubit gives a new one, so
 * they share state through singletons such as the lists store and the save queue, not through each
 * other.
 */
import { AnswersAhead } from '@/core/utils/answers_ahead';
import type { Container } from '@/di/container';
import { VWRTOEICDetailedResultCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_detailed_result_cubit/vwr_toeic_detailed_result_cubit';
import { VWRTOEICExerciseCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_exercise_cubit/vwr_toeic_exercise_cubit';
import { VWRTOEICGeneralResultCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_general_result_cubit/vwr_toeic_general_result_cubit';
import { VWRTOEICQuestionListCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_question_list_cubit/vwr_toeic_question_list_cubit';
import { VWRTOEICSelectModeCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_select_mode_cubit/vwr_toeic_select_mode_cubit';
import {
  type VWRTOEICQuestionListsAhead,
  VWRTOEICStackCubit,
} from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_stack_cubit/vwr_toeic_stack_cubit';
import { RouteServices } from '@/presentation/routes/route_services';
import { TranslationFailureDialog } from '@/presentation/screens/learning/vsr_toeic/common_widgets/translation_failure_dialog';
import { warmAssets } from './vr_module';

/**
 * Adds compile-time entries only. A key listed here without a registration below would pass the
 * type checker and still fail to resolve at run time.
 */
declare module '@/di/registry' {
  interface Registry {
    VWRTOEICQuestionListsAhead: VWRTOEICQuestionListsAhead;
    VWRTOEICStackCubit: VWRTOEICStackCubit;
    VWRTOEICQuestionListCubit: VWRTOEICQuestionListCubit;
    VWRTOEICSelectModeCubit: VWRTOEICSelectModeCubit;
    VWRTOEICExerciseCubit: VWRTOEICExerciseCubit;
    VWRTOEICGeneralResultCubit: VWRTOEICGeneralResultCubit;
    VWRTOEICDetailedResultCubit: VWRTOEICDetailedResultCubit;
  }
}

/** The TOEIC writing room's state holders, on the rooms' use cases (`vr_module.ts`). */
export function registerVwrToeicModule(c: Container): void {
  // Lives as long as the container, so lists kept for one stack cubit remain for the next. Equal
  // requests give equal strings only if their properties were set in the same order.
  c.registerLazySingleton(
    'VWRTOEICQuestionListsAhead',
    (): VWRTOEICQuestionListsAhead => new AnswersAhead((p) => JSON.stringify(p)),
  );
  // The empty picture list makes warmAssets skip decoding, yet its one second delay and the idle
  // wait before the animations still apply.
  c.registerFactory(
    'VWRTOEICStackCubit',
    () =>
      new VWRTOEICStackCubit({
        getVRSkillDetail: c.get('GetVRSkillDetail'),
        getQuestionList: c.get('GetVRQuestionListUseCase'),
        questionListsAhead: c.get('VWRTOEICQuestionListsAhead'),
        getUserProfile: c.get('GetUserProfileUseCase'),
        checkCanRestart: c.get('CheckCanRestartVRSkillUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        // Its animation files load as the other rooms' do, once the result's first frames are past:
        // read at the push, their fetch and parse went ahead of the marked attempt's request.
        warmAssets: (_pictures, animations) => warmAssets(c, [], animations),
      }),
  );
  // Has no use case for fetching questions, unlike the other rooms' list cubits: it handles the
  // guideline only, and the stack cubit above holds getQuestionList.
  c.registerFactory(
    'VWRTOEICQuestionListCubit',
    () =>
      new VWRTOEICQuestionListCubit({
        checkHasTickedGuideline: c.get('CheckHasTickedTOEICGuidelineUsecase'),
        tickGuideline: c.get('TickTOEICGuidelineUsecase'),
      }),
  );
  // Needs no microphone or audio check before creating a skill, since answers here are typed.
  c.registerFactory(
    'VWRTOEICSelectModeCubit',
    () =>
      new VWRTOEICSelectModeCubit({
        createNewSkill: c.get('CreateNewVRSkillDetail'),
        trackEvent: c.get('TrackEventUseCase'),
      }),
  );
  // Saves and submits share one queue behind their use cases. Unlike the IELTS writing cubit, it
  // is given no separate metadata save.
  c.registerFactory(
    'VWRTOEICExerciseCubit',
    () =>
      new VWRTOEICExerciseCubit({
        saveSkill: c.get('SaveVRSkillUseCase'),
        submit: c.get('SubmitVRExerciseUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        unsavedAnswers: c.get('UnsavedAnswers'),
      }),
  );
  // Takes no dependencies, so it cannot submit or fetch by itself, whereas the IELTS speaking
  // counterpart is given the submit use case.
  c.registerFactory('VWRTOEICGeneralResultCubit', () => new VWRTOEICGeneralResultCubit());
  // Shares the TOEIC comment translation with the speaking room's detailed result, so a change to
  // that use case affects both.
  c.registerFactory(
    'VWRTOEICDetailedResultCubit',
    () =>
      new VWRTOEICDetailedResultCubit({
        translateComments: c.get('TranslateToeicCommentsUseCase'),
        // The retry is asked on the app's navigator; without one mounted, a failure just gives up.
        askRetry: async () => {
          // Fetched on each retry question, not stored, so a navigator that has since been
          // unmounted is not used.
          const navigator = RouteServices.instance.navigatorKey.currentState;
          // Without a navigator the answer is an immediate false, so a failed translation ends
          // there and does not wait on a dialog.
          return navigator ? TranslationFailureDialog.show(navigator) : false;
        },
      }),
  );
}
