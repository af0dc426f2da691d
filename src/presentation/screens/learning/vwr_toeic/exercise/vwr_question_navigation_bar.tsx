/*
 * Picks the buttons under the exercise and connects them to the exercise cubit.
 * `VWRQuestionNavigationBar` is the entry point and hands over to the test bar when the cubit is
 * not in practice mode. Both bars derive their buttons from the cubit's state and change nothing
 * themselves: each tap calls a cubit method, whose new state redraws the bar. The practice bar
 * also opens the palette and gives it callbacks into the same cubit.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import {
  TOEIC_NAVIGATION_LOOK,
  WritingNextButton,
  WritingPreviousButton,
} from '@/presentation/screens/learning/vr/widgets/writing_question_navigation';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { VWR_TOEIC_TEXT } from '../common/vwr_toeic_fixed_texts';
import { VWRQuestionSheetContainer } from '../palette/vwr_question_sheet_container';
import styles from '../vwr_toeic.module.css';
import { useVWRTOEICExercise } from './vwr_toeic_exercise_context';

function PreviousQuestionWidget(props: {
  readonly title: string;
  readonly onTap: () => void;
  readonly isEnabled?: boolean;
}) {
  return <WritingPreviousButton look={TOEIC_NAVIGATION_LOOK} {...props} />;
}

function NextQuestionWidget(props: {
  readonly title: string;
  readonly onTap: () => void;
  readonly isSecondary?: boolean;
  readonly showArrow?: boolean;
}) {
  return <WritingNextButton look={TOEIC_NAVIGATION_LOOK} {...props} />;
}

/** The test mode's bar: back only inside a part with one limit, then next, review or analyse. */
function VWRTestModeNavigationBar() {
  const { t } = useTranslation();
  const cubit = useVWRTOEICExercise();
  const s = useCubitState(cubit);
  const prev = s.previousQuestion;
  const next = s.nextQuestion;
  // Three outcomes: null leaves the next button as the bar's only child, a button goes back, and
  // an empty span holds the left place.
  let left: React.ReactNode = null;
  if (!s.inReview && prev && s.limitTimeByPart && !s.isFirstQuestionInPart) {
    left = (
      <PreviousQuestionWidget title={`Question ${prev.offset}`} onTap={() => cubit.toPreviousQuestion()} />
    );
  } else if (!s.inReview && s.limitTimeByPart && s.isFirstQuestion) {
    // The first question has nowhere to go back to, but a span is not null, so `data-halves` stays
    // true as it is on the part's later questions.
    left = <span />;
  }
  // Outside the review, `canReview` changes just the title; the tap calls `toNextTestQuestion`
  // either way, and the cubit decides where that leads.
  const nextButton = s.inReview ? (
    <NextQuestionWidget
      title={t('virtual_room.analyze')}
      showArrow={false}
      onTap={() => void cubit.doSubmitExercise()}
    />
  ) : (
    <NextQuestionWidget
      title={s.canReview ? t('virtual_room.review') : `Question ${next?.offset ?? ''}`}
      isSecondary={s.limitTimeByPart && !s.isLastQuestionInPart}
      onTap={() => cubit.toNextTestQuestion()}
    />
  );
  return (
    <div className={styles.navBar} data-halves={left !== null}>
      {left}
      {nextButton}
    </div>
  );
}

/** The practice bar: the previous and next questions, the review or the analysis, and the palette. */
export function VWRQuestionNavigationBar() {
  const { t } = useTranslation();
  const cubit = useVWRTOEICExercise();
  const s = useCubitState(cubit);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!cubit.isPracticeMode) return <VWRTestModeNavigationBar />;
  const prev = s.previousQuestion;
  const next = s.nextQuestion;
  // In review the back button is drawn even without a current question, but disabled. Outside it,
  // a fixed-width spacer replaces the button when there is no previous question.
  const left = s.inReview ? (
    <PreviousQuestionWidget
      title={t('common.previous')}
      isEnabled={s.currentQuestion !== null}
      onTap={() => cubit.navigateReview(false)}
    />
  ) : prev ? (
    <PreviousQuestionWidget title={`Question ${prev.offset}`} onTap={() => cubit.toPreviousQuestion()} />
  ) : (
    <span style={{ width: 128 }} />
  );
  // `canReview` is tested before `inReview` here, so if both held, the review button would win;
  // the test bar asks `inReview` first.
  const right = s.canReview ? (
    <NextQuestionWidget title={VWR_TOEIC_TEXT.review} onTap={() => cubit.navigateReview(true)} />
  ) : s.inReview ? (
    <NextQuestionWidget
      title={t('virtual_room.analyze')}
      showArrow={false}
      onTap={() => void cubit.doSubmitExercise()}
    />
  ) : (
    <NextQuestionWidget
      title={`Question ${next?.offset ?? ''}`}
      isSecondary
      onTap={() => cubit.toNextQuestion()}
    />
  );
  const openPalette = () => {
    const skill = cubit.submissionDetail.skillDetail;
    if (!skill) return;
    // Taken at the tap, together with `workingText()`, so the selected position and the text
    // counted for it belong to the same moment.
    const st = cubit.state;
    VWRQuestionSheetContainer.show(
      skill,
      () => cubit.navigateReview(true),
      (at) => cubit.goToQuestion(at),
      st.inReview ? null : [st.selectedPartIndex, st.selectedQuestionIndex],
      {
        onPressAnalyzeTest: st.inReview ? () => void cubit.doSubmitExercise() : undefined,
        workingText: st.inReview ? undefined : cubit.workingText(),
      },
    );
  };
  return (
    <div className={styles.navBar}>
      {left}
      <button
        type="button"
        className={styles.paletteButton}
        aria-label={t('common.question_sheet')}
        onClick={openPalette}
      >
        <FAIconWrapper icon={FaIcons.palette} iconSize={16} boxSize={20} color="#FFFFFF" />
      </button>
      {right}
    </div>
  );
}
