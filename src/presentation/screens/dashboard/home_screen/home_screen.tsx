import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import type { DashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import type { HomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit';
import { useHomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit_provider';
import type { HomeState } from '@/presentation/bloc/dashboard/home_cubit/home_state';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { usePreloadRoutesAfterContainer } from '@/presentation/routes/use_preload_routes';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { openKTETopicDetail } from '@/presentation/screens/learning/kte_topics_flow/kte_topic_detail_screen/open_kte_topic_detail';
import { DEFAULT_AVATAR } from '@/presentation/utils/default_avatar';
import { fetchPicturesAhead } from '@/presentation/utils/pictures_ahead';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { showKitDialog } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LoadingScreen } from '@/presentation/widgets/progress';
import { TargetData, TourGuideBaseWidget, useTourGuide } from '@/presentation/widgets/tour_guide';
import { showSelectProductLine } from '../select_product_line/select_product_line';
import { AcceptUserPolicyDialog } from './accept_user_policy_dialog';
import { DISCOVERY_ICONS } from './discovery_modules_widget';
import styles from './home.module.css';
import { HOME_PICTURE, HomeBody } from './home_body';
import { FirstCourseAskedAhead } from './home_courses_section';
import { headerKey, myTopicKey, vsrTopicKey } from './home_keys';
import { homeSettled, useHomeSettles } from './home_settled';
import { STUDY_PLAN_PICTURES } from './home_study_plan_section';
import { LAST_VISIT_PICTURES } from './last_visit_unit_widget';

const HOME_NEXT = [AppRoutes.myCourseDetailScreen, AppRoutes.myCoursesScreen] as const;

const TOUR_MESSAGES = [
  'kivo_talk.tour_guide.first_step',
  'kivo_talk.tour_guide.second_step',
  'kivo_talk.tour_guide.third_step',
  'kivo_talk.tour_guide.fifth_step',
  'kivo_talk.tour_guide.sixth_step',
] as const;

/** @returns the tour text of a step from 1 to 5; the empty text for any other step */
export function tourGuideMessage(step: number): string {
  const key = TOUR_MESSAGES[step - 1];
  return key ? tr(key) : '';
}

/** Fetches the pictures home's first view may draw, ahead of its first draw. */
export function fetchHomePicturesAhead(): void {
  fetchPicturesAhead([HOME_PICTURE, ...LAST_VISIT_PICTURES, ...STUDY_PLAN_PICTURES]);
  fetchPicturesAhead(DISCOVERY_ICONS, { masks: true });
}

/** The home tab: the header with the product line, the sections, the policy prompt and the KTE tour. */
export function HomeScreen() {
  const home = useHomeCubit();
  const dashboard = useDashboardCubit();
  const isLoading = useCubitState(home, (s) => s.isLoading);
  const sectionsIn = useCubitState(home, (s) => !s.isLoading && !s.isFetchingSections);
  const mounted = useRef(true);
  const tour = useTourGuide();
  useTrackableScreen('HomeScreen', { logDispose: true });
  const root = useRef<HTMLDivElement>(null);
  useHomeSettles(sectionsIn, root);
  // Home's cards lead to a course and to all courses: loaded once home's own data and pictures are in.
  usePreloadRoutesAfterContainer(HOME_NEXT, homeSettled);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useRouteAware({ didPopNext: () => mounted.current && home.refreshHomeData() });
  useEffect(() => {
    tour.updateDependenciesForTourGuide();
    tour.offsetChangeListener((offset) => {
      if (mounted.current) home.scrollOffsetChanged(offset);
    });
  }, [tour, home]);

  // The prompt pulse may come before this page mounts (the dashboard can make the holder first), so
  // a pending prompt is also picked up from the state; one dialog at a time.
  const prompting = useRef(false);
  const prompt = () => {
    if (prompting.current) return;
    prompting.current = true;
    void promptPolicy(home, dashboard, () => mounted.current).finally(() => {
      prompting.current = false;
    });
  };
  useEffect(() => {
    if (home.state.userProfile && !home.state.promptedPolicyRequest) prompt();
  });
  useCubitListener(home, (prev, next) => {
    // A line choice that came before the profile waited for it; with no policy to answer it shows now.
    if (prev.isLoading && !next.isLoading && next.promptedPolicyRequest)
      dashboard.showSelectProductLineIfNeeded();
    onHomeState(next, dashboard, prompt);
  });
  useCubitListener(dashboard, (_prev, next) => {
    if (next.shouldUpdateUserProfile) void home.refreshUserProfile();
    else if (next.shouldUpdateHomeTab) home.updateHomeScreenForProductLine(next.selectedProductLine);
    else if (next.shouldPushMyCourse) void RouteServices.instance.navigateTo(AppRoutes.myCoursesScreen);
    else if (next.shouldShowKTETourGuide) void startTour(tour, dashboard, () => mounted.current);
  });

  return (
    <div className={styles.screen} ref={root}>
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <>
          <div className={styles.column}>
            {/* The tab's banner: a header inside the tab panel is no landmark of its own. */}
            {/* biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input */}
            <header role="banner" className={styles.banner}>
              <HomeHeader />
            </header>
            <HomeBody />
          </div>
          <FirstCourseAskedAhead />
        </>
      )}
      {tour.overlay}
    </div>
  );
}

function HomeHeader() {
  const { t } = useTranslation();
  const home = useHomeCubit();
  const dashboard = useDashboardCubit();
  const profile = useCubitState(home, (s) => s.userProfile);
  const line = useCubitState(dashboard, (s) => s.selectedProductLine);
  if (!line) return <div className={styles.header} />;
  const avatar = profile?.avatar ? profile.avatar : DEFAULT_AVATAR;
  return (
    <button
      ref={headerKey.ref}
      type="button"
      className={styles.header}
      aria-haspopup="dialog"
      onClick={() => void showSelectProductLine(dashboard, false)}
    >
      <img className={styles.avatar} src={avatar} alt="" width={44} height={44} />
      <span className={styles.headerText}>
        <strong className={styles.welcome}>{t('common.welcome_name', { 0: profile?.name ?? '' })}</strong>
        <span className={styles.line}>{t('home.product_line', { 0: line.name })}</span>
      </span>
      <FAIconWrapper icon={FaIcons.caretDown} iconSize={16} color="var(--kivo-dark)" />
    </button>
  );
}

/** The first navigation the home state asks for; the policy prompt among them. */
function onHomeState(s: HomeState, dashboard: DashboardCubit, prompt: () => void): void {
  const go = RouteServices.instance;
  if (s.shouldNavigateToCourseDetail && s.courseDetailScreenArguments) {
    void go.navigateTo(AppRoutes.myCourseDetailScreen, s.courseDetailScreenArguments);
  } else if (s.shouldNavigateToStudyPlanDisplayList && s.displayListScreenArguments) {
    void go.navigateTo(AppRoutes.studyPlanDisplayListScreen, s.displayListScreenArguments);
  } else if (s.shouldNavigateToKTETopicDetail && s.topicDetailArguments) {
    void openKTETopicDetail(s.topicDetailArguments);
  } else if (s.shouldPromptRequestPolicy) {
    prompt();
  } else if (s.shouldNavigateToSubSituation && s.subSituationArg) {
    void go.navigateTo(AppRoutes.kteVsrSituationDetailScreen, s.subSituationArg);
  } else if (s.shouldNavigateToSituationDetail && s.selectedSituationID !== null) {
    void go.navigateTo(AppRoutes.kteVsrConversationDetailScreen, s.selectedSituationID);
  } else if (s.shouldOpenStudyPlanTab) {
    dashboard.onTapModule(DashboardEnum.studyPlan);
  }
}

/** The policy dialog comes back until it is answered; then the held-back line choice may follow. */
async function promptPolicy(
  home: HomeCubit,
  dashboard: DashboardCubit,
  isMounted: () => boolean,
): Promise<void> {
  let answer: unknown;
  do {
    answer = await showKitDialog(() => <AcceptUserPolicyDialog />, { dismissible: false });
    if (!isMounted()) return;
  } while (answer === undefined);
  home.acceptUserPolicy();
  dashboard.showSelectProductLineIfNeeded();
}

/** The KTE tour: five steps; a step whose card is not on the page is left out. */
async function startTour(
  tour: ReturnType<typeof useTourGuide>,
  dashboard: DashboardCubit,
  isMounted: () => boolean,
): Promise<void> {
  const planned: [number, typeof headerKey | undefined][] = [
    [1, undefined],
    [2, myTopicKey],
    [3, vsrTopicKey],
    [4, headerKey],
    [5, undefined],
  ];
  const kept = planned.filter(([, key]) => key === undefined || key.current !== null);
  const steps = kept.map(([, key], i) => new TargetData(i + 1, key));
  const finish = () => {
    tour.dismissTourGuide();
    if (isMounted()) dashboard.checkShouldShowNewLangDialog();
  };
  await tour.showTourGuideFor(steps, (anchor, step, position) => (
    <TourGuideBaseWidget
      message={tourGuideMessage(kept[step - 1]?.[0] ?? 0)}
      step={step}
      numberOfSteps={steps.length}
      onNext={() => void tour.nextGuide()}
      onPrevious={() => void tour.previousGuide()}
      onClose={finish}
      anchor={anchor}
      position={position}
    />
  ));
}
