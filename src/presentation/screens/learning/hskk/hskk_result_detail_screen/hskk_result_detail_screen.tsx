/*
 * Shows a marked attempt one question at a time. An effect hands the submission from the room's
 * stack to this screen's own cubit, which from then on holds the selected part and question; the
 * title, tabs and buttons are drawn from that state. Previous, next and the palette change the
 * selection through the cubit, while the open tab and the menu are local to the component. Leaving
 * goes through the stack: back and retry return to the general result, completing pops the room,
 * and the menu's reset asks for a restart.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { TranslationKey } from '@/core/i18n';
import { getIt } from '@/di/container';
import { resultQuestionKey } from '@/presentation/bloc/learning/vr_common/vr_result_detail_state';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRFailureWidget } from '@/presentation/screens/learning/vr/widgets/vr_failure_widget';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { showDialogOrBottomSheet } from '@/presentation/widgets/dialogs';
import { ResultMenu } from '@/presentation/widgets/test_result/result_menu';
import { useHSKKStack } from '../hskk_stack_context';
import styles from './hskk_result_detail_screen.module.css';
import { HSKKResultTabRow } from './hskk_result_tab_row';
import { HSKKResultTab, HSKKSampleTab, HSKKUpgradeAnswerTab } from './tabs/hskk_result_tabs';
import { HSKKResultQuestionPalette } from './widgets/hskk_result_question_palette';

/**
 * The first three are kinds of one marked tab, HSKKResultTab; the last two have components of
 * their own and appear only for questions that offer them.
 */
type TabId = 'pronunciation' | 'intonation' | 'completeness' | 'upgrade' | 'sample';

const TAB_LABELS: Record<TabId, TranslationKey> = {
  pronunciation: 'hskk.result.criteria.pronunciation',
  intonation: 'hskk.result.criteria.intonation',
  completeness: 'hskk.result.criteria.completeness',
  upgrade: 'virtual_room.upgraded_answer',
  sample: 'common.sample',
};

/** The marked questions one at a time, with their tabs, the pinyin switch, the palette and the bar. */
export function HSKKResultDetailScreen() {
  const { t } = useTranslation();
  const stack = useHSKKStack();
  const m = useScreenMetrics();
  const cubit = useCubit(() => getIt.get('HSKKResultDetailCubit'));
  // Requests start once the page is committed: a render React throws away must not send them.
  useEffect(() => {
    // Keeps a second run of the effect, as in React's strict mode, from adapting the same
    // submission again. The effect follows the two cubits and not their state, so the submission
    // has to be in the stack by the time this page mounts. Without one, the parts stay empty and
    // the failure view is shown.
    if (cubit.state.submissionDetail !== null) return;
    const detail = stack.state.submissionDetail;
    if (detail) cubit.adaptArgument(detail);
    cubit.checkShouldShowPinyinHint();
  }, [cubit, stack]);
  const s = useCubitState(cubit);
  const [menuOpen, setMenuOpen] = useState(false);
  const [tab, setTab] = useState<TabId>('pronunciation');
  // The indexes are part of the key, so moving to another position resets the tab even if
  // resultQuestionKey gives the same value for both questions.
  const questionKey = `${s.selectedPartIndex}:${s.selectedQuestionIndex}:${resultQuestionKey(s.question)}`;

  // Each question opens on its pronunciation tab.
  useEffect(() => {
    // Reads the key only so that it counts as used; its change is what triggers the reset.
    void questionKey;
    setTab('pronunciation');
  }, [questionKey]);

  const tabs: TabId[] = ['pronunciation', 'intonation', 'completeness'];
  if (s.shouldHaveUpgradeAnswerTab) tabs.push('upgrade');
  if (s.shouldHaveSampleTab) tabs.push('sample');
  // The reset above runs after a render, so a new question is first drawn with the old tab. Going
  // from a question with a sample to one without, tab is still 'sample' but tabs lacks it, and
  // pronunciation is shown instead of a tab that does not exist.
  const current = tabs.includes(tab) ? tab : 'pronunciation';

  // Audio belongs to the tab being left, so it is told to pause first; the switch does not wait
  // for that.
  const changeTab = (next: TabId) => {
    void getIt.get('AudioHelper').pauseAllAudio();
    setTab(next);
  };

  // The palette gets the parts and selection as they are at the moment of the tap, and reports the
  // choice back to the cubit.
  const openPalette = () =>
    void showDialogOrBottomSheet(
      () => (
        <HSKKResultQuestionPalette
          parts={s.parts}
          selectedIndexes={[s.selectedPartIndex, s.selectedQuestionIndex]}
          onSelectQuestion={(sel) => cubit.onSelectQuestion(sel)}
        />
      ),
      { dismissible: true, horizontalPadding: ContextX.horizontalPadding(m, 16, { screenRatio: 4 }) },
    );

  // Empty until a question is selected, which also leaves out the title button and with it the way
  // to the palette.
  const title =
    s.part && s.question
      ? `${t('hskk.part_number', { 0: s.part.offset ?? 0 })}: ${t('hskk.question_number', { 0: s.question.offset })}`
      : '';

  // The body has three outcomes: nothing while the submission is waiting to be taken, the failure
  // view without parts or a question, otherwise tabs and bar. The key on HSKKResultTab makes React
  // mount it anew when switching among the three marked kinds; without it, local state would carry
  // over from one to the next. Previous is disabled only at part 0, question 0, so it stays usable
  // on the first question of a later part.
  return (
    <div className={styles.screen} data-testid="hskk-result-detail">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('common.back')}
          onClick={() => stack.toMode(VRStackMode.generalResult)}
        >
          <svg viewBox="0 0 16 16" width="20" height="20" aria-hidden="true">
            <path d="M10 3L5 8l5 5" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <h1 className={styles.title}>
          {title && (
            <button type="button" className={styles.titleButton} onClick={openPalette} aria-haspopup="dialog">
              {title} <span aria-hidden="true">▾</span>
            </button>
          )}
        </h1>
        <div className={styles.pinyinAnchor}>
          <button
            type="button"
            className={styles.iconButton}
            aria-pressed={s.isShowPinyin}
            aria-label={t('hskk.result.show_pinyin')}
            onClick={() => cubit.togglePinyin(!s.isShowPinyin)}
          >
            <span className={styles.pinyinIcon} data-on={s.isShowPinyin} aria-hidden="true">
              拼
            </span>
          </button>
          {s.shouldShowPinyinHint && (
            <div className={styles.hint} role="status">
              {t('hskk.result.enable_pinyin_display')}
            </div>
          )}
        </div>
        <ResultMenu
          open={menuOpen}
          onOpenChange={setMenuOpen}
          onReset={() => void stack.onTapRestartSkill()}
        />
      </header>
      {/* Nothing until the submission is taken, so the failure view does not flash first. */}
      {s.submissionDetail === null && stack.state.submissionDetail !== null ? null : s.parts.length === 0 ||
        !s.question ? (
        <div className={styles.failure}>
          <VRFailureWidget onRetry={() => stack.toMode(VRStackMode.generalResult)} />
        </div>
      ) : (
        <>
          <HSKKResultTabRow
            label={title}
            tabs={tabs}
            current={current}
            titleOf={(id) => t(TAB_LABELS[id])}
            onSelect={changeTab}
          />
          <div role="tabpanel" aria-label={t(TAB_LABELS[current])} className={styles.tabView}>
            {current === 'upgrade' ? (
              <HSKKUpgradeAnswerTab cubit={cubit} />
            ) : current === 'sample' ? (
              <HSKKSampleTab cubit={cubit} />
            ) : (
              <HSKKResultTab key={current} cubit={cubit} kind={current} />
            )}
          </div>
          <DefaultBottomBar
            horizontalPadding={ContextX.horizontalPadding(m, 20, { screenRatio: 8 })}
            child={
              <div className={styles.bottomButtons}>
                <MainButton
                  title={t('vsr_ielts.result.detail.previous_question')}
                  buttonType="primary"
                  buttonStyle="soft"
                  size="large"
                  isEnabled={!(s.selectedPartIndex === 0 && s.selectedQuestionIndex === 0)}
                  onTap={() => cubit.onTapPrevious()}
                />
                {s.isLastQuestion ? (
                  <MainButton
                    title={t('common.complete')}
                    buttonType="primary"
                    buttonStyle="solid"
                    size="large"
                    onTap={() => stack.popStack()}
                  />
                ) : (
                  <MainButton
                    title={t('vsr_ielts.result.detail.next_question')}
                    buttonType="primary"
                    buttonStyle="soft"
                    size="large"
                    onTap={() => cubit.onTapNext()}
                  />
                )}
              </div>
            }
          />
        </>
      )}
      {menuOpen && <div className={styles.dim} />}
    </div>
  );
}
