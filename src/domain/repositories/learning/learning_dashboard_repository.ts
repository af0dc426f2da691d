/*
 * Contract for listing product lines, recording the chosen one and loading the home data of a
 * line. The requests resolve to an `Either`, so a caller handles the failure branch before using
 * the value.
 */
import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import type { LastVisitUnitDetail } from '@/domain/entities/learning_dashboard/last_visit_unit_detail';
import type { LearningProfileLevel } from '@/domain/entities/learning_dashboard/learning_profile';
import type { TestPracticeSkill } from '@/domain/entities/test_practice/test_practice_skill';

/** The learner's product lines and the home data of one line; nothing is cached. */
export interface LearningDashboardRepository {
  getProductLine(): Promise<Either<Failure, ProductLine[]>>;
  /**
   * Synchronous and without a result, so the caller gets no `Failure` to handle from it.
   */
  storeCurrentProductLine(line: ProductLine): void;
  updateLastProductLine(id: number): Promise<Either<Failure, Unit>>;
  /**
   * This load and those below take the line's id from the caller; storing a current line does not
   * replace passing it.
   */
  requestLastVisitUnitDetailForProduct(productLineId: number): Promise<Either<Failure, LastVisitUnitDetail>>;
  requestLearningProfileOverviewForProduct(
    productLineId: number,
  ): Promise<Either<Failure, LearningProfileLevel[]>>;
  requestRecentCourses(productLineId: number): Promise<Either<Failure, MyCourseInfo[]>>;
  requestTestPracticeSkills(productLineId: number): Promise<Either<Failure, TestPracticeSkill[]>>;
}
