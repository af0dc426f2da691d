/*
 * Registers the TOEIC speaking room's cubits, from the stack through the question list and mode
 * choice to the exercise. The cubits are factories and hold per-screen state, while the question
 * lists store is a singleton that outlives them. Use cases, the save queue and the recordings
 * maker are resolved from the keys of vr_module, at lookup and not at registration, so the two
 * modules may be registered in either order.
 */
import { AnswersAhead } from '@/core/utils/answers_ahead';
import { KeptRoomAnswers } from '@/data/local_storage/kept_room_answers';
import type { Container } from '@/di/container';
import { VSRTOEICQuestionListCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_question_list_cubit/vsr_toeic_question_list_cubit';
import { VSRTOEICSelectModeCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_select_mode_cubit/vsr_toeic_select_mode_cubit';
import {
  type VSRTOEICQuestionListsAhead,
  VSRToeicStackCubit,
} from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_stack_cubit/vsr_toeic_stack_cubit';
import { VSRTOEICExerciseCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_exercise_cubit';
import { warmAssets } from './vr_module';

/**
 * Type-level only: adds this room's keys to the Registry that the other modules extend too.
 * Interface merging needs each key to have one type across all of them.
 */
declare module '@/di/registry' {
  interface Registry {
    VSRToeicStackCubit: VSRToeicStackCubit;
    VSRTOEICQuestionListsAhead: VSRTOEICQuestionListsAhead;
    VSRTOEICQuestionListCubit: VSRTOEICQuestionListCubit;
    VSRTOEICSelectModeCubit: VSRTOEICSelectModeCubit;
    VSRTOEICExerciseCubit: VSRTOEICExerciseCubit;
  }
}

/** The TOEIC speaking room's state holders, a new one per lookup, on the rooms' use cases. */
export function registerVsrToeicModule(c: Container): void {
  // Kept apart from the IELTS store under its own key, since the params string alone does not say
  // which room asked.
  c.registerLazySingleton(
    'VSRTOEICQuestionListsAhead',
    (): VSRTOEICQuestionListsAhead => new AnswersAhead((p) => JSON.stringify(p)),
  );
  c.registerFactory(
    'VSRToeicStackCubit',
    () =>
      new VSRToeicStackCubit({
        getVRSkillDetail: c.get('GetVRSkillDetail'),
        checkCanRestart: c.get('CheckCanRestartVRSkillUseCase'),
        updateSeenResult: c.get('UpdateSeenVRResultUseCase'),
        getUserProfile: c.get('GetUserProfileUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        // Passes pictures as well as animations, unlike the writing rooms, which drop the
        // pictures.
        warmAssets: (pictures, animations) => warmAssets(c, pictures, animations),
        getQuestionList: c.get('GetVRQuestionListUseCase'),
        questionListsAhead: c.get('VSRTOEICQuestionListsAhead'),
      }),
  );
  // Also receives the skill detail use case, which the IELTS speaking list does without, and the
  // TOEIC guideline pair.
  c.registerFactory(
    'VSRTOEICQuestionListCubit',
    () =>
      new VSRTOEICQuestionListCubit({
        getVRSkillDetail: c.get('GetVRSkillDetail'),
        getQuestionList: c.get('GetVRQuestionListUseCase'),
        checkMicrophone: c.get('CheckMicrophoneAccessPermissionUseCase'),
        checkHasTickedGuideline: c.get('CheckHasTickedTOEICGuidelineUsecase'),
        tickGuideline: c.get('TickTOEICGuidelineUsecase'),
      }),
  );
  c.registerFactory(
    'VSRTOEICSelectModeCubit',
    () =>
      new VSRTOEICSelectModeCubit({
        checkMicrophone: c.get('CheckMicrophoneAccessPermissionUseCase'),
        createNewSkill: c.get('CreateNewVRSkillDetail'),
        trackEvent: c.get('TrackEventUseCase'),
      }),
  );
  // Uploads and deletes through the general submission file use cases, not the VR ones of the
  // IELTS cubits. It also holds the save queue directly; being the singleton, it is the same lane
  // that saveSkill and submitExercise use, so work the cubit queues itself is ordered with theirs.
  c.registerFactory(
    'VSRTOEICExerciseCubit',
    () =>
      new VSRTOEICExerciseCubit({
        getSideQuestion: c.get('GetSideQuestionUseCase'),
        uploadSubmissionFile: c.get('UploadSubmissionFileUseCase'),
        deleteSubmissionFile: c.get('DeleteSubmissionFileUseCase'),
        saveSkill: c.get('SaveVRSkillUseCase'),
        saveQueue: c.get('VRSaveQueue'),
        getQuestionWithPart: c.get('GetQuestionWithPartUseCase'),
        submitExercise: c.get('SubmitVRExerciseUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        unsentRecordings: c.get('UnsentRecordingsFactory'),
        keptAnswers: new KeptRoomAnswers(c.get('UnsavedAnswers')),
        unsavedAnswers: c.get('UnsavedAnswers'),
        tabs: c.get('TabPresence'),
        getSkillDetail: c.get('GetVRSkillDetail'),
      }),
  );
}
