/*
 * Shows one task of a marked writing submission at a time, as a row of tabs above the chosen tab's
 * page. The screen gets a cubit, feeds it the submission held by the stack, and hands it down
 * through a context, so the pages and the bottom bar read one shared state without props. The
 * chosen tab is local to the screen. Moving between tasks and leaving are requested by the cubit
 * through its state, and a listener here turns those requests into calls on the stack.
 */
import { type ComponentType, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VWRIELTSDetailedResultState } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_detailed_result_cubit/vwr_ielts_detailed_result_state';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { showCongratulationDialog } from '@/presentation/screens/learning/common_widgets/score/congratulation_dialog';
import { earnedCelebration } from '@/presentation/screens/learning/vr/widgets/result_celebration';
import shared from '@/presentation/screens/learning/vr/widgets/writing_result.module.css';
import { TranslatingWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/translating_widget';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { ImageZoomableWidget } from '@/presentation/widgets/zoomable_image/image_zoomable_widget';
import { useVWRIELTSStack } from '../vwr_ielts_stack_context';
import styles from './detailed_result.module.css';
import { VWRIELTSDetailedResultContext } from './vwr_ielts_detailed_result_context';
import { VWRIELTSErrorPage } from './vwr_ielts_error_page';
import { VWRIELTSGoodPointsPage } from './vwr_ielts_good_points_page';
import { VWRIELTSSamplePage } from './vwr_ielts_sample_page';
import { VWRIELTSSubmittedContentPage } from './vwr_ielts_submitted_content_page';
import { VWRIELTSUpgradeAnswerPage } from './vwr_ielts_upgrade_answer_page';
import { VWRResultNavigationBottom } from './vwr_result_navigation_bottom';

type Tab = Readonly<{
  label:
    | 'vwr_ielts.result.general'
    | 'vwr_ielts.result.good_use_result'
    | 'common.need_improvement'
    | 'virtual_room.upgraded_answer'
    | 'common.sample';
  icon: string;
  page: ComponentType;
  /**
   * Evaluated on each render against the current cubit state, so a tab can appear or disappear
   * while the screen is open.
   */
  shown: (s: VWRIELTSDetailedResultState) => boolean;
}>;

/**
 * The array order is the order on screen. The first three entries are always shown, so the
 * filtered list is never empty and index 0 is always the general tab. Tab indexes count the
 * filtered list, not this one: with the upgraded answer hidden, the sample has index 3 instead of
 * 4.
 */
const TABS: readonly Tab[] = [
  {
    label: 'vwr_ielts.result.general',
    icon: '/assets/images/learning/vwr/ic_overall_page.svg',
    page: VWRIELTSSubmittedContentPage,
    shown: () => true,
  },
  {
    label: 'vwr_ielts.result.good_use_result',
    icon: '/assets/images/learning/vsr/vsr_good_use.svg',
    page: VWRIELTSGoodPointsPage,
    shown: () => true,
  },
  {
    label: 'common.need_improvement',
    icon: '/assets/images/learning/vsr/vsr_need_improvement.svg',
    page: VWRIELTSErrorPage,
    shown: () => true,
  },
  {
    label: 'virtual_room.upgraded_answer',
    icon: '/assets/images/learning/vsr/vsr_upgraded_answer.svg',
    page: VWRIELTSUpgradeAnswerPage,
    shown: (s) => s.haveUpgradedContentTab,
  },
  {
    label: 'common.sample',
    icon: '/assets/images/learning/vsr/vsr_sample_answer.svg',
    page: VWRIELTSSamplePage,
    shown: (s) => s.haveSampleTab,
  },
];

/** The writing room's detailed result: one task at a time, in up to five tabs. */
export function VWRIELTSDetailedResultScreen() {
  const { t } = useTranslation();
  const stack = useVWRIELTSStack();
  const navigator = useContext(NavigatorContext);
  const m = useScreenMetrics();
  const cubit = useCubit(() => getIt.get('VWRIELTSDetailedResultCubit'));
  // The check for empty parts makes this a one-time load: if the effect runs again because the
  // stack value changed, a cubit that already holds parts is not fed a second time. Without a
  // submission detail nothing is loaded, and the screen renders the cubit's initial state.
  useEffect(() => {
    const detail = stack.state.submissionDetail;
    if (detail && cubit.state.parts.length === 0) cubit.adaptArguments(detail);
  }, [cubit, stack]);
  const s = useCubitState(cubit);
  const [tab, setTab] = useState(0);

  useCubitListener(cubit, (prev, next) => {
    // Both questions must exist before they are compared, so the first load, which goes from no
    // question to one, does not count as a change of task.
    const before = prev.question;
    const after = next.question;
    // Another task opens on its general tab.
    if (after && before && !before.equals(after)) setTab(0);
    // The navigation flags are read from the new state alone, without a comparison with the
    // previous one, so a flag still set in a later state would repeat its navigation.
    if (next.shouldGoBackToGeneralResult) stack.toMode(VRStackMode.generalResult);
    if (next.shouldPopStack) stack.popStack();
    // A result that earned nothing (an empty answer marked 0) is left without a congratulation.
    if (next.shouldShowCongratulationDialog && !earnedCelebration(stack.state.submissionDetail)) {
      stack.popStack();
    } else if (next.shouldShowCongratulationDialog) {
      // The kind of arguments the stack was opened with changes just the button's text; either way
      // the tap pops the stack. The dialog's promise is deliberately not awaited, because the
      // listener has nothing to do after it.
      const fromTestPractice = stack.additionalArguments instanceof VRTestPracticeArgs;
      void showCongratulationDialog(
        {
          title: tr('learning.completion_congrat.title'),
          message: tr('learning.completion_congrat.vsr_toeic_message'),
          buttonText: tr(
            fromTestPractice ? 'learning.completion_congrat.vsr_toeic_button' : 'common.continue_practice',
          ),
          onTap: () => stack.popStack(),
        },
        navigator,
      );
    }
  });

  const tabs = TABS.filter((x) => x.shown(s));
  // Clamps the stored index when the row gets shorter: with five tabs and index 4 chosen, losing
  // one tab gives min(4, 3) = 3, the new last tab. The stored value stays 4, so it applies again
  // if the tab returns.
  const shown = Math.min(tab, tabs.length - 1);
  // The general page backs up the indexed read for the type checker; the permanent tabs keep the
  // clamped index valid.
  const Page = tabs[shown]?.page ?? VWRIELTSSubmittedContentPage;
  // The page's key joins the question id and the shown index, so a change of either mounts a fresh
  // page and its local state, such as a selected chip or an opened card, starts over.
  return (
    <VWRIELTSDetailedResultContext.Provider value={cubit}>
      <div className={`${shared.screen} ${styles.screen}`} data-testid="vwr-ielts-detailed-result">
        <DefaultAppBar title={s.partTitle} allowBack onBackPress={() => stack.popStack()} />
        <div role="tablist" aria-label={s.partTitle} className={`${shared.tabs} ${styles.tabs}`}>
          {tabs.map((x, i) => (
            <button
              key={x.label}
              type="button"
              role="tab"
              aria-selected={i === shown}
              className={`${shared.tab} ${styles.tab}`}
              onClick={() => setTab(i)}
            >
              <span
                className={styles.tabIcon}
                aria-hidden="true"
                style={{ maskImage: `url(${x.icon})`, WebkitMaskImage: `url(${x.icon})` }}
              />
              {t(x.label)}
            </button>
          ))}
        </div>
        <ImageZoomableWidget
          className={shared.body}
          builder={() => (
            <div role="tabpanel" aria-label={tabs[shown] ? t(tabs[shown].label) : ''} className={shared.body}>
              <Page key={`${s.question?.id ?? ''}_${shown}`} />
            </div>
          )}
        />
        <DefaultBottomBar
          horizontalPadding={ContextX.horizontalPadding(m, 20)}
          backgroundColor="var(--kivo-white)"
          child={<VWRResultNavigationBottom />}
        />
        {s.isTranslating && <TranslatingWidget />}
      </div>
    </VWRIELTSDetailedResultContext.Provider>
  );
}
