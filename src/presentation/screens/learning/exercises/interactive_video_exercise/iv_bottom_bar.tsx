/*
 * Draws the bar for each mode of the exercise around one countdown. `IVBottomBar` chooses the
 * content by mode and passes it as a builder to `TimerWidget`, which owns the remaining seconds
 * and calls the builder again on each tick. Running out of time and tapping the submit, continue
 * or next button end in the same callback, so a tap is an early end of the countdown. The timer
 * restarts only by being mounted anew, which its key brings about when mode or page changes.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { IntX } from '@/core/extensions/int_x';
import { type TranslationKey, tr } from '@/core/i18n';
import {
  IVExerciseDisplayMode as Mode,
  InteractiveExerciseResultState as Result,
} from '@/presentation/bloc/learning/exercises/interactive_exercise_cubit/interactive_exercise_state';
import { type KivoButtonType, MainButton } from '@/presentation/widgets/buttons';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedCircularProgressIndicator, RoundedProgressBar } from '@/presentation/widgets/progress';
import styles from './interactive_video_exercise.module.css';
import { IVResultMessage } from './iv_result_message';

export interface IVBottomBarProps {
  /**
   * Called by the timer at zero and by the submit, continue and next buttons alike.
   */
  onCountdownTimeEnds: () => void;
  onPressSeeExplanation: () => void;
  /**
   * In whole seconds; 0 means no countdown, and then the titles carry no number.
   */
  countdownTime: number;
  totalNumberOfExercisePages: number;
  /**
   * Counts from zero, so the last page is `totalNumberOfExercisePages - 1`.
   */
  currentExercisePage: number;
  exerciseDisplayMode: Mode;
  resultState: Result;
  /**
   * Hides the button that leads to the explanation while it is already on show.
   */
  isDisplayingExplanationText: boolean;
  actionButtonIsEnabled: boolean;
  exerciseHasExplanation: boolean;
  submitting: boolean;
  /** Keys the countdown, so a new mode or page starts a new one. */
  barKey: string;
}

/**
 * The `Record` type asks for an entry for each mode. Result and explanation share a prefix, as do
 * the two revisit modes, so between those only `barKey` can make the timer's key differ.
 */
const TIMER_PREFIX: Readonly<Record<Mode, string>> = {
  [Mode.doingExercise]: 'DoingExercise_',
  [Mode.displayingResult]: 'DisplayResult_',
  [Mode.displayingExplanationText]: 'DisplayResult_',
  [Mode.preInteraction]: 'PreInteraction_bottom_',
  [Mode.previouslySkipped]: 'SkippedOrSubmittedExercise_',
  [Mode.previouslyCompleted]: 'SkippedOrSubmittedExercise_',
};

/** The bar under the exercise card: its countdown, and the buttons of the mode. */
export function IVBottomBar(props: IVBottomBarProps) {
  const { totalNumberOfExercisePages: pages, currentExercisePage: page, countdownTime } = props;
  // The leading space belongs to the argument, so a title without countdown ends cleanly: 8
  // seconds left gives " (8)", a countdown time of 0 gives an empty string. The test is on the
  // full time, not on what is left.
  const countdownText = (key: TranslationKey, remaining: number) =>
    tr(key, [countdownTime !== 0 ? ` (${Math.trunc(remaining)})` : '']);
  // Made anew on each render of the bar, so the timer draws with current props, while a tick
  // redraws only the timer's own content.
  const build = (remaining: number): ReactNode => {
    switch (props.exerciseDisplayMode) {
      case Mode.doingExercise:
        return <AnsweringBar {...props} remaining={remaining} />;
      case Mode.displayingResult:
      case Mode.displayingExplanationText:
        return <ResultBar {...props} remaining={remaining} countdownText={countdownText} />;
      case Mode.preInteraction:
      case Mode.previouslySkipped:
      case Mode.previouslyCompleted:
        return (
          <MainButton
            title={countdownText('interactive_video.continue_studying_countdown', remaining)}
            buttonStyle={props.exerciseDisplayMode === Mode.preInteraction ? 'outlined' : 'solid'}
            width={Number.POSITIVE_INFINITY}
            suffixIcon={<FAIconWrapper iconSize={16} icon={FaIcons.arrowRight} />}
            onTap={props.onCountdownTimeEnds}
          />
        );
    }
  };
  // The strip counts the open page as reached: the first of two pages gives (0 + 1) / 2 = 0.5 and
  // the last one fills it. A single page has no strip.
  return (
    <div className={styles.bar}>
      {pages > 1 && (
        <div className={styles.barProgress} aria-hidden="true">
          <RoundedProgressBar value={(page + 1) / pages} height={3} backgroundColor="#edf1f7" />
        </div>
      )}
      <TimerWidget
        key={`${TIMER_PREFIX[props.exerciseDisplayMode]}${props.barKey}`}
        countdownTime={countdownTime}
        onTimeEnd={props.onCountdownTimeEnds}
        builder={build}
      />
    </div>
  );
}

function AnsweringBar(props: IVBottomBarProps & { remaining: number }) {
  const { countdownTime, remaining, totalNumberOfExercisePages: pages, currentExercisePage: page } = props;
  // Clamped at zero where it is used, so neither clock nor ring goes negative. With 29 of 30
  // seconds left the ring stands at 29/30; the division is reached only when the countdown time is
  // not 0. The submit button waits for `actionButtonIsEnabled`, but the end of the countdown does
  // not, so time can run out without an answer.
  const whole = Math.floor(remaining);
  return (
    <>
      {countdownTime !== 0 && (
        <div className={styles.timerRow}>
          <span aria-hidden="true">
            <RoundedCircularProgressIndicator
              label={null}
              size={24}
              backgroundColor="#edf1f7"
              progressColor="#1479f3"
              value={Math.max(0, whole) / countdownTime}
              strokeWidth={3}
            >
              <span />
            </RoundedCircularProgressIndicator>
          </span>
          <span className={styles.time} role="timer">
            {IntX.durationToMinuteDisplayTime(Math.max(0, whole))}
          </span>
          {pages > 1 && (
            <span className={styles.pageCount}>{tr('common.question_number', [`${page + 1}/${pages}`])}</span>
          )}
        </div>
      )}
      <MainButton
        title={tr('exercises.submit')}
        width={Number.POSITIVE_INFINITY}
        isLoading={props.submitting}
        isEnabled={props.actionButtonIsEnabled}
        onTap={props.onCountdownTimeEnds}
      />
    </>
  );
}

/**
 * What remains after the two tests is a wrong answer, time up or nothing selected.
 */
function buttonTypeOf(result: Result): KivoButtonType {
  if (result === Result.correctAnswer || result === Result.almostCorrectAnswer) return 'success';
  if (result === Result.notDisplayed) return 'primary';
  return 'dangerous';
}

function ResultBar(
  props: IVBottomBarProps & {
    remaining: number;
    countdownText: (key: TranslationKey, remaining: number) => string;
  },
) {
  const { remaining, countdownText, totalNumberOfExercisePages: pages, currentExercisePage: page } = props;
  const buttonType = buttonTypeOf(props.resultState);
  // The first test also covers a page count of 0 or 1; with three pages, page 2 is the last since
  // 2 >= 3 - 1.
  const isLast = pages <= 1 || page >= pages - 1;
  // Has an effect on the last page only, as a middle page draws just the next button.
  const showExplanation = !props.isDisplayingExplanationText && props.exerciseHasExplanation;
  return (
    <>
      <IVResultMessage resultState={props.resultState} />
      {isLast ? (
        <div className={styles.buttonRow}>
          <MainButton
            title={countdownText('interactive_video.continue_study_countdown', remaining)}
            buttonType={buttonType}
            buttonStyle="outlined"
            onTap={props.onCountdownTimeEnds}
          />
          {showExplanation && (
            <MainButton
              title={tr('exercises.see_explanation')}
              buttonType={buttonType}
              onTap={props.onPressSeeExplanation}
            />
          )}
        </div>
      ) : (
        <MainButton
          title={countdownText('interactive_video.next_question_countdown', remaining)}
          buttonType={buttonType}
          width={Number.POSITIVE_INFINITY}
          onTap={props.onCountdownTimeEnds}
        />
      )}
    </>
  );
}

/**
 * Counts `countdownTime` down in whole seconds and calls `onTimeEnd` once at zero; no countdown
 * when it is 0. A removed timer never fires.
 */
function TimerWidget({
  countdownTime,
  onTimeEnd,
  builder,
}: {
  countdownTime: number;
  onTimeEnd: () => void;
  builder: (remaining: number) => ReactNode;
}) {
  // Drives the drawing; the count the interval relies on is the ref below.
  const [remaining, setRemaining] = useState(countdownTime);
  // The interval's closure is created once and would see the first `remaining` for good, so the
  // count lives in a ref that each tick can read and lower.
  const left = useRef(countdownTime);
  const latestEnd = useRef(onTimeEnd);
  // Refreshed on each render because the effect runs only on mount; otherwise zero would call the
  // callback of the first render.
  latestEnd.current = onTimeEnd;

  // The empty dependency list means a changed `countdownTime` is ignored until a new key mounts
  // another timer.
  useEffect(() => {
    if (left.current <= 0) return;
    const id = setInterval(() => {
      left.current -= 1;
      setRemaining(left.current);
      if (left.current <= 0) {
        // Stopped before the callback, so the end is reported once even if the parent keeps this
        // timer mounted.
        clearInterval(id);
        latestEnd.current();
      }
    }, 1000);
    // A tap that leads to another mode or page unmounts the timer, and this keeps the old
    // countdown from ending the new one.
    return () => clearInterval(id);
  }, []);

  return <>{builder(remaining)}</>;
}
