// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import type { MarkingAnnotation } from '@/domain/entities/marking/shared/marking_annotation';
import { WritingMarkingData } from '@/domain/entities/marking/writing/writing_marking_data';
import { isLongContent } from '../sample_container/idea_sample_panel';
import { writingCounts } from '../writing_text_field/writing_counts';
import { WritingTextField } from '../writing_text_field/writing_text_field';
import { AnnotationIndex, annotationWalk } from './annotation_walk';
import { LongAnswerPostMarkingContainer } from './long_answer_post_marking_container';

// Loads the real English strings, since the tests below look for visible text. The path is
// relative, so the tests must run from the folder that holds `public`.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

/**
 * `index` falls back to `offset`. The walk reads `index` only to see whether an annotation
 * directly follows an earlier one with an empty selection, so most cases can leave it out.
 */
const note = (
  offset: number,
  length: number,
  selected: string,
  type: number | null,
  index = offset,
): MarkingAnnotation => ({
  index,
  selected,
  replaced: '',
  comment: '',
  offset,
  length,
  markingTagType: type,
  markingTags: [],
});

/** The walk written out: plain text as is, annotations as [n:text] or {text} when not highlighted. */
const shown = (answer: string, notes: MarkingAnnotation[], filter = AnnotationIndex.all) =>
  annotationWalk(answer, notes, filter)
    .map((p) =>
      p.kind === 'text'
        ? p.text
        : p.highlighted
          ? `[${p.number}:${p.annotation.selected || '...'}]`
          : `{${p.annotation.selected}}`,
    )
    .join('');

describe('writing counts', () => {
  // Columns are text, limit, words, sentences and exceeded. A limit of null or 0 means no limit:
  // four words against 0 are fine. Reaching the limit is allowed, so three words against 3 pass
  // and four don't. Blank text has no sentences, while text without a full stop has one.
  it.each([
    ['', null, 0, 0, false],
    ['', 0, 0, 0, false],
    ['   ', 5, 0, 0, false],
    ['a  b', null, 2, 1, false],
    ['One. Two. Three.', null, 3, 3, false],
    ['one two three', 3, 3, 1, false],
    ['one two three four', 3, 4, 1, true],
    ['one two three four', 0, 4, 1, false],
  ])('"%s" with limit %s: %i words, %i sentences, exceeded %s', (text, limit, words, sentences, exceeded) => {
    expect(writingCounts(text, limit)).toEqual({ words, sentences, exceeded });
  });

  // The limit is 2, so the first edit lands exactly on it and must raise no alert; the third word
  // does.
  it('turns the field red with the warning past the limit, and reports every edit and focus change', () => {
    const onChanged = vi.fn();
    const onFocus = vi.fn();
    const onUnfocus = vi.fn();
    render(
      <WritingTextField
        onChanged={onChanged}
        text=""
        limitWords={2}
        onFocus={onFocus}
        onUnfocus={onUnfocus}
        shouldUpdateText={false}
      />,
    );
    const box = screen.getByRole('textbox');
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: 'one two' } });
    expect(screen.getByTestId('writing-count').textContent).toBe('2 words, 1 sentences');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(box, { target: { value: 'one two three' } });
    expect(screen.getByRole('alert').textContent).toBe('You have written more words than allowed');
    expect(box.getAttribute('aria-invalid')).toBe('true');
    // The limit only warns. A `maxlength` would stop the learner from typing on, so its absence is
    // checked.
    expect(box.hasAttribute('maxlength')).toBe(false);
    fireEvent.blur(box);
    expect(onChanged).toHaveBeenLastCalledWith('one two three');
    // Focus and blur are each reported once, however many edits happen in between.
    expect([onFocus.mock.calls.length, onUnfocus.mock.calls.length]).toEqual([1, 1]);
  });

  // Typed text must survive a rerender in which the owner still passes its old "kept"; the field
  // gives way only when `shouldUpdateText` is true.
  it('takes the owner text again only when told to (a reset)', () => {
    const props = { onChanged: () => {}, onFocus: () => {}, onUnfocus: () => {}, limitWords: null };
    const { rerender } = render(<WritingTextField {...props} text="kept" shouldUpdateText={false} />);
    const box = screen.getByRole<HTMLTextAreaElement>('textbox');
    fireEvent.change(box, { target: { value: 'typed' } });
    rerender(<WritingTextField {...props} text="kept" shouldUpdateText={false} />);
    expect(box.value).toBe('typed');
    rerender(<WritingTextField {...props} text="" shouldUpdateText />);
    expect(box.value).toBe('');
  });
});

describe('annotation walk', () => {
  // The text is 28 characters long, with "goes" at 2, "to" at 7, "school" at 10 and "days." at 23;
  // the offsets in the cases below depend on this.
  const answer = 'I goes to school every days.';

  // A space is added before an annotation when the text ahead of it doesn't end in one, hence the
  // leading space at offset 0. In the overlap case, "goes" ends at 6, so the note at 3 is dropped,
  // and the note at 20 with length 40 runs past 28. Skipped notes still use up their number, which
  // is why "days." is shown as 4.
  it.each([
    ['no annotations', [], 'I goes to school every days.'],
    ['one at offset 0 gets a space before it', [note(0, 1, 'I', 2)], ' [1:I] goes to school every days.'],
    ['ending at the last character', [note(23, 5, 'days.', 1)], 'I goes to school every [1:days.]'],
    [
      'an empty selection then its neighbour: no second space',
      [note(2, 0, '', 1, 2), note(2, 4, 'goes', 1, 2)],
      'I [1:...][2:goes] to school every days.',
    ],
    [
      'an overlapping and an out-of-range one are skipped, later ones kept',
      [note(2, 4, 'goes', 1), note(3, 2, 'oe', 1), note(20, 40, 'x', 1), note(23, 5, 'days.', 1)],
      'I [1:goes] to school every [4:days.]',
    ],
    [
      'one naming other words than those at its place (a marking of another text) is skipped',
      [note(2, 4, 'many', 1), note(7, 2, 'to', 1), note(10, 15, 'people believes', 1)],
      'I goes [2:to] school every days.',
    ],
  ])('%s', (_, notes, expected) => {
    expect(shown(answer, notes)).toBe(expected);
  });

  // Type 1 is highlighted by the error filter, type 2 by the good-use filter, and type 3 only by
  // "all". Numbers come from the position in the list, so "goes" stays 2 under each filter that
  // shows it.
  it.each([
    [AnnotationIndex.all, ' [1:I] [2:goes] [3:to] school every days.'],
    [AnnotationIndex.error, ' [1:I] {goes} {to} school every days.'],
    [AnnotationIndex.goodUse, ' {I} [2:goes] {to} school every days.'],
  ])('filter %s highlights by tag type and keeps the numbering', (filter, expected) => {
    const notes = [note(0, 1, 'I', 1), note(2, 4, 'goes', 2, 10), note(7, 2, 'to', 3, 20)];
    expect(shown(answer, notes, filter)).toBe(expected);
  });

  // The rerender passes a new marking object while the error filter is on, so the filter must fall
  // back to "All".
  it('shows the counts in the filter row and goes back to all for new marking data', () => {
    const data = new WritingMarkingData(6, [], null, [note(0, 1, 'I', 1), note(2, 4, 'goes', 2, 10)]);
    const { rerender } = render(<LongAnswerPostMarkingContainer answer={answer} markingData={data} />);
    expect(screen.getByText('Marking result')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Error/ }));
    // A pattern is used for the name because the count badge is part of the button's text; "All"
    // has no badge and can be matched exactly.
    expect(screen.getByRole('button', { name: /Error/ }).getAttribute('aria-pressed')).toBe('true');
    rerender(
      <LongAnswerPostMarkingContainer
        answer={answer}
        markingData={new WritingMarkingData(6, [], null, [])}
      />,
    );
    expect(screen.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('true');
    // Without annotations the walk returns the answer as one piece, so no spaces are added and the
    // text matches exactly.
    expect(screen.getByTestId('marked-answer').textContent).toBe(answer);
  });

  // No marking means no filter row and no annotations, so there must be no button at all.
  it('heads an unmarked answer as the learner answer', () => {
    render(<LongAnswerPostMarkingContainer answer="Plain." markingData={null} />);
    expect(screen.getByText('Your answer')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// Ten lines at 20 px make 200. A text of 209 px still stays open and 220 folds; the heights in
// between are not pinned down here.
describe('ten-line fold', () => {
  it.each([
    [200, false],
    [209, false],
    [220, true],
  ])('a text %i px tall at 20 px a line folds: %s', (height, folds) => {
    expect(isLongContent(height)).toBe(folds);
  });
});
