/*
 * Reads a video record leniently: a bad value is replaced by a default, so no field makes reading
 * fail. `toJson` writes the same three keys, and `equals` compares through it.
 */
import { dequal } from 'dequal';
import { isJsonObject, type JsonObject } from '@/core/json';

/** The video record of lesson content. */
export class VideoPlayerData {
  constructor(
    readonly url: string = '',
    readonly extension: string = '',
    readonly resolution: number = 0,
  ) {}

  static fromJson(json: unknown): VideoPlayerData {
    // Null or any other non-object is read as an empty object, so the three checks below need no
    // case of their own for it.
    const j: JsonObject = isJsonObject(json) ? json : {};
    const url = typeof j.url === 'string' ? j.url : '';
    const extension = typeof j.extension === 'string' ? j.extension : '';
    // A numeric text such as "720" gives 0, as do NaN and the infinities; 720.9 gives 720.
    const resolution =
      typeof j.resolution === 'number' && Number.isFinite(j.resolution) ? Math.trunc(j.resolution) : 0;
    return new VideoPlayerData(url, extension, resolution);
  }

  toJson(): JsonObject {
    return { url: this.url, extension: this.extension, resolution: this.resolution };
  }

  equals(other: unknown): boolean {
    return other instanceof VideoPlayerData && dequal(this.toJson(), other.toJson());
  }

  toString(): string {
    return `VideoPlayerData(url: ${this.url}, extension: ${this.extension}, resolution: ${this.resolution})`;
  }
}
