/*
 * Shows the provider's player in an iframe and links it to the controller from context. Once the
 * frame loads, its window is attached to the controller and the handshake is repeated until the
 * player answers. Messages from the frame are then decoded by the controller's bridge and handed
 * to `controller.handle`, which gets the callbacks that reach the component's props. A fallback
 * address from the controller replaces the frame and starts the same course again.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import styles from './embedded_video.module.css';
import { IFrameCreator } from './iframe_creator';
import { useVideoIframePlayerController } from './inherited_video_iframe_player';
import type { PlayerEvents } from './video_iframe_player_controller';
import type { VideoIframeMetaData } from './video_iframe_value';

export interface RawIframePlayerProps {
  readonly onEnded: (meta: VideoIframeMetaData) => void;
  readonly onReady: () => void;
  readonly onHitCuePoint?: (seconds: number, data: unknown) => void;
  readonly onEnterFullscreen?: () => void;
  readonly onExitFullscreen?: () => void;
  readonly onUserSkippedTime?: () => void;
}

const HANDSHAKE_EVERY_MS = 250;
/**
 * At 250 ms apart, the 40th tick ends the attempts after about 10 seconds.
 */
const HANDSHAKE_TRIES = 40;

/** The provider's player in a sandboxed frame; its messages become the controller's value. */
export function RawIframePlayer(props: RawIframePlayerProps) {
  const controller = useVideoIframePlayerController();
  const frame = useRef<HTMLIFrameElement>(null);
  const [activeURL, setActiveURL] = useState(controller.activeURL);
  // Lets the long-lived listeners call the callbacks of the latest render without being bound
  // again.
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  // Set by the first message accepted from the frame; it ends the handshake retries.
  const heard = useRef(false);
  const handshakeTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const address = IFrameCreator.playerAddress(controller.provider, activeURL, {
    autoPlay: controller.configs.autoPlay === true,
    showControls: activeURL === controller.videoURL ? controller.configs.showControls !== false : true,
    origin: window.location.origin,
  });

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once in the
    // component's life.
    mounted.current = true;
    const events: PlayerEvents = {
      onEnded: (m) => latest.current.onEnded(m),
      onReady: () => latest.current.onReady(),
      onHitCuePoint: (s, d) => latest.current.onHitCuePoint?.(s, d),
      onUserSkippedTime: () => latest.current.onUserSkippedTime?.(),
      onSwitchToFallback: (url) => {
        // The new frame hasn't spoken yet; a leftover `true` would stop its retries at the first
        // tick.
        heard.current = false;
        setActiveURL(url);
      },
    };
    const onMessage = (e: MessageEvent) => {
      const win = frame.current?.contentWindow;
      // Only the player frame we made, speaking from its provider's origin.
      if (!win || e.source !== win || !controller.bridge.origins.includes(e.origin)) return;
      heard.current = true;
      for (const m of controller.bridge.decode(e.data)) controller.handle(m, events, mounted.current);
    };
    window.addEventListener('message', onMessage);
    return () => {
      mounted.current = false;
      window.removeEventListener('message', onMessage);
      if (handshakeTimer.current) clearInterval(handshakeTimer.current);
    };
  }, [controller]);

  useEffect(() => {
    const fullscreen = getIt.get('Fullscreen');
    return fullscreen.onChange(() => {
      // The null check matters when no iframe is rendered: both sides would be null and would pass
      // for fullscreen.
      const on = fullscreen.current() !== null && fullscreen.current() === frame.current;
      // Changes that don't alter this player's own state, such as another element going
      // fullscreen, stop here and fire no callback.
      if (on === controller.value.isFullscreenMode) return;
      controller.value = controller.value.copyWith({ isFullscreenMode: on });
      if (on) latest.current.onEnterFullscreen?.();
      else latest.current.onExitFullscreen?.();
    });
  }, [controller]);

  const onLoad = () => {
    const win = frame.current?.contentWindow ?? null;
    controller.attachFrame(win);
    controller.value = controller.value.copyWith({ isReady: true });
    if (!win) return;
    // Naming the origin makes the browser drop the message if the frame has moved to another site.
    const origin = controller.bridge.origins[0] ?? '';
    const send = () => {
      // A frame taken off the page (or loaded anew) no longer takes this handshake.
      if (!mounted.current || frame.current?.contentWindow !== win) return;
      for (const m of controller.bridge.handshake(controller.configs.cuepoints ?? new Map()))
        win.postMessage(m, origin);
    };
    send();
    // A frame can load more than once; without this the earlier timer would run on with nothing
    // left to clear it.
    if (handshakeTimer.current) clearInterval(handshakeTimer.current);
    let tries = 0;
    // Players start listening a moment after their frame loads; ask until one answers.
    handshakeTimer.current = setInterval(() => {
      if (heard.current || ++tries >= HANDSHAKE_TRIES || !mounted.current) {
        if (handshakeTimer.current) clearInterval(handshakeTimer.current);
        return;
      }
      send();
    }, HANDSHAKE_EVERY_MS);
  };

  // An address that yields no valid video id ends here, so no frame loads and no handshake starts.
  if (!address) {
    return <div className={styles.unavailable}>{tr('widgets.embedded_video.unavailable')}</div>;
  }
  // Keyed by address, so a fallback gets a fresh iframe and window instead of navigating the old
  // one.
  return (
    <iframe
      ref={frame}
      key={address}
      className={styles.frame}
      src={address}
      title={controller.value.videoTitle || 'Video'}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
    />
  );
}
