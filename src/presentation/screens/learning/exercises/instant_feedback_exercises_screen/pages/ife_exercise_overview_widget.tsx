import { useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import { IFEViewType } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_view_type';
import type { InstantFeedbackExercisesCubit } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/instant_feedback_exercises_cubit';
import { QuestionHtml } from '@/presentation/screens/learning/common_widgets/question_html/question_html';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import styles from '../instant_feedback_exercises_screen.module.css';

/** The introduction of the current exercise: its picture, title, count of questions and text. */
export function IFEExerciseOverviewWidget({ cubit }: { readonly cubit: InstantFeedbackExercisesCubit }) {
  const state = useCubitState(cubit);
  const exercise = state.currentExercise;
  if (!exercise) return null;
  const total = exercise.questions.length;
  const finished = exercise.questions.filter((q) => q.hasFinishedScoring).length;
  const review = state.viewType === IFEViewType.seeDetailedExerciseOverviewResult;
  const right = exercise.questions.filter((q) => q.userAnswer.submissionAnswerIsCorrect === true).length;
  const colour = exercise.allIncorrect ? '#e23015' : exercise.allCorrect ? '#1cbb44' : '#1479f3';
  return (
    <div className={styles.overview}>
      {exercise.avatar ? (
        <img className={styles.overviewPicture} src={exercise.avatar} alt="" />
      ) : (
        <img className={styles.overviewPicture} src="/assets/images/exercise_no_material.svg" alt="" />
      )}
      <h2 className={styles.overviewTitle}>{exercise.title}</h2>
      {review ? (
        <p className={styles.overviewCount} style={{ color: verdictInk(colour) }}>
          {tr('instant_feedback_exercises.correct_count', [right, total])}
        </p>
      ) : (
        <p className={styles.overviewCount}>
          {tr('common.question', { count: total, 0: `${finished}/${total}` })}
        </p>
      )}
      {exercise.content !== '' && <QuestionHtml className={styles.overviewContent} html={exercise.content} />}
    </div>
  );
}
