/*
 * Sends a new question, with its type code and pictures, to the repository in one call. The text
 * is not trimmed and the code is not checked here, and success carries no value, so the created
 * question is not returned.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { DiscussionWithMarkersRepository } from '@/domain/repositories/discussion_with_markers/discussion_with_markers_repository';
import type { CreateDiscussionQuestionParam } from './create_discussion_question_param';

/** Asks the marker a new question on a ticket. */
export type CreateNewDiscussionQuestionUseCase = UseCaseAsync<void, CreateDiscussionQuestionParam>;

export class CreateNewDiscussionQuestionUseCaseImpl implements CreateNewDiscussionQuestionUseCase {
  constructor(private readonly repository: DiscussionWithMarkersRepository) {}

  call(params: CreateDiscussionQuestionParam): Promise<Either<Failure, void>> {
    return this.repository.createDiscussionQuestion(params);
  }
}
