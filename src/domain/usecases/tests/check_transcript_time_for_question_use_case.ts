/*
 * Asks the course-test repository for one question's remaining transcript allowance.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { CheckTranscriptQuestionTime } from '@/domain/entities/tests/check_transcript_question_time';
import type { TestRepository } from '@/domain/repositories/tests/test_repository';

/** How many AI transcripts a question (given by its id) still allows. */
export interface CheckTranscriptTimeForQuestionUseCase
  extends UseCaseAsync<CheckTranscriptQuestionTime, number> {}

export class CheckTranscriptTimeForQuestionUseCaseImpl implements CheckTranscriptTimeForQuestionUseCase {
  constructor(private readonly repository: TestRepository) {}

  /**
   * This only reads the allowance; generating a transcript is a separate use case that takes a
   * file id. Both ids are plain numbers, so the compiler cannot catch a mix-up.
   */
  call(params: number): Promise<Either<Failure, CheckTranscriptQuestionTime>> {
    return this.repository.checkTranscriptQuestionTimeLeft(params);
  }
}
