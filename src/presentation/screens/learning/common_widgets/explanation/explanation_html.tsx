import type { CSSProperties } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import { QuestionHtml } from '../question_html/question_html';
import htmlStyles from '../question_html/question_html.module.css';
import { QuestionHtmlCleaning } from '../question_html/question_html_cleaning';
import { TableScrollStrip } from '../question_html/table_scroll_strip';

export interface ExplanationHtmlProps {
  explanation: string;
  /** Width of each picture; the pictures keep their own size when absent. */
  imageWidth?: number;
  openLinks: boolean;
}

/** An explanation cleaned of fixed sizes; a table scrolls sideways in its own strip. */
export function ExplanationHtml({ explanation, imageWidth, openLinks }: ExplanationHtmlProps) {
  const metrics = useScreenMetrics();
  const html = QuestionHtmlCleaning.removeFixedSizes(explanation);
  const hasTable = QuestionHtmlCleaning.hasTable(explanation);
  const style: CSSProperties & { '--img-width'?: string } = {};
  if (imageWidth !== undefined) style['--img-width'] = `${imageWidth}px`;
  if (hasTable) {
    style.maxWidth = ContextX.maxHtmlTableWidth(metrics, StringX.htmlTableNumberOfColumns(explanation), 0);
  }
  const classes = [
    htmlStyles.html,
    imageWidth === undefined ? '' : htmlStyles.sizedImages,
    hasTable ? htmlStyles.tableBox : '',
  ];
  const body = (
    <QuestionHtml
      className={classes.join(' ')}
      style={style}
      html={html}
      openLinks={openLinks}
      data-testid="explanation-html"
    />
  );
  if (!hasTable) return body;
  return <TableScrollStrip data-testid="explanation-table-scroll">{body}</TableScrollStrip>;
}

/** @returns the width of each picture of an explanation in the bubble. */
export const explanationImageWidth = (explanation: string, screenWidth: number): number =>
  screenWidth / StringX.htmlTableNumberOfColumns(explanation);
