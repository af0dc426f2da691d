export { QuestionHtml, type QuestionHtmlProps } from './question_html';
export { QuestionHtmlCleaning } from './question_html_cleaning';
