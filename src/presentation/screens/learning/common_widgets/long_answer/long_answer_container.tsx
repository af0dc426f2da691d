/*
 * Places the question's title area above its answer field and passes the owner's settings and
 * callbacks down unchanged. The saved answer, its verdict and the marking data are read from
 * `question`; the component holds no state itself.
 */
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import { QuestionTitleContainer } from '../question_title_container';
import styles from './long_answer.module.css';
import { LongAnswerTextField } from './long_answer_text_field';

export interface LongAnswerContainerProps {
  question: ExerciseQuestion;
  /**
   * Handed to the title area as the question number, though `showQuestionNumber` is off there.
   */
  index: number;
  isSubmitted: boolean;
  onChanged: (text: string) => void;
  limitWords: number | null;
  onFocus: () => void;
  onUnfocus: () => void;
  /**
   * True makes the field take the saved answer again, as on a reset; otherwise the typed text
   * stays.
   */
  shouldUpdateText: boolean;
}

/** The long written answer of course tests. */
export function LongAnswerContainer(p: LongAnswerContainerProps) {
  const q = p.question;
  return (
    <div className={styles.column}>
      <QuestionTitleContainer
        title={q.title}
        description={q.description}
        isSubmitted={p.isSubmitted}
        hasAnswer={q.submissionAnswerContent !== ''}
        element={q.element}
        questionNumber={p.index}
        showQuestionNumber={false}
        isCorrect={q.submissionAnswerIsCorrect}
        elementKey={`question_${q.id}`}
      />
      <LongAnswerTextField
        isSubmitted={p.isSubmitted}
        answer={q.submissionAnswerContent}
        markingData={q.writingMarkingData}
        onChanged={p.onChanged}
        limitWords={p.limitWords}
        onFocus={p.onFocus}
        onUnfocus={p.onUnfocus}
        shouldUpdateText={p.shouldUpdateText}
      />
    </div>
  );
}
