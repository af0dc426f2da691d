/*
 * Gives the study plan screens their access to one repository, in two manners. The plain use cases
 * return the repository's promise as it is, so an error thrown there reaches the caller as a
 * rejection. The level, section-done and stage-check ones run through `caught`, which turns a
 * throw into a left value, using the `toFailure` mapper they were built with. No state is shared
 * between them beyond the repository.
 */
import { type Either, left, type Unit } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, CacheException, CacheFailure, type Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { CurrentStudyPlanInfo } from '@/domain/entities/study_plan/current_study_plan_info';
import type { FinishStudyStageResultEntity } from '@/domain/entities/study_plan/finish_study_stage_result_entity';
import type { StudyPlanDetail } from '@/domain/entities/study_plan/study_plan_detail';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import type { StudyPlanRepository } from '@/domain/repositories/learning/study_plan_repository';
import type {
  CheckHasFinishedStudyStageParams,
  GetStudyPlanDetailParams,
  MarkSectionDoneParams,
} from './study_plan_params';

/** Turns an error of a request into its failure; the container gives the network mapper. */
export type ErrorToFailure = (error: unknown) => Failure;

/**
 * The mapper used when the constructor is given none. It ignores the error it receives, so
 * different causes all end in the same general failure.
 */
const unexpected: ErrorToFailure = () =>
  new ApiFailure(new ErrorResponse('10006', 'common.something_went_wrong'));

/**
 * Callers do not always await these, so an error becomes a failure value here: an empty level list
 * is a `CacheFailure`, anything else what `toFailure` makes of it.
 */
async function caught<T>(
  run: () => Promise<Either<Failure, T>>,
  toFailure: ErrorToFailure,
): Promise<Either<Failure, T>> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` block before it
    // settles, and a rejection would pass by the `catch`. A left value that the repository returns
    // itself is not an error and goes through unchanged.
    return await run();
  } catch (error) {
    // The cache case is tested first, so `toFailure` never sees a `CacheException`. With the
    // default mapper, for example, a thrown `TypeError` becomes an `ApiFailure` with code 10006,
    // while a `CacheException` becomes a `CacheFailure`.
    return left(error instanceof CacheException ? new CacheFailure() : toFailure(error));
  }
}

/**
 * The study plan levels as the repository gives them; an error thrown on the way rejects the
 * promise, so callers have to await or catch it.
 */
export type GetStudyPlanCategoryList = UseCaseAsync<StudyPlanLevel[], NoParams>;
export class GetStudyPlanCategoryListImpl implements GetStudyPlanCategoryList {
  constructor(private readonly repository: StudyPlanRepository) {}
  call(_params: NoParams): Promise<Either<Failure, StudyPlanLevel[]>> {
    return this.repository.getStudyPlans();
  }
}

/** The current plan of a product line, by its id. */
export type GetCurrentStudyPlanLevelUseCase = UseCaseAsync<CurrentStudyPlanInfo, number>;
export class GetCurrentStudyPlanLevelUseCaseImpl implements GetCurrentStudyPlanLevelUseCase {
  constructor(private readonly repository: StudyPlanRepository) {}
  call(productLineId: number): Promise<Either<Failure, CurrentStudyPlanInfo>> {
    return this.repository.getCurrentStudyPlanLevel(productLineId);
  }
}

/**
 * The params are passed on whole, because `isStillWanted` has to be asked once the answer is there
 * and its value at the time of the call would tell nothing.
 */
export type GetStudyPlanDetail = UseCaseAsync<StudyPlanDetail, GetStudyPlanDetailParams>;
export class GetStudyPlanDetailImpl implements GetStudyPlanDetail {
  constructor(private readonly repository: StudyPlanRepository) {}
  call(params: GetStudyPlanDetailParams): Promise<Either<Failure, StudyPlanDetail>> {
    return this.repository.getStudyPlanDetail(params);
  }
}

/** "night" for the dark theme; any other text is the light one. */
export type GetStudyTheme = UseCaseAsync<string, NoParams>;
export class GetStudyThemeImpl implements GetStudyTheme {
  constructor(private readonly repository: StudyPlanRepository) {}
  call(_params: NoParams): Promise<Either<Failure, string>> {
    return this.repository.getStudyTheme();
  }
}

/**
 * Asks the repository to create the plans and answers with levels, the same type as the category
 * list, so one screen can show either result.
 */
export type CreateStudyPlanUseCase = UseCaseAsync<StudyPlanLevel[], NoParams>;
export class CreateStudyPlanUseCaseImpl implements CreateStudyPlanUseCase {
  constructor(private readonly repository: StudyPlanRepository) {}
  call(_params: NoParams): Promise<Either<Failure, StudyPlanLevel[]>> {
    return this.repository.createStudyPlans();
  }
}

/** The levels, reloaded first; its number argument has no effect. */
export type GetAvailableStudyPlanLevelsUseCase = UseCaseAsync<StudyPlanLevel[], number>;
export class GetAvailableLevelsUseCaseImpl implements GetAvailableStudyPlanLevelsUseCase {
  constructor(
    private readonly repository: StudyPlanRepository,
    private readonly toFailure: ErrorToFailure = unexpected,
  ) {}
  /**
   * The call sits in a closure so that it starts inside the `try` of `caught`, which also covers a
   * synchronous throw.
   */
  call(_unused: number): Promise<Either<Failure, StudyPlanLevel[]>> {
    return caught(() => this.repository.getAvailableLevels(), this.toFailure);
  }
}

/**
 * Reports a finished section. Because errors become left values, a caller may leave the promise
 * unawaited without an unhandled rejection, as long as `toFailure` itself does not throw.
 */
export type MarkSectionDoneUseCase = UseCaseAsync<Unit, MarkSectionDoneParams>;
export class MarkSectionDoneUseCaseImpl implements MarkSectionDoneUseCase {
  constructor(
    private readonly repository: StudyPlanRepository,
    private readonly toFailure: ErrorToFailure = unexpected,
  ) {}
  call(params: MarkSectionDoneParams): Promise<Either<Failure, Unit>> {
    return caught(() => this.repository.markSectionDone(params), this.toFailure);
  }
}

/**
 * Asks whether a plan's stage is finished. An error in the check comes back as a failure and not
 * as an unfinished stage, so callers have to keep the two apart.
 */
export type CheckHasFinishedStudyStageUseCase = UseCaseAsync<
  FinishStudyStageResultEntity,
  CheckHasFinishedStudyStageParams
>;
export class CheckHasFinishedStudyStageUseCaseImpl implements CheckHasFinishedStudyStageUseCase {
  constructor(
    private readonly repository: StudyPlanRepository,
    private readonly toFailure: ErrorToFailure = unexpected,
  ) {}
  call(params: CheckHasFinishedStudyStageParams): Promise<Either<Failure, FinishStudyStageResultEntity>> {
    return caught(() => this.repository.checkHasFinishedStudyStage(params), this.toFailure);
  }
}
