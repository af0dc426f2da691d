/*
 * Picks one of two repository calls by the direction in the params and returns its promise.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { NavigateSectionOrUnitResult } from '@/domain/entities/course/navigate_section_or_unit_result';
import type { MyCoursesRepository } from '@/domain/repositories/learning/my_courses_repository';
import type { GetNextSectionIDOrUnitParams } from './my_courses_params';

/** The next or previous section or unit of the current place. */
export type GetNextSectionIDOrUnitUseCase = UseCaseAsync<
  NavigateSectionOrUnitResult,
  GetNextSectionIDOrUnitParams
>;

export class GetNextSectionIDUseCaseImpl implements GetNextSectionIDOrUnitUseCase {
  constructor(private readonly repository: MyCoursesRepository) {}

  call(params: GetNextSectionIDOrUnitParams): Promise<Either<Failure, NavigateSectionOrUnitResult>> {
    // Neither call takes an argument, so the place to move from is the one the repository knows,
    // not one the caller names: `goNext` true asks for what follows it, false for what precedes
    // it.
    return params.goNext
      ? this.repository.getNextSectionOrUnit()
      : this.repository.getPreviousSectionOrUnit();
  }
}
