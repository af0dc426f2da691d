/*
 * Gathers the use cases and platform services of the exercises screen into one object.
 * `ExercisesCubit` receives it and hands the same object to its helpers, so each calls what it
 * needs without the cubit relaying every request. The imports are types only, which lets a test
 * supply just the members its path reaches.
 */
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { GetSpeechByIPAUseCase } from '@/domain/usecases/common/get_speech_by_ipa_use_case';
import type { CheckSectionProficiencyUseCase } from '@/domain/usecases/exercise/check_section_proficiency_use_case';
import type { CheckUnitProficiencyUseCase } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import type { DeleteSubmissionFileUseCase } from '@/domain/usecases/exercise/delete_submission_file_use_case';
import type { ExerciseSaveDraftUseCase } from '@/domain/usecases/exercise/exercise_save_draft_use_case';
import type { SubmitExerciseUseCase } from '@/domain/usecases/exercise/submit_exercise_use_case';
import type { UploadSubmissionFileUseCase } from '@/domain/usecases/exercise/upload_submission_file_use_case';
import type { CheckShouldShowAppRatingUseCase } from '@/domain/usecases/learning/my_courses/check_should_show_app_rating_use_case';
import type { GetNextSectionIDOrUnitUseCase } from '@/domain/usecases/learning/my_courses/get_next_section_id_or_unit_use_case';
import type { UserProcessRatingAppUseCase } from '@/domain/usecases/learning/my_courses/user_process_rating_app_use_case';
import type {
  CheckHasFinishedStudyStageUseCase,
  MarkSectionDoneUseCase,
} from '@/domain/usecases/learning/study_plan/study_plan_use_cases';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { GenerateRecordingTranscriptUseCase } from '@/domain/usecases/tests/generate_recording_transcript_use_case';
import type { TrackActivityUseCase } from '@/domain/usecases/tracking/track_activity_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import type { InAppReview } from '@/platform/in_app_review/in_app_review';

/** What the exercises state holder works with, in the container's names. */
export interface ExercisesCubitDeps {
  /**
   * Called once per hand-in. A right result carries the marked exercise, whose marks are folded
   * into the local one; a left result leaves the answers as they are.
   */
  submitExercise: SubmitExerciseUseCase;
  getNextSectionIDOrUnit: GetNextSectionIDOrUnitUseCase;
  /**
   * Passed as a whole to `checkMicrophone`, which turns its outcome into a status and an error.
   */
  checkMicrophoneAccessPermission: CheckMicrophoneAccessPermissionUseCase;
  uploadSubmissionFile: UploadSubmissionFileUseCase;
  deleteSubmissionFile: DeleteSubmissionFileUseCase;
  /**
   * Records learner actions such as starting an exercise or playing audio; its result is ignored.
   */
  trackActivity: TrackActivityUseCase;
  /**
   * Sent after the marked exercise has been drawn, and only once enough exercises are complete.
   */
  markSectionDone: MarkSectionDoneUseCase;
  checkHasFinishedStudyStage: CheckHasFinishedStudyStageUseCase;
  /**
   * Takes the same parameters as a submit. Success drops the locally kept answers of that
   * exercise.
   */
  exerciseSaveDraft: ExerciseSaveDraftUseCase;
  checkShouldShowAppRating: CheckShouldShowAppRatingUseCase;
  userProcessRatingApp: UserProcessRatingAppUseCase;
  checkSectionProficiency: CheckSectionProficiencyUseCase;
  checkUnitProficiency: CheckUnitProficiencyUseCase;
  /**
   * A failure reaches the caller of the cubit as an empty string.
   */
  getSpeechByIPA: GetSpeechByIPAUseCase;
  trackEvent: TrackEventUseCase;
  appReview: InAppReview;
  /** The transcript of an uploaded recording, for the questions that need one. */
  generateRecordingTranscript?: GenerateRecordingTranscriptUseCase;
  /** Where answers the server has not taken yet are kept; none in holders built without one. */
  unsavedAnswers?: UnsavedAnswers;
}
