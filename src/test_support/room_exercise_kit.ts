import { vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { UploadRecordingFileParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';

/** A failure of the fake server. */
export const roomFailure = (): Failure => new ApiFailure({ code: '500', message: 'down' } as never);

/** A pending upload the test answers. */
export interface PendingUpload {
  readonly params: UploadRecordingFileParams;
  readonly answer: (r: Either<Failure, SubmissionFile>) => void;
}

/**
 * What a speaking room's exercise holder is driven with in tests: uploads that wait for the test's
 * answer, and frames that run only when the test says so. Each upload is logged as
 * `upload <question id> <path>`.
 */
export function roomExerciseKit(log: string[], fileSuffix = '') {
  const uploads: PendingUpload[] = [];
  const frames: (() => void)[] = [];
  const frame = () => {
    for (const task of frames.splice(0)) task();
  };
  return {
    uploads,
    uploadRecordingFile: {
      call: (params: UploadRecordingFileParams) =>
        new Promise<Either<Failure, SubmissionFile>>((resolve) => {
          log.push(`upload ${params.questionId} ${params.filePath}`);
          uploads.push({ params, answer: resolve });
        }),
    },
    afterFrame: (task: () => void) => frames.push(task),
    frame,
    /** Finishes the oldest pending upload with a file of this id, or fails it. */
    answerUpload: async (fileId: number | null) => {
      const u = uploads.shift();
      if (!u) throw new Error('no upload pending');
      u.answer(
        fileId === null
          ? left(roomFailure())
          : right(new SubmissionFile(fileId, `https://f/${fileId}${fileSuffix}`, null, 3, null)),
      );
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}
