/*
 * Builds the block above a question's answer view from plain props, holding no state of its own.
 * The raw title is first cleaned and tested for a table; that test picks between a scrolling strip
 * with a computed width limit and a plain HTML box. The number circle's tone comes from
 * numberCircleTone, fed by the same submitted and answered flags that decide the warning at the
 * bottom. Description, element and warning each appear only when their own condition holds.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { ExerciseElementContainer } from './element_container/exercise_element_container';
import { QuestionHtml } from './question_html/question_html';
import htmlStyles from './question_html/question_html.module.css';
import { QuestionHtmlCleaning } from './question_html/question_html_cleaning';
import { TableScrollStrip } from './question_html/table_scroll_strip';
import styles from './question_title_container.module.css';

export interface QuestionTitleContainerProps {
  title: string;
  description: string;
  isSubmitted: boolean;
  /**
   * Before marking it picks the answered or empty tone; after marking, false brings up the warning
   * instead.
   */
  hasAnswer: boolean;
  element?: ExerciseElement | null;
  questionNumber: number;
  showQuestionNumber: boolean;
  /**
   * Read only once submitted; null and undefined then count as wrong, just like false.
   */
  isCorrect?: boolean | null;
  isRecordingQuestion?: boolean;
  /**
   * Drawn only together with an element; undefined leaves the paragraph out, while an empty string
   * still draws one.
   */
  elementCaption?: string;
  /** Keys the element view, so a new title area starts its element afresh. */
  elementKey?: string;
}

/** @returns the number circle's tone: marked right or wrong, answered, or waiting for an answer. */
export function numberCircleTone(isSubmitted: boolean, hasAnswer: boolean, isCorrect?: boolean | null) {
  // An unanswered question that is submitted with isCorrect null therefore gets 'wrong', because
  // hasAnswer is not looked at on this path.
  if (isSubmitted) return isCorrect === true ? 'correct' : 'wrong';
  return hasAnswer ? 'answered' : 'empty';
}

/** The title area above every answer view: number circle, HTML title, description, element and warning. */
export function QuestionTitleContainer({
  title,
  description,
  isSubmitted,
  hasAnswer,
  element = null,
  questionNumber,
  showQuestionNumber,
  isCorrect,
  isRecordingQuestion = false,
  elementCaption,
  elementKey,
}: QuestionTitleContainerProps) {
  const { t } = useTranslation();
  const metrics = useScreenMetrics();
  const cleaned = QuestionHtmlCleaning.cleanTitle(title);
  // Tested on the raw title, as cleanTitle does itself, so the chosen layout and the chosen
  // cleaning agree.
  const hasTable = QuestionHtmlCleaning.titleHasTable(title);
  // The limit depends on the column count read from the title; the 0 is a filler that the plain
  // branch does not use.
  const tableWidth = hasTable
    ? ContextX.maxHtmlTableWidth(metrics, StringX.htmlTableNumberOfColumns(title), 16)
    : 0;
  // The element's key joins elementKey and the element's id, for example "q1_element_5", so a
  // change in either remounts it and drops its local state.
  return (
    <div className={styles.titleArea}>
      <div className={styles.titleRow}>
        {showQuestionNumber && (
          <span
            className={styles.number}
            data-tone={numberCircleTone(isSubmitted, hasAnswer, isCorrect)}
            data-testid="question-number"
          >
            {questionNumber}
          </span>
        )}
        {hasTable ? (
          <TableScrollStrip className={styles.title} data-testid="question-title-scroll">
            <QuestionHtml
              className={`${htmlStyles.html} ${htmlStyles.tableBox} ${styles.titleHtml}`}
              style={{ maxWidth: tableWidth }}
              html={cleaned}
              openLinks
              data-testid="question-title"
            />
          </TableScrollStrip>
        ) : (
          <QuestionHtml
            className={`${htmlStyles.html} ${styles.title} ${styles.titleHtml}`}
            html={cleaned}
            data-testid="question-title"
          />
        )}
      </div>
      {description !== '' && (
        <QuestionHtml className={`${htmlStyles.html} ${styles.description}`} html={description} />
      )}
      {element && (
        <div className={styles.element}>
          {elementCaption !== undefined && <p className={styles.caption}>{elementCaption}</p>}
          <ExerciseElementContainer
            key={`${elementKey ?? 'null'}_element_${element.id}`}
            element={element}
            backgroundColor="#f5f6fa"
            isDisplay
          />
        </div>
      )}
      {isSubmitted && !hasAnswer && (
        <AlertMessage
          style="error"
          isSolidStyle={false}
          hasXMark={false}
          message={t(
            isRecordingQuestion ? 'exercises.not_yet_answered_recording' : 'exercises.not_yet_answered',
          )}
        />
      )}
    </div>
  );
}
