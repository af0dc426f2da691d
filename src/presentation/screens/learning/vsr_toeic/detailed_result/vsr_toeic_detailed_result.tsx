/*
 * Shows a marked attempt one question at a time, with a row of feedback tabs above and question
 * navigation below. The stack cubit holds the submission; the page hands it to its own cubit,
 * which supplies the current question, the optional tabs and a set of request flags. Panels and
 * bottom bar are rendered inside the context that carries this cubit. A listener turns newly
 * raised flags into leaving, a mode change or a dialog, which keeps navigation out of rendering.
 * The selected tab is local state and starts over when the question changes.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { type TranslationKey, tr } from '@/core/i18n';
import { logger } from '@/core/logger';
import { getIt } from '@/di/container';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRTOEICDetailedResultCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_detailed_result_cubit/vsr_toeic_detailed_result_cubit';
import type { VSRTOEICDetailedResultState } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_detailed_result_cubit/vsr_toeic_detailed_result_state';
import type { VSRToeicStackCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_stack_cubit/vsr_toeic_stack_cubit';
import { useNavigator } from '@/presentation/routes/navigator/navigator_context';
import { CongratulationDialog } from '@/presentation/screens/learning/common_widgets/score/congratulation_dialog';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { showKitDialog } from '@/presentation/widgets/dialogs';
import { PoppableConfirmationWidget } from '../common_widgets/poppable_confirmation_widget';
import { TranslatingWidget } from '../common_widgets/translating_widget';
import { VSRTOEICFailureWidget } from '../common_widgets/vsr_toeic_failure_widget';
import { VSRTOEICMarkingCriteriaPage } from './criteria/vsr_toeic_marking_criteria_page';
import { ResultNavigationBottom } from './result_navigation_bottom';
import { VSRTOEICSubmittedContentPage } from './student_answer/vsr_toeic_submitted_content_page';
import { VSRTOEICSampleIdeasPage } from './upgrade/vsr_toeic_sample_ideas_page';
import { VSRTOEICUpgradeAnswerPage } from './upgrade/vsr_toeic_upgrade_answer_page';
import styles from './vsr_toeic_detailed_result.module.css';
import { VSRTOEICDetailedResultContext } from './vsr_toeic_detailed_result_context';

export interface VSRTOEICDetailedResultProps {
  readonly stack: VSRToeicStackCubit;
}

/**
 * The title is a translation key, resolved at render time. The id picks the panel and builds the
 * DOM id that ties tab and panel together.
 */
type Tab = Readonly<{ title: TranslationKey; id: string }>;

/**
 * Two tabs are fixed and two depend on the question, so a position does not identify a tab: the
 * sample tab is at index 2 without an upgrade tab and at index 3 with one. Choose panels by id,
 * not by index.
 */
function tabsOf(s: VSRTOEICDetailedResultState): Tab[] {
  return [
    { title: 'vsr_toeic.result.criteria.student_content', id: 'answer' },
    { title: 'vsr_toeic.result.criteria.criteria_based_comments', id: 'criteria' },
    ...(s.haveUpgradedContentTab
      ? [{ title: 'vsr_toeic.result.criteria.content_upgrade', id: 'upgrade' } as const]
      : []),
    ...(s.haveSampleAndIdeaTab
      ? [{ title: 'vsr_toeic.result.criteria.sample_idea', id: 'sample' } as const]
      : []),
  ];
}

/**
 * Gives the cubit the submission along with a callback that hands translated parts back to the
 * stack, which outlives this page's cubit. Both places that load a submission go through here, so
 * the callback cannot be forgotten in one of them.
 */
function adapt(cubit: VSRTOEICDetailedResultCubit, stack: VSRToeicStackCubit, detail: VRSubmissionDetail) {
  cubit.adaptArguments(detail, (parts) => stack.keepTranslatedParts(parts));
}

/** The marked attempt question by question, with a tab per kind of feedback. */
export function VSRTOEICDetailedResult({ stack }: VSRTOEICDetailedResultProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const metrics = useScreenMetrics();
  // A submission that is already there is adapted while the cubit is created, so the first render
  // can show a question and does not flash the failure view.
  const cubit = useCubit(() => {
    const c = getIt.get('VSRTOEICDetailedResultCubit');
    const detail = stack.state.submissionDetail;
    if (detail) adapt(c, stack, detail);
    return c;
  });
  const detail = useCubitState(stack, (s) => s.submissionDetail);
  const fetching = useCubitState(stack, (s) => s.fetchingSubmissionDetail);
  const s = useCubitState(cubit);
  // An index into the current question's tab list, not a tab id, so it can be out of range until
  // it is reset or clamped.
  const [tab, setTab] = useState(0);

  // A submission that arrives (or comes back) after the page opened is taken while nothing is shown.
  useEffect(() => {
    // The length check keeps a later submission object on the stack from being adapted over the
    // one being read. It also makes this effect do nothing after the cubit was filled at creation.
    if (detail && cubit.state.parts.length === 0) adapt(cubit, stack, detail);
  }, [cubit, stack, detail]);

  useEffect(() => () => logger.debug('VSRTOEICDetailedResult disposed'), []);

  // Flags are compared with their previous value and acted on when they go from false to true.
  // Without that comparison, any later emission with a flag still raised would leave again or open
  // a second dialog.
  useCubitListener(cubit, (prev, next) => {
    const q = next.question;
    // Needs a question on both sides: the first one to arrive finds the tab already at 0. Using
    // equals means a new object for the same question leaves the reader on the tab they chose.
    if (q && prev.question && !prev.question.equals(q)) setTab(0);
    if (next.shouldGoBackToGeneralResult && !prev.shouldGoBackToGeneralResult) {
      stack.toMode(VRStackMode.generalResult);
    }
    if (next.shouldGoBackToTestSets && !prev.shouldGoBackToTestSets) stack.popStack();
    if (next.shouldNotifyNotDoneSeeingResult && !prev.shouldNotifyNotDoneSeeingResult) {
      // Nothing waits for the dialog; the quit button's handler is what leaves the page.
      void PoppableConfirmationWidget.showByDeviceType(
        {
          title: tr('virtual_room.quit_result_warning.title'),
          description: tr('virtual_room.quit_result_warning.message'),
          firstButtonTitle: tr('virtual_room.quit_result_warning.stay'),
          secondButtonTitle: tr('common.quit'),
          // Staying changes nothing on the page, so there is nothing to do.
          onFirstButtonPressed: () => {},
          onSecondButtonPressed: () => stack.popStack(),
          secondButtonType: 'dangerous',
        },
        navigator,
      );
    }
    if (next.shouldShowCongratulationDialog && !prev.shouldShowCongratulationDialog) {
      // Read from the stack when the dialog is about to open, since the page does not subscribe to
      // sharedArgs. Missing arguments make instanceof false, which selects the continue_learning
      // text.
      const fromTestPractice = stack.state.sharedArgs?.additionalArguments instanceof VRTestPracticeArgs;
      void showKitDialog<void>(
        () => (
          <CongratulationDialog
            title={tr('learning.completion_congrat.title')}
            message={tr('learning.completion_congrat.vsr_toeic_message')}
            buttonText={tr(
              fromTestPractice
                ? 'learning.completion_congrat.vsr_toeic_button'
                : 'learning.completion_congrat.continue_learning',
            )}
            onTap={() => stack.popStack()}
          />
        ),
        {},
        navigator,
      );
    }
  });

  const question = s.question;
  const tabs = tabsOf(s);
  // Covers a render in which the tab list has shrunk before the index was reset: index 3 with two
  // tabs left becomes min(3, 1) = 1, so a panel is still found.
  const shown = Math.min(tab, tabs.length - 1);
  const side = ContextX.horizontalPadding(metrics, 20, { screenRatio: 15 });
  // canPop decides whether the press leaves. When it returns false nothing more happens here, and
  // a warning can appear just through the cubit's state and the listener above.
  const back = () => {
    if (cubit.canPop()) stack.popStack();
  };

  let body: React.ReactNode;
  if (!question) {
    // Blank while loading, so the failure view does not show before the outcome is known. Retry
    // asks the stack, and the submission it brings reaches the cubit through the effect above.
    body = fetching ? null : <VSRTOEICFailureWidget onRetry={() => void stack.getSubmissionDetail()} />;
  } else {
    // One panel is mounted at a time, so local state inside a panel is lost on a tab change. The
    // upgrade panel is also keyed by the question id, which makes it start afresh when the
    // question changes while it is open.
    const id = tabs[shown]?.id;
    body = (
      <div
        role="tabpanel"
        id={`toeic-result-tab-${id}`}
        className={styles.panel}
        aria-label={t(tabs[shown]?.title ?? 'vsr_toeic.result.criteria.student_content')}
      >
        {id === 'answer' && <VSRTOEICSubmittedContentPage />}
        {id === 'criteria' && <VSRTOEICMarkingCriteriaPage />}
        {id === 'upgrade' && <VSRTOEICUpgradeAnswerPage key={question.id ?? ''} />}
        {id === 'sample' && <VSRTOEICSampleIdeasPage />}
      </div>
    );
  }

  return (
    <VSRTOEICDetailedResultContext.Provider value={cubit}>
      <div className={styles.page} data-testid="toeic-detailed-result">
        <DefaultAppBar.sheerDivider
          title={`Question ${question?.offset ?? ''}`}
          allowBack
          onBackPress={back}
        />
        <main className={styles.main}>
          {question && (
            <div
              role="tablist"
              aria-label={t('vsr_toeic.result.title')}
              className={styles.tabs}
              data-scrolls={tabs.length > 2}
            >
              {tabs.map((tb, i) => (
                <button
                  key={tb.id}
                  type="button"
                  role="tab"
                  aria-selected={i === shown}
                  aria-controls={`toeic-result-tab-${tb.id}`}
                  className={styles.tab}
                  onClick={() => setTab(i)}
                >
                  {t(tb.title)}
                </button>
              ))}
            </div>
          )}
          {body}
        </main>
        {question && <DefaultBottomBar horizontalPadding={side} child={<ResultNavigationBottom />} />}
        {s.isTranslating && <TranslatingWidget />}
      </div>
    </VSRTOEICDetailedResultContext.Provider>
  );
}
