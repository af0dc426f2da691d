/*
 * Gives the whole section to the KTE repository, which takes the answers out of it. The section is
 * neither checked nor changed here, and success carries only `Unit`, so a caller that needs the
 * grading cannot read it from this result.
 */
import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';

/** Submits the answers of a section's first exercise. */
export interface SubmitKTEExerciseUseCase extends UseCaseAsync<Unit, SectionDetail> {}

export class SubmitKTEExerciseUseCaseImpl implements SubmitKTEExerciseUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(params: SectionDetail): Promise<Either<Failure, Unit>> {
    return this.repository.submitLearningExercise(params);
  }
}
