/*
 * Wires course tests: a repository over the main API client and storage, the use cases on top of
 * it, and the cubits for a test's detail, its exercise and its result. Registration stores
 * factories and builds nothing; a lookup of a cubit then resolves the whole chain beneath it in
 * one go. The cubits also take use cases registered elsewhere, among them the study plan's stage
 * check, so those modules must be in before the first such lookup, though not before this call.
 */
import { tr } from '@/core/i18n';
import { TestRepositoryImpl } from '@/data/repositories/tests/test_repository_impl';
import type { Container } from '@/di/container';
import type { TestRepository } from '@/domain/repositories/tests/test_repository';
import {
  type CheckAllSkillFinishedUseCase,
  CheckAllSkillFinishedUseCaseImpl,
} from '@/domain/usecases/tests/check_all_skill_finished_use_case';
import {
  type CheckTranscriptTimeForQuestionUseCase,
  CheckTranscriptTimeForQuestionUseCaseImpl,
} from '@/domain/usecases/tests/check_transcript_time_for_question_use_case';
import {
  type CreateNewSubmissionSkillUseCase,
  CreateNewSubmissionSkillUseCaseImpl,
} from '@/domain/usecases/tests/create_new_submission_skill_use_case';
import {
  type GenerateRecordingTranscriptUseCase,
  GenerateRecordingTranscriptUseCaseImpl,
} from '@/domain/usecases/tests/generate_recording_transcript_use_case';
import {
  type GetLastFailedScreeningResult,
  GetLastFailedScreeningResultImpl,
} from '@/domain/usecases/tests/get_last_failed_screening_result';
import {
  type GetSubmissionSkillUseCase,
  GetSubmissionSkillUseCaseImpl,
} from '@/domain/usecases/tests/get_submission_skill_use_case';
import {
  type GetTestDetailUseCase,
  GetTestDetailUseCaseImpl,
} from '@/domain/usecases/tests/get_test_detail_use_case';
import {
  type ResetTestSkillUseCase,
  ResetTestSkillUseCaseImpl,
} from '@/domain/usecases/tests/reset_test_skill_use_case';
import {
  type SaveTestDraftUseCase,
  SaveTestDraftUseCaseImpl,
} from '@/domain/usecases/tests/save_test_draft_use_case';
import {
  type ScreeningForAIAndPlagiarism,
  ScreeningForAIAndPlagiarismImpl,
} from '@/domain/usecases/tests/screening_for_ai_and_plagiarism';
import { type SubmitTestUseCase, SubmitTestUseCaseImpl } from '@/domain/usecases/tests/submit_test_use_case';
import { TestDetailCubit } from '@/presentation/bloc/learning/exercises/test_detail_cubit/test_detail_cubit';
import { TestExerciseCubit } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_cubit';
import { TestResultCubit } from '@/presentation/bloc/learning/exercises/test_result_cubit/test_result_cubit';

/**
 * Joins the registry's interface at compile time, which is how c.get knows the type behind each
 * name. The repository and use cases are listed by their domain types, the cubits by their
 * classes.
 */
declare module '@/di/registry' {
  interface Registry {
    TestRepository: TestRepository;
    GetTestDetailUseCase: GetTestDetailUseCase;
    CreateNewSubmissionSkillUseCase: CreateNewSubmissionSkillUseCase;
    GetSubmissionSkillUseCase: GetSubmissionSkillUseCase;
    SaveTestDraftUseCase: SaveTestDraftUseCase;
    SubmitTestUseCase: SubmitTestUseCase;
    ResetTestSkillUseCase: ResetTestSkillUseCase;
    ScreeningForAIAndPlagiarism: ScreeningForAIAndPlagiarism;
    GetLastFailedScreeningResult: GetLastFailedScreeningResult;
    CheckTranscriptTimeForQuestionUseCase: CheckTranscriptTimeForQuestionUseCase;
    GenerateRecordingTranscriptUseCase: GenerateRecordingTranscriptUseCase;
    CheckAllSkillFinishedUseCase: CheckAllSkillFinishedUseCase;
    TestExerciseCubit: TestExerciseCubit;
    TestResultCubit: TestResultCubit;
    TestDetailCubit: TestDetailCubit;
  }
}

/** Course tests: the repository and its use cases, each use case made anew per lookup. */
export function registerTestsModule(c: Container): void {
  // The repository is made anew per lookup, but the ApiClient and SecureStorage it receives are
  // kept instances. A token change in storage is therefore visible to every repository, whichever
  // use case holds it.
  c.registerFactory(
    'TestRepository',
    () => new TestRepositoryImpl(c.get('ApiClient'), c.get('SecureStorage')),
  );
  // Put off until a factory runs, so registration doesn't touch the API client. Each use case gets
  // a repository of its own: building one TestExerciseCubit makes nine, since nine of its
  // dependencies come from the factories below. State that use cases must share can't live in a
  // repository field.
  const repo = () => c.get('TestRepository');
  c.registerFactory('GetTestDetailUseCase', () => new GetTestDetailUseCaseImpl(repo()));
  c.registerFactory('CreateNewSubmissionSkillUseCase', () => new CreateNewSubmissionSkillUseCaseImpl(repo()));
  c.registerFactory('GetSubmissionSkillUseCase', () => new GetSubmissionSkillUseCaseImpl(repo()));
  c.registerFactory('SaveTestDraftUseCase', () => new SaveTestDraftUseCaseImpl(repo()));
  // The one use case here with a second dependency: it also takes the tracking repository, which
  // has to be registered by another module.
  c.registerFactory(
    'SubmitTestUseCase',
    () => new SubmitTestUseCaseImpl(repo(), c.get('TrackingRepository')),
  );
  c.registerFactory('ResetTestSkillUseCase', () => new ResetTestSkillUseCaseImpl(repo()));
  // This token and the next carry no UseCase suffix, unlike the others; the string must match the
  // registry entry exactly.
  c.registerFactory('ScreeningForAIAndPlagiarism', () => new ScreeningForAIAndPlagiarismImpl(repo()));
  c.registerFactory('GetLastFailedScreeningResult', () => new GetLastFailedScreeningResultImpl(repo()));
  // Looked up by the exercise cubit together with GenerateRecordingTranscriptUseCase; the two
  // share no object created here, because each has its own repository.
  c.registerFactory(
    'CheckTranscriptTimeForQuestionUseCase',
    () => new CheckTranscriptTimeForQuestionUseCaseImpl(repo()),
  );
  c.registerFactory(
    'GenerateRecordingTranscriptUseCase',
    () => new GenerateRecordingTranscriptUseCaseImpl(repo()),
  );
  c.registerFactory('CheckAllSkillFinishedUseCase', () => new CheckAllSkillFinishedUseCaseImpl(repo()));
  // Passed by position, so the order must match the constructor. Just the first use case is
  // registered in this module; the other three are resolved from the rest of the container when
  // the cubit is built.
  c.registerFactory(
    'TestDetailCubit',
    () =>
      new TestDetailCubit(
        c.get('GetTestDetailUseCase'),
        c.get('TrackActivityUseCase'),
        c.get('GetNextSectionIDOrUnitUseCase'),
        c.get('CheckUnitProficiencyUseCase'),
      ),
  );
  // A new runner for every opening of the route.
  c.registerFactory(
    'TestExerciseCubit',
    () =>
      new TestExerciseCubit(
        {
          getSubmissionSkill: c.get('GetSubmissionSkillUseCase'),
          getNextSectionIDOrUnit: c.get('GetNextSectionIDOrUnitUseCase'),
          checkMicrophoneAccessPermission: c.get('CheckMicrophoneAccessPermissionUseCase'),
          uploadSubmissionFile: c.get('UploadSubmissionFileUseCase'),
          deleteSubmissionFile: c.get('DeleteSubmissionFileUseCase'),
          saveTestDraft: c.get('SaveTestDraftUseCase'),
          createNewSubmissionSkill: c.get('CreateNewSubmissionSkillUseCase'),
          submitTest: c.get('SubmitTestUseCase'),
          trackActivity: c.get('TrackActivityUseCase'),
          trackEvent: c.get('TrackEventUseCase'),
          checkHasFinishedStudyStage: c.get('CheckHasFinishedStudyStageUseCase'),
          getDiscussionPerTicket: c.get('GetDiscussionPerTicketUseCase'),
          checkTranscriptTimeForQuestion: c.get('CheckTranscriptTimeForQuestionUseCase'),
          generateRecordingTranscript: c.get('GenerateRecordingTranscriptUseCase'),
          resetTestSkill: c.get('ResetTestSkillUseCase'),
          screeningForAIAndPlagiarism: c.get('ScreeningForAIAndPlagiarism'),
          getLastFailedScreeningResult: c.get('GetLastFailedScreeningResult'),
          getUserProfile: c.get('GetUserProfileUseCase'),
          checkUnitProficiency: c.get('CheckUnitProficiencyUseCase'),
          checkRequestNotificationPermission: c.get('CheckRequestNotificationPermissionUseCase'),
          unsavedAnswers: c.get('UnsavedAnswers'),
        },
        (key) => tr(key),
      ),
  );
  // The result cubit gets its own GetSubmissionSkillUseCase, apart from the one in the exercise
  // cubit, so it loads the submission itself instead of taking over an object from the runner.
  c.registerFactory(
    'TestResultCubit',
    () =>
      new TestResultCubit({
        getSubmissionSkill: c.get('GetSubmissionSkillUseCase'),
        getUserProfile: c.get('GetUserProfileUseCase'),
        // Passed as a function so that the product line is read at each call. A plain value would
        // be fixed when the cubit is built and would miss a later switch; storage is looked up
        // again at each call as well.
        currentProductLine: () => c.get('SecureStorage').currentProductLine,
      }),
  );
}
