import { dequal } from 'dequal';
import { Cubit } from '@/core/bloc/cubit';
import { type Either, isLeft, isRight } from '@/core/either';
import type { Failure } from '@/core/failures';
import { NoParams } from '@/core/use_case';
import { ValueNotifier } from '@/core/value_notifier';
import type { MyCourse } from '@/domain/entities/course/my_course';
import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import { ProductLineEnum } from '@/domain/entities/dashboard/product_line_enum';
import type { ProductModule } from '@/domain/entities/dashboard/product_module';
import { ProductModuleEnum } from '@/domain/entities/dashboard/product_module_enum';
import { CTChangeProductLine } from '@/domain/entities/tracking/clever_tap_events';
import { TrackUserOperator, TrackUserParams } from '@/domain/entities/tracking/track_user_params';
import type { FetchConfigUseCase } from '@/domain/usecases/auth/fetch_config_use_case';
import type {
  RequestProductLinesUseCase,
  UpdateCurrentProductLineUseCase,
} from '@/domain/usecases/learning_dashboard/learning_dashboard_use_cases';
import { CheckRequestNotificationParams } from '@/domain/usecases/permission/check_request_notification_params';
import type { CheckRequestNotificationPermissionUseCase } from '@/domain/usecases/permission/check_request_notification_permission_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import type { TrackUserUseCase } from '@/domain/usecases/tracking/track_user_use_case';
import type { CheckAbusiveAccountUseCase } from '@/domain/usecases/user/check_abusive_account_use_case';
import type { CheckKnownNewLangFeatureUseCase } from '@/domain/usecases/user/check_known_new_lang_feature_use_case';
import type { CheckShouldShowOnboarding } from '@/domain/usecases/user/check_should_show_onboarding';
import type { CheckShouldShowTourGuide } from '@/domain/usecases/user/check_should_show_tour_guide';
import type { CheckUserHasVisitKTEVSRUseCase } from '@/domain/usecases/user/check_user_has_visit_kte_vsr_use_case';
import type { SaveUserHasVisitKTEVSRUseCase } from '@/domain/usecases/user/save_user_has_visit_kte_vsr_use_case';
import type { SetUserKnowLangFeatureUseCase } from '@/domain/usecases/user/set_user_know_lang_feature_use_case';
import { DashboardState } from './dashboard_state';

export type DashboardCollaborators = Readonly<{
  checkAbusiveAccount: CheckAbusiveAccountUseCase;
  requestProductLines: RequestProductLinesUseCase;
  updateCurrentProductLine: UpdateCurrentProductLineUseCase;
  checkUserHasVisitKTEVSR: CheckUserHasVisitKTEVSRUseCase;
  saveUserHasVisitKTEVSR: SaveUserHasVisitKTEVSRUseCase;
  checkShouldShowOnboarding: CheckShouldShowOnboarding;
  fetchConfig: FetchConfigUseCase;
  checkShouldShowTourGuide: CheckShouldShowTourGuide;
  checkKnownNewLangFeature: CheckKnownNewLangFeatureUseCase;
  setUserKnowLangFeature: SetUserKnowLangFeatureUseCase;
  trackUser: TrackUserUseCase;
  trackEvent: TrackEventUseCase;
  checkRequestNotificationPermission: CheckRequestNotificationPermissionUseCase;
}>;

/** Home, the primary modules' tabs greatest offset first, blog, account; modules without a tab are left out. */
export function tabsFor(line: ProductLine): DashboardEnum[] {
  const tabs = DashboardEnum.defaultModules;
  const moduleTabs = line.primaryModules
    .map((m) => DashboardEnum.of(m.moduleEnum))
    .filter((t) => t !== DashboardEnum.unknown);
  tabs.splice(1, 0, ...moduleTabs);
  return tabs;
}

type ProductLinesAnswer = Either<Failure, readonly ProductLine[]>;

type EarlyOpening = {
  readonly at: number;
  readonly productLines: Promise<ProductLinesAnswer>;
  /** The answer, once it is in. */
  answer?: ProductLinesAnswer;
};

// An early answer older than this is asked for again: it may no longer be the learner's.
const EARLY_OPENING_FRESH_MS = 15_000;

const swallow = (p: Promise<unknown>): void => {
  p.catch(() => undefined);
};

/**
 * The app-wide dashboard holder: the product lines and the tabs they give, the first-run chain of
 * checks and pop-ups, and the pulses by which other features ask a tab to reload.
 */
export class DashboardCubit extends Cubit<DashboardState> {
  hasVisitedKTEVSR = false;
  /** The KTE questionnaire is due but waits for the KTE topic list. */
  pendingKTEOnboarding = false;
  /** The learner's KTE topics by level; the KTE topics screen publishes them. */
  readonly kteTopicsNotifier = new ValueNotifier<readonly MyCourse[] | null>(null);
  /** The step after the notification prompt; the dashboard screen runs it when the prompt closes. */
  onPopupClosed: () => void = () => undefined;
  private started = false;
  private early: EarlyOpening | null = null;
  /** The line set from the early answer before the screen's first draw, for the screen's opening. */
  private shownEarly: { at: number; line: ProductLine } | null = null;

  constructor(private readonly uc: DashboardCollaborators) {
    super(new DashboardState());
    this.kteTopicsNotifier.addListener(() => {
      if (!this.pendingKTEOnboarding) return;
      this.pendingKTEOnboarding = false;
      this.pulse({ shouldShowKTEOnboarding: true }, { shouldShowKTEOnboarding: false });
    });
  }

  /** The first reader starts the configuration fetch and the profile push, once. */
  startOnce(): void {
    if (this.started) return;
    this.started = true;
    swallow(this.uc.fetchConfig.call(new NoParams(true)));
    swallow(this.uc.trackUser.call(new TrackUserParams(TrackUserOperator.pushProfile)));
  }

  /**
   * Asks for the product lines ahead of the screen, as a sign-in answers: the screen's opening then takes
   * the answer instead of asking again, and applies it once it listens. The account check stays with the
   * screen: its warning is drawn over the policy prompt, which waits for the profile.
   * @returns the request, for the home holder made ahead with it
   */
  prefetchOpening(): EarlyOpening['productLines'] {
    const productLines = this.uc.requestProductLines.call(new NoParams());
    const early: EarlyOpening = { at: Date.now(), productLines };
    // An answer no opening takes is dropped without a word.
    swallow(
      productLines.then((answer) => {
        early.answer = answer;
      }),
    );
    this.early = early;
    return productLines;
  }

  /**
   * When the early answer is in and names a current line: sets that line and its tabs now, so that the
   * screen, opened next, draws them in its first pass instead of drawing the default tabs first. Nothing
   * is pulsed: the screen's opening starts the rest of the chain.
   */
  showEarlyOpening(): void {
    const early = this.early;
    if (!early?.answer || isLeft(early.answer) || Date.now() - early.at > EARLY_OPENING_FRESH_MS) return;
    const lines = early.answer.value;
    const current = lines.find((l) => l.current);
    if (!current) return;
    this.early = null;
    this.shownEarly = { at: Date.now(), line: current };
    this.emit(
      this.state.copyWith({
        selectedIndex: 0,
        canDismissProductLinePopup: true,
        selectedProductLine: current,
        bottomBarModules: tabsFor(current),
        productLines: lines,
        productModules: current.modules,
      }),
    );
  }

  /** @returns the early product-line request once, while it is fresh; null when none was sent. */
  private takeEarlyProductLines(): EarlyOpening['productLines'] | null {
    const early = this.early;
    this.early = null;
    if (early === null || Date.now() - early.at > EARLY_OPENING_FRESH_MS) return null;
    return early.productLines;
  }

  // ---- Start -----------------------------------------------------------------------------

  async checkIfAbusiveAccount(): Promise<void> {
    const result = await this.uc.checkAbusiveAccount.call(new NoParams());
    if (isLeft(result)) return;
    this.pulse(
      { abusiveAccount: result.value, shouldShowAbusiveWarningPopup: true },
      { shouldShowAbusiveWarningPopup: false },
    );
  }

  generalInitialize(): void {
    void this.checkHasVisitKTE();
  }

  private async checkHasVisitKTE(): Promise<void> {
    const result = await this.uc.checkUserHasVisitKTEVSR.call(new NoParams());
    if (isRight(result)) this.hasVisitedKTEVSR = result.value;
  }

  async getProductLine(): Promise<void> {
    const shown = this.shownEarly;
    this.shownEarly = null;
    if (
      shown !== null &&
      Date.now() - shown.at <= EARLY_OPENING_FRESH_MS &&
      this.state.selectedProductLine === shown.line
    ) {
      void this.checkShouldShowOnBoarding(shown.line);
      this.pulse({ shouldUpdateHomeTab: true }, { shouldUpdateHomeTab: false });
      return;
    }
    this.emit(
      this.state.copyWith({
        selectedIndex: 0,
        bottomBarModules: DashboardEnum.defaultModules,
        selectedProductLine: null,
        canDismissProductLinePopup: false,
      }),
    );
    const result = await (this.takeEarlyProductLines() ?? this.uc.requestProductLines.call(new NoParams()));
    if (isLeft(result)) return;
    const lines = result.value;
    const current = lines.find((l) => l.current);
    if (!current) {
      this.pulse(
        { productLines: lines, shouldShowSelectProductLine: true },
        { shouldShowSelectProductLine: false },
      );
      return;
    }
    void this.checkShouldShowOnBoarding(current);
    this.emit(
      this.state.copyWith({
        canDismissProductLinePopup: true,
        selectedProductLine: current,
        bottomBarModules: tabsFor(current),
        productLines: lines,
        productModules: current.modules,
      }),
    );
    this.pulse({ shouldUpdateHomeTab: true }, { shouldUpdateHomeTab: false });
  }

  /**
   * Asks for the product lines again (after a change of the interface language their names and modules'
   * names are in the old one) and puts them in place: the learner stays on the current line and on the
   * tab they are on, and no opening pop-up runs again. A failed fetch keeps the lines shown.
   */
  async reloadProductLines(): Promise<void> {
    const result = await this.uc.requestProductLines.call(new NoParams());
    if (isLeft(result)) return;
    const lines = result.value;
    const current = lines.find((l) => l.current);
    if (!current) {
      this.emit(this.state.copyWith({ productLines: lines }));
      return;
    }
    const tab = this.state.bottomBarModules[this.state.selectedIndex];
    const tabs = tabsFor(current);
    const at = tab === undefined ? -1 : tabs.indexOf(tab);
    this.emit(
      this.state.copyWith({
        selectedProductLine: current,
        bottomBarModules: tabs,
        productLines: lines,
        productModules: current.modules,
        selectedIndex: Math.max(at, 0),
      }),
    );
  }

  /** Completes once the onboarding check is answered; the notification answer follows on its own. */
  async checkShouldShowOnBoarding(line: ProductLine): Promise<void> {
    const onboarding: Either<Failure, boolean> = await this.uc.checkShouldShowOnboarding.call(line.type);
    if (isLeft(onboarding)) {
      this.pendingKTEOnboarding = false;
      this.onPopupClosed = () => this.checkShouldShowNewLangDialog();
    } else if (onboarding.value) {
      this.onPopupClosed = () => this.onboardingStep(line);
    } else {
      this.onPopupClosed = () => this.onboardingDoneStep(line);
    }
    const dueOnboarding = isRight(onboarding) && onboarding.value;
    void this.uc.checkRequestNotificationPermission
      .call(new CheckRequestNotificationParams(true))
      .then((notification) => {
        if (isRight(notification) && notification.value) {
          this.pulse(
            {
              shouldRequestNotification: true,
              notificationRequestOnOnboarding: dueOnboarding,
            },
            { shouldRequestNotification: false },
          );
        } else {
          this.onPopupClosed();
        }
      });
  }

  private onboardingStep(line: ProductLine): void {
    if (line.type !== ProductLineEnum.kte) {
      this.pulse({ shouldShowOverallOnboarding: true }, { shouldShowOverallOnboarding: false });
      return;
    }
    this.pendingKTEOnboarding = true;
    if (this.kteTopicsNotifier.value !== null) {
      this.pendingKTEOnboarding = false;
      this.pulse({ shouldShowKTEOnboarding: true }, { shouldShowKTEOnboarding: false });
    }
  }

  private onboardingDoneStep(line: ProductLine): void {
    this.pendingKTEOnboarding = false;
    if (line.type === ProductLineEnum.kte) this.checkShouldShowTourGuide();
    else this.checkShouldShowNewLangDialog();
  }

  checkShouldShowTourGuide(): void {
    const result = this.uc.checkShouldShowTourGuide.call();
    if (isLeft(result) || !result.value) {
      this.checkShouldShowNewLangDialog();
      return;
    }
    if (this.state.isKTE) this.pulse({ shouldShowKTETourGuide: true }, { shouldShowKTETourGuide: false });
  }

  checkShouldShowNewLangDialog(): void {
    void Promise.resolve(this.uc.checkKnownNewLangFeature.call()).then((known) => {
      if (this.isClosed || isRight(known)) return;
      this.uc.setUserKnowLangFeature.call(new NoParams());
      this.pulse(
        { shouldShowHasUpdatedLanguageFeature: true },
        { shouldShowHasUpdatedLanguageFeature: false },
      );
    });
  }

  // ---- Tabs and modules ------------------------------------------------------------------

  /** A position outside the tab list is ignored, so the bar always shows a tab it has. */
  onTabChange(index: number): void {
    const tab = this.state.bottomBarModules[index];
    if (tab === undefined) return;
    this.emit(this.state.copyWith({ selectedIndex: index }));
    if (tab === DashboardEnum.kteConversation && !this.hasVisitedKTEVSR) this.showKTEConversationDiscovery();
  }

  private showKTEConversationDiscovery(): void {
    this.pulse({ shouldShowKTEConversationDiscovery: true }, { shouldShowKTEConversationDiscovery: false });
    this.hasVisitedKTEVSR = true;
    this.uc.saveUserHasVisitKTEVSR.call();
  }

  onTapModule(tab: DashboardEnum, fallbackTab?: DashboardEnum): void {
    const position = this.state.bottomBarModules.indexOf(tab);
    if (position >= 0) this.onTabChange(position);
    else if (fallbackTab) this.onTapModule(fallbackTab);
  }

  haveBottomModule(tab: DashboardEnum): boolean {
    return this.state.bottomBarModules.includes(tab);
  }

  navigateToModule(module: ProductModule): void {
    const tab = DashboardEnum.of(module.moduleEnum);
    if (this.haveBottomModule(tab)) this.onTapModule(tab);
    else if (module.moduleEnum === ProductModuleEnum.courses)
      this.pulse({ shouldPushMyCourse: true }, { shouldPushMyCourse: false });
  }

  /**
   * Switches to the test-practice tab and asks it to select the skill. The request waits in the state
   * until the tab takes it: the tab's page is built only when first shown, maybe after a chunk loads.
   */
  shouldNavigateToTpSkill(skillId: number | null): void {
    this.onTapModule(DashboardEnum.testPractice);
    this.emit(this.state.copyWith({ tpSkillToShow: skillId }));
  }

  /** @returns the skill the test-practice tab was asked to select, once; null when none waits. */
  takeTpSkillToShow(): number | null {
    const skill = this.state.tpSkillToShow;
    if (skill !== null) this.emit(this.state.copyWith({ tpSkillToShow: null }));
    return skill;
  }

  // ---- Refresh pulses --------------------------------------------------------------------

  setShouldUpdateHomeTab(): void {
    this.pulse({ shouldUpdateHomeTab: true }, { shouldUpdateHomeTab: false });
  }
  setShouldUpdateAccountSetting(): void {
    this.pulse({ shouldUpdateUserProfile: true }, { shouldUpdateUserProfile: false });
  }
  setShouldUpdateMyCourseList(): void {
    this.pulse({ shouldUpdateMyCourseTab: true }, { shouldUpdateMyCourseTab: false });
  }
  setShouldUpdateStudyPlan(): void {
    this.pulse({ shouldUpdateStudyPlanTab: true }, { shouldUpdateStudyPlanTab: false });
  }
  setShouldUpdateCustomizedBlogPosts(): void {
    this.pulse({ shouldUpdateCustomizedBlogPosts: true }, { shouldUpdateCustomizedBlogPosts: false });
  }
  setShouldUpdateKTEVSRSituationList(): void {
    if (this.state.isKTE)
      this.pulse({ shouldUpdateKTEVSRSituationList: true }, { shouldUpdateKTEVSRSituationList: false });
  }
  setShouldUpdateKTETopics(): void {
    if (this.state.isKTE) this.pulse({ shouldUpdateKTETopics: true }, { shouldUpdateKTETopics: false });
  }

  // ---- Product-line choice ---------------------------------------------------------------

  pendingSelectProductLine(): void {
    this.emit(this.state.copyWith({ pendingShowSelectProductLine: true }));
  }

  showSelectProductLineIfNeeded(): void {
    if (this.state.pendingShowSelectProductLine)
      this.pulse({ shouldShowSelectProductLine: true }, { shouldShowSelectProductLine: false });
  }

  setSelectProductLine(line: ProductLine): void {
    swallow(this.uc.trackEvent.call(new CTChangeProductLine(line.id)));
    swallow(this.uc.trackUser.call(new TrackUserParams(TrackUserOperator.pushProfile, line.id)));
    void this.checkShouldShowOnBoarding(line);
    if (!this.state.selectedProductLine || !dequal(line, this.state.selectedProductLine)) {
      swallow(this.uc.updateCurrentProductLine.call(line));
      const tabs = tabsFor(line);
      // A shorter tab list must still hold the selected position.
      const selectedIndex = Math.min(this.state.selectedIndex, tabs.length - 1);
      this.emit(
        this.state.copyWith({
          selectedProductLine: line,
          bottomBarModules: tabs,
          productModules: line.modules,
          selectedIndex,
        }),
      );
      this.pulse({ shouldUpdateHomeTab: true }, { shouldUpdateHomeTab: false });
      this.pulse({ shouldUpdateMyCourseTab: true }, { shouldUpdateMyCourseTab: false });
    }
    this.emit(this.state.copyWith({ canDismissProductLinePopup: true }));
  }
}
