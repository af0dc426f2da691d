// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { mountNavigator } from '@/test_support/mount_navigator';
import { essay, part } from '@/test_support/vwr_toeic_fixtures';
import en from '../../../../../../public/assets/l10n/en.json';
import { isAfter, VWRQuestionSheetContainer } from './vwr_question_sheet_container';

/**
 * Three words, which is the count the last test expects for a row whose kept answer is used.
 */
const done = { saved: { text: 'one two three', spent: 30 } };
/**
 * Builds four questions, two per part, and answers those with ids up to `answered`. So `skill(1)`
 * leaves [0, 1] as the first unanswered place, and `skill(4)` leaves none.
 */
const skill = (answered: number) => {
  const qs = [1, 2, 3, 4].map((id) => essay(id, 2, 40, id <= answered ? done : {}));
  return new VRSkillDetail(721, 'Writing', [part(1, qs.slice(0, 2)), part(2, qs.slice(2))]);
};

function open(answered: number, onSelect = vi.fn(), onComplete = vi.fn()) {
  const navigator = mountNavigator(() => <p>page</p>);
  VWRQuestionSheetContainer.show(skill(answered), onComplete, onSelect, [0, 0], { navigator });
  return { onSelect, onComplete };
}
/**
 * Selects by `data-answered`, which the question rows carry and the button at the bottom does not,
 * and waits until the sheet is on screen.
 */
const rows = async () => {
  const sheet = await screen.findByTestId('vwr-toeic-palette');
  return [...sheet.querySelectorAll<HTMLElement>('button[data-answered]')];
};

// Loads the real English texts, since the tests find buttons by their visible names.
beforeAll(() => i18n.addResourceBundle('en', 'translation', en, true, true));
beforeEach(async () => {
  await i18n.changeLanguage('en');
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
});
afterEach(cleanup);

describe('the writing palette', () => {
  // The fourth case matters most: [1, 0] comes after [0, 1] although its question index is
  // smaller, because the part is compared first.
  it.each([
    [[0, 0], [0, 1], false],
    [[0, 1], [0, 1], false],
    [[0, 2], [0, 1], true],
    [[1, 0], [0, 1], true],
    [[0, 5], null, false],
  ] as const)('isAfter(%j, %j) is %j', (at, next, after) => expect(isAfter(at, next)).toBe(after));

  it('rows after the first unanswered question are locked and a tap on one does nothing', async () => {
    const { onSelect } = open(1);
    const all = await rows();
    // Open rows leave out `aria-disabled` altogether, so they give null and not 'false'.
    expect(all.map((r) => r.getAttribute('aria-disabled'))).toEqual([null, null, 'true', 'true']);
    fireEvent.click(all[3] as HTMLElement);
    expect(onSelect).not.toHaveBeenCalled();
    // The button goes to the first unanswered question.
    fireEvent.click(screen.getByRole('button', { name: 'Question 2' }));
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith([0, 1]));
  });

  it('with every question answered no row is locked and the button completes', async () => {
    const { onComplete } = open(4);
    const all = await rows();
    expect(all.every((r) => r.getAttribute('aria-disabled') === null)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.virtual_room.review, 'i') }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });

  it('the row of the question being written counts the words in its field; the others what was kept', async () => {
    const navigator = mountNavigator(() => <p>page</p>);
    VWRQuestionSheetContainer.show(skill(2), vi.fn(), vi.fn(), [0, 1], {
      navigator,
      workingText: 'one two three four five six seven eight nine',
    });
    const counts = (await rows()).map((r) => r.textContent?.match(/(\d+)\/40/)?.[1]);
    // The first row counts its kept three words. The second is selected, so the nine words of
    // `workingText` replace its kept three. The last two have no answer and count 0.
    expect(counts).toEqual(['3', '9', '0', '0']);
  });
});
