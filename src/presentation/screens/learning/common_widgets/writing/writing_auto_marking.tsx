/*
 * Shows a writing question with automatic marking: an editor while the answer can change, and the
 * marked answer after submission. Two shapes of marking are handled in the lesson widget, a list
 * of IELTSError objects and a SubmissionAnswerMarking with matches, and the type of the result
 * picks the view. For an error list the answer is drawn twice from the same errors, once with the
 * mistakes and once with the corrections, and tapping a mark opens its explanation. The
 * course-test container goes through a smaller text field component that knows the matches form
 * alone.
 */
import { useTranslation } from 'react-i18next';
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { SubmissionAnswerMarking } from '@/domain/entities/marking/pronunciation/submission_answer_marking';
import type { WritingMatch } from '@/domain/entities/marking/writing/writing_match';
import { IELTSError } from '@/domain/entities/vsr_ielts/ielts_error';
import { IELTSErrorExplanationWidget } from '@/presentation/screens/vsr_ielts/explanation/ielts_error_explanation_widget';
import { showDialogOrBottomSheet } from '@/presentation/widgets/dialogs';
import { ExerciseQuestionTitle } from '../exercise_question_title';
import { ViewExplanationWidget } from '../explanation/view_explanation_widget';
import { QuestionTitleContainer } from '../question_title_container';
import { WritingPostMarkingContainer } from '../writing_auto_marking/writing_post_marking_container';
import { WritingTextField } from '../writing_text_field/writing_text_field';
import { spanWalk } from './span_walk';
import styles from './writing.module.css';

export interface WritingAutoMarkingTextFieldProps {
  isSubmitted: boolean;
  answer: string;
  matches: readonly WritingMatch[];
  onAnswerChanged: (text: string) => void;
  limitWords: number | null;
  explanation: string;
  onStartWriting: () => void;
  onStopWriting: () => void;
  didReset: boolean;
}

/** The editor with its limit while the answer can change; once marked, the grammar-check marking. */
export function WritingAutoMarkingTextField(p: WritingAutoMarkingTextFieldProps) {
  // Submission alone decides here, so a submitted answer without matches still goes to the marking
  // view, with an empty list.
  if (p.isSubmitted) {
    return <WritingPostMarkingContainer answer={p.answer} matches={p.matches} suggestion={p.explanation} />;
  }
  return (
    <WritingTextField
      onChanged={p.onAnswerChanged}
      text={p.answer}
      limitWords={p.limitWords}
      onFocus={p.onStartWriting}
      onUnfocus={p.onStopWriting}
      shouldUpdateText={p.didReset}
    />
  );
}

const openError = (error: IELTSError) =>
  void showDialogOrBottomSheet(() => <IELTSErrorExplanationWidget error={error} />, {
    horizontalPadding: 16,
    dismissible: true,
  });

/** Whether an error's own text is the text at its place; a missing word has none to compare. */
const namesItsPlace = (text: string, e: IELTSError) =>
  e.operation === 'M' || e.originalText === '' || text.slice(e.startIndex, e.endIndex) === e.originalText;

/**
 * The learner's text with its errors marked, or (`corrected`) the text with the corrections put in.
 * A missing-word error shows "[...]" in the learner's text; an empty correction leaves no mark.
 */
export function ErrorParagraph({
  text,
  errors,
  corrected,
}: {
  /**
   * Must be the learner's text that the error indexes were counted on, also when corrected is set.
   * Passing an already corrected text would shift the positions.
   */
  text: string;
  errors: readonly IELTSError[];
  corrected: boolean;
}) {
  // The filter runs before the walk, so an error that names the wrong text cannot take up a place
  // and push out a valid one overlapping it. Errors must come in ascending order to be marked. One
  // that is dropped here leaves the learner's own wording in the corrected paragraph too.
  const pieces = spanWalk(
    text,
    errors.filter((e) => namesItsPlace(text, e)),
    (e) => ({
      start: e.startIndex,
      end: e.endIndex,
    }),
  );
  return (
    <p className={styles.paragraph} data-testid={corrected ? 'corrected-paragraph' : 'learner-paragraph'}>
      {pieces.map((piece) => {
        if (piece.kind === 'text') return <span key={piece.key}>{piece.text}</span>;
        // For "She go to school" with an error at 4 to 6 corrected to "goes", the learner's
        // paragraph shows "go" and the corrected one "goes". A missing word usually has an empty
        // range and so nothing to show or tap, which is why it gets a placeholder.
        const shown = corrected
          ? piece.item.correctedText
          : piece.item.operation === 'M'
            ? '[...]'
            : piece.text;
        // Without this, removing an unnecessary word would leave an empty button in the corrected
        // paragraph. The piece is still consumed, so the word itself disappears from the text.
        if (shown === '') return null;
        return (
          <button
            key={piece.key}
            type="button"
            className={`${styles.span} ${corrected ? styles.correction : styles.error}`}
            onClick={() => openError(piece.item)}
          >
            {shown}
          </button>
        );
      })}
    </p>
  );
}

/**
 * Checks the elements because the result is not typed as a list of errors. An empty array passes
 * as well, which makes a marking without mistakes show the plain answer instead of nothing.
 */
const isErrorList = (r: unknown): r is readonly IELTSError[] =>
  Array.isArray(r) && r.every((e) => e instanceof IELTSError);

export interface WritingAutoMarkingWidgetProps {
  question: TestQuestion;
  questionNumber: number;
  isSubmitted: boolean;
  limitWords: number | null;
  onAnswerChanged: (text: string) => void;
  onStartWriting: () => void;
  onStopWriting: () => void;
  didReset: boolean;
}

/** Writing with automatic marking in lessons and test practice (type 18). */
export function WritingAutoMarkingWidget(p: WritingAutoMarkingWidgetProps) {
  const { t } = useTranslation();
  const q = p.question;
  // The stored answer is not necessarily a string; anything else is treated as an empty text.
  const answer = typeof q.userAnswer.answer === 'string' ? q.userAnswer.answer : '';
  const marking = q.userAnswer.answerResult;
  // Stays null when the question is submitted but its result is neither known shape, for example
  // when no marking is there. The title is then shown alone.
  let body: React.ReactNode = null;
  // Tested before the marking, so a result left on the question does not replace the editor while
  // the answer can still change.
  if (!p.isSubmitted) {
    body = (
      <WritingTextField
        onChanged={p.onAnswerChanged}
        text={answer}
        limitWords={p.limitWords}
        onFocus={p.onStartWriting}
        onUnfocus={p.onStopWriting}
        shouldUpdateText={p.didReset}
      />
    );
  } else if (isErrorList(marking)) {
    // The learner's paragraph is shown for any error list, the corrected one when there is at
    // least one error, and the hint when the explanation is not empty.
    body = (
      <div className={styles.column}>
        <h2 className={styles.heading}>{t('exercises.your_answers')}</h2>
        <div className={styles.card}>
          <ErrorParagraph text={answer} errors={marking} corrected={false} />
        </div>
        {marking.length > 0 && (
          <>
            <h2 className={styles.heading}>{t('exercises.auto_mark.corrected_answer')}</h2>
            <div className={styles.card}>
              <ErrorParagraph text={answer} errors={marking} corrected />
            </div>
          </>
        )}
        {q.explanation !== '' && (
          <ViewExplanationWidget
            explanation={q.explanation}
            buttonTitle={t('common.see_hint')}
            popupTitle={t('common.suggestion')}
          />
        )}
      </div>
    );
  } else if (marking instanceof SubmissionAnswerMarking) {
    // The matches may be absent from the marking; the view then gets an empty list and still shows
    // the answer.
    body = (
      <WritingPostMarkingContainer
        answer={answer}
        matches={marking.matches ?? []}
        suggestion={q.explanation}
      />
    );
  }
  return (
    <div className={styles.column}>
      <QuestionTitleContainer
        title={q.title}
        description={q.description}
        isSubmitted={p.isSubmitted}
        hasAnswer={q.hasFilledAnswer}
        element={q.element}
        questionNumber={p.questionNumber}
        showQuestionNumber
        isCorrect={q.userAnswer.submissionAnswerIsCorrect ?? false}
        elementKey={`question_${q.id}`}
      />
      {body}
    </div>
  );
}

export interface WritingAutoMarkingContainerProps {
  question: ExerciseQuestion;
  questionNumber: number;
  isSubmitted: boolean;
  limitWords: number | null;
  onAnswerChanged: (text: string) => void;
  onStartWriting: () => void;
  onStopWriting: () => void;
  didReset: boolean;
}

/** Writing with automatic marking in course tests (type 18). */
export function WritingAutoMarkingContainer(p: WritingAutoMarkingContainerProps) {
  // Course tests use a different question entity: the answer is read from submissionAnswerContent,
  // and marking and explanation may be missing. They fall back to an empty list and an empty
  // string, which the text field's props require.
  const q = p.question;
  return (
    <div className={styles.column}>
      <ExerciseQuestionTitle question={q} questionNumber={p.questionNumber} isSubmitted={p.isSubmitted} />
      <WritingAutoMarkingTextField
        isSubmitted={p.isSubmitted}
        answer={q.submissionAnswerContent}
        matches={q.submissionAnswerMarking?.matches ?? []}
        onAnswerChanged={p.onAnswerChanged}
        limitWords={p.limitWords}
        explanation={q.explanation ?? ''}
        onStartWriting={p.onStartWriting}
        onStopWriting={p.onStopWriting}
        didReset={p.didReset}
      />
    </div>
  );
}
