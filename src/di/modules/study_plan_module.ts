/*
 * Wires the study plan feature from the repository up to its two cubits. A lookup of a cubit pulls
 * in its use cases, each of these pulls in a repository, and the repository takes the REST clients
 * and storage. Everything here is a factory, so registration itself builds nothing and the order
 * of the calls below is free; the network and storage modules must be in by the first lookup.
 */
import { ApiFailure } from '@/core/failures';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import { StudyPlanRepositoryImpl } from '@/data/repositories/learning/study_plan/study_plan_repository_impl';
import type { Container } from '@/di/container';
import type { StudyPlanRepository } from '@/domain/repositories/learning/study_plan_repository';
import {
  type CheckHasFinishedStudyStageUseCase,
  CheckHasFinishedStudyStageUseCaseImpl,
  type CreateStudyPlanUseCase,
  CreateStudyPlanUseCaseImpl,
  type ErrorToFailure,
  GetAvailableLevelsUseCaseImpl,
  type GetAvailableStudyPlanLevelsUseCase,
  type GetCurrentStudyPlanLevelUseCase,
  GetCurrentStudyPlanLevelUseCaseImpl,
  type GetStudyPlanCategoryList,
  GetStudyPlanCategoryListImpl,
  type GetStudyPlanDetail,
  GetStudyPlanDetailImpl,
  type GetStudyTheme,
  GetStudyThemeImpl,
  type MarkSectionDoneUseCase,
  MarkSectionDoneUseCaseImpl,
} from '@/domain/usecases/learning/study_plan/study_plan_use_cases';
import { StudyPlanDisplayListCubit } from '@/presentation/bloc/learning/study_plan_flow/study_plan_display_list_cubit';
import { StudyPlanInitialCubit } from '@/presentation/bloc/learning/study_plan_flow/study_plan_initial_cubit';

/**
 * The use case names map to the domain types rather than to the Impl classes, so code that looks
 * them up can't come to depend on an implementation.
 */
declare module '@/di/registry' {
  interface Registry {
    StudyPlanRepository: StudyPlanRepository;
    GetStudyPlanCategoryList: GetStudyPlanCategoryList;
    GetCurrentStudyPlanLevelUseCase: GetCurrentStudyPlanLevelUseCase;
    GetStudyPlanDetail: GetStudyPlanDetail;
    GetStudyTheme: GetStudyTheme;
    CreateStudyPlanUseCase: CreateStudyPlanUseCase;
    GetAvailableStudyPlanLevelsUseCase: GetAvailableStudyPlanLevelsUseCase;
    MarkSectionDoneUseCase: MarkSectionDoneUseCase;
    CheckHasFinishedStudyStageUseCase: CheckHasFinishedStudyStageUseCase;
    StudyPlanInitialCubit: StudyPlanInitialCubit;
    StudyPlanDisplayListCubit: StudyPlanDisplayListCubit;
  }
}

/**
 * Turns whatever a request threw into an ApiFailure around a network exception. It is passed in so
 * that the domain's use cases need no import from the data layer; three of the registrations below
 * take it.
 */
const requestFailure: ErrorToFailure = (error) => new ApiFailure(NetworkExceptions.from(error));

/** The study plan: its tree, plans, theme, finished sections and the stage check. */
export function registerStudyPlanModule(c: Container): void {
  // A function rather than a value: calling c.get here directly would build the repository during
  // registration, before its clients need to exist, and would share one instance among all use
  // cases.
  const repo = () => c.get('StudyPlanRepository');
  c.registerFactory(
    'StudyPlanRepository',
    () => new StudyPlanRepositoryImpl(c.get('ApiClient'), c.get('LearningApi'), c.get('SecureStorage')),
  );
  c.registerFactory('GetStudyPlanCategoryList', () => new GetStudyPlanCategoryListImpl(repo()));
  c.registerFactory('GetCurrentStudyPlanLevelUseCase', () => new GetCurrentStudyPlanLevelUseCaseImpl(repo()));
  c.registerFactory('GetStudyPlanDetail', () => new GetStudyPlanDetailImpl(repo()));
  c.registerFactory('GetStudyTheme', () => new GetStudyThemeImpl(repo()));
  c.registerFactory('CreateStudyPlanUseCase', () => new CreateStudyPlanUseCaseImpl(repo()));
  // The token and the class differ in name: GetAvailableStudyPlanLevelsUseCase is served by
  // GetAvailableLevelsUseCaseImpl.
  c.registerFactory(
    'GetAvailableStudyPlanLevelsUseCase',
    () => new GetAvailableLevelsUseCaseImpl(repo(), requestFailure),
  );
  c.registerFactory('MarkSectionDoneUseCase', () => new MarkSectionDoneUseCaseImpl(repo(), requestFailure));
  c.registerFactory(
    'CheckHasFinishedStudyStageUseCase',
    () => new CheckHasFinishedStudyStageUseCaseImpl(repo(), requestFailure),
  );
  // One lookup makes three use cases with a repository each, so nothing kept in a repository's
  // fields would be seen by the other two.
  c.registerFactory(
    'StudyPlanInitialCubit',
    () =>
      new StudyPlanInitialCubit(
        c.get('GetStudyTheme'),
        c.get('GetStudyPlanCategoryList'),
        c.get('CreateStudyPlanUseCase'),
      ),
  );
  // GetStudyTheme is built anew here, so this cubit and StudyPlanInitialCubit don't share an
  // instance of it.
  c.registerFactory(
    'StudyPlanDisplayListCubit',
    () => new StudyPlanDisplayListCubit(c.get('GetStudyPlanDetail'), c.get('GetStudyTheme')),
  );
}
