/*
 * Loads what the learning dashboard shows, switches the current product line and records policy
 * acceptance. Two classes do more than delegate, and they share state through the dashboard
 * repository: loading the lines stores the one flagged current, and switching stores the chosen
 * one before the server is told. The remaining classes hand their argument, if they have one, to a
 * single repository method and return its promise untouched. Failures come back as the left side
 * of `Either`.
 */
import { type Either, isRight, type Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import type { LastVisitUnitDetail } from '@/domain/entities/learning_dashboard/last_visit_unit_detail';
import type { LearningProfileLevel } from '@/domain/entities/learning_dashboard/learning_profile';
import type { TestPracticeSkill } from '@/domain/entities/test_practice/test_practice_skill';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';
import type { LearningDashboardRepository } from '@/domain/repositories/learning/learning_dashboard_repository';

/** The learner's product lines; on success the line marked current is remembered. */
export type RequestProductLinesUseCase = UseCaseAsync<ProductLine[], NoParams>;
export class GetProductLinesUseCaseImpl implements RequestProductLinesUseCase {
  constructor(private readonly repository: LearningDashboardRepository) {}
  async call(_params: NoParams): Promise<Either<Failure, ProductLine[]>> {
    const result = await this.repository.getProductLine();
    // A left result skips the store, so a failed load leaves the line remembered earlier in place.
    if (isRight(result)) {
      // The first match wins: if the lines with ids 1, 2 and 3 come in that order and both 2 and 3
      // are flagged, 2 is stored.
      const current = result.value.find((l) => l.current);
      // An empty list, or one without a flagged line, makes `find` return undefined; nothing is
      // stored then, and the remembered line is not cleared.
      if (current) this.repository.storeCurrentProductLine(current);
    }
    return result;
  }
}

/** Remembers the line at once, then tells the server; a failed request does not undo it. */
export type UpdateCurrentProductLineUseCase = UseCaseAsync<Unit, ProductLine>;
export class UpdateCurrentProductLineUseCaseImpl implements UpdateCurrentProductLineUseCase {
  constructor(private readonly repository: LearningDashboardRepository) {}
  call(line: ProductLine): Promise<Either<Failure, Unit>> {
    // The whole line is stored here, while the server gets only its id. Keep this ahead of the
    // request: stored afterwards, the old line would stay current while the request is pending.
    this.repository.storeCurrentProductLine(line);
    return this.repository.updateLastProductLine(line.id);
  }
}

export type RequestLastVisitUnitDashboardUseCase = UseCaseAsync<LastVisitUnitDetail, number>;
export class RequestLastVisitUnitDashboardUseCaseImpl implements RequestLastVisitUnitDashboardUseCase {
  constructor(private readonly repository: LearningDashboardRepository) {}
  call(productLineId: number): Promise<Either<Failure, LastVisitUnitDetail>> {
    // The id comes from the caller; the stored current line is not read here, so after a switch
    // the caller must pass the new id itself.
    return this.repository.requestLastVisitUnitDetailForProduct(productLineId);
  }
}

export type RequestLearningProfileOverviewUseCase = UseCaseAsync<LearningProfileLevel[], number>;
export class RequestLearningProfileOverviewUseCaseImpl implements RequestLearningProfileOverviewUseCase {
  constructor(private readonly repository: LearningDashboardRepository) {}
  call(productLineId: number): Promise<Either<Failure, LearningProfileLevel[]>> {
    return this.repository.requestLearningProfileOverviewForProduct(productLineId);
  }
}

export type GetRecentCoursesUseCase = UseCaseAsync<MyCourseInfo[], number>;
export class GetRecentCoursesUseCaseImpl implements GetRecentCoursesUseCase {
  constructor(private readonly repository: LearningDashboardRepository) {}
  call(productLineId: number): Promise<Either<Failure, MyCourseInfo[]>> {
    return this.repository.requestRecentCourses(productLineId);
  }
}

export type RequestTestPracticeSkillsUseCase = UseCaseAsync<TestPracticeSkill[], number>;
export class RequestTestPracticeSkillsUseCaseImpl implements RequestTestPracticeSkillsUseCase {
  constructor(private readonly repository: LearningDashboardRepository) {}
  call(productLineId: number): Promise<Either<Failure, TestPracticeSkill[]>> {
    return this.repository.requestTestPracticeSkills(productLineId);
  }
}

/** Records that the learner accepted the policies. */
export type AcceptUserPolicyUseCase = UseCaseAsync<void, NoParams>;
export class AcceptUserPolicyUseCaseImpl implements AcceptUserPolicyUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}
  call(_params: NoParams): Promise<Either<Failure, void>> {
    // Goes to the authentication repository, unlike the dashboard calls above.
    return this.repository.acceptUserPolicy();
  }
}
