import { copyWith } from '@/core/copy_with';
import type { AbusiveAccount } from '@/domain/entities/auth/abusive_account';
import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import type { ProductModule } from '@/domain/entities/dashboard/product_module';

/**
 * The dashboard shell: tabs, product lines and the one-shot flags by which it asks for pop-ups and
 * reloads. Every `should…` flag is pulsed: set in one state and cleared in the next.
 */
export class DashboardState {
  constructor(
    readonly selectedIndex: number = 0,
    readonly shouldUpdateHomeTab: boolean = false,
    readonly shouldUpdateStudyPlanTab: boolean = false,
    readonly shouldUpdateMyCourseTab: boolean = false,
    readonly shouldUpdateUserProfile: boolean = false,
    readonly shouldUpdateKTEVSRSituationList: boolean = false,
    readonly shouldUpdateKTETopics: boolean = false,
    readonly shouldRequestNotification: boolean = false,
    /** Handed to the notification prompt: an onboarding page is due after it. */
    readonly notificationRequestOnOnboarding: boolean = false,
    readonly shouldShowAbusiveWarningPopup: boolean = false,
    readonly shouldUpdateCustomizedBlogPosts: boolean = false,
    /** False while the lines load, true once a current line is known or chosen. */
    readonly canDismissProductLinePopup: boolean = false,
    readonly shouldShowSelectProductLine: boolean = false,
    readonly shouldPushMyCourse: boolean = false,
    /** Set, not pulsed: the choice waits for the home's policy prompt. */
    readonly pendingShowSelectProductLine: boolean = false,
    readonly shouldShowKTEConversationDiscovery: boolean = false,
    readonly shouldShowKTEOnboarding: boolean = false,
    readonly shouldShowOverallOnboarding: boolean = false,
    readonly shouldShowKTETourGuide: boolean = false,
    readonly shouldShowHasUpdatedLanguageFeature: boolean = false,
    /** Pulsed: the test-practice skill to select; -1 selects all. */
    readonly tpSkillToShow: number | null = null,
    readonly bottomBarModules: readonly DashboardEnum[] = DashboardEnum.defaultModules,
    readonly productLines: readonly ProductLine[] = [],
    readonly selectedProductLine: ProductLine | null = null,
    readonly productModules: readonly ProductModule[] = [],
    readonly abusiveAccount: AbusiveAccount | null = null,
  ) {}

  get isKTE(): boolean {
    return this.selectedProductLine?.isKTE ?? false;
  }

  /** On a KTE line's conversation tab the bar turns dark. */
  private get onDarkBar(): boolean {
    return this.isKTE && this.bottomBarModules[this.selectedIndex] === DashboardEnum.kteConversation;
  }

  get bottomBarColor(): string {
    return this.onDarkBar ? '#01155C' : '#FFFFFF';
  }

  get bottomBarTextColor(): string {
    return this.onDarkBar ? '#FFFFFF' : '#43536B';
  }

  /** The selected tab's label and icon: the accent blue is too dark to read on the dark bar. */
  get bottomBarSelectedColor(): string {
    return this.onDarkBar ? '#7DB8FF' : 'var(--kivo-primary)';
  }

  get bottomBarDividerColor(): string {
    return this.onDarkBar ? 'rgba(255, 255, 255, 0.2)' : '#EDF1F7';
  }

  copyWith(changes: Partial<DashboardState>): DashboardState {
    return copyWith(this, changes);
  }
}
