/*
 * Embeds a YouTube or Vimeo player and links it to its owner in both directions. Going up, changes
 * of the controller's value become play, pause and position callbacks, while ready, cue point and
 * seek events come from the raw player. Going down, changed props and page navigation become seek,
 * play and pause commands on the controller. Callbacks are read through a ref to the latest props,
 * so the listener added once does not call outdated ones. A shared `covered` flag keeps new time
 * stamps and autoplay from starting a covered video.
 */
import { useEffect, useRef, useState } from 'react';
import { StringX } from '@/core/extensions/string_x';
import { getIt } from '@/di/container';
import { usePlayerRouteAwareness } from '@/presentation/widgets/video_player/use_player_route_awareness';
import styles from './embedded_video.module.css';
import { InheritedVideoIframePlayer } from './inherited_video_iframe_player';
import { RawIframePlayer } from './raw_iframe_player';
import { VideoIframePlayerController } from './video_iframe_player_controller';

export interface VideoContainerProps {
  readonly url: string;
  readonly autoPlay?: boolean;
  readonly showControls?: boolean;
  /** Fallback when `url` is a Vimeo address. */
  readonly youtubeURL?: string;
  /** Fallback when `url` is not a Vimeo address. */
  readonly vimeoURL?: string;
  /**
   * Clock text such as '01:05', which is 65 seconds. An empty string counts as no time stamp.
   */
  readonly timestamp?: string;
  readonly cuepoints?: ReadonlyMap<number, number>;
  /**
   * Read on the first render only. The container then owns it and disposes it on unmount.
   */
  readonly controller?: VideoIframePlayerController;
  readonly exitFullscreenFailureMessage?: string;
  /**
   * Leaving it out counts as active; only an explicit false pauses.
   */
  readonly active?: boolean;
  readonly onPlay?: () => void;
  readonly onPause?: () => void;
  readonly onLoaded?: () => void;
  readonly onTimestamp?: (seconds: number) => void;
  readonly onHitCuePoint?: (seconds: number, data: unknown) => void;
  readonly onEnterFullscreen?: () => void;
  readonly onExitFullscreen?: () => void;
  readonly onUserSkippedTime?: () => void;
}

/**
 * Runs once, through the state initialiser, so later changes to the address or the settings do not
 * build a new controller. The fallback is the address at the other provider.
 */
function makeController(p: VideoContainerProps): VideoIframePlayerController {
  const isVimeo = StringX.isVimeoVideo(p.url);
  return new VideoIframePlayerController(p.url, {
    fallbackVideoURL: isVimeo ? p.youtubeURL : p.vimeoURL,
    configs: {
      autoPlay: p.autoPlay,
      showControls: p.showControls,
      timestamp: p.timestamp,
      cuepoints: p.cuepoints ?? new Map(),
      controlsEnabled: p.showControls,
    },
  });
}

/** A YouTube or Vimeo video in the provider's player, reporting back to its owner. */
export function VideoContainer(props: VideoContainerProps) {
  const [controller] = useState(() => props.controller ?? makeController(props));
  const latest = useRef(props);
  latest.current = props;
  const covered = useRef(false);
  // Tells which of the two was reported last. Reporting one clears the other, so repeated value
  // changes in the same state give a single callback.
  const notified = useRef({ play: false, pause: false });

  useEffect(() => {
    const listener = () => {
      const v = controller.value;
      const p = latest.current;
      // Any value change while playing lands here, not just a new position, so `onTimestamp` can
      // repeat the same number.
      if (v.isPlaying) {
        if (p.onPlay && !notified.current.play) {
          notified.current = { play: true, pause: false };
          p.onPlay();
        }
        p.onTimestamp?.(v.videoPosition);
      } else if (v.isPaused) {
        if (p.onPause && !notified.current.pause) {
          notified.current = { play: false, pause: true };
          p.onPause();
        }
      }
    };
    controller.addListener(listener);
    // Disposing also makes later writes to the value do nothing, so a late page message cannot
    // reach a listener.
    return () => {
      controller.removeListener(listener);
      controller.dispose();
    };
  }, [controller]);

  // Owner updates: a new time stamp seeks and plays; `active` turning false pauses.
  const previous = useRef(props);
  // Has no dependency list: it runs after each render and compares the props with those of the
  // previous run.
  useEffect(() => {
    const old = previous.current;
    previous.current = props;
    // On the first run both are the same object, so the initial time stamp causes no seek here;
    // `onReady` deals with it.
    if (old === props) return;
    const ts = props.timestamp;
    // Going from '' to '01:05' seeks to 65 and plays. An unchanged stamp is ignored, otherwise any
    // re-render would throw the viewer back.
    if (controller.value.isReady && ts && ts !== old.timestamp && !covered.current) {
      controller.seekTo(StringX.timeStamp(ts));
      controller.play();
    }
    if (old.active !== false && props.active === false) {
      covered.current = true;
      controller.pause();
    }
  });

  usePlayerRouteAwareness({
    // Any page pushed on top covers the embedded video, named or not.
    didPushNext: () => {
      covered.current = true;
      controller.pause();
    },
    // Only lifts the block. Playback does not resume by itself when the page on top is gone.
    didPopNext: () => {
      covered.current = false;
    },
    didPop: () => {
      if (controller.value.isPlaying) controller.pause();
    },
  });

  const onReady = () => {
    const p = latest.current;
    p.onLoaded?.();
    // With autoplay off the time stamp is not applied either; the player stays where it is.
    if (!controller.configs.autoPlay) return;
    // Seeks before playing, so playback starts at the stamp: '00:10' becomes 10.
    if (p.timestamp) controller.seekTo(StringX.timeStamp(p.timestamp));
    if (covered.current) controller.pause();
    else controller.play();
  };

  const onHitCuePoint = (seconds: number, data: unknown) => {
    const p = latest.current;
    // Without a callback a cue point neither pauses nor leaves full screen.
    if (!p.onHitCuePoint) return;
    controller.pause();
    if (controller.value.isFullscreenMode) {
      const fullscreen = getIt.get('Fullscreen');
      // Not awaited, so the cue point is reported below without waiting for the outcome. Success
      // means that no element is left in full screen; otherwise the message is shown.
      void controller.exitFullscreen(
        p.exitFullscreenFailureMessage ?? '',
        async () => {
          await fullscreen.exit();
          return fullscreen.current() === null;
        },
        (m) => window.alert(m),
      );
    }
    p.onHitCuePoint(seconds, data);
  };

  const onUserSkippedTime = () => {
    // Swallows one seek report per raised flag, the echo of `seekTo`. The next report goes to the
    // owner.
    if (controller.value.isSystemSkipping) {
      controller.value = controller.value.copyWith({ isSystemSkipping: false });
      return;
    }
    latest.current.onUserSkippedTime?.();
  };

  return (
    <div
      className={`${styles.container} ${props.showControls ? '' : styles.noTouch}`}
      data-testid="video-container"
    >
      <InheritedVideoIframePlayer controller={controller}>
        <RawIframePlayer
          onEnded={() => {}}
          onReady={onReady}
          onHitCuePoint={onHitCuePoint}
          onUserSkippedTime={onUserSkippedTime}
          onEnterFullscreen={() => latest.current.onEnterFullscreen?.()}
          onExitFullscreen={() => latest.current.onExitFullscreen?.()}
        />
      </InheritedVideoIframePlayer>
    </div>
  );
}
