/*
 * Checks the list operations behind the two drag-and-drop question types, scramble and sentence
 * completion: lists go in, and new lists come out, with the rewritten answer where the placing has
 * changed. Questions are read from fixtures through the DTO, and most lists handed in are
 * deep-frozen, so an operation that writes to its input throws. Chips are compared as short
 * strings of value and two flags, which keeps greyed, reserved and placed chips apart in the
 * expectations. The tests chain operations in the order a drag produces them: enter, perhaps
 * reorder, then drop or remove.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { SentenceCompletionData } from '@/domain/entities/exercise/sentence_completion_data';
import { TestQuestion } from '@/domain/entities/exercise/test_question';
import { ifeQuestions } from '@/fake_services/fixtures/exercise/ife_fixtures';
import { DraggableData } from './draggable_data';
import {
  SentenceCompletionOperations as C,
  type SentenceCompletionLists,
} from './sentence_completion_operations';
import { SentenceScrambleOperations as S, type SentenceScrambleLists } from './sentence_scramble_operations';

const read = (json: object): TestQuestion => TestQuestionDTO.fromJson(json as JsonObject).toDomain();

/** The scramble question with its options back in fixture order (the reader shuffles them). */
function scramble(answer?: string[]): TestQuestion {
  const q = read(ifeQuestions.sentenceScramble);
  // The digits after the letter of a hashed id are compared as numbers, so h10 would sort after
  // h2. The fixed order lets later tests expect flags by position, such as My at index 0.
  const ordered = new TestQuestion({
    ...q,
    answers: [...q.answers].sort((a, b) => Number(a.hashed?.slice(1)) - Number(b.hashed?.slice(1))),
  });
  return answer ? ordered.copyWith({ answer }) : ordered;
}

/**
 * "My:A-" is a greyed source, "My:-T" a reserved place, "My:AT" a placed chip and "My:--" a source
 * free to drag.
 */
const flags = (list: readonly DraggableData[]) =>
  list.map((d) => `${d.value}:${d.isAccepted ? 'A' : '-'}${d.isTargetItem ? 'T' : '-'}`);

/** Deep-frozen lists, so an operation that changes what it was given throws. */
function frozen<T extends SentenceScrambleLists | SentenceCompletionLists>(lists: T): T {
  // The mapping makes a new array to freeze, but the records in it are the ones passed in, so they
  // stay frozen for every other holder as well.
  const freezeAll = (l: readonly DraggableData[]) => Object.freeze(l.map((d) => Object.freeze(d)));
  // Scramble lists have an `accepted` array and completion lists a Map of blanks instead, so this
  // key tells the two shapes apart.
  if ('accepted' in lists)
    return Object.freeze({
      options: freezeAll(lists.options),
      accepted: freezeAll(lists.accepted),
    }) as unknown as T;
  const map = new Map([...lists.sentenceCompletion].map(([k, d]) => [k, Object.freeze(d)]));
  // Object.freeze does not protect the entries of a Map, so the three changing methods are
  // shadowed by own properties that throw. Iterating it, or copying it into a new Map, still
  // works.
  for (const m of ['set', 'delete', 'clear'] as const)
    Object.defineProperty(map, m, {
      value: () => {
        throw new Error('changed');
      },
    });
  return Object.freeze({ options: freezeAll(lists.options), sentenceCompletion: map }) as unknown as T;
}

describe('DraggableData', () => {
  const fresh = new DraggableData('v', 'Label');

  it.each([
    ['accept', fresh.accept(), true, true],
    ['acceptOption', fresh.acceptOption(), true, false],
    ['willAccept', fresh.willAccept(), false, true],
    ['acceptOption of a reserved place', fresh.willAccept().acceptOption(), true, false],
  ])('%s copies value and label with its flags', (_name, copy, isAccepted, isTargetItem) => {
    expect(copy).toMatchObject({ value: 'v', label: 'Label', isAccepted, isTargetItem });
    expect(copy).not.toBe(fresh);
  });

  it('a fresh chip has both flags off, and copies leave it so', () => {
    // Module code runs in strict mode, so a method that assigned to a flag of this frozen record
    // would throw instead of passing unnoticed.
    Object.freeze(fresh);
    fresh.accept();
    fresh.withFlags(true, true);
    expect(fresh).toMatchObject({ isAccepted: false, isTargetItem: false });
  });
});

describe('sentence scramble lists', () => {
  const q = scramble();
  // Each call rebuilds and freezes the lists, so no test sees what another has placed.
  const start = (): SentenceScrambleLists => frozen(S.listsFromAnswer(q));
  const my = new DraggableData('My', 'My');
  const buys = new DraggableData('buys', 'buys');

  it('rebuilds from a stored answer: greyed sources, placed chips in stored order', () => {
    const lists = S.listsFromAnswer(scramble(['h4', 'h1']));
    expect(flags(lists.options).slice(0, 4)).toEqual(['My:A-', 'grandmother:--', 'always:--', 'buys:A-']);
    expect(flags(lists.accepted)).toEqual(['buys:AT', 'My:AT']);
    expect(S.listsFromAnswer(q).accepted).toEqual([]);
  });

  it('entering twice reserves one place, at the end, and leaves the answer alone', () => {
    const once = S.willAcceptDragOption(start(), my);
    const twice = S.willAcceptDragOption(frozen(once), my);
    expect(flags(twice.accepted)).toEqual(['My:-T']);
    // A reserved place is no answer yet: entering returns the lists without an `answer` key, so
    // hovering cannot overwrite what is stored.
    expect(twice).not.toHaveProperty('answer');
  });

  it('a drop turns the reserved place into the chip where it stands and greys the source', () => {
    let lists: SentenceScrambleLists = S.willAcceptDragOption(start(), buys);
    lists = S.acceptedDragOption(frozen(lists), buys, q);
    lists = S.willAcceptDragOption(frozen(lists), my);
    // The line goes from [buys:AT, My:-T] to [My:-T, buys:AT]. The operation may return null, but
    // both indexes are within the two places here, hence the assertion. The drop that follows must
    // fill My at index 0, not append it.
    lists = S.reorderDragOption(frozen(lists), 1, 0, q)!;
    const dropped = S.acceptedDragOption(frozen(lists), my, q);
    expect(flags(dropped.accepted)).toEqual(['My:AT', 'buys:AT']);
    expect(flags(dropped.options).filter((f) => f.includes('A'))).toEqual(['My:A-', 'buys:A-']);
    expect(dropped.answer).toEqual(['h1', 'h4']);
  });

  it('a drop without a reserved place appends the chip', () => {
    expect(flags(S.acceptedDragOption(start(), my, q).accepted)).toEqual(['My:AT']);
  });

  it('removing frees the source and drops every place of the option; the answer is rewritten', () => {
    const placed = S.acceptedDragOption(S.acceptedDragOption(start(), my, q), buys, q);
    // Removal goes by the option's value, not by its index in the line, so the caller need not
    // know where the chip stands.
    const removed = S.onRemoveDragOption(frozen(placed), 'My', q);
    expect(flags(removed.accepted)).toEqual(['buys:AT']);
    expect(flags(removed.options)[0]).toBe('My:--');
    expect(removed.answer).toEqual(['h4']);
  });

  it('a chip released back on its own place leaves the answer as before the drag', () => {
    const before = S.acceptedDragOption(start(), buys, q);
    // The hover adds a reserved My after the placed buys. Removing My takes just that place away,
    // so the rewritten answer is ['h4'] again.
    const hovering = S.willAcceptDragOption(frozen(before), my);
    const back = S.onRemoveDragOption(frozen(hovering), 'My', q);
    expect(back.answer).toEqual(before.answer);
    expect(flags(back.accepted)).toEqual(flags(before.accepted));
  });

  const abcd = ['h1', 'h2', 'h3', 'h4'];
  // The target index counts after the record has been taken out. For 0 → 2, h1 leaves [h2, h3, h4]
  // and goes in at index 2, giving h2, h3, h1, h4.
  it.each([
    [0, 2, ['h2', 'h3', 'h1', 'h4']],
    [3, 0, ['h4', 'h1', 'h2', 'h3']],
    [1, 2, ['h1', 'h3', 'h2', 'h4']],
    [2, 2, ['h1', 'h2', 'h3', 'h4']],
  ])('reorder %i → %i shifts the records between', (from, to, answer) => {
    const lists = frozen(S.listsFromAnswer(scramble(abcd)));
    expect(S.reorderDragOption(lists, from, to, q)?.answer).toEqual(answer);
  });

  // With four records the valid indexes are 0 to 3 at both ends; 4 is refused as a target too,
  // although it would mean "after the last".
  it.each([
    [-1, 0],
    [0, 4],
    [4, 0],
    [0, -1],
  ])('reorder %i → %i lies outside the line: nothing', (from, to) => {
    expect(S.reorderDragOption(frozen(S.listsFromAnswer(scramble(abcd))), from, to, q)).toBeNull();
  });

  it('the answer is the options’ hashed ids in answer order', () => {
    // Dropping buys before My shows that the ids follow the order of placing, h4 then h1, and not
    // the order of the sources.
    const lists = [buys, my].reduce<SentenceScrambleLists>((l, d) => S.acceptedDragOption(l, d, q), start());
    expect(S.answerOf(lists.accepted, q)).toEqual(['h4', 'h1']);
  });
});

describe('sentence completion lists', () => {
  const q = read(ifeQuestions.completionTwoBlanks);
  const start = (): SentenceCompletionLists => frozen(C.listsFromAnswer(q));
  const entries = (l: SentenceCompletionLists) =>
    [...l.sentenceCompletion].map(
      ([k, d]) => `${k}=${d.value}:${d.isAccepted ? 'A' : '-'}${d.isTargetItem ? 'T' : '-'}`,
    );
  const answer = (l: { answer: SentenceCompletionData[] }) =>
    l.answer.map((a) => `${a.offset}=${a.answerOption}`);

  it('rebuilds from a stored answer, blank by blank in stored order', () => {
    const stored = q.copyWith({
      answer: [new SentenceCompletionData(2, 'since'), new SentenceCompletionData(1, 'lived')],
    });
    const lists = C.listsFromAnswer(stored);
    // A Map iterates in insertion order, so blank 2, stored first, comes before blank 1; the
    // sources keep their own order whatever the answer says.
    expect(entries(lists)).toEqual(['2=since:AT', '1=lived:AT']);
    expect(flags(lists.options)).toEqual(['lived:A-', 'since:A-', 'for:--']);
  });

  // The same operation serves entering and dropping. The first call for a blank reserves it (-T),
  // and a second call with the same blank and option fills it (AT).
  it('entering an empty blank reserves it, greys the source and already names the option', () => {
    const entered = C.acceptSentenceCompletion(start(), 1, 'lived');
    expect(entries(entered)).toEqual(['1=lived:-T']);
    expect(flags(entered.options)[0]).toBe('lived:A-');
    expect(answer(entered)).toEqual(['1=lived']);
  });

  it('passing over blank 1 and dropping on blank 2 leaves only blank 2 filled', () => {
    let lists: SentenceCompletionLists = C.acceptSentenceCompletion(start(), 1, 'lived');
    // The option now hovers over blank 2; the next call repeats the blank and so counts as the
    // drop. By then the reservation on blank 1 must be gone, or one option would stand in two
    // blanks.
    lists = C.acceptSentenceCompletion(frozen(lists), 2, 'lived');
    const dropped = C.acceptSentenceCompletion(frozen(lists), 2, 'lived');
    expect(entries(dropped)).toEqual(['2=lived:AT']);
    expect(answer(dropped)).toEqual(['2=lived']);
  });

  it('a drop refused by a filled blank sends the option back out of every blank', () => {
    let lists: SentenceCompletionLists = C.acceptSentenceCompletion(start(), 1, 'lived');
    lists = C.acceptSentenceCompletion(lists, 1, 'lived');
    lists = C.acceptSentenceCompletion(lists, 2, 'since');
    // "since" hovered blank 2 (reserved it), then was released on the filled blank 1.
    const back = C.removeAcceptedItem(frozen(lists), null, 'since');
    expect(entries(back)).toEqual(['1=lived:AT']);
    expect(flags(back.options)).toEqual(['lived:A-', 'since:--', 'for:--']);
  });

  it('a blank’s chip released elsewhere empties its blank and the blanks it only passed over', () => {
    let lists: SentenceCompletionLists = C.acceptSentenceCompletion(start(), 1, 'lived');
    lists = C.acceptSentenceCompletion(lists, 1, 'lived');
    lists = C.acceptSentenceCompletion(lists, 2, 'for');
    lists = C.acceptSentenceCompletion(lists, 2, 'for');
    // "lived" left blank 1, hovered nothing free, and was dropped on the source area.
    const out = C.removeAcceptedItem(frozen(lists), 1, 'lived');
    expect(entries(out)).toEqual(['2=for:AT']);
    expect(flags(out.options)[0]).toBe('lived:--');
  });

  it('a blank’s chip dragged on to another empty blank moves there', () => {
    let lists: SentenceCompletionLists = C.acceptSentenceCompletion(start(), 1, 'lived');
    lists = C.acceptSentenceCompletion(lists, 1, 'lived');
    lists = C.acceptSentenceCompletion(frozen(lists), 2, 'lived');
    const moved = C.acceptSentenceCompletion(frozen(lists), 2, 'lived');
    // Blank 1 is emptied by the move, and the source stays greyed because the option is still
    // placed, just elsewhere.
    expect(entries(moved)).toEqual(['2=lived:AT']);
    expect(flags(moved.options)[0]).toBe('lived:A-');
  });
});
