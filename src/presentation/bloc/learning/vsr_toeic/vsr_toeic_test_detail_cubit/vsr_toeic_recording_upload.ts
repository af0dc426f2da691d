import { type Either, isLeft, isRight, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { UnsentRecordings } from '@/presentation/bloc/learning/vr_common/unsent_recordings';
import {
  deleteAnswerFile,
  type PlacedAnswer,
  placeUploadedAnswer,
  uploadAnswerFile,
} from './vsr_toeic_answer_upload';
import type { VSRTOEICExerciseCollaborators } from './vsr_toeic_exercise_collaborators';

/** What the recording upload needs of the exercise holder. */
export interface VSRTOEICRecordingUploadHost {
  /** The attempt as it is now: a late upload places its answer there. */
  readonly submissionDetail: VRSubmissionDetail | null;
  readonly isClosed: boolean;
}

/** A finished recording, with what it answers as it was when it was made. */
export interface RecordingTake {
  readonly submission: VRSubmissionDetail;
  readonly question: VRQuestion;
  readonly partId: number | null;
  readonly path: string;
  readonly thinkTime: number | null;
  readonly practice: boolean;
}

/**
 * Where a recording ended up: gone (the page closed or it was recorded again), failed (kept for the
 * retry), or placed (null when its question is no longer there).
 */
export type RecordingOutcome =
  | { readonly kind: 'gone' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'placed'; readonly file: SubmissionFile; readonly placed: PlacedAnswer | null };

/**
 * Sends a recording as its question's answer. In practice the answer counts once the save after the
 * upload is taken too: a file the server took whose save failed is kept, by question, and the next
 * try saves it instead of sending it again.
 */
export class VSRTOEICRecordingUpload {
  private readonly uploadedUnsaved = new Map<
    string,
    { readonly path: string; readonly file: SubmissionFile }
  >();

  constructor(
    private readonly uc: Pick<
      VSRTOEICExerciseCollaborators,
      'uploadSubmissionFile' | 'deleteSubmissionFile' | 'saveSkill'
    >,
    private readonly recordings: UnsentRecordings,
    private readonly host: VSRTOEICRecordingUploadHost,
  ) {}

  async send(take: RecordingTake): Promise<RecordingOutcome> {
    const { submission, question, partId, path, thinkTime, practice } = take;
    const key = String(question.id);
    const uploaded = await this.recordings.send(
      key,
      path,
      { part: partId, think_time: thinkTime },
      () => this.uploadAndSave(take, key),
      { savedWithUpload: practice },
    );
    // The page went away: nothing of the late answer is kept or shown.
    if (this.host.isClosed) return { kind: 'gone' };
    // Recorded again meanwhile: the newer recording speaks for the question, and this file has none.
    if (!this.recordings.isLatest(key, path)) {
      if (isRight(uploaded)) this.deleteFile(uploaded.value.id, submission.submissionSkillId);
      return { kind: 'gone' };
    }
    if (isLeft(uploaded)) return { kind: 'failed' };
    const current = this.host.submissionDetail ?? submission;
    // Placed again over the parts as they are now: another answer may have landed meanwhile.
    const placed = placeUploadedAnswer(current, partId, question.id, uploaded.value, thinkTime ?? 0);
    if (placed && placed.replacedFileId !== null)
      this.deleteFile(placed.replacedFileId, current.submissionSkillId);
    return { kind: 'placed', file: uploaded.value, placed };
  }

  private async uploadAndSave(take: RecordingTake, key: string): Promise<Either<Failure, SubmissionFile>> {
    const { submission, question, partId, path, thinkTime, practice } = take;
    const waiting = this.uploadedUnsaved.get(key);
    if (waiting && waiting.path !== path) {
      // Recorded anew: the file of the unsaved answer is no answer of anything.
      this.uploadedUnsaved.delete(key);
      this.deleteFile(waiting.file.id, submission.submissionSkillId);
    }
    const up =
      waiting?.path === path
        ? right(waiting.file)
        : await uploadAnswerFile(this.uc.uploadSubmissionFile, submission, question, partId, path);
    if (isLeft(up) || this.host.isClosed) return up;
    const placed = placeUploadedAnswer(
      this.host.submissionDetail ?? submission,
      partId,
      question.id,
      up.value,
      thinkTime ?? 0,
    );
    if (!practice || !placed || !this.recordings.isLatest(key, path)) return up;
    const saved = await this.uc.saveSkill.call(placed.submission);
    if (isLeft(saved)) {
      // The server has the file but not the answer: the next try saves that file.
      this.uploadedUnsaved.set(key, { path, file: up.value });
      return left(saved.value);
    }
    this.uploadedUnsaved.delete(key);
    return up;
  }

  private deleteFile(id: number, skillId: string): void {
    void deleteAnswerFile(this.uc.deleteSubmissionFile, id, skillId);
  }
}
