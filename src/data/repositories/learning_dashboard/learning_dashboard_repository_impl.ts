/*
 * Wraps the learning dashboard's server calls and one local write, so that a failed request
 * reaches the caller as a left value instead of a rejected promise. Each request awaits the
 * injected API inside a try block, maps or copies the payload and returns it on the right. Mapping
 * sits inside the same try, so a payload that throws while being converted is handled like a
 * network error. A null payload has no single meaning here: depending on the method it becomes an
 * empty list, a dedicated failure or an ApiFailure.
 */
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import { TestPracticeSkillDTO } from '@/data/models/test_practice/test_practice_skill_dto';
import type { LearningApi } from '@/data/network/learning_api';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import { NoEffectFailure } from '@/domain/entities/auth/auth_failures';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import { LastVisitUnitDetail } from '@/domain/entities/learning_dashboard/last_visit_unit_detail';
import { NoLastVisitUnitFailure } from '@/domain/entities/learning_dashboard/learning_dashboard_failures';
import {
  LearningProfile,
  type LearningProfileLevel,
} from '@/domain/entities/learning_dashboard/learning_profile';
import type { TestPracticeSkill } from '@/domain/entities/test_practice/test_practice_skill';
import type { LearningDashboardRepository } from '@/domain/repositories/learning/learning_dashboard_repository';

export type LearningDashboardApi = Pick<
  LearningApi,
  | 'getProductLines'
  | 'updateCurrentProductLine'
  | 'requestLastVisitUnitByProduct'
  | 'requestLearningProfileOverviewForProduct'
  | 'requestRecentCourses'
  | 'requestTestPracticeSkills'
>;
export type LearningDashboardStorage = Pick<SecureStorage, 'currentProductLine'>;

export class LearningDashboardRepositoryImpl implements LearningDashboardRepository {
  constructor(
    private readonly api: LearningDashboardApi,
    private readonly storage: LearningDashboardStorage,
    private readonly log: Pick<typeof logger, 'debug'> = logger,
  ) {}

  /**
   * Returns the bare failure, not an Either, so the catch blocks wrap it in left themselves. The
   * debug line is written before the error is converted, which keeps the thrown text in the log.
   */
  private failed(what: string, error: unknown): ApiFailure {
    this.log.debug(`${what} failed: ${thrownText(error)}`);
    return new ApiFailure(NetworkExceptions.from(error));
  }

  async getProductLine(): Promise<Either<Failure, ProductLine[]>> {
    try {
      const answer = await this.api.getProductLines();
      return right((answer.data ?? []).map((dto) => dto.toDomain()));
    } catch (error) {
      return left(this.failed('getProductLine', error));
    }
  }

  /**
   * Writes to local storage only. Telling the server is the separate job of updateLastProductLine,
   * and neither method calls the other.
   */
  storeCurrentProductLine(line: ProductLine): void {
    this.storage.currentProductLine = line;
  }

  async updateLastProductLine(id: number): Promise<Either<Failure, Unit>> {
    try {
      await this.api.updateCurrentProductLine(id);
      return right(unit);
    } catch (error) {
      return left(this.failed('updateLastProductLine', error));
    }
  }

  async requestLastVisitUnitDetailForProduct(
    productLineId: number,
  ): Promise<Either<Failure, LastVisitUnitDetail>> {
    try {
      const answer = await this.api.requestLastVisitUnitByProduct(
        productLineId,
        LastVisitUnitDetail.fromJson,
      );
      // An answer that arrives with null data gets its own failure, so callers can tell "nothing
      // visited yet" from a request that failed, which ends as an ApiFailure.
      return answer.data === null ? left(new NoLastVisitUnitFailure()) : right(answer.data);
    } catch (error) {
      return left(this.failed('requestLastVisitUnitDetailForProduct', error));
    }
  }

  async requestLearningProfileOverviewForProduct(
    productLineId: number,
  ): Promise<Either<Failure, LearningProfileLevel[]>> {
    try {
      const answer = await this.api.requestLearningProfileOverviewForProduct(
        productLineId,
        LearningProfile.fromJson,
      );
      // The spread hands out a new array, so a caller that sorts or edits the list leaves the
      // parsed profile's levels alone.
      return right(answer.data ? [...answer.data.levels] : []);
    } catch (error) {
      this.log.debug(`requestLearningProfileOverviewForProduct failed: ${thrownText(error)}`);
      // The shared helper is bypassed here because the failure type differs: callers get a
      // NoEffectFailure, without the network error that an ApiFailure carries.
      return left(new NoEffectFailure());
    }
  }

  async requestRecentCourses(productLineId: number): Promise<Either<Failure, MyCourseInfo[]>> {
    try {
      const answer = await this.api.requestRecentCourses(productLineId);
      return right(answer.data ?? []);
    } catch (error) {
      return left(this.failed('requestRecentCourses', error));
    }
  }

  async requestTestPracticeSkills(productLineId: number): Promise<Either<Failure, TestPracticeSkill[]>> {
    try {
      const answer = await this.api.requestTestPracticeSkills(productLineId, TestPracticeSkillDTO.fromJson);
      if (answer.data === null) {
        // Null is a failure here, unlike the product lines and recent courses, where it gives an
        // empty list. The error is built and converted without being thrown, so the catch block
        // and its debug line are skipped.
        return left(new ApiFailure(NetworkExceptions.from(new Error('skills: no data'))));
      }
      return right(answer.data.map((dto) => dto.toDomain()));
    } catch (error) {
      return left(this.failed('requestTestPracticeSkills', error));
    }
  }
}
