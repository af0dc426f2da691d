import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import { logger } from '@/core/logger';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { whenIdle } from '@/core/utils/when_idle';
import { getIt } from '@/di/container';
import type { AbusiveAccount } from '@/domain/entities/auth/abusive_account';
import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import { ProductLineEnum } from '@/domain/entities/dashboard/product_line_enum';
import type { DashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import type { DashboardState } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_state';
import type { HomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit';
import {
  HomeCubitProvider,
  useOptionalHomeCubit,
} from '@/presentation/bloc/dashboard/home_cubit/home_cubit_provider';
import type { AppRoute } from '@/presentation/routes/navigator/app_route';
import { useRoute } from '@/presentation/routes/navigator/navigator_context';
import { RouteServices } from '@/presentation/routes/route_services';
import { usePreloadsWhenIdle } from '@/presentation/routes/use_preload_routes';
import { loadWithContainer } from '@/presentation/screens/app/lazy_screen_boundary';
import { RequestNotificationScreen } from '@/presentation/screens/app/request_notification_screen';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { showCommonDialog, showKitDialog } from '@/presentation/widgets/dialogs';
import { AbusiveInformationPopup } from './abusive_information_popup';
import styles from './dashboard_screen.module.css';
import { DashboardTabs } from './dashboard_tabs';
import { homeSettled } from './home_screen/home_settled';
import { takeHomeCubitMadeAhead } from './open_dashboard_after_sign_in';
import { showSelectProductLine } from './select_product_line/select_product_line';
import { STAR_RATE_ANIMATIONS } from './star_rate_animations';

/**
 * Dashboard routes whose opening (the account check, the product lines and the pop-ups they lead to) has
 * run: neither StrictMode's second run of the effect nor a rebuild of the screen in place runs it again.
 */
const openedDashboards = new WeakSet<AppRoute>();

/** The signed-in learner's shell: one kept page per tab of the current product line, and the opening pop-ups. */
export function DashboardScreen() {
  const dashboard = useDashboardCubit();
  const route = useRoute();
  const makeHome = () => {
    const made = takeHomeCubitMadeAhead();
    if (made) return made;
    const home = getIt.get('HomeCubit');
    // Rebuilt in place, the dashboard names its line already and no opening will name it again.
    const line = dashboard.state.selectedProductLine;
    if (line && openedDashboards.has(route)) home.showLine(line);
    return home;
  };
  return (
    <HomeCubitProvider make={makeHome}>
      <DashboardShell />
    </HomeCubitProvider>
  );
}

function DashboardShell() {
  const dashboard = useDashboardCubit();
  const home = useOptionalHomeCubit();
  const route = useRoute();
  const open = useRef(false);
  useTrackableScreen('DashboardScreen');

  useEffect(() => {
    open.current = true;
    if (openedDashboards.has(route)) {
      return () => {
        open.current = false;
      };
    }
    openedDashboards.add(route);
    void dashboard.checkIfAbusiveAccount();
    dashboard.generalInitialize();
    void dashboard.getProductLine();
    // For the exercises' results, not for home: after the first view is drawn.
    whenIdle(() => {
      void getIt
        .get('FileHelper')
        .loadAnimationFile(STAR_RATE_ANIMATIONS)
        .catch((error: unknown) => logger.debug(`Star animations not preloaded: ${String(error)}`));
    });
    return () => {
      open.current = false;
    };
  }, [dashboard, route]);

  useCubitListener(dashboard, (_prev, next) => {
    if (home) onDashboardState(dashboard, home, next, () => open.current);
  });

  return (
    <div className={styles.screen}>
      <DashboardPages dashboard={dashboard} />
      <DashboardTabBar dashboard={dashboard} />
    </div>
  );
}

/**
 * The tab pages: each is built when it is first shown and then kept, so that signing in draws the first
 * tab alone rather than every tab at once. A kept page is the same element from then on, so a change of
 * tab draws the tab it shows, not every page built before it again.
 */
function DashboardPages({ dashboard }: { dashboard: DashboardCubit }) {
  const tabs = useCubitState(dashboard, (s) => s.bottomBarModules);
  const selected = useCubitState(dashboard, (s) => s.selectedIndex);
  // The bar's tabs are where a tap goes next: their pages load once the dashboard is drawn, so that a
  // tab's first tap draws it at once rather than through a Suspense fallback and its reveal delay.
  const shown = useRef(new Map<string, ReactNode>());
  // A tab not built yet also sends its page's first request then: its tap, which soon follows a
  // learner's look at home, draws the page with the answer rather than a loading view and then it.
  // Opened on home, all of it waits for home's own data and pictures.
  const [opensOnHome] = useState(() => tabs[selected] === DashboardEnum.home);
  usePreloadsWhenIdle(
    tabs.map((tab) => tab.name),
    (name) => {
      const tab = tabs.find((t) => t.name === name);
      if (!tab) return null;
      if (!shown.current.has(tab.name)) DashboardTabs.askAhead(tab, dashboard.state.selectedProductLine);
      return DashboardTabs.preload(tab);
    },
    true,
    { after: opensOnHome ? homeSettled : undefined },
  );
  const show = (tab: DashboardEnum) => {
    if (!shown.current.has(tab.name)) shown.current.set(tab.name, DashboardTabs.pageFor(tab));
  };
  const current = tabs[selected];
  if (current !== undefined) show(current);
  for (const tab of tabs) if (DashboardTabs.isBuiltAtOnce(tab)) show(tab);
  return (
    <div className={styles.pages}>
      {tabs.map((tab, i) => (
        <section
          key={tab.name}
          id={`dashboard-tab-${tab.name}`}
          // Unnamed: a named panel outside every landmark reads as loose content; the page inside has its
          // own main landmark and heading, and its tab points here.
          role="tabpanel"
          className={styles.page}
          hidden={i !== selected}
        >
          {shown.current.get(tab.name)}
        </section>
      ))}
    </div>
  );
}

function DashboardTabBar({ dashboard }: { dashboard: DashboardCubit }) {
  const { t } = useTranslation();
  const tabs = useCubitState(dashboard, (s) => s.bottomBarModules);
  const selected = useCubitState(dashboard, (s) => s.selectedIndex);
  const background = useCubitState(dashboard, (s) => s.bottomBarColor);
  const text = useCubitState(dashboard, (s) => s.bottomBarTextColor);
  const divider = useCubitState(dashboard, (s) => s.bottomBarDividerColor);
  const selectedColor = useCubitState(dashboard, (s) => s.bottomBarSelectedColor);
  // A tab whose page has not loaded yet is shown once it has, so that its first draw is the page and
  // not a Suspense fallback, whose reveal React holds back for 300 ms; the last tap is the one shown.
  const lastTap = useRef(0);
  const open = (tab: DashboardEnum, i: number) => {
    const tap = ++lastTap.current;
    const loading = DashboardTabs.preload(tab);
    if (loading === null) {
      dashboard.onTabChange(i);
      return;
    }
    const show = () => {
      if (tap === lastTap.current) dashboard.onTabChange(i);
    };
    // A failed load is shown by the page's own boundary, with its retry.
    loading.then(show, show);
  };
  return (
    <nav className={styles.bar} style={{ background, borderTopColor: divider }}>
      <div className={styles.tabs} role="tablist">
        {tabs.map((tab, i) => {
          const label = DashboardTabs.labelFor(tab);
          const isSelected = i === selected;
          return (
            <button
              key={tab.name}
              id={`dashboard-tab-button-${tab.name}`}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-controls={`dashboard-tab-${tab.name}`}
              className={styles.tab}
              data-selected={isSelected}
              style={{ color: isSelected ? selectedColor : text }}
              onClick={() => open(tab, i)}
            >
              <span
                className={styles.icon}
                aria-hidden="true"
                style={{ maskImage: `url("${DashboardTabs.iconFor(tab, isSelected) ?? ''}")` }}
              />
              <span className={styles.label}>{label ? t(label) : ''}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}

/** The pop-ups and pages a dashboard state asks for, in their fixed order. */
function onDashboardState(
  dashboard: DashboardCubit,
  home: () => HomeCubit,
  next: DashboardState,
  isOpen: () => boolean,
): void {
  const services = RouteServices.instance;
  if (next.shouldShowAbusiveWarningPopup && next.abusiveAccount) {
    void showAbusiveWarning(next.abusiveAccount, isOpen);
  }
  if (next.shouldRequestNotification) {
    void services
      .presentScreenFromBottomTop(
        <RequestNotificationScreen isOnboarding={next.notificationRequestOnOnboarding} />,
        {
          name: 'request_notification_screen',
        },
      )
      .finally(() => dashboard.onPopupClosed());
  }
  if (next.shouldShowSelectProductLine && isOpen()) {
    // The choice waits while the home's profile is loading or its policy prompt is unanswered.
    const h = home().state;
    if (h.promptedPolicyRequest && !h.isLoading) {
      void showSelectProductLine(dashboard, next.selectedProductLine === null, isOpen);
    } else {
      dashboard.pendingSelectProductLine();
    }
  }
  if (next.shouldShowKTEConversationDiscovery) {
    void loadWithContainer(
      () =>
        import(
          '@/presentation/screens/learning/kte_virtual_speaking_room_flow/widgets/kte_vsr_discovery_widget'
        ),
    ).then(({ KTEVSRDiscoveryWidget }) =>
      services.presentScreenFromBottomTop(<KTEVSRDiscoveryWidget />, { name: 'kte_vsr_discovery' }),
    );
  }
  if (next.shouldShowKTEOnboarding && isOpen()) {
    const levels = dashboard.kteTopicsNotifier.value ?? [];
    void loadWithContainer(() => import('./onboarding/kte_onboarding_screen'))
      .then(({ KTEOnboardingScreen }) =>
        services.presentScreenFromBottomTop(<KTEOnboardingScreen courseLevels={levels} />, {
          name: 'kte_onboarding',
        }),
      )
      .then(() => {
        if (isOpen()) dashboard.checkShouldShowTourGuide();
      });
  } else if (next.shouldShowOverallOnboarding && isOpen()) {
    const line = next.selectedProductLine?.type ?? ProductLineEnum.ielts;
    void loadWithContainer(() => import('./onboarding/on_boarding_summary_screen'))
      .then(({ OnBoardingSummaryScreen }) =>
        services.presentScreenFromBottomTop(<OnBoardingSummaryScreen productLine={line} />, {
          name: 'onboarding_summary',
        }),
      )
      .then(() => {
        if (isOpen()) dashboard.checkShouldShowNewLangDialog();
      });
  } else if (next.shouldShowHasUpdatedLanguageFeature && isOpen()) {
    afterNextFrame(() => {
      void showCommonDialog({
        imagePath: '/assets/images/tibo_speaker.svg',
        title: tr('common.lang_update.title'),
        description: tr('common.lang_update.message'),
        confirmTitle: tr('common.understood'),
      });
    });
  }
}

/** Shows the warning until one of its buttons closes it on an account that is not locked. */
async function showAbusiveWarning(account: AbusiveAccount, isOpen: () => boolean): Promise<void> {
  for (;;) {
    const result = await showKitDialog(() => <AbusiveInformationPopup account={account} />, {
      dismissible: !account.isLocked,
    });
    if ((result !== undefined && !account.isLocked) || !isOpen()) return;
  }
}
