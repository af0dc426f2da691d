/*
 * Loads a single question through the repository and returns its promise unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { DiscussionQuestion } from '@/domain/entities/discussion_with_markers/discussion_question';
import type { DiscussionWithMarkersRepository } from '@/domain/repositories/discussion_with_markers/discussion_with_markers_repository';
import type { DiscussedMessagesParams } from './discussed_messages_params';

/** One question with its conversation. */
export type GetDiscussedQuestionDetailUseCase = UseCaseAsync<DiscussionQuestion, DiscussedMessagesParams>;

export class GetDiscussedQuestionDetailUseCaseImpl implements GetDiscussedQuestionDetailUseCase {
  constructor(private readonly repository: DiscussionWithMarkersRepository) {}

  /**
   * The parameter type is shared with sending a reply. Reading needs just the two ids, as in `new
   * DiscussedMessagesParams(12, 34)` for ticket 12 and question 34, which leaves `message` at its
   * default.
   */
  call(params: DiscussedMessagesParams): Promise<Either<Failure, DiscussionQuestion>> {
    return this.repository.getDiscussedQuestionDetail(params);
  }
}
