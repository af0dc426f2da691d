/*
 * Starts the sending of a rating in the background and reports success straight away, so the
 * caller can move on whatever becomes of the request.
 */
import { type Either, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { UseCaseAsync } from '@/core/use_case';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';
import type { KTERatingParams } from './kte_params';

/** Sends a session's rating without waiting; a failed rating is only logged. */
export interface SubmitKTEVSRRatingUseCase extends UseCaseAsync<Unit, KTERatingParams> {}

export class SubmitKTEVSRRatingUseCaseImpl implements SubmitKTEVSRRatingUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  async call(p: KTERatingParams): Promise<Either<Failure, Unit>> {
    // Calling the repository inside `then` turns even a synchronous throw into a rejection, which
    // `catch` logs; called directly, such a throw would make `call` itself reject.
    void Promise.resolve()
      .then(() => this.repository.submitKteVSrRating(p.sessionId, p.rating, p.comment, p.skip))
      .catch((e: unknown) => logger.debug(`KTE rating not sent: ${thrownText(e)}`));
    return right(unit);
  }
}
