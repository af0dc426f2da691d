/*
 * Mounts the video container with a real React root and feeds it hand-built message events, to pin
 * down which senders it listens to. A player message counts only when its origin is the provider's
 * and its source is the container's own iframe window; either one alone is not enough. A second
 * case covers an address from which no video id can be taken. The root variable and the registered
 * full screen fake are shared state, set up and undone around each test.
 */
import { waitFor } from '@testing-library/dom';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { FakeFullscreen } from '@/platform/fullscreen/fullscreen_fake';
import { VideoContainer } from './video_container';

let root: Root | null = null;

beforeEach(() => {
  getIt.registerSingleton('Fullscreen', new FakeFullscreen());
});

afterEach(() => {
  // Unmounting comes before the body is emptied, so effect cleanups run while their nodes still
  // exist.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  getIt.reset();
});

/**
 * Dispatches synchronously on the window. The test picks origin and source freely, which a real
 * postMessage would not allow because the browser fills them in.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('VideoContainer message origin check', () => {
  it('accepts player messages only from the provider origin and from its own frame', async () => {
    const onLoaded = vi.fn();
    const onPlay = vi.fn();
    const host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    act(() =>
      root?.render(<VideoContainer url="https://vimeo.com/76979871" onLoaded={onLoaded} onPlay={onPlay} />),
    );
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(
      'https://player.vimeo.com/video/76979871?autoplay=0&controls=1&playsinline=1',
    );
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    const ownFrame = frame.contentWindow!;
    const otherFrame = document.createElement('iframe');
    document.body.appendChild(otherFrame);

    // Four messages that must be ignored: the right frame with a foreign origin, the right origin
    // from another frame, the right origin from the page itself, and the right frame with the
    // page's own origin.
    post(JSON.stringify({ event: 'ready' }), 'https://evil.example', ownFrame);
    post(JSON.stringify({ event: 'ready' }), 'https://player.vimeo.com', otherFrame.contentWindow);
    post(JSON.stringify({ event: 'ready' }), 'https://player.vimeo.com', window);
    post(JSON.stringify({ event: 'play' }), window.location.origin, ownFrame);
    // Nothing can be awaited for a call that must not happen, so any deferred handling gets 20 ms
    // to show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onPlay).not.toHaveBeenCalled();

    post(JSON.stringify({ event: 'ready' }), 'https://player.vimeo.com', ownFrame);
    // The payload is an object here and JSON text above; both forms have to be understood.
    post({ event: 'play', data: { seconds: 1 } }, 'https://player.vimeo.com', ownFrame);
    await waitFor(() => expect(onLoaded).toHaveBeenCalledOnce());
    await waitFor(() => expect(onPlay).toHaveBeenCalledOnce());
  });

  it('shows a message instead of a frame when the address has no valid id', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    act(() => root?.render(<VideoContainer url="https://www.youtube.com/watch?v=<script>" />));
    expect(host.querySelector('iframe')).toBeNull();
    expect(host.textContent).not.toBe('');
  });
});
