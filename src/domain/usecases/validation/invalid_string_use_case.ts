/*
 * Runs the test carried by the parameters and maps its boolean to a result.
 */
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';
import { InvalidStringFailure } from '@/core/validation/invalid_string_failure';
import type { InvalidStringUseCaseParams } from './invalid_string_use_case_params';

/** True when the parameters' predicate holds for their text; an `InvalidStringFailure` otherwise. */
export type InvalidStringUseCase = UseCase<boolean, InvalidStringUseCaseParams>;

export class ValidateEmptyDataUseCaseImpl implements InvalidStringUseCase {
  /**
   * The predicate decides what success means: with `InvalidStringUseCaseParams.empty`, '   '
   * yields `right(true)` and '0912345678' yields the failure.
   */
  call(params: InvalidStringUseCaseParams): Either<Failure, boolean> {
    return params.validate() ? right(true) : left(new InvalidStringFailure());
  }
}
