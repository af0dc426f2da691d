/*
 * Shows an exercise's HTML in one of three ways: nothing for an empty string, plain HTML when
 * there is no table, or a width-limited box inside a sideways-scrolling strip when there is one.
 */
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import { QuestionHtml } from '../question_html/question_html';
import htmlStyles from '../question_html/question_html.module.css';
import { QuestionHtmlCleaning } from '../question_html/question_html_cleaning';
import { TableScrollStrip } from '../question_html/table_scroll_strip';
import styles from './exercise_frame.module.css';

/** The exercise's HTML content; a table is freed of fixed sizes and scrolls sideways. */
export function ExerciseSubContentContainer({ htmlContent }: { htmlContent: string }) {
  // Read before the early returns, because React needs the same hooks to run in the same order on
  // every render.
  const metrics = useScreenMetrics();
  if (htmlContent === '') return null;
  if (!QuestionHtmlCleaning.hasTable(htmlContent)) {
    return (
      <QuestionHtml className={`${htmlStyles.html} ${styles.subContent}`} html={htmlContent} openLinks />
    );
  }
  // The columns are counted in the HTML as given; only the copy that is shown loses its fixed
  // sizes.
  const width = ContextX.maxHtmlTableWidth(metrics, StringX.htmlTableNumberOfColumns(htmlContent), 20);
  return (
    <TableScrollStrip
      className={`${styles.subContent} ${styles.tableGround}`}
      data-testid="sub-content-table"
    >
      <QuestionHtml
        className={`${htmlStyles.html} ${htmlStyles.tableBox}`}
        style={{ maxWidth: width }}
        html={QuestionHtmlCleaning.removeFixedSizes(htmlContent)}
        openLinks
      />
    </TableScrollStrip>
  );
}
