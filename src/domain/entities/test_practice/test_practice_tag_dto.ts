import { type JsonObject, optBool, optInt, optText } from '@/core/json';
import type { TestPracticeTag } from './test_practice_tag';
import { TPTagTypeX } from './tp_tag_type';

/**
 * The JSON form of a tag, carried as it is by tests, skills and units (their writers give it back).
 * It lives beside the entity because those domain records hold it.
 */
export class TestPracticeTagDTO {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly code: string | null,
    readonly icon: string | null,
    readonly filterDisplay: boolean | null,
  ) {}

  static fromJson(j: JsonObject): TestPracticeTagDTO {
    return new TestPracticeTagDTO(
      optInt(j, 'id'),
      optText(j, 'name'),
      optText(j, 'code'),
      optText(j, 'icon'),
      optBool(j, 'filter_display'),
    );
  }

  /** Writes every key it reads, the code included, so a written tag reads back with its type. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      icon: this.icon,
      filter_display: this.filterDisplay,
    };
  }

  /** A non-empty code decides the type, even an unknown one; otherwise the name does. */
  toDomain(): TestPracticeTag {
    const name = this.name ?? '';
    const type = this.code ? TPTagTypeX.fromCode(this.code) : TPTagTypeX.fromName(name);
    return { id: this.id ?? 0, name, type };
  }
}
