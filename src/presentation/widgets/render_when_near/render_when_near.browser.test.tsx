import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RenderWhenNear } from './render_when_near';

afterEach(cleanup);

/** A part far below a short view, in a page that the test shows or keeps hidden, as a tab's page is. */
function Page({ shown }: { shown: boolean }) {
  return (
    <div hidden={!shown} style={{ height: 300, overflowY: 'auto' }}>
      <div style={{ height: 3000 }} />
      <RenderWhenNear minHeight={100}>
        <p>far part</p>
      </RenderWhenNear>
    </div>
  );
}

describe('RenderWhenNear', () => {
  it('draws a part out of reach once the shown page has been idle a while', async () => {
    render(<Page shown />);
    expect(screen.queryByText('far part')).toBeNull();
    await waitFor(() => expect(screen.getByText('far part')).toBeTruthy(), { timeout: 5_000 });
  });

  it('in a page kept hidden, waits until the page is shown', async () => {
    const { rerender } = render(<Page shown={false} />);
    // Past the time a shown page draws it, and its next look: still not drawn.
    await new Promise((done) => setTimeout(done, 3_500));
    expect(screen.queryByText('far part')).toBeNull();
    rerender(<Page shown />);
    await waitFor(() => expect(screen.getByText('far part')).toBeTruthy(), { timeout: 5_000 });
  });
});
