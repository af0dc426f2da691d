/*
 * Wires the dashboard: a repository for product lines and home data, the use cases over it, and
 * two state holders with different lifetimes. DashboardCubit is a lazy singleton, so its
 * dependencies are looked up once, on first use, and the same use case objects serve it from then
 * on. HomeCubit is a factory, so each home screen gets a new holder with new use cases. Both also
 * take tokens from other modules, among them the KTE recent topics and situations, which must be
 * registered before the first lookup.
 */
import { LearningDashboardRepositoryImpl } from '@/data/repositories/learning_dashboard/learning_dashboard_repository_impl';
import type { Container } from '@/di/container';
import type { LearningDashboardRepository } from '@/domain/repositories/learning/learning_dashboard_repository';
import {
  type AcceptUserPolicyUseCase,
  AcceptUserPolicyUseCaseImpl,
  GetProductLinesUseCaseImpl,
  type GetRecentCoursesUseCase,
  GetRecentCoursesUseCaseImpl,
  type RequestLastVisitUnitDashboardUseCase,
  RequestLastVisitUnitDashboardUseCaseImpl,
  type RequestLearningProfileOverviewUseCase,
  RequestLearningProfileOverviewUseCaseImpl,
  type RequestProductLinesUseCase,
  type RequestTestPracticeSkillsUseCase,
  RequestTestPracticeSkillsUseCaseImpl,
  type UpdateCurrentProductLineUseCase,
  UpdateCurrentProductLineUseCaseImpl,
} from '@/domain/usecases/learning_dashboard/learning_dashboard_use_cases';
import {
  type CheckShouldShowOnboarding,
  CheckShouldShowOnboardingImpl,
} from '@/domain/usecases/user/check_should_show_onboarding';
import { DashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit';
import { HomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit';

/**
 * Both holders are typed by their concrete classes. The types look alike for the two, so the
 * difference in lifetime is visible only in the register calls: a lookup of DashboardCubit returns
 * the shared object, which a single screen must not close, while a HomeCubit belongs to the screen
 * that asked for it.
 */
declare module '@/di/registry' {
  interface Registry {
    LearningDashboardRepository: LearningDashboardRepository;
    RequestProductLinesUseCase: RequestProductLinesUseCase;
    UpdateCurrentProductLineUseCase: UpdateCurrentProductLineUseCase;
    RequestLastVisitUnitDashboardUseCase: RequestLastVisitUnitDashboardUseCase;
    RequestLearningProfileOverviewUseCase: RequestLearningProfileOverviewUseCase;
    GetRecentCoursesUseCase: GetRecentCoursesUseCase;
    RequestTestPracticeSkillsUseCase: RequestTestPracticeSkillsUseCase;
    AcceptUserPolicyUseCase: AcceptUserPolicyUseCase;
    CheckShouldShowOnboarding: CheckShouldShowOnboarding;
    DashboardCubit: DashboardCubit;
    HomeCubit: HomeCubit;
  }
}

/** The learner's product lines, the home data and the app-wide dashboard holder. */
export function registerLearningDashboardModule(c: Container): void {
  // Written before the repository is registered, which works because the lookup inside waits until
  // a use case is built. It returns a new repository each time: one HomeCubit brings four of them,
  // for the profile overview, last visited unit, recent courses and practice skills.
  const repo = () => c.get('LearningDashboardRepository');
  c.registerFactory(
    'LearningDashboardRepository',
    () => new LearningDashboardRepositoryImpl(c.get('LearningApi'), c.get('SecureStorage')),
  );
  // The implementation's name starts with Get while the token and interface start with Request.
  // Callers go by the token.
  c.registerFactory('RequestProductLinesUseCase', () => new GetProductLinesUseCaseImpl(repo()));
  // DashboardCubit holds this use case and the product line request above, each with its own
  // repository. A current product line kept in a field of one repository would not be seen by the
  // other, so the change has to travel through the shared storage or the API.
  c.registerFactory('UpdateCurrentProductLineUseCase', () => new UpdateCurrentProductLineUseCaseImpl(repo()));
  c.registerFactory(
    'RequestLastVisitUnitDashboardUseCase',
    () => new RequestLastVisitUnitDashboardUseCaseImpl(repo()),
  );
  c.registerFactory(
    'RequestLearningProfileOverviewUseCase',
    () => new RequestLearningProfileOverviewUseCaseImpl(repo()),
  );
  // Feeds the home holder along with the last visited unit and the profile overview, each through
  // its own repository object, so a failure state kept in one of them does not affect the others.
  c.registerFactory('GetRecentCoursesUseCase', () => new GetRecentCoursesUseCaseImpl(repo()));
  c.registerFactory(
    'RequestTestPracticeSkillsUseCase',
    () => new RequestTestPracticeSkillsUseCaseImpl(repo()),
  );
  // Works on the authentication repository and not the dashboard one, though its interface sits
  // with the dashboard use cases.
  c.registerFactory(
    'AcceptUserPolicyUseCase',
    () => new AcceptUserPolicyUseCaseImpl(c.get('AuthenticationRepository')),
  );
  // Registered here because the dashboard holder below asks for it, but it reads from the user
  // repository.
  c.registerFactory(
    'CheckShouldShowOnboarding',
    () => new CheckShouldShowOnboardingImpl(c.get('UserRepository')),
  );
  // One holder for the whole run of the app.
  c.registerLazySingleton(
    'DashboardCubit',
    () =>
      new DashboardCubit({
        checkAbusiveAccount: c.get('CheckAbusiveAccountUseCase'),
        requestProductLines: c.get('RequestProductLinesUseCase'),
        updateCurrentProductLine: c.get('UpdateCurrentProductLineUseCase'),
        checkUserHasVisitKTEVSR: c.get('CheckUserHasVisitKTEVSRUseCase'),
        saveUserHasVisitKTEVSR: c.get('SaveUserHasVisitKTEVSRUseCase'),
        checkShouldShowOnboarding: c.get('CheckShouldShowOnboarding'),
        fetchConfig: c.get('FetchConfigUseCase'),
        checkShouldShowTourGuide: c.get('CheckShouldShowTourGuide'),
        checkKnownNewLangFeature: c.get('CheckKnownNewLangFeatureUseCase'),
        setUserKnowLangFeature: c.get('SetUserKnowLangFeatureUseCase'),
        trackUser: c.get('TrackUserUseCase'),
        trackEvent: c.get('TrackEventUseCase'),
        checkRequestNotificationPermission: c.get('CheckRequestNotificationPermissionUseCase'),
      }),
  );
  // One per dashboard screen; the screen closes it.
  c.registerFactory(
    'HomeCubit',
    () =>
      new HomeCubit({
        getUserProfile: c.get('GetUserProfileUseCase'),
        getAvailableStudyPlanLevels: c.get('GetAvailableStudyPlanLevelsUseCase'),
        updateSubscriptionId: c.get('UpdateSubscriptionIdUseCase'),
        getCurrentStudyPlanLevel: c.get('GetCurrentStudyPlanLevelUseCase'),
        requestLearningProfileOverview: c.get('RequestLearningProfileOverviewUseCase'),
        requestLastVisitUnit: c.get('RequestLastVisitUnitDashboardUseCase'),
        getRecentCourses: c.get('GetRecentCoursesUseCase'),
        requestKTERecentTopics: c.get('RequestKTERecentTopicsUseCase'),
        requestTestPracticeSkills: c.get('RequestTestPracticeSkillsUseCase'),
        acceptUserPolicy: c.get('AcceptUserPolicyUseCase'),
        requestKTERecentSituations: c.get('RequestKTERecentSituationsUseCase'),
      }),
  );
}
