/*
 * Joins the dashboard's chosen product line to a study-plan cubit and draws that cubit's state as
 * a tree with level information. Product-line changes flow from the dashboard into the cubit
 * through a subscription; taps go to the cubit, and a listener turns its resulting states into
 * navigation or a dashboard update. The screen owns these connections, while the body picks the
 * layout and the information container picks what to show for the current state.
 */
import { dequal } from 'dequal';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import type { StudyPlanInitialCubit } from '@/presentation/bloc/learning/study_plan_flow/study_plan_initial_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { CircularSpinner } from '@/presentation/widgets/buttons';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import { isSmallerThan, useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { StudyPlanBackground } from './study_plan_background';
import {
  EmptyStudyPlanContainer,
  type LevelActions,
  StudyPlanLevelInformation,
} from './study_plan_level_container';
import { levelInformation } from './study_plan_level_information';
import { StudyPlanProgressContainer } from './study_plan_progress_container';
import styles from './study_plan_screens.module.css';
import { studyPlanTheme } from './study_plan_theme';
import { StudyPlanTreeHolder } from './study_plan_tree_holder';

/**
 * Turns the cubit's state into one of: a spinner, a failure message, nothing, or the progress path
 * with the selected level. The checks run in order and the first that holds wins.
 */
function StudyPlanInformationContainer({
  cubit,
  besideTree,
}: {
  cubit: StudyPlanInitialCubit;
  besideTree: boolean;
}) {
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  const m = useKitScreenMetrics();
  const tablet = ContextX.isTablet(m);
  const night = s.isUsingDarkTheme;
  // Comes before the failures, so a message such as "not yet created" gives way to the spinner
  // while the plan is being created.
  if (s.isFetchingStudyPlan || s.isCreatingStudyPlan) {
    return (
      <div className={styles.infoCentre} role="status" aria-label={t('common.loading')}>
        <CircularSpinner />
      </div>
    );
  }
  if (s.shouldDisplayNoCourseFailure) {
    return <EmptyStudyPlanContainer isNight={night} message={t('study_plan.do_not_have_courses_message')} />;
  }
  if (s.shouldDisplayNotInitiatedFailure) {
    return (
      <EmptyStudyPlanContainer
        isNight={night}
        message={t('study_plan.not_yet_created_message')}
        button={{ label: t('study_plan.not_yet_created_button'), onTap: () => cubit.onTapCreateStudyPlan() }}
      />
    );
  }
  if (s.shouldDisplayNotFoundPlanFailure) {
    return <EmptyStudyPlanContainer isNight={night} message={t('study_plan.not_found_plan_message')} />;
  }
  const info = levelInformation(s);
  // State that is neither loading nor failed may still hold no level to describe; the area then
  // stays empty.
  if (!info) return null;
  // Arrow functions keep the calls bound to the cubit, which passing its bare methods would not
  // ensure.
  const actions: LevelActions = {
    onTapGoToStudyPlanDisplayList: () => cubit.onTapGoToStudyPlanDisplayList(),
    onTapGoToDisplayListToNextLevel: (level) => cubit.onTapGoToDisplayListToNextLevel(level),
    onTapGoToDisplayListFromPreviousLevel: () => cubit.onTapGoToDisplayListFromPreviousLevel(),
    onTapSelectStudyPlan: (plan) => cubit.onTapSelectStudyPlan(plan),
  };
  // A tablet gives a fifth of its width to each side: at 1000 wide the margins are 200 and the
  // content 600. The bottom margin is dropped beside the tree, where nothing follows but the
  // spacer.
  return (
    <div
      className={styles.levelContainer}
      style={{ marginInline: tablet ? 0.2 * m.width : 16, marginBottom: besideTree ? 0 : 16 }}
    >
      <StudyPlanProgressContainer
        levels={s.levels}
        selectedMileStoneIndex={s.selectedMileStoneIndex}
        onTapMileStone={(i) => cubit.onTapSelectMileStone(i)}
        isIELTS={s.currentProductLine?.name.includes('IELTS') ?? false}
      />
      <div style={{ height: 20 }} />
      <StudyPlanLevelInformation
        info={info}
        selectedStudyPlanIndex={s.selectedStudyPlanIndex}
        isNight={night}
        titleSpacing={tablet ? 16 : 8}
        actions={actions}
      />
    </div>
  );
}

/**
 * Places the same two parts side by side on a phone in landscape, with the tree in a third of the
 * width, and otherwise stacks them in one scroller with the information on top.
 */
function StudyPlanInitialBody({ cubit }: { cubit: StudyPlanInitialCubit }) {
  const s = useCubitState(cubit);
  const m = useKitScreenMetrics();
  const insets = useSafeAreaInsets();
  // Progress may have changed on the page that was just closed above this one, so the data is
  // fetched anew.
  useRouteAware({ didPopNext: () => cubit.refreshStudyPlanData() });
  const theme = studyPlanTheme(s.isUsingDarkTheme);
  const phoneLandscape = isSmallerThan(m, 'TABLET') && ContextX.isLandscape(m);
  // Used in just one of the two layouts. Turning a phone moves it to another place in the element
  // tree and so remounts it; the selected level and plan survive because they live in the cubit.
  const tree = <StudyPlanTreeHolder isNight={s.isUsingDarkTheme} stage={s.treeStage} maxHeight={m.height} />;
  return (
    <main className={styles.treeBody}>
      <StudyPlanBackground isNight={s.isUsingDarkTheme} margin={ContextX.isTablet(m) ? 0.2 * m.width : 16} />
      {phoneLandscape ? (
        <div className={styles.landscapeRow}>
          <div className={styles.landscapeTree} style={{ width: m.width / 3, marginLeft: insets.left }}>
            {tree}
          </div>
          <div className={styles.scroll}>
            <StudyPlanInformationContainer cubit={cubit} besideTree />
            <div style={{ height: insets.bottom + 16 }} />
          </div>
        </div>
      ) : (
        <div className={styles.scroll}>
          <div className={styles.portraitColumn}>
            <div style={{ minHeight: 0.3 * m.height }}>
              <StudyPlanInformationContainer cubit={cubit} besideTree={false} />
            </div>
            <div>
              {tree}
              <div style={{ height: insets.bottom + 16, background: theme.ground }} />
            </div>
          </div>
        </div>
      )}
    </main>
  );
}

/** The study-plan tree of the dashboard's product line; with a back arrow when opened as a route. */
export function StudyPlanInitialScreen({ allowBack = true }: { allowBack?: boolean }) {
  useTrackableScreen('StudyPlanInitialScreen', { logDispose: true });
  const cubit = useCubit(() => getIt.get('StudyPlanInitialCubit'));
  const dashboard = useDashboardCubit();
  // Subscribes before reading the present state, so the answer to a `getProductLine` started below
  // reaches the listener. The cleanup ends the subscription when the screen closes.
  useEffect(() => {
    const off = dashboard.subscribe((prev, next) => {
      // The selected line is compared by content but the list by identity, so a reloaded list
      // triggers an update even when the selected line is equal to the old one.
      const changed =
        !dequal(prev.selectedProductLine, next.selectedProductLine) ||
        prev.productLines !== next.productLines;
      // The two calls exclude each other: a change of line takes precedence over a refresh asked
      // for in the same state. If the line was cleared, the refresh flag is still looked at, and
      // counts just as it rises from false to true.
      if (changed && next.selectedProductLine) cubit.updateProductLineForStudyPlan(next.selectedProductLine);
      else if (next.shouldUpdateStudyPlanTab && !prev.shouldUpdateStudyPlanTab) cubit.refreshStudyPlanData();
    });
    // Covers what the subscription cannot report, a line chosen before this screen opened. With
    // lines loaded but none selected, nothing is requested and the listener waits for a choice.
    const line = dashboard.state.selectedProductLine;
    if (line) cubit.updateProductLineForStudyPlan(line);
    // Opened before the dashboard has loaded the learner's lines (straight from a link or the console).
    else if (dashboard.state.productLines.length === 0) void dashboard.getProductLine();
    return off;
  }, [cubit, dashboard]);
  // The first check looks for the moment creation ends, whether it succeeded or failed. The second
  // looks at the new state alone, so each state passed here with the flag and the arguments set
  // opens the list page.
  useCubitListener(cubit, (prev, next) => {
    if (prev.isCreatingStudyPlan && !next.isCreatingStudyPlan) dashboard.setShouldUpdateHomeTab();
    if (next.shouldNavigateToStudyPlanDisplayList && next.displayListArguments) {
      void RouteServices.instance.navigateTo(AppRoutes.studyPlanDisplayListScreen, next.displayListArguments);
    }
  });
  // Picks out the theme flag because the page frame needs nothing else of the state; the body
  // reads the rest for itself.
  const night = useCubitState(cubit, (s) => s.isUsingDarkTheme);
  const theme = studyPlanTheme(night);
  return (
    <div className={styles.page} style={{ background: theme.page }}>
      <DefaultAppBar
        title={tr('home.study_plan')}
        titleMaxLines={2}
        allowBack={allowBack}
        backgroundColor={theme.appBar}
        styledColor={theme.appBarText}
        customOverlay={night ? 'light' : 'dark'}
      />
      <StudyPlanInitialBody cubit={cubit} />
    </div>
  );
}
