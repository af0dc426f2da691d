import { settled } from '@/core/attempt';
import { isLeft } from '@/core/either';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import type { DeleteSubmissionFileUseCase } from '@/domain/usecases/exercise/delete_submission_file_use_case';
import { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import type { UploadSubmissionFileUseCase } from '@/domain/usecases/exercise/upload_submission_file_use_case';
import type { QuestionRef } from './test_practice_skill_writer';

/** What a recorded answer's upload and deletion need of the attempt. */
export interface TPFileAnswerHost {
  readonly uploadSubmissionFile: UploadSubmissionFileUseCase;
  readonly deleteSubmissionFile: DeleteSubmissionFileUseCase;
  readonly submissionSkillID: string;
  readonly submissionID: string;
  /** Rewrites the question where it sits now; false when it is gone or the change gives null. */
  writeQuestion(ref: QuestionRef, change: (q: TestQuestion) => TestQuestion | null): boolean;
  /** Tells the answer views the answer went through when no question was rewritten. */
  touched(): void;
}

/** Uploads a recording as the question's answer; a failure leaves the question as it was. */
export async function uploadTPRecording(
  host: TPFileAnswerHost,
  ref: QuestionRef,
  question: TestQuestion,
  path: string,
): Promise<void> {
  const params = new UploadSubmissionFileParams(
    path,
    question.type,
    question.id,
    question.title,
    host.submissionSkillID,
    host.submissionID,
    ref.sectionId,
  );
  const result = await settled(() => host.uploadSubmissionFile.call(params));
  if (result !== null && !isLeft(result)) {
    const file = result.value;
    if (host.writeQuestion(ref, (q) => q.copyWith({ file, answer: String(file.id) }))) return;
  }
  host.touched();
}

/** Deletes the question's uploaded recording; a failure keeps it. */
export async function deleteTPRecording(
  host: TPFileAnswerHost,
  ref: QuestionRef,
  question: TestQuestion,
): Promise<void> {
  const file = question.userAnswer.file;
  if (file !== null) {
    const result = await settled(() =>
      host.deleteSubmissionFile.call(new DeleteSubmissionFileParams(file.id)),
    );
    // A recording uploaded while the delete ran stays.
    if (
      result !== null &&
      !isLeft(result) &&
      host.writeQuestion(ref, (q) =>
        q.userAnswer.file?.id === file.id ? q.copyWith({ file: null, removeSubmissionFile: true }) : null,
      )
    ) {
      return;
    }
  }
  host.touched();
}
