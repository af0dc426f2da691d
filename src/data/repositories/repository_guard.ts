import { type Either, left } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { NetworkExceptions } from '@/data/network/network_exceptions';

/**
 * Runs a repository request: its own answer, or, for anything it throws, an `ApiFailure` of the
 * server's error, after a debug line `<what> failed: <describe(error)>` (none when `log` is null).
 */
export async function guarded<T>(
  what: string,
  run: () => Promise<Either<Failure, T>>,
  log: Pick<typeof logger, 'debug'> | null = logger,
  describe: (error: unknown) => string = thrownText,
): Promise<Either<Failure, T>> {
  try {
    return await run();
  } catch (error) {
    log?.debug(`${what} failed: ${describe(error)}`);
    return left(new ApiFailure(NetworkExceptions.from(error)));
  }
}
