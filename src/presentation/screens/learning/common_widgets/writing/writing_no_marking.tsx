/*
 * Shows a writing question that gets no marking: an editor before submission, then the answer as
 * read-only text with word and sentence counts. One shared text field container makes that switch
 * for both the lesson widget and the course-test container, which differ in the question entity
 * they read and in what they put around it. Typed text is not kept here; it goes up through
 * onAnswerChanged and comes back as part of the question. The explanation appears after submission
 * and only when there is one.
 */
import { useTranslation } from 'react-i18next';
import { StringX } from '@/core/extensions/string_x';
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { ExerciseQuestionTitle } from '../exercise_question_title';
import { ViewExplanationWidget } from '../explanation/view_explanation_widget';
import { QuestionTitleContainer } from '../question_title_container';
import { IdeaContainer, SampleContainer } from '../sample_container/idea_sample_panel';
import { WritingTextField } from '../writing_text_field/writing_text_field';
import styles from './writing.module.css';

export interface WritingNoMarkingTextFieldContainerProps {
  isSubmitted: boolean;
  answer: string;
  onAnswerChanged: (text: string) => void;
  onStartWriting: () => void;
  onStopWriting: () => void;
  didReset: boolean;
}

/** The editor while the answer can change; once submitted, the answer read-only with its counts. */
export function WritingNoMarkingTextFieldContainer(p: WritingNoMarkingTextFieldContainerProps) {
  const { t } = useTranslation();
  // No word limit is passed for this kind of question, unlike the automatically marked one.
  if (!p.isSubmitted) {
    return (
      <WritingTextField
        onChanged={p.onAnswerChanged}
        text={p.answer}
        limitWords={null}
        onFocus={p.onStartWriting}
        onUnfocus={p.onStopWriting}
        shouldUpdateText={p.didReset}
      />
    );
  }
  // This comes after the editor branch, so an empty answer hides the card and its counts only once
  // submitted. The test is for an exactly empty string; an answer made of spaces still gets its
  // card.
  if (p.answer === '') return null;
  // For "Two words. Here now." the counts read 4 words and 2 sentences. They are computed from the
  // answer on each render, so they cannot drift from the text above them.
  return (
    <div className={styles.submitted}>
      <div className={styles.card} data-testid="writing-answer">
        <p className={styles.paragraph}>{p.answer}</p>
      </div>
      <span className={styles.counts}>
        {t('exercises.writing_marking_data.word_count', {
          0: StringX.countWords(p.answer),
          1: StringX.countSentences(p.answer),
        })}
      </span>
    </div>
  );
}

export interface WritingNoMarkingWidgetProps {
  question: TestQuestion;
  questionNumber: number;
  isSubmitted: boolean;
  onAnswerChanged: (text: string) => void;
  /**
   * Receives the explanation text, and the parent decides how to show it. The course-test
   * container has no such callback and renders a ViewExplanationWidget itself.
   */
  onTapExplanation: (explanation: string) => void;
  onStartWriting: () => void;
  onStopWriting: () => void;
  /**
   * Hides the editor, the submitted answer and the explanation link alike. The title stays, and so
   * do the idea and sample panels if they are switched on.
   */
  shouldForbidSubmission: boolean;
  /**
   * Works independently of isSubmitted and shouldForbidSubmission, so the panels can appear before
   * an answer is given. Each panel still needs its own non-empty text.
   */
  shouldShowSamplesAndIdeas: boolean;
  didReset: boolean;
}

/** Writing without marking in lessons and test practice (type 15). */
export function WritingNoMarkingWidget(p: WritingNoMarkingWidgetProps) {
  const { t } = useTranslation();
  const q = p.question;
  // An answer that is not a string is treated as empty, so after submission it shows neither a
  // card nor counts.
  const answer = typeof q.userAnswer.answer === 'string' ? q.userAnswer.answer : '';
  return (
    <div className={styles.column}>
      <QuestionTitleContainer
        title={q.title}
        description={q.description}
        isSubmitted={p.isSubmitted}
        hasAnswer={q.hasFilledAnswer}
        element={q.element}
        questionNumber={p.questionNumber}
        // Numbered like the questions around it, which all show their number.
        showQuestionNumber
        isCorrect={q.userAnswer.submissionAnswerIsCorrect ?? false}
        elementKey={`question_${q.id}`}
      />
      {!p.shouldForbidSubmission && (
        <WritingNoMarkingTextFieldContainer
          isSubmitted={p.isSubmitted}
          answer={answer}
          onAnswerChanged={p.onAnswerChanged}
          onStartWriting={p.onStartWriting}
          onStopWriting={p.onStopWriting}
          didReset={p.didReset}
        />
      )}
      {p.isSubmitted && q.explanation !== '' && !p.shouldForbidSubmission && (
        <button type="button" className={styles.linkButton} onClick={() => p.onTapExplanation(q.explanation)}>
          {t('exercises.see_explanation')}
        </button>
      )}
      {p.shouldShowSamplesAndIdeas && q.idea !== '' && <IdeaContainer content={q.idea} />}
      {p.shouldShowSamplesAndIdeas && q.sample !== '' && <SampleContainer content={q.sample} />}
    </div>
  );
}

export interface WritingNoMarkingContainerProps {
  question: ExerciseQuestion;
  questionNumber: number;
  isSubmitted: boolean;
  onAnswerChanged: (text: string) => void;
  onStartWriting: () => void;
  onStopWriting: () => void;
  didReset: boolean;
}

/** Writing without marking in course tests (type 15). */
export function WritingNoMarkingContainer(p: WritingNoMarkingContainerProps) {
  const q = p.question;
  // Folds a missing explanation into the empty string, so the single check below covers both
  // cases.
  const explanation = q.explanation ?? '';
  return (
    <div className={styles.column}>
      <ExerciseQuestionTitle question={q} questionNumber={p.questionNumber} isSubmitted={p.isSubmitted} />
      <WritingNoMarkingTextFieldContainer
        isSubmitted={p.isSubmitted}
        answer={q.submissionAnswerContent}
        onAnswerChanged={p.onAnswerChanged}
        onStartWriting={p.onStartWriting}
        onStopWriting={p.onStopWriting}
        didReset={p.didReset}
      />
      {p.isSubmitted && explanation !== '' && <ViewExplanationWidget explanation={explanation} />}
    </div>
  );
}
