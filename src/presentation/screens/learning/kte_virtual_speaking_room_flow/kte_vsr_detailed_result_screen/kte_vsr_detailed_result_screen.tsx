/*
 * Builds the detailed result of a speaking session: a cubit, filled here from the route argument,
 * feeds an app bar and a swipe pager with a page for each criterion. The selected tab is a single
 * index state shared by both, so a tap on a tab and a swipe set the same number. Both walk
 * KTEVSRResultCriteriaX.values, which makes an index mean the same criterion in the bar and in the
 * pager. The pages take no props and reach the cubit through the context provided around them.
 */
import { type ReactNode, useState } from 'react';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { SpeakingScore } from '@/domain/entities/kte/speaking_score';
import { KTEVSRSessionResult } from '@/domain/entities/kte/vsr/kte_vsr_session_result';
import { useNavigator } from '@/presentation/routes/navigator/navigator_context';
import { AppRoutes } from '@/presentation/routes/route_names';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { SwipeTabPager } from '@/presentation/widgets/swipe_tab_pager/swipe_tab_pager';
import { KTEVSRDetailedResultCubitContext } from './kte_vsr_detailed_result_context';
import styles from './kte_vsr_detailed_result_screen.module.css';
import { type KTEVSRResultCriteria, KTEVSRResultCriteriaX } from './kte_vsr_result_criteria';
import { KTEVSRFluencyPage } from './pages/kte_vsr_fluency_page';
import { KTEVSRGrammarPage } from './pages/kte_vsr_grammar_page';
import { KTEVSRPronunciationPage } from './pages/kte_vsr_pronunciation_page';
import { KTEVSRRelevancePage } from './pages/kte_vsr_relevance_page';
import { KTEVSRStressPage } from './pages/kte_vsr_stress_page';

/**
 * The Record type turns a criterion without a page into a compile error. The key order here
 * doesn't matter: the pager takes its order from KTEVSRResultCriteriaX.values.
 */
const PAGES: Readonly<Record<KTEVSRResultCriteria, () => ReactNode>> = {
  relevance: () => <KTEVSRRelevancePage />,
  pronunciation: () => <KTEVSRPronunciationPage />,
  stress: () => <KTEVSRStressPage />,
  fluency: () => <KTEVSRFluencyPage />,
  grammar: () => <KTEVSRGrammarPage />,
};

/** The marked session criterion by criterion, on five tabs that follow swipes. */
export function KTEVSRDetailedResultScreen() {
  // Kept as unknown until the instanceof check below, which a plain object of the same shape
  // doesn't pass.
  const argument: unknown = useRouteArgs(AppRoutes.kteVsrDetailedResultScreen);
  const cubit = useCubit(() => {
    // The argument is adapted inside the factory, before the first render reads the state.
    // KTEVSRFlyingTiboPage takes its state only once, so a result adapted later would not reach
    // it.
    const c = getIt.get('KTEVSRDetailedResultCubit');
    // Any other argument leaves the empty result on screen.
    if (argument instanceof KTEVSRSessionResult) c.adaptArguments(argument);
    return c;
  });
  const score = useCubitState(cubit, (s) => s.speakingScore);
  const [index, setIndex] = useState(0);
  const criteria = KTEVSRResultCriteriaX.values;

  // The page ids built here must keep the same pattern as aria-controls in the app bar, or the
  // tabs point at no panel.
  return (
    <KTEVSRDetailedResultCubitContext.Provider value={cubit}>
      <div className={styles.page}>
        <KTEVSRDetailedResultAppBar index={index} onSelect={setIndex} speakingScore={score} />
        <SwipeTabPager
          index={index}
          onIndexChange={setIndex}
          pages={criteria.map((c) => ({
            key: c,
            id: `kte-vsr-result-page-${c}`,
            label: KTEVSRResultCriteriaX.displayName(c),
            content: PAGES[c](),
          }))}
        />
      </div>
    </KTEVSRDetailedResultCubitContext.Provider>
  );
}

/** The gradient top bar: back, title and the five criterion tabs with their scores. */
export function KTEVSRDetailedResultAppBar({
  index,
  onSelect,
  speakingScore,
}: {
  /**
   * Position in KTEVSRResultCriteriaX.values, so 0 is relevance.
   */
  index: number;
  /**
   * Gets the position of the tapped tab, also when that tab is already selected.
   */
  onSelect: (index: number) => void;
  /**
   * Unrounded scores; the chip rounds them for display, so 49.5 reads 50.
   */
  speakingScore: SpeakingScore;
}) {
  const navigator = useNavigator();
  return (
    // The page's banner: a header inside the route's section is no landmark of its own.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
    <header role="banner" className={styles.appBar} data-status-bar-style="light">
      <div className={styles.toolbar}>
        <button
          type="button"
          className={styles.back}
          aria-label={tr('common.back')}
          onClick={() => navigator.pop()}
        >
          <FAIconWrapper iconSize={24} icon={FaIcons.arrowLeft} color="var(--kivo-white)" />
        </button>
        <h1 className={styles.title}>{tr('kivo_talk.vsr.result.detailed_result')}</h1>
        <span className={styles.back} />
      </div>
      <div className={styles.tabs} role="tablist">
        {KTEVSRResultCriteriaX.values.map((c, i) => (
          <button
            key={c}
            type="button"
            role="tab"
            aria-selected={i === index}
            aria-controls={`kte-vsr-result-page-${c}`}
            className={styles.tab}
            data-selected={i === index}
            onClick={() => onSelect(i)}
          >
            <span className={styles.tabName}>{KTEVSRResultCriteriaX.displayName(c)}</span>
            <span className={styles.tabChip}>
              <img src={KTEVSRResultCriteriaX.icon(c)} alt="" width={16} height={16} />
              <span>{Math.round(KTEVSRResultCriteriaX.score(c, speakingScore))}</span>
            </span>
          </button>
        ))}
      </div>
    </header>
  );
}
