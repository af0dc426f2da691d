/*
 * Wires test practice from the repository through the use cases to the cubits of its screens.
 * Lookups run downwards: a cubit asks for use cases, each use case from this module asks for a
 * repository, and the repository takes two REST clients. All of these are built anew, and the one
 * thing they share is the store of requests sent ahead, created once per registration. Use cases
 * for the profile, microphone, uploads and tracking come from the container too and must be
 * registered before a cubit that takes them is looked up.
 */
import { tr } from '@/core/i18n';
import {
  TestPracticeRepositoryImpl,
  testPracticeAhead,
} from '@/data/repositories/test_practice/test_practice_repository_impl';
import type { Container } from '@/di/container';
import type { TestPracticeRepository } from '@/domain/repositories/test_practice/test_practice_repository';
import {
  type CreateNewTPSubmissionSkillUseCase,
  CreateNewTPSubmissionSkillUseCaseImpl,
} from '@/domain/usecases/test_practice/create_new_tp_submission_skill_use_case';
import {
  type GetCategoryTagsAndSkillsUseCase,
  GetCategoryTagsAndSkillsUseCaseImpl,
} from '@/domain/usecases/test_practice/get_category_tags_and_skills_use_case';
import {
  type GetLastVisitTestSetUseCase,
  GetLastVisitTestSetUseCaseImpl,
} from '@/domain/usecases/test_practice/get_last_visit_test_set';
import {
  type GetTestSetDetailUseCase,
  GetTestSetDetailUseCaseImpl,
} from '@/domain/usecases/test_practice/get_test_set_detail_use_case';
import {
  type GetTestSetsUseCase,
  GetTestSetsUseCaseImpl,
} from '@/domain/usecases/test_practice/get_test_sets_use_case';
import {
  type GetTPSubmissionSkillUseCase,
  GetTPSubmissionSkillUseCaseImpl,
} from '@/domain/usecases/test_practice/get_tp_submission_skill_use_case';
import {
  type ResetTPSkillUseCase,
  ResetTPSkillUseCaseImpl,
} from '@/domain/usecases/test_practice/reset_tp_skill_use_case';
import {
  type SaveTPTestDraftUseCase,
  SaveTPTestDraftUseCaseImpl,
} from '@/domain/usecases/test_practice/save_tp_test_draft_use_case';
import {
  type SubmitTPTestUseCase,
  SubmitTPTestUseCaseImpl,
} from '@/domain/usecases/test_practice/submit_tp_test_use_case';
import { TestPracticeDisplaySetsCubit } from '@/presentation/bloc/test_practice/test_practice_display_sets_cubit';
import { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import { TestPracticeResultCubit } from '@/presentation/bloc/test_practice/test_practice_result_cubit';
import { TestPracticeSelectCubit } from '@/presentation/bloc/test_practice/test_practice_select_cubit';
import { TPTestSetDetailCubit } from '@/presentation/bloc/test_practice/tp_test_set_detail_cubit';

/**
 * These entries give c.get its result types and vanish at run time. A new use case needs both an
 * entry here and a factory below.
 */
declare module '@/di/registry' {
  interface Registry {
    TestPracticeRepository: TestPracticeRepository;
    GetTestSetsUseCase: GetTestSetsUseCase;
    GetTestSetDetailUseCase: GetTestSetDetailUseCase;
    GetCategoryTagsAndSkillsUseCase: GetCategoryTagsAndSkillsUseCase;
    GetLastVisitTestSetUseCase: GetLastVisitTestSetUseCase;
    CreateNewTPSubmissionSkillUseCase: CreateNewTPSubmissionSkillUseCase;
    GetTPSubmissionSkillUseCase: GetTPSubmissionSkillUseCase;
    SaveTPTestDraftUseCase: SaveTPTestDraftUseCase;
    SubmitTPTestUseCase: SubmitTPTestUseCase;
    ResetTPSkillUseCase: ResetTPSkillUseCase;
    TestPracticeSelectCubit: TestPracticeSelectCubit;
    TestPracticeDisplaySetsCubit: TestPracticeDisplaySetsCubit;
    TPTestSetDetailCubit: TPTestSetDetailCubit;
    TestPracticeExerciseCubit: TestPracticeExerciseCubit;
    TestPracticeResultCubit: TestPracticeResultCubit;
  }
}

/** Test practice: the repository, its use cases and the screens' state holders, each made anew per lookup. */
export function registerTestPracticeModule(c: Container): void {
  // One for the app: a tap sends a page's request ahead through one repository, the page loads it
  // through another.
  const ahead = testPracticeAhead();
  // The factory closes over `ahead`, so every repository it makes works on the same store.
  // Creating the store inside the factory would give each repository its own, and a page would not
  // find the request that the tap before it had sent.
  c.registerFactory(
    'TestPracticeRepository',
    () => new TestPracticeRepositoryImpl(c.get('ApiClient'), c.get('LearningApi'), ahead),
  );
  // Called inside the factories, so the repository is looked up once per use case built and not
  // during registration. Two use cases therefore hold different repositories, joined only by
  // `ahead`.
  const repo = () => c.get('TestPracticeRepository');
  c.registerFactory('GetTestSetsUseCase', () => new GetTestSetsUseCaseImpl(repo()));
  c.registerFactory('GetTestSetDetailUseCase', () => new GetTestSetDetailUseCaseImpl(repo()));
  c.registerFactory('GetCategoryTagsAndSkillsUseCase', () => new GetCategoryTagsAndSkillsUseCaseImpl(repo()));
  c.registerFactory('GetLastVisitTestSetUseCase', () => new GetLastVisitTestSetUseCaseImpl(repo()));
  c.registerFactory(
    'CreateNewTPSubmissionSkillUseCase',
    () => new CreateNewTPSubmissionSkillUseCaseImpl(repo()),
  );
  c.registerFactory('GetTPSubmissionSkillUseCase', () => new GetTPSubmissionSkillUseCaseImpl(repo()));
  c.registerFactory('SaveTPTestDraftUseCase', () => new SaveTPTestDraftUseCaseImpl(repo()));
  // Submitting also takes the tracking repository, which this module doesn't register; it has to
  // be in the container by the first lookup of this use case.
  c.registerFactory(
    'SubmitTPTestUseCase',
    () => new SubmitTPTestUseCaseImpl(repo(), c.get('TrackingRepository')),
  );
  c.registerFactory('ResetTPSkillUseCase', () => new ResetTPSkillUseCaseImpl(repo()));
  // Only the first two use cases come from this module; GetUserProfileUseCase is resolved from
  // elsewhere in the container.
  c.registerFactory(
    'TestPracticeSelectCubit',
    () =>
      new TestPracticeSelectCubit(
        c.get('GetCategoryTagsAndSkillsUseCase'),
        c.get('GetLastVisitTestSetUseCase'),
        c.get('GetUserProfileUseCase'),
      ),
  );
  c.registerFactory(
    'TestPracticeDisplaySetsCubit',
    () => new TestPracticeDisplaySetsCubit(c.get('GetTestSetsUseCase')),
  );
  // Opening a test set again through a new lookup starts from a new cubit, so no loaded detail
  // carries over in the cubit itself.
  c.registerFactory('TPTestSetDetailCubit', () => new TPTestSetDetailCubit(c.get('GetTestSetDetailUseCase')));
  // The dependencies go in as one object and are matched by property name, so their order is free,
  // unlike in the positional constructors around it. Five of them (get, submit, save draft, create
  // and reset) belong to this module, so one lookup makes five repositories over the one `ahead`.
  // UnsavedAnswers is a kept instance from the storage module, so answers stored through it
  // outlive this cubit. The translator is passed as a function, which leaves the text to be looked
  // up at the time of the call.
  c.registerFactory(
    'TestPracticeExerciseCubit',
    () =>
      new TestPracticeExerciseCubit(
        {
          getTPSubmissionSkill: c.get('GetTPSubmissionSkillUseCase'),
          checkMicrophoneAccessPermission: c.get('CheckMicrophoneAccessPermissionUseCase'),
          uploadSubmissionFile: c.get('UploadSubmissionFileUseCase'),
          deleteSubmissionFile: c.get('DeleteSubmissionFileUseCase'),
          submitTPTest: c.get('SubmitTPTestUseCase'),
          saveTPTestDraft: c.get('SaveTPTestDraftUseCase'),
          createNewTPSubmissionSkill: c.get('CreateNewTPSubmissionSkillUseCase'),
          trackActivity: c.get('TrackActivityUseCase'),
          getUserProfile: c.get('GetUserProfileUseCase'),
          resetTPSkill: c.get('ResetTPSkillUseCase'),
          trackEvent: c.get('TrackEventUseCase'),
          unsavedAnswers: c.get('UnsavedAnswers'),
        },
        (key) => tr(key),
      ),
  );
  // The result screen reads the submission through its own use case instance and doesn't depend on
  // the exercise cubit still being alive.
  c.registerFactory(
    'TestPracticeResultCubit',
    () => new TestPracticeResultCubit(c.get('GetTPSubmissionSkillUseCase'), c.get('GetUserProfileUseCase')),
  );
}
