import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { getIt } from '@/di/container';
import type { HSKKStackCubit } from '@/presentation/bloc/learning/hskk/hskk_stack_cubit/hskk_stack_cubit';
import type { VSRHSKKQuestionListCubit } from '@/presentation/bloc/learning/hskk/vsr_hskk_question_list_cubit/vsr_hskk_question_list_cubit';
import type { VSRHSKKQuestionListState } from '@/presentation/bloc/learning/hskk/vsr_hskk_question_list_cubit/vsr_hskk_question_list_state';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { rehearseCardFaces } from '@/presentation/screens/learning/vr/widgets/result_card_faces';
import ielts from '@/presentation/screens/learning/vr/widgets/speaking_question_list.module.css';
import {
  LoadingQuestionListBody,
  READING_MASCOT,
  VSRIELTSQuestionListHeader,
  VSRIELTSQuestionListTabletLandscapeHeader,
} from '@/presentation/screens/learning/vr/widgets/speaking_question_list_parts';
import room from '@/presentation/screens/learning/vr/widgets/speaking_room.module.css';
import { useDrawnInTurn } from '@/presentation/screens/learning/vr/widgets/use_drawn_in_turn';
import { useShowHide } from '@/presentation/screens/learning/vr/widgets/use_show_hide';
import { VRFailureWidget } from '@/presentation/screens/learning/vr/widgets/vr_failure_widget';
import { showMicrophoneDeniedDialog } from '@/presentation/screens/learning/vr/widgets/vsr_ielts_dialogs';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { CommonGuidelineButton, MainButton } from '@/presentation/widgets/buttons';
import { showErrorDialog } from '@/presentation/widgets/dialogs';
import { QuestionSheetContainer } from '../common_widgets/question_sheet_container';
import { HSKK_COMPACT_STOPS, VSRHSKKBackground } from '../common_widgets/vsr_hskk_background';
import stackStyles from '../hskk_screen_stack.module.css';
import { useHSKKStack } from '../hskk_stack_context';
import { loadHanFace } from '../utils/han_face';
import { partDisplayTitle } from '../utils/part_display_title';
import { showHSKKGuideline } from './hskk_guideline_widget';
import { HSKKPartSelectionContainer } from './hskk_part_selection_container';
import { HSKKPreviewQuestionContainer } from './hskk_preview_question_container';
import styles from './hskk_question_list.module.css';

// The room's Chinese face is first shaped unseen, once it is in: first shaped in the room's opening, it
// lengthened the layout of the frame that brings the list and the guideline.
void loadHanFace().then(() =>
  rehearseCardFaces(
    'hskk-question-list',
    [styles.guideline, stackStyles.stack],
    [styles.guidelineBody, styles.hanzi],
    '我每天早上七点起床。',
  ),
);

/** Turns the list's one-shot flags into stack switches and dialogs. */
function react(
  list: VSRHSKKQuestionListCubit,
  stack: HSKKStackCubit,
  next: VSRHSKKQuestionListState,
  leave: (then: () => void) => void,
): void {
  if (next.shouldNavigateToVSRHSKKSelectModeScreen) {
    if (list.skillDetail) stack.updateSkillDetail(list.skillDetail);
    leave(() => stack.toMode(VRStackMode.selectMode));
  } else if (next.shouldNavigateToVSRHSKKTestExerciseScreen && next.vrArguments) {
    stack.updateExerciseArguments(next.vrArguments);
    leave(() => stack.toMode(VRStackMode.exercise));
  } else if (next.shouldNavigateToVSRHSKKReviewScreen && next.vrReviewArguments) {
    stack.updateReviewArgument(next.vrReviewArguments);
    if (next.vrArguments) stack.updateExerciseArguments(next.vrArguments);
    leave(() => stack.toMode(VRStackMode.review));
  } else if (next.shouldShowQuestionPalette && list.currentSubmission?.skillDetail) {
    const detail = list.currentSubmission.skillDetail;
    const ids = next.parts.map((p) => p.id);
    QuestionSheetContainer.show(
      detail,
      ids,
      ids,
      () => list.onGoToReview(),
      (at) => list.onSelectQuestionFromPalette(at),
    );
  }
  if (next.alertMessage !== '') {
    void showErrorDialog({ message: trMessage(next.alertMessage), buttonTitle: tr('common.ok') });
  }
  if (next.shouldShowPermissionDeniedAlert) {
    showMicrophoneDeniedDialog(() => void list.checkMicrophonePermission());
  }
  if (next.shouldShowHSKKGuideline && !stack.hasShownGuideline) {
    stack.hasShownGuideline = true;
    // Pushed with the list's answer, so the list and the sheet over it are drawn in one frame.
    void showHSKKGuideline(true).then((ticked) => {
      if (ticked === true) list.setHasTickedIHSKKGuideline();
    });
  }
}

interface BodyProps {
  readonly list: VSRHSKKQuestionListCubit;
  readonly state: VSRHSKKQuestionListState;
  readonly stack: HSKKStackCubit;
  readonly shown: boolean;
}

function GuidelineButton() {
  const { t } = useTranslation();
  return (
    <CommonGuidelineButton
      label={t('hskk.question_list.guideline')}
      onTap={() => void showHSKKGuideline(false)}
    />
  );
}

function PartChips({
  list,
  state,
  bottomMargin,
}: Omit<BodyProps, 'stack' | 'shown'> & { bottomMargin?: number }) {
  if (state.parts.length < 2) return null;
  return (
    <HSKKPartSelectionContainer
      selectedIndex={state.selectedPartIndex}
      labels={state.parts.map((p) => tr('hskk.part_number', [p.offset ?? 0]))}
      onPartSelected={(i) => list.selectPart(i)}
      bottomMargin={bottomMargin}
    />
  );
}

/** "Part 1 and Part 3": the offsets the state keeps, joined by the translated "and". */
export function selectedPartsText(offsets: readonly number[], and: string): string {
  return offsets.map((o) => `Part ${o}`).join(and);
}

function SelectedPartsNotice({ list, state }: Omit<BodyProps, 'stack' | 'shown'>) {
  const { t } = useTranslation();
  const offsets = state.testOnlyHasSelectedPartsOffsets;
  if (offsets.length === 0) return null;
  const count = state.parts.length;
  return (
    <AlertMessage
      style="information"
      isSolidStyle={false}
      hasXMark
      closeLabel={t('common.close')}
      onCloseTap={() => list.clearWarningMessage()}
      title={tr('hskk.question_list.selected_parts_title', { count, 0: count })}
      message={tr('hskk.question_list.selected_parts_message', [selectedPartsText(offsets, t('common.and'))])}
      margin="0 0 12px"
    />
  );
}

function QuestionsOfPart({ state }: { readonly state: VSRHSKKQuestionListState }) {
  // The cards (their sanitised markup, audio and pictures) are drawn after the page's frame and the
  // guideline sliding over it, in the background; a part chosen later follows its chip the same way.
  const part = useDeferredValue(state.parts[state.selectedPartIndex] ?? null, null);
  // The first card first, then one more once each has had its frame: all of them laid out in one frame
  // made that frame a long task, just as the guideline came up over them.
  const drawn = useDrawnInTurn(part?.questions.length ?? 0, part, afterNextFrame);
  if (!part) return null;
  return (
    <>
      <h2 className={styles.partTitle}>
        {tr('hskk.part_title', [part.offset ?? 0, partDisplayTitle(part.title)])}
      </h2>
      {state.isLoading ? (
        <LoadingQuestionListBody />
      ) : (
        <div className={styles.cards}>
          {part.questions.slice(0, drawn).map((q) => (
            <HSKKPreviewQuestionContainer key={q.id ?? q.offset} question={q} />
          ))}
        </div>
      )}
    </>
  );
}

function ListContent({ list, state }: Omit<BodyProps, 'stack' | 'shown'>) {
  if (state.isLoading && state.parts.length === 0) return <LoadingQuestionListBody />;
  return (
    <>
      <SelectedPartsNotice list={list} state={state} />
      <QuestionsOfPart state={state} />
    </>
  );
}

function StartButton({
  list,
  state,
  buttonStyle,
}: Omit<BodyProps, 'stack' | 'shown'> & { readonly buttonStyle: 'solid' | 'textLink' }) {
  return (
    <MainButton
      size="large"
      buttonType="primary"
      buttonStyle={buttonStyle}
      width={buttonStyle === 'solid' ? Infinity : undefined}
      title={trMessage(state.buttonTitle)}
      isLoading={state.isLoading}
      onTap={() => list.onTapGoNext()}
      data-testid="hskk-start"
    />
  );
}

function PhoneLayout({ list, state, stack, shown }: BodyProps) {
  const { t } = useTranslation();
  const [shrinkOffset, setShrinkOffset] = useState(0);
  const fetching = useCubitState(stack, (s) => s.fetchingSubmissionDetail);
  return (
    <div className={ielts.phone} data-shown={shown}>
      <div className={room.topBar}>
        <button
          type="button"
          className={room.iconButton}
          aria-label={t('common.back')}
          onClick={() => stack.popStack()}
        >
          ←
        </button>
        <GuidelineButton />
      </div>
      <div className={ielts.phoneScroll} onScroll={(e) => setShrinkOffset(e.currentTarget.scrollTop)}>
        <VSRIELTSQuestionListHeader title={state.testName} shrinkOffset={shrinkOffset} />
        <div className={ielts.phonePanel}>
          <PartChips list={list} state={state} />
          <ListContent list={list} state={state} />
          <div className={ielts.clearOfButton} />
        </div>
      </div>
      {state.shouldShowBottomButton && !fetching && (
        <div className={room.bottomBar}>
          <StartButton list={list} state={state} buttonStyle="solid" />
        </div>
      )}
    </div>
  );
}

function TabletLandscapeLayout({ list, state, stack, shown }: BodyProps) {
  const { t } = useTranslation();
  return (
    <div className={ielts.landscape} data-shown={shown}>
      <div className={ielts.left}>
        <div className={ielts.guidelineBox}>
          <GuidelineButton />
        </div>
        <h1 className={ielts.landscapeTitle}>{state.testName}</h1>
        <StartButton list={list} state={state} buttonStyle="textLink" />
      </div>
      <div className={ielts.right}>
        <div className={ielts.rightPanel} data-part="question-panel">
          <div className={ielts.rightScroll}>
            <VSRIELTSQuestionListTabletLandscapeHeader>
              <PartChips list={list} state={state} bottomMargin={0} />
            </VSRIELTSQuestionListTabletLandscapeHeader>
            <ListContent list={list} state={state} />
          </div>
        </div>
      </div>
      <button
        type="button"
        className={ielts.close}
        aria-label={t('common.close')}
        onClick={() => stack.popStack()}
      >
        ×
      </button>
      <img className={ielts.mascot} src={READING_MASCOT} alt="" />
    </div>
  );
}

/** What the page draws of the list's state; the one-shot flags (a switch, a dialog) draw nothing. */
const DRAWN = [
  'isLoading',
  'shouldShowBottomButton',
  'selectedPartIndex',
  'testName',
  'parts',
  'testOnlyHasSelectedPartsOffsets',
  'buttonTitle',
] as const satisfies readonly (keyof VSRHSKKQuestionListState)[];

/** @returns the list's state, the same object while nothing the page draws has changed */
function useDrawnState(list: VSRHSKKQuestionListCubit): VSRHSKKQuestionListState {
  const last = useRef<VSRHSKKQuestionListState | null>(null);
  return useCubitState(list, (s) => {
    const was = last.current;
    if (was && DRAWN.every((k) => was[k] === s[k])) return was;
    last.current = s;
    return s;
  });
}

/** The HSKK room's first page: the test's parts and questions, the guideline, start or continue. */
export function HSKKQuestionListScreen() {
  const stack = useHSKKStack();
  const onState = useRef<(next: VSRHSKKQuestionListState) => void>(() => undefined);
  // Takes its arguments as it is made, so the first draw is already the loading list, never the
  // failure page of a list not yet asked for (whose retry a tap could reach), and is followed from
  // then on: an answer that comes in before the effects have run still opens the guideline.
  const list = useCubit(() => {
    const made = getIt.get('VSRHSKKQuestionListCubit');
    made.subscribe((prev, next) => {
      if (prev !== next) onState.current(next);
    });
    const args = stack.state.sharedArgs;
    if (args) made.adaptArguments(args, stack.takeEarlyQuestionList(args));
    return made;
  });
  const state = useDrawnState(list);
  const submission = useCubitState(stack, (s) => s.submissionDetail);
  const landscape = ContextX.isTabletLandscape(useScreenMetrics());
  const { shown, leave } = useShowHide();
  useTrackableScreen('HSKKQuestionListScreen', { logDispose: true });
  onState.current = (next) => react(list, stack, next, leave);

  // The button and the continue path follow every attempt the room holds.
  useEffect(() => {
    if (submission) list.updateCurrentSubmission(submission);
  }, [list, submission]);

  if (state.isFailure) {
    return (
      <div className={styles.failurePage}>
        <VRFailureWidget onRetry={() => list.onRetryTap()} />
      </div>
    );
  }
  const props: BodyProps = { list, state, stack, shown };
  return (
    <VSRHSKKBackground stops={HSKK_COMPACT_STOPS}>
      {landscape ? <TabletLandscapeLayout {...props} /> : <PhoneLayout {...props} />}
    </VSRHSKKBackground>
  );
}
