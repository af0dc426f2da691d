/*
 * Wires the exercise feature: one repository type, the use cases on it, and the state holders for
 * the lesson page, section hub and exercise screens. A cubit lookup builds its whole tree of use
 * cases, each with its own repository. Three objects outlive such a lookup: the store of section
 * requests sent ahead, the answer recording cache and the sounds. Many dependencies come from
 * other modules by key, so those must be registered before a cubit is built, though not before
 * this function runs. The recording transcript use case is later still, looked up on each call.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import { AnswerRecordingCacheImpl } from '@/data/repositories/exercise/answer_recording_cache_impl';
import { ExercisesRepositoryImpl } from '@/data/repositories/exercise/exercises_repository_impl';
import { SectionDetailsAhead } from '@/data/repositories/exercise/section_details_ahead';
import type { Container } from '@/di/container';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { AnswerRecordingCache } from '@/domain/entities/exercise/submission_file';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import {
  type CheckSectionProficiencyUseCase,
  CheckSectionProficiencyUseCaseImpl,
} from '@/domain/usecases/exercise/check_section_proficiency_use_case';
import {
  type CheckShouldCongratsSectionNoExercise,
  CheckShouldCongratsSectionNoExerciseImpl,
} from '@/domain/usecases/exercise/check_should_congrats_section_no_exercise';
import {
  type CheckUnitProficiencyUseCase,
  CheckUnitProficiencyUseCaseImpl,
} from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import {
  type ClearSubmissionAnswerUseCase,
  ClearSubmissionAnswerUseCaseImpl,
} from '@/domain/usecases/exercise/clear_submission_answer_use_case';
import {
  type DeleteSubmissionFileUseCase,
  DeleteSubmissionFileUseCaseImpl,
} from '@/domain/usecases/exercise/delete_submission_file_use_case';
import {
  type ExerciseSaveDraftUseCase,
  ExerciseSaveDraftUseCaseImpl,
} from '@/domain/usecases/exercise/exercise_save_draft_use_case';
import {
  type GetCourseSectionDetailUseCase,
  GetCourseSectionDetailUseCaseImpl,
} from '@/domain/usecases/exercise/get_course_section_detail_use_case';
import {
  type GetLastSavedTimestampUsecase,
  GetLastSavedTimestampUsecaseImpl,
} from '@/domain/usecases/exercise/get_last_saved_timestamp_use_case';
import {
  type GetLatestPinYinConfiguration,
  GetLatestPinYinConfigurationImpl,
} from '@/domain/usecases/exercise/get_latest_pin_yin_configuration';
import {
  type SaveLastTimestampUseCase,
  SaveLastTimestampUseCaseImpl,
} from '@/domain/usecases/exercise/save_last_timestamp_use_case';
import {
  type SubmitExerciseUseCase,
  SubmitExerciseUseCaseImpl,
} from '@/domain/usecases/exercise/submit_exercise_use_case';
import {
  type SubmitIFEAnswersUseCase,
  SubmitIFEAnswersUseCaseImpl,
} from '@/domain/usecases/exercise/submit_ife_answers_use_case';
import {
  type TogglePinYinConfiguration,
  TogglePinYinConfigurationImpl,
} from '@/domain/usecases/exercise/toggle_pin_yin_configuration';
import {
  type UploadSubmissionFileUseCase,
  UploadSubmissionFileUseCaseImpl,
} from '@/domain/usecases/exercise/upload_submission_file_use_case';
import { ExerciseSummaryCubit } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_cubit';
import { ExercisesCubit } from '@/presentation/bloc/learning/exercises/exercises_cubit/exercises_cubit';
import { InstantFeedbackExercisesCubit } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/instant_feedback_exercises_cubit';
import { InteractiveExerciseCubit } from '@/presentation/bloc/learning/exercises/interactive_exercise_cubit/interactive_exercise_cubit';
import { LessonDetailCubit } from '@/presentation/bloc/learning/exercises/lesson_detail_cubit/lesson_detail_cubit';
import { AppSounds } from '@/presentation/utils/app_sounds';

/**
 * Compile-time keys for c.get. TypeScript merges this with the blocks of the other modules, and a
 * key declared in two of them must have the same type in both.
 */
declare module '@/di/registry' {
  interface Registry {
    LessonDetailCubit: LessonDetailCubit;
    ExerciseSummaryCubit: ExerciseSummaryCubit;
    /**
     * Lazy singleton, so its users share one instance; do not keep state of a single screen in it.
     */
    AppSounds: AppSounds;
    /**
     * One lookup builds six use cases of this module and therefore six repositories: submit,
     * upload, delete, save draft, section proficiency and unit proficiency.
     */
    ExercisesCubit: ExercisesCubit;
    ExercisesRepository: ExercisesRepository;
    /**
     * Lazy singleton: a second instance would not know of the downloads the first has under way.
     */
    AnswerRecordingCache: AnswerRecordingCache;
    ExerciseSaveDraftUseCase: ExerciseSaveDraftUseCase;
    /**
     * This key, like the two pinyin ones below, has no UseCase ending, and lookups must match it
     * exactly.
     */
    CheckShouldCongratsSectionNoExercise: CheckShouldCongratsSectionNoExercise;
    GetLatestPinYinConfiguration: GetLatestPinYinConfiguration;
    TogglePinYinConfiguration: TogglePinYinConfiguration;
    SubmitExerciseUseCase: SubmitExerciseUseCase;
    SubmitIFEAnswersUseCase: SubmitIFEAnswersUseCase;
    ClearSubmissionAnswerUseCase: ClearSubmissionAnswerUseCase;
    CheckUnitProficiencyUseCase: CheckUnitProficiencyUseCase;
    CheckSectionProficiencyUseCase: CheckSectionProficiencyUseCase;
    GetCourseSectionDetailUseCase: GetCourseSectionDetailUseCase;
    UploadSubmissionFileUseCase: UploadSubmissionFileUseCase;
    DeleteSubmissionFileUseCase: DeleteSubmissionFileUseCase;
    SaveLastTimestampUseCase: SaveLastTimestampUseCase;
    /**
     * Spelled "Usecase" with a small c, unlike its neighbours. Keys are case-sensitive, so the
     * registration and the lookups have to keep this spelling.
     */
    GetLastSavedTimestampUsecase: GetLastSavedTimestampUsecase;
    InteractiveExerciseCubit: InteractiveExerciseCubit;
    /**
     * One lookup builds eight use cases of this module, each over its own repository.
     */
    InstantFeedbackExercisesCubit: InstantFeedbackExercisesCubit;
  }
}

// Everything is made anew per lookup: the position-save counter belongs to one section screen.
export function registerExerciseModule(c: Container): void {
  // One for the app: the lesson page sends a section's request ahead through one repository and
  // the hub loads it through another.
  const sectionsAhead = new SectionDetailsAhead<Either<Failure, SectionDetail>>();
  // The closure captures sectionsAhead, so every repository gets the same object however many are
  // made. For example, one ExerciseSummaryCubit brings five repositories, and a request sent ahead
  // through any other repository of this container is still within their reach. The undefined
  // fills the sixth parameter so that sectionsAhead lands in the seventh; JavaScript treats it
  // like an omitted argument, so a default value would apply.
  c.registerFactory(
    'ExercisesRepository',
    () =>
      new ExercisesRepositoryImpl(
        c.get('ApiClient'),
        c.get('SecureStorage'),
        c.get('LearningApi'),
        c.get('LearningAssistantAPI'),
        c.get('FileStore'),
        undefined,
        sectionsAhead,
      ),
  );
  // Looks the repository up at the moment a use case is built. Storing the result instead would
  // tie all the use cases to one instance and demand ApiClient, storage and the rest during
  // registration.
  const repo = () => c.get('ExercisesRepository');
  // One cache for the app, so calls for one recording share its download.
  c.registerLazySingleton(
    'AnswerRecordingCache',
    () => new AnswerRecordingCacheImpl(c.get('FileHelper'), c.get('FileStore'), c.get('Waveform')),
  );
  c.registerFactory('ExerciseSaveDraftUseCase', () => new ExerciseSaveDraftUseCaseImpl(repo()));
  c.registerFactory(
    'CheckShouldCongratsSectionNoExercise',
    () => new CheckShouldCongratsSectionNoExerciseImpl(repo()),
  );
  // The read and the toggle are handed to the same cubit but sit on two repositories, so a toggle
  // cannot reach a later read through repository fields.
  c.registerFactory('GetLatestPinYinConfiguration', () => new GetLatestPinYinConfigurationImpl(repo()));
  c.registerFactory('TogglePinYinConfiguration', () => new TogglePinYinConfigurationImpl(repo()));
  // Taken by both InteractiveExerciseCubit and ExercisesCubit, each with an instance of its own,
  // so a change in its behaviour touches both screens.
  c.registerFactory('SubmitExerciseUseCase', () => new SubmitExerciseUseCaseImpl(repo()));
  // Instant feedback has its own submit and clear pair; the other cubits here take neither.
  c.registerFactory('SubmitIFEAnswersUseCase', () => new SubmitIFEAnswersUseCaseImpl(repo()));
  c.registerFactory('ClearSubmissionAnswerUseCase', () => new ClearSubmissionAnswerUseCaseImpl(repo()));
  // The unit check goes to three cubits (summary, exercises, instant feedback), the section check
  // below only to the last two.
  c.registerFactory('CheckUnitProficiencyUseCase', () => new CheckUnitProficiencyUseCaseImpl(repo()));
  c.registerFactory('CheckSectionProficiencyUseCase', () => new CheckSectionProficiencyUseCaseImpl(repo()));
  // The hub's loading side of sectionsAhead: its repository is new, but the shared store lets it
  // find a request that the lesson page has already sent.
  c.registerFactory('GetCourseSectionDetailUseCase', () => new GetCourseSectionDetailUseCaseImpl(repo()));
  // Upload and delete go as a pair to the exercises and instant-feedback cubits. Each works
  // through a different repository, so a delete has to be told which file it concerns by its
  // caller.
  c.registerFactory('UploadSubmissionFileUseCase', () => new UploadSubmissionFileUseCaseImpl(repo()));
  c.registerFactory('DeleteSubmissionFileUseCase', () => new DeleteSubmissionFileUseCaseImpl(repo()));
  // Keep this a factory: a singleton would carry any count it holds from one section screen into
  // the next.
  c.registerFactory('SaveLastTimestampUseCase', () => new SaveLastTimestampUseCaseImpl(repo()));
  c.registerFactory('GetLastSavedTimestampUsecase', () => new GetLastSavedTimestampUsecaseImpl(repo()));
  // The lesson page and the section hub: a new holder for every page.
  c.registerFactory(
    'LessonDetailCubit',
    () => new LessonDetailCubit(c.get('GetLessonDetailUseCase'), c.get('TrackActivityUseCase')),
  );
  // Dependencies are passed by name, so their order is free, but all eleven lookups run as soon as
  // the cubit is built. The navigation, tracking, section-done and announcement use cases come
  // from other modules; the other five are registered above.
  c.registerFactory(
    'ExerciseSummaryCubit',
    () =>
      new ExerciseSummaryCubit({
        getCourseSectionDetail: c.get('GetCourseSectionDetailUseCase'),
        getNextSectionIDOrUnit: c.get('GetNextSectionIDOrUnitUseCase'),
        trackActivity: c.get('TrackActivityUseCase'),
        markSectionDone: c.get('MarkSectionDoneUseCase'),
        getLastSavedTimestamp: c.get('GetLastSavedTimestampUsecase'),
        saveLastTimestamp: c.get('SaveLastTimestampUseCase'),
        getAnnouncementBanner: c.get('GetAnnouncementBannerUseCase'),
        updateAnnouncement: c.get('UpdateAnnouncementUseCase'),
        checkUnitProficiency: c.get('CheckUnitProficiencyUseCase'),
        checkShouldCongratsSectionNoExercise: c.get('CheckShouldCongratsSectionNoExercise'),
        trackEvent: c.get('TrackEventUseCase'),
      }),
  );
  // One cache of the short sounds for the app.
  c.registerLazySingleton(
    'AppSounds',
    () => new AppSounds(c.get('AudioPlayerFactory'), c.get('AudioHelper')),
  );
  // Needs just submission and activity tracking, passed by position.
  c.registerFactory(
    'InteractiveExerciseCubit',
    () => new InteractiveExerciseCubit(c.get('SubmitExerciseUseCase'), c.get('TrackActivityUseCase')),
  );
  // A new holder for every opening of the exercises screen.
  c.registerFactory(
    'ExercisesCubit',
    () =>
      new ExercisesCubit({
        submitExercise: c.get('SubmitExerciseUseCase'),
        getNextSectionIDOrUnit: c.get('GetNextSectionIDOrUnitUseCase'),
        checkMicrophoneAccessPermission: c.get('CheckMicrophoneAccessPermissionUseCase'),
        uploadSubmissionFile: c.get('UploadSubmissionFileUseCase'),
        deleteSubmissionFile: c.get('DeleteSubmissionFileUseCase'),
        trackActivity: c.get('TrackActivityUseCase'),
        markSectionDone: c.get('MarkSectionDoneUseCase'),
        checkHasFinishedStudyStage: c.get('CheckHasFinishedStudyStageUseCase'),
        exerciseSaveDraft: c.get('ExerciseSaveDraftUseCase'),
        checkShouldShowAppRating: c.get('CheckShouldShowAppRatingUseCase'),
        userProcessRatingApp: c.get('UserProcessRatingAppUseCase'),
        checkSectionProficiency: c.get('CheckSectionProficiencyUseCase'),
        checkUnitProficiency: c.get('CheckUnitProficiencyUseCase'),
        getSpeechByIPA: c.get('GetSpeechByIPAUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        appReview: c.get('InAppReview'),
        unsavedAnswers: c.get('UnsavedAnswers'),
        // The tests module registers it; asked for at the confirm, when every module is in.
        generateRecordingTranscript: { call: (id) => c.get('GenerateRecordingTranscriptUseCase').call(id) },
      }),
  );
  // A new holder for every opening of the instant-feedback screen.
  c.registerFactory(
    'InstantFeedbackExercisesCubit',
    () =>
      new InstantFeedbackExercisesCubit({
        submitIFEAnswers: c.get('SubmitIFEAnswersUseCase'),
        clearSubmissionAnswer: c.get('ClearSubmissionAnswerUseCase'),
        getNextSectionIDOrUnit: c.get('GetNextSectionIDOrUnitUseCase'),
        checkHasFinishedStudyStage: c.get('CheckHasFinishedStudyStageUseCase'),
        getLatestPinYinConfiguration: c.get('GetLatestPinYinConfiguration'),
        togglePinYinConfiguration: c.get('TogglePinYinConfiguration'),
        uploadSubmissionFile: c.get('UploadSubmissionFileUseCase'),
        deleteSubmissionFile: c.get('DeleteSubmissionFileUseCase'),
        checkMicrophoneAccessPermission: c.get('CheckMicrophoneAccessPermissionUseCase'),
        checkSectionProficiency: c.get('CheckSectionProficiencyUseCase'),
        checkUnitProficiency: c.get('CheckUnitProficiencyUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
      }),
  );
}
