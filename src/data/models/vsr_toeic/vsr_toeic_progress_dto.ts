import { type JsonObject, optString, optTruncInt } from '@/core/json';

/** The latest marking job of an attempt. */
export class VSRTOEICProgressDTO {
  constructor(
    /** "queued", "failed", "finished" or the status of a running job. */
    readonly status: string | null,
    /** Percent done, cut to a whole number. */
    readonly progress: number | null,
  ) {}

  static fromJson(j: JsonObject): VSRTOEICProgressDTO {
    return new VSRTOEICProgressDTO(optString(j, 'status'), optTruncInt(j, 'progress'));
  }
}
