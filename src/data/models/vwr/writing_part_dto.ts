/*
 * Carries the guide of an essay part, with its nested components, between JSON and the domain. The
 * JSON form is complete, so a part can be written and read back without losing its answer or
 * outline. Defaults are applied on the way to the domain.
 */
import { type JsonObject, optObjectList, optText } from '@/core/json';
import { WritingPart, type WritingPartComponent } from '@/domain/entities/vwr/writing_part';

export class WritingPartComponentDTO {
  constructor(
    readonly code: string | null,
    readonly name: string | null,
    readonly sample: string | null,
    readonly outline: string | null,
  ) {}

  static fromJson(j: JsonObject): WritingPartComponentDTO {
    return new WritingPartComponentDTO(
      optText(j, 'code'),
      optText(j, 'name'),
      optText(j, 'sample'),
      optText(j, 'outline'),
    );
  }

  toJson(): JsonObject {
    return { code: this.code, name: this.name, sample: this.sample, outline: this.outline };
  }

  /**
   * The sample is not passed to the domain; it survives just in toJson.
   */
  toDomain(): WritingPartComponent {
    return { code: this.code ?? '', name: this.name ?? '', outline: this.outline ?? '' };
  }
}

/** The guide of one part of an essay ("writing_parts" of a question, "suggestions" of a room question). */
export class WritingPartDTO {
  /**
   * The part has an outline of its own, separate from the outlines of its components.
   */
  constructor(
    readonly code: string | null,
    readonly name: string | null,
    readonly components: readonly WritingPartComponentDTO[] | null,
    readonly guide: string | null,
    readonly answer: string | null,
    readonly outline: string | null,
  ) {}

  static fromJson(j: JsonObject): WritingPartDTO {
    return new WritingPartDTO(
      optText(j, 'code'),
      optText(j, 'name'),
      optObjectList(j, 'components', WritingPartComponentDTO.fromJson),
      optText(j, 'guide'),
      optText(j, 'answer'),
      optText(j, 'outline'),
    );
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      name: this.name,
      components: this.components?.map((c) => c.toJson()) ?? null,
      guide: this.guide,
      answer: this.answer,
      outline: this.outline,
    };
  }

  /**
   * The outline is the one text passed on as null when missing; code, name, guide and answer
   * become ''. Code that uses the entity can therefore tell a missing outline from an empty one.
   */
  toDomain(): WritingPart {
    return new WritingPart(
      this.code ?? '',
      this.name ?? '',
      (this.components ?? []).map((c) => c.toDomain()),
      this.guide ?? '',
      this.answer ?? '',
      this.outline,
    );
  }
}
