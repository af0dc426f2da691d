import type { VRGrammarError } from '@/domain/entities/vr/vr_grammar_error';
import { type Collocation, ListCollocationEntries } from '@/domain/entities/vwr/collocation';
import type { CollocationEntry } from '@/domain/entities/vwr/collocation_entry';
import type { ComplexStructure } from '@/domain/entities/vwr/complex_structure';
import type { HighlightedWord } from '@/domain/entities/vwr/highlighted_word';
import { IELTSGoodPoints } from '@/domain/entities/vwr/ielts_good_points';
import type { LinkingDevice } from '@/domain/entities/vwr/linking_device';

/** One piece of a marked essay: plain text, or a numbered mark of one item of the list. */
export type EssayPiece<T> =
  | Readonly<{ kind: 'plain'; text: string; at: number }>
  | Readonly<{
      kind: 'mark';
      text: string;
      at: number;
      item: T;
      /** The item's position in its list. */
      index: number;
      /** The small raised number after the mark. */
      number: string;
      /** Where the page's scroll controller finds the mark. */
      scrollIndex: number;
    }>;

interface WalkRule<T> {
  readonly start: (item: T) => number;
  readonly end: (item: T) => number;
  /** A complex structure may start inside the one before it: it is then shown from its own start. */
  readonly mayOverlap: boolean;
  readonly number: (item: T, index: number) => string;
  readonly scrollIndex: (item: T, index: number) => number;
}

/**
 * Walks `items` in list order over `text`. An item with no usable span (ending before it starts, or
 * empty) is skipped, as is one that starts inside the mark before it (unless the rule lets it overlap);
 * one that starts past the text ends the walk; a mark never runs past the text. A skipped item keeps
 * its number, so the numbers stay list positions.
 */
function walk<T>(text: string, items: readonly T[], rule: WalkRule<T>): EssayPiece<T>[] {
  const length = text.length;
  const pieces: EssayPiece<T>[] = [];
  let cursor = 0;
  for (const [index, item] of items.entries()) {
    const start = rule.start(item);
    const end = rule.end(item);
    if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start) continue;
    if (start < 0 || (!rule.mayOverlap && start < cursor)) continue;
    if (start > length) break;
    if (start > cursor) pieces.push({ kind: 'plain', text: text.slice(cursor, start), at: cursor });
    const stop = Math.min(end, length);
    pieces.push({
      kind: 'mark',
      text: text.slice(start, stop),
      at: start,
      item,
      index,
      number: rule.number(item, index),
      scrollIndex: rule.scrollIndex(item, index),
    });
    // A structure inside the one before it does not take the cursor back over text already shown.
    cursor = Math.max(cursor, stop);
  }
  if (cursor < length) pieces.push({ kind: 'plain', text: text.slice(cursor), at: cursor });
  return pieces;
}

const position = (_: unknown, i: number) => String(i + 1);
const positionIndex = (_: unknown, i: number) => i;
const firstGroup = (e: CollocationEntry) => e.groups[0] ?? 0;

export function collocationPieces(
  text: string,
  entries: readonly CollocationEntry[],
): EssayPiece<CollocationEntry>[] {
  return walk(text, entries, {
    start: (e) => e.start,
    end: (e) => e.end,
    mayOverlap: false,
    // A mark is named by its first group, which its tap explains.
    number: (e) => String(firstGroup(e)),
    scrollIndex: (e) => firstGroup(e) - 1,
  });
}

export function topicWordPieces(
  text: string,
  words: readonly HighlightedWord[],
): EssayPiece<HighlightedWord>[] {
  return walk(text, words, {
    start: (w) => w.start,
    end: (w) => w.end,
    mayOverlap: false,
    number: position,
    scrollIndex: positionIndex,
  });
}

export function linkingDevicePieces(
  text: string,
  devices: readonly LinkingDevice[],
): EssayPiece<LinkingDevice>[] {
  return walk(text, devices, {
    start: (d) => d.start,
    end: (d) => d.end,
    mayOverlap: false,
    number: position,
    scrollIndex: positionIndex,
  });
}

export function complexStructurePieces(
  text: string,
  structures: readonly ComplexStructure[],
): EssayPiece<ComplexStructure>[] {
  return walk(text, structures, {
    start: (s) => s.start,
    end: (s) => s.end,
    mayOverlap: true,
    number: position,
    scrollIndex: positionIndex,
  });
}

/** The grammar errors of the current result format, marked in the essay (`errorContentBuilder`). */
export function errorContentBuilder(
  errors: readonly VRGrammarError[],
  text: string,
): EssayPiece<VRGrammarError>[] {
  if (errors.length === 0) return text === '' ? [] : [{ kind: 'plain', text, at: 0 }];
  return walk(text, errors, {
    // No offset at all leaves no usable span.
    start: (e) => e.span[0] ?? Number.NaN,
    end: (e) => e.span.at(-1) ?? Number.NaN,
    mayOverlap: false,
    number: position,
    scrollIndex: positionIndex,
  });
}

export type GoodPointLists = Readonly<{
  collocations: readonly Collocation[];
  topicSpecificWords: readonly HighlightedWord[];
  linkingDevices: readonly LinkingDevice[];
  complexStructures: readonly ComplexStructure[];
}>;

export type GoodPointPiece =
  | EssayPiece<CollocationEntry>
  | EssayPiece<HighlightedWord>
  | EssayPiece<LinkingDevice>
  | EssayPiece<ComplexStructure>;

/** @returns how many items of the kind there are */
export function goodPointCount(kind: IELTSGoodPoints, lists: GoodPointLists): number {
  switch (kind) {
    case IELTSGoodPoints.collocation:
      return lists.collocations.length;
    case IELTSGoodPoints.vocab:
      return lists.topicSpecificWords.length;
    case IELTSGoodPoints.linkingDevice:
      return lists.linkingDevices.length;
    case IELTSGoodPoints.complexStructure:
      return lists.complexStructures.length;
  }
}

/** The essay cut for one kind of good point. */
export function goodPointPieces(
  kind: IELTSGoodPoints,
  text: string,
  lists: GoodPointLists,
): GoodPointPiece[] {
  switch (kind) {
    case IELTSGoodPoints.collocation:
      return collocationPieces(text, ListCollocationEntries.collocationEntries(lists.collocations));
    case IELTSGoodPoints.vocab:
      return topicWordPieces(text, lists.topicSpecificWords);
    case IELTSGoodPoints.linkingDevice:
      return linkingDevicePieces(text, lists.linkingDevices);
    case IELTSGoodPoints.complexStructure:
      return complexStructurePieces(text, lists.complexStructures);
  }
}
