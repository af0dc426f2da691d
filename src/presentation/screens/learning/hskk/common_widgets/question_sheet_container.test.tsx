// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRFile } from '@/domain/entities/vsr_toeic/vr_file';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import en from '../../../../../../public/assets/l10n/en.json';
import { isPaletteRowLocked, type PalettePosition, PartItemWidget } from './question_sheet_container';

// The rows and headers are looked up by their translated names, such as `Question 1`, so the
// English texts must be loaded before the tests run.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

/**
 * A question counts as recorded here because its answer carries a file; `pending` builds the same
 * question with no answer.
 */
const recorded = (id: number, offset: number) =>
  new VRQuestion(id, 9, '', '', [], [], offset).copyWith({
    answer: new VRAnswer(null, id, null, null, null, null, null, new VRFile(1, 'u', 3)),
  });
const pending = (id: number, offset: number) => new VRQuestion(id, 9, '', '', [], [], offset);

describe('the palette rows', () => {
  // Each case lists the row's position, the first unanswered position, whether all is answered,
  // whether a preparation runs, and the expected lock.
  it.each([
    ['a row before the first unanswered one', [0, 1], [1, 0], false, false, false],
    ['the first unanswered row itself', [1, 0], [1, 0], false, false, false],
    ['a later row of the same part', [1, 1], [1, 0], false, false, true],
    ['a row of a later part', [2, 0], [1, 0], false, false, true],
    ['a later row while a preparation runs', [2, 0], [1, 0], false, true, false],
    ['a later row once every part is answered', [2, 0], null, true, false, false],
  ] as const)('%s', (_n, at, first, allAnswered, preparing, locked) => {
    expect(
      isPaletteRowLocked(at as PalettePosition, first as PalettePosition | null, allAnswered, preparing),
    ).toBe(locked);
  });

  it('locks the rows after the first unanswered question and closes a part that may no longer open', () => {
    const part = new VRPart(5, 2, 'Question', '', null, null, [
      recorded(51, 1),
      pending(52, 2),
      pending(53, 3),
    ]);
    // Collects the picks in order, so the test can tell which clicks got through.
    const picked: PalettePosition[] = [];
    const props = {
      part,
      selectedIndex: [1, 0] as PalettePosition,
      onSelect: (at: PalettePosition) => picked.push(at),
      firstUnanswered: [1, 1] as PalettePosition,
      allAnswered: false,
      partIndex: 1,
      canOpen: true,
      openAtFirst: true,
      preparing: false,
    };
    const { rerender } = render(<PartItemWidget {...props} />);
    // Queries the document on each call, so it sees the rows as they are after the latest render.
    const row = (n: number) => screen.getByRole('button', { name: `Question ${n}` });
    expect([
      row(1).hasAttribute('disabled'),
      row(2).hasAttribute('disabled'),
      row(3).hasAttribute('disabled'),
    ]).toEqual([false, false, true]);
    // The selected index [1, 0] is zero-based, so it marks the row titled `Question 1`.
    expect(row(1).getAttribute('aria-current')).toBe('step');
    // A locked row that is recorded still shows its tick; an unrecorded one its grey disc.
    expect([row(1).dataset.recorded, row(3).dataset.locked]).toEqual(['true', 'true']);
    // The locked row is clicked first and must add nothing; the single pick [1, 1] then has to
    // come from the second row.
    fireEvent.click(row(3));
    fireEvent.click(row(2));
    expect(picked).toEqual([[1, 1]]);
    // Withdrawing `canOpen` closes a part that was open, and its rows leave the document instead
    // of being merely hidden, so the query below finds none.
    rerender(<PartItemWidget {...props} canOpen={false} />);
    expect(screen.getByRole('button', { name: 'Part 2' }).getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('button', { name: 'Question 1' })).toBeNull();
  });
});
