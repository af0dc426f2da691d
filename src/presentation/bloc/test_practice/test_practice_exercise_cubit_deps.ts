/*
 * Groups the use cases that an attempt at a test-practice skill depends on into one object type,
 * so they can be handed over together and matched by property name. The use cases are all
 * required, while the browser store for unsaved answers is optional, so code that receives this
 * object has to work without it. Every import is type-only and is erased on compilation, so this
 * module loads none of the use-case modules at run time.
 */
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import type { DeleteSubmissionFileUseCase } from '@/domain/usecases/exercise/delete_submission_file_use_case';
import type { UploadSubmissionFileUseCase } from '@/domain/usecases/exercise/upload_submission_file_use_case';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { CreateNewTPSubmissionSkillUseCase } from '@/domain/usecases/test_practice/create_new_tp_submission_skill_use_case';
import type { GetTPSubmissionSkillUseCase } from '@/domain/usecases/test_practice/get_tp_submission_skill_use_case';
import type { ResetTPSkillUseCase } from '@/domain/usecases/test_practice/reset_tp_skill_use_case';
import type { SaveTPTestDraftUseCase } from '@/domain/usecases/test_practice/save_tp_test_draft_use_case';
import type { SubmitTPTestUseCase } from '@/domain/usecases/test_practice/submit_tp_test_use_case';
import type { TrackActivityUseCase } from '@/domain/usecases/tracking/track_activity_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';

/** What the attempt works with, in the container's order. */
export interface TestPracticeExerciseCubitDeps {
  /**
   * Leaving out a required member is a compile error wherever such an object is built. Order does
   * not matter to the type checker, since properties are matched by name.
   */
  getTPSubmissionSkill: GetTPSubmissionSkillUseCase;
  checkMicrophoneAccessPermission: CheckMicrophoneAccessPermissionUseCase;
  uploadSubmissionFile: UploadSubmissionFileUseCase;
  deleteSubmissionFile: DeleteSubmissionFileUseCase;
  submitTPTest: SubmitTPTestUseCase;
  saveTPTestDraft: SaveTPTestDraftUseCase;
  createNewTPSubmissionSkill: CreateNewTPSubmissionSkillUseCase;
  trackActivity: TrackActivityUseCase;
  getUserProfile: GetUserProfileUseCase;
  resetTPSkill: ResetTPSkillUseCase;
  trackEvent: TrackEventUseCase;
  /** Keeps the answers and the time left in the browser until the attempt is handed in. */
  unsavedAnswers?: UnsavedAnswers;
}
