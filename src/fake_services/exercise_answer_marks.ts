// What a full answer to an exercise question is, for the fakes that mark lessons, course tests and
// test practice without an answer key: the seconds a recording should fill or the words a text
// should have. Every marker reads the answer meter's measure against it.

import { answerTexts, fullness, markOf, measureText } from './answer_meter';
import { plainItemText } from './fixtures/marking/read_aloud_text';

type Json = Record<string, unknown>;

/** Question types answered by reading the item's own text aloud. */
export const READ_ALOUD_TYPES: ReadonlySet<number> = new Set([10, 11, 12, 13, 14, 19, 24]);
/** Question types answered by speaking freely. */
export const FREE_SPOKEN_TYPES: ReadonlySet<number> = new Set([6, 9]);
export const RECORDED_TYPES: ReadonlySet<number> = new Set([...READ_ALOUD_TYPES, ...FREE_SPOKEN_TYPES]);

/** A free answer spoken for at least this long is an answer, not a slip of the button. */
export const MIN_SPOKEN_SECONDS = 1;
/** The words an essay question asks for when it names no minimum. */
const ESSAY_WORDS = 50;
/** A written answer without a key is a sentence at least. */
const SENTENCE_WORDS = 3;
/** Seconds to read a word aloud, and a Chinese character. */
const WORD_SECONDS = 0.4;
const HANZI_SECONDS = 0.25;
/** The answer time of a free spoken answer without a limit of its own. */
const SPOKEN_SECONDS = 60;

/** The text an item asks to read aloud: its title, else its content. */
export function readAloudText(question: Json): string {
  const title = typeof question.title === 'string' ? plainItemText(question.title) : '';
  if (title !== '') return title;
  return typeof question.content === 'string' ? plainItemText(question.content) : '';
}

/** The seconds reading a text aloud takes, a second at least. */
export function readingSeconds(text: string): number {
  const hanzi = text.match(/\p{Script=Han}/gu)?.length ?? 0;
  const words = measureText(text.replace(/\p{Script=Han}/gu, ' ')).words;
  return Math.max(1, hanzi * HANZI_SECONDS + words * WORD_SECONDS);
}

/** The seconds a recorded answer to the question should fill. */
export function fullSpokenSeconds(question: Json): number {
  const type = Number(question.type);
  if (READ_ALOUD_TYPES.has(type)) return readingSeconds(readAloudText(question));
  return Number(question.limit_time) || SPOKEN_SECONDS;
}

/** The words a written answer to the question should have. */
export function fullWrittenWords(question: Json): number {
  const min = Number(question.min_words ?? (question.input as Json | undefined)?.min_words);
  if (min > 0) return min;
  return Number(question.type) === 5 ? ESSAY_WORDS : SENTENCE_WORDS;
}

/** How full an answer without a key is, 0 to 1: its voiced seconds or its words against the question's. */
export function answerShare(question: Json, answer: unknown, voicedSeconds: number | null): number {
  if (RECORDED_TYPES.has(Number(question.type)))
    return fullness(voicedSeconds ?? 0, fullSpokenSeconds(question));
  const words = answerTexts(answer).reduce((n, t) => n + measureText(t).words, 0);
  return fullness(words, fullWrittenWords(question));
}

/** The pronunciation score of a reading, 0 to 100: 0 for silence, 98 for one voiced through its reading time. */
export const readingScore = (share: number): number => markOf(share, 40, 98);

/** A reading passes from this score, as the recording views say. */
export const PASSING_READING_SCORE = 80;

/**
 * Whether an answer without a key counts as right: a free recording with a second of voice, a
 * reading that passes, a text with the words the question asks for.
 */
export function isFullEnough(question: Json, answer: unknown, voicedSeconds: number | null): boolean {
  const type = Number(question.type);
  if (FREE_SPOKEN_TYPES.has(type)) return (voicedSeconds ?? 0) >= MIN_SPOKEN_SECONDS;
  const share = answerShare(question, answer, voicedSeconds);
  return READ_ALOUD_TYPES.has(type) ? readingScore(share) >= PASSING_READING_SCORE : share >= 1;
}
