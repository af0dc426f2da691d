/*
 * Draws the entry page of the writing room by joining two state holders: the room cubit, taken
 * from context, and a list cubit obtained for this page. An effect passes the room's skill or
 * submission into the list, and the list's state then decides which parts, title and bottom button
 * are drawn. Taps go to the list cubit, whose flags a listener turns into room mode changes, the
 * question palette or the guideline. The listener has to be registered before the feeding effect
 * runs, because feeding can raise those flags at once.
 */
import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VWRTOEICQuestionListCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_question_list_cubit/vwr_toeic_question_list_cubit';
import type { VWRTOEICStackCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_stack_cubit/vwr_toeic_stack_cubit';
import { NOTE_HINT_MASCOT } from '@/presentation/screens/learning/vr/widgets/room_exercise_pictures';
import {
  LoadingVSRTOEICQuestionListBody,
  PartSelectionContainer,
} from '@/presentation/screens/learning/vr/widgets/toeic_question_list_parts';
import { QuestionListSampleWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/question_list_sample_widget';
import { TOEICPartSection } from '@/presentation/screens/learning/vsr_toeic/common_widgets/toeic_part_section';
import { VSRTOEICFailureWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/vsr_toeic_failure_widget';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ImageZoomableWidget } from '@/presentation/widgets/zoomable_image';
import { VWRQuestionBuilder } from '../common/vwr_question_builder';
import { VWR_TOEIC_TEXT } from '../common/vwr_toeic_fixed_texts';
import { VWRQuestionSheetContainer } from '../palette/vwr_question_sheet_container';
import styles from '../vwr_toeic.module.css';
import { useVWRTOEICStack } from '../vwr_toeic_stack_context';
import { showVWRTOEICGuideline } from './vwr_toeic_guideline';

/** Feeds the list with the stack's submission, or its skill alone, then the room's arguments. */
function feed(list: VWRTOEICQuestionListCubit, room: VWRTOEICStackCubit, withArgs: boolean): void {
  const { submissionDetail, skillDetail, sharedArgs } = room.state;
  // A submission wins only when it carries its own skill; one without it falls back to the room's
  // skill. With neither, the list keeps what it had.
  if (submissionDetail?.skillDetail) list.updateSubmissionDetail(submissionDetail);
  else if (skillDetail) list.updateSkillDetail(skillDetail);
  // Arguments go in after the details, so the list already has its content when it adapts to them.
  // Later feeds pass false here and refresh the details alone.
  if (withArgs && sharedArgs) list.adaptArguments(sharedArgs);
}

/** The questions of one part with their samples; each card (markup, picture) drawn in its turn. */
function VWRTOEICQuestionListBody({ part }: { readonly part: VRPart }) {
  // The section calls this child function with a question, so the question and its sample stay
  // together. A sample that counts as blank HTML is passed as null, which gives the sample widget
  // either real markup or nothing.
  return (
    <TOEICPartSection part={part} inTurn>
      {(q) => (
        <>
          <VWRQuestionBuilder question={q} />
          <QuestionListSampleWidget
            sampleText={StringX.isBlankHtml(q.sampleAnswer) ? null : q.sampleAnswer}
            questionOffset={q.offset}
            type="sample"
          />
        </>
      )}
    </TOEICPartSection>
  );
}

/** The first page of the TOEIC writing room: the parts, the questions, the guideline and the way on. */
export function VWRTOEICQuestionListScreen() {
  const { t } = useTranslation();
  const room = useVWRTOEICStack();
  const list = useCubit(() => getIt.get('VWRTOEICQuestionListCubit'));
  const s = useCubitState(list);
  // The room is read in three slices. The skill and submission slices also trigger the feeding
  // effect, so they must stay subscribed even where the drawing only checks them for null.
  const fetching = useCubitState(room, (r) => r.fetchingSubmissionDetail);
  const skill = useCubitState(room, (r) => r.skillDetail);
  const submission = useCubitState(room, (r) => r.submissionDetail);
  const m = useScreenMetrics();
  // Points at the scrolling element inside the zoom widget, so that choosing a part can move it
  // back to the top.
  const body = useRef<HTMLDivElement>(null);
  const shown = useRef(true);
  // A ref and not state, because the feeding effect only needs to remember its first run and
  // changing this must not cause a draw.
  const fed = useRef(false);
  // State and not a ref, because the page must be drawn again once the list has its content; it
  // ends the loading view.
  const [listFed, setListFed] = useState(false);

  // Setting the flag to true on mount matters when React runs an effect, cleans it up and runs it
  // again on the same component: the ref survives, and would otherwise stay false and keep the
  // guideline from opening.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The index is compared before the list is told, since afterwards its state may already hold the
  // new one. Tapping the part already selected keeps the scroll position. The optional call covers
  // environments where elements have no scrollTo.
  const selectPart = (index: number) => {
    if (index !== list.state.selectedPartIndex) body.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    list.selectPart(index);
  };

  // A flag acts only when it goes from false to true, so a later state that still carries it does
  // not navigate or open a sheet again. The first three outcomes exclude one another, in this
  // order.
  useCubitListener(list, (prev, next) => {
    const arg = next.exerciseArg;
    if (next.shouldNavigateToVWRTOEICSelectModeScreen && !prev.shouldNavigateToVWRTOEICSelectModeScreen) {
      room.toMode(VRStackMode.selectMode);
    } else if (
      ((next.shouldNavigateToVWRTOEICTestExerciseScreen &&
        !prev.shouldNavigateToVWRTOEICTestExerciseScreen) ||
        (next.shouldNavigateToVWRTOEICReviewScreen && !prev.shouldNavigateToVWRTOEICReviewScreen)) &&
      arg
    ) {
      // The arguments are stored in the room before its mode changes, so the exercise page finds
      // them when it is drawn. A flag raised without an argument does not get here.
      room.updateExerciseArguments(arg);
      room.toMode(VRStackMode.exercise);
      room.trackStart(arg.isPracticeMode ? 1 : 2);
    } else if (next.shouldShowQuestionPalette && !prev.shouldShowQuestionPalette && next.skillDetail) {
      // The palette reports back to the list cubit and not to the room, so choices made there go
      // through the same cubit as taps on this page.
      VWRQuestionSheetContainer.show(
        next.skillDetail,
        () => list.onGoToReview(),
        (at) => list.onSelectQuestionFromPalette(at),
        null,
      );
    }
    // A separate check, so the guideline can open on the same state change as one of the outcomes
    // above. It is skipped once the page has been unmounted.
    if (next.shouldShowTOEICGuideline && !prev.shouldShowTOEICGuideline && shown.current) {
      void showVWRTOEICGuideline(true).then((ticked) => {
        // The promise gives undefined on dismissal and false when the box was left empty; neither
        // is stored, so only a real tick is remembered.
        if (ticked === true) list.setHasTickedTOEICGuideline();
      });
    }
  });

  // After the listener, so that the pulses this feeding raises are heard.
  // Fed once with the arguments, then again whenever the stack's skill or submission changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the stack's details are the triggers
  useEffect(() => {
    // On the first run the ref is false, so the arguments are included; it is set straight after,
    // so a changed skill or submission later feeds details only.
    feed(list, room, !fed.current);
    fed.current = true;
    // A run that finds both details null leaves this false, so the page goes on loading until the
    // details that arrive later have been fed.
    if (skill !== null || submission !== null) setListFed(true);
  }, [list, room, skill, submission]);

  // The stack's first answer reaches the list in the effect after its draw: until then the page is
  // still loading, not failed (an empty list drew the failure, its alert and its picture, for that draw).
  const loading = fetching || (!listFed && (skill !== null || submission !== null));
  // Suppose the room already holds a skill on the first draw: nothing is being fetched but the
  // list is unfed, so the page loads. The effect feeds it, and the next draw shows the parts, or
  // the failure view if there are none. With no skill, no submission and no fetch, the failure
  // view comes at once.
  const hasContent = (skill !== null || submission !== null) && s.parts.length > 0;
  // The cards (their sanitised markup and pictures) are drawn after the page's frame and the
  // guideline sliding over it, in the background; a part chosen later follows its chip the same way.
  const part = useDeferredValue(s.parts[s.selectedPartIndex] ?? null, null);
  // The list and the bottom bar share this padding, which keeps their edges in line.
  const side = ContextX.horizontalPadding(m, 16);
  // The guideline button and the bottom bar need the same content as the list, so neither appears
  // over the loading or failure view. Opened from the button, the guideline has no tick box and
  // its result is dropped. The list stops scrolling whenever the zoom widget says it is not
  // scrollable.
  return (
    <div className={styles.page} data-testid="vwr-toeic-question-list">
      <DefaultAppBar.sheerDivider title={s.testName} onBackPress={() => room.popStack()} />
      <main className={styles.zoomHost}>
        <ImageZoomableWidget
          className={styles.zoomHost}
          builder={(scrollable) => (
            <div
              ref={body}
              className={styles.listBody}
              style={{ paddingInline: side, overflowY: scrollable ? 'auto' : 'hidden' }}
            >
              {loading ? (
                <LoadingVSRTOEICQuestionListBody />
              ) : !hasContent ? (
                <VSRTOEICFailureWidget onRetry={() => room.reload()} />
              ) : (
                <>
                  <PartSelectionContainer
                    parts={s.parts}
                    selected={s.selectedPartIndex}
                    onSelect={selectPart}
                  />
                  {s.testOnlyHasSelectedPartsMessage !== '' && (
                    <AlertMessage
                      style="information"
                      isSolidStyle={false}
                      hasXMark
                      title={t('vwr_toeic.question_list.selected_part_only')}
                      message={tr('vwr_toeic.question_list.selected_questions', [
                        s.testOnlyHasSelectedPartsMessage,
                      ])}
                      onCloseTap={() => list.clearWarningMessage()}
                      margin="0 0 12px"
                    />
                  )}
                  {part && <VWRTOEICQuestionListBody part={part} />}
                </>
              )}
            </div>
          )}
        />
      </main>
      {!loading && hasContent && (
        <button
          type="button"
          className={styles.guidelineButton}
          onClick={() => void showVWRTOEICGuideline(false)}
        >
          <img src={NOTE_HINT_MASCOT} alt="" height={24} />
          {VWR_TOEIC_TEXT.guideline}
        </button>
      )}
      {s.shouldShowBottomButton && !loading && hasContent && (
        <footer className={styles.bottomBar} style={{ paddingInline: side }}>
          <MainButton
            title={trMessage(s.buttonTitle)}
            size="large"
            width={Infinity}
            onTap={() => list.onTapGoNext()}
          />
        </footer>
      )}
    </div>
  );
}
