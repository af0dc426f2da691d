// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tr } from '@/core/i18n';
import { IELTSResultCardHeading } from './ielts_result_card_heading';

// Unmounts the card after each case; the single-match queries below throw on two matches, so a
// card left over from the previous row would break them.
afterEach(cleanup);

describe('IELTSResultCardHeading', () => {
  // In each row the second key is what the card is given for an unearned result and the third is
  // what must appear. They differ only in the earned row, which proves that `unearned` is ignored
  // there.
  it.each([
    [
      'an earned speaking result',
      true,
      'virtual_room.heard.none_in_answers',
      'vsr_ielts.result.certificate.congratulations',
    ],
    [
      'a silent speaking result',
      false,
      'virtual_room.heard.none_in_answers',
      'virtual_room.heard.none_in_answers',
    ],
    [
      'an empty writing result',
      false,
      'virtual_room.heard.no_words_written',
      'virtual_room.heard.no_words_written',
    ],
  ] as const)('%s is greeted with its own words', (_, earned, unearned, greeting) => {
    render(
      <IELTSResultCardHeading
        tablet={false}
        earned={earned}
        unearned={unearned}
        completed="vsr_ielts.result.certificate.completed"
        userName="Mai"
        skillTitle="Quick round"
      />,
    );
    expect(screen.getByText(tr(greeting))).toBeTruthy();
    // The `queryAll` form returns an empty list where `getByText` would throw, so one line covers
    // both one greeting and none.
    expect(screen.queryAllByText(tr('vsr_ielts.result.certificate.congratulations'))).toHaveLength(
      earned ? 1 : 0,
    );
    expect(screen.getByText('Mai')).toBeTruthy();
    // The quoted title sits alone in a `<b>`, so the query finds that element and its parent
    // paragraph holds the whole sentence.
    expect(screen.getByText('\u201CQuick round\u201D').parentElement?.textContent).toBe(
      `${tr('vsr_ielts.result.certificate.completed')} \u201CQuick round\u201D`,
    );
  });

  it.each([
    [false, 0],
    [true, 1],
  ] as const)('on a tablet (%s) the card carries the logo and the mascot', (tablet, count) => {
    const { container } = render(
      <IELTSResultCardHeading
        tablet={tablet}
        earned
        unearned="virtual_room.heard.no_words_written"
        completed="vwr_ielts.result.certificate.completed"
        userName=""
        skillTitle=""
      />,
    );
    expect(screen.queryAllByAltText('Kivo')).toHaveLength(count);
    // Two pictures are drawn at either size and a tablet adds the mascot and the logo, so 2 + 2 *
    // 1 = 4. The others have an empty alt text, hence the count by tag.
    expect(container.querySelectorAll('img')).toHaveLength(2 + 2 * count);
  });
});
