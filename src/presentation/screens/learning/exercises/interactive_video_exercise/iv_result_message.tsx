/*
 * Turns the result state of an exercise into one line of verdict. A table gives the text key, the
 * mood that selects icon and emoji, and a flag passed to the markup as `data-fit`.
 */
import { type TranslationKey, tr } from '@/core/i18n';
import { InteractiveExerciseResultState as Result } from '@/presentation/bloc/learning/exercises/interactive_exercise_cubit/interactive_exercise_state';
import { IconCorrectRound, IconWrongRound } from '@/presentation/widgets/progress';
import styles from './interactive_video_exercise.module.css';

/**
 * `notDisplayed` is excluded, so the type demands an entry for each other state. An almost correct
 * answer counts as happy, and a skipped one does not.
 */
const MESSAGES: Readonly<
  Record<Exclude<Result, Result.notDisplayed>, readonly [TranslationKey, boolean, boolean]>
> = {
  // key, happy, scaled down to fit one line
  [Result.wrongAnswer]: ['interactive_video.result.wrong', false, true],
  [Result.timesUp]: ['interactive_video.result.times_up', false, true],
  [Result.correctAnswer]: ['interactive_video.result.correct', true, true],
  [Result.almostCorrectAnswer]: ['interactive_video.result.almost_correct', true, false],
  [Result.answerNotSelected]: ['interactive_video.result.skipped', false, false],
};

/** The line above the result buttons: a tick or a cross, the verdict and its emoji. */
export function IVResultMessage({ resultState }: { resultState: Result }) {
  // Also narrows the type: after this return `resultState` is a valid key of `MESSAGES`.
  if (resultState === Result.notDisplayed) return <div />;
  const [key, happy, fit] = MESSAGES[resultState];
  return (
    <div className={styles.resultMessage} data-fit={fit} data-result={resultState} role="status">
      {happy ? <IconCorrectRound size={24} /> : <IconWrongRound size={24} />}
      <span>{`${tr(key)}${happy ? ' 🥳' : ' 🙁'}`}</span>
    </div>
  );
}
