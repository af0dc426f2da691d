import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { VSRIELTSUpgradedAnswer } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import type {
  GetUpgradedAnswerParams,
  GetVRParams,
  SubmitVRExerciseParams,
  UploadRecordingFileParams,
} from '@/domain/usecases/learning/vsr_toeic/vr_params';

/** One poll of the marking job; progress in percent. */
export type VRProgress = Readonly<{ finished: boolean; progress: number }>;

/** The one repository every virtual room talks to the learning service through. */
export interface VSRTOEICRepository {
  getVRQuestionList(p: GetVRParams): Promise<Either<Failure, VRSkillDetail>>;
  createNewVRSkillDetail(p: GetVRParams): Promise<Either<Failure, VRSubmissionDetail>>;
  getVRSkillDetail(
    submissionSkillId: string,
    origin: AdditionalVRArguments | null,
  ): Promise<Either<Failure, VRSubmissionDetail>>;
  /** Answers first, then the notes in the meta. */
  saveVRTestSkill(submission: VRSubmissionDetail): Promise<Either<Failure, Unit>>;
  /** The answers alone (the first half of `saveVRTestSkill`). */
  saveVRAnswers(submission: VRSubmissionDetail): Promise<Either<Failure, Unit>>;
  /** The notes in the meta alone (the second half of `saveVRTestSkill`). */
  saveVRNotes(submission: VRSubmissionDetail): Promise<Either<Failure, Unit>>;
  saveMetaForVRSubmission(submissionSkillId: string, body: JsonObject): Promise<Either<Failure, Unit>>;
  uploadFile(p: UploadRecordingFileParams): Promise<Either<Failure, SubmissionFile>>;
  deleteVRSubmissionFile(p: DeleteSubmissionFileParams): Promise<Either<Failure, Unit>>;
  submitExercise(p: SubmitVRExerciseParams): Promise<Either<Failure, boolean>>;
  /** Right when the redo is allowed; only another unfinished submission refuses it. */
  checkCanRestartVRSkill(submissionSkillId: string): Promise<Either<Failure, Unit>>;
  getCurrentVRProgress(submissionSkillId: string): Promise<Either<Failure, VRProgress>>;
  getUpgradedAnswer(p: GetUpgradedAnswerParams): Promise<Either<Failure, VSRIELTSUpgradedAnswer>>;
  updateSeenResult(submissionSkillId: string): Promise<Either<Failure, Unit>>;
  translateComments(text: string): Promise<Either<Failure, string>>;

  shouldShowVSRIeltsHint(): boolean;
  saveShownVSRHint(): void;
  /** True once: the check itself marks the HSKK hint as shown. */
  shouldShowVSRHskkHint(): boolean;
  getHasTickedVSRTOEICGuideline(): boolean;
  getHasTickedVWRTOEICGuideline(): boolean;
  /** `isWriting` ticks the writing room's guideline. */
  tickVSRTOEICGuideline(isWriting?: boolean): Promise<void>;
  /** `isSpeaking` reads the speaking room's IELTS guideline flag, else the writing room's. */
  getHasTickedIELTSGuideline(isSpeaking: boolean): boolean;
  tickIELTSGuideline(isSpeaking: boolean): Promise<void>;
}
