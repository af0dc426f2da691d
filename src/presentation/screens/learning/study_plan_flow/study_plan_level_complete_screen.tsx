/*
 * Celebrates with sound and animation, then leads back to the study-plan tree by whichever way the
 * navigation stack and the dashboard's tabs allow. The route argument is read once at mount and
 * decides how much is shown: without a usable one, the heading and the back arrow remain but the
 * level texts and the main button are left out. The arrow simply pops this page, while the main
 * button also tells the dashboard to update the study plan.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import type { JsonObject } from '@/core/json';
import { getIt } from '@/di/container';
import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import type { DashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { StudyPlanLevelCompleteScreenArguments } from '@/presentation/bloc/learning/study_plan_flow/study_plan_screen_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { playCongratulationSound } from '@/presentation/screens/learning/common_widgets/score/congratulation_dialog';
import { DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './study_plan_screens.module.css';

/** The route's argument when it has the shape of one (the demo's route handle passes plain objects). */
function completeArguments(raw: unknown): StudyPlanLevelCompleteScreenArguments | null {
  // A ready-made instance passes through with its fields unchecked; the tests below apply to plain
  // objects.
  if (raw instanceof StudyPlanLevelCompleteScreenArguments) return raw;
  if (typeof raw !== 'object' || raw === null) return null;
  const { level, nextLevelOffset, isLastLevel } = raw as Record<string, unknown>;
  // The one field that must be present, since the main button's text depends on it. A bad level or
  // offset merely becomes null.
  if (typeof isLastLevel !== 'boolean') return null;
  // An offset of 3 is kept, while 2.5 or the string "3" turns into null and leaves the number in
  // the button's text blank.
  return new StudyPlanLevelCompleteScreenArguments(
    typeof level === 'object' && level !== null ? StudyPlanLevel.fromJson(level as JsonObject) : null,
    typeof nextLevelOffset === 'number' && Number.isInteger(nextLevelOffset) ? nextLevelOffset : null,
    isLastLevel,
  );
}

// The fanfare is short; the page may close before it ends without cutting it off.
const SOUND_TAIL_MS = 3000;

/** Back to the study-plan tree: the tree page in the stack, else the dashboard's tab, else a new tree page. */
export function tryPopToStudyPlanInitial(
  dashboard: DashboardCubit,
  routes: RouteServices = RouteServices.instance,
) {
  // Comes before the branches, so the update is requested whichever way back is taken.
  dashboard.setShouldUpdateStudyPlan();
  // With the tree page already in the stack, returning to it is enough. The early return also
  // keeps the dashboard's tab as it was.
  if (routes._isNavigationStackContains(AppRoutes.studyPlanInitialScreen)) {
    routes.popUntil(AppRoutes.studyPlanInitialScreen);
    return;
  }
  // Here the tree is a tab of the dashboard, so going back to the dashboard suffices and the call
  // at the end switches to that tab.
  if (dashboard.haveBottomModule(DashboardEnum.studyPlan)) {
    routes.popUntil(AppRoutes.dashboardScreen);
  } else {
    void routes.pushNamedAndRemoveUntil(
      AppRoutes.studyPlanInitialScreen,
      AppRoutes.dashboardScreen,
      AppRoutes.dashboardScreen,
    );
  }
  // Reached from both branches above, so the dashboard is told of the study-plan module even when
  // the tree opens as a page of its own.
  dashboard.onTapModule(DashboardEnum.studyPlan, DashboardEnum.home);
}

/** Celebrates a finished study-plan level and leads back to the tree. */
export function StudyPlanLevelCompleteScreen() {
  const { t } = useTranslation();
  const raw: unknown = useRouteArgs(AppRoutes.studyPlanLevelComplete);
  // Parsed on the first render and then kept, so later renders neither rebuild the level nor lose
  // it if the route's argument changes.
  const [args] = useState(() => completeArguments(raw));
  const dashboard = useDashboardCubit();
  const m = useKitScreenMetrics();
  const insets = useSafeAreaInsets();
  // Plays once per mount. On leaving, the release is put off by the tail instead of being run at
  // once; `void` keeps the timer's handle from being returned by the cleanup, which should return
  // nothing.
  useEffect(() => {
    const release = playCongratulationSound(getIt.get('AudioPlayerFactory')(), getIt.get('AudioHelper'));
    return () => void setTimeout(release, SOUND_TAIL_MS);
  }, []);
  // A tablet keeps a sixth of its width free on each side, 150 at a width of 900. The bottom bar
  // takes the same padding, so the button lines up with the text.
  const x = ContextX.isTablet(m) ? m.width / 6 : 16;
  // Moves the back arrow further from the corner on tablets and in landscape. The safe-area insets
  // are added in either case, to keep it clear of the screen's cut-outs.
  const roomy = ContextX.isTablet(m) || ContextX.isLandscape(m);
  // May be null even when the arguments are valid; the texts then appear with blanks in place of
  // the level's number, name and target.
  const level = args?.level ?? null;
  return (
    <div className={styles.completePage}>
      <main className={styles.completeContent} style={{ paddingInline: x }}>
        <div className={styles.completeAnimations} aria-hidden="true">
          <LottieAnimation path="/assets/anim/congrat_tibo_background.json" loop />
          <LottieAnimation path="/assets/anim/congratulation.json" loop />
        </div>
        <h1 className={styles.completeHeading}>{t('learning.completion_congrat.study_completed')}</h1>
        {args && (
          <>
            <p className={styles.completeLevel}>
              {t('study_plan.completed_stage_title', { 0: level?.offset ?? '', 1: level?.name ?? '' })}
            </p>
            <p className={styles.completeText}>
              {t('study_plan.estimated_student_level', { 0: level?.target ?? '' })}
            </p>
            <p className={styles.completeText} style={{ marginBottom: 16 }}>
              {t('study_plan.completed_stage_message')}
            </p>
          </>
        )}
      </main>
      <button
        type="button"
        className={styles.completeBack}
        aria-label={t('common.back')}
        style={
          roomy
            ? { left: 28 + insets.left, top: 28 + insets.top }
            : { left: 4 + insets.left, top: 8 + insets.top }
        }
        onClick={() => RouteServices.instance.pop()}
      >
        <FAIconWrapper iconSize={24} icon={FaIcons.arrowLeft} color="#152946" />
      </button>
      <DefaultBottomBar
        horizontalPadding={x}
        child={
          args ? (
            <MainButton
              size="large"
              width={Infinity}
              title={
                args.isLastLevel
                  ? t('study_plan.back_to_study_plan')
                  : t('study_plan.continue_next_level', { 0: String(args.nextLevelOffset ?? '') })
              }
              onTap={() => tryPopToStudyPlanInitial(dashboard)}
            />
          ) : null
        }
      />
    </div>
  );
}
