import type { Container } from '@/di/container';
import { VWRIELTSExerciseCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_exercise_cubit/vwr_ielts_exercise_cubit';
import { VWRIELTSQuestionListCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_question_list_cubit/vwr_ielts_question_list_cubit';
import { VWRIELTSSelectModeCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_select_mode_cubit/vwr_ielts_select_mode_cubit';
import { VWRIELTSStackCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_stack_cubit/vwr_ielts_stack_cubit';

declare module '@/di/registry' {
  interface Registry {
    VWRIELTSStackCubit: VWRIELTSStackCubit;
    VWRIELTSQuestionListCubit: VWRIELTSQuestionListCubit;
    VWRIELTSSelectModeCubit: VWRIELTSSelectModeCubit;
    VWRIELTSExerciseCubit: VWRIELTSExerciseCubit;
  }
}

/** The IELTS writing room's state holders, on the rooms' use cases (`vr_module.ts`). */
export function registerVwrModule(c: Container): void {
  c.registerFactory(
    'VWRIELTSStackCubit',
    () =>
      new VWRIELTSStackCubit({
        getVRSkillDetail: c.get('GetVRSkillDetail'),
        getUserProfile: c.get('GetUserProfileUseCase'),
        checkCanRestart: c.get('CheckCanRestartVRSkillUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        warmAssets: async (_pictures, animations) => {
          await c
            .get('FileHelper')
            .loadAnimationFile(animations)
            .catch(() => undefined);
        },
      }),
  );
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
  c.registerFactory(
    'VWRIELTSExerciseCubit',
    () =>
      new VWRIELTSExerciseCubit({
        saveSkill: c.get('SaveVRSkillUseCase'),
        submit: c.get('SubmitVRExerciseUseCase'),
        saveMeta: c.get('SaveMetaForSubmissionUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
      }),
  );
}
