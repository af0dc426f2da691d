/*
 * Shows a graded run as a map from which the learner can jump to an exercise or a question. It
 * keeps no state: exercises, position and callbacks arrive as props, and verdicts are read from
 * each question's stored answer. Cells, count line and legend rest on the same two verdict colours
 * and the same strict test for a correct answer. Every tap that leaves the map closes the panel
 * first and then runs the caller's callback, so the widget has to be rendered inside a panel, as
 * its show function does.
 */
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import { type TranslationKey, tr } from '@/core/i18n';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { DefaultBottomSheet, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './ife_question_palette_widget.module.css';

export interface IFEQuestionPaletteWidgetProps {
  /** The sheet's title. */
  readonly title: TranslationKey;
  readonly exercises: readonly TestExercise[];
  /**
   * Zero-based, like the question index below; the labels add one. The two together mark a single
   * selected cell.
   */
  readonly currentExerciseIndex: number;
  readonly currentQuestionIndex: number;
  /**
   * The question index is absent when an exercise's header is tapped, so the caller decides where
   * in that exercise to land.
   */
  readonly onQuestionSelected: (at: { exerciseIndex: number; questionIndex?: number }) => void;
  readonly onSeeGeneralResult: () => void;
  readonly onContinue: () => void;
  /**
   * Swaps the header's chevron for a passed or not-passed badge taken from the exercise's own pass
   * flag, not worked out from the count of right answers.
   */
  readonly isCompulsory: boolean;
}

/**
 * The legend dots use these two as they are, while the cells pass them through verdictInk. The
 * pale fills are separate literals, so a new colour here needs matching ones there.
 */
const GREEN = '#1cbb44';
const RED = '#e23015';

/**
 * @returns a question cell's fill and number colours: the selected cell is filled with its verdict's
 * colour, the others pale with the number in it; a missing verdict counts as wrong
 */
export function paletteCellColours(right: boolean, selected: boolean): { fill: string; ink: string } {
  const strong = right ? GREEN : RED;
  // The verdict colour moves from the number to the fill. A right cell goes from a '#f3fcf5' fill
  // with green ink to a green fill with a white number.
  if (selected) return { fill: verdictInk(strong), ink: '#ffffff' };
  return { fill: right ? '#f3fcf5' : '#fff1f0', ink: verdictInk(strong) };
}

/**
 * Compares with true, so a question with no verdict yet is not counted as right.
 */
const rightCount = (e: TestExercise) =>
  e.questions.filter((q) => q.userAnswer.submissionAnswerIsCorrect === true).length;

/** @returns the card's count line: "2/5 questions correct" in the interface language */
export function paletteCountLine(e: TestExercise): string {
  // With 2 of 5 right, count is 2 and placeholder 0 receives "2/5", so the total appears in the
  // text while the number of right answers is what the translation counts by.
  const right = rightCount(e);
  const count = tr('common.question', { count: right, 0: `${right}/${e.questions.length}` });
  return `${count} ${tr('common.true').toLowerCase()}`;
}

/** The passed or not-passed mark of an exercise in a compulsory section. */
export function PassedBadge({ pass }: { readonly pass: boolean }) {
  if (!pass) {
    return <span className={styles.notPassedBadge}>{tr('learning.completion_concept.not_passed')}</span>;
  }
  return (
    <span className={styles.passedBadge}>
      <img src="/assets/images/learning/passed_exercise.svg" alt="" />
      <span>{tr('learning.completion_concept.passed')}</span>
    </span>
  );
}

/** The map of a graded run: one card per exercise with a coloured cell per question. */
export function IFEQuestionPaletteWidget(props: IFEQuestionPaletteWidgetProps) {
  const close = useClosePanel();
  const tablet = ContextX.isTablet(useScreenMetrics());
  // Builds a click handler. Closing comes before the action, so an action that opens another panel
  // or changes the view starts after the palette has been told to close.
  const then = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <div className={styles.palette} data-tablet={tablet}>
      <ul className={styles.paletteList}>
        {props.exercises.map((e, i) => {
          // For the other exercises this is -1, which no cell index equals, so only the current
          // exercise can show a selected cell.
          const selected = i === props.currentExerciseIndex ? props.currentQuestionIndex : -1;
          return (
            <li key={e.id} className={styles.paletteCard}>
              <button
                type="button"
                className={styles.paletteHeader}
                onClick={then(() => props.onQuestionSelected({ exerciseIndex: i }))}
              >
                <span className={styles.paletteTitles}>
                  <span className={styles.paletteTitle}>{`Exercise ${i + 1}`}</span>
                  <span className={styles.paletteScore}>{paletteCountLine(e)}</span>
                </span>
                {!props.isCompulsory && (
                  <FAIconWrapper iconSize={20} icon={FaIcons.chevronRight} color="#ced3db" />
                )}
              </button>
              {props.isCompulsory && (
                <span className={styles.paletteBadge}>
                  <PassedBadge pass={e.pass} />
                </span>
              )}
              <div className={styles.paletteCells}>
                {e.questions.map((q, k) => {
                  // The same strict test as in the count line, so the number of green cells agrees
                  // with the score above them.
                  const right = q.userAnswer.submissionAnswerIsCorrect === true;
                  const c = paletteCellColours(right, k === selected);
                  return (
                    <button
                      key={q.id}
                      type="button"
                      className={styles.paletteCell}
                      style={{ background: c.fill, color: c.ink }}
                      data-correct={right}
                      data-selected={k === selected}
                      aria-label={`Exercise ${i + 1}, Question ${k + 1}`}
                      onClick={then(() => props.onQuestionSelected({ exerciseIndex: i, questionIndex: k }))}
                    >
                      {k + 1}
                    </button>
                  );
                })}
              </div>
            </li>
          );
        })}
      </ul>
      <div className={styles.paletteLegend}>
        <span className={styles.legendDot} style={{ background: GREEN }} />
        <span>{tr('common.true')}</span>
        <span className={styles.legendDot} data-gap="true" style={{ background: RED }} />
        <span>{tr('common.false')}</span>
      </div>
      <div className={styles.paletteButtons} data-tablet={tablet}>
        <MainButton.softPrimary
          size="large"
          title={tr('instant_feedback_exercises.see_general_result')}
          onTap={then(props.onSeeGeneralResult)}
        />
        <MainButton title={tr('common.continue_study')} width={Infinity} onTap={then(props.onContinue)} />
      </div>
    </div>
  );
}

/** Opens the palette: a dialog on a tablet, a sheet on a phone. */
IFEQuestionPaletteWidget.show = (props: IFEQuestionPaletteWidgetProps) =>
  showDialogOrBottomSheet(
    () => (
      <DefaultBottomSheet title={tr(props.title)}>
        <IFEQuestionPaletteWidget {...props} />
      </DefaultBottomSheet>
    ),
    { horizontalPadding: ContextX.horizontalPadding(currentScreenMetrics(), 40) },
  );
