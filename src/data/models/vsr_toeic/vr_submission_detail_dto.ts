import { isJsonObject, type JsonObject, optBool, optInt, optNum, optObject, optString } from '@/core/json';
import { VRMarkingReaders } from '@/data/models/vr/vr_marking_readers';
import type { VRGeneralMarkingData } from '@/domain/entities/vr/vr_general_marking_data';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VRSkillDetailDTO } from './vr_skill_detail_dto';
import { VRSkillMetaDTO } from './vr_skill_meta_dto';

export class VRSubmissionDetailDTO {
  constructor(
    readonly submissionSkillId: string | null,
    readonly submissionId: string | null,
    readonly test: VRSkillDetailDTO | null,
    readonly markingData: VRGeneralMarkingData | null,
    readonly submissionTime: string | null,
    readonly hasSeenResult: boolean | null,
    readonly status: number | null,
    readonly mode: number | null,
    readonly progress: number | null,
    readonly meta: JsonObject | null,
    readonly version: number | null,
  ) {}

  /** A "meta" that is not an object is ignored. */
  static fromJson(j: JsonObject): VRSubmissionDetailDTO {
    const meta = isJsonObject(j.meta) ? j.meta : null;
    // "meta" sits beside "test" in the JSON, not inside it, so it is parsed first and passed in as
    // an option, null when there is no usable object.
    const skillMeta = meta ? VRSkillMetaDTO.fromJson(meta) : null;
    return new VRSubmissionDetailDTO(
      optString(j, 'submission_skill_id'),
      optString(j, 'submission_id'),
      optObject(j, 'test', (t) => VRSkillDetailDTO.fromJson(t, { meta: skillMeta })),
      VRMarkingReaders.submissionMarkingData(j.marking_data),
      optString(j, 'submission_time'),
      optBool(j, 'has_seen_result'),
      optInt(j, 'status'),
      optInt(j, 'mode'),
      optNum(j, 'progress'),
      meta,
      optInt(j, 'version'),
    );
  }

  /**
   * Status and mode fall back to 1, not 0, while a received 0 is kept because ?? replaces just
   * null and undefined. Test, marking data, meta and version may stay null.
   */
  toDomain(): VRSubmissionDetail {
    return new VRSubmissionDetail(
      this.submissionSkillId ?? '',
      this.submissionId ?? '',
      this.test?.toDomain() ?? null,
      this.markingData,
      this.submissionTime ?? '',
      this.hasSeenResult ?? false,
      this.status ?? 1,
      this.mode ?? 1,
      this.progress ?? 0,
      this.meta,
      this.version,
    );
  }
}
