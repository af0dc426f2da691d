import {
  type JsonObject,
  optInt,
  optNum,
  optNumList,
  optObject,
  optObjectList,
  optString,
} from '@/core/json';
import { VRElementType } from '@/domain/entities/vsr_toeic/vr_element';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRElementDTO } from './vr_element_dto';
import { VRQuestionDTO } from './vr_question_dto';
import type { VRSkillMetaDTO } from './vr_skill_meta_dto';

const DEFAULT_LABEL = 'Question';

/** "Part 1: Describe a picture" gives the label "Part 1" and the title "Describe a picture". */
export function splitPartTitle(raw: string): { label: string; title: string } {
  if (raw === '') return { label: DEFAULT_LABEL, title: '' };
  // The separator includes the space, so "Part 1:Intro" is not split and becomes the whole title
  // under the default label.
  const segments = raw.split(': ');
  if (segments.length < 2) return { label: DEFAULT_LABEL, title: raw };
  // Segments after the second are dropped: "Part 2: Long turn: extra" gives "Part 2" and "Long
  // turn".
  return { label: segments[0] ?? '', title: segments[1] ?? '' };
}

export class VRPartDTO {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly offset: number | null,
    readonly direction: VRElementDTO | null,
    readonly narrator: VRElementDTO | null,
    readonly questions: readonly VRQuestionDTO[],
    readonly limitTime: number | null,
    readonly bufferTime: number | null,
    readonly mergePreparationWithPart: readonly number[] | null,
    readonly preparationTime: number | null,
    readonly note: string,
    readonly preparedTime: number | null,
  ) {}

  static fromJson(j: JsonObject, meta: VRSkillMetaDTO | null = null): VRPartDTO {
    const id = optInt(j, 'id');
    // Without meta the note is '' and the prepared time null. The parts to merge with are
    // truncated toward zero, so [3.7] gives [3].
    return new VRPartDTO(
      id,
      optString(j, 'title'),
      optInt(j, 'offset'),
      optObject(j, 'direction', VRElementDTO.fromJson),
      optObject(j, 'narrator', VRElementDTO.fromJson),
      optObjectList(j, 'questions', (q) => VRQuestionDTO.fromJson(q, meta)) ?? [],
      optNum(j, 'limit_time'),
      optNum(j, 'buffer_time'),
      optNumList(j, 'merge_preparation_with_part')?.map(Math.trunc) ?? null,
      optNum(j, 'preparation_time'),
      meta?.partNote(id) ?? '',
      meta?.preparedTime(id) ?? null,
    );
  }

  toDomain(): VRPart {
    const { label, title } = splitPartTitle(this.title ?? '');
    // The limit and buffer times default to 0, but both preparation values stay null, so code
    // using the domain part can tell absent from 0.
    return new VRPart(
      this.id,
      this.offset,
      label,
      title,
      this.direction?.toDomain(VRElementType.direction) ?? null,
      this.narrator?.toDomain(VRElementType.narrator) ?? null,
      this.questions.map((q) => q.toDomain()),
      this.limitTime ?? 0,
      this.bufferTime ?? 0,
      this.note,
      this.preparationTime,
      this.preparedTime,
      this.mergePreparationWithPart ?? [],
    );
  }
}
