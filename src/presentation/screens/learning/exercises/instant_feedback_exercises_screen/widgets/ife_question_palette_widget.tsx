import { tr } from '@/core/i18n';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { DefaultBottomSheet, showKitBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from '../instant_feedback_exercises_screen.module.css';

export interface IFEQuestionPaletteWidgetProps {
  readonly exercises: readonly TestExercise[];
  readonly currentExerciseIndex: number;
  readonly currentQuestionIndex: number;
  readonly onQuestionSelected: (at: { exerciseIndex: number; questionIndex?: number }) => void;
  readonly onSeeGeneralResult: () => void;
  readonly onContinue: () => void;
  readonly isCompulsory: boolean;
}

/** The map of a graded run: one card per exercise with a coloured cell per question. */
export function IFEQuestionPaletteWidget(props: IFEQuestionPaletteWidgetProps) {
  const close = useClosePanel();
  const then = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <div className={styles.palette}>
      <ul className={styles.paletteList}>
        {props.exercises.map((e, i) => {
          const right = e.questions.filter((q) => q.userAnswer.submissionAnswerIsCorrect === true).length;
          return (
            <li key={e.id} className={styles.paletteCard}>
              <button
                type="button"
                className={styles.paletteHeader}
                onClick={then(() => props.onQuestionSelected({ exerciseIndex: i }))}
              >
                <span>{`Exercise ${i + 1}`}</span>
                <span className={styles.paletteScore}>{`${right}/${e.questions.length}`}</span>
                {props.isCompulsory && (
                  <span className={styles.passBadge} data-pass={e.pass}>
                    {tr(
                      e.pass
                        ? 'learning.completion_concept.passed'
                        : 'learning.completion_concept.not_passed',
                    )}
                  </span>
                )}
              </button>
              <div className={styles.paletteCells}>
                {e.questions.map((q, k) => (
                  <button
                    key={q.id}
                    type="button"
                    className={styles.paletteCell}
                    data-correct={q.userAnswer.submissionAnswerIsCorrect === true}
                    data-selected={i === props.currentExerciseIndex && k === props.currentQuestionIndex}
                    aria-label={`Exercise ${i + 1}, Question ${k + 1}`}
                    onClick={then(() => props.onQuestionSelected({ exerciseIndex: i, questionIndex: k }))}
                  >
                    {k + 1}
                  </button>
                ))}
              </div>
            </li>
          );
        })}
      </ul>
      <div className={styles.paletteButtons}>
        <MainButton
          title={tr('instant_feedback_exercises.see_general_result')}
          buttonStyle="textLink"
          width={Infinity}
          onTap={then(props.onSeeGeneralResult)}
        />
        <MainButton title={tr('common.continue_study')} width={Infinity} onTap={then(props.onContinue)} />
      </div>
    </div>
  );
}

/** Opens the palette as a sheet. */
IFEQuestionPaletteWidget.show = (props: IFEQuestionPaletteWidgetProps) =>
  showKitBottomSheet(() => (
    <DefaultBottomSheet title={tr('instant_feedback_exercises.question_palette')}>
      <IFEQuestionPaletteWidget {...props} />
    </DefaultBottomSheet>
  ));
