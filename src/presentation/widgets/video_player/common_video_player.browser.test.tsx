/*
 * Runs the player in a real browser on generated audio, with the real HTML video controller and
 * only full screen faked. The player takes both from the container, so they are registered before
 * each render. Tests then press controls by their English labels and read the outcome from the
 * controller, the callbacks or the DOM. Loading, seeking and playback finish in their own time,
 * which is why most expectations sit inside `waitFor`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/dom';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { getIt } from '@/di/container';
import { FakeFullscreen } from '@/platform/fullscreen/fullscreen_fake';
import type { VideoController } from '@/platform/video/video_controller';
import { HtmlVideoController } from '@/platform/video/video_controller_web';
import { CommonVideoPlayer } from './common_video_player';
import { silentWavUrl } from './silent_wav';

// The labels the tests look for are the English texts.
beforeAll(async () => {
  // The texts must be in place before the first render, because the button lookups below match on
  // translated labels.
  const answer = await fetch('/assets/l10n/en.json');
  i18n.addResourceBundle('en', 'translation', await answer.json());
  await i18n.changeLanguage('en');
});

let made: HtmlVideoController[] = [];
let fullscreen: FakeFullscreen;

beforeEach(() => {
  made = [];
  fullscreen = new FakeFullscreen();
  // Keeps each controller the player asks for, so that a test can inspect its state and count how
  // many were made.
  getIt.registerSingleton('VideoControllerFactory', (url: string) => {
    const c = new HtmlVideoController(url);
    made.push(c);
    return c;
  });
  getIt.registerSingleton('Fullscreen', fullscreen);
});

let root: Root | null = null;

function render(ui: ReactNode): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // `act` flushes the effects, so the player has already built its state and asked for a
  // controller when this returns.
  act(() => root?.render(ui));
}

afterEach(() => {
  // Unmounting comes before the body is emptied: sheets are portalled into the body, and React
  // fails when it removes a node that is already gone.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  getIt.reset();
});

const last = (): VideoController => made[made.length - 1]!;

describe('CommonVideoPlayer with a real media file', () => {
  it('loads, shows the time, fires a cue point once and pauses there', async () => {
    const url = silentWavUrl(3);
    const onLoaded = vi.fn();
    const onHitCuePoint = vi.fn();
    // The cue point's key is a time in seconds and its value the index handed back: 1.0 maps to 7,
    // so the callback gets `(1.0, { index: 7 })`.
    render(
      <CommonVideoPlayer
        url={url}
        config={{ autoPlay: false, cuepoints: new Map([[1.0, 7]]) }}
        onLoaded={onLoaded}
        onHitCuePoint={onHitCuePoint}
      />,
    );
    await waitFor(() => expect(onLoaded).toHaveBeenCalledOnce());
    await screen.findByText('/00:03');
    expect(last().value.isPlaying).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(onHitCuePoint).toHaveBeenCalledWith(1.0, { index: 7 }), { timeout: 3000 });
    await waitFor(() => expect(last().value.isPlaying).toBe(false));
    // The controller counts in milliseconds, whereas the cue point above is given in seconds.
    expect(last().value.position).toBeGreaterThanOrEqual(1000);
    // Leaves time for a second report, since a player resting on its cue point could fire it
    // again.
    await new Promise((r) => setTimeout(r, 400));
    expect(onHitCuePoint).toHaveBeenCalledOnce();
  });

  it('skips forward past the end: rewinds to 0 and stays paused; back at 00:01 lands at 0', async () => {
    render(<CommonVideoPlayer url={silentWavUrl(3)} config={{}} />);
    await screen.findByText('/00:03');
    const c = last();
    // From 1000 ms a step back of ten seconds would reach -9000, so this start exercises the lower
    // bound.
    await act(() => c.seekTo(1000));
    fireEvent.click(screen.getByRole('button', { name: 'Back 10 seconds' }));
    await waitFor(() => expect(c.value.position).toBe(0));
    fireEvent.click(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    await waitFor(() => expect(c.value.position).toBe(0));
    await waitFor(() => expect(c.value.isPlaying).toBe(false));
    await screen.findByRole('button', { name: 'Play' });
  });

  it('plays at once without a configuration and reports positions', async () => {
    const onTimestamp = vi.fn();
    render(<CommonVideoPlayer url={silentWavUrl(3)} onTimestamp={onTimestamp} />);
    // Reports of 0 or of a whole second do not count here; only a fractional time above 0.2 shows
    // that playback is moving.
    await waitFor(
      () => expect(onTimestamp.mock.calls.some(([s]) => s > 0.2 && !Number.isInteger(s))).toBe(true),
      {
        timeout: 3000,
      },
    );
  });

  it('opens the full-screen copy on the same controller, and pauses when it closes', async () => {
    render(<CommonVideoPlayer url={silentWavUrl(3)} />);
    await screen.findByText('/00:03');
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    const page = await screen.findByTestId('video-full-screen-page');
    // The full-screen copy is handed the existing controller, so opening it must not call the
    // factory again.
    expect(made).toHaveLength(1);
    await waitFor(() => expect(fullscreen.current()).toBe(page));
    await waitFor(() => expect(fullscreen.orientation).toBe('landscape'));
    // The picture moved into the full-screen page.
    await waitFor(() => expect(page.contains((made[0] as HtmlVideoController).element)).toBe(true));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Close full screen' }).length).toBe(1));
    fireEvent.click(screen.getByRole('button', { name: 'Close full screen' }));
    await waitFor(() => expect(screen.queryByTestId('video-full-screen-page')).toBeNull());
    await waitFor(() => expect(fullscreen.orientation).toBe('any'));
    await waitFor(() => expect(made[0]!.value.isPlaying).toBe(false));
    // With the copy gone, the same media element has to return to the inline player.
    await waitFor(() =>
      expect(
        screen.getByTestId('common-video-player').contains((made[0] as HtmlVideoController).element),
      ).toBe(true),
    );
  });

  it('leaving full screen by the system (Escape) closes the page too', async () => {
    render(<CommonVideoPlayer url={silentWavUrl(3)} config={{}} />);
    await screen.findByText('/00:03');
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    await waitFor(() => expect(fullscreen.current()).not.toBeNull());
    // Ends full screen without the page's own button, so the page has to notice the change by
    // itself.
    await act(() => fullscreen.exit());
    await waitFor(() => expect(screen.queryByTestId('video-full-screen-page')).toBeNull());
  });

  it('puts native attributes on its root beside its own class and style', async () => {
    render(
      <CommonVideoPlayer
        url={silentWavUrl(1)}
        config={{ autoPlay: false }}
        borderRadius={8}
        id="clip"
        className="extra"
        aria-label="lesson clip"
        style={{ margin: 3 }}
      />,
    );
    const player = await screen.findByTestId('common-video-player');
    expect(player.id).toBe('clip');
    expect(player.getAttribute('aria-label')).toBe('lesson clip');
    // The inline player leaves the slot of its full-screen class empty, which gives two spaces
    // before `extra`; the pattern allows for that.
    expect(player.className).toMatch(/\S+ .*extra$/);
    expect(player.style.margin).toBe('3px');
    expect(player.style.borderRadius).toBe('8px');
  });
});
