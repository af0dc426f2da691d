import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { QuestionOptionStates } from '../single_choice/question_option_state';
import { IFEMultipleChoiceOption } from './ife_multiple_choice_option';
import styles from './kte_multiple_choice.module.css';

export interface KTEMultipleChoiceContainerProps {
  readonly question: TestQuestion;
  /** The question has finished scoring and the page shows its answer. */
  readonly showResult: boolean;
  /** Called with the tapped option's value; its answer is not awaited. */
  readonly onSelectAnswer: (value: string) => unknown;
  readonly shouldShowRubyText: boolean;
}

/** The rows of an instant-feedback multiple-choice question; a tap toggles a value in the answer. */
export function KTEMultipleChoiceContainer({
  question,
  showResult,
  onSelectAnswer,
  shouldShowRubyText,
}: KTEMultipleChoiceContainerProps) {
  const options = question.answers.map((o) => o.value);
  const chosen = question.userAnswer.multipleAnswerContent;
  const corrects = question.multipleCorrectsValue;
  return (
    <ul className={styles.list}>
      {options.map((value, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are keyed by question and position
        <li key={`${question.id}_${i}`}>
          <IFEMultipleChoiceOption
            state={QuestionOptionStates.multipleChoice(value, chosen, corrects, showResult)}
            content={value}
            index={i}
            shouldShowRubyText={shouldShowRubyText}
            onTap={() => void onSelectAnswer(value)}
          />
        </li>
      ))}
    </ul>
  );
}
