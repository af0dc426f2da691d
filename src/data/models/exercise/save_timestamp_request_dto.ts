import type { JsonObject } from '@/core/json';

/** Body of a video-position save. */
export class SaveTimestampRequestDTO {
  constructor(
    /** Time text, 00:01:05.0. */
    readonly timestamp: string,
    readonly sectionId: number,
    readonly submissionId: string | null,
    readonly submissionSkillId: string | null,
    readonly lastAction: string | null = null,
  ) {}

  toJson(): JsonObject {
    return {
      timestamp: this.timestamp,
      section_id: this.sectionId,
      submission_id: this.submissionId,
      // The service spells the key so.
      submisison_skill_id: this.submissionSkillId,
      last_action: this.lastAction,
    };
  }
}
