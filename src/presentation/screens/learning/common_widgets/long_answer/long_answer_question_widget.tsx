/*
 * Lays out one long written question: its title block, the answer field unless the caller hides
 * it, then the idea and the sample on request. It keeps no state; the text is read from the
 * question's user answer, and edits and focus changes go up through the callbacks.
 */
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { WritingMarkingData } from '@/domain/entities/marking/writing/writing_marking_data';
import { QuestionTitleContainer } from '../question_title_container';
import { IdeaContainer, SampleContainer } from '../sample_container/idea_sample_panel';
import styles from './long_answer.module.css';
import { LongAnswerTextField } from './long_answer_text_field';

export interface LongAnswerQuestionWidgetProps {
  question: TestQuestion;
  index: number;
  isSubmitted: boolean;
  onChanged: (text: string) => void;
  onFocus: () => void;
  onUnfocus: () => void;
  /**
   * Takes the field away before and after submission alike, so the marked answer is hidden with
   * it.
   */
  hideAnswerField: boolean;
  showIdeaAndSample: boolean;
  shouldUpdateText: boolean;
}

/** The long written answer of lessons and test practice, with the question's idea and sample on demand. */
export function LongAnswerQuestionWidget(p: LongAnswerQuestionWidgetProps) {
  const q = p.question;
  // An answer that is not a string becomes an empty text; after submission the field renders
  // nothing for it.
  const answer = typeof q.userAnswer.answer === 'string' ? q.userAnswer.answer : '';
  // Only a `WritingMarkingData` result is passed on; for any other result the marked view gets
  // null.
  const result = q.userAnswer.answerResult;
  return (
    <div className={styles.column}>
      <QuestionTitleContainer
        title={q.title}
        description={q.description}
        isSubmitted={p.isSubmitted}
        hasAnswer={q.hasFilledAnswer}
        element={q.element}
        questionNumber={p.index}
        showQuestionNumber={false}
        isCorrect={q.userAnswer.submissionAnswerIsCorrect ?? false}
        elementKey={`question_${q.id}`}
      />
      {!p.hideAnswerField && (
        <LongAnswerTextField
          isSubmitted={p.isSubmitted}
          answer={answer}
          markingData={result instanceof WritingMarkingData ? result : null}
          onChanged={p.onChanged}
          limitWords={q.limitWords}
          onFocus={p.onFocus}
          onUnfocus={p.onUnfocus}
          shouldUpdateText={p.shouldUpdateText}
        />
      )}
      {p.showIdeaAndSample && q.idea !== '' && <IdeaContainer content={q.idea} />}
      {p.showIdeaAndSample && q.sample !== '' && <SampleContainer content={q.sample} />}
    </div>
  );
}
