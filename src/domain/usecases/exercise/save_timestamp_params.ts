/*
 * Carries a playback position with the ids locating its video; the submission ids default to null
 * when not given.
 */
import type { Params } from '@/core/use_case';

export class SaveTimestampParams implements Params {
  constructor(
    /** Seconds. */
    readonly position: number,
    readonly videoElementId: number,
    readonly sectionId: number,
    readonly submissionId: string | null = null,
    readonly submissionSkillId: string | null = null,
  ) {}
}
