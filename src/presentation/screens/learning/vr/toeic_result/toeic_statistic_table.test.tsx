// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tr } from '@/core/i18n';
import { TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import { TOEICLevelsX } from '@/domain/entities/vr/toeic_marking_display';
import { TOEIC_LEVEL_CHIP } from '@/presentation/screens/learning/vsr_toeic/common_widgets/toeic_level_colors';
import { TOEICStatisticTable } from './toeic_statistic_table';

afterEach(cleanup);

/** A colour as the browser writes it back. */
const drawn = (colour: string) => {
  // The expected colour takes the same path through an element's style as the chip's, so both are
  // compared in one notation, whatever form the colour table uses.
  const probe = document.createElement('span');
  probe.style.background = colour;
  return probe.style.background;
};

/**
 * One row has a think time and the other has none, which covers both the filled and the empty
 * cell.
 */
const rows = [
  { key: 'a', offset: 1, level: TOEICLevels.high, thinkTime: { used: 12, limit: 30, color: 'rgb(1, 2, 3)' } },
  { key: 'b', offset: 2, level: TOEICLevels.low },
];

describe('TOEICStatisticTable', () => {
  it.each([
    [
      'speaking',
      true,
      ['vsr_toeic.result.question', 'vsr_toeic.result.completion', 'vsr_toeic.result.think_time'],
    ],
    ['writing', false, ['vsr_toeic.result.question', 'vsr_toeic.result.completion']],
  ] as const)(
    'a %s result has its columns, one row a question with its level chip',
    (_, thinkTime, columns) => {
      render(<TOEICStatisticTable rows={rows} thinkTime={thinkTime} />);
      const headers = screen.getAllByRole('columnheader').map((h) => h.textContent);
      expect(headers).toEqual(columns.map((c) => tr(c)));
      // `slice(1)` drops the header row, which has the `row` role too.
      const [first, second] = screen.getAllByRole('row').slice(1);
      const chip = within(first as HTMLElement).getByText(TOEICLevelsX.label(TOEICLevels.high));
      expect(chip.style.background).toBe(drawn(TOEIC_LEVEL_CHIP[TOEICLevels.high].background));
      // The second question has no think time, yet its row must match the headers: three cells for
      // speaking, two for writing.
      expect(within(second as HTMLElement).getAllByRole('cell')).toHaveLength(columns.length);
      expect(within(second as HTMLElement).getByText(TOEICLevelsX.label(TOEICLevels.low))).toBeTruthy();
    },
  );

  it('shows the think time used of its limit in its colour, and nothing for a question without one', () => {
    render(<TOEICStatisticTable rows={rows} thinkTime />);
    const [first, second] = screen.getAllByRole('row').slice(1);
    const time = within(first as HTMLElement).getAllByRole('cell')[2] as HTMLElement;
    // The text joins the coloured `12s`, the slash and the limit `30s`; only the used part carries
    // the colour, hence the narrower query below.
    expect(time.textContent).toBe('12s/30s');
    expect(within(time).getByText('12s').style.color).toBe('rgb(1, 2, 3)');
    // The cell must exist and be empty: a missing one would give undefined here and fail.
    expect(within(second as HTMLElement).getAllByRole('cell')[2]?.textContent).toBe('');
  });
});
