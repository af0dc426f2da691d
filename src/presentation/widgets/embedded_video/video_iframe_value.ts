/*
 * Defines the snapshot the player controller keeps and the data handed out when a video ends.
 * Fields are read-only, so a change means making a new snapshot with `copyWith` and assigning it
 * to the controller, which is what notifies its listeners.
 */
import { copyWith } from '@/core/copy_with';

/** Something commands can be posted to: the player frame's window. */
export interface PlayerFrame {
  postMessage(message: unknown, targetOrigin: string): void;
}

type Fields = {
  readonly isReady: boolean;
  readonly isPlaying: boolean;
  readonly isPaused: boolean;
  readonly hasEnded: boolean;
  readonly videoTitle: string;
  readonly videoPosition: number;
  readonly videoDuration: number;
  /**
   * While this is null the controller drops its commands.
   */
  readonly webViewController: PlayerFrame | null;
  readonly isFullscreenMode: boolean;
  /**
   * True from an app seek until the container has consumed the seek report that follows it.
   */
  readonly isSystemSkipping: boolean;
};

/** What the embedded page last reported. */
export class VideoIframeValue implements Fields {
  readonly isReady: boolean = false;
  readonly isPlaying: boolean = false;
  readonly isPaused: boolean = false;
  readonly hasEnded: boolean = false;
  readonly videoTitle: string = '';
  readonly videoPosition: number = 0;
  readonly videoDuration: number = 0;
  readonly webViewController: PlayerFrame | null = null;
  readonly isFullscreenMode: boolean = false;
  readonly isSystemSkipping: boolean = false;

  constructor(fields: Partial<Fields> = {}) {
    // Runs after the field initialisers, so omitted fields keep their defaults. A field passed
    // explicitly as undefined would overwrite its default.
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<Fields>): VideoIframeValue {
    return copyWith<VideoIframeValue>(this, changes);
  }
}

/** The video a finished page reports. */
export class VideoIframeMetaData {
  constructor(
    readonly videoId: string,
    readonly videoTitle: string,
    /** Whole seconds. */
    readonly duration: number,
  ) {}

  toString(): string {
    return `VideoIframeMetaData(videoId: ${this.videoId}, videoTitle: ${this.videoTitle}, duration: ${this.duration} sec.`;
  }
}
