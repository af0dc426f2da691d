import { dequal } from 'dequal';
import { Cubit } from '@/core/bloc/cubit';
import { type Either, isLeft } from '@/core/either';
import type { Failure } from '@/core/failures';
import { NoParams } from '@/core/use_case';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import type { KTESituation } from '@/domain/entities/kte/vsr/kte_topic';
import { StudyPlanFailure } from '@/domain/entities/study_plan/study_plan_failures';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import type { RequestKTERecentSituationsUseCase } from '@/domain/usecases/kte/request_kte_recent_situations_use_case';
import type { RequestKTERecentTopicsUseCase } from '@/domain/usecases/kte/request_kte_recent_topics_use_case';
import type {
  GetAvailableStudyPlanLevelsUseCase,
  GetCurrentStudyPlanLevelUseCase,
} from '@/domain/usecases/learning/study_plan/study_plan_use_cases';
import type {
  AcceptUserPolicyUseCase,
  GetRecentCoursesUseCase,
  RequestLastVisitUnitDashboardUseCase,
  RequestLearningProfileOverviewUseCase,
  RequestTestPracticeSkillsUseCase,
} from '@/domain/usecases/learning_dashboard/learning_dashboard_use_cases';
import type { UpdateSubscriptionIdUseCase } from '@/domain/usecases/permission/update_subscription_id_use_case';
import { MyCourseDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_screen_arguments';
import { StudyPlanDisplayListScreenArguments } from '@/presentation/bloc/learning/study_plan_flow/study_plan_screen_arguments';
import { HomeState } from './home_state';

export type HomeCollaborators = Readonly<{
  getUserProfile: GetUserProfileUseCase;
  getAvailableStudyPlanLevels: GetAvailableStudyPlanLevelsUseCase;
  updateSubscriptionId: UpdateSubscriptionIdUseCase;
  getCurrentStudyPlanLevel: GetCurrentStudyPlanLevelUseCase;
  requestLearningProfileOverview: RequestLearningProfileOverviewUseCase;
  requestLastVisitUnit: RequestLastVisitUnitDashboardUseCase;
  getRecentCourses: GetRecentCoursesUseCase;
  requestKTERecentTopics: RequestKTERecentTopicsUseCase;
  requestTestPracticeSkills: RequestTestPracticeSkillsUseCase;
  acceptUserPolicy: AcceptUserPolicyUseCase;
  requestKTERecentSituations: RequestKTERecentSituationsUseCase;
}>;

type Loader =
  | 'lastVisit'
  | 'learningProfile'
  | 'studyPlan'
  | 'recentCourses'
  | 'testPractice'
  | 'kteTopics'
  | 'kteSituations';

/**
 * The home tab's holder: the header profile with its policy prompt, seven loaders for the current
 * product line (started together, each applying its answer when it arrives), and the taps that
 * become navigation pulses.
 */
export class HomeCubit extends Cubit<HomeState> {
  /** The line the home shows; absent until the dashboard names one. */
  productLine: ProductLine | null = null;
  private started = false;
  /** The line the loaders were started for ahead of the dashboard, until the dashboard names a line. */
  private openedAhead: ProductLine | null = null;
  /** One request sequence per loader: an answer older than the loader's last request is dropped. */
  private readonly sequence = new Map<Loader, number>();

  constructor(private readonly uc: HomeCollaborators) {
    super(new HomeState());
  }

  /**
   * Loads the profile and refreshes the push subscription, once.
   * @returns when the first call's profile answer is applied; at once for a later call
   */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    this.uc.updateSubscriptionId.call(new NoParams(true)).catch(() => undefined);
    return this.getUserProfile().catch(() => undefined);
  }

  private set(changes: Partial<HomeState>): void {
    this.emit(this.state.copyWith(changes));
  }

  private async getUserProfile(): Promise<void> {
    this.set({ isLoading: true });
    const result = await this.uc.getUserProfile.call(new NoParams(true));
    if (isLeft(result)) {
      this.set({ isLoading: false });
      return;
    }
    const profile = result.value;
    // The load ends in the same state as the policy question, so a reader that waits for the load
    // sees whether the policy is still to be answered.
    if (profile.agreedPoliciesAt === null) {
      this.set({
        isLoading: false,
        userProfile: profile,
        shouldPromptRequestPolicy: true,
        promptedPolicyRequest: false,
      });
      this.set({ shouldPromptRequestPolicy: false });
    } else {
      this.set({ isLoading: false, userProfile: profile });
    }
  }

  // ---- Loaders ---------------------------------------------------------------------------

  /**
   * Starts the current line's loaders as soon as the product lines answer, while the dashboard is still
   * being drawn; the dashboard naming that same line then keeps what they load instead of asking again.
   * Starts the profile's load too.
   * @returns when both answers are applied (or have failed)
   */
  openAhead(productLines: Promise<Either<Failure, readonly ProductLine[]>>): Promise<void> {
    const profile = this.start();
    const lines = productLines
      .then((result) => {
        if (this.isClosed || this.productLine !== null || isLeft(result)) return;
        const current = result.value.find((l) => l.current);
        if (!current) return;
        this.updateHomeScreenForProductLine(current);
        this.openedAhead = current;
      })
      .catch(() => undefined);
    return Promise.all([profile, lines]).then(() => undefined);
  }

  /**
   * A home made while the dashboard names its line already (the dashboard built anew in place): loads
   * that line now; the dashboard naming the same line again keeps what it loads.
   */
  showLine(line: ProductLine): void {
    this.updateHomeScreenForProductLine(line);
    this.openedAhead = line;
  }

  /** Switches to a line: its old data goes at once, so no section shows another line's items. */
  updateHomeScreenForProductLine(line: ProductLine | null): void {
    const ahead = this.openedAhead;
    this.openedAhead = null;
    if (ahead !== null && line !== null && dequal(ahead, line)) return;
    this.productLine = line;
    this.set({
      learningProfileLevels: [],
      selectedProfileLevelIndex: 0,
      lastVisitedUnit: null,
      currentStudyPlanInfo: null,
      studyPlanFailure: null,
      myCourses: [],
      testPracticeSkills: null,
      kteCourses: [],
      kteSituations: [],
    });
    this.refreshHomeData();
  }

  /** Starts every loader the current line needs, without waiting for any. */
  refreshHomeData(): void {
    const line = this.productLine;
    if (!line) return;
    this.load(
      'lastVisit',
      true,
      { isFetchingLastVisitUnit: true },
      () => this.uc.requestLastVisitUnit.call(line.id),
      (r) =>
        isLeft(r)
          ? { isFetchingLastVisitUnit: false }
          : { lastVisitedUnit: r.value, isFetchingLastVisitUnit: false },
    );
    this.load(
      'learningProfile',
      line.shouldRequestLearningProfile,
      { isFetchingLearningProfile: true },
      () => this.uc.requestLearningProfileOverview.call(line.id),
      (r) => {
        if (isLeft(r)) return { isFetchingLearningProfile: false };
        const levels = r.value;
        // A refresh keeps the chosen level; fewer levels must not leave it pointing past the list.
        const index = Math.min(this.state.selectedProfileLevelIndex, Math.max(0, levels.length - 1));
        return {
          learningProfileLevels: levels,
          selectedProfileLevelIndex: index,
          isFetchingLearningProfile: false,
        };
      },
    );
    this.load(
      'studyPlan',
      line.shouldRequestStudyPlan,
      { isFetchingStudyPlanInformation: true },
      () => this.uc.getCurrentStudyPlanLevel.call(line.id),
      (r) =>
        isLeft(r)
          ? {
              isFetchingStudyPlanInformation: false,
              studyPlanFailure: r.value instanceof StudyPlanFailure ? r.value : null,
            }
          : { isFetchingStudyPlanInformation: false, currentStudyPlanInfo: r.value, studyPlanFailure: null },
    );
    this.load(
      'recentCourses',
      line.shouldRequestMyCourses,
      { isFetchingMyCoursesInformation: true },
      () => this.uc.getRecentCourses.call(line.id),
      (r) =>
        isLeft(r)
          ? { isFetchingMyCoursesInformation: false }
          : { isFetchingMyCoursesInformation: false, myCourses: r.value },
    );
    this.load(
      'testPractice',
      line.shouldRequestTestPractice,
      { isFetchingTestPracticeInformation: true },
      () => this.uc.requestTestPracticeSkills.call(line.id),
      (r) =>
        isLeft(r)
          ? { isFetchingTestPracticeInformation: false, testPracticeFetchFailed: true }
          : {
              isFetchingTestPracticeInformation: false,
              testPracticeSkills: r.value,
              testPracticeFetchFailed: false,
            },
    );
    this.load(
      'kteTopics',
      line.shouldRequestKTEMyTopics,
      { isFetchingKTECourseInformation: true },
      () => this.uc.requestKTERecentTopics.call(new NoParams(true)),
      (r) =>
        isLeft(r)
          ? { isFetchingKTECourseInformation: false }
          : { isFetchingKTECourseInformation: false, kteCourses: r.value },
    );
    this.load(
      'kteSituations',
      line.shouldRequestKTEVSR,
      { isFetchingKTEVSRInformation: true },
      () => this.uc.requestKTERecentSituations.call(new NoParams(true)),
      (r) =>
        isLeft(r)
          ? { isFetchingKTEVSRInformation: false }
          : { isFetchingKTEVSRInformation: false, kteSituations: r.value },
    );
  }

  private load<R>(
    loader: Loader,
    condition: boolean,
    loading: Partial<HomeState>,
    request: () => Promise<R>,
    apply: (result: R) => Partial<HomeState>,
  ): void {
    if (!condition) return;
    const seq = (this.sequence.get(loader) ?? 0) + 1;
    this.sequence.set(loader, seq);
    const line = this.productLine;
    this.set(loading);
    void request()
      .then((result) => {
        // An answer for a line no longer shown, or overtaken by a newer request, is dropped.
        if (this.sequence.get(loader) !== seq || this.productLine !== line) return;
        this.set(apply(result));
      })
      .catch(() => undefined);
  }

  async refreshUserProfile(): Promise<void> {
    const result = await this.uc.getUserProfile.call(new NoParams(true));
    if (!isLeft(result)) this.set({ userProfile: result.value });
  }

  acceptUserPolicy(): void {
    this.set({ promptedPolicyRequest: true });
    this.uc.acceptUserPolicy.call(new NoParams()).catch(() => undefined);
  }

  scrollOffsetChanged(offset: number): void {
    this.set({ tourGuideOffset: offset });
  }

  // ---- Taps ------------------------------------------------------------------------------

  async onTapSeeListUnits(): Promise<void> {
    const unit = this.state.lastVisitedUnit;
    if (!unit) return;
    if (unit.isStudyPlan && unit.lastVisitStudyPlanID !== null) {
      await this.openStudyPlanUnits(unit.lastVisitStudyPlanID);
    } else if (this.productLine?.isKTE) {
      this.set({
        topicDetailArguments: { courseID: unit.courseID, courseName: unit.courseName },
        shouldNavigateToKTETopicDetail: true,
      });
      this.set({ shouldNavigateToKTETopicDetail: false, topicDetailArguments: null });
    } else {
      this.set({
        courseDetailScreenArguments: new MyCourseDetailScreenArguments(unit.courseID, unit.courseName),
        shouldNavigateToCourseDetail: true,
      });
    }
    this.resetState();
  }

  private async openStudyPlanUnits(planID: number): Promise<void> {
    const line = this.productLine;
    if (!line) return;
    const result = await this.uc.getAvailableStudyPlanLevels.call(line.id);
    if (isLeft(result)) return;
    const levels = result.value;
    const levelIndex = levels.findIndex((l) => (l.studyPlans ?? []).some((p) => p.id === planID));
    if (levelIndex < 0) {
      this.set({ shouldOpenStudyPlanTab: true });
      this.set({ shouldOpenStudyPlanTab: false });
      return;
    }
    const planIndex = (levels[levelIndex]?.studyPlans ?? []).findIndex((p) => p.id === planID);
    this.set({
      displayListScreenArguments: new StudyPlanDisplayListScreenArguments(levels, levelIndex, planIndex),
      shouldNavigateToStudyPlanDisplayList: true,
    });
    this.set({ shouldNavigateToStudyPlanDisplayList: false, displayListScreenArguments: null });
  }

  onTapKTETopicDetail(course: MyCourseInfo): void {
    this.set({
      topicDetailArguments: { courseID: course.courseID, courseName: course.courseName },
      shouldNavigateToKTETopicDetail: true,
    });
    this.set({ shouldNavigateToKTETopicDetail: false, topicDetailArguments: null });
    this.resetState();
  }

  onTapKTESituation(situation: KTESituation): void {
    const [only, ...more] = situation.subSituations;
    // A single sub-situation opens directly, but only when its topic is known.
    if (only && more.length === 0 && situation.topic) {
      this.set({
        subSituationArg: { situationID: situation.id, subSituationID: only.id, topicID: situation.topic.id },
        shouldNavigateToSubSituation: true,
      });
      this.set({ shouldNavigateToSubSituation: false, subSituationArg: null });
    } else {
      this.set({ selectedSituationID: situation.id, shouldNavigateToSituationDetail: true });
      this.set({ shouldNavigateToSituationDetail: false, selectedSituationID: null });
    }
    this.resetState();
  }

  onSwitchToSeeByLevel(index: number): void {
    this.set({ selectedProfileLevelIndex: index });
  }

  private resetState(): void {
    this.set({
      shouldNavigateToCourseDetail: false,
      shouldNavigateToStudyPlanDisplayList: false,
      shouldNavigateToKTETopicDetail: false,
      topicDetailArguments: null,
      courseDetailScreenArguments: null,
    });
  }
}
