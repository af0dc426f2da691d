import type { TOEICPlagiarism } from '@/domain/entities/vr/vr_plagiarism_result';

/** A run of the answer: plain, or a marked phrase with its number (from 1). */
export type ToeicPlagiarismPiece =
  | Readonly<{ kind: 'plain'; text: string }>
  | Readonly<{ kind: 'phrase'; number: number; text: string; phrase: TOEICPlagiarism }>;

/**
 * Cuts the answer into plain runs and marked phrases in the result's order. A phrase that starts
 * before the cursor or beyond the answer, or ends before it starts, stops the marking; a marked
 * phrase shows the answer's own characters up to its end, clamped to the answer, so nothing repeats
 * or is lost.
 */
export function toeicPlagiarismPieces(
  answer: string,
  phrases: readonly TOEICPlagiarism[],
): ToeicPlagiarismPiece[] {
  const pieces: ToeicPlagiarismPiece[] = [];
  let cursor = 0;
  phrases.forEach((phrase, i) => {
    if (cursor < 0) return;
    const start = phrase.startIndex ?? -1;
    const end = phrase.endIndex ?? -1;
    if (start > answer.length || start < cursor || end < start) {
      // Stops here; the rest of the answer is shown plain.
      pieces.push(
        ...(cursor < answer.length ? [{ kind: 'plain' as const, text: answer.slice(cursor) }] : []),
      );
      cursor = -1;
      return;
    }
    if (start > cursor) pieces.push({ kind: 'plain', text: answer.slice(cursor, start) });
    const stop = Math.min(end, answer.length);
    pieces.push({ kind: 'phrase', number: i + 1, text: answer.slice(start, stop), phrase });
    cursor = stop;
  });
  if (cursor >= 0 && cursor < answer.length) pieces.push({ kind: 'plain', text: answer.slice(cursor) });
  return pieces;
}

/** Whether some phrase lacks a position, so the answer is shown plain with its websites. */
export const hasUnindexedPhrase = (phrases: readonly TOEICPlagiarism[]): boolean =>
  phrases.some((p) => p.startIndex === null || p.endIndex === null);
