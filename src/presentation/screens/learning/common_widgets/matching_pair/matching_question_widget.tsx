/*
 * Draws one question card of the tablet layout and makes it a drop target while it is unmarked and
 * holds no option. The rules are applied first without hovering, to decide whether a drop is
 * accepted, and again with it when an option is over the card. A drop sends the option's value to
 * the owner and a delete sends the empty text, both for this card's index. The card itself stores
 * nothing, so its chosen option changes only with new props.
 */
import { useRef } from 'react';
import { tr } from '@/core/i18n';
import type { MatchingPairOption } from '@/domain/entities/exercise/matching_pair_option';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { MatchingIndexWidget } from './matching_index_widget';
import { MatchingOptionWidget } from './matching_option_widget';
import styles from './matching_pair.module.css';
import { MatchingPairRules } from './matching_pair_rules';
import { useDropTarget } from './pair_drag';
import { PairLineWidget } from './pair_line_widget';
import { QuestionMediaWidget } from './question_media_widget';

/** Stores `value` (the empty text clears) for the question at `index`; `questionOffset` is its number. */
export type PairAnswerCallback = (index: number, value: string, options: { questionOffset: number }) => void;

export interface MatchingQuestionWidgetProps {
  readonly question: TestQuestion;
  readonly isSubmitted: boolean;
  /**
   * Counted from 1 for display, and also sent as `questionOffset`; `questionIndex` is counted from
   * 0 and says which question the answer belongs to. The third card has number 3 and index 2.
   */
  readonly questionNumber: number;
  readonly questionIndex: number;
  readonly pairOptions: readonly MatchingPairOption[];
  readonly onAnswer: PairAnswerCallback;
}

/** One question card of the tablet layout; an option can be dropped on it while it holds none. */
export function MatchingQuestionWidget({
  question,
  isSubmitted,
  questionNumber,
  questionIndex,
  pairOptions,
  onAnswer,
}: MatchingQuestionWidgetProps) {
  // Attached to the card's outer element, so the whole card is the drop area and not just the
  // placeholder.
  const ref = useRef<HTMLDivElement>(null);
  // Computed without hovering, because the drop target needs to know whether the card accepts a
  // drop before it can report that something hovers.
  const resting = MatchingPairRules.card(question, pairOptions, isSubmitted);
  // The second argument turns the target off for a card that is marked or already holds an option.
  // To replace an option, it has to be removed from the card first.
  const hovering = useDropTarget(ref, MatchingPairRules.acceptsDrop(resting, isSubmitted), (value) =>
    onAnswer(questionIndex, value, { questionOffset: questionNumber }),
  );
  // Hovering changes only the tone of the question's bubble, from `empty` to `answered`.
  // `answered` itself stays false, so the line below the bubble keeps its empty tone until the
  // answer is really stored.
  const card = hovering ? MatchingPairRules.card(question, pairOptions, isSubmitted, true) : resting;
  // With no option and no marking, the card shows the drop area instead of the answer column. In a
  // marked card a wrong choice is followed by the correct option, if one is found.
  const { selectedOption, correctOption, correct } = card;
  // True only for an image without text. A question with both counts as text, and so does one with
  // no media at all, since the missing fields fall back to the empty text.
  const isPicture = (question.media?.text ?? '') === '' && (question.media?.image ?? '') !== '';
  return (
    <div
      ref={ref}
      className={`${styles.tabletCard} ${styles.tablet}`}
      data-hovering={hovering}
      data-testid={`pair-question-${question.id}`}
    >
      <div className={styles.tabletQuestionRow} data-picture={isPicture}>
        <div className={styles.tabletRail}>
          <MatchingIndexWidget label={String(questionNumber)} tone={card.questionTone} data-part="question" />
          <PairLineWidget
            line={MatchingPairRules.tabletLine(card, isSubmitted)}
            dashLength={2.5}
            axis="vertical"
          />
        </div>
        <div className={styles.tabletMedia}>
          <QuestionMediaWidget media={question.media} />
        </div>
      </div>
      {selectedOption || isSubmitted ? (
        <div className={styles.chosenColumn}>
          {selectedOption &&
            (isSubmitted ? (
              <MatchingOptionWidget
                pairOption={selectedOption}
                boxTone={correct ? 'right' : 'wrong'}
                letterTone={correct ? 'right' : 'wrong'}
                extraTitle={tr(correct ? 'matching_pair.correct_choice' : 'matching_pair.your_answer')}
                extraTitleTone={correct ? 'right' : 'wrong'}
              />
            ) : (
              <MatchingOptionWidget
                pairOption={selectedOption}
                isDraggable
                alwaysDraggable
                showDelete
                onDelete={() => onAnswer(questionIndex, '', { questionOffset: questionNumber })}
                bordered
                boxTone="plain"
                letterTone="answered"
              />
            ))}
          {isSubmitted && !correct && correctOption && (
            <MatchingOptionWidget
              pairOption={correctOption}
              boxTone="right"
              letterTone="right"
              extraTitle={tr('matching_pair.correct_choice')}
              extraTitleTone="right"
            />
          )}
          {!selectedOption && <p className={styles.notAnsweredCentred}>{tr('exercises.not_yet_answered')}</p>}
        </div>
      ) : (
        <DragPlaceHolderWidget isHovering={hovering} />
      )}
    </div>
  );
}

/** The empty drop area of a card; blue while an option it would take hovers over it. */
function DragPlaceHolderWidget({ isHovering }: { readonly isHovering: boolean }) {
  // The hover state is passed in rather than tracked here, so the area and the card around it
  // change together. The `?` is decoration and hidden from assistive technology; the text beside
  // it carries the meaning.
  return (
    <div className={styles.placeholder} data-hovering={isHovering} data-testid="pair-placeholder">
      <MatchingIndexWidget label="?" tone={isHovering ? 'hover' : 'unknown'} aria-hidden="true" />
      <span>{tr('matching_pair.drag_and_drop_placeholder')}</span>
    </div>
  );
}
