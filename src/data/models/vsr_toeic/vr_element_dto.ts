/*
 * Reads a text, audio, image and preparation time from JSON and turns them into a VRElement, whose
 * type the caller must supply: VRPartDTO passes direction or narrator depending on the member it
 * read.
 */
import { type JsonObject, optInt, optString } from '@/core/json';
import { VRElement, type VRElementType } from '@/domain/entities/vsr_toeic/vr_element';

export class VRElementDTO {
  constructor(
    readonly text: string | null,
    readonly audio: string | null,
    readonly image: string | null,
    readonly prepareTime: number | null,
  ) {}

  static fromJson(j: JsonObject): VRElementDTO {
    return new VRElementDTO(
      optString(j, 'text'),
      optString(j, 'audio'),
      optString(j, 'image'),
      optInt(j, 'prepare_time'),
    );
  }

  toDomain(type: VRElementType): VRElement {
    return new VRElement(type, this.text, this.audio, this.image, 1, this.prepareTime);
  }
}
