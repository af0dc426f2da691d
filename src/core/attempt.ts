import { type Either, left } from './either';
import { Failure, UnexpectedFailure } from './failures';
import { logger } from './logger';
import { thrownText } from './thrown_text';

/**
 * @returns the request's answer. A request should answer with its failure rather than throw; one that
 * throws anyway comes back as the failure it threw, or as an `UnexpectedFailure` that is logged, so a
 * holder reports it through its own failure path instead of passing it off as no answer.
 */
export async function attempt<T>(run: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  try {
    return await run();
  } catch (thrown) {
    if (thrown instanceof Failure) return left(thrown);
    logger.error(`A request threw instead of failing: ${thrownText(thrown)}`);
    return left(new UnexpectedFailure(thrown));
  }
}

/**
 * @returns the request's answer, or null when it threw instead of answering with a failure, for a caller
 * whose broken request has its own outcome; no caller ever sees it reject.
 */
export async function settled<T>(run: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T> | null> {
  try {
    return await run();
  } catch {
    return null;
  }
}
