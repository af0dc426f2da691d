// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CollocationEntry } from '@/domain/entities/vwr/collocation_entry';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { CollocationParagraph } from './collocation_paragraph';
import { ListGoodVocabulary } from './list_good_vocabulary';
import { TopicSpecificWordsParagraph } from './topic_specific_words_paragraph';
import { collocationSpans, type VocabSpan } from './vocab_spans';

/**
 * Groups are 1-based collocation numbers, while selections and tags are 0-based: groups [2, 5]
 * match selected index 1 or 4.
 */
const entry = (groups: number[], start: number, end: number, text = ''): CollocationEntry => ({
  groups,
  text,
  start,
  end,
});
/** Plain pieces as text, items as [text^number] with a * when selected. */
const show = (spans: VocabSpan[]) =>
  spans
    .map((s) => (s.kind === 'text' ? s.text : `[${s.text}^${s.number}${s.isSelected ? '*' : ''}]`))
    .join('');

const TEXT = 'It was a heavy rain that day.';
/**
 * Sorted by start and apart, as the topic-word paragraph expects; the array position gives the
 * number shown, so "day" is 3.
 */
const words = [
  { word: 'heavy', start: 9, end: 14 },
  { word: 'rain', start: 15, end: 19 },
  { word: 'day', start: 25, end: 28 },
];

/** Stores the selection and scrolls its shared controller, as the upgraded-answer pages do. */
function SharedHost({ shared }: { shared: AutoScrollController }) {
  const [selected, setSelected] = useState(-1);
  // Both views call this one handler. Because they are given a controller, their own effects do
  // not scroll, and this call is the single scroll for a tap.
  const select = (i: number) => {
    setSelected(i);
    shared.scrollToIndex(i, { position: 'middle' });
  };
  return (
    <>
      <TopicSpecificWordsParagraph
        text={TEXT}
        words={words}
        selectedIndex={selected}
        onTap={select}
        scrollController={shared}
      />
      <ListGoodVocabulary
        items={words.map((w) => w.word)}
        selectedIndex={selected}
        onSelect={select}
        scrollable={false}
        scrollController={shared}
      />
    </>
  );
}

describe('collocation paragraph spans', () => {
  // Each row gives a title, the entries, the 0-based selection and the expected rendering in the
  // notation of show. In the row with an entry at 40, the walk stops there because the text is 29
  // characters long, so the later entry at 9 is not marked either.
  it.each<[string, CollocationEntry[], number, string]>([
    ['no entries: plain text', [], 0, TEXT],
    [
      'a shared span shows both numbers, selected by either',
      [entry([2, 5], 9, 19)],
      4,
      'It was a [heavy rain^2 5*] that day.',
    ],
    ['the first number selects too', [entry([2, 5], 9, 19)], 1, 'It was a [heavy rain^2 5*] that day.'],
    ['-1 selects nothing', [entry([1], 9, 14)], -1, 'It was a [heavy^1] rain that day.'],
    [
      'an entry inside the span before it is left out',
      [entry([1], 9, 19), entry([2], 15, 24)],
      -1,
      'It was a [heavy rain^1] that day.',
    ],
    [
      'an entry past the text ends the walk, the rest still shows',
      [entry([1], 3, 6), entry([2], 40, 44), entry([3], 9, 14)],
      -1,
      'It [was^1] a heavy rain that day.',
    ],
    [
      'an end past the text marks up to its end',
      [entry([1], 20, 99)],
      -1,
      'It was a heavy rain [that day.^1]',
    ],
  ])('%s', (_, entries, selected, expected) => {
    expect(show(collocationSpans(TEXT, entries, selected))).toBe(expected);
  });

  it('keys an item by its first number and its place in the list', () => {
    // The second entry has first number 4 and list position 1, which gives the key Entity4_1 and
    // the tag 4 - 1 = 3. The position keeps keys distinct when two entries begin with the same
    // number.
    const spans = collocationSpans(TEXT, [entry([1], 0, 2), entry([4, 6], 9, 14)], -1);
    expect(spans.flatMap((s) => (s.kind === 'item' ? [[s.key, s.tagIndex]] : []))).toEqual([
      ['Entity1_0', 0],
      ['Entity4_1', 3],
    ]);
  });
});

describe('vocabulary views', () => {
  let scrolled: Element[];
  beforeEach(() => {
    scrolled = [];
    // Records the elements themselves, since jsdom has no scrollIntoView of its own.
    Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
      scrolled.push(this);
    });
  });
  afterEach(cleanup);

  it('a tap on a shared collocation reports its first number', () => {
    const onTap = vi.fn();
    // The first number in the groups counts, not the smallest: [3, 1] reports 3 - 1 = 2.
    render(
      <CollocationParagraph text={TEXT} entries={[entry([3, 1], 9, 19)]} selectedIndex={-1} onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /heavy rain/ }));
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('the collocation paragraph and the list scroll only on a new selection; the topic words on every rebuild', () => {
    const entries = words.map((w, i) => entry([i + 1], w.start, w.end, w.word));
    // Three views side by side with no shared controller, so each one scrolls through its own.
    const views = (selected: number) => (
      <>
        <CollocationParagraph text={TEXT} entries={entries} selectedIndex={selected} onTap={() => {}} />
        <TopicSpecificWordsParagraph text={TEXT} words={words} selectedIndex={selected} onTap={() => {}} />
        <ListGoodVocabulary items={['a', 'b', 'c']} selectedIndex={selected} onSelect={() => {}} scrollable />
      </>
    );
    // The first build does not scroll, and the rebuild does not either because -1 means nothing is
    // selected.
    const { rerender } = render(views(-1));
    rerender(views(-1));
    expect(scrolled).toHaveLength(0);
    rerender(views(1));
    // Effects run in sibling order: collocation paragraph, topic words, then the list, whose rows
    // put the number before the text.
    expect(scrolled.map((e) => e.textContent)).toEqual(['rain2', 'rain2', '2b']);
    scrolled = [];
    // Same selection again: the collocation paragraph and the list compare it with the previous
    // one and stay still, while the topic words scroll regardless.
    rerender(views(1));
    expect(scrolled.map((e) => e.textContent)).toEqual(['rain2']);
  });

  it('a list laid out in the host scrolling does not scroll by itself', () => {
    const { rerender } = render(
      <ListGoodVocabulary items={['a', 'b']} selectedIndex={-1} onSelect={() => {}} scrollable={false} />,
    );
    // The selection moves from -1 to 1, which would scroll a scrollable list; here the flag alone
    // prevents it.
    rerender(
      <ListGoodVocabulary items={['a', 'b']} selectedIndex={1} onSelect={() => {}} scrollable={false} />,
    );
    expect(scrolled).toHaveLength(0);
  });

  it('on a shared controller the list tags follow the paragraph tags, and only the host scrolls', () => {
    const shared = new AutoScrollController();
    render(<SharedHost shared={shared} />);
    fireEvent.click(screen.getByRole('button', { name: /^day/ }));
    // The host's one scroll, to the paragraph's third word.
    expect(scrolled.map((e) => e.textContent)).toEqual(['day3']);
    // The paragraph's three words hold tags 0 to 2, so the list's third row is registered as 2 + 3
    // = 5. Without that offset the rows would take the same tags as the words.
    expect(shared.has(5)).toBe(true);
    // One stored selection marks the item in both views: the paragraph puts the number after the
    // word, the list before it.
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      'day3',
      '3day',
    ]);
  });
});
