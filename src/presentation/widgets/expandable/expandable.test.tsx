// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExpansionTile } from './custom_expansion_tile';
import { CustomExpansionTileController } from './custom_expansion_tile_controller';
import { ExpandCollapsibleContent } from './expand_collapsible_content';
import { SwipeableETiboContent } from './swipeable_etibo_content';

// A fake clock lets the tests step to the exact millisecond at which a closed body disappears.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting goes first, so the tile clears its timer on the same fake clock that set it.
  cleanup();
  vi.useRealTimers();
});

describe('CustomExpansionTile', () => {
  it('shows its body at once when built expanded', () => {
    render(
      <CustomExpansionTile title="T" initiallyExpanded>
        <p>body</p>
      </CustomExpansionTile>,
    );
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('drops the body only after the 200 ms reverse and reports each toggle', () => {
    const onChanged = vi.fn();
    render(
      <CustomExpansionTile title="T" onExpansionChanged={onChanged}>
        <p>body</p>
      </CustomExpansionTile>,
    );
    // A tile that starts collapsed does not build its body at all, so the text is absent and not
    // merely hidden.
    expect(screen.queryByText('body')).toBeNull();
    const header = screen.getByRole('button', { name: 'T' });
    fireEvent.click(header);
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.click(header);
    // One millisecond short of 200 the closing body must still be there for the animation; the
    // next step removes it.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.queryByText('body')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('body')).toBeNull();
    // One call per toggle, carrying the new state, and none for the initial render or for the
    // removal of the body.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('a disabled header ignores taps, but the controller still opens it; expand on an open tile does nothing', () => {
    const controller = new CustomExpansionTileController();
    const onChanged = vi.fn();
    render(
      <CustomExpansionTile title="T" enabled={false} controller={controller} onExpansionChanged={onChanged}>
        <p>body</p>
      </CustomExpansionTile>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'T' }));
    expect(screen.queryByText('body')).toBeNull();
    // The controller does not go through the button, so the disabled header is no obstacle.
    act(() => controller.expand());
    // The tile is open by now, so this call must not toggle it shut; the single report below
    // proves that.
    act(() => controller.expand());
    expect(screen.getByText('body')).toBeTruthy();
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  it('remembers its state in the page storage under its key', () => {
    const tile = (
      <CustomExpansionTile title="T" storageKey="directions">
        <p>body</p>
      </CustomExpansionTile>
    );
    const first = render(tile);
    fireEvent.click(screen.getByRole('button', { name: 'T' }));
    // Unmounting discards the component's own state, so what the second render shows can only come
    // from the page storage.
    first.unmount();
    // `initiallyExpanded` is not set, so an open body here means the saved true was read back
    // under the same key.
    render(tile);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('detaches its controller when it goes', () => {
    const controller = new CustomExpansionTileController();
    const { unmount } = render(
      <CustomExpansionTile title="T" controller={controller}>
        x
      </CustomExpansionTile>,
    );
    expect(controller.isAttached).toBe(true);
    // The effect cleanup detaches the handle. Afterwards `expand` would throw instead of toggling
    // a tile that is gone.
    unmount();
    expect(controller.isAttached).toBe(false);
  });
});

it('ExpandCollapsibleContent turns its chevron with the tile', () => {
  const { container } = render(
    <ExpandCollapsibleContent title="Question" content={<p>q</p>} initiallyExpanded />,
  );
  // The tile's body clip carries `data-open` as well. The chevron is found because the header
  // comes first in document order.
  const chevron = container.querySelector('[data-open]') as HTMLElement;
  expect(chevron.dataset.open).toBe('true');
  fireEvent.click(screen.getByRole('button', { name: 'Question' }));
  // The value changes only if the tile's callback reached the card, since the chevron is drawn
  // from the card's own copy of the state.
  expect(chevron.dataset.open).toBe('false');
});

describe('SwipeableETiboContent', () => {
  it('opens from its button and closes again when the owner rebuilds it closed', () => {
    const onOpen = vi.fn();
    // Builds a new element on each call, as an owner does when it renders again.
    const view = (isOpen: boolean) => (
      <SwipeableETiboContent
        isOpen={isOpen}
        closedText="<p>Hidden</p>"
        buttonText="See hint"
        openText="<p>The <b>answer</b></p>"
        onOpen={onOpen}
      />
    );
    const { rerender } = render(view(false));
    fireEvent.click(screen.getByRole('button', { name: 'See hint' }));
    // Moves the fake clock on by 150 ms before the open text is looked for.
    act(() => vi.advanceTimersByTime(150));
    // The match is on the text inside the b element, so the markup was rendered as elements and
    // not shown as plain text.
    expect(screen.getByText('answer')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The prop is false both times, so the content cannot rely on a change of `isOpen` to close;
    // the rebuild itself has to do it.
    rerender(view(false));
    expect(screen.getByText('Hidden')).toBeTruthy();
  });
});

describe('native attributes', () => {
  // Each row pairs a component's name, used in the test title, with an element carrying the same
  // four native attributes.
  it.each([
    [
      'CustomExpansionTile',
      <CustomExpansionTile key="t" title="T" id="n" className="extra" data-x="1" style={{ margin: 3 }}>
        <p>body</p>
      </CustomExpansionTile>,
    ],
    [
      'ExpandCollapsibleContent',
      <ExpandCollapsibleContent
        key="e"
        title="T"
        content="c"
        id="n"
        className="extra"
        data-x="1"
        style={{ margin: 3 }}
      />,
    ],
    [
      'SwipeableETiboContent',
      <SwipeableETiboContent
        key="s"
        isOpen={false}
        closedText="a"
        buttonText="b"
        openText="c"
        onOpen={() => {}}
        id="n"
        className="extra"
        data-x="1"
        style={{ margin: 3 }}
      />,
    ],
  ])('%s puts them on its root beside its own class', (_, element) => {
    const { container } = render(element);
    const root = container.firstElementChild as HTMLElement;
    expect(root.id).toBe('n');
    expect(root.dataset.x).toBe('1');
    // React adds the unit to a plain number, so 3 reads back as 3px.
    expect(root.style.margin).toBe('3px');
    expect(root.classList).toContain('extra');
    // More than one class shows that the caller's class was added to the component's own and did
    // not replace it.
    expect(root.classList.length).toBeGreaterThan(1);
  });
});
