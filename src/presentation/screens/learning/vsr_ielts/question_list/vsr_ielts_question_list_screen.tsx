import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { getIt } from '@/di/container';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRIELTSQuestionListCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_list_cubit/vsr_ielts_question_list_cubit';
import type { VSRIELTSQuestionListState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_list_cubit/vsr_ielts_question_list_state';
import type { VSRIELTSStackCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import {
  LoadingQuestionListBody,
  READING_MASCOT,
  VSRIELTSQuestionListHeader,
  VSRIELTSQuestionListTabletLandscapeHeader,
} from '@/presentation/screens/learning/vr/widgets/speaking_question_list_parts';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { CommonGuidelineButton, MainButton } from '@/presentation/widgets/buttons';
import { showErrorDialog } from '@/presentation/widgets/dialogs';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { type PartSelectionLook, PartSelectionRow } from '../../vr/widgets/part_selection_row';
import local from '../../vr/widgets/speaking_question_list.module.css';
import styles from '../../vr/widgets/speaking_room.module.css';
import { VRFailureWidget } from '../../vr/widgets/vr_failure_widget';
import { VSRIELTSBackground } from '../../vr/widgets/vsr_ielts_background';
import { showMicrophoneDeniedDialog } from '../../vr/widgets/vsr_ielts_dialogs';
import { showVSRIELTSGuideline } from '../guideline/vsr_ielts_guideline';
import { QuestionSheetContainer } from '../palette/question_sheet_container';
import { prepareModeChoiceMascots } from '../select_mode/mode_choice_mascots';
import { useVSRIELTSStack } from '../vsr_ielts_stack_context';
import { QuestionListSampleWidget } from './question_list_sample_widget';

/** The part offsets of the submission an exercise or review opens on, zeros left out. */
function partOffsets(list: VSRIELTSQuestionListCubit): number[] {
  const parts = list.state.vrArguments?.submissionDetail.skillDetail?.parts ?? [];
  return parts.map((p) => p.offset ?? 0).filter((o) => o !== 0);
}

function react(
  list: VSRIELTSQuestionListCubit,
  room: VSRIELTSStackCubit,
  next: VSRIELTSQuestionListState,
): void {
  const args = next.vrArguments;
  const start = () => room.trackStart(args?.isPracticeMode ? 1 : 2, partOffsets(list));
  if (next.shouldNavigateToVSRIELTSSelectModeScreen) {
    if (list.skillDetail) room.updateSkillDetail(list.skillDetail);
    room.toMode(VRStackMode.selectMode);
  } else if (next.shouldNavigateToVSRIELTSTestExerciseScreen && args) {
    start();
    room.updateExerciseArguments(args);
    room.toMode(VRStackMode.exercise);
  } else if (next.shouldNavigateToVSRIELTSReviewScreen && next.vrReviewArguments && args) {
    start();
    room.updateReviewArgument(next.vrReviewArguments);
    room.updateExerciseArguments(args);
    room.toMode(VRStackMode.review);
  } else if (next.shouldShowQuestionPalette && list.currentSubmission?.skillDetail) {
    void QuestionSheetContainer.show({
      detail: list.currentSubmission.skillDetail,
      current: null,
      onReview: () => list.onGoToReview(),
      onSelect: (at) => list.onSelectQuestionFromPalette(at),
    });
  }
  if (next.alertMessage !== '') {
    void showErrorDialog({ message: trMessage(next.alertMessage), buttonTitle: trMessage('common.ok') });
  }
  if (next.shouldShowPermissionDeniedAlert)
    showMicrophoneDeniedDialog(() => void list.checkMicrophonePermission());
  if (next.shouldShowIELTSGuideline && !room.isGuidelineShown && !list.isClosed) {
    // Pushed with the list's answer, so the list and the sheet over it are drawn in one frame.
    room.isGuidelineShown = true;
    void showVSRIELTSGuideline(true).then((ticked) => {
      if (ticked === true) list.setHasTickedIELTSGuideline();
      void prepareModeChoiceMascots();
    });
  }
}

function PreviewQuestionContainer({
  question,
  isPart2,
}: {
  readonly question: VRQuestion;
  readonly isPart2: boolean;
}) {
  const { t } = useTranslation();
  return (
    <article className={styles.card} aria-label={tr('vsr_ielts.palette.question', [question.offset])}>
      <h2 className={styles.cardHeading}>{tr('common.question_number', [question.offset])}</h2>
      <SafeHtml className={styles.html} html={question.title} />
      {isPart2 && question.description !== '' && (
        <div className={styles.cueCard}>
          <strong>{t('vsr_ielts.question_list.cue_card')}</strong>
          <SafeHtml className={styles.html} html={question.description} />
        </div>
      )}
      <QuestionListSampleWidget
        key={`Sample_Widget_${question.id}`}
        panelKey={`Sample_Widget_${question.id}`}
        sampleText={question.sampleAnswer}
        sampleAudioUrl={question.sampleFile}
        questionOffset={question.offset}
      />
    </article>
  );
}

/** The IELTS room's part chips: the chosen one solid, the others text links. */
const IELTS_PART_LOOK: PartSelectionLook = {
  rowClass: local.chips,
  chip: ({ index, label, selected, tab, onTap }) => (
    <MainButton
      key={index}
      {...tab}
      size="small"
      title={label}
      buttonType={selected ? 'primary' : 'cancel'}
      buttonStyle={selected ? 'solid' : 'transparentTextLink'}
      onTap={onTap}
    />
  ),
};

function PartSelectionContainer({
  selected,
  labels,
  onSelect,
}: {
  readonly selected: number;
  readonly labels: readonly string[];
  readonly onSelect: (index: number) => void;
}) {
  return (
    <PartSelectionRow
      look={IELTS_PART_LOOK}
      labels={labels}
      selectedIndex={selected}
      onSelect={(i) => {
        if (i !== selected) onSelect(i);
      }}
    />
  );
}

function SelectedPartsNotice({
  list,
  state,
}: {
  readonly list: VSRIELTSQuestionListCubit;
  readonly state: VSRIELTSQuestionListState;
}) {
  const { t } = useTranslation();
  if (!state.testOnlyHasSelectedParts || !list.skillDetail) return null;
  const partCount = state.parts.length;
  return (
    <AlertMessage
      style="information"
      isSolidStyle={false}
      hasXMark
      closeLabel={t('common.close')}
      onCloseTap={() => list.clearWarningMessage()}
      title={tr('vsr_ielts.question_list.selected_parts_title', { count: partCount, 0: partCount })}
      message={tr('vsr_ielts.question_list.selected_parts_message', [
        list.skillDetail.selectedPartOffset(t('common.and')),
      ])}
      margin="0 0 12px"
    />
  );
}

interface BodyProps {
  readonly list: VSRIELTSQuestionListCubit;
  readonly state: VSRIELTSQuestionListState;
  readonly room: VSRIELTSStackCubit;
  /** Set once the page's body has entered. */
  readonly entered: { current: boolean };
}

/** @returns whether this body plays the page's entry: only the first body the page draws does. */
function useEntering(entered: { current: boolean }): boolean {
  const [entering] = useState(() => !entered.current);
  useEffect(() => {
    entered.current = true;
  }, [entered]);
  return entering;
}

function QuestionCards({ state }: { readonly state: VSRIELTSQuestionListState }) {
  // The cards (their sanitised markup, pictures and audio) are drawn after the page's frame and the
  // guideline sliding over it, in the background; a part chosen later follows its chip the same way.
  const part = useDeferredValue(state.parts[state.selectedPartIndex] ?? null, null);
  return (
    <div className={styles.cards}>
      {(part?.questions ?? []).map((q) => (
        <PreviewQuestionContainer key={q.id ?? q.offset} question={q} isPart2={part?.offset === 2} />
      ))}
    </div>
  );
}

function Chips({
  list,
  state,
}: {
  readonly list: VSRIELTSQuestionListCubit;
  readonly state: VSRIELTSQuestionListState;
}) {
  if (state.parts.length < 2) return null;
  return (
    <PartSelectionContainer
      selected={state.selectedPartIndex}
      labels={state.parts.map((p, i) => `Part ${p.offset ?? i + 1}`)}
      onSelect={(i) => list.selectPart(i)}
    />
  );
}

function StartButton({
  list,
  state,
  buttonStyle,
}: {
  readonly list: VSRIELTSQuestionListCubit;
  readonly state: VSRIELTSQuestionListState;
  readonly buttonStyle: 'solid' | 'textLink';
}) {
  return (
    <MainButton
      size="large"
      width={buttonStyle === 'solid' ? Infinity : undefined}
      buttonStyle={buttonStyle}
      title={trMessage(state.buttonTitle)}
      isLoading={state.isLoading}
      onTap={() => list.onTapGoNext()}
    />
  );
}

function PhoneLayout({ list, state, room, entered }: BodyProps) {
  const { t } = useTranslation();
  const entering = useEntering(entered);
  const [shrinkOffset, setShrinkOffset] = useState(0);
  return (
    <div className={local.phone} data-entering={entering}>
      <div className={styles.topBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('common.back')}
          onClick={() => room.popStack()}
        >
          ←
        </button>
        <CommonGuidelineButton
          label={t('vsr_ielts.question_list.guideline')}
          onTap={() => void showVSRIELTSGuideline(false)}
        />
      </div>
      <div className={local.phoneScroll} onScroll={(e) => setShrinkOffset(e.currentTarget.scrollTop)}>
        <VSRIELTSQuestionListHeader title={state.testName} shrinkOffset={shrinkOffset} />
        <div className={local.phonePanel}>
          {state.isLoading ? (
            <LoadingQuestionListBody />
          ) : (
            <>
              <Chips list={list} state={state} />
              <SelectedPartsNotice list={list} state={state} />
              <QuestionCards state={state} />
              <div className={local.clearOfButton} />
            </>
          )}
        </div>
      </div>
      {state.shouldShowBottomButton && (
        <div className={styles.bottomBar}>
          <StartButton list={list} state={state} buttonStyle="solid" />
        </div>
      )}
    </div>
  );
}

function TabletLandscapeLayout({ list, state, room, entered }: BodyProps) {
  const { t } = useTranslation();
  const entering = useEntering(entered);
  return (
    <div className={local.landscape} data-entering={entering}>
      <div className={local.left}>
        <div className={local.guidelineBox}>
          <CommonGuidelineButton
            label={t('vsr_ielts.question_list.guideline')}
            onTap={() => void showVSRIELTSGuideline(false)}
          />
        </div>
        <h1 className={local.landscapeTitle}>{state.testName}</h1>
        <StartButton list={list} state={state} buttonStyle="textLink" />
      </div>
      <div className={local.right}>
        <div className={local.rightPanel} data-part="question-panel">
          <div className={local.rightScroll}>
            <VSRIELTSQuestionListTabletLandscapeHeader>
              {!state.isLoading && <Chips list={list} state={state} />}
            </VSRIELTSQuestionListTabletLandscapeHeader>
            <SelectedPartsNotice list={list} state={state} />
            {state.isLoading ? <LoadingQuestionListBody /> : <QuestionCards state={state} />}
          </div>
        </div>
      </div>
      <button
        type="button"
        className={local.close}
        aria-label={t('common.close')}
        onClick={() => room.popStack()}
      >
        ×
      </button>
      <img className={local.mascot} src={READING_MASCOT} alt="" />
    </div>
  );
}

/** The first page of the IELTS speaking room: the test's parts and questions, then the start. */
export function VSRIELTSQuestionListScreen() {
  const room = useVSRIELTSStack();
  const onState = useRef<(next: VSRIELTSQuestionListState) => void>(() => undefined);
  // Takes its arguments as it is made, so the first draw is already the loading list (not the
  // failure page of an empty one), and is followed from then on: an answer that comes in before
  // the effects have run still opens the guideline.
  const list = useCubit(() => {
    const made = getIt.get('VSRIELTSQuestionListCubit');
    made.subscribe((prev, next) => {
      if (prev !== next) onState.current(next);
    });
    const args = room.state.sharedArgs;
    if (args) made.adaptArguments(args, room.takeEarlyQuestionList(args));
    return made;
  });
  const state = useCubitState(list);
  const submission = useCubitState(room, (s) => s.submissionDetail);
  const metrics = useScreenMetrics();
  const landscape = ContextX.isTabletLandscape(metrics);
  onState.current = (next) => react(list, room, next);
  const entered = useRef(false);

  // The button and the continue path follow the submission the room holds.
  useEffect(() => {
    if (submission) list.updateCurrentSubmission(submission);
  }, [list, submission]);

  // The mode choice's mascots are built while the learner reads the list; when the guideline opens
  // over it, once it is closed.
  const buttonShown = state.shouldShowBottomButton;
  useEffect(() => {
    if (buttonShown && !list.hasShownGuideline) void prepareModeChoiceMascots();
  }, [list, buttonShown]);

  // When the guideline opens over the list as the list is made, the sheet's first frame is drawn over
  // the bare background, and the list's body comes in the next one, while the sheet slides up over it:
  // drawn together, the body's style and layout held back the sheet's first frame.
  const [underSheet, setUnderSheet] = useState(() => list.hasShownGuideline);
  useEffect(() => {
    if (!underSheet) return;
    let live = true;
    afterNextFrame(() => {
      if (live) setUnderSheet(false);
    });
    return () => {
      live = false;
    };
  }, [underSheet]);

  if (state.isFailure) return <VRFailureWidget onRetry={() => list.onRetryTap()} />;
  // The body enters with CSS animations from its first draw (no second draw for a transition to run);
  // the next step replaces it in the same draw.
  const props: BodyProps = { list, state, room, entered };
  return (
    <VSRIELTSBackground compactTop={!landscape}>
      {underSheet ? null : landscape ? <TabletLandscapeLayout {...props} /> : <PhoneLayout {...props} />}
    </VSRIELTSBackground>
  );
}
