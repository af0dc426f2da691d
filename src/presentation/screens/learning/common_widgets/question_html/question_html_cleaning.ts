// Content authors paste HTML from word processors; these patterns strip the fixed sizes and white
// grounds that would break the phone layout. They are styling only: the sanitiser runs first.
const WHITE_GROUND = /background-color:#ffffff/g;
const FIXED_SIZES = /width:\d*\.*\d*pt;|height:\d*\.*\d*pt;|width:\d*\.*\d*px;|height:\d*\.*\d*px;/g;
const TABLE_TITLE =
  /background-color:#ffffff|width:\d*\.*\d*pt;|height:\d*\.*\d*pt;|width:\d*\.*\d*px;|height:\d*\.*\d*px;/g;

export const QuestionHtmlCleaning = {
  /** A title holds a table when it closes one. */
  titleHasTable: (html: string): boolean => html.includes('</table'),

  /** Any other text (explanations, sub-contents) holds a table when it opens one. */
  hasTable: (html: string): boolean => html.includes('<table'),

  /** @returns a title without white grounds; a table title also loses its fixed widths and heights. */
  cleanTitle(html: string): string {
    return QuestionHtmlCleaning.titleHasTable(html)
      ? html.replace(TABLE_TITLE, '')
      : html.replace(WHITE_GROUND, '');
  },

  /** @returns the text without fixed widths and heights in pt and px. */
  removeFixedSizes: (html: string): string => html.replace(FIXED_SIZES, ''),
};
