/*
 * Wires the virtual rooms into the container and provides warmAssets, the delayed loader handed to
 * the rooms' stack cubits. Registration only stores closures: their c.get lookups happen when they
 * run, so looking up a cubit pulls in its use cases, which in turn pull in a repository. Factories
 * build afresh, so state that must outlive one cubit or reach several use cases sits in the lazy
 * singletons. The sibling room modules resolve their use cases from keys registered here, so this
 * registration has to run before their cubits are looked up, though not before they are
 * registered.
 */
import { AnswersAhead } from '@/core/utils/answers_ahead';
import { whenIdle } from '@/core/utils/when_idle';
import { KeptRoomAnswers } from '@/data/local_storage/kept_room_answers';
import { VSRIELTSRepositoryImpl } from '@/data/repositories/learning/vsr/vsr_ielts_repository_impl';
import { VSRTOEICRepositoryImpl } from '@/data/repositories/learning/vsr_toeic/vsr_toeic_repository_impl';
import type { Container } from '@/di/container';
import type { VSRIELTSRepository } from '@/domain/repositories/learning/vsr_ielts_repository';
import type { VSRTOEICRepository } from '@/domain/repositories/learning/vsr_toeic_repository';
import {
  type CommonTranslateUseCase,
  CommonTranslateUseCaseImpl,
} from '@/domain/usecases/common/common_translate_use_case';
import {
  type GetVSRIELTSFAQsUseCase,
  GetVSRIELTSFAQsUseCaseImpl,
} from '@/domain/usecases/learning/vsr_ielts/get_vsr_ielts_faqs_use_case';
import {
  type GetQuestionByIDUseCase,
  GetQuestionByIDUseCaseImpl,
  type GetQuestionWithPartUseCase,
  GetQuestionWithPartUseCaseImpl,
} from '@/domain/usecases/learning/vsr_toeic/get_question_with_part_use_case';
import {
  GetNextQuestionUseCaseImpl,
  type GetSideQuestionUseCase,
} from '@/domain/usecases/learning/vsr_toeic/get_side_question_use_case';
import {
  type TranslateIELTSCommentsUseCase,
  TranslateIELTSCommentsUseCaseImpl,
} from '@/domain/usecases/learning/vsr_toeic/translate_ielts_comments_use_case';
import {
  type TranslateToeicCommentsUseCase,
  TranslateToeicCommentsUseCaseImpl,
} from '@/domain/usecases/learning/vsr_toeic/translate_toeic_comments_use_case';
import { VRSaveQueue } from '@/domain/usecases/learning/vsr_toeic/vr_save_queue';
import { VRSavedNotes } from '@/domain/usecases/learning/vsr_toeic/vr_saved_notes';
import {
  type CheckCanRestartVRSkillUseCase,
  CheckCanRestartVRSkillUseCaseImpl,
  type CheckHasTickedIELTSGuidelineUsecase,
  CheckHasTickedIELTSGuidelineUsecaseImpl,
  type CheckHasTickedTOEICGuidelineUsecase,
  CheckHasTickedTOEICGuidelineUsecaseImpl,
  type CheckShouldShowVSRHintUseCase,
  CheckShouldShowVSRHintUseCaseImpl,
  type CreateNewVRSkillDetail,
  CreateNewVRSkillDetailImpl,
  type DeleteVRSubmissionFile,
  DeleteVRSubmissionFileImpl,
  type GetCurrentVRSubmittingProgressUseCase,
  GetCurrentVRSubmittingProgressUseCaseImpl,
  type GetUpgradedAnswerUseCase,
  GetUpgradedAnswerUseCaseImpl,
  type GetVRQuestionListUseCase,
  GetVRQuestionListUseCaseImpl,
  type GetVRSkillDetail,
  GetVRSkillDetailImpl,
  type SaveMetaForSubmissionUseCase,
  SaveMetaForSubmissionUseCaseImpl,
  type SaveShownVSRHintUseCase,
  SaveShownVSRHintUseCaseImpl,
  type SaveVRAnswersUseCase,
  SaveVRAnswersUseCaseImpl,
  type SaveVRChangedNotesUseCase,
  SaveVRChangedNotesUseCaseImpl,
  type SaveVRSkillUseCase,
  SaveVSRTOEICSkillUseCaseImpl,
  SubmitExerciseUseCaseImpl,
  type SubmitVRExerciseUseCase,
  type TickIELTSGuidelineUsecase,
  TickIELTSGuidelineUsecaseImpl,
  type TickTOEICGuidelineUsecase,
  TickTOEICGuidelineUsecaseImpl,
  type UpdateSeenVRResultUseCase,
  UpdateSeenVSRTOEICResultUseCaseImpl,
  type UploadRecordingFileUseCase,
  UploadRecordingFileUseCaseImpl,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { ImageHelper } from '@/platform/file_store/image_helper';
import type { TabPresence } from '@/platform/tab_presence/tab_presence';
import { TabPresenceWeb } from '@/platform/tab_presence/tab_presence_web';
import {
  UnsentRecordings,
  type UnsentRecordingsFactory,
} from '@/presentation/bloc/learning/vr_common/unsent_recordings';
import { VSRIELTSDetailedResultCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_detailed_result_cubit/vsr_ielts_detailed_result_cubit';
import { VSRIeltsExerciseCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_exercise_cubit/vsr_ielts_exercise_cubit';
import { VSRIELTSExerciseTestModeCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_exercise_test_mode_cubit/vsr_ielts_exercise_test_mode_cubit';
import { VSRIeltsGeneralResultCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_general_result_cubit/vsr_ielts_general_result_cubit';
import { VSRIELTSQuestionListCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_list_cubit/vsr_ielts_question_list_cubit';
import { VSRIeltsReviewCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_review_cubit/vsr_ielts_review_cubit';
import { VSRIELTSSelectModeCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_select_mode_cubit/vsr_ielts_select_mode_cubit';
import {
  type VSRIELTSQuestionListsAhead,
  VSRIELTSStackCubit,
} from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { VRProceedingCubit } from '@/presentation/bloc/learning/vsr_toeic/vr_proceeding_cubit/vr_proceeding_cubit';
import { VSRTOEICDetailedResultCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_detailed_result_cubit/vsr_toeic_detailed_result_cubit';
import { VSRTOEICTimeoutCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_timeout_cubit/vsr_toeic_timeout_cubit';
import { RouteServices } from '@/presentation/routes/route_services';
import { TranslationFailureDialog } from '@/presentation/screens/learning/vsr_toeic/common_widgets/translation_failure_dialog';

/**
 * Merges this module's keys into the shared Registry interface. This exists for the type checker
 * alone and registers nothing at run time, so a key added here also needs a registration below
 * under exactly the same string.
 */
declare module '@/di/registry' {
  interface Registry {
    VSRTOEICRepository: VSRTOEICRepository;
    UnsentRecordingsFactory: UnsentRecordingsFactory;
    TabPresence: TabPresence;
    VRSaveQueue: VRSaveQueue;
    VRSavedNotes: VRSavedNotes;
    SaveVRAnswersUseCase: SaveVRAnswersUseCase;
    SaveVRChangedNotesUseCase: SaveVRChangedNotesUseCase;
    CreateNewVRSkillDetail: CreateNewVRSkillDetail;
    GetVRSkillDetail: GetVRSkillDetail;
    GetVRQuestionListUseCase: GetVRQuestionListUseCase;
    SaveVRSkillUseCase: SaveVRSkillUseCase;
    SaveMetaForSubmissionUseCase: SaveMetaForSubmissionUseCase;
    UploadRecordingFileUseCase: UploadRecordingFileUseCase;
    DeleteVRSubmissionFile: DeleteVRSubmissionFile;
    SubmitVRExerciseUseCase: SubmitVRExerciseUseCase;
    CheckCanRestartVRSkillUseCase: CheckCanRestartVRSkillUseCase;
    GetCurrentVRSubmittingProgressUseCase: GetCurrentVRSubmittingProgressUseCase;
    GetUpgradedAnswerUseCase: GetUpgradedAnswerUseCase;
    UpdateSeenVRResultUseCase: UpdateSeenVRResultUseCase;
    CheckShouldShowVSRHintUseCase: CheckShouldShowVSRHintUseCase;
    SaveShownVSRHintUseCase: SaveShownVSRHintUseCase;
    CheckHasTickedTOEICGuidelineUsecase: CheckHasTickedTOEICGuidelineUsecase;
    TickTOEICGuidelineUsecase: TickTOEICGuidelineUsecase;
    GetQuestionWithPartUseCase: GetQuestionWithPartUseCase;
    GetQuestionByIDUseCase: GetQuestionByIDUseCase;
    GetSideQuestionUseCase: GetSideQuestionUseCase;
    TranslateIELTSCommentsUseCase: TranslateIELTSCommentsUseCase;
    TranslateToeicCommentsUseCase: TranslateToeicCommentsUseCase;
    VSRTOEICDetailedResultCubit: VSRTOEICDetailedResultCubit;
    CommonTranslateUseCase: CommonTranslateUseCase;
    VRProceedingCubit: VRProceedingCubit;
    VSRTOEICTimeoutCubit: VSRTOEICTimeoutCubit;
    VSRIELTSRepository: VSRIELTSRepository;
    GetVSRIELTSFAQsUseCase: GetVSRIELTSFAQsUseCase;
    CheckHasTickedIELTSGuidelineUsecase: CheckHasTickedIELTSGuidelineUsecase;
    TickIELTSGuidelineUsecase: TickIELTSGuidelineUsecase;
    VSRIELTSStackCubit: VSRIELTSStackCubit;
    VSRIELTSQuestionListsAhead: VSRIELTSQuestionListsAhead;
    VSRIELTSQuestionListCubit: VSRIELTSQuestionListCubit;
    VSRIELTSSelectModeCubit: VSRIELTSSelectModeCubit;
    VSRIeltsGeneralResultCubit: VSRIeltsGeneralResultCubit;
    VSRIeltsExerciseCubit: VSRIeltsExerciseCubit;
    VSRIELTSDetailedResultCubit: VSRIELTSDetailedResultCubit;
    VSRIeltsReviewCubit: VSRIeltsReviewCubit;
    VSRIELTSExerciseTestModeCubit: VSRIELTSExerciseTestModeCubit;
  }
}

/**
 * Makes the callback helper awaitable: resolve itself is the callback, so the promise settles when
 * whenIdle calls it. One promise covers one idle moment, which is why decodeAll asks again for
 * each picture.
 */
const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

/** How long after a room's result shows its artwork starts loading. */
export const RESULT_ARTWORK_DELAY_MS = 1000;

/**
 * Decodes the pictures and reads the animation files into their caches; failures only skip a file.
 * The rooms ask as their result shows: nothing starts before the result's first frames are past
 * (`RESULT_ARTWORK_DELAY_MS`). A vector picture is drawn on the main thread, so each waits for an idle
 * moment, and so do the animation files (a request and a parse each).
 */
export async function warmAssets(
  c: Container,
  pictures: readonly string[],
  animations: readonly string[],
): Promise<void> {
  // The delay runs even when both lists are empty, so a caller that awaits the result waits at
  // least the full 1000 ms. The function takes no cancel signal: once called, loading goes ahead
  // even if the result has been left meanwhile.
  await new Promise((later) => setTimeout(later, RESULT_ARTWORK_DELAY_MS));
  // Pictures go one after another in the given order, each decode awaited before the next idle
  // wait begins. Two pictures give idle, decode, idle, decode, which leaves the main thread room
  // between them; starting them together would bunch the drawing.
  const decodeAll = async () => {
    for (const p of pictures) {
      await idle();
      await ImageHelper.instance.loadSvgImageFromPath(p);
    }
  };
  // The whole list goes to the loader in one call after one idle wait, so three files cost one
  // wait, not three. An empty list returns first, with neither an idle wait nor a FileHelper
  // lookup.
  const readAll = async () => {
    if (animations.length === 0) return;
    await idle();
    // The catch turns a rejected load into undefined, so animations that cannot be fetched do not
    // make the Promise.all below reject.
    await c
      .get('FileHelper')
      .loadAnimationFile(animations)
      .catch(() => undefined);
  };
  // Both start together, so the animation read does not queue behind a long list of pictures. The
  // returned promise resolves when the slower of the two ends.
  await Promise.all([decodeAll(), readAll()]);
}

/** The virtual rooms' repository and use cases, a new instance per lookup. */
export function registerVrModule(c: Container): void {
  // A function rather than a value, so the repository is looked up when a use case is built and
  // not while the module is being registered. The IELTS guideline and comment use cases go through
  // this same repository, despite the TOEIC in its key.
  const repo = () => c.get('VSRTOEICRepository');
  // Each lookup builds a new repository with its own KeptRoomAnswers, so two use cases hold
  // different instances. Anything they must share belongs in a singleton or in the stores passed
  // in here, not in a field of the repository.
  c.registerFactory(
    'VSRTOEICRepository',
    () =>
      new VSRTOEICRepositoryImpl(
        c.get('LearningApi'),
        c.get('SecureStorage'),
        c.get('FileStore'),
        new KeptRoomAnswers(c.get('UnsavedAnswers')),
      ),
  );
  // Takes the shared VRSavedNotes along with the repository, as GetVRSkillDetail and the save use
  // cases do, so opening, creating and saving a skill all work with one notes object.
  c.registerFactory(
    'CreateNewVRSkillDetail',
    () => new CreateNewVRSkillDetailImpl(repo(), c.get('VRSavedNotes')),
  );
  c.registerFactory('GetVRSkillDetail', () => new GetVRSkillDetailImpl(repo(), c.get('VRSavedNotes')));
  c.registerFactory('GetVRQuestionListUseCase', () => new GetVRQuestionListUseCaseImpl(repo()));
  // One queue for the app's run, so every holder of a submission saves through the same lane.
  c.registerLazySingleton('VRSaveQueue', () => new VRSaveQueue());
  // The registered value is itself a function: a lookup returns a maker, and the holder calls it
  // with a kind and an owner id to get an UnsentRecordings. The two stores are looked up on each
  // such call, not when the maker is handed out.
  c.registerFactory(
    'UnsentRecordingsFactory',
    () => (kind, ownerId) => new UnsentRecordings(c.get('UnsavedAnswers'), c.get('FileStore'), kind, ownerId),
  );
  // One instance for the container, shared by the IELTS test mode cubit and the TOEIC exercise
  // cubit.
  c.registerLazySingleton('TabPresence', () => new TabPresenceWeb());
  // Must stay a singleton: the detail, create and save use cases and the IELTS exercise cubit each
  // look it up separately. With a factory each would get its own object, and notes recorded
  // through one would not be seen by the others.
  c.registerLazySingleton('VRSavedNotes', () => new VRSavedNotes());
  // The class behind this key has TOEIC in its name, yet the IELTS review cubit and both writing
  // rooms save through it too, so a change to it reaches all of them.
  c.registerFactory(
    'SaveVRSkillUseCase',
    () => new SaveVSRTOEICSkillUseCaseImpl(repo(), c.get('VRSaveQueue'), c.get('VRSavedNotes')),
  );
  c.registerFactory(
    'SaveVRAnswersUseCase',
    () => new SaveVRAnswersUseCaseImpl(repo(), c.get('VRSaveQueue'), c.get('VRSavedNotes')),
  );
  c.registerFactory(
    'SaveVRChangedNotesUseCase',
    () => new SaveVRChangedNotesUseCaseImpl(repo(), c.get('VRSaveQueue'), c.get('VRSavedNotes')),
  );
  // Shares the save queue with the other saves but takes no VRSavedNotes, unlike the skill,
  // answers and changed notes saves.
  c.registerFactory(
    'SaveMetaForSubmissionUseCase',
    () => new SaveMetaForSubmissionUseCaseImpl(repo(), c.get('VRSaveQueue')),
  );
  // Uploading and deleting a recording get the repository alone. They are not handed the save
  // queue, so a caller that needs a file in place before a save must await the upload itself.
  c.registerFactory('UploadRecordingFileUseCase', () => new UploadRecordingFileUseCaseImpl(repo()));
  c.registerFactory('DeleteVRSubmissionFile', () => new DeleteVRSubmissionFileImpl(repo()));
  // Gets the same queue instance as the saves. That shared object is what lets a submission be
  // ordered against saves still waiting; a queue of its own would know nothing of them.
  c.registerFactory(
    'SubmitVRExerciseUseCase',
    () => new SubmitExerciseUseCaseImpl(repo(), c.get('VRSaveQueue')),
  );
  c.registerFactory('CheckCanRestartVRSkillUseCase', () => new CheckCanRestartVRSkillUseCaseImpl(repo()));
  c.registerFactory(
    'GetCurrentVRSubmittingProgressUseCase',
    () => new GetCurrentVRSubmittingProgressUseCaseImpl(repo()),
  );
  c.registerFactory('GetUpgradedAnswerUseCase', () => new GetUpgradedAnswerUseCaseImpl(repo()));
  c.registerFactory('UpdateSeenVRResultUseCase', () => new UpdateSeenVSRTOEICResultUseCaseImpl(repo()));
  c.registerFactory('CheckShouldShowVSRHintUseCase', () => new CheckShouldShowVSRHintUseCaseImpl(repo()));
  c.registerFactory('SaveShownVSRHintUseCase', () => new SaveShownVSRHintUseCaseImpl(repo()));
  c.registerFactory(
    'CheckHasTickedTOEICGuidelineUsecase',
    () => new CheckHasTickedTOEICGuidelineUsecaseImpl(repo()),
  );
  c.registerFactory('TickTOEICGuidelineUsecase', () => new TickTOEICGuidelineUsecaseImpl(repo()));
  // These three question lookups are built without a repository or any other dependency, so they
  // have only their call arguments to work from.
  c.registerFactory('GetQuestionWithPartUseCase', () => new GetQuestionWithPartUseCaseImpl());
  c.registerFactory('GetQuestionByIDUseCase', () => new GetQuestionByIDUseCaseImpl());
  // The key and its type speak of a side question, while the class behind them is
  // GetNextQuestionUseCaseImpl; search for both names when changing it.
  c.registerFactory('GetSideQuestionUseCase', () => new GetNextQuestionUseCaseImpl());
  c.registerFactory('TranslateIELTSCommentsUseCase', () => new TranslateIELTSCommentsUseCaseImpl(repo()));
  c.registerFactory('TranslateToeicCommentsUseCase', () => new TranslateToeicCommentsUseCaseImpl(repo()));
  c.registerFactory('CommonTranslateUseCase', () => new CommonTranslateUseCaseImpl(repo()));
  // Depends on the progress use case alone, so each lookup gives a cubit with its own repository
  // underneath.
  c.registerFactory(
    'VRProceedingCubit',
    () => new VRProceedingCubit(c.get('GetCurrentVRSubmittingProgressUseCase')),
  );
  // Stands apart from the room use cases: it works on the user profile and a validator, and
  // touches neither the rooms' repository nor the save queue.
  c.registerFactory(
    'VSRTOEICTimeoutCubit',
    () =>
      new VSRTOEICTimeoutCubit(
        c.get('GetUserProfileUseCase'),
        c.get('UpdateUserProfileUseCase'),
        c.get('Validator'),
      ),
  );
  // Built on LearningApi alone, without the storage that the TOEIC repository takes. In this
  // module only the FAQs use case asks for it.
  c.registerFactory('VSRIELTSRepository', () => new VSRIELTSRepositoryImpl(c.get('LearningApi')));
  c.registerFactory(
    'GetVSRIELTSFAQsUseCase',
    () => new GetVSRIELTSFAQsUseCaseImpl(c.get('VSRIELTSRepository')),
  );
  c.registerFactory(
    'CheckHasTickedIELTSGuidelineUsecase',
    () => new CheckHasTickedIELTSGuidelineUsecaseImpl(repo()),
  );
  c.registerFactory('TickIELTSGuidelineUsecase', () => new TickIELTSGuidelineUsecaseImpl(repo()));
  // A singleton, so what one stack cubit puts there is still present for the next one. The
  // function turns request params into a string that depends on property order: {a:1,b:2} and
  // {b:2,a:1} give different text, while a property set to undefined is dropped. Callers must
  // build equal params in the same order to get equal strings. The return annotation supplies the
  // type arguments of AnswersAhead.
  c.registerLazySingleton(
    'VSRIELTSQuestionListsAhead',
    (): VSRIELTSQuestionListsAhead => new AnswersAhead((p) => JSON.stringify(p)),
  );
  c.registerFactory(
    'VSRIELTSStackCubit',
    () =>
      new VSRIELTSStackCubit({
        getVRSkillDetail: c.get('GetVRSkillDetail'),
        getUserProfile: c.get('GetUserProfileUseCase'),
        getFAQs: c.get('GetVSRIELTSFAQsUseCase'),
        checkCanRestart: c.get('CheckCanRestartVRSkillUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        getQuestionList: c.get('GetVRQuestionListUseCase'),
        questionListsAhead: c.get('VSRIELTSQuestionListsAhead'),
        // Closes over the container, so the cubit passes just its two lists and does not need to
        // know about dependency lookup. The promise is returned, which lets the cubit await the
        // loading or ignore it.
        warmAssets: (pictures, animations) => warmAssets(c, pictures, animations),
      }),
  );
  // The check and the tick must come from the same exam's pair, otherwise a tick would be stored
  // where the check does not look. The IELTS writing room uses this same pair.
  c.registerFactory(
    'VSRIELTSQuestionListCubit',
    () =>
      new VSRIELTSQuestionListCubit({
        getQuestionList: c.get('GetVRQuestionListUseCase'),
        checkMicrophone: c.get('CheckMicrophoneAccessPermissionUseCase'),
        checkHasTickedGuideline: c.get('CheckHasTickedIELTSGuidelineUsecase'),
        tickGuideline: c.get('TickIELTSGuidelineUsecase'),
      }),
  );
  // Checks both microphone access and audio quality; the TOEIC speaking room's counterpart is
  // given the microphone check only.
  c.registerFactory(
    'VSRIELTSSelectModeCubit',
    () =>
      new VSRIELTSSelectModeCubit({
        checkMicrophone: c.get('CheckMicrophoneAccessPermissionUseCase'),
        checkAudioQuality: c.get('CheckAudioQualityUseCase'),
        createNewSkill: c.get('CreateNewVRSkillDetail'),
        trackEvent: c.get('TrackEventUseCase'),
      }),
  );
  // Holds the VRSavedNotes singleton directly as well as through saveAnswers, so the cubit and its
  // save see the same notes. The unsentRecordings entry is the maker function, which the cubit
  // must call with a kind and an owner id before it has a store to use.
  c.registerFactory(
    'VSRIeltsExerciseCubit',
    () =>
      new VSRIeltsExerciseCubit({
        getSideQuestion: c.get('GetSideQuestionUseCase'),
        uploadRecordingFile: c.get('UploadRecordingFileUseCase'),
        deleteSubmissionFile: c.get('DeleteVRSubmissionFile'),
        saveAnswers: c.get('SaveVRAnswersUseCase'),
        getQuestionWithPart: c.get('GetQuestionWithPartUseCase'),
        checkShouldShowHint: c.get('CheckShouldShowVSRHintUseCase'),
        saveShownHint: c.get('SaveShownVSRHintUseCase'),
        savedNotes: c.get('VRSavedNotes'),
        unsavedAnswers: c.get('UnsavedAnswers'),
        unsentRecordings: c.get('UnsentRecordingsFactory'),
      }),
  );
  // Needs nothing but the submit use case, and so submits through the same queue as the exercise
  // and review saves.
  c.registerFactory(
    'VSRIeltsGeneralResultCubit',
    () => new VSRIeltsGeneralResultCubit(c.get('SubmitVRExerciseUseCase')),
  );
  // The fileCache here comes from the same FileHelper key that warmAssets uses for the animation
  // files.
  c.registerFactory(
    'VSRIELTSDetailedResultCubit',
    () =>
      new VSRIELTSDetailedResultCubit({
        getSpeechByText: c.get('GetSpeechByTextUseCase'),
        getSpeechByIPA: c.get('GetSpeechByIPAUseCase'),
        getUpgradedAnswer: c.get('GetUpgradedAnswerUseCase'),
        fileCache: c.get('FileHelper'),
      }),
  );
  // Registered here and not with the other TOEIC speaking cubits, so a container without this
  // module cannot resolve it.
  c.registerFactory(
    'VSRTOEICDetailedResultCubit',
    () =>
      new VSRTOEICDetailedResultCubit({
        translateComments: c.get('TranslateToeicCommentsUseCase'),
        // The retry is asked on the app's navigator; without one mounted, a failure just gives up.
        askRetry: async () => {
          // Read when a translation fails, not when the cubit is built, so the dialog opens on
          // whichever navigator is mounted at that moment.
          const navigator = RouteServices.instance.navigatorKey.currentState;
          // The dialog's answer becomes the result of askRetry. With no navigator the answer is
          // false at once, so the cubit is not left waiting for a dialog that cannot appear.
          return navigator ? TranslationFailureDialog.show(navigator) : false;
        },
      }),
  );
  // The skill save, the changed notes save and the submit each look up the queue for themselves,
  // and work in one lane only because VRSaveQueue is a singleton. The same holds for the notes
  // that both saves and getSkillDetail use.
  c.registerFactory(
    'VSRIeltsReviewCubit',
    () =>
      new VSRIeltsReviewCubit({
        saveSkill: c.get('SaveVRSkillUseCase'),
        saveChangedNotes: c.get('SaveVRChangedNotesUseCase'),
        submit: c.get('SubmitVRExerciseUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        unsavedAnswers: c.get('UnsavedAnswers'),
        getSkillDetail: c.get('GetVRSkillDetail'),
      }),
  );
  // Builds its own KeptRoomAnswers, separate from the one inside each repository; both sit on the
  // UnsavedAnswers key, so the store behind that key is where they meet. The cubit has no save or
  // submit use case, only upload and delete for recordings.
  c.registerFactory(
    'VSRIELTSExerciseTestModeCubit',
    () =>
      new VSRIELTSExerciseTestModeCubit({
        upload: c.get('UploadRecordingFileUseCase'),
        deleteFile: c.get('DeleteVRSubmissionFile'),
        unsentRecordings: c.get('UnsentRecordingsFactory'),
        keptAnswers: new KeptRoomAnswers(c.get('UnsavedAnswers')),
        unsavedAnswers: c.get('UnsavedAnswers'),
        tabs: c.get('TabPresence'),
      }),
  );
}
