/*
 * Draws the any-order exercise from plain data, so that callers with different exercise types can
 * share it. It holds no answers: a tap reports a slot index and a text through `onAnswer`, and the
 * new answer shows once the caller passes updated slots. The slot tones, the option states and the
 * slot a tap goes to all come from the rule functions.
 */
import { useTranslation } from 'react-i18next';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { type AutoScrollController, AutoScrollTag } from '@/presentation/widgets/auto_scroll';
import { MultipleChoiceAnswerContainer } from '../multiple_choice/multiple_choice_answer_container';
import choiceStyles from '../single_choice/choice.module.css';
import styles from './answer_in_any_order.module.css';
import { anyOrderOptionState, anyOrderTargetSlot, slotTone } from './any_order_rules';

/**
 * `isFilled` colours the slot number, while the search for a free slot looks for an empty
 * `answer`. Callers should keep the two in agreement.
 */
export type AnyOrderSlot = Readonly<{ answer: string; isFilled: boolean; isCorrect: boolean }>;

export interface AnswerInAnyOrderViewProps {
  slots: readonly AnyOrderSlot[];
  options: readonly string[];
  corrects: readonly string[];
  somethingAnswered: boolean;
  questionOffset: number;
  isSubmitted: boolean;
  onAnswer: (slot: number, text: string) => void;
  scrollController: AutoScrollController;
}

/** Numbered answer slots over one lettered option list; a tap fills the first empty slot. */
export function AnswerInAnyOrderView(p: AnswerInAnyOrderViewProps) {
  const { t } = useTranslation();
  // Placed after the translation hook, so the hook runs on every render whether or not there are
  // slots.
  if (p.slots.length === 0) return null;
  // Options are matched to slots by text, so two options with the same text are shown as chosen
  // together.
  const answers = p.slots.map((s) => s.answer);
  return (
    <div className={styles.anyOrder}>
      <div className={styles.slots}>
        {p.slots.map((slot, i) => {
          // Numbering continues from the questions before this exercise: offset 4 gives 5, 6, 7.
          // The same number is the scroll index.
          const number = p.questionOffset + i + 1;
          return (
            <AutoScrollTag key={number} controller={p.scrollController} index={number}>
              <span
                className={styles.slot}
                data-tone={slotTone(slot.isFilled, p.isSubmitted, slot.isCorrect)}
                data-testid="any-order-slot"
              >
                {number}
              </span>
            </AutoScrollTag>
          );
        })}
      </div>
      {p.isSubmitted && !p.somethingAnswered && (
        <AlertMessage
          style="error"
          isSolidStyle={false}
          hasXMark={false}
          message={t('exercises.not_yet_answered')}
        />
      )}
      <ul className={choiceStyles.list}>
        {p.options.map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose texts may repeat
          <li key={`${text}_${i}`}>
            <MultipleChoiceAnswerContainer
              content={text}
              index={i}
              state={anyOrderOptionState(text, answers, p.corrects, p.isSubmitted)}
              onTap={() => {
                // When no slot is empty this gives the last one, so with three filled slots a
                // further tap replaces the answer in slot 2.
                const slot = anyOrderTargetSlot(answers);
                if (slot !== null) p.onAnswer(slot, text);
              }}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
