import { GrammarOperatorEnum, KTEVSRGrammar } from '@/domain/entities/kte/vsr/kte_vsr_grammar';
import type { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';

/** A piece of an answer: plain text, or the text of one grammar error. */
export type GrammarSegment = Readonly<{ content: string; grammarError: KTEVSRGrammar | null }>;

const plain = (content: string): GrammarSegment => ({ content, grammarError: null });

/** The grammar errors of a message's marking, in their order; none without a marking. */
export const messageGrammarErrors = (m: KTEVSRMessage): readonly KTEVSRGrammar[] =>
  m.result?.otherMetrics?.grammarErrors ?? [];

/**
 * The walk both views share: an error that starts before the cursor or ends before it starts is
 * skipped, ends are clamped to the content, and a start beyond the content ends the walk.
 */
function walk(
  content: string,
  errors: readonly KTEVSRGrammar[],
  step: (e: KTEVSRGrammar, start: number, end: number, cursor: number, out: GrammarSegment[]) => number,
): GrammarSegment[] {
  const n = content.length;
  const out: GrammarSegment[] = [];
  let cursor = 0;
  for (const e of errors) {
    if (e.startIndex > n) break;
    if (e.startIndex < cursor || e.endIndex < e.startIndex) continue;
    const start = e.startIndex;
    const end = Math.min(e.endIndex, n);
    out.push(plain(content.slice(cursor, start)));
    cursor = step(e, start, end, cursor, out);
  }
  out.push(plain(content.slice(cursor)));
  return out.filter((s) => s.content !== '' || s.grammarError !== null);
}

/** The answer with each error in place: a missing word marked "[.....]", others as said. */
export function grammarAnswerSegments(content: string, errors: readonly KTEVSRGrammar[]): GrammarSegment[] {
  return walk(content, errors, (e, start, end, _cursor, out) => {
    const text = content.slice(start, end);
    out.push({ content: text, grammarError: e });
    const kind = KTEVSRGrammar.operatorKind(e);
    const blankAround = e.correction.endsWith(' ') || e.correction.startsWith(' ') || text.endsWith(' ');
    // The blank at the end of the range is said again after it, never before the error's start.
    if (kind !== GrammarOperatorEnum.replace && blankAround) return Math.max(start, end - 1);
    return end;
  });
}

/** The text an error segment of the answer shows, by the error's kind. */
export function grammarErrorText(segment: GrammarSegment): string {
  const e = segment.grammarError;
  if (!e) return segment.content;
  const kind = KTEVSRGrammar.operatorKind(e);
  if (kind === GrammarOperatorEnum.missing) return '[.....]';
  if (kind === GrammarOperatorEnum.unnecessary) return segment.content.trim();
  return segment.content;
}

/** The corrected answer: replacements and missing words put in, unnecessary parts left out. */
export function grammarCorrectedSegments(
  content: string,
  errors: readonly KTEVSRGrammar[],
): GrammarSegment[] {
  return walk(content, errors, (e, start, end, _cursor, out) => {
    const kind = KTEVSRGrammar.operatorKind(e);
    const begins = e.correction.startsWith(' ');
    const ends = e.correction.endsWith(' ');
    if (kind !== GrammarOperatorEnum.unnecessary) {
      if (begins) out.push(plain(' '));
      out.push({ content: e.correction.trim(), grammarError: e });
      if (ends) out.push(plain(' '));
    }
    if (kind === GrammarOperatorEnum.missing && (begins || ends)) return Math.max(start, end - 1);
    return end;
  });
}
