/*
 * Draws the video player and connects it to a `CommonVideoPlayerState`, which holds the playback
 * logic. The state object is built in an effect after mounting; its notifications cause redraws,
 * and each render reads the controller, progress, fade and settings straight from it. Taps go back
 * as calls on that object, while speed and quality choices pass through a bottom sheet awaited as
 * a promise. Full screen renders a second copy of the same component on the same controller, and
 * reports any controller change back to the first.
 */
import {
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { StringX } from '@/core/extensions/string_x';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { Fullscreen } from '@/platform/fullscreen/fullscreen';
import type { VideoController } from '@/platform/video/video_controller';
import { VideoView } from '@/platform/video/video_view';
import {
  DarkOptionSheet,
  OtherSettingWidget,
  qualityLabel,
  qualityOptions,
  speedDecimal,
  speedLabel,
  ValueSettingWidget,
  VideoBottomSheet,
  VideoSettingWidget,
} from '@/presentation/widgets/video_settings';
import styles from './common_video_player.module.css';
import {
  type CommonVideoPlayerParams,
  CommonVideoPlayerState,
  type PlayerEnvironment,
  VIDEO_SPEEDS,
} from './common_video_player_state';
import { FullScreenVideoPage, useFullScreenPage } from './full_screen_video_page';
import { performanceClock } from './tween';
import { usePlayerRouteAwareness } from './use_player_route_awareness';
import {
  BackwardsTenIcon,
  FullScreenIcon,
  GaugeIcon,
  PlayButtonIcon,
  RoundedPlayButtonIcon,
  SkipTenIcon,
  VideoSettingIcon,
  XCloseIcon,
} from './video_icons';
import { formatTimeMs } from './video_time';

/**
 * The native `title` is left out because here it is the text of the top bar, not a tooltip, and
 * `children` because the player builds its own content.
 */
export interface CommonVideoPlayerProps
  extends CommonVideoPlayerParams,
    Omit<HTMLAttributes<HTMLDivElement>, 'title' | 'children'> {
  readonly title?: string;
  /** Clip of the whole player, a CSS border-radius. */
  readonly borderRadius?: CSSProperties['borderRadius'];
  /** Distance of the top bar from the top (20 when absent). */
  readonly topOffset?: number;
  /** Distance of the bottom bar from the bottom (the side inset when absent). */
  readonly bottomOffset?: number;
}

/**
 * One open bottom sheet together with the promise its opener awaits. `render` receives the
 * function that closes the sheet with a result.
 */
interface SheetRequest {
  readonly dark: boolean;
  readonly fullHeight: boolean;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly resolve: (result: unknown) => void;
}

/**
 * Reads the controller factory from the container when called, so the factory must be registered
 * before the player's mount effect runs.
 */
function environment(): PlayerEnvironment {
  return {
    createController: getIt.get('VideoControllerFactory'),
    clock: performanceClock,
    // The arrow matters: called as a method of this object, the bare browser function would get
    // the wrong `this` and throw.
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  };
}

/**
 * The app's own video player: its picture with a control layer (skip, play/pause, seek bar, time,
 * full screen, speed and quality), reporting position, load, threshold and cue points to its owner.
 */
export function CommonVideoPlayer(props: CommonVideoPlayerProps) {
  // Takes the player's own props out so that `native` holds just what may go on the root `div`. A
  // new player prop has to be listed here too, or it ends up as a DOM attribute. The underscored
  // names stay unread; the code below uses `props`.
  const {
    url: _url,
    fullScreen: _fullScreen,
    controller: _controller,
    quality: _quality,
    resolutions: _resolutions,
    config: _config,
    initialSpeed: _initialSpeed,
    active: _active,
    onTimestamp: _onTimestamp,
    onLoaded: _onLoaded,
    onThresholdReached: _onThresholdReached,
    onHitCuePoint: _onHitCuePoint,
    onControllerChanged: _onControllerChanged,
    title: _title,
    borderRadius: _borderRadius,
    topOffset: _topOffset,
    bottomOffset: _bottomOffset,
    className,
    style,
    ...native
  } = props;
  // Null until the mount effect has run, so the first render has no controller and the markup
  // guards each use.
  const [state, setState] = useState<CommonVideoPlayerState | null>(null);
  const [sheet, setSheet] = useState<SheetRequest | null>(null);
  const [fullScreenOpen, setFullScreenOpen] = useState(false);
  const fullscreenPage = useFullScreenPage();
  // The ref keeps the instance of the first render, so the effect that depends on it does not run
  // again and rebuild the player.
  const fullscreen = useRef<Fullscreen>(getIt.get('Fullscreen')).current;
  const latestProps = useRef(props);
  // Written on each render so that the mount effect and its cleanup see current props without
  // depending on them; as a dependency, `props` would restart the video on each parent render.
  latestProps.current = props;

  useEffect(() => {
    // Each run of the effect makes its own state object and disposes exactly that one, so a
    // remount starts with a fresh player instead of a disposed one.
    const s = new CommonVideoPlayerState(latestProps.current, environment());
    setState(s);
    void s.start();
    return () => {
      // The full-screen copy skips the unlock here; its close button does that in
      // `exitFullScreenMode`.
      if (s.dispose() && !latestProps.current.fullScreen) fullscreen.unlockOrientation();
    };
  }, [fullscreen]);

  // The returned snapshot is not used; a change in it is what triggers a redraw. The subscribe
  // function is new on each render, so React subscribes again after each one, which also picks up
  // the state once it is set.
  useSyncExternalStore(
    (cb) => state?.subscribe(cb) ?? (() => {}),
    () => state?.snapshot ?? -1,
  );

  useLayoutEffect(() => {
    // A redraw caused by the player's own state keeps the same `props` object and is skipped here.
    // A parent render brings a new object, even when its values are equal.
    if (state && state.params !== props) state.didUpdateParams(props);
  });

  // Redraw on each frame while an animation runs.
  useEffect(() => {
    if (!state?.isAnimating) return;
    // Schedules a single frame. With no dependency list the effect runs after each render, so the
    // redraw following a tick schedules the next frame, and the chain ends when `isAnimating`
    // turns false.
    const id = requestAnimationFrame(() => state.tick());
    return () => cancelAnimationFrame(id);
  });

  usePlayerRouteAwareness(state, !props.fullScreen);

  // Opens a sheet and returns a promise that `closeSheet` settles; undefined means it was
  // dismissed. The cast is unchecked, so `T` must match what `render` passes to `close`.
  const present = <T,>(
    dark: boolean,
    fullHeight: boolean,
    render: SheetRequest['render'],
  ): Promise<T | undefined> =>
    new Promise((resolve) =>
      setSheet({ dark, fullHeight, render, resolve: resolve as (r: unknown) => void }),
    );
  const closeSheet = (result?: unknown) => {
    // The updater works on the sheet open at that moment, so a second close finds null and does
    // nothing. React may run an updater twice in strict mode, which is harmless because a promise
    // settles once.
    setSheet((current) => {
      current?.resolve(result);
      return null;
    });
  };

  // Works in two steps: the first sheet returns the chosen row, 1 for speed or 2 for quality, and
  // the second sheet returns the value.
  const showSettingBottomSheet = async (s: CommonVideoPlayerState) => {
    const row = await present<1 | 2>(false, false, (close) => (
      <OtherSettingWidget speed={s.speed} quality={s.selectedQuality} onClose={close} />
    ));
    // The player can be disposed while a sheet is open, so mounting is checked again after each
    // awaited choice.
    if (!row || !s.isMounted) return;
    if (row === 1) {
      const chosen = await present<number | ''>(false, true, (close) => (
        <ValueSettingWidget<number>
          title={tr('widgets.video_player.speed')}
          value={s.speed}
          values={VIDEO_SPEEDS}
          labelOf={(v) => (v === null ? '' : speedLabel(v))}
          onClose={close}
        />
      ));
      // Both a dismissal (undefined) and the empty string fail the number test and leave the speed
      // as it is.
      if (typeof chosen === 'number' && s.isMounted) await s.setPlaybackSpeed(chosen);
      return;
    }
    const keys = [...(s.qualities?.keys() ?? [])];
    const chosen = await present<string>(false, true, (close) => (
      <ValueSettingWidget<string>
        title={tr('widgets.video_player.quality')}
        value={s.selectedQuality}
        values={qualityOptions(keys)}
        labelOf={qualityLabel}
        onClose={close}
      />
    ));
    // Here the empty string is a real choice and is passed on as null, whereas undefined means
    // dismissed and changes nothing.
    if (chosen !== undefined && s.isMounted) await s.changeQuality(chosen === '' ? null : chosen);
  };

  const showSpeedBottomSheet = async (s: CommonVideoPlayerState) => {
    s.hideControls();
    await present(true, true, (close) => (
      <DarkOptionSheet<number>
        title={tr('widgets.video_player.speed')}
        values={VIDEO_SPEEDS}
        current={s.speed}
        labelOf={speedLabel}
        onPick={(v) => {
          // The speed is applied straight from the tap, so this sheet closes without a result;
          // picking the current speed only closes it.
          if (v !== s.speed) void s.setPlaybackSpeed(v);
          close();
        }}
        onClose={() => close()}
      />
    ));
    if (s.isMounted) s.showControls();
  };

  const showQualityBottomSheet = async (s: CommonVideoPlayerState) => {
    s.hideControls();
    const keys = [...(s.qualities?.keys() ?? [])];
    // The choice is wrapped in an object because null is itself an option: picking it gives `{
    // key: null }`, which is truthy, while a dismissal gives undefined.
    const chosen = await present<{ key: string | null }>(true, false, (close) => (
      <DarkOptionSheet<string | null>
        title={tr('widgets.video_player.quality')}
        values={[null, ...keys]}
        current={s.selectedQuality}
        labelOf={qualityLabel}
        onPick={(v) => close({ key: v })}
        onClose={() => close()}
      />
    ));
    if (!s.isMounted) return;
    // The controls return before the quality change is awaited, so they do not stay hidden while
    // it runs.
    s.showControls();
    if (chosen) await s.changeQuality(chosen.key);
  };

  const exitFullScreenMode = () => {
    fullscreen.unlockOrientation();
    fullscreenPage?.close();
  };

  // Only an explicit false turns the controls off; a missing config or field leaves them on.
  const controlsEnabled = props.config?.controlsEnabled !== false;
  const c = state?.controller ?? null;
  const v = c?.value;
  // Falls back to 16:9 while the size is unknown or zero, which also avoids a division by zero. A
  // 640 x 480 picture gives 1.33.
  const aspect = v && v.width > 0 && v.height > 0 ? v.width / v.height : 16 / 9;
  // `dim` runs opposite to visibility: a value of 0.25 draws the controls at 0.75.
  const opacity = state ? 1 - state.dim.value : 1;
  const hidden = opacity <= 0;
  // At zero opacity the buttons would still take clicks and focus; `visibility: hidden` prevents
  // that and lets taps reach the layer below, which brings the controls back.
  const fadeStyle: CSSProperties = hidden ? { opacity: 0, visibility: 'hidden' } : { opacity };
  // The owner's `style` is spread last and can override these values. React adds no unit to custom
  // properties, so `px` is written out, and the bottom offset is set only when given, leaving its
  // default to the stylesheet.
  const rootStyle: CSSProperties = {
    aspectRatio: String(aspect),
    borderRadius: props.borderRadius,
    ['--top-offset' as string]: `${props.topOffset ?? 20}px`,
    ...(props.bottomOffset !== undefined ? { ['--bottom-offset' as string]: `${props.bottomOffset}px` } : {}),
    ...style,
  };

  // In full screen the sheet has to stay inside the page, because the browser shows only the
  // full-screen element and its descendants; otherwise it is portalled to the body.
  const sheetLayer = sheet && (
    <div className={props.fullScreen ? styles.sheetLayerInline : styles.sheetLayer}>
      <VideoBottomSheet
        variant={sheet.dark ? 'dark' : 'light'}
        fullHeight={sheet.fullHeight}
        onDismiss={() => closeSheet()}
      >
        {sheet.render(closeSheet)}
      </VideoBottomSheet>
    </div>
  );

  // `native` comes before the class and style, so the merged values win, but after the test id,
  // which an owner can therefore replace. The bottom bar waits for a known duration, the other
  // controls for `initialized`.
  return (
    <div
      data-testid="common-video-player"
      {...native}
      className={`${styles.player} ${props.fullScreen ? styles.inFullScreen : ''} ${className ?? ''}`}
      style={rootStyle}
    >
      {state?.sourceReady && c && (
        <VideoView controller={c} className={styles.picture} priority={props.fullScreen ? 1 : 0} />
      )}
      {/* Taps on the picture show or hide the controls. */}
      <div
        className={styles.tapLayer}
        onClick={() => controlsEnabled && state?.toggleControls()}
        aria-hidden="true"
      />
      {controlsEnabled && state && !hidden && <div className={styles.dimLayer} style={{ opacity }} />}
      {state && !state.initialized && (
        <div className={styles.spinnerBox} style={fadeStyle}>
          <span
            className={styles.spinner}
            role="progressbar"
            aria-label={tr('widgets.video_player.loading')}
          />
        </div>
      )}
      {controlsEnabled && state?.initialized && (
        <>
          <div className={styles.topBar} style={fadeStyle}>
            {props.title ? <span className={styles.title}>{StringX.limitWords(props.title)}</span> : <span />}
            {props.fullScreen ? (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={tr('widgets.video_player.close_full_screen')}
                onClick={exitFullScreenMode}
              >
                <XCloseIcon className={styles.topIcon} />
              </button>
            ) : (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={tr('widgets.video_player.settings')}
                onClick={() => void showSettingBottomSheet(state)}
              >
                <VideoSettingIcon className={styles.topIcon} />
              </button>
            )}
          </div>
          <div className={styles.centerRow} style={fadeStyle}>
            <button
              type="button"
              className={styles.skipButton}
              aria-label={tr('widgets.video_player.skip_back')}
              onClick={() => void state.skip(true)}
            >
              <BackwardsTenIcon className={styles.skipIcon} />
              <span
                className={styles.skipLabel}
                style={{ transform: `translateX(${-2.5 * 100 * easeOut(state.minusTen.value)}%)` }}
              >
                {state.minusTen.isAnimating ? '-' : ''}10
              </span>
            </button>
            <button
              type="button"
              className={styles.playButton}
              aria-label={tr(v?.isPlaying ? 'widgets.video_player.pause' : 'widgets.video_player.play')}
              onClick={() => void state.togglePlay()}
            >
              {v?.isPlaying ? (
                <PlayButtonIcon className={styles.playIcon} />
              ) : (
                <RoundedPlayButtonIcon className={styles.playIcon} />
              )}
            </button>
            <button
              type="button"
              className={styles.skipButton}
              aria-label={tr('widgets.video_player.skip_forward')}
              onClick={() => void state.skip(false)}
            >
              <SkipTenIcon className={styles.skipIcon} />
              <span
                className={styles.skipLabel}
                style={{ transform: `translateX(${2.5 * 100 * easeOut(state.plusTen.value)}%)` }}
              >
                {state.plusTen.isAnimating ? '+' : ''}10
              </span>
            </button>
          </div>
        </>
      )}
      {controlsEnabled && state && state.duration !== null && (
        <div className={styles.bottomBar} style={fadeStyle}>
          <div className={styles.seekRow}>
            <SeekBar state={state} />
            <span className={styles.timeBox}>
              <span className={styles.timeSizer} aria-hidden="true">
                {' 00:00/00:00 '}
              </span>
              <span className={styles.time}>
                {formatTimeMs(state.progressMs)}
                <span className={styles.timeTotal}>/{formatTimeMs(state.duration)}</span>
              </span>
            </span>
            {!props.fullScreen && (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={tr('widgets.video_player.full_screen')}
                onClick={() => setFullScreenOpen(true)}
              >
                <FullScreenIcon className={styles.fullScreenIcon} />
              </button>
            )}
          </div>
          {props.fullScreen && (
            <div className={styles.fsRow}>
              <VideoSettingWidget
                icon={<GaugeIcon />}
                label={tr('widgets.video_player.speed_value', [speedDecimal(state.speed)])}
                onTap={() => void showSpeedBottomSheet(state)}
              />
              <VideoSettingWidget
                icon={<VideoSettingIcon />}
                label={tr('widgets.video_player.quality_value', [qualityLabel(state.selectedQuality)])}
                onTap={() => void showQualityBottomSheet(state)}
              />
            </div>
          )}
        </div>
      )}
      {sheetLayer && (props.fullScreen ? sheetLayer : createPortal(sheetLayer, document.body))}
      {fullScreenOpen && state && c && (
        <FullScreenVideoPage
          fullscreen={fullscreen}
          onClosed={() => {
            // This flag keeps the page in the tree, so it has to be cleared however full screen
            // ended, by the button or by the system.
            setFullScreenOpen(false);
            // Leaving the full-screen page pauses the video.
            state.didPop();
          }}
        >
          <FullScreenCopy state={state} controller={c} url={props.url} />
        </FullScreenVideoPage>
      )}
    </div>
  );
}

/**
 * Shows the same video as a second player on the controller already in use, so playback carries on
 * instead of loading anew. When the copy switches controllers, `adoptController` hands the new one
 * to the page's player.
 */
function FullScreenCopy({
  state,
  controller,
  url,
}: {
  state: CommonVideoPlayerState;
  controller: VideoController;
  url: string;
}) {
  // Made once: the copy keeps its own state while the page's player follows its controller changes.
  const [init] = useState(() => ({
    controller,
    quality: state.selectedQuality ?? undefined,
    speed: state.speed,
    resolutions: state.qualities ?? undefined,
  }));
  // Neither the owner's config nor its callbacks are passed on, so `onControllerChanged` is the
  // only callback this copy has.
  return (
    <CommonVideoPlayer
      fullScreen
      url={url}
      controller={init.controller}
      quality={init.quality}
      initialSpeed={init.speed}
      resolutions={init.resolutions}
      borderRadius={8}
      onControllerChanged={(next) => state.adoptController(next)}
    />
  );
}

/**
 * Works in milliseconds throughout. The input is controlled, so the thumb follows `progressMs`,
 * and a drag shows only once the state has taken over the new value.
 */
function SeekBar({ state }: { state: CommonVideoPlayerState }) {
  const max = state.duration ?? 0;
  // Capped at the duration so that the filled part cannot exceed 100%: 750 of 3000 ms gives 25%,
  // and an unknown duration gives 0.
  const value = Math.min(max, state.progressMs);
  const dragging = useRef(false);
  const pct = max > 0 ? (value / max) * 100 : 0;
  return (
    <input
      type="range"
      className={styles.seekBar}
      aria-label={tr('widgets.video_player.seek')}
      min={0}
      max={max}
      step={1}
      value={value}
      style={{ ['--progress' as string]: `${pct}%` }}
      onPointerDown={() => {
        dragging.current = true;
        // The pointer goes down before the first change event, so the state learns of the drag
        // before any `seekDragUpdate`.
        void state.seekDragStart();
      }}
      onPointerUp={() => {
        dragging.current = false;
      }}
      onChange={(e) => void state.seekDragUpdate(Number(e.currentTarget.value))}
    />
  );
}

/**
 * Cubic ease-out for `t` from 0 to 1, fast at first and slow at the end. Halfway it gives 1 -
 * 0.125 = 0.875, which moves a skip label by 218.75% of its own width.
 */
function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}
