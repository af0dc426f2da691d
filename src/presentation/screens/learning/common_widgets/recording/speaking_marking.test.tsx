// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MarkingAnnotation } from '@/domain/entities/marking/shared/marking_annotation';
import { SpeakingAnswerScript } from '@/domain/entities/marking/speaking/speaking_answer_script';
import { SpeakingMarkingContent } from '@/domain/entities/marking/speaking/speaking_marking_content';
import { SpeakingMarkingData } from '@/domain/entities/marking/speaking/speaking_marking_data';
import { mountNavigator } from '@/test_support/mount_navigator';
import { SpeakingMarkingContainer } from './speaking_marking_container';
import {
  annotatedPieces,
  markingAnnotations,
  markingContents,
  plainTranscript,
} from './speaking_marking_spans';

// The vitest hooks are imported rather than global here, so unmounting is registered by hand.
// Markings left over from an earlier test would give the single-match queries duplicates.
afterEach(cleanup);

/**
 * Builds an annotation from the fields the walk depends on. `selected` is empty by default, which
 * the walk accepts at any place; rows that test the word check override it. Type 1 counts as an
 * error in these tests, 2 as good use, and null appears under "all" only.
 */
const note = (offset: number, length: number, markingTagType: number | null = 1): MarkingAnnotation => ({
  index: 0,
  selected: '',
  replaced: '',
  comment: 'c',
  offset,
  length,
  markingTagType,
  markingTags: [],
});

/**
 * Flattens the pieces into one string with brackets around annotated text, so a single comparison
 * covers order, boundaries and the plain text in between.
 */
const pieces = (text: string, notes: MarkingAnnotation[]) =>
  annotatedPieces(text, notes)
    .map((p) => (p.annotation ? `[${p.text}]` : p.text))
    .join('');

describe('the annotated transcript walk', () => {
  // Offsets point into the raw text. In the overlap row the first span ends at 3, so one starting
  // at 2 is dropped; in the row past the end, 1 + 5 exceeds the length 3. In the emoji row "So "
  // takes units 0 to 2, the emoji 3 and 4, " much " 5 to 10, which puts "fun" at 11.
  it.each([
    ['one span inside', 'I goes home', [note(2, 4)], 'I [goes] home'],
    ['spans at both ends', 'ab cd', [note(0, 2), note(3, 2)], '[ab] [cd]'],
    ['a span starting inside an earlier one is skipped', 'abcdef', [note(0, 3), note(2, 2)], '[abc]def'],
    ['a span past the end is skipped', 'abc', [note(1, 5)], 'abc'],
    // "😀" is two UTF-16 units, so "fun" starts at 9, not at 8.
    ['offsets count UTF-16 units', 'So 😀 much fun', [note(11, 3)], 'So 😀 much [fun]'],
    ['spaces are kept inside the walk', 'a  b', [note(3, 1)], 'a  [b]'],
    [
      'a span naming other words than those at its place is skipped',
      'I goes home',
      [
        { ...note(2, 4), selected: 'went' },
        { ...note(7, 4), selected: 'home' },
      ],
      'I goes [home]',
    ],
  ])('%s', (_, text, notes, expected) => {
    expect(pieces(text, notes)).toBe(expected);
  });

  it('reduces double spaces of the plain transcript in one pass', () => {
    // Each pair of spaces becomes one and the result is not scanned again: 2 become 1, 3 become 2
    // (one pair and a single), 4 become 2.
    expect(plainTranscript('a  b   c    d')).toBe('a b  c  d');
  });
});

/**
 * One comment each of type 2, 1 and null, so either narrow filter must leave exactly one and "all"
 * must keep three.
 */
const contents = [
  new SpeakingMarkingContent('00:00:03.250', 'Clear opening', 2, [
    { name: 'Fluency', criteria: 'FC', explanation: 'e' },
  ]),
  new SpeakingMarkingContent('00:00:09.5', 'Wrong tense', 1, []),
  new SpeakingMarkingContent('00:00:12', 'Hesitation', null, []),
];
/**
 * Listed out of offset order, so the expected 2, 7, 20 also shows that the filter function sorts.
 */
const script = new SpeakingAnswerScript('I goes to the park every day', [
  note(7, 2, 2),
  note(2, 4, 1),
  note(20, 3, null),
]);
const marking = new SpeakingMarkingData(contents, script);

describe('the marking filter', () => {
  it.each([
    ['all', [2, 7, 20], 3],
    ['goodUse', [7], 1],
    ['error', [2], 1],
  ] as const)('%s', (filter, offsets, count) => {
    expect(markingAnnotations(marking, filter).map((a) => a.offset)).toEqual(offsets);
    expect(markingContents(marking, filter)).toHaveLength(count);
  });
});

describe('SpeakingMarkingContainer', () => {
  it('plays from a card time, moves the pause icon between cards and pauses from the playing one', async () => {
    const onPlay = vi.fn();
    const onPause = vi.fn();
    mountNavigator(() => <SpeakingMarkingContainer marking={marking} onPlay={onPlay} onPause={onPause} />);
    // Matches only buttons that carry `aria-pressed="false"`. Filters are tabs and transcript
    // spans have no pressed state, so these are the three time buttons in card order.
    const times = screen.getAllByRole('button', { pressed: false });
    fireEvent.click(times[0]!);
    fireEvent.click(times[1]!);
    expect(onPlay.mock.calls).toEqual([['00:00:03.250'], ['00:00:09.5']]);
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    expect(screen.getByRole('button', { pressed: true }).textContent).toContain('00:00:09');
    await act(async () => fireEvent.click(screen.getByRole('button', { pressed: true })));
    // Exactly one call, although the first card was left for the second before: moving between
    // cards does not report a pause.
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });

  it('a filter without its kind of timed comment says so; the error filter marks only errors', () => {
    const noGood = new SpeakingMarkingData(
      [contents[1]!],
      new SpeakingAnswerScript('I goes  home', [note(2, 4, 1)]),
    );
    mountNavigator(() => <SpeakingMarkingContainer marking={noGood} onPlay={() => {}} onPause={() => {}} />);
    // A pattern is needed because the tab's accessible name also contains its count badge.
    fireEvent.click(screen.getByRole('tab', { name: /exercises.annotation.good_use/ }));
    screen.getByText('exercises.recording.speaking_marking_data.no_annotation_type');
    // No good-use annotation: the transcript is plain, double spaces reduced.
    screen.getByText('I goes home');
    fireEvent.click(screen.getByRole('tab', { name: /common.error/ }));
    expect(screen.getByRole('button', { name: 'goes' }).getAttribute('data-tone')).toBe('error');
  });

  it.each([
    ['a marking without answer script and no host text has no transcript section', null, '', false],
    ['a course test shows the host text when the marking has none', null, 'my  answer', true],
    [
      'an empty answer script hides the section even with a host text',
      new SpeakingAnswerScript('', []),
      'x',
      false,
    ],
  ])('%s', (_, answerScript, hostText, shown) => {
    // No timed comments in any row, hence no file section whatever the transcript does. In the
    // last row the script object exists, so its empty content wins over the host text "x".
    const m = new SpeakingMarkingData([], answerScript);
    mountNavigator(() => (
      <SpeakingMarkingContainer marking={m} answerScript={hostText} onPlay={() => {}} onPause={() => {}} />
    ));
    expect(
      screen.queryByText('exercises.recording.speaking_marking_data.comment_on_transcript') !== null,
    ).toBe(shown);
    expect(screen.queryByText('exercises.recording.speaking_marking_data.comment_on_file')).toBeNull();
    if (shown) screen.getByText('my answer');
  });
});
