/** Options of a lesson video, shared by the app's own player and the embedded pages. */
export interface VideoConfig {
  readonly autoPlay?: boolean;
  /** Embedded pages only: show the host player's own controls. */
  readonly showControls?: boolean;
  /** Saved position, "[hh:]mm:ss". */
  readonly timestamp?: string;
  /** Fraction of the duration (0…1) from which the video counts as watched. */
  readonly completionThreshold?: number;
  /** The app's player only: draw the control layer and react to taps; absent means true. */
  readonly controlsEnabled?: boolean;
  /** Seconds → index of the point at which the owner is told to show something. */
  readonly cuepoints?: ReadonlyMap<number, number>;
}

/** The configuration of an embedded page whose caller gives none. */
export const defaultVideoConfig: VideoConfig = {
  autoPlay: false,
  showControls: true,
  controlsEnabled: true,
  cuepoints: new Map(),
};
