/*
 * Forwards one string to the KTE repository and returns its promise. Success carries only `Unit`:
 * it tells that the hand-in went through and holds no marks, which a caller has to request
 * separately.
 */
import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';

/** Hands a finished session in for marking. */
export interface SubmitKTEVSRExerciseUseCase extends UseCaseAsync<Unit, string> {}

export class SubmitKTEVSRExerciseUseCaseImpl implements SubmitKTEVSRExerciseUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(params: string): Promise<Either<Failure, Unit>> {
    return this.repository.submitKTEVSRExercise(params);
  }
}
