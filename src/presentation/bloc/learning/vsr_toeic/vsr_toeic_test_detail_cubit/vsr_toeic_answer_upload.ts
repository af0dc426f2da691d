import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import type { DeleteSubmissionFileUseCase } from '@/domain/usecases/exercise/delete_submission_file_use_case';
import { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import type { UploadSubmissionFileUseCase } from '@/domain/usecases/exercise/upload_submission_file_use_case';

/** The think time carried to a question: its answer's (0 when the answer has none), else none. */
export const thinkTimeOf = (q: VRQuestion): number | null =>
  q.haveAnswer ? (q.answer?.thinkTime ?? 0) : null;

/** Deletes an answer's file on the server; what it answers is not waited for. */
export function deleteAnswerFile(
  remove: DeleteSubmissionFileUseCase,
  id: number,
  skillId: string,
): Promise<unknown> {
  return remove.call(new DeleteSubmissionFileParams(id, skillId));
}

/** Sends the recording at `path` as the answer of `question`, in the part with `partId`. */
export function uploadAnswerFile(
  upload: UploadSubmissionFileUseCase,
  submission: VRSubmissionDetail,
  question: VRQuestion,
  partId: number | null,
  path: string,
) {
  return upload.call(
    new UploadSubmissionFileParams(
      path,
      question.type,
      question.id ?? 0,
      question.title,
      submission.submissionSkillId,
      submission.submissionId,
      partId ?? 0,
    ),
  );
}

/** An uploaded answer in its place: the attempt and parts holding it, and the file it replaced. */
export interface PlacedAnswer {
  readonly submission: VRSubmissionDetail;
  readonly parts: VRPart[];
  readonly part: VRPart;
  readonly question: VRQuestion;
  readonly replacedFileId: number | null;
}

/**
 * Puts an uploaded file, by id, into the attempt's parts as they are now (a part of no id is found by
 * the question); null when the question is no longer there.
 */
export function placeUploadedAnswer(
  submission: VRSubmissionDetail,
  partId: number | null,
  questionId: number | null,
  file: SubmissionFile,
  thinkTime: number,
): PlacedAnswer | null {
  const parts = submission.skillDetail?.parts ?? [];
  const pi = parts.findIndex(
    (p) => p.id === partId || (partId === null && p.questions.some((q) => q.id === questionId)),
  );
  const part = parts[pi];
  const qi = part ? part.questions.findIndex((q) => q.id === questionId) : -1;
  const old = part?.questions[qi];
  if (!part || !old) return null;
  const question = old.fillAnswer(file, thinkTime);
  const filledPart = part.updateQuestion(qi, question);
  const nextParts = parts.map((p, i) => (i === pi ? filledPart : p));
  return {
    submission: submission.skillDetail
      ? submission.copyWith({ skillDetail: submission.skillDetail.copyWith(nextParts) })
      : submission,
    parts: nextParts,
    part: filledPart,
    question,
    replacedFileId: old.answer?.file?.id ?? null,
  };
}
