/*
 * Reads and writes a pair of required texts; the time is kept as text and is not parsed here.
 */
import { type JsonObject, reqText } from '@/core/json';

/** A time mark of a video. */
export class TimestampVideo {
  constructor(
    readonly time: string,
    readonly content: string,
  ) {}

  static fromJson(j: JsonObject): TimestampVideo {
    return new TimestampVideo(reqText(j, 'time'), reqText(j, 'content'));
  }

  toJson(): JsonObject {
    return { time: this.time, content: this.content };
  }
}
