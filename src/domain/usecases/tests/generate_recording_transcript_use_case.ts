/*
 * Has the test repository produce the transcript of one recording.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { TestRepository } from '@/domain/repositories/tests/test_repository';

/** The AI transcript of an uploaded recording (given by its file id). */
export interface GenerateRecordingTranscriptUseCase extends UseCaseAsync<string, number> {}

export class GenerateRecordingTranscriptUseCaseImpl implements GenerateRecordingTranscriptUseCase {
  constructor(private readonly repository: TestRepository) {}

  /**
   * `params` is the id of the uploaded file, so the upload has to be finished before this is
   * called.
   */
  call(params: number): Promise<Either<Failure, string>> {
    return this.repository.generateTranscriptFromFileID(params);
  }
}
