import type { SpeakingWord } from '@/domain/entities/kte/speaking_word';

/** A run of a marked script: a tappable word, or the plain text around words in a word's colour. */
export type MockScriptSpan = Readonly<{
  text: string;
  /** The marked word this span is; null for the text between words. */
  word: SpeakingWord | null;
  /** The score that colours the span. */
  score: number;
}>;

/**
 * Cuts a marked script into spans along its words, in their order. A word starting before the cursor is
 * skipped (its characters stay with the word before it); a range past the script's end is cut at the end.
 */
export function mockScriptSpans(
  script: string,
  words: readonly SpeakingWord[],
  scoreOf: (w: SpeakingWord) => number = (w) => w.pronunciationScore,
): MockScriptSpan[] {
  const spans: MockScriptSpan[] = [];
  const first = words[0];
  const last = words[words.length - 1];
  if (!first || !last || script === '') return spans;
  let cursor = 0;
  for (let i = 0; i < words.length; i++) {
    if (cursor >= script.length) break;
    const w = words[i] as SpeakingWord;
    if (w.startIndex < cursor || w.endIndex < w.startIndex) continue;
    const start = Math.min(w.startIndex, script.length);
    if (start > cursor) {
      spans.push({ text: script.slice(cursor, start), word: null, score: scoreOf(words[i - 1] ?? w) });
    }
    const end = Math.min(w.endIndex + 1, script.length);
    if (end > start) spans.push({ text: script.slice(start, end), word: w, score: scoreOf(w) });
    cursor = end;
  }
  if (cursor < script.length) spans.push({ text: script.slice(cursor), word: null, score: scoreOf(last) });
  return spans;
}
