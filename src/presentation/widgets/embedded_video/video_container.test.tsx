// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { FakeFullscreen } from '@/platform/fullscreen/fullscreen_fake';
import { VideoContainer, type VideoContainerProps } from './video_container';

const VIMEO = 'https://player.vimeo.com';
let fullscreen: FakeFullscreen;

beforeEach(() => {
  fullscreen = new FakeFullscreen();
  getIt.registerSingleton('Fullscreen', fullscreen);
});

afterEach(() => getIt.reset());

/**
 * Renders the container and plays the provider's side around its iframe: `send` delivers a player
 * event, `sent` collects what the container posts. The address has to yield an iframe, since the
 * frame and its window are taken without a null check.
 */
function mount(props: Partial<VideoContainerProps> = {}) {
  const all: VideoContainerProps = { url: 'https://vimeo.com/76979871', ...props };
  const view = render(<VideoContainer {...all} />);
  const frame = view.container.querySelector('iframe')!;
  const win = frame.contentWindow!;
  const sent: unknown[] = [];
  // Installed before the load event is fired, so anything posted on load is recorded too. JSON
  // text is parsed, which lets tests compare plain objects.
  vi.spyOn(win, 'postMessage').mockImplementation((m: unknown) => {
    sent.push(typeof m === 'string' ? JSON.parse(m) : m);
  });
  fireEvent.load(frame);
  const send = (event: string, data?: unknown) =>
    act(() => {
      // The source must be the iframe's own window or the container ignores the event. Wrapping it
      // in act flushes React updates before the next assertion.
      window.dispatchEvent(
        new MessageEvent('message', { data: JSON.stringify({ event, data }), origin: VIMEO, source: win }),
      );
    });
  // Drops event subscriptions, leaving the playback commands in the order they were posted.
  const commands = () => sent.filter((m) => (m as { method?: string }).method !== 'addEventListener');
  return {
    ...view,
    frame,
    send,
    sent,
    commands,
    rerender: (p: Partial<VideoContainerProps>) => view.rerender(<VideoContainer {...all} {...p} />),
  };
}

describe('VideoContainer', () => {
  it('reports play, pause, play once each however many positions arrive', () => {
    const onPlay = vi.fn();
    const onPause = vi.fn();
    const onTimestamp = vi.fn();
    const { send } = mount({ onPlay, onPause, onTimestamp });
    send('play');
    send('timeupdate', { seconds: 1 });
    send('timeupdate', { seconds: 2 });
    send('pause');
    send('pause');
    send('play');
    // The sequence play, pause, pause, play gives two play reports and one pause report, because
    // the repeated pause finds its flag already set.
    expect(onPlay).toHaveBeenCalledTimes(2);
    expect(onPause).toHaveBeenCalledOnce();
    // Pausing keeps the position, so the last play reports 2 again although no new position came
    // with it.
    expect(onTimestamp).toHaveBeenLastCalledWith(2);
  });

  it('an app seek does not reach onUserSkippedTime; a learner seek does', () => {
    const onUserSkippedTime = vi.fn();
    const { send, rerender, commands } = mount({ onUserSkippedTime, timestamp: '' });
    // Without ready the new time stamp would be skipped, as the container seeks only in a ready
    // player.
    send('ready');
    rerender({ onUserSkippedTime, timestamp: '01:05' });
    expect(commands().slice(-2)).toEqual([{ method: 'setCurrentTime', value: 65 }, { method: 'play' }]);
    // The first report after an app seek is taken as that seek's echo: it clears the skipping flag
    // and goes no further.
    send('seeked');
    expect(onUserSkippedTime).not.toHaveBeenCalled();
    // The flag is down now, so the same event counts as the learner's own seek.
    send('seeked');
    expect(onUserSkippedTime).toHaveBeenCalledOnce();
  });

  it('with autoPlay off a ready page only reports loaded; with it on, seeks to the time stamp and plays', () => {
    const onLoaded = vi.fn();
    const off = mount({ onLoaded, timestamp: '00:10' });
    off.send('ready');
    expect(onLoaded).toHaveBeenCalledOnce();
    // Looks at these two methods only, so other commands sent on ready would not fail the test.
    expect(
      off.commands().filter((m) => ['play', 'setCurrentTime'].includes((m as { method: string }).method)),
    ).toEqual([]);
    off.unmount();
    const on = mount({ autoPlay: true, timestamp: '00:10' });
    on.send('ready');
    expect(on.commands().slice(-2)).toEqual([{ method: 'setCurrentTime', value: 10 }, { method: 'play' }]);
  });

  it('a cue point in full screen pauses, leaves full screen, then reports it', async () => {
    const onHitCuePoint = vi.fn();
    const { send, frame, commands } = mount({ onHitCuePoint, cuepoints: new Map([[12, 1]]) });
    send('ready');
    // Full screen must be entered before the cue point arrives, because the container leaves it
    // only if the controller's value says it is on.
    await act(() => fullscreen.enter(frame));
    send('cuepoint', { time: 12, data: { index: 1 }, id: 'x' });
    // The exit is started but not awaited by the container; this empty async act lets its promises
    // settle before the state is read.
    await act(async () => {});
    expect(commands().at(-1)).toEqual({ method: 'pause' });
    // The time and the inner `data` object are passed on separately; the `id` is not.
    expect(onHitCuePoint).toHaveBeenCalledWith(12, { index: 1 });
    expect(fullscreen.current()).toBeNull();
  });

  it('switches to the fallback address when the player reports an error', () => {
    // The main address is a Vimeo one, so the fallback is taken from `youtubeURL`.
    const { send, container } = mount({ youtubeURL: 'https://youtu.be/dQw4w9WgXcQ' });
    send('error');
    expect(container.querySelector('iframe')?.getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?/,
    );
  });

  it('active turning false pauses', () => {
    const { send, rerender, commands } = mount({ active: true });
    send('ready');
    rerender({ active: false });
    expect(commands().at(-1)).toEqual({ method: 'pause' });
  });
});
