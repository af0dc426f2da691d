import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';

/** @returns the request's answer, or null when it threw instead of answering with a failure. */
export async function settled<T>(run: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T> | null> {
  try {
    return await run();
  } catch {
    return null;
  }
}
