// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/test_support/mount_navigator';
import { CommonDialog } from './common_dialog';
import {
  showCommonDialog,
  showDefaultBottomSheet,
  showErrorDialog,
  showPermissionDeniedErrorDialog,
  showTeacherTiboDialog,
} from './show_dialogs';

afterEach(cleanup);

/** Shows a panel; @returns the pending result, wrapped so awaiting the call does not wait for it. */
function open<T>(show: () => Promise<T>): { done: Promise<T> } {
  let done: Promise<T> | undefined;
  act(() => {
    done = show();
  });
  // Throws when no dialog is there, so this helper suits only panels that are drawn by the time
  // `act` returns.
  screen.getByRole('dialog');
  return { done: done as Promise<T> };
}

describe('CommonDialog', () => {
  it('cancel tells its press start over the dialog, then closes it before onCancel runs; the close mark runs neither callback', async () => {
    const nav = mountNavigator();
    // Each entry records the route count at the moment of the call. The page is one route and the
    // dialog the second, so "cancel with 1 routes" proves that the pop came before `onCancel`.
    const order: string[] = [];
    const onCancel = vi.fn(() => order.push(`cancel with ${nav.routes.length} routes`));
    const onCancelPressStart = () => order.push(`press with ${nav.routes.length} routes`);
    const onConfirm = vi.fn();
    const { done } = open(() =>
      showCommonDialog(
        {
          title: 'Leave?',
          confirmTitle: 'Yes',
          cancelTitle: 'No',
          onCancel,
          onCancelPressStart,
          onConfirm,
          hasCloseButton: true,
        },
        {},
        nav,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    // `onCancel` waits until the button's press has played, so the order is complete only after
    // this pause.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(order).toEqual(['press with 2 routes', 'cancel with 1 routes']);
    // Cancel pops the route without a result, which is why the promise settles with undefined.
    await expect(done).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Reuses the same two mocks: the single `onCancel` call counted at the end is the one from the
    // first dialog, so the close mark added none.
    open(() => showCommonDialog({ confirmTitle: 'Yes', onCancel, onConfirm, hasCloseButton: true }, {}, nav));
    fireEvent.click(screen.getByRole('button', { name: 'common.close' }));
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('with onTapConfirm the confirm button neither closes nor runs onConfirm', async () => {
    const nav = mountNavigator();
    const onTapConfirm = vi.fn();
    const onConfirm = vi.fn();
    open(() => showCommonDialog({ confirmTitle: 'OK', onTapConfirm, onConfirm }, {}, nav));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Leaves the press time to finish; checked at once, a dialog that closes late would still look
    // open.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(onTapConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // The page and the dialog, which stays open until the caller closes it.
    expect(nav.routes).toHaveLength(2);
  });

  it('shows the confirm button alone when there is no cancel title', async () => {
    const nav = mountNavigator();
    open(() => showCommonDialog({ confirmTitle: 'OK', isVerticalButtons: true }, {}, nav));
    // `cancelTitle` defaults to an empty string, which drops the second button. The missing title
    // likewise leaves no heading.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('closes on Escape when the barrier may close it, not otherwise', async () => {
    const nav = mountNavigator();
    // The flag reaches ModalPanel through the route's popup data, where it decides whether Escape
    // closes.
    open(() => showCommonDialog({ confirmTitle: 'OK' }, { dismissible: false }, nav));
    fireEvent.keyDown(screen.getByRole('button', { name: 'OK' }), { key: 'Escape' });
    expect(nav.routes).toHaveLength(2);
    // Escape has no effect on this dialog, so the test pops it itself, then waits for its DOM to
    // go; otherwise the next lookup by role could find two dialogs.
    act(() => nav.pop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    open(() => showCommonDialog({ confirmTitle: 'OK' }, {}, nav));
    // On opening, the panel focuses its first focusable control, here the only button. The key
    // press has to start inside the panel, because that is where the handler listens.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'OK' }));
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Escape' });
    expect(nav.routes).toHaveLength(1);
  });

  it('stacks the buttons confirm first, spaced by buttonSpacing', () => {
    // Rendered without a navigator, which is enough for layout: `useClosePanel` does nothing when
    // there is none.
    render(<CommonDialog confirmTitle="Yes" cancelTitle="No" isVerticalButtons buttonSpacing={8} />);
    const column = screen.getByRole('button', { name: 'Yes' }).parentElement as HTMLElement;
    expect(column.style.gap).toBe('8px');
    // Confirm stands first in the DOM too, so Tab reaches it before cancel.
    expect([...column.children].map((b) => b.textContent)).toEqual(['Yes', 'No']);
  });
});

describe('other panels', () => {
  it('ErrorDialog closes, then runs onClose', async () => {
    const nav = mountNavigator();
    // The count is checked inside the callback, at the moment it runs: 1 means the dialog's route
    // was already popped.
    const onClose = vi.fn(() => expect(nav.routes).toHaveLength(1));
    open(() => showErrorDialog({ buttonTitle: 'OK', message: 'Broken', onClose }, {}, nav));
    expect(screen.getByText('common.error')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('PermissionDeniedErrorDialog falls back to the error title and opens the settings', async () => {
    const nav = mountNavigator();
    const openAppSettings = vi.fn();
    open(() => showPermissionDeniedErrorDialog({ message: 'Mic refused', openAppSettings }, {}, nav));
    expect(screen.getByRole('heading').textContent).toBe('common.error');
    fireEvent.click(screen.getByRole('button', { name: 'common.to_settings' }));
    // No wait is needed, unlike for the dialogs built with MainButton: this is a plain button
    // whose handler runs within the click.
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('TeacherTiboDialog sanitises its HTML and has no button without a title', async () => {
    const nav = mountNavigator();
    // The dialog's code is fetched before it opens.
    act(() => {
      // Not awaited, since the promise belongs to the shown dialog and nothing here closes it. The
      // `open` helper does not fit either, as it expects the dialog at once.
      void showTeacherTiboDialog(
        { title: 'Hint', htmlContent: '<b>Read</b><img src=x onerror="alert(1)"><script>x()</script>' },
        {},
        nav,
      );
    });
    // Its code loads first: on a loaded machine that can take longer than a second.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 10_000 });
    expect(dialog.querySelector('b')?.textContent).toBe('Read');
    // Looks for script elements and for an `onerror` attribute on any element; the image itself
    // may stay.
    expect(dialog.querySelector('script, [onerror]')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a sheet closed as another opens leaves the focus in the new one once it is gone', async () => {
    // With motion: a closed sheet stays drawn for its exit.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: false, media: q }));
    const nav = mountNavigator(() => <button type="button">opener</button>);
    const opener = screen.getByRole('button', { name: 'opener' });
    // Focused before the first sheet opens, so that sheet remembers it as the element to give the
    // focus back to.
    opener.focus();
    const sheet = (title: string) => () =>
      showDefaultBottomSheet({ title, children: <button type="button">{`${title} item`}</button> }, {}, nav);
    // The three steps follow each other without a pause, so the first sheet is still drawn,
    // playing its exit, when the second takes the focus.
    act(() => void sheet('first')());
    act(() => nav.pop());
    act(() => void sheet('second')());
    const second = (await screen.findByRole('button', { name: 'second item' })).closest('[role="dialog"]');
    expect(second?.contains(document.activeElement)).toBe(true);
    // Spied on only now, so just the calls made while the first sheet is being removed count.
    const backToOpener = vi.spyOn(opener, 'focus');
    // Removal runs the first panel's effect cleanup. By then the focus lies in the second sheet,
    // so the cleanup must leave it there.
    await waitFor(() => expect(screen.queryByText('first item')).toBeNull(), { timeout: 2_000 });
    expect(backToOpener).not.toHaveBeenCalled();
    expect(second?.contains(document.activeElement)).toBe(true);
    vi.unstubAllGlobals();
  });

  it('DefaultBottomSheet close mark pops the sheet without a result', async () => {
    const nav = mountNavigator();
    const { done } = open(() =>
      showDefaultBottomSheet({ title: 'A long title', children: <p>body</p> }, {}, nav),
    );
    fireEvent.click(screen.getByRole('button', { name: 'common.close' }));
    // The close mark calls `close()` with no argument, so there is no value to resolve with.
    await expect(done).resolves.toBeUndefined();
  });
});
