import type { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import type { IELTSError } from '@/domain/entities/vsr_ielts/ielts_error';
import type {
  VSRIELTSCollocation,
  VSRIELTSComplexStructure,
  VSRIELTSLinkingDevice,
} from '@/domain/entities/vsr_ielts/vsr_ielts_spans';

/** One piece of a cut transcript: plain text, or a marked span with its label. */
export type HighlightSegment<T> =
  | Readonly<{ kind: 'plain'; text: string; at: number }>
  | Readonly<{ kind: 'mark'; text: string; at: number; span: T; index: number; label: string }>;

/** How one kind of span is cut. */
export interface HighlightRule<T> {
  readonly start: (span: T) => number;
  readonly end: (span: T) => number;
  /** Marked words point `end` at their last character; every other span one past it. */
  readonly inclusiveEnd: boolean;
  /** The shown text of a marked span, given the text it covers. */
  readonly markText?: (span: T, covered: string) => string;
  /** The small label after a marked span; empty for none. */
  readonly label?: (span: T, index: number) => string;
}

/**
 * Cuts `text` by `spans` in list order (never sorted). A span that starts at or past the end, or ends
 * past it, stops the cut and the rest is plain. A span that starts before the end of the one taken
 * before it, or ends before it starts, is skipped: its text stays plain and the walk goes on.
 */
export function cutHighlights<T>(
  text: string,
  spans: readonly T[],
  rule: HighlightRule<T>,
): HighlightSegment<T>[] {
  const length = text.length;
  const segments: HighlightSegment<T>[] = [];
  let cursor = 0;
  for (const [index, span] of spans.entries()) {
    const start = rule.start(span);
    const end = rule.end(span);
    if (start >= length) break;
    if (rule.inclusiveEnd ? end >= length || cursor >= length : end > length) break;
    if (start < cursor || end < start) continue;
    const covered = text.slice(start, Math.min(length, rule.inclusiveEnd ? end + 1 : end));
    const shown = rule.markText ? rule.markText(span, covered) : covered;
    // Nothing to underline or tap.
    if (shown === '') continue;
    if (start > cursor) segments.push({ kind: 'plain', text: text.slice(cursor, start), at: cursor });
    segments.push({
      kind: 'mark',
      text: shown,
      at: start,
      span,
      index,
      label: rule.label?.(span, index) ?? '',
    });
    cursor = rule.inclusiveEnd ? end + 1 : end;
  }
  if (cursor < length) segments.push({ kind: 'plain', text: text.slice(cursor), at: cursor });
  return segments;
}

const position = (_: unknown, index: number) => String(index + 1);

/** Marked words of the pronunciation and stress views. */
export const wordRule: HighlightRule<SpeakingWord> = {
  start: (w) => w.startIndex,
  end: (w) => w.endIndex,
  inclusiveEnd: true,
};

export const linkingDeviceRule: HighlightRule<VSRIELTSLinkingDevice> = {
  start: (d) => d.startIndex,
  end: (d) => d.endIndex,
  inclusiveEnd: false,
  label: (d) => String(d.offset),
};

export const complexStructureRule: HighlightRule<VSRIELTSComplexStructure> = {
  start: (s) => s.startIndex,
  end: (s) => s.endIndex,
  inclusiveEnd: false,
  label: position,
};

export const collocationRule: HighlightRule<VSRIELTSCollocation> = {
  start: (c) => c.startIndex,
  end: (c) => c.endIndex,
  inclusiveEnd: false,
  label: (c) => c.collocationGroups.join(', '),
};

/** A missing word ("M") is shown as "[...]" at its place; the transcript loses nothing. */
export const errorRule: HighlightRule<IELTSError> = {
  start: (e) => e.startIndex,
  end: (e) => e.endIndex,
  inclusiveEnd: false,
  markText: (e, covered) => (e.operation === 'M' ? '[...]' : covered),
  label: position,
};
