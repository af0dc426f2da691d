/*
 * Draws one matching-pair question as a row of bubbles and lines above the question's media and
 * the chosen option, with a bottom sheet for picking an answer. The card keeps no state:
 * `MatchingPairRules.card` derives what to show from the question and the mapped options on each
 * render. Tapping the button opens the sheet, a tap there sends the option's value through
 * `onAnswer`, and the choice appears once the owner passes in an updated question and options.
 * After marking, the buttons go and the correct option is added where the answer was not right.
 */
import { useContext } from 'react';
import { tr } from '@/core/i18n';
import type { MatchingPairOption } from '@/domain/entities/exercise/matching_pair_option';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { DefaultBottomSheet, showKitBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { MatchingIndexWidget } from './matching_index_widget';
import { MatchingOptionWidget } from './matching_option_widget';
import styles from './matching_pair.module.css';
import { MatchingPairRules } from './matching_pair_rules';
import { PairLineWidget } from './pair_line_widget';
import { QuestionMediaWidget } from './question_media_widget';

export interface MatchingPairMobileWidgetProps {
  readonly question: TestQuestion;
  /**
   * Counted from 1; shown in the question's bubble and in the title of the sheet.
   */
  readonly questionNumber: number;
  readonly isSubmitted: boolean;
  /** The exercise's options, each marked with the question that holds it. */
  readonly pairOptions: readonly MatchingPairOption[];
  /** Called with the chosen option's value; the owner decides who else loses it. */
  readonly onAnswer: (value: string) => void;
}

/** One question of a matching-pair exercise on a phone: the pair so far, the question, and the chosen option. */
export function MatchingPairMobileWidget({
  question,
  questionNumber,
  isSubmitted,
  pairOptions,
  onAnswer,
}: MatchingPairMobileWidgetProps) {
  // Read here because `showAnswerSheet` is a plain function that runs from a click handler, where
  // hooks can't be called; the navigator is handed to it as an argument.
  const navigator = useContext(NavigatorContext);
  const card = MatchingPairRules.card(question, pairOptions, isSubmitted);
  const { selectedOption, correctOption, correct, answered } = card;
  // Shared by the first-choice button and the change-answer link. The returned promise is dropped,
  // since the result arrives through `onAnswer`.
  const openSheet = () => void showAnswerSheet(questionNumber, pairOptions, onAnswer, navigator);
  // Null before marking, for a right answer, and when no option carries the correct value; the row
  // then ends without a correction.
  const correctionLine = MatchingPairRules.correctionLine(card, isSubmitted);
  // Before marking the second bubble is always there, as `?` while no option is chosen. After
  // marking it needs a real option, so an unanswered question 1 whose correct option is A runs
  // directly from 1 to A.
  const showPair = selectedOption !== null || !isSubmitted;
  // Once marked, the chosen bubble takes the question's tone, so both ends of the answer line
  // match. Before that it depends on whether an answer is filled in, while its label depends on a
  // matching option being found.
  const optionTone = isSubmitted ? card.questionTone : answered ? 'answered' : 'unknown';
  return (
    <div className={`${styles.mobileCard} ${styles.mobile}`} data-testid={`pair-question-${question.id}`}>
      <div className={styles.pairRow} data-testid="pair-row">
        <MatchingIndexWidget label={String(questionNumber)} tone={card.questionTone} data-part="question" />
        {showPair && (
          <>
            <PairLineWidget line={MatchingPairRules.mobileAnswerLine(card, isSubmitted)} dashLength={5.8} />
            <MatchingIndexWidget
              label={selectedOption ? MatchingPairRules.letter(selectedOption.index) : '?'}
              tone={optionTone}
              data-part="chosen"
            />
          </>
        )}
        {correctionLine && correctOption && (
          <>
            <PairLineWidget line={correctionLine} dashLength={5.8} />
            <MatchingIndexWidget
              label={MatchingPairRules.letter(correctOption.index)}
              tone="right"
              data-part="correct"
            />
          </>
        )}
      </div>
      {isSubmitted && !answered && <p className={styles.notAnswered}>{tr('exercises.not_yet_answered')}</p>}
      <QuestionMediaWidget media={question.media} />
      {!isSubmitted && !selectedOption ? (
        <button type="button" className={styles.selectAnswer} onClick={openSheet}>
          <span className={styles.plus} aria-hidden="true">
            +
          </span>
          {tr('matching_pair.select_answer')}
        </button>
      ) : (
        <div className={styles.chosenColumn}>
          {selectedOption && (
            <MatchingOptionWidget
              pairOption={selectedOption}
              showLetter={false}
              boxTone={isSubmitted ? (correct ? 'right' : 'wrong') : 'held'}
              letterTone="answered"
              bordered={!isSubmitted}
              extraTitle={
                isSubmitted
                  ? tr(correct ? 'matching_pair.correct_choice' : 'matching_pair.your_answer')
                  : undefined
              }
              extraTitleTone={correct ? 'right' : 'wrong'}
            />
          )}
          {isSubmitted && !correct && correctOption && (
            <MatchingOptionWidget
              pairOption={correctOption}
              showLetter={false}
              boxTone="right"
              letterTone="right"
              extraTitle={tr('matching_pair.correct_choice')}
              extraTitleTone="right"
            />
          )}
          {!isSubmitted && (
            <button type="button" className={styles.link} onClick={openSheet}>
              {tr('matching_pair.select_other_answer')}
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Lists every option without filtering. Held ones differ only in their box tone and the position
 * they show, and they can be tapped like the rest.
 */
function AnswerSheet({
  questionNumber,
  pairOptions,
  onAnswer,
}: {
  readonly questionNumber: number;
  readonly pairOptions: readonly MatchingPairOption[];
  readonly onAnswer: (value: string) => void;
}) {
  // A hook, so it is called while the sheet's content renders, and the tap handler keeps the
  // function it returns.
  const close = useClosePanel();
  return (
    <DefaultBottomSheet title={tr('exercises.question_title', [questionNumber])}>
      <ul className={styles.sheetList}>
        {pairOptions.map((option) => (
          <li key={option.uuid}>
            <MatchingOptionWidget
              pairOption={option}
              showQuestionPosition
              letterTone="answered"
              bordered
              boxTone={option.questionIndex === null ? 'sheetFree' : 'sheetHeld'}
              onTap={() => {
                // The answer is reported before the sheet closes. The value sent is the option's
                // `uuid`, the same value `optionOf` later looks for in the question's answer.
                onAnswer(option.uuid);
                close();
              }}
            />
          </li>
        ))}
      </ul>
    </DefaultBottomSheet>
  );
}

/** Opens the sheet of every option; a tapped one becomes the answer, even when another question holds it. */
export function showAnswerSheet(
  questionNumber: number,
  pairOptions: readonly MatchingPairOption[],
  onAnswer: (value: string) => void,
  navigator?: NavigatorController | null,
): Promise<unknown> {
  // The builder closes over the arguments of this call, so the greyed entries reflect who held
  // what when the sheet was opened.
  return showKitBottomSheet(
    () => <AnswerSheet questionNumber={questionNumber} pairOptions={pairOptions} onAnswer={onAnswer} />,
    {},
    navigator,
  );
}
