/**
 * One option row of an answers-in-any-order exercise. The row's text comes from the answer key of
 * the exercise's first question, so the record carries nothing: only the number of rows counts.
 */
export class AnswerInAnyOrderOption {}
