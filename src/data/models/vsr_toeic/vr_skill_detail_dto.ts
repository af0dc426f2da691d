/*
 * Reads a test with its parts and turns it into a VRSkillDetail. Two metas meet here: the one
 * passed in travels down to the parts and questions for their notes and preparation times, while
 * the test's own supplies only the score descriptors link. The two are not merged.
 */
import { type JsonObject, optBool, optInt, optObject, optObjectList, optString } from '@/core/json';
import { VideoPlayerData } from '@/domain/entities/exercise/video_player_data';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRPartDTO } from './vr_part_dto';
import { VRSkillMetaDTO } from './vr_skill_meta_dto';

/** A room's test; read bare (question list) or with its submission's meta. */
export class VRSkillDetailDTO {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly parts: readonly VRPartDTO[],
    readonly ownMeta: VRSkillMetaDTO | null,
    readonly hasVideo: boolean | null,
    readonly video: VideoPlayerData | null,
  ) {}

  static fromJson(j: JsonObject, { meta = null }: { meta?: VRSkillMetaDTO | null } = {}): VRSkillDetailDTO {
    // "vsr_timestamps" belong to the results page, which reads them itself.
    return new VRSkillDetailDTO(
      optInt(j, 'id'),
      optString(j, 'title'),
      optObjectList(j, 'parts', (p) => VRPartDTO.fromJson(p, meta)) ?? [],
      VRSkillMetaDTO.fromAny(j.meta),
      optBool(j, 'has_video'),
      optObject(j, 'video', VideoPlayerData.fromJson),
    );
  }

  /**
   * Without a meta of its own the test gets '' as its link, and an absent has_video counts as
   * false.
   */
  toDomain(): VRSkillDetail {
    return new VRSkillDetail(
      this.id,
      this.title ?? '',
      this.parts.map((p) => p.toDomain()),
      this.ownMeta?.toeicScoreDescriptorsLink ?? '',
      this.hasVideo ?? false,
      this.video,
    );
  }
}
