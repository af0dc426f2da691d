/*
 * Fetches study plans, levels, theme and progress from two API clients and returns them as Either
 * values, keeping some of them in storage for later calls. getStudyPlans and createStudyPlans both
 * replace the stored levels, and checkHasFinishedStudyStage reads them, so one of the two has to
 * succeed before the stage check can name a level. Failures take two routes: most methods catch
 * and return a left value or a fallback, while markSectionDone and checkHasFinishedStudyStage let
 * a rejected request reach the caller.
 */
import { dequal } from 'dequal';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { JsonReadError } from '@/core/json';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import type { ApiClient } from '@/data/network/api_client';
import type { LearningApi } from '@/data/network/learning_api';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import { CurrentStudyPlanInfo } from '@/domain/entities/study_plan/current_study_plan_info';
import type { FinishStudyStageResultEntity } from '@/domain/entities/study_plan/finish_study_stage_result_entity';
import { StudyPlanCategory } from '@/domain/entities/study_plan/study_plan_category';
import type { StudyPlanDetail } from '@/domain/entities/study_plan/study_plan_detail';
import {
  NoCourseFailure,
  NotFoundPlanFailure,
  NotInitiatedFailure,
} from '@/domain/entities/study_plan/study_plan_failures';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import { levelHasPlans } from '@/domain/entities/study_plan/study_plan_level_x';
import { StudyPlanProgressGETResult } from '@/domain/entities/study_plan/study_plan_progress_get_result';
import type { StudyPlanRepository } from '@/domain/repositories/learning/study_plan_repository';
import type {
  CheckHasFinishedStudyStageParams,
  GetStudyPlanDetailParams,
  MarkSectionDoneParams,
} from '@/domain/usecases/learning/study_plan/study_plan_params';

/**
 * Narrowed to the methods the repository calls, so a small object can stand in for the whole
 * client. A call to another endpoint needs its name added here.
 */
export type StudyPlanApi = Pick<
  ApiClient,
  'getStudyPlanDetail' | 'getTheme' | 'createStudyPlans' | 'markSectionDone' | 'getStudyPlanProgress'
>;
export type StudyPlanLearningApi = Pick<LearningApi, 'getStudyPlans' | 'getCurrentStudyPlanDisplay'>;
export type StudyPlanStorage = Pick<
  SecureStorage,
  'currentProductLine' | 'studyPlanLevels' | 'listStudyPlanLevel' | 'currentStudyPlanDetail'
>;

/**
 * Thrown inside the try blocks, so an answer without data takes the same path through mapError as
 * a failed request.
 */
const missingData = () => new JsonReadError('data: missing');

export class StudyPlanRepositoryImpl implements StudyPlanRepository {
  constructor(
    private readonly api: StudyPlanApi,
    private readonly learningApi: StudyPlanLearningApi,
    private readonly storage: StudyPlanStorage,
    private readonly log: Pick<typeof logger, 'debug'> = logger,
  ) {}

  /** The server's study-plan codes become their failures; other errors `fallback`. */
  private mapError(what: string, error: unknown, fallback: (e: ApiFailure) => Failure): Failure {
    this.log.debug(`${what} failed: ${thrownText(error)}`);
    const response = NetworkExceptions.from(error);
    // The codes are compared as strings; a numeric 300 would fall to the default branch.
    switch (response.code) {
      case '300':
        return new NoCourseFailure();
      case '301':
        return new NotInitiatedFailure();
      case '302':
        return new NotFoundPlanFailure();
      default:
        return fallback(new ApiFailure(response));
    }
  }

  async getStudyPlans(): Promise<Either<Failure, StudyPlanLevel[]>> {
    try {
      const answer = await this.learningApi.getStudyPlans(this.storage.currentProductLine?.id ?? 0);
      if (answer.data === null) throw missingData();
      // Storage gets a frozen copy, so a caller who sorts or extends the returned array leaves the
      // stored one alone. The level objects themselves are shared. A failed request never gets
      // here and the earlier list stays.
      this.storage.studyPlanLevels = Object.freeze([...answer.data]);
      return right(answer.data);
    } catch (error) {
      return left(this.mapError('getStudyPlans', error, (f) => f));
    }
  }

  /**
   * Takes the line id from the caller, not from storage, and stores nothing.
   */
  async getCurrentStudyPlanLevel(productLineId: number): Promise<Either<Failure, CurrentStudyPlanInfo>> {
    try {
      const answer = await this.learningApi.getCurrentStudyPlanDisplay(
        productLineId,
        CurrentStudyPlanInfo.fromJson,
      );
      if (answer.data === null) throw missingData();
      return right(answer.data);
    } catch (error) {
      return left(this.mapError('getCurrentStudyPlanLevel', error, (f) => f));
    }
  }

  async getStudyPlanDetail(params: GetStudyPlanDetailParams): Promise<Either<Failure, StudyPlanDetail>> {
    try {
      const detail = await this.api.getStudyPlanDetail(params.studyPlanId);
      // Asked after the await, so a caller that lost interest during the request cannot overwrite
      // the plan now in storage. It still receives the detail.
      if (params.isStillWanted()) this.storage.currentStudyPlanDetail = detail;
      return right(detail);
    } catch (error) {
      this.log.debug(`getStudyPlanDetail failed: ${thrownText(error)}`);
      // Skips mapError, so codes 300 to 302 arrive here as a plain ApiFailure.
      return left(new ApiFailure(NetworkExceptions.from(error)));
    }
  }

  async getStudyTheme(): Promise<Either<Failure, string>> {
    try {
      // The theme arrives as JSON text, so a quoted "night" is decoded to night. Even an empty
      // JSON string counts as an answer and is returned.
      const decoded: unknown = JSON.parse(await this.api.getTheme());
      if (typeof decoded === 'string') return right(decoded);
      this.log.debug('getStudyTheme: the answer is not a text');
    } catch (error) {
      this.log.debug(`getStudyTheme failed: ${thrownText(error)}`);
    }
    // Reached after an error as well as after a non-string answer, so this method never returns a
    // left value.
    return right('day');
  }

  async createStudyPlans(): Promise<Either<Failure, StudyPlanLevel[]>> {
    try {
      const categories = await this.api.createStudyPlans(StudyPlanCategory.fromJson);
      // Read after the request, so a line changed in the meantime decides. Without a line the id
      // is null and matches only a category whose own id is null.
      const lineId = this.storage.currentProductLine?.id ?? null;
      const category = categories.find((c) => c.id === lineId);
      const levels = category?.levels ?? [];
      // No matching category and a category without levels are treated alike, and the stored list
      // is left untouched.
      if (levels.length === 0) return left(new NotFoundPlanFailure());
      this.storage.studyPlanLevels = Object.freeze([...levels]);
      return right([...levels]);
    } catch (error) {
      return left(this.mapError('createStudyPlans', error, () => new NotFoundPlanFailure()));
    }
  }

  async getAvailableLevels(): Promise<Either<Failure, StudyPlanLevel[]>> {
    // The result is ignored on purpose: if loading fails, the answer is whatever storage holds,
    // possibly an empty list, and still a right value.
    await this.getStudyPlans();
    return right([...this.storage.listStudyPlanLevel()]);
  }

  async markSectionDone(params: MarkSectionDoneParams): Promise<Either<Failure, Unit>> {
    // Not caught here; MarkSectionDoneUseCaseImpl turns a rejection into a failure value.
    await this.api.markSectionDone(params.lessonID, params.sectionID, params.studyPlanID);
    return right(unit);
  }

  async checkHasFinishedStudyStage(
    params: CheckHasFinishedStudyStageParams,
  ): Promise<Either<Failure, FinishStudyStageResultEntity>> {
    const answer = await this.api.getStudyPlanProgress(
      params.studyPlanId,
      StudyPlanProgressGETResult.fromJson,
    );
    // Finished means exactly 100; 99.99 and 100.5 both fail, and a null progress counts as 0.
    const hasFinishedStage = (answer.progress ?? 0) / 100 === 1;
    // Filtering comes first so that a level without plans is neither the next nor the last one.
    // With plans only in offsets 1 and 3, the level after 1 is 3.
    const withPlans = this.storage.studyPlanLevels.filter(levelHasPlans);
    const level = withPlans.find((l) => l.studyPlans?.some((p) => p.id === params.studyPlanId)) ?? null;
    if (!level) return right({ hasFinishedStage, nextLevelOffset: null, level: null, isLastLevel: false });
    // Compares by content, not identity, so a level with the same content as the last one also
    // counts as last.
    const isLastLevel = dequal(level, withPlans[withPlans.length - 1]);
    // indexOf finds the level because it was taken from this same array, and as it is not the last
    // element, the index plus one stays in range.
    const next = isLastLevel ? null : withPlans[withPlans.indexOf(level) + 1];
    return right({ hasFinishedStage, nextLevelOffset: next?.offset ?? null, level, isLastLevel });
  }
}
