/*
 * Shows a marked writing submission one question at a time and turns the result cubit's requests
 * into moves of the room's stack. The screen hands the stack's submission to the cubit when the
 * cubit has no parts yet, then provides the cubit through a context from which the tab pages read
 * it. Going back, the warning about an unfinished result and the congratulation arrive as flags on
 * state changes, and one listener answers them with stack calls or dialogs. The open tab is local
 * state, while the list of tabs is filtered from the cubit's state at each render, so the index is
 * clamped before use.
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
import {
  type VWRTOEICDetailedResultState,
  vwrQuestionTitle,
} from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_detailed_result_cubit/vwr_toeic_detailed_result_state';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { showCongratulationDialog } from '@/presentation/screens/learning/common_widgets/score/congratulation_dialog';
import shared from '@/presentation/screens/learning/vr/widgets/writing_result.module.css';
import { PoppableConfirmationWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/poppable_confirmation_widget';
import { TranslatingWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/translating_widget';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { MainLandmark } from '@/presentation/widgets/bars/main_landmark';
import { useVWRTOEICStack } from '../vwr_toeic_stack_context';
import styles from './toeic_detailed_result.module.css';
import { VWRResultNavigationBottom } from './vwr_result_navigation_bottom';
import { VWRResultQuestionSheetContainer } from './vwr_result_question_sheet_container';
import { VWRTOEICDetailedResultContext } from './vwr_toeic_detailed_result_context';
import { VWRTOEICMarkingCriteriaPage } from './vwr_toeic_marking_criteria_page';
import { VWRTOEICSamplePage } from './vwr_toeic_sample_page';
import { VWRTOEICSubmittedContentPage } from './vwr_toeic_submitted_content_page';
import { VWRTOEICUpgradeAnswerPage } from './vwr_toeic_upgrade_answer_page';

/**
 * Both files are requested when the screen mounts, well before a congratulation dialog may be
 * asked for.
 */
const CONGRATULATION_ANIMATIONS = ['/assets/anim/congrat_tibo.json', '/assets/anim/congratulation.json'];
/** The button of a congratulation outside test practice, written in Vietnamese for every language. */
const CONTINUE_LEARNING = 'Tiếp tục học';

/**
 * One entry of the tab bar. The page is rendered without props, so whatever it needs has to come
 * from the context.
 */
type Tab = Readonly<{
  /**
   * The label is both the translation key and the button's React key, so no two tabs may share
   * one.
   */
  label:
    | 'vwr_toeic.result.criteria.student_content'
    | 'vsr_toeic.result.criteria.criteria_based_comments'
    | 'vsr_toeic.result.criteria.content_upgrade'
    | 'common.sample';
  page: ComponentType;
  /**
   * Evaluated against the current state at each render, so a tab can come or go when the question
   * or its result changes.
   */
  shown: (s: VWRTOEICDetailedResultState) => boolean;
}>;

/**
 * The order here is the order on screen. The first two entries are unconditional, so the filtered
 * list never has fewer than two. Positions count after filtering: index 2 is the upgrade when
 * there is one, otherwise the sample.
 */
const TABS: readonly Tab[] = [
  {
    label: 'vwr_toeic.result.criteria.student_content',
    page: VWRTOEICSubmittedContentPage,
    shown: () => true,
  },
  {
    label: 'vsr_toeic.result.criteria.criteria_based_comments',
    page: VWRTOEICMarkingCriteriaPage,
    shown: () => true,
  },
  {
    label: 'vsr_toeic.result.criteria.content_upgrade',
    page: VWRTOEICUpgradeAnswerPage,
    shown: (s) => s.haveUpgradedContentTab,
  },
  { label: 'common.sample', page: VWRTOEICSamplePage, shown: (s) => s.haveSampleTab },
];

/** The TOEIC writing room's detailed result: one question at a time, in two to four tabs. */
export function VWRTOEICDetailedResultScreen() {
  const { t } = useTranslation();
  const stack = useVWRTOEICStack();
  const navigator = useContext(NavigatorContext);
  const m = useScreenMetrics();
  const cubit = useCubit(() => getIt.get('VWRTOEICDetailedResultCubit'));
  // Runs again if the cubit or the stack changes identity; the check for empty parts keeps such a
  // rerun from overwriting a cubit that is already filled.
  useEffect(() => {
    const detail = stack.state.submissionDetail;
    if (detail && cubit.state.parts.length === 0) {
      // A translation also goes into the room's submission, for a later visit of this result.
      cubit.adaptArguments(detail, (parts) => {
        // The submission is read from the stack again when the callback runs, since it may have
        // been replaced after the effect captured its own copy. Without a submission or a skill
        // detail nothing is written back.
        const current = stack.state.submissionDetail;
        const skill = current?.skillDetail;
        if (current && skill)
          stack.updateSubmissionDetail(current.copyWith({ skillDetail: skill.copyWith(parts) }));
      });
    }
    // Loading ahead is best effort: the promise is not awaited, and its failure is swallowed so
    // that it neither disturbs the result nor surfaces as an unhandled rejection.
    void getIt
      .get('FileHelper')
      .loadAnimationFile(CONGRATULATION_ANIMATIONS)
      .catch(() => undefined);
  }, [cubit, stack]);
  const s = useCubitState(cubit);
  const [tab, setTab] = useState(0);

  // The flags below are tested on the next state alone, not against the previous one, so each has
  // to be down again in the following state or its action runs a second time.
  useCubitListener(cubit, (prev, next) => {
    // Moving from one question to a different one returns to the first tab. The first load has no
    // previous question and is left out, as the tab is still 0 then.
    if (next.question && prev.question && !prev.question.equals(next.question)) setTab(0);
    if (next.shouldGoBackToGeneralResult) stack.toMode(VRStackMode.generalResult);
    if (next.shouldGoBackToTestSets) stack.popStack();
    if (next.shouldNotifyNotDoneSeeingResult) {
      void PoppableConfirmationWidget.showByDeviceType(
        {
          title: tr('virtual_room.quit_result_warning.title'),
          description: tr('virtual_room.quit_result_warning.message'),
          firstButtonTitle: tr('virtual_room.quit_result_warning.stay'),
          secondButtonTitle: tr('common.quit'),
          onFirstButtonPressed: () => undefined,
          onSecondButtonPressed: () => stack.popStack(),
          secondButtonType: 'dangerous',
        },
        navigator,
      );
    }
    if (next.shouldShowCongratulationDialog) {
      // The class of the room's arguments tells whether it was entered from test practice. That
      // changes only the button's text; both cases leave through popStack.
      const fromTestPractice = stack.additionalArguments instanceof VRTestPracticeArgs;
      void showCongratulationDialog(
        {
          title: tr('learning.completion_congrat.title'),
          message: tr('learning.completion_congrat.vsr_toeic_message'),
          buttonText: fromTestPractice
            ? tr('learning.completion_congrat.vsr_toeic_button')
            : CONTINUE_LEARNING,
          onTap: () => stack.popStack(),
        },
        navigator,
      );
    }
  });

  const tabs = TABS.filter((x) => x.shown(s));
  // The stored index can outlive its tab. With four tabs and the sample open it is 3; if the next
  // state offers no upgrade, three tabs remain and min(3, 2) = 2 is still the sample. If only two
  // remain, it becomes 1, the comments.
  const shown = Math.min(tab, tabs.length - 1);
  // The fallback satisfies the type of an indexed read, as the clamped index always finds a tab.
  // The page is mounted under a key made of the question's id and the tab's position, so changing
  // either one remounts it and resets its local state.
  const Page = tabs[shown]?.page ?? VWRTOEICSubmittedContentPage;
  // Reads the cubit's state when the sheet is opened rather than the state of the last render, so
  // the parts and the selected pair of part and question are those of that moment.
  const onOpenSheet = () =>
    VWRResultQuestionSheetContainer.show(
      cubit.state.parts,
      cubit.isPracticeMode,
      () => cubit.onPressGoBackGeneralResult(),
      () => cubit.onPressComplete(),
      (at) => cubit.goToQuestion(at),
      [cubit.state.selectedPartIndex, cubit.state.selectedQuestionIndex],
      navigator,
    );
  return (
    <VWRTOEICDetailedResultContext.Provider value={cubit}>
      <MainLandmark className={`${shared.screen} ${styles.screen}`} data-testid="vwr-toeic-detailed-result">
        <DefaultAppBar
          title={String(vwrQuestionTitle(s.question))}
          allowBack
          onBackPress={() => {
            // The cubit decides whether leaving is allowed; when canPop returns false the room's
            // stack stays as it is.
            if (cubit.canPop()) stack.popStack();
          }}
        />
        <div
          role="tablist"
          aria-label={String(vwrQuestionTitle(s.question))}
          className={`${shared.tabs} ${styles.tabs}`}
          data-fixed={tabs.length < 3}
        >
          {tabs.map((x, i) => (
            <button
              key={x.label}
              type="button"
              role="tab"
              aria-selected={i === shown}
              className={shared.tab}
              onClick={() => setTab(i)}
            >
              {t(x.label)}
            </button>
          ))}
        </div>
        <div role="tabpanel" aria-label={tabs[shown] ? t(tabs[shown].label) : ''} className={shared.body}>
          <Page key={`${s.question?.id ?? ''}_${shown}`} />
        </div>
        <DefaultBottomBar
          horizontalPadding={ContextX.horizontalPadding(m, 20)}
          child={<VWRResultNavigationBottom onOpenSheet={onOpenSheet} />}
        />
        {s.isTranslating && <TranslatingWidget />}
      </MainLandmark>
    </VWRTOEICDetailedResultContext.Provider>
  );
}
