import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { CurrentStudyPlanInfo } from '@/domain/entities/study_plan/current_study_plan_info';
import type { FinishStudyStageResultEntity } from '@/domain/entities/study_plan/finish_study_stage_result_entity';
import type { StudyPlanDetail } from '@/domain/entities/study_plan/study_plan_detail';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import type {
  CheckHasFinishedStudyStageParams,
  GetStudyPlanDetailParams,
  MarkSectionDoneParams,
} from '@/domain/usecases/learning/study_plan/study_plan_params';

/** The study-plan tree of the current product line, its plans and the stage check. */
export interface StudyPlanRepository {
  getStudyPlans(): Promise<Either<Failure, StudyPlanLevel[]>>;
  getCurrentStudyPlanLevel(productLineId: number): Promise<Either<Failure, CurrentStudyPlanInfo>>;
  getStudyPlanDetail(params: GetStudyPlanDetailParams): Promise<Either<Failure, StudyPlanDetail>>;
  /** Never fails: "day" when the theme cannot be had. */
  getStudyTheme(): Promise<Either<Failure, string>>;
  createStudyPlans(): Promise<Either<Failure, StudyPlanLevel[]>>;
  /** Reloads the levels, then answers the kept list; rejects with `CacheException` when it is empty. */
  getAvailableLevels(): Promise<Either<Failure, StudyPlanLevel[]>>;
  /** Rejects with the request's error. */
  markSectionDone(params: MarkSectionDoneParams): Promise<Either<Failure, Unit>>;
  /** Rejects with the request's error. */
  checkHasFinishedStudyStage(
    params: CheckHasFinishedStudyStageParams,
  ): Promise<Either<Failure, FinishStudyStageResultEntity>>;
}
