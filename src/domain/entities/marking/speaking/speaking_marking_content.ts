import type { SpeakingMarkingTag } from './speaking_marking_tag';

/** A timed comment of the marker on the recording. */
export class SpeakingMarkingContent {
  constructor(
    readonly time: string,
    readonly comment: string,
    /** 1 error, 2 good use; any other value or null belongs to neither group. */
    readonly markingTagType: number | null,
    readonly markingTags: readonly SpeakingMarkingTag[],
  ) {}

  /** The time without its fraction of a second: 00:12.345 shows as 00:12. */
  get displayTime(): string {
    const dot = this.time.indexOf('.');
    return dot < 0 ? this.time : this.time.slice(0, dot);
  }
}
