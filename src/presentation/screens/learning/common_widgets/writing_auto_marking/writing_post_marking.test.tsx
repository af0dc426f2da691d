// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import { grammarPopoverPlacement } from './grammar_popover_placement';
import { WritingPostMarkingContainer } from './writing_post_marking_container';

// The assertions below look for English wording, so the real texts are loaded first. The path is
// relative to the working directory, so the tests need to run from the project root.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
// Unmounts what a test rendered, so that the queries of the next test can't find it.
afterEach(cleanup);

describe('grammar pop-over placement', () => {
  // Row two goes above the tap, since 712 is past 800 - 150 - 8 = 642. Row three shows that left
  // isn't held at 0 by the placement itself.
  it.each([
    // tap x, tap y, tablet → left, right, top, width
    [200, 100, false, 64, 76, 112, 272],
    [200, 700, false, 64, 76, 700 + 12 - 150 - 64, 272],
    [20, 100, false, -116, 256, 112, 272],
    [400, 100, true, 250, 474, 112, 300],
  ])(
    'tap (%i, %i), tablet %s → left %i, right %i, top %i, width %i',
    (tapX, tapY, isTablet, left, right, top, width) => {
      // The width matters only for `right`: 412 - 64 - 272 = 76 on the phone rows and 1024 - 250 -
      // 300 = 474 on the tablet row.
      const screenWidth = isTablet ? 1024 : 412;
      expect(
        grammarPopoverPlacement({
          tapX,
          tapY,
          screenWidth,
          screenHeight: 800,
          isTablet,
          estimatedHeight: 150,
        }),
      ).toEqual({ left, right, top, width });
    },
  );
});

describe('auto-marked writing review', () => {
  // The offsets below index into this string: 4 to 6 is "go" and 21 to 24 is "are", so changing
  // the sentence means recounting them.
  const answer = 'She go to school. It are fine.';
  const matches = [
    { message: 'Use "goes" after "she".', replacements: [{ value: 'goes' }], offset: 4, length: 2 },
    { message: '', replacements: [{ value: 'is' }, { value: 'was' }], offset: 21, length: 3 },
  ];

  it('underlines the matches, counts them, and opens one pop-over at a time', () => {
    render(<WritingPostMarkingContainer answer={answer} matches={matches} suggestion="" />);
    // The pieces put together must give back the whole answer, with no character lost or repeated
    // at a cut.
    expect(screen.getByTestId('writing-review-answer').textContent).toBe(answer);
    expect(screen.getByText('7 words, 2 sentences')).toBeTruthy();
    // This match has an empty message and two replacements, so the pop-over must leave out the
    // explanation and join the replacements with a comma.
    fireEvent.click(screen.getByRole('button', { name: 'are' }));
    const popover = screen.getByTestId('grammar-popover');
    expect(popover.textContent).toContain('Suggestion: is, was');
    expect(popover.textContent).not.toContain('Explanation');
  });

  it('says there is no error and shows the suggestion button', () => {
    render(
      <WritingPostMarkingContainer answer="Fine." matches={[]} suggestion="<p>Try longer sentences.</p>" />,
    );
    expect(screen.getByText('No errors found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Suggestion' })).toBeTruthy();
  });
});
