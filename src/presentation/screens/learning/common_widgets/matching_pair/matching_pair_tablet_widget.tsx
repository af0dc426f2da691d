/*
 * Lays out a whole matching-pair exercise in two columns inside one `PairDragScope`, which cards
 * and options share so that an option can be dragged from one column to the other. The mapped
 * options are read once per render and given to both columns. Drops and deletes leave through
 * `onAnswer`, and the layout changes when the owner passes in the updated exercise. Marking
 * empties the right column, and the cards alone then show the results.
 */
import { tr } from '@/core/i18n';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { type AutoScrollController, AutoScrollTag } from '@/presentation/widgets/auto_scroll';
import { MatchingOptionWidget } from './matching_option_widget';
import styles from './matching_pair.module.css';
import { MatchingQuestionWidget, type PairAnswerCallback } from './matching_question_widget';
import { PairDragScope } from './pair_drag';

export interface MatchingPairTabletWidgetProps {
  readonly exercise: TestExercise;
  /**
   * Passed on unchanged to each card, which adds its own index and number when it calls it.
   */
  readonly onAnswer: PairAnswerCallback;
  readonly isSubmitted: boolean;
  readonly scrollController: AutoScrollController;
}

/**
 * A matching-pair exercise on a tablet in landscape: question cards on the left, options on the
 * right to drag onto them. It keeps no pairs: every drop or delete goes to the owner.
 */
export function MatchingPairTabletWidget({
  exercise,
  onAnswer,
  isSubmitted,
  scrollController,
}: MatchingPairTabletWidgetProps) {
  // One list serves the cards and the right column, so an option shown in a card is greyed on the
  // right in the same render. Below, the first question gets index 0 for storing its answer, but
  // number 1 for its bubble and its scroll tag.
  const pairOptions = exercise.mappedMatchingPairOptions;
  return (
    <PairDragScope>
      <div className={styles.tabletLayout} data-submitted={isSubmitted}>
        <ul className={styles.tabletQuestions}>
          {exercise.questions.map((question, i) => (
            <li key={question.id}>
              <AutoScrollTag controller={scrollController} index={i + 1}>
                <MatchingQuestionWidget
                  question={question}
                  isSubmitted={isSubmitted}
                  questionNumber={i + 1}
                  questionIndex={i}
                  pairOptions={pairOptions}
                  onAnswer={onAnswer}
                />
              </AutoScrollTag>
            </li>
          ))}
        </ul>
        <div className={styles.tabletOptions}>
          {!isSubmitted && (
            <>
              <p className={styles.dragHint}>{tr('matching_pair.drag_and_drop_hint')}</p>
              <ul className={styles.tabletOptionList}>
                {pairOptions.map((option) => {
                  // Compared with null rather than tested for truth, because an option held by the
                  // first question has index 0.
                  const held = option.questionIndex !== null;
                  return (
                    <li key={option.uuid}>
                      <MatchingOptionWidget
                        pairOption={option}
                        isDraggable
                        alwaysDraggable={false}
                        bordered
                        boxTone={held ? 'muted' : 'plain'}
                        letterTone={held ? 'held' : 'answered'}
                      />
                    </li>
                  );
                })}
              </ul>
            </>
          )}
        </div>
      </div>
    </PairDragScope>
  );
}
