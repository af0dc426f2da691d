/*
 * Draws the speaking room's question list: part chips, a preview of the chosen part's questions, a
 * button that reopens the guideline, and a bottom button that moves the attempt on. The route's
 * arguments go into the cubit as it is made, and from then on the screen draws from the cubit's
 * state. Taps call the cubit, and its state changes pass through one handler, which switches the
 * room's mode, opens the palette sheet or shows a dialog. Pages are changed through the room's
 * stack holder, so the exercise arguments have to reach it before the mode does.
 */
import { useDeferredValue, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRTOEICQuestionListState } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_question_list_cubit/vsr_toeic_question_list_state';
import { useRoute } from '@/presentation/routes/navigator/navigator_context';
import { asVRArguments } from '@/presentation/screens/learning/vr/vr_arguments_guard';
import {
  LoadingVSRTOEICQuestionListBody,
  PartSelectionContainer,
} from '@/presentation/screens/learning/vr/widgets/toeic_question_list_parts';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ImageZoomableWidget, ZoomableImageViewWidget } from '@/presentation/widgets/zoomable_image';
import styles from '../../vr/widgets/toeic_question_list.module.css';
import {
  showMicrophonePermissionDialog,
  showRoomErrorDialog,
} from '../common_widgets/microphone_permission_dialog';
import { QuestionListSampleWidget } from '../common_widgets/question_list_sample_widget';
import { TOEICPartSection } from '../common_widgets/toeic_part_section';
import { VSRTOEICFailureWidget } from '../common_widgets/vsr_toeic_failure_widget';
import { QuestionSheetContainer } from '../question_sheet/question_sheet_container';
import { useVSRToeicStack } from '../vsr_toeic_stack_context';
import { GUIDELINE_MASCOT } from './guideline_mascot';
import { showVSRTOEICGuideline } from './vsr_toeic_guideline';

/** One question's preview: its picture or text, and its sample. */
function PreviewQuestionContainer({ question }: { readonly question: VRQuestion }) {
  // A picture takes the place of the question's title, so a question with both shows only the
  // picture. A null, undefined or empty image falls back to the title. The sample is passed on in
  // both cases.
  return (
    <>
      {(question.image ?? '') !== '' ? (
        <ZoomableImageViewWidget imageURL={question.image ?? ''} />
      ) : (
        <p className={styles.previewText}>{question.title}</p>
      )}
      <QuestionListSampleWidget
        sampleText={question.sampleAnswer}
        questionOffset={question.offset}
        type="sample"
      />
    </>
  );
}

/** The first page of the TOEIC speaking room: the parts, a preview per question, the guideline and the way on. */
export function VSRTOEICQuestionListScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const room = useVSRToeicStack();
  // Holds the handler of the latest render. The subscription below is made once, with the cubit,
  // and calls through this ref, so a new render can swap the handler without subscribing again.
  const onState = useRef<(prev: VSRTOEICQuestionListState, next: VSRTOEICQuestionListState) => void>(
    () => undefined,
  );
  // Takes the room route's own arguments (not the stack's, which may have moved on since) as it is
  // made, with the list the room asked for as it opened: a list in by then is the page's first draw.
  // It is followed from then on, so that an answer in before the effects have run still opens the
  // guideline.
  const list = useCubit(() => {
    const made = getIt.get('VSRTOEICQuestionListCubit');
    // A notification that carries the same state object twice is dropped, so the handler runs only
    // on a real change of state.
    made.subscribe((prev, next) => {
      if (prev !== next) onState.current(prev, next);
    });
    // When the guard yields no arguments, the cubit is still returned, but nothing is adapted and
    // the room's early list is not taken.
    const args = asVRArguments(route.settings.arguments);
    if (args) made.adaptArguments(args, room.takeEarlyQuestionList(args));
    return made;
  });
  const s = useCubitState(list);
  const m = useScreenMetrics();
  const body = useRef<HTMLDivElement>(null);
  // Tells the guideline step below whether the page is still mounted. The subscription is not tied
  // to an effect, so a late answer could otherwise open the guideline over another page.
  const shown = useRef(true);
  useTrackableScreen('VSRTOEICQuestionListScreen');

  useEffect(() => {
    // Set again here and not only by useRef: React's strict mode runs an effect's cleanup and then
    // its setup again in development, and the ref would stay false after that.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const selectPart = (index: number) => {
    // Has to come before selectPart, while list.state still holds the old index. With part 2 open
    // and scrolled down, a tap on part 3 glides to the top, but a second tap on part 2 keeps the
    // reader's place.
    if (index !== list.state.selectedPartIndex) body.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    list.selectPart(index);
  };

  // Assigned on each render, so the handler sees this render's room and list. One change takes at
  // most one of the first three branches, with the mode choice ahead of the exercise and the
  // palette last. The alerts and the guideline are checked separately after them.
  onState.current = (prev, next) => {
    const args = next.vsrToeicArguments;
    if (next.shouldNavigateToVSRTOEICSelectModeScreen && next.vsrToeicSelectModeArguments) {
      room.toMode(VRStackMode.selectMode);
    } else if (
      (next.shouldNavigateToVSRTOEICTestExerciseScreen || next.shouldNavigateToVSRTOEICReviewScreen) &&
      args
    ) {
      // The stack holder gets the arguments before the mode, so they are in place when the room
      // swaps this page for the exercise page, which serves both a test and a review.
      room.updateExerciseArguments(args);
      room.toMode(VRStackMode.exercise);
      room.trackStart(args.isPracticeMode ? 1 : 2);
    } else if (
      next.shouldShowQuestionPalette &&
      !prev.shouldShowQuestionPalette &&
      args?.submissionDetail.skillDetail
    ) {
      // The sheet decides nothing about navigation itself: going to the review or picking a
      // question is handed back to the cubit.
      QuestionSheetContainer.show(
        args.submissionDetail.skillDetail,
        () => list.onGoToReview(),
        (at) => list.onSelectQuestionFromPalette(at),
        null,
      );
    }
    // Compared with the previous message so that other state changes do not reopen the dialog.
    // Going from '' to a message shows it, the same message again does not, and after a return to
    // '' it can show once more.
    if (next.alertMessage !== '' && next.alertMessage !== prev.alertMessage)
      showRoomErrorDialog(trMessage(next.alertMessage));
    if (next.shouldShowPermissionDeniedAlert && !prev.shouldShowPermissionDeniedAlert)
      showMicrophonePermissionDialog();
    // Opens only as the flag goes from false to true, so later changes with the flag still up do
    // not stack a second guideline.
    if (next.shouldShowTOEICGuideline && !prev.shouldShowTOEICGuideline && shown.current) {
      // Only a ticked box is stored. An unticked close gives false and a dismissal gives
      // undefined, and both leave the setting untouched.
      void showVSRTOEICGuideline(true).then((ticked) => {
        if (ticked === true) list.setHasTickedTOEICGuideline();
      });
    }
  };

  // The cards (their sanitised markup, pictures and audio) are drawn after the page's frame and the
  // guideline sliding over it, in the background; a part chosen later follows its chip the same way.
  const part = useDeferredValue(s.parts[s.selectedPartIndex] ?? null, null);
  // Shared by the scrolling body and the bottom bar, so that their contents line up.
  const side = ContextX.horizontalPadding(m, 16);
  return (
    <div className={styles.page} data-testid="toeic-question-list">
      <DefaultAppBar.sheerDivider title={s.testName} onBackPress={() => room.popStack()} />
      <main className={styles.zoomHost}>
        <ImageZoomableWidget
          className={styles.zoomHost}
          builder={(scrollable) => (
            <div
              ref={body}
              className={styles.body}
              style={{ paddingInline: side, overflowY: scrollable ? 'auto' : 'hidden' }}
            >
              {s.isLoading ? (
                <LoadingVSRTOEICQuestionListBody />
              ) : s.isFailure ? (
                <VSRTOEICFailureWidget onRetry={() => list.onRetryTap()} />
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
                      title={t('vsr_toeic.question_list.selected_part_only')}
                      message={tr('vsr_toeic.question_list.selected_questions', [
                        s.testOnlyHasSelectedPartsMessage,
                      ])}
                      onCloseTap={() => list.clearWarningMessage()}
                      margin="0 0 12px"
                    />
                  )}
                  {part && (
                    <TOEICPartSection part={part}>
                      {(q) => <PreviewQuestionContainer question={q} />}
                    </TOEICPartSection>
                  )}
                </>
              )}
            </div>
          )}
        />
      </main>
      {!s.isLoading && !s.isFailure && (
        <button
          type="button"
          className={styles.guidelineButton}
          onClick={() => void showVSRTOEICGuideline(false)}
        >
          <img src={GUIDELINE_MASCOT} alt="" height={24} />
          {t('vsr_toeic.question_list.guideline')}
        </button>
      )}
      {s.shouldShowBottomButton && (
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
