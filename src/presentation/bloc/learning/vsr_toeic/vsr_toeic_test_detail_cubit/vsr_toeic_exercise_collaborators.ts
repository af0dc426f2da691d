import type { KeptRoomAnswers } from '@/data/local_storage/kept_room_answers';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { DeleteSubmissionFileUseCase } from '@/domain/usecases/exercise/delete_submission_file_use_case';
import type { UploadSubmissionFileUseCase } from '@/domain/usecases/exercise/upload_submission_file_use_case';
import type { GetQuestionWithPartUseCase } from '@/domain/usecases/learning/vsr_toeic/get_question_with_part_use_case';
import type { GetSideQuestionUseCase } from '@/domain/usecases/learning/vsr_toeic/get_side_question_use_case';
import type { VRSaveQueue } from '@/domain/usecases/learning/vsr_toeic/vr_save_queue';
import type {
  GetVRSkillDetail,
  SaveVRSkillUseCase,
  SubmitVRExerciseUseCase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import type { TabPresence } from '@/platform/tab_presence/tab_presence';
import type { UnsentRecordingsFactory } from '@/presentation/bloc/learning/vr_common/unsent_recordings';

/** What the TOEIC speaking room's exercise holder works with. */
export interface VSRTOEICExerciseCollaborators {
  readonly getSideQuestion: GetSideQuestionUseCase;
  readonly uploadSubmissionFile: UploadSubmissionFileUseCase;
  readonly deleteSubmissionFile: DeleteSubmissionFileUseCase;
  /** All answers and notes of the submission, through the submission's save queue. */
  readonly saveSkill: SaveVRSkillUseCase;
  /** The same queue: a failed background save is sent again before a practice submit. */
  readonly saveQueue: Pick<VRSaveQueue, 'flush'>;
  readonly getQuestionWithPart: GetQuestionWithPartUseCase;
  readonly submitExercise: SubmitVRExerciseUseCase;
  readonly trackEvent: TrackEventUseCase;
  /** Keeps the recordings the server has not taken on the device; on screen only when absent. */
  readonly unsentRecordings?: UnsentRecordingsFactory;
  /** Keeps a test's answers on the device until they are saved with the submission; none in tests without it. */
  readonly keptAnswers?: KeptRoomAnswers;
  /** Where a test's running think time or answer is kept between visits; none in tests without it. */
  readonly unsavedAnswers?: UnsavedAnswers;
  /** Tells this tab when another holds the attempt open; none in tests without it. */
  readonly tabs?: TabPresence;
  /** Asks for the attempt as the server has it, after a refused hand-in; none in tests without it. */
  readonly getSkillDetail?: GetVRSkillDetail;
  /** Runs the question's first check once the screen listens; tests pass their own. */
  readonly whenListened?: (task: () => void) => void;
}
