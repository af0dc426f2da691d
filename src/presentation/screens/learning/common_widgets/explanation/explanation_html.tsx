import { StringX } from '@/core/extensions/string_x';
import { QuestionHtml } from '../question_html/question_html';
import htmlStyles from '../question_html/question_html.module.css';
import { QuestionHtmlCleaning } from '../question_html/question_html_cleaning';

export interface ExplanationHtmlProps {
  explanation: string;
  /** Width of each picture; the pictures keep their own size when absent. */
  imageWidth?: number;
  openLinks: boolean;
}

/** An explanation cleaned of fixed sizes; a table scrolls sideways in its own strip. */
export function ExplanationHtml({ explanation, imageWidth, openLinks }: ExplanationHtmlProps) {
  const html = QuestionHtmlCleaning.removeFixedSizes(explanation);
  const style =
    imageWidth === undefined ? undefined : ({ '--img-width': `${imageWidth}px` } as React.CSSProperties);
  const body = (
    <QuestionHtml
      className={`${htmlStyles.html} ${imageWidth === undefined ? '' : htmlStyles.sizedImages}`}
      style={style}
      html={html}
      openLinks={openLinks}
      data-testid="explanation-html"
    />
  );
  if (!QuestionHtmlCleaning.hasTable(explanation)) return body;
  return (
    <div className={htmlStyles.tableScroll} data-testid="explanation-table-scroll">
      {body}
    </div>
  );
}

/** @returns the width of each picture of an explanation in the bubble. */
export const explanationImageWidth = (explanation: string, screenWidth: number): number =>
  screenWidth / StringX.htmlTableNumberOfColumns(explanation);
