import { type Either, left, right } from '@/core/either';
import { Failure } from '@/core/failures';
import type { NoParams, UseCase } from '@/core/use_case';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';

/** The "no" of the congratulation rule; it carries nothing to show. */
class ShouldNotShow extends Failure {
  readonly message = '';
}

/** Whether a finished KTE section without exercises is congratulated now (at most once a day). */
export interface CheckShouldCongratsKTESectionNoExercise extends UseCase<true, NoParams> {}

export class CheckShouldCongratsSectionNoExerciseImpl implements CheckShouldCongratsKTESectionNoExercise {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(_params: NoParams): Either<Failure, true> {
    return this.repository.shouldCongratsSectionNoExercise()
      ? right(true as const)
      : left(new ShouldNotShow());
  }
}
