/*
 * Wires the HSKK room: its stored flags, the preparation-time save and the state holders of its
 * pages. Two repositories with similar names do different work: VSRHSKKRepository sits on
 * SecureStorage and serves the flag use cases, while HskkRepository sits on the LearningApi and
 * serves the preparation-time save. Most skill, question and upload use cases are shared VR ones
 * looked up by key, so their modules must be registered before a page's cubit is built. Only the
 * store of question lists fetched ahead is a singleton here.
 */
import { AnswersAhead } from '@/core/utils/answers_ahead';
import { HskkRepositoryImpl } from '@/data/repositories/learning/vsr/hskk/hskk_repository_impl';
import { VSRHSKKRepositoryImpl } from '@/data/repositories/learning/vsr_hskk/vsr_hskk_repository_impl';
import type { Container } from '@/di/container';
import type { HskkRepository } from '@/domain/repositories/learning/vsr/hskk/hskk_repository';
import type { VSRHSKKRepository } from '@/domain/repositories/learning/vsr_hskk/vsr_hskk_repository';
import {
  type SavePreparationTimeUseCase,
  SaveVSRTOEICSkillUseCaseImpl,
} from '@/domain/usecases/learning/hskk/save_preparation_time_use_case';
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
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { HskkExerciseCubit } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_exercise_cubit';
import { HSKKResultDetailCubit } from '@/presentation/bloc/learning/hskk/hskk_result_detail_cubit/hskk_result_detail_cubit';
import {
  type HSKKQuestionListsAhead,
  HSKKStackCubit,
} from '@/presentation/bloc/learning/hskk/hskk_stack_cubit/hskk_stack_cubit';
import { VSRHSKKReviewCubit } from '@/presentation/bloc/learning/hskk/vsk_hskk_review_cubit/vsr_hskk_review_cubit';
import {
  type HSKKQuestionListAnswer,
  VSRHSKKQuestionListCubit,
} from '@/presentation/bloc/learning/hskk/vsr_hskk_question_list_cubit/vsr_hskk_question_list_cubit';
import { VSRHSKKSelectModeCubit } from '@/presentation/bloc/learning/hskk/vsr_hskk_select_mode_cubit/vsr_hskk_select_mode_cubit';
import { warmAssets } from './vr_module';

declare module '@/di/registry' {
  interface Registry {
    /**
     * Not to be confused with HskkRepository below: this one is behind the guideline and
     * pinyin-hint flags.
     */
    VSRHSKKRepository: VSRHSKKRepository;
    CheckHasTickedHSKKGuidelineUsecase: CheckHasTickedHSKKGuidelineUsecase;
    TickHSKKGuidelineUsecase: TickHSKKGuidelineUsecase;
    CheckHasTickedHSKKShowPinyinHintUsecase: CheckHasTickedHSKKShowPinyinHintUsecase;
    TickHSKKShowPinyinHintUsecase: TickHSKKShowPinyinHintUsecase;
    HSKKStackCubit: HSKKStackCubit;
    /**
     * The one key of this module whose object survives from page to page.
     */
    HSKKQuestionListsAhead: HSKKQuestionListsAhead;
    VSRHSKKQuestionListCubit: VSRHSKKQuestionListCubit;
    VSRHSKKSelectModeCubit: VSRHSKKSelectModeCubit;
    HskkRepository: HskkRepository;
    SavePreparationTimeUseCase: SavePreparationTimeUseCase;
    HskkExerciseCubit: HskkExerciseCubit;
    VSRHSKKReviewCubit: VSRHSKKReviewCubit;
    HSKKResultDetailCubit: HSKKResultDetailCubit;
  }
}

/** The HSKK room: its flags and the state holders of its pages, a new holder per lookup. */
export function registerHskkModule(c: Container): void {
  // Covers the four flag use cases only, and looks up a new repository for each. A tick and its
  // later check therefore share no repository instance, only the SecureStorage key both are built
  // from.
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
  // A factory would hand each stack cubit an empty store, losing what was fetched ahead. The key
  // is the JSON text of the parameters, so equal content matches even in different objects.
  // Property order counts: {a: 1, b: 2} and {b: 2, a: 1} give two keys, and a property set to
  // undefined is dropped from the text. Build the parameters in the same way wherever they are
  // used.
  c.registerLazySingleton(
    'HSKKQuestionListsAhead',
    () => new AnswersAhead<GetVRParams, Awaited<HSKKQuestionListAnswer>>((p) => JSON.stringify(p)),
  );
  c.registerFactory(
    'HSKKStackCubit',
    () =>
      new HSKKStackCubit({
        getVRSkillDetail: c.get('GetVRSkillDetail'),
        getUserProfile: c.get('GetUserProfileUseCase'),
        checkCanRestart: c.get('CheckCanRestartVRSkillUseCase'),
        getQuestionList: c.get('GetVRQuestionListUseCase'),
        questionListsAhead: c.get('HSKKQuestionListsAhead'),
        // Binds the container, which the helper from the VR module takes as its first argument, so
        // the cubit never handles the container itself.
        warmAssets: (pictures, animations) => warmAssets(c, pictures, animations),
      }),
  );
  // Fetches with the same question-list use case key as the stack cubit, but is not given the
  // store of lists fetched ahead.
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
  // Microphone permission and audio quality are separate checks, and both are supplied along with
  // the creation of a new skill.
  c.registerFactory(
    'VSRHSKKSelectModeCubit',
    () =>
      new VSRHSKKSelectModeCubit({
        checkMicrophone: c.get('CheckMicrophoneAccessPermissionUseCase'),
        createNewSkill: c.get('CreateNewVRSkillDetail'),
        trackEvent: c.get('TrackEventUseCase'),
        checkAudioQuality: c.get('CheckAudioQualityUseCase'),
      }),
  );
  c.registerFactory('HskkRepository', () => new HskkRepositoryImpl(c.get('LearningApi')));
  // The implementing class bears a different name from its interface, though both come from the
  // same file. It writes through HskkRepository together with VRSaveQueue, not through repo().
  c.registerFactory(
    'SavePreparationTimeUseCase',
    () => new SaveVSRTOEICSkillUseCaseImpl(c.get('HskkRepository'), c.get('VRSaveQueue')),
  );
  // Takes the saving of answers and of preparation time as two separate use cases, plus stores for
  // unsaved answers and unsent recordings.
  c.registerFactory(
    'HskkExerciseCubit',
    () =>
      new HskkExerciseCubit({
        getSideQuestion: c.get('GetSideQuestionUseCase'),
        uploadRecordingFile: c.get('UploadRecordingFileUseCase'),
        deleteSubmissionFile: c.get('DeleteVRSubmissionFile'),
        saveSkill: c.get('SaveVRSkillUseCase'),
        savePreparationTime: c.get('SavePreparationTimeUseCase'),
        getQuestionWithPart: c.get('GetQuestionWithPartUseCase'),
        checkShouldShowHint: c.get('CheckShouldShowVSRHintUseCase'),
        unsavedAnswers: c.get('UnsavedAnswers'),
        unsentRecordings: c.get('UnsentRecordingsFactory'),
        tabs: c.get('TabPresence'),
      }),
  );
  // Uses the same saveSkill, deleteFile and unsavedAnswers keys as the exercise cubit, so changing
  // one of those registrations affects both pages.
  c.registerFactory(
    'VSRHSKKReviewCubit',
    () =>
      new VSRHSKKReviewCubit({
        saveSkill: c.get('SaveVRSkillUseCase'),
        submit: c.get('SubmitVRExerciseUseCase'),
        deleteFile: c.get('DeleteVRSubmissionFile'),
        saveChangedNotes: c.get('SaveVRChangedNotesUseCase'),
        unsavedAnswers: c.get('UnsavedAnswers'),
        getSkillDetail: c.get('GetVRSkillDetail'),
      }),
  );
  // The pinyin hint's tick and check come as a pair, each over its own VSRHSKKRepository. The
  // fileCache slot is filled by the FileHelper registration.
  c.registerFactory(
    'HSKKResultDetailCubit',
    () =>
      new HSKKResultDetailCubit({
        getSpeechByText: c.get('GetSpeechByTextUseCase'),
        getUpgradedAnswer: c.get('GetUpgradedAnswerUseCase'),
        translate: c.get('CommonTranslateUseCase'),
        tickPinyinHint: c.get('TickHSKKShowPinyinHintUsecase'),
        checkPinyinHint: c.get('CheckHasTickedHSKKShowPinyinHintUsecase'),
        fileCache: c.get('FileHelper'),
      }),
  );
}
