import type { ReactNode } from 'react';
import type { TranslationKey } from '@/core/i18n';
import { logger } from '@/core/logger';
import { getIt } from '@/di/container';
import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import { tpCategoryOf } from '@/domain/entities/test_practice/tp_category';
import { lazyScreen, loadLaterContainer } from '@/presentation/screens/app/lazy_screen_boundary';
import { fetchPicturesAhead } from '@/presentation/utils/pictures_ahead';

const HomeScreen = lazyScreen(
  () =>
    import('./home_screen/home_screen').then((m) => {
      m.fetchHomePicturesAhead();
      return m.HomeScreen;
    }),
  undefined,
  'home',
);
/** Loads home, the tab the dashboard opens on, and the pictures of the dashboard's first view. */
export const preloadHomeTab = (): Promise<void> => {
  fetchPicturesAhead(DashboardTabs.firstViewIcons(), { masks: true });
  return HomeScreen.preload() ?? Promise.resolve();
};
const BlogScreen = lazyScreen(() =>
  import('@/presentation/screens/blog/blog_screen').then((m) => m.BlogScreen),
);
const StudyPlanInitialScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/study_plan_flow/study_plan_initial_screen').then(
    (m) => m.StudyPlanInitialScreen,
  ),
);
const MyCoursesScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/my_courses_flow/my_courses_screen').then((m) => m.MyCoursesScreen),
);
const TestPracticeSelectScreen = lazyScreen(() =>
  import('@/presentation/screens/test_practice/test_practice_select_screen/test_practice_select_screen').then(
    (m) => m.TestPracticeSelectScreen,
  ),
);
const KTECoursesScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/kte_topics_flow/kte_courses_screen/kte_courses_screen').then(
    (m) => m.KTECoursesScreen,
  ),
);
const KTEVSRSituationListScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_virtual_speaking_room_flow/kte_vsr_situation_list_screen/kte_vsr_situation_list_screen'
  ).then((m) => m.KTEVSRSituationListScreen),
);
const AccountSettingScreen = lazyScreen(() =>
  import('@/presentation/screens/account_setting/account_setting_screen').then((m) => m.AccountSettingScreen),
);

type TabRow = Readonly<{
  label: TranslationKey;
  icon: string;
  page: () => ReactNode;
  /** Starts loading the page's screen; null once it is loaded. */
  preload: () => Promise<void> | null;
  /**
   * Sends the page's first request for the learner's line, so that its first tap draws the page with
   * its answer.
   */
  askAhead?: (line: ProductLine | null) => void;
}>;

// Raster masks: each SVG picture is a document of its own to load and build as the dashboard first draws.
const icon = (name: string) => `/assets/images/${name}.png`;

const rows = new Map<DashboardEnum, TabRow>([
  [
    DashboardEnum.home,
    {
      label: 'dashboard.home_tab_title',
      icon: 'ic_home',
      page: () => <HomeScreen />,
      preload: HomeScreen.preload,
    },
  ],
  [
    DashboardEnum.blog,
    {
      label: 'dashboard.blog_tab_title',
      icon: 'ic_blog',
      page: () => <BlogScreen />,
      preload: BlogScreen.preload,
    },
  ],
  [
    DashboardEnum.account,
    {
      label: 'dashboard.account_settings_tab_title',
      icon: 'ic_account_setting',
      page: () => <AccountSettingScreen />,
      preload: AccountSettingScreen.preload,
    },
  ],
  [
    DashboardEnum.testPractice,
    {
      label: 'home.test_practice',
      icon: 'ic_test_practice',
      page: () => <TestPracticeSelectScreen />,
      preload: TestPracticeSelectScreen.preload,
      // The skill tiles are the page's first control: they wait on the category's tags and skills.
      // Their use case is among the container's later modules, which may still be loading.
      askAhead: (line) => {
        if (!line) return;
        // Caught after the ask too: a use case still missing once the modules are in is not a reason
        // for an unhandled rejection, as the page asks for itself when drawn.
        void loadLaterContainer()
          .then(() => getIt.get('GetCategoryTagsAndSkillsUseCase').ahead(tpCategoryOf(line)))
          .catch((error: unknown) => logger.debug(`Test practice not asked ahead: ${String(error)}`));
      },
    },
  ],
  [
    DashboardEnum.learning,
    {
      label: 'home.my_courses',
      icon: 'ic_my_courses',
      page: () => <MyCoursesScreen allowBack={false} />,
      preload: MyCoursesScreen.preload,
      askAhead: () => getIt.get('GetMyCoursesUseCase').ahead(),
    },
  ],
  [
    DashboardEnum.studyPlan,
    {
      label: 'home.study_plan',
      icon: 'ic_study_plan',
      page: () => <StudyPlanInitialScreen allowBack={false} />,
      preload: StudyPlanInitialScreen.preload,
    },
  ],
  [
    DashboardEnum.kteCourses,
    {
      label: 'dashboard.kte_course_tab_title',
      icon: 'ic_test_practice',
      page: () => <KTECoursesScreen />,
      preload: KTECoursesScreen.preload,
    },
  ],
  [
    DashboardEnum.kteConversation,
    {
      label: 'dashboard.kte_virtual_conversation_tab_title',
      icon: 'ic_kte_vsr',
      page: () => <KTEVSRSituationListScreen />,
      preload: KTEVSRSituationListScreen.preload,
    },
  ],
]);

/** The dashboard's per-tab lookups; `unknown` has none, and the tab list never holds it. */
export const DashboardTabs = {
  labelFor(tab: DashboardEnum): TranslationKey | null {
    return rows.get(tab)?.label ?? null;
  },

  /** @returns the tab's picture: the filled form when selected */
  iconFor(tab: DashboardEnum, selected: boolean): string | null {
    const row = rows.get(tab);
    if (!row) return null;
    return icon(selected ? `${row.icon}_selected` : row.icon);
  },

  /** @returns the icons the bar may show as the dashboard opens: home's filled, every other tab's plain */
  firstViewIcons(): string[] {
    return [...rows].map(([tab, row]) =>
      icon(tab === DashboardEnum.home ? `${row.icon}_selected` : row.icon),
    );
  },

  /** Built with the dashboard though not shown: the Topics tab hands the questionnaire its levels. */
  isBuiltAtOnce(tab: DashboardEnum): boolean {
    return tab === DashboardEnum.kteCourses;
  },

  pageFor(tab: DashboardEnum): ReactNode {
    return rows.get(tab)?.page() ?? null;
  },

  /** Starts loading the tab's page; @returns null once it is loaded (or the tab has none), else the load */
  preload(tab: DashboardEnum): Promise<void> | null {
    return rows.get(tab)?.preload() ?? null;
  },

  /** Sends the first request of a tab whose page is not built yet; its first load takes the answer. */
  askAhead(tab: DashboardEnum, line: ProductLine | null): void {
    rows.get(tab)?.askAhead?.(line);
  },
};
