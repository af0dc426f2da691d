/*
 * Shows the attempt as one scrolling list of part headings and question cards, with a bar at the
 * bottom that submits it. Buttons call the review cubit, and its answers come back as flags in the
 * state. The listener turns a flag's change from false to true into a dialog, the marking view or
 * a move within the stack. The helper functions above the screen do the moves: they write new
 * exercise arguments to the stack first and switch its mode afterwards.
 */
import { type CSSProperties, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { HSKKStackCubit } from '@/presentation/bloc/learning/hskk/hskk_stack_cubit/hskk_stack_cubit';
import type { VSRHSKKReviewCubit } from '@/presentation/bloc/learning/hskk/vsk_hskk_review_cubit/vsr_hskk_review_cubit';
import type { VSRHSKKReviewState } from '@/presentation/bloc/learning/hskk/vsk_hskk_review_cubit/vsr_hskk_review_state';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { showHandedInElsewhereDialog } from '@/presentation/screens/learning/vr/handed_in_elsewhere_dialog';
import { CommonVSRButtonWidget } from '@/presentation/screens/learning/vr/widgets/common_vsr_button_widget';
import { RoomMoreMenu } from '@/presentation/screens/learning/vr/widgets/room_more_menu';
import ielts from '@/presentation/screens/learning/vr/widgets/speaking_practice_page.module.css';
import page from '@/presentation/screens/learning/vr/widgets/speaking_review.module.css';
import { showRoomMarking, useRoomReview } from '@/presentation/screens/learning/vr/widgets/vr_review_flow';
import { VSRIeltsPopWarningWidget } from '@/presentation/screens/learning/vr/widgets/vsr_ielts_pop_warning_widget';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { HSKK_COMPACT_STOPS, VSRHSKKBackground } from '../common_widgets/vsr_hskk_background';
import { useHSKKStack } from '../hskk_stack_context';
import { partDisplayTitle } from '../utils/part_display_title';
import { HSKKExerciseQuestionReviewWidget } from './hskk_exercise_question_review_widget';
import styles from './hskk_review.module.css';

const MASCOT = '/assets/images/learning/vwr/e-Tibo.svg';

/**
 * The question count goes to the translation under two names: count, which i18next uses to pick
 * the plural form, and 0, which fills a positional placeholder.
 */
function PartTitleWidget({ part }: { readonly part: VRPart }) {
  const { t } = useTranslation();
  const count = part.questions.length;
  return (
    <div className={styles.partHeading}>
      <h2 className={styles.partName}>
        {tr('hskk.part_title', [String(part.offset ?? ''), partDisplayTitle(part.title)])}
      </h2>
      <span>{t('common.question', { count, 0: count })}</span>
    </div>
  );
}

/** Back to the practice on the question to record again. */
function recordAgain(stack: HSKKStackCubit, s: VSRHSKKReviewState): void {
  // Skill, target question and current arguments are all needed to build the new position. If one
  // is absent the function returns and the review stays open.
  const skill = stack.state.skillDetail;
  const target = s.questionToNavigate;
  const args = stack.state.exerciseArgs;
  if (!skill || !target?.question || !args) return;
  // Parts and questions are matched by id, not by object identity, so the target may be a
  // different instance from the one in the skill. The third question of the second part gives
  // partIndex 1 and questionIndex 2.
  const partIndex = skill.parts.findIndex((p) => p.id === target.part.id);
  const questionIndex = target.part.questions.findIndex((q) => q.id === target.question?.id);
  // The position is stored before the mode changes, so the exercise mode is entered with the
  // arguments already in place.
  stack.updateExerciseArguments(args.clone(partIndex, questionIndex));
  stack.toMode(VRStackMode.exercise);
}

/** A failed save or submit: try again, or leave the room with the answers as saved. */
async function showSubmitError(review: VSRHSKKReviewCubit, stack: HSKKStackCubit): Promise<void> {
  // The tap only notes the choice. The stack is popped after the awaited dialog call has finished,
  // not from inside its callback.
  let leave = false;
  await VSRIeltsPopWarningWidget.show(
    {
      title: tr('vsr_ielts.review.error.something_went_wrong'),
      message: tr('vsr_ielts.review.error.analyze_error_desc'),
      mainButtonTitle: tr('vsr_ielts.review.error.try_again'),
      // Trying again leaves the flag false, so the room stays open while the submit runs once
      // more.
      onMainTap: () => void review.doSubmitExercise(),
      subButtonTitle: tr('vsr_ielts.review.save_draft'),
      subButtonType: 'dangerous',
      onSubTap: () => {
        leave = true;
      },
    },
    { canDismiss: false },
  );
  if (leave) stack.popStack();
}

/**
 * Returns to the first question of the first part, unlike recordAgain, which aims at one chosen
 * question. The review's submission detail is handed to the stack first, so the exercise arguments
 * are built from the current attempt.
 */
function backToExercise(review: VSRHSKKReviewCubit, stack: HSKKStackCubit, practice: boolean): void {
  stack.updateSubmissionDetail(review.submissionDetail);
  // Reads the detail back from the stack after the update, and falls back to the review's own when
  // the stack holds none.
  const detail = stack.state.submissionDetail ?? review.submissionDetail;
  stack.updateExerciseArguments(
    new VRExerciseArgument(detail, stack.additionalArguments, 0, 0, false, practice, false),
  );
  stack.toMode(VRStackMode.exercise);
}

/** Every recorded answer of the attempt, part by part, and the button that sends it for marking. */
export function HSKKReviewScreen() {
  const { t } = useTranslation();
  const stack = useHSKKStack();
  const review = useCubit(() => getIt.get('VSRHSKKReviewCubit'));
  const state = useCubitState(review);
  const metrics = useScreenMetrics();
  const [menuOpen, setMenuOpen] = useState(false);
  const { shown, askQuit } = useRoomReview(review, stack);

  // Each flag is compared with the previous state, so a flag that stays true over several states
  // opens its dialog once. The checks are independent, and one state may trigger more than one of
  // them.
  useCubitListener(review, (prev, next) => {
    if (next.shouldRetryRecord && !prev.shouldRetryRecord) recordAgain(stack, next);
    if (
      (next.shouldShowFailToSubmitDialog && !prev.shouldShowFailToSubmitDialog) ||
      (next.shouldShowFailToSubmitAnswersDialog && !prev.shouldShowFailToSubmitAnswersDialog)
    )
      void showSubmitError(review, stack);
    // Kept as a closure because two paths need it: the submitting flag runs it at once, while the
    // dialog for an attempt handed in elsewhere receives it as a callback.
    const marking = () =>
      void showRoomMarking(review, stack, 'HSK', (a) => a.additionalArguments instanceof VRTestPracticeArgs);
    if (next.shouldShowSubmittingProgress && !prev.shouldShowSubmittingProgress) marking();
    // The ref is read at the moment the state arrives, not at render time, so the dialog depends
    // on whether the review is shown right then.
    if (next.shouldShowHandedInElsewhere && !prev.shouldShowHandedInElsewhere && shown.current)
      showHandedInElsewhereDialog(marking, () => stack.popStack());
    // Asking to start over only opens this warning. The refresh itself runs from the main button,
    // and the cancel button changes nothing.
    if (next.shouldShowConfirmRefresh && !prev.shouldShowConfirmRefresh && shown.current) {
      void VSRIeltsPopWarningWidget.show({
        title: tr('vsr_ielts.exercise.reset.title'),
        message: tr('vsr_ielts.exercise.reset.message'),
        mainButtonTitle: tr('virtual_room.restart.title'),
        onMainTap: () => review.refreshExercise(),
        subButtonTitle: tr('vsr_ielts.exercise.reset.cancel'),
        subButtonType: 'primary',
        onSubTap: () => undefined,
      });
    }
    // The mode is taken from the incoming state, since the value from the last render may be
    // older.
    if (next.shouldBackToExercise && !prev.shouldBackToExercise)
      backToExercise(review, stack, next.isPracticeMode);
  });

  // On a tablet the margins scale with the width: a landscape screen 1200 wide gets 200 beside the
  // list and 80 beside the bottom bar, and a portrait one 900 wide gets 150 and 90. Other screens
  // use a fixed 20 and 12.
  const tablet = ContextX.isTablet(metrics);
  const side = tablet ? metrics.width / 6 : 20;
  const barSide = tablet ? metrics.width / (ContextX.isLandscape(metrics) ? 15 : 10) : 12;
  // Starting over is offered in practice mode only. In a test the menu is null and the app bar
  // receives no actions at all.
  const menu = state.isPracticeMode ? (
    <RoomMoreMenu
      key="menu"
      open={menuOpen}
      onOpenChange={setMenuOpen}
      iconColor="#ffffff"
      onRemake={() => review.showAlertRefreshExercise()}
    />
  ) : null;

  // The list is flat: an item with a question becomes a card and an item without one becomes its
  // part's heading. The q- and p- prefixes keep a heading's key from colliding with a card's among
  // the same siblings.
  return (
    <VSRHSKKBackground stops={HSKK_COMPACT_STOPS} fixedTop showDecoration>
      <div
        className={page.page}
        style={{ '--review-side': `${side}px` } as CSSProperties}
        data-testid="hskk-review"
      >
        <DefaultAppBar.transparent
          title={t('hskk.review_test')}
          styledColor="var(--kivo-white)"
          fontFamily="SFProRounded"
          allowBack
          useCloseButton
          onBackPress={() => void askQuit()}
          actions={menu ? [menu] : undefined}
        />
        <div className={page.list}>
          {state.partsAndQuestions.map((item) =>
            item.question ? (
              <HSKKExerciseQuestionReviewWidget
                key={`q-${item.part.id}-${item.question.id}`}
                item={item}
                isPracticeMode={state.isPracticeMode}
                cubit={review}
              />
            ) : (
              <PartTitleWidget key={`p-${item.part.id}`} part={item.part} />
            ),
          )}
        </div>
        <footer className={page.bottomBar} style={{ paddingInline: barSide }}>
          <div className={page.analyzeRow}>
            <img src={MASCOT} alt="" width={48} height={48} />
            <span>{t('vsr_ielts.review.analyze_title')}</span>
          </div>
          <CommonVSRButtonWidget
            className={page.analyzeButton}
            title={t('virtual_room.analyze')}
            color="var(--kivo-primary)"
            isLoading={state.submittingAnswers}
            trailingIcon={<FAIconWrapper icon={FaIcons.arrowRight} iconSize={16} color="#FFFFFF" />}
            onTap={() => {
              // Playback is told to stop before the submit is tried, but the pause is not awaited,
              // so the submit does not wait for it.
              void getIt.get('AudioHelper').pauseAllAudio();
              review.trySubmitExercise();
            }}
          />
        </footer>
      </div>
      {menuOpen && (
        <button
          type="button"
          className={ielts.veil}
          aria-label={t('common.close')}
          tabIndex={-1}
          onClick={() => setMenuOpen(false)}
        />
      )}
    </VSRHSKKBackground>
  );
}
