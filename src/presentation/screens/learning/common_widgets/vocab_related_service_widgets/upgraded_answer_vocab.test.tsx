// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VRUpgradeAnswer } from '@/domain/entities/vr/vr_result';
import { ListGoodVocabulary } from './list_good_vocabulary';
import { UpgradedAnswerParagraph } from './upgraded_answer_paragraph';
import { upgradedAnswerVocabItems, useUpgradedAnswerVocab } from './upgraded_answer_vocab';

/**
 * The spans below are offsets into this text with an exclusive end: 9 to 14 cuts out "heavy", 15
 * to 19 "rain" and 25 to 28 "day".
 */
const TEXT = 'It was a heavy rain that day.';
/**
 * One collocation made of two separate words, so the list has a single row for it. Passing false
 * empties the collocations and leaves the two topic words in place.
 */
const upgrade = (withCollocations: boolean): VRUpgradeAnswer => ({
  upgradedText: TEXT,
  gradingError: '',
  collocations: withCollocations
    ? [
        {
          entity: 1,
          entries: [
            { word: 'heavy', start: 9, end: 14 },
            { word: 'rain', start: 15, end: 19 },
          ],
        },
      ]
    : [],
  topicSpecificWords: [
    { word: 'rain', start: 15, end: 19 },
    { word: 'day', start: 25, end: 28 },
  ],
  linkingDevices: [],
  complexStructures: [],
});

/** Lays the shared pieces out as an upgraded-answer page does. */
function Page({ answer, landscape }: { answer: VRUpgradeAnswer; landscape: boolean }) {
  // One hook result feeds both the paragraph and the list, which keeps their selection and
  // numbering in step.
  const vocab = useUpgradedAnswerVocab(answer, landscape);
  return (
    <>
      <button type="button" onClick={() => vocab.showCollocations(true)}>
        show collocations
      </button>
      <button type="button" onClick={() => vocab.showCollocations(false)}>
        show words
      </button>
      <section aria-label="text">
        <UpgradedAnswerParagraph upgrade={answer} vocab={vocab} />
      </section>
      <section aria-label="list">
        <ListGoodVocabulary
          items={upgradedAnswerVocabItems(answer, vocab.collocations)}
          selectedIndex={vocab.selected}
          onSelect={vocab.select}
          scrollable={vocab.scroller === undefined}
          scrollController={vocab.scroller}
        />
      </section>
    </>
  );
}

/**
 * Reads each row of the list region as its text and its aria-pressed value; the region filter
 * keeps the paragraph's buttons out.
 */
const listed = () =>
  Array.from(screen.getByRole('region', { name: 'list' }).querySelectorAll('button'), (b) => [
    b.textContent,
    b.getAttribute('aria-pressed'),
  ]);

describe('upgraded answer lists', () => {
  let scrolled: string[];
  beforeEach(() => {
    scrolled = [];
    // jsdom does not implement scrollIntoView, so a stub records the text of each element scrolled
    // to, in call order.
    Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
      scrolled.push(this.textContent ?? '');
    });
  });
  afterEach(cleanup);

  it('starts on the collocations; the other list starts with nothing picked', () => {
    // Picking row 0 calls select(0), which scrolls the shared controller to tag 0. The paragraph
    // holds that tag; the list row is registered as 0 + 1 item = 1, so it is not the target.
    render(<Page answer={upgrade(true)} landscape={false} />);
    expect(listed()).toEqual([['1heavy - rain', 'false']]);
    fireEvent.click(screen.getByRole('button', { name: '1heavy - rain' }));
    expect(listed()).toEqual([['1heavy - rain', 'true']]);
    // On a phone the paragraph and the list share one scroll, to the paragraph's item.
    expect(scrolled).toEqual(['rain1']);
    // Switching lists also resets the selection to -1, which is why both new rows are unpressed.
    fireEvent.click(screen.getByRole('button', { name: 'show words' }));
    expect(listed()).toEqual([
      ['1rain', 'false'],
      ['2day', 'false'],
    ]);
    expect(screen.getByRole('region', { name: 'text' }).textContent).toBe('It was a heavy rain1 that day2.');
  });

  it('on a wide tablet the paragraph and the list each scroll themselves', () => {
    // Landscape leaves the scroller undefined, so select only stores index 1 and each view scrolls
    // in its own effect after the rebuild. The paragraph comes first in the tree, so its "day2" is
    // recorded before the list's "2day".
    render(<Page answer={upgrade(false)} landscape />);
    fireEvent.click(screen.getByRole('button', { name: '2day' }));
    expect(scrolled).toEqual(['day2', '2day']);
  });

  it('without collocations shows the topic words, whatever is asked', () => {
    render(<Page answer={upgrade(false)} landscape={false} />);
    // The request sets the wish to true, but the hook also needs at least one collocation, so the
    // topic words stay.
    fireEvent.click(screen.getByRole('button', { name: 'show collocations' }));
    expect(listed().map(([text]) => text)).toEqual(['1rain', '2day']);
  });
});
