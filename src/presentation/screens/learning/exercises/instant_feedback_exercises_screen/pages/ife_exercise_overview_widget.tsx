/*
 * Draws the introduction page of the run's current exercise and supplies the square exercise
 * picture that the total result reuses in its rows. The page follows the cubit's state, so it
 * changes when the run moves to another exercise. It serves two moments with one layout: before
 * the questions it counts the answers filled in, and in the review after the run it shows the
 * count of right answers in the verdict's colour.
 */
import { useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import type { IFERunCubit } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_run_cubit';
import { IFEViewType } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_view_type';
import { QuestionHtml } from '@/presentation/screens/learning/common_widgets/question_html/question_html';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import { NetworkPicture } from '@/presentation/widgets/zoomable_image/network_picture';
import { PlaceholderImage } from '@/presentation/widgets/zoomable_image/placeholder_image';
import { paletteCountLine } from '../widgets/ife_question_palette_widget';
import styles from './ife_pages.module.css';

/** An exercise's picture at a square size, or the placeholder when it has none. */
export function ExercisePicture({ url, size }: { readonly url: string; readonly size: number }) {
  // A span and not a div, because the total result places the picture inside a button, where HTML
  // allows only phrasing content. Frame, placeholder, picture and error view all get the same
  // size, so the layout does not shift when loading ends or fails.
  return (
    <span className={styles.exercisePicture} style={{ width: size, height: size }}>
      {url === '' ? (
        <PlaceholderImage width={size} height={size} />
      ) : (
        <NetworkPicture
          url={url}
          width={size}
          height={size}
          fit="cover"
          loading="shimmer"
          errorSize={{ width: size, height: size }}
        />
      )}
    </span>
  );
}

/** The introduction of the current exercise: its picture, title, count of questions and text. */
export function IFEExerciseOverviewWidget({ cubit }: { readonly cubit: IFERunCubit }) {
  const state = useCubitState(cubit);
  const exercise = state.currentExercise;
  // The state may have no current exercise, in which case the page stays empty.
  if (!exercise) return null;
  const total = exercise.questions.length;
  // Counts answers given, whether right or wrong. With two of three filled in, the line gets the
  // text 2/3, while the plural form follows the total, 3.
  const filled = exercise.questions.filter((q) => q.hasFilledAnswer).length;
  const review = state.viewType === IFEViewType.seeDetailedExerciseOverviewResult;
  // Red when all answers are wrong, green when all are right, blue for a mixed result. It is used
  // for the review line alone, after verdictInk has turned it into a text colour.
  const colour = exercise.allIncorrect ? '#e23015' : exercise.allCorrect ? '#1cbb44' : '#1479f3';
  return (
    <div className={styles.overview}>
      <ExercisePicture url={exercise.avatar} size={60} />
      <p className={styles.overviewNumber}>{`Exercise ${state.currentExerciseIndex + 1}`}</p>
      <h2 className={styles.overviewTitle}>{exercise.title}</h2>
      {exercise.content !== '' && <QuestionHtml className={styles.overviewContent} html={exercise.content} />}
      {review ? (
        <p className={styles.overviewCount} style={{ color: verdictInk(colour) }}>
          {paletteCountLine(exercise)}
        </p>
      ) : (
        <p className={styles.overviewCount}>
          {tr('common.question', { count: total, 0: `${filled}/${total}` })}
        </p>
      )}
    </div>
  );
}
