/*
 * Gathers the use cases the course-test runner calls into one typed object, so they are handed
 * over together instead of being built where they are used. The imports are type-only and vanish
 * when compiled, so this module loads none of the use cases at run time. Every use case is
 * required, so an object literal that lacks one does not type-check; the store for unsaved answers
 * is optional and must be checked before use. `TestOnward` reaches use cases under these names
 * through its host's `d`.
 */
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import type { GetDiscussionPerTicketUseCase } from '@/domain/usecases/discussion_with_markers/get_discussion_per_ticket_use_case';
import type { CheckUnitProficiencyUseCase } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import type { DeleteSubmissionFileUseCase } from '@/domain/usecases/exercise/delete_submission_file_use_case';
import type { UploadSubmissionFileUseCase } from '@/domain/usecases/exercise/upload_submission_file_use_case';
import type { GetNextSectionIDOrUnitUseCase } from '@/domain/usecases/learning/my_courses/get_next_section_id_or_unit_use_case';
import type { CheckHasFinishedStudyStageUseCase } from '@/domain/usecases/learning/study_plan/study_plan_use_cases';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { CheckRequestNotificationPermissionUseCase } from '@/domain/usecases/permission/check_request_notification_permission_use_case';
import type { CheckTranscriptTimeForQuestionUseCase } from '@/domain/usecases/tests/check_transcript_time_for_question_use_case';
import type { CreateNewSubmissionSkillUseCase } from '@/domain/usecases/tests/create_new_submission_skill_use_case';
import type { GenerateRecordingTranscriptUseCase } from '@/domain/usecases/tests/generate_recording_transcript_use_case';
import type { GetLastFailedScreeningResult } from '@/domain/usecases/tests/get_last_failed_screening_result';
import type { GetSubmissionSkillUseCase } from '@/domain/usecases/tests/get_submission_skill_use_case';
import type { ResetTestSkillUseCase } from '@/domain/usecases/tests/reset_test_skill_use_case';
import type { SaveTestDraftUseCase } from '@/domain/usecases/tests/save_test_draft_use_case';
import type { ScreeningForAIAndPlagiarism } from '@/domain/usecases/tests/screening_for_ai_and_plagiarism';
import type { SubmitTestUseCase } from '@/domain/usecases/tests/submit_test_use_case';
import type { TrackActivityUseCase } from '@/domain/usecases/tracking/track_activity_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';

/** What the runner works with, in the container's names. */
export interface TestExerciseCubitDeps {
  getSubmissionSkill: GetSubmissionSkillUseCase;
  /**
   * When an attempt is left, `TestOnward` reads the left side of this result as well:
   * `EndOfStudyStageFailure` there is a signal to run `checkHasFinishedStudyStage`, not an error
   * to show.
   */
  getNextSectionIDOrUnit: GetNextSectionIDOrUnitUseCase;
  checkMicrophoneAccessPermission: CheckMicrophoneAccessPermissionUseCase;
  uploadSubmissionFile: UploadSubmissionFileUseCase;
  deleteSubmissionFile: DeleteSubmissionFileUseCase;
  saveTestDraft: SaveTestDraftUseCase;
  createNewSubmissionSkill: CreateNewSubmissionSkillUseCase;
  submitTest: SubmitTestUseCase;
  trackActivity: TrackActivityUseCase;
  trackEvent: TrackEventUseCase;
  /**
   * Needs a study plan id. `TestOnward` skips it when the id is null and returns to the test
   * detail.
   */
  checkHasFinishedStudyStage: CheckHasFinishedStudyStageUseCase;
  getDiscussionPerTicket: GetDiscussionPerTicketUseCase;
  checkTranscriptTimeForQuestion: CheckTranscriptTimeForQuestionUseCase;
  generateRecordingTranscript: GenerateRecordingTranscriptUseCase;
  resetTestSkill: ResetTestSkillUseCase;
  screeningForAIAndPlagiarism: ScreeningForAIAndPlagiarism;
  getLastFailedScreeningResult: GetLastFailedScreeningResult;
  getUserProfile: GetUserProfileUseCase;
  /**
   * A right value ends up in the state's `increasedProficiencyResult`; a left one makes
   * `TestOnward` show the ordinary completion dialog, so a failure here does not block completion.
   */
  checkUnitProficiency: CheckUnitProficiencyUseCase;
  /**
   * `TestOnward` raises the notification prompt only on a right value that is truthy.
   */
  checkRequestNotificationPermission: CheckRequestNotificationPermissionUseCase;
  /** Where answers the server has not taken yet are kept; none in runners built without one. */
  unsavedAnswers?: UnsavedAnswers;
}
