/*
 * Shows the outcome of a graded answer and offers the way on. `IFEShowAnswerBottom` reads the
 * cubit and keeps two views of the verdict: the one from its first render fixes the sound, the
 * vibration and the button colour, while the live one drives the header, the correct answer and
 * the retry offer. It hands plain values to `IFEExplanation`, which only keeps its own open or
 * closed state. Taps go back to the cubit, whose next state redraws the panel.
 */
import { useEffect, useState } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { currentLanguage, tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { QuestionType } from '@/domain/entities/exercise/question_type';
import type {
  IFERunCubit,
  IFERunState,
} from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_run_cubit';
import { QuestionHtml } from '@/presentation/screens/learning/common_widgets/question_html/question_html';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import { AppSoundAssets, RESULT_SOUND_VOLUME } from '@/presentation/utils/app_sounds';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { hapticFeedback } from '@/presentation/widgets/haptics/haptic_feedback';
import { IFEPraise } from './ife_praise';
import styles from './ife_show_answer_bottom.module.css';

/** @returns the title of the button that moves on from a graded answer. */
export function nextButtonTitle(s: IFERunState): string {
  // Tested first because the last question of the run may also be the last of its exercise, and
  // then the button has to complete rather than name a next exercise.
  if (s.isLastQuestion) return tr('common.complete');
  // Past this line the question closes its exercise, so the title names the next one by its
  // zero-based index: index 2 reads "Exercise 3".
  if (!s.isLastQuestionInExercise) return tr('instant_feedback_exercises.next_question');
  // Exercises without questions are passed over.
  return `Exercise ${s.nextExerciseIndex + 1}`;
}

/**
 * Compares strictly with `true`, so a missing question or a verdict that is not set counts as not
 * right.
 */
const right = (s: IFERunState) => s.currentQuestion?.userAnswer.submissionAnswerIsCorrect === true;

/** The verdict panel under a graded answer: a sound, a praise or consolation, the correct answer, on. */
export function IFEShowAnswerBottom({ cubit }: { readonly cubit: IFERunCubit }) {
  const state = useCubitState(cubit);
  const tablet = ContextX.isTablet(useScreenMetrics());
  // The initialiser runs once per mount, so `first` keeps the state the panel opened with. Read
  // live instead, a later state with another verdict would rerun the effect below and play a
  // second sound.
  const [first] = useState(() => cubit.state);
  const correct = right(first);
  // Depends on `correct` alone, which is fixed for the mount, so redraws caused by the cubit do
  // not replay the sound. The panel does not wait for `play`.
  useEffect(() => {
    void getIt
      .get('AppSounds')
      .play(correct ? AppSoundAssets.ifeCorrect : AppSoundAssets.ifeWrong, RESULT_SOUND_VOLUME);
    if (correct) hapticFeedback('heavy');
  }, [correct]);
  const question = state.currentQuestion;
  // Stands below the hooks because React needs the same hooks to run in the same order on each
  // render, with or without a question.
  if (!question) return null;
  // Taken from the live state, so it can differ from `correct` once the cubit has moved on while
  // the panel is still mounted.
  const nowRight = right(state);
  const cards = question.type === QuestionType.matchingCards;
  // Matching cards have a fixed header; for other types null leaves the choice of line to
  // `IFEExplanation`.
  const label = cards
    ? tr(nowRight ? 'instant_feedback_exercises.great' : 'instant_feedback_exercises.try_harder')
    : null;
  // Matching cards show the answer even when right, in green; other types show it only when the
  // answer was not right.
  const showCorrect = !nowRight || cards;
  const correctAnswer = trMessage(question.displayedCorrectAnswer);
  const correctColour = cards ? verdictInk(nowRight ? '#1cbb44' : '#e23015') : undefined;
  // When a retry is offered it takes the solid button, and the button that moves on steps back to
  // a text link with a red arrow in place of the white one.
  const retry = state.showRetryButton;
  const last = state.isLastQuestion;
  return (
    <section className={styles.answerPanel} data-correct={correct} aria-live="polite">
      <IFEExplanation
        explanation={question.explanation}
        right={nowRight}
        label={label}
        correctAnswer={showCorrect ? correctAnswer : ''}
        correctColour={correctColour}
        showRubyText={state.shouldShowRubyText}
      />
      <div className={styles.answerButtons} data-tablet={tablet}>
        {retry && (
          <MainButton
            title={tr('instant_feedback_exercises.recording.result_bad_retry')}
            buttonType="dangerous"
            buttonStyle="solid"
            width={Infinity}
            onTap={() => cubit.onPressRetryRecordingQuestion()}
          />
        )}
        <MainButton
          title={nextButtonTitle(state)}
          buttonType={correct ? 'success' : 'dangerous'}
          buttonStyle={retry ? 'textLink' : 'solid'}
          width={Infinity}
          suffixIcon={
            last ? undefined : (
              <FAIconWrapper
                iconSize={16}
                boxSize={20}
                icon={FaIcons.arrowRight}
                color={retry ? '#e23015' : '#ffffff'}
              />
            )
          }
          onTap={() => void cubit.onPressNextQuestionOrComplete()}
        />
      </div>
    </section>
  );
}

interface IFEExplanationProps {
  readonly explanation: string;
  readonly right: boolean;
  /** A fixed header; null draws a praise or consolation line. */
  readonly label: string | null;
  /** Empty when it is not shown. */
  readonly correctAnswer: string;
  /**
   * Set for matching cards only; without it no inline colour is applied.
   */
  readonly correctColour?: string;
  /**
   * Reaches the markup as the `data-ruby` attribute of the wrapper.
   */
  readonly showRubyText: boolean;
}

/** The expandable verdict: the mascot's head and line, then the correct answer and the explanation. */
function IFEExplanation({
  explanation,
  right,
  label,
  correctAnswer,
  correctColour,
  showRubyText,
}: IFEExplanationProps) {
  const [expanded, setExpanded] = useState(true);
  // Settled on the first render, so folding the panel or a new cubit state does not swap the line
  // under the reader. Another line needs a new mount.
  const [line] = useState(() => label ?? IFEPraise.pick(right, currentLanguage()));
  // A right answer of a type other than cards with no explanation leaves both texts empty; the
  // header is then a plain `div` without caret or button, as there is nothing to unfold.
  const expandable = correctAnswer !== '' || explanation !== '';
  const head = right ? 'success_tibo_head.svg' : 'failure_tibo_head.svg';
  const header = (
    <>
      <img src={`/assets/images/learning/kte/${head}`} alt="" height={32} />
      <span className={styles.verdictLine}>{line}</span>
      {expandable && (
        <span className={styles.caret} data-expanded={expanded}>
          <FAIconWrapper iconSize={20} icon={FaIcons.caretDown} color="#152946" />
        </span>
      )}
    </>
  );
  return (
    <div className={styles.explanation} data-ruby={showRubyText}>
      {expandable ? (
        <button
          type="button"
          className={styles.verdictHeader}
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
        >
          {header}
        </button>
      ) : (
        <div className={styles.verdictHeader}>{header}</div>
      )}
      {expandable && expanded && (
        <div className={styles.explanationBody}>
          {correctAnswer !== '' && (
            <QuestionHtml
              className={styles.panelCorrectAnswer}
              style={correctColour ? { color: correctColour } : undefined}
              html={correctAnswer}
            />
          )}
          {explanation !== '' && (
            <>
              <h2 className={styles.explanationHeading}>{tr('common.explanation')}</h2>
              <QuestionHtml className={styles.panelExplanation} html={explanation} />
            </>
          )}
        </div>
      )}
    </div>
  );
}
