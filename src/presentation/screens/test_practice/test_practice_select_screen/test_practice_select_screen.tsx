/*
 * Draws the start page of test practice: a card to continue the last set and a tile for each
 * skill. The dashboard's selected product line decides the category, which is passed to the cubit
 * on mount and again whenever the line's code changes. Taps go to the cubit, which answers with
 * flags and arguments that the listener turns into navigation. Set details are requested ahead of
 * the page that needs them, both for the card and at the moment of navigation.
 */
import { useEffect } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { whenIdle } from '@/core/utils/when_idle';
import { getIt } from '@/di/container';
import { type TestPracticeSkill, TPSkillType } from '@/domain/entities/test_practice/test_practice_skill';
import { tpCategoryOf } from '@/domain/entities/test_practice/tp_category';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import type { TestPracticeSelectCubit } from '@/presentation/bloc/test_practice/test_practice_select_cubit';
import { firstTestSetDetailParams } from '@/presentation/bloc/test_practice/tp_test_set_detail_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { usePreloadRoutes } from '@/presentation/routes/use_preload_routes';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress/rounded_circular_progress_indicator';
import { ShimmeringContainer } from '@/presentation/widgets/progress/shimmering_container';
import styles from './test_practice_select_screen.module.css';

const HEADER_COLOURS: Readonly<Record<string, string>> = {
  IELTS: '#DFEDFF',
  TOEIC: '#E7F2FF',
  THPTQG: '#FFEBC3',
};

/**
 * Types without an entry, allContent among them, fall back to tp_all_content.png in pictureOf.
 */
const PICTURES: Partial<Record<TPSkillType, string>> = {
  [TPSkillType.reading]: 'tp_reading_skill.png',
  [TPSkillType.speaking]: 'tp_speaking_skill.png',
  [TPSkillType.listening]: 'tp_listening_skill.png',
  [TPSkillType.writing]: 'tp_writing_skill.png',
};
const pictureOf = (type: TPSkillType) => `/assets/images/learning/${PICTURES[type] ?? 'tp_all_content.png'}`;
const DEFAULT_AVATAR = '/assets/images/default_avatar.svg';

/** The test-practice home of the learner's line: the dashboard's tab, and its own route. */
export function TestPracticeSelectScreen() {
  useTrackableScreen('TestPracticeSelectScreen');
  const cubit = useCubit(() => getIt.get('TestPracticeSelectCubit'));
  const dashboard = useDashboardCubit();
  // The selector ignores the state it is given and reads the cubit's own category field, which
  // picks the header colour below.
  const category = useCubitState(cubit, () => cubit.category);
  usePreloadRoutes([AppRoutes.testPracticeTestSetDetailScreen, AppRoutes.testPracticeDisplaySetsScreen]);

  useEffect(() => {
    // Covers what the dashboard already knows on mount. A known line is adopted only while the
    // cubit has no category, so one that is already set up is not loaded again. With neither a
    // selected line nor a list, the lines are requested, and the subscription below picks up the
    // selection.
    const line = dashboard.state.selectedProductLine;
    if (line && cubit.category === '') cubit.adaptArguments(tpCategoryOf(line));
    else if (!line && dashboard.state.productLines.length === 0) void dashboard.getProductLine();
    const takeSkill = () => {
      const skill = dashboard.takeTpSkillToShow();
      if (skill !== null) cubit.onSkillRequested(skill);
    };
    // A skill requested before this page was mounted would not show up as a change, so it is taken
    // once by hand before subscribing.
    takeSkill();
    // What subscribe returns goes to React as the effect's cleanup, which ends the subscription on
    // unmount.
    return dashboard.subscribe((prev, next) => {
      const line = next.selectedProductLine;
      // Compares codes, so a new object for the same line does not load the category again. The
      // second branch handles an unchanged line while the cubit still has no category.
      if (line && line.code !== prev.selectedProductLine?.code) cubit.adaptArguments(tpCategoryOf(line));
      else if (line && cubit.category === '') cubit.adaptArguments(tpCategoryOf(line));
      // Runs after the category is adapted, so when one change brings both a line and a skill, the
      // cubit has the line's category before the skill request.
      if (next.tpSkillToShow !== null) takeSkill();
    });
  }, [cubit, dashboard]);

  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldNavigateToTPDisplaySetsScreen && next.tpDisplaySetsArguments) {
      void RouteServices.instance.navigateTo(
        AppRoutes.testPracticeDisplaySetsScreen,
        next.tpDisplaySetsArguments,
      );
    }
    if (next.shouldNavigateToTPTestSetDetailScreen && next.tpTestSetDetailArguments) {
      // The set's answer is on its way while its page draws.
      getIt.get('GetTestSetDetailUseCase').ahead(firstTestSetDetailParams(next.tpTestSetDetailArguments));
      void RouteServices.instance.navigateTo(
        AppRoutes.testPracticeTestSetDetailScreen,
        next.tpTestSetDetailArguments,
      );
    }
  });

  // A category outside the table, such as the empty one before a line is known, gives a white
  // header.
  const colour = HEADER_COLOURS[category] ?? '#FFFFFF';
  return (
    <div className={styles.page} data-testid="test-practice-select">
      <div
        className={styles.header}
        style={{ background: `linear-gradient(${colour} 2%, #fff 98%)` }}
        aria-hidden
      >
        <div className={styles.decor} />
      </div>
      <TestPracticeSelectAppBar cubit={cubit} />
      <TestPracticeSelectBody cubit={cubit} />
    </div>
  );
}

function TestPracticeSelectAppBar({ cubit }: { cubit: TestPracticeSelectCubit }) {
  const s = useCubitState(cubit);
  return (
    // The page's banner: a header inside the route's section is no landmark of its own.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
    <header role="banner" className={styles.appBar}>
      <span style={{ width: 28 }} />
      <h1>{tr('home.test_practice')}</h1>
      {s.isLoadingUserProfile ? (
        <span className={styles.avatar} />
      ) : (
        <img
          className={styles.avatar}
          src={s.userProfileAvatar === '' ? DEFAULT_AVATAR : s.userProfileAvatar}
          alt=""
          onError={(e) => {
            e.currentTarget.src = DEFAULT_AVATAR;
          }}
        />
      )}
    </header>
  );
}

function TestPracticeSelectBody({ cubit }: { cubit: TestPracticeSelectCubit }) {
  const s = useCubitState(cubit);
  const metrics = useScreenMetrics();
  // Runs when the route above this one is popped, so returning from a set or a list resets the
  // cubit's data.
  useRouteAware({ didPopNext: () => cubit.resetData() });
  // On a tablet a sixth of the width is left free on each side: at 1200 px that is 200 px, leaving
  // 800 for the content. Other devices get a fixed 16 px.
  const side = ContextX.isTablet(metrics) ? metrics.width / 6 : 16;
  return (
    <main className={styles.body} style={{ '--tp-side': `${side}px` } as React.CSSProperties}>
      <h2 className={styles.greeting}>{tr('common.welcome_name', [s.username])}</h2>
      <TPCurrentTestSetContainer cubit={cubit} />
      <TPSkillsContainer cubit={cubit} />
      <BottomPadding />
    </main>
  );
}

function TPCurrentTestSetContainer({ cubit }: { cubit: TestPracticeSelectCubit }) {
  const info = useCubitState(cubit, (s) => s.lastVisitTestSetInfo);
  // The set the card opens is asked for once it is drawn, so the tap finds its answer in; each new
  // reading of the card (back from a screen above) forgets what was asked before, which may be old.
  useEffect(() => {
    const args = info ? cubit.currentTestSetArguments() : null;
    if (args === null) return;
    const sets = getIt.get('GetTestSetDetailUseCase');
    const params = firstTestSetDetailParams(args);
    // The idle callback can come after the cleanup. Without this flag it would then request a set
    // that dropAhead has just forgotten, and nothing would drop it again.
    let live = true;
    whenIdle(() => {
      if (live) sets.ahead(params);
    });
    // Uses the same params as the request, so only this card's entry is dropped.
    return () => {
      live = false;
      sets.dropAhead(params);
    };
  }, [cubit, info]);
  // Stands after the effect because hooks must run on every draw, card or no card.
  if (!info || info.testSetID === null) return null;
  return (
    <section aria-label={tr('test_practice.select_test_set.continue')}>
      <h2 className={styles.heading}>{tr('test_practice.select_test_set.continue')}</h2>
      <CurrentTestSetContainer
        title={info.testSetName ?? ''}
        subtitle={info.lastVisitTestName ?? ''}
        progress={info.progress ?? 0}
        onTap={() => cubit.onTapCurrentTestSet()}
      />
    </section>
  );
}

function CurrentTestSetContainer(p: {
  title: string;
  subtitle: string;
  progress: number;
  onTap: () => void;
}) {
  // Progress arrives as a percentage and the ring takes a fraction: 45 becomes 0.45, and anything
  // above 100 is held at a full ring of 1.
  return (
    <button type="button" className={styles.current} onClick={p.onTap} data-testid="tp-current-set">
      <span aria-hidden>
        <RoundedCircularProgressIndicator
          label={null}
          size={40}
          backgroundColor="#FFE7CC"
          progressColor="#F89C1C"
          value={Math.min(1, p.progress / 100)}
          strokeWidth={4}
        />
      </span>
      <span className={styles.currentLines}>
        <span className={styles.currentTitle}>{p.title}</span>
        {p.subtitle !== '' && <span>{p.subtitle}</span>}
      </span>
    </button>
  );
}

function TPSkillsContainer({ cubit }: { cubit: TestPracticeSelectCubit }) {
  const s = useCubitState(cubit);
  if (s.isFetchingTagsAndSkills) return <LoadingSkillFilters />;
  // One tile for everything replaces the list when there are no skills, and also for THPTQG even
  // if skills were loaded.
  const onlyAll = s.tpCategorySkills.length === 0 || cubit.isTHPTQG;
  // The key is set here because skillTile's results are drawn as a list; a skill with id 3 gets
  // "s3", while the single tile uses "all".
  const tile = (key: string, label: string, picture: string, onTap: () => void) => (
    <button key={key} type="button" className={styles.tile} onClick={onTap}>
      <img src={picture} alt="" />
      <span>{label}</span>
    </button>
  );
  // The allContent entry is a skill in the list but not a filter: it takes a translated label
  // instead of its skillName and calls onSelectAllSkills, where the others pass themselves to
  // onSelectSkill.
  const skillTile = (skill: TestPracticeSkill) =>
    skill.type === TPSkillType.allContent
      ? tile(`s${skill.skillId}`, tr('test_practice.select_test_set.all_skills'), pictureOf(skill.type), () =>
          cubit.onSelectAllSkills(),
        )
      : tile(`s${skill.skillId}`, skill.skillName, pictureOf(skill.type), () => cubit.onSelectSkill(skill));
  return (
    <section aria-label={tr('test_practice.select_test_set.sort_by_skill')}>
      <h2 className={styles.heading}>{tr('test_practice.select_test_set.sort_by_skill')}</h2>
      <div className={styles.tiles}>
        {onlyAll
          ? tile(
              'all',
              tr('test_practice.select_test_set.all_content'),
              pictureOf(TPSkillType.allContent),
              () => cubit.onSelectAllSkills(),
            )
          : s.tpCategorySkills.map(skillTile)}
      </div>
    </section>
  );
}

/**
 * Uses the same tiles class as the real list, so the placeholders sit in the layout the skills
 * will take. Index keys are enough because the three never change order.
 */
function LoadingSkillFilters() {
  return (
    <div className={styles.tiles} aria-busy="true">
      {[0, 1, 2].map((i) => (
        <ShimmeringContainer key={i} width="100%" height={64} radius={16} />
      ))}
    </div>
  );
}
