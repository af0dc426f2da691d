// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { CommonWebviewPage } from './common_webview_page';

// Puts the real clock back after the timeout test, so that fake timers do not leak into the tests
// that follow.
afterEach(() => vi.useRealTimers());

/**
 * The "Bearer " prefix is removed before the token enters the address, so the expected address
 * holds only the part after it.
 */
const tokenSource = { getAccessToken: () => 'Bearer secret' };

describe('CommonWebviewPage', () => {
  // Without `withAccessToken` the address is handed to the frame as given, never rebuilt from a
  // parsed URL. `getAttribute` reads the written text rather than a resolved form.
  it('loads the address unchanged without the token, port and fragment included', () => {
    const { container } = render(
      <CommonWebviewPage url="https://site.test:8080/terms?x=1#a" title="Terms" />,
    );
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('https://site.test:8080/terms?x=1#a');
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it('adds the token for an allow-listed host and never logs it', () => {
    // The allow-list is read from the environment while the page renders, so the stub has to be in
    // place before `render`.
    vi.stubEnv('VITE_TOKEN_HOST_ALLOWLIST', 'blog.kivo.test');
    const debug = vi.spyOn(console, 'debug');
    const error = vi.spyOn(console, 'error');
    // Logging is switched on so that a logged address would reach the spies; with it off the check
    // could pass without proving anything.
    logger.setEnabled(true);
    const { container } = render(
      <CommonWebviewPage url="https://blog.kivo.test/a?a=1" withAccessToken tokenSource={tokenSource} />,
    );
    logger.setEnabled(false);
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://blog.kivo.test/a?a=1&auth_token=secret',
    );
    const logged = JSON.stringify([...debug.mock.calls, ...error.mock.calls]);
    expect(logged).not.toContain('secret');
    vi.unstubAllEnvs();
  });

  // In the second case `set` matches names by exact case, so `AUTH_TOKEN=old` stays beside the
  // newly added `auth_token`. `withoutAuthToken` ignores case and drops both, then clears the
  // fragment because it names the token too, leaving only `a=1`.
  it.each([
    ['added for an allow-listed host', 'https://blog.kivo.test/a?a=1'],
    ['already in the address', 'https://blog.kivo.test/a?a=1&AUTH_TOKEN=old#auth_token=x'],
  ])('opens the page outside the app without the token (%s)', (_, url) => {
    vi.stubEnv('VITE_TOKEN_HOST_ALLOWLIST', 'blog.kivo.test');
    const openExternal = vi.fn();
    const { container } = render(
      <CommonWebviewPage url={url} withAccessToken tokenSource={tokenSource} openExternal={openExternal} />,
    );
    fireEvent.click(within(container).getByRole('button', { name: 'widgets.web_page.open_button' }));
    expect(openExternal).toHaveBeenCalledWith('https://blog.kivo.test/a?a=1');
    vi.unstubAllEnvs();
  });

  it('shows no frame for a non-web address', () => {
    const { container } = render(<CommonWebviewPage url="javascript:alert(1)" />);
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('offers a new tab when the site never loads in the frame', () => {
    // Fake timers must be on before the render, since the page starts its load timeout in an
    // effect.
    vi.useFakeTimers();
    const openExternal = vi.fn();
    const { container } = render(<CommonWebviewPage url="https://site.test/p" openExternal={openExternal} />);
    // Matches the page's load timeout of 10 000 ms; `act` lets the resulting state change draw
    // before the checks.
    act(() => vi.advanceTimersByTime(10_000));
    expect(container.querySelector('iframe')).toBeNull();
    // Both the app bar and the fallback now show a button of this name; the fallback's comes later
    // in the document, so the last one is taken.
    const buttons = screen.getAllByRole('button', { name: 'widgets.web_page.open_button' });
    fireEvent.click(buttons[buttons.length - 1]!);
    expect(openExternal).toHaveBeenCalledWith('https://site.test/p');
  });

  // The title is kept as initial state on the first draw, so a later `title` prop on the same
  // mounted page has no effect.
  it('keeps the title it started with', () => {
    const { rerender } = render(<CommonWebviewPage url="https://site.test/p" title="First" />);
    rerender(<CommonWebviewPage url="https://site.test/p" title="Second" />);
    expect(screen.getByText('First')).toBeTruthy();
  });
});
