/*
 * Shows a marked submission one question at a time, with tabs for the different views of its
 * answer and buttons to step through the questions. The cubit owns the submission and the selected
 * part and question, while the screen itself holds just the open tab and the menu state. Moving
 * with the bottom buttons or the question sheet goes to the cubit, whose new state re-renders the
 * title and page and sends the tab back to the first one. Leaving goes through the parent: the
 * back arrow calls `onBack`, and completing the last question pops the stack.
 */
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { showDialogOrBottomSheet } from '@/presentation/widgets/dialogs/modal_presenter';
import { ResultMenu } from '@/presentation/widgets/test_result/result_menu';
import type { VSRResultStack } from '../common_widgets/vsr_result_stack';
import { SampleAnswerPage, UpgradedAnswerPage } from './detailed_result_pages';
import { GoodUsePage } from './pages/good_use_page';
import { NeedImprovementPage } from './pages/need_improvement_page';
import { ResultQuestionPallete } from './result_question_pallete';
import styles from './vsr_ielts_detailed_result_screen.module.css';

const TAB_ICONS = {
  goodUse: '/assets/images/learning/vsr/vsr_good_use.svg',
  needImprovement: '/assets/images/learning/vsr/vsr_need_improvement.svg',
  upgradedAnswer: '/assets/images/learning/vsr/vsr_upgraded_answer.svg',
  sample: '/assets/images/learning/vsr/vsr_sample_answer.svg',
} as const;

/**
 * Positions in both `tabs` and `pages` below, so reordering either array means changing these as
 * well.
 */
const GOOD_USE_TAB = 0;
const SAMPLE_TAB = 3;

export interface VSRIELTSDetailedResultScreenProps {
  readonly stack: VSRResultStack;
  /** Back to the general result. */
  readonly onBack: () => void;
}

/** The marked submission one question at a time. */
export function VSRIELTSDetailedResultScreen({ stack, onBack }: VSRIELTSDetailedResultScreenProps) {
  const { t } = useTranslation();
  const navigator = useContext(NavigatorContext);
  const cubit = useCubit(() => getIt.get('VSRIELTSDetailedResultCubit'));
  // Hands the submission to the cubit after mounting; the null check keeps a rerun from loading it
  // over the learner's current position. The stack is read here and not subscribed to, so its
  // detail has to be there when this effect runs.
  useEffect(() => {
    const detail = stack.state.submissionDetail;
    if (detail && cubit.state.submissionDetail === null) cubit.adaptArgument(detail);
  }, [cubit, stack]);
  const s = useCubitState(cubit);
  const [tab, setTab] = useState(GOOD_USE_TAB);
  const [menuOpen, setMenuOpen] = useState(false);
  const part = s.part;
  const hasSample = s.shouldHaveSampleTab;

  // The order matters because the last `setTab` wins. If one state change both moves to another
  // question and asks for the sample, the sample tab opens and not the good-use tab.
  useCubitListener(cubit, (prev, next) => {
    if (prev.question !== next.question) setTab(GOOD_USE_TAB);
    if (next.shouldShowSampleTab && next.shouldHaveSampleTab) setTab(SAMPLE_TAB);
  });

  // Pauses what is playing in the tab being left. The pause is not awaited, so the tab changes at
  // once.
  const selectTab = (i: number) => {
    void getIt.get('AudioHelper').pauseAllAudio();
    setTab(i);
  };
  // The optional sample entry comes last, so its absence does not shift the positions of the other
  // tabs.
  const tabs = [
    { label: t('vsr_ielts.result.detail.good_point'), icon: TAB_ICONS.goodUse },
    { label: t('common.need_improvement'), icon: TAB_ICONS.needImprovement },
    { label: t('virtual_room.upgraded_answer'), icon: TAB_ICONS.upgradedAnswer },
    ...(hasSample ? [{ label: t('common.sample'), icon: TAB_ICONS.sample }] : []),
  ];
  // Without a sample only the first three tabs exist.
  const shownTab = Math.min(tab, tabs.length - 1);
  // Lists the pages in tab order, whether or not a sample exists. If `tab` is still 3 when there
  // is no sample, the clamp above gives min(3, 2) = 2 and the upgraded answer shows.
  const pages = [GoodUsePage, NeedImprovementPage, UpgradedAnswerPage, SampleAnswerPage];
  const Page = pages[shownTab] ?? GoodUsePage;
  // Both indexes must be 0, because the first question of a later part still has a previous one.
  const first = s.selectedPartIndex === 0 && s.selectedQuestionIndex === 0;
  // The second of two questions in the part with offset 1 reads "Part 1 - 2/2". The zeros are what
  // shows before a part is loaded.
  const title = `Part ${part?.offset ?? 0} - ${s.selectedQuestionIndex + 1}/${part?.questions.length ?? 0}`;

  // The builder reads `cubit.state` when the panel is built and not the `s` of this render, so the
  // sheet marks the position the cubit holds at that moment.
  const openPalette = () =>
    void showDialogOrBottomSheet(
      () => (
        <ResultQuestionPallete
          parts={cubit.state.parts}
          selected={[cubit.state.selectedPartIndex, cubit.state.selectedQuestionIndex]}
          onSelect={(sel) => cubit.onSelectQuestion(sel)}
        />
      ),
      {},
      navigator,
    );

  // The icons are applied as CSS masks, so they contribute their shape and not their own colours.
  return (
    <div className={styles.screen}>
      <DefaultAppBar
        title=""
        allowBack
        onBackPress={onBack}
        actions={[
          <ResultMenu
            key="menu"
            open={menuOpen}
            onOpenChange={setMenuOpen}
            dotColor="currentColor"
            onReset={() => void stack.onTapRestartSkill()}
          />,
        ]}
      />
      <button type="button" className={styles.titleButton} onClick={openPalette} aria-haspopup="dialog">
        {title}
      </button>
      <div role="tablist" aria-label={t('vsr_ielts.result.overall.view_detail')} className={styles.tabs}>
        {tabs.map(({ label, icon }, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === shownTab}
            className={styles.tab}
            onClick={() => selectTab(i)}
          >
            <span
              className={styles.tabIcon}
              aria-hidden="true"
              style={{ maskImage: `url(${icon})`, WebkitMaskImage: `url(${icon})` }}
            />
            {label}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={tabs[shownTab]?.label} className={styles.body}>
        <Page cubit={cubit} />
      </div>
      <div className={styles.bottomBar}>
        <MainButton
          title={t('vsr_ielts.result.detail.previous_question')}
          buttonType="primary"
          buttonStyle="soft"
          size="large"
          width={Number.POSITIVE_INFINITY}
          isEnabled={!first}
          icon={<span aria-hidden="true">{'\u2190'}</span>}
          onTap={() => cubit.onTapPrevious()}
        />
        <MainButton
          title={s.isLastQuestion ? t('common.complete') : t('vsr_ielts.result.detail.next_question')}
          buttonType="primary"
          buttonStyle={s.isLastQuestion ? 'solid' : 'soft'}
          size="large"
          width={Number.POSITIVE_INFINITY}
          suffixIcon={s.isLastQuestion ? undefined : <span aria-hidden="true">{'\u2192'}</span>}
          onTap={() => (s.isLastQuestion ? stack.popStack() : cubit.onTapNext())}
        />
      </div>
      {menuOpen && <div className={styles.dim} />}
    </div>
  );
}
