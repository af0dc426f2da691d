import type { VRGrammarError } from '@/domain/entities/vr/vr_grammar_error';

/** A piece of a marked text: plain, or the text of one error. */
export type GrammarErrorRun =
  | Readonly<{ kind: 'plain'; text: string }>
  | Readonly<{ kind: 'error'; text: string; error: VRGrammarError }>;

/**
 * Cuts a text at its errors' spans, in list order. A span that starts before the end of the previous
 * one, runs backwards, is empty or passes the text's end is skipped, and the walk goes on with the next.
 * @param errors errors with two-number spans [start, end), in UTF-16 code units
 */
export function grammarErrorRuns(text: string, errors: readonly VRGrammarError[]): GrammarErrorRun[] {
  const runs: GrammarErrorRun[] = [];
  let cursor = 0;
  for (const error of errors) {
    const [start = -1, end = -1] = error.span;
    if (start < cursor || end <= start || end > text.length) continue;
    if (start > cursor) runs.push({ kind: 'plain', text: text.slice(cursor, start) });
    runs.push({ kind: 'error', text: text.slice(start, end), error });
    cursor = end;
  }
  if (cursor < text.length) runs.push({ kind: 'plain', text: text.slice(cursor) });
  return runs;
}
