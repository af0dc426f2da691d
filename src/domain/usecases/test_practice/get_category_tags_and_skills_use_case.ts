import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { TPTagsAndSkills } from '@/domain/entities/test_practice/tp_tags_and_skills';
import type { TestPracticeRepository } from '@/domain/repositories/test_practice/test_practice_repository';

/** A category's tags and skills, each list led by its all-entry. */
export interface GetCategoryTagsAndSkillsUseCase extends UseCaseAsync<TPTagsAndSkills, string> {
  /** Sends the request ahead; the next `call` for the same category takes its answer. */
  ahead(category: string): void;
}

export class GetCategoryTagsAndSkillsUseCaseImpl implements GetCategoryTagsAndSkillsUseCase {
  constructor(private readonly repository: TestPracticeRepository) {}

  call(params: string): Promise<Either<Failure, TPTagsAndSkills>> {
    return this.repository.getTPTagsAndSkills(params);
  }

  ahead(category: string): void {
    this.repository.requestTPTagsAndSkillsAhead(category);
  }
}
