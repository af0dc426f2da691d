/** A stretch of a passage: plain text, or one blank with the word characters glued before it. */
export type PassageSegment = Readonly<{ content: string; isNormalText: boolean; questionIndex: number }>;

// Word characters glued to the front of the braces belong to the blank; `\w` is ASCII only.
const BLANK = /\w*\{{2}([^{}]*)\}{2}/g;

/**
 * Cuts a passage into text and blank segments. Blanks count 0, 1, 2 … in order of appearance, whatever
 * stands between their braces; the stretches around them stay, empty ones included.
 */
export function generateSpans(passage: string): PassageSegment[] {
  const segments: PassageSegment[] = [];
  let last = 0;
  let index = 0;
  for (const match of passage.matchAll(BLANK)) {
    const start = match.index;
    segments.push({ content: passage.slice(last, start), isNormalText: true, questionIndex: -1 });
    segments.push({ content: match[0], isNormalText: false, questionIndex: index++ });
    last = start + match[0].length;
  }
  segments.push({ content: passage.slice(last), isNormalText: true, questionIndex: -1 });
  return segments;
}

/** @returns the letters glued before a blank's braces (often empty). */
export const blankPrefix = (content: string): string => content.slice(0, Math.max(0, content.indexOf('{{')));

/** The answer shown at a marked blank: the learner's when correct, else the first accepted one. */
export const shownAnswer = (blank: { answer: string; isCorrect: boolean; accepted: readonly string[] }) =>
  blank.isCorrect ? blank.answer : (blank.accepted[0] ?? '');

/** @returns the accepted answers other than the one already shown at the blank, in list order. */
export const otherAcceptedAnswers = (blank: {
  answer: string;
  isCorrect: boolean;
  accepted: readonly string[];
}): string[] => {
  const shown = shownAnswer(blank);
  return blank.accepted.filter((a) => a !== shown);
};
