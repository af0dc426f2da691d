import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { IFESubmitAnswerResult } from '@/domain/entities/exercise/ife_submit_answer_result';
import type { LastTimestamp } from '@/domain/entities/exercise/last_timestamp';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { SectionProficiencyResult } from '@/domain/entities/exercise/section_proficiency_result';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { LearningAssistantConfig } from '@/domain/entities/learning_assistant/learning_assistant_config';
import type { LearningAssistantMessage } from '@/domain/entities/learning_assistant/learning_assistant_message';
import type { LearningAssistantParams } from '@/domain/entities/learning_assistant/learning_assistant_params';
import type { LearningAssistantRating } from '@/domain/entities/learning_assistant/learning_assistant_rating';
import type { LearningAssistantSendMessage } from '@/domain/entities/learning_assistant/learning_assistant_send_message';
import type { LearningAssistantSession } from '@/domain/entities/learning_assistant/learning_assistant_session';
import type { CheckProficiencyParam } from '@/domain/usecases/exercise/check_proficiency_param';
import type { ClearSubmissionAnswersParams } from '@/domain/usecases/exercise/clear_submission_answers_params';
import type { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import type { GetExerciseParams } from '@/domain/usecases/exercise/get_exercise_params';
import type { IFEAnswersParams } from '@/domain/usecases/exercise/ife_answers_params';
import type { SaveTimestampParams } from '@/domain/usecases/exercise/save_timestamp_params';
import type { SubmitExerciseParams } from '@/domain/usecases/exercise/submit_exercise_params';
import type { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import type { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import type { GetLearningAssistantMessagesParam } from '@/domain/usecases/learning_assistant/get_learning_assistant_messages_param';
import type { LearningAssistantSessionParams } from '@/domain/usecases/learning_assistant/learning_assistant_session_params';
import type { SendAssistantMessageParam } from '@/domain/usecases/learning_assistant/send_assistant_message_param';

/** The grading of one instant-feedback answer and the automatic HSK gradings still granted. */
export type IFESubmitAnswers = Readonly<{ remainTime: number; result: IFESubmitAnswerResult }>;

/** Course sections and their exercises. Nothing throws: every operation answers a failure or a value. */
export interface ExercisesRepository {
  submitExercise(params: SubmitExerciseParams): Promise<Either<Failure, TestExercise>>;
  saveDraft(params: SubmitExerciseParams): Promise<Either<Failure, Unit>>;
  submitIFEAnswers(params: IFEAnswersParams): Promise<Either<Failure, IFESubmitAnswers>>;
  clearSubmissionAnswers(params: ClearSubmissionAnswersParams): Promise<Either<Failure, Unit>>;
  checkUnitProficiency(params: UnitProficiencyParams): Promise<Either<Failure, UnitProficiencyResult>>;
  checkSectionProficiency(params: CheckProficiencyParam): Promise<Either<Failure, SectionProficiencyResult>>;
  getCourseSectionDetail(params: GetExerciseParams): Promise<Either<Failure, SectionDetail>>;
  /** Sends the section's request ahead; the next `getCourseSectionDetail` for the same section takes its answer. */
  requestCourseSectionDetailAhead(params: GetExerciseParams): void;
  uploadSubmissionFile(params: UploadSubmissionFileParams): Promise<Either<Failure, SubmissionFile>>;
  deleteSubmissionFile(params: DeleteSubmissionFileParams): Promise<Either<Failure, Unit>>;
  saveLastTimestampToLocal(params: SaveTimestampParams): Promise<Either<Failure, Unit>>;
  saveLastTimestampToServer(params: SaveTimestampParams): Promise<Either<Failure, Unit>>;
  getLastSavedTimestamp(videoElementId: number): Promise<Either<Failure, LastTimestamp>>;
  /** Whether the once-a-day congratulation may be shown now; a yes is recorded. */
  shouldCongratsSectionNoExercise(): Promise<boolean>;
  getLastConfigurationPinYin(): Promise<boolean>;
  saveLastConfigurationPinYin(show: boolean): Promise<void>;

  // The learning assistant.
  /** Whether the not-supported hint is still to be shown; a true answer uses the flag up. */
  checkShouldShowDisableHint(): boolean;
  /** Whether the introduction is still to be shown; a true answer uses the flag up. */
  checkShowAssistantSummary(): boolean;
  getLearningAssistantConfig(): Promise<Either<Failure, LearningAssistantConfig>>;
  /** @returns one page of a session's messages, oldest first. */
  getMessages(
    params: GetLearningAssistantMessagesParam,
  ): Promise<Either<Failure, readonly LearningAssistantMessage[]>>;
  sendAssistantMessage(
    params: SendAssistantMessageParam,
  ): Promise<Either<Failure, LearningAssistantSendMessage>>;
  createLearningAssistantSession(
    params: LearningAssistantParams,
  ): Promise<Either<Failure, LearningAssistantSession>>;
  rating(
    messageId: string,
    rating: LearningAssistantRating,
  ): Promise<Either<Failure, LearningAssistantRating>>;
  /** @returns the latest sessions of the context, in the service's order. */
  history(
    params: LearningAssistantSessionParams,
  ): Promise<Either<Failure, readonly LearningAssistantSession[]>>;
}
