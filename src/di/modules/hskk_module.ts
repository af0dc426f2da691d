import { VSRHSKKRepositoryImpl } from '@/data/repositories/learning/vsr_hskk/vsr_hskk_repository_impl';
import type { Container } from '@/di/container';
import type { VSRHSKKRepository } from '@/domain/repositories/learning/vsr_hskk/vsr_hskk_repository';
import {
  type CheckHasTickedHSKKGuidelineUsecase,
  CheckHasTickedHSKKGuidelineUsecaseImpl,
  type CheckHasTickedHSKKShowPinyinHintUsecase,
  CheckHasTickedHSKKShowPinyinHintUsecaseImpl,
  type TickHSKKGuidelineUsecase,
  TickHSKKGuidelineUsecaseImpl,
  type TickHSKKShowPinyinHintUsecase,
  TickHSKKShowPinyinHintUsecaseImpl,
} from '@/domain/usecases/learning/vsr_hskk/vsr_hskk_flag_use_cases';
import { ImageHelper } from '@/platform/file_store/image_helper';
import { HSKKStackCubit } from '@/presentation/bloc/learning/hskk/hskk_stack_cubit/hskk_stack_cubit';
import { VSRHSKKQuestionListCubit } from '@/presentation/bloc/learning/hskk/vsr_hskk_question_list_cubit/vsr_hskk_question_list_cubit';
import { VSRHSKKSelectModeCubit } from '@/presentation/bloc/learning/hskk/vsr_hskk_select_mode_cubit/vsr_hskk_select_mode_cubit';

declare module '@/di/registry' {
  interface Registry {
    VSRHSKKRepository: VSRHSKKRepository;
    CheckHasTickedHSKKGuidelineUsecase: CheckHasTickedHSKKGuidelineUsecase;
    TickHSKKGuidelineUsecase: TickHSKKGuidelineUsecase;
    CheckHasTickedHSKKShowPinyinHintUsecase: CheckHasTickedHSKKShowPinyinHintUsecase;
    TickHSKKShowPinyinHintUsecase: TickHSKKShowPinyinHintUsecase;
    HSKKStackCubit: HSKKStackCubit;
    VSRHSKKQuestionListCubit: VSRHSKKQuestionListCubit;
    VSRHSKKSelectModeCubit: VSRHSKKSelectModeCubit;
  }
}

/** The HSKK room: its flags and the state holders of its pages, a new holder per lookup. */
export function registerHskkModule(c: Container): void {
  const repo = () => c.get('VSRHSKKRepository');
  c.registerFactory('VSRHSKKRepository', () => new VSRHSKKRepositoryImpl(c.get('SecureStorage')));
  c.registerFactory(
    'CheckHasTickedHSKKGuidelineUsecase',
    () => new CheckHasTickedHSKKGuidelineUsecaseImpl(repo()),
  );
  c.registerFactory('TickHSKKGuidelineUsecase', () => new TickHSKKGuidelineUsecaseImpl(repo()));
  c.registerFactory(
    'CheckHasTickedHSKKShowPinyinHintUsecase',
    () => new CheckHasTickedHSKKShowPinyinHintUsecaseImpl(repo()),
  );
  c.registerFactory('TickHSKKShowPinyinHintUsecase', () => new TickHSKKShowPinyinHintUsecaseImpl(repo()));
  c.registerFactory(
    'HSKKStackCubit',
    () =>
      new HSKKStackCubit({
        getVRSkillDetail: c.get('GetVRSkillDetail'),
        getUserProfile: c.get('GetUserProfileUseCase'),
        checkCanRestart: c.get('CheckCanRestartVRSkillUseCase'),
        warmAssets: async (pictures, animations) => {
          await Promise.all([
            ...pictures.map((p) => ImageHelper.instance.loadSvgImageFromPath(p)),
            c
              .get('FileHelper')
              .loadAnimationFile(animations)
              .catch(() => undefined),
          ]);
        },
      }),
  );
  c.registerFactory(
    'VSRHSKKQuestionListCubit',
    () =>
      new VSRHSKKQuestionListCubit({
        getQuestionList: c.get('GetVRQuestionListUseCase'),
        checkMicrophone: c.get('CheckMicrophoneAccessPermissionUseCase'),
        checkHasTickedGuideline: c.get('CheckHasTickedHSKKGuidelineUsecase'),
        tickGuideline: c.get('TickHSKKGuidelineUsecase'),
      }),
  );
  c.registerFactory(
    'VSRHSKKSelectModeCubit',
    () =>
      new VSRHSKKSelectModeCubit({
        checkMicrophone: c.get('CheckMicrophoneAccessPermissionUseCase'),
        createNewSkill: c.get('CreateNewVRSkillDetail'),
        trackEvent: c.get('TrackEventUseCase'),
      }),
  );
}
