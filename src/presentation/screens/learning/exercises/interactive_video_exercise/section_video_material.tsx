/*
 * Picks the player for a section's material and runs the overlay that a video's interactive
 * exercises appear in. Playback events flow out through the `video` operations; the hub's state
 * flows back as `skippedToTime`, `shouldShowOverlay` and `overlayArguments`. Hitting a cue point
 * calls `openInteractiveOverlay`, and once the props then ask for an overlay, an effect opens the
 * dialog. The dialog reports a dismissed or marked exercise while it is up and reports its closing
 * last, through `didCloseOverlay`. The render itself chooses between an embedded video, the common
 * player and the plain element view.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StringX } from '@/core/extensions/string_x';
import { tr } from '@/core/i18n';
import { ElementType } from '@/domain/entities/exercise/exercise_element';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { InteractiveExerciseOverlayArguments } from '@/presentation/bloc/learning/exercises/interactive_exercise_cubit/interactive_exercise_overlay_arguments';
import { ExerciseElementContainer } from '@/presentation/screens/learning/common_widgets/element_container/exercise_element_container';
import { showKitDialog } from '@/presentation/widgets/dialogs/modal_presenter';
import { VideoContainer } from '@/presentation/widgets/embedded_video';
import { CommonVideoPlayer, type VideoConfig } from '@/presentation/widgets/video_player';
import { InteractiveExerciseOverlay } from './interactive_exercise_overlay';

/** What the hub's state holder does for its video (its `SectionVideoPlayback`). */
export interface SectionVideoOperations {
  readonly interactiveTimestamps: ReadonlyMap<number, number>;
  onLoaded(): void;
  saveTimestamp(seconds: number): void;
  openInteractiveOverlay(time: number, payload: unknown): void;
  dismissInteractiveOverlay(toNextTimestamp: string, exercise: TestExercise): void;
  interactiveExerciseMarked(exercise: TestExercise): void;
  /**
   * Follows the overlay's closing; `handedBack` is true only when the dialog closed with exactly
   * `true`, so closing with no result counts as false.
   */
  didCloseOverlay(handedBack: boolean): void;
  playElement(): void;
  pauseElement(): void;
  playInteractiveVideo(): void;
  pauseInteractiveVideo(): void;
  interactiveVideoDidEnterFullscreen(): void;
  interactiveVideoDidExitFullscreen(): void;
  interactiveVideoDidPickTimestamp(): void;
}

export interface SectionVideoMaterialProps {
  section: SectionDetail;
  ivExercises: readonly TestExercise[];
  /** The hub state's jump time. */
  skippedToTime: string;
  shouldShowOverlay: boolean;
  overlayArguments: InteractiveExerciseOverlayArguments | null;
  video: SectionVideoOperations;
  /** False while a page covers the hub: the video pauses. */
  active?: boolean;
}

/**
 * The section's material in the hub. A video with interactive exercises stops at each of them and
 * shows the exercise over itself, then goes on where the exercise says; any other material is the
 * element view.
 */
export function SectionVideoMaterial(props: SectionVideoMaterialProps) {
  const { section, ivExercises, skippedToTime, shouldShowOverlay, overlayArguments, video, active } = props;
  const element = section.element;
  const cuepoints = video.interactiveTimestamps;
  // The map is flattened to text so that stops are compared by content: entries 12→0 and 40→1 give
  // "12,0;40,1". A new map with the same entries in the same order gives the same key, and the
  // players keep the earlier map.
  const cueKey = [...cuepoints].join(';');
  // biome-ignore lint/correctness/useExhaustiveDependencies: remade only when the stops change
  const stableCues = useMemo(() => cuepoints, [cueKey]);
  // Keeps its identity until the jump time, the stops or the overlay's visibility change, so
  // renders with other causes hand the player the same object. Controls are off while an overlay
  // is due.
  const config = useMemo<VideoConfig>(
    () => ({ timestamp: skippedToTime, cuepoints: stableCues, controlsEnabled: !shouldShowOverlay }),
    [skippedToTime, stableCues, shouldShowOverlay],
  );

  // The dialog outlives the render that opened it, so its callbacks read the operations through
  // this ref. Capturing `video` directly would leave them calling the object of that earlier
  // render.
  const latest = useRef(video);
  latest.current = video;
  // The arguments a dialog was last opened for, compared by identity: showing an overlay again
  // takes a new arguments object.
  const openedFor = useRef<InteractiveExerciseOverlayArguments | null>(null);
  useEffect(() => {
    // With no exercises yet, nothing is marked as opened, so the effect can still open this
    // overlay when the length in its dependencies changes.
    if (!shouldShowOverlay || !overlayArguments || ivExercises.length === 0) return;
    if (openedFor.current === overlayArguments) return;
    // Marked before the dialog is shown, so that a rerun of the effect while it is up does not
    // stack a second one.
    openedFor.current = overlayArguments;
    void showKitDialog<boolean>(
      () => (
        <InteractiveExerciseOverlay
          arguments={overlayArguments}
          onDismiss={(time, exercise) => latest.current.dismissInteractiveOverlay(time, exercise)}
          onMarked={(exercise) => latest.current.interactiveExerciseMarked(exercise)}
        />
      ),
      { dismissible: false },
    ).then((result) => latest.current.didCloseOverlay(result === true));
  }, [shouldShowOverlay, overlayArguments, ivExercises.length]);

  const interactive = element?.type === ElementType.video && ivExercises.length > 0;
  // An empty source url counts as no source here, and the video then plays from `mediaPath`. The
  // element's id in the key remounts the container for another element. Of the two interactive
  // players, this one alone reports play, pause, fullscreen and the learner's own time jumps.
  if (element && interactive && !element.videoSource?.url) {
    return (
      <VideoContainer
        key={`interactive_video_${element.id}`}
        url={element.mediaPath ?? ''}
        autoPlay
        showControls={!shouldShowOverlay}
        timestamp={skippedToTime}
        cuepoints={stableCues}
        exitFullscreenFailureMessage={tr('interactive_video.pop_alert_on_exit_fail')}
        active={active}
        onPlay={() => video.playInteractiveVideo()}
        onPause={() => video.pauseInteractiveVideo()}
        onLoaded={() => video.onLoaded()}
        onTimestamp={(s) => video.saveTimestamp(s)}
        onHitCuePoint={(time, payload) => video.openInteractiveOverlay(time, payload)}
        onEnterFullscreen={() => video.interactiveVideoDidEnterFullscreen()}
        onExitFullscreen={() => video.interactiveVideoDidExitFullscreen()}
        onUserSkippedTime={() => video.interactiveVideoDidPickTimestamp()}
      />
    );
  }
  // The branch above has taken every interactive video without a url, so the url is non-empty
  // here. The key is fixed, so a new url goes to the same player instance while this component
  // stays mounted.
  if (element && interactive && element.videoSource) {
    return (
      <CommonVideoPlayer
        key="section_video_player"
        url={element.videoSource.url}
        title={section.title}
        config={config}
        borderRadius={8}
        active={active}
        onTimestamp={(s) => video.saveTimestamp(s)}
        onLoaded={() => video.onLoaded()}
        onHitCuePoint={(time, payload) => video.openInteractiveOverlay(time, payload)}
      />
    );
  }
  // Reached by other element types, by videos without interactive exercises and by a section with
  // no element. An empty jump time is passed as undefined instead of being parsed.
  return (
    <ExerciseElementContainer
      element={element}
      onPlay={() => video.playElement()}
      onPause={() => video.pauseElement()}
      onVideoPosition={(s) => video.saveTimestamp(s)}
      onLoaded={() => video.onLoaded()}
      jumpTime={skippedToTime ? StringX.timeStamp(skippedToTime) : undefined}
      isDisplay
      backgroundColor="#f5f6fa"
      active={active}
    />
  );
}
