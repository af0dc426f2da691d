// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tr } from '@/core/i18n';
import { ResultSeeDetailRow } from './result_see_detail_row';

afterEach(cleanup);

/**
 * Plain names in place of a room's CSS module classes, so the test can select by them.
 */
const classes = { seeDetailRow: 'row', seeDetailAnchor: 'anchor', peekMascot: 'peek' };

describe('ResultSeeDetailRow', () => {
  it.each([
    ['a phone', false, 'medium', 1],
    ['a tablet', true, 'large', 0],
  ] as const)('on %s the link is %s and the mascot peeks behind it %i times', (_, tablet, size, peeks) => {
    const { container } = render(
      <ResultSeeDetailRow
        tablet={tablet}
        onSeeDetail={() => {}}
        classes={classes}
        style={{ marginTop: 24 }}
      />,
    );
    // The size is read from the button's `data-size` attribute, which should follow the `tablet`
    // flag.
    expect(screen.getByRole('button', { name: tr('common.see_detail') }).dataset.size).toBe(size);
    // The mascot must be a direct child of the anchor, beside the button, since that is what puts
    // it at the label's end; a tablet row draws none.
    expect(container.querySelectorAll('.anchor > img.peek')).toHaveLength(peeks);
    expect((container.firstElementChild as HTMLElement).style.marginTop).toBe('24px');
  });

  it('opens the detail', async () => {
    const onSeeDetail = vi.fn();
    render(<ResultSeeDetailRow tablet={false} onSeeDetail={onSeeDetail} classes={classes} />);
    fireEvent.click(screen.getByRole('button', { name: tr('common.see_detail') }));
    // Waits rather than checking at once, so the test holds even if the button passes the tap on
    // after the click event.
    await vi.waitFor(() => expect(onSeeDetail).toHaveBeenCalledOnce());
  });
});
