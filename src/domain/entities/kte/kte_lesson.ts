/*
 * Models a unit between its topic and its sections, with defaults for absent keys so that even an
 * empty object can be read. Sections are read and written by their own class, and equality takes
 * them in. `offset`, `is_locked` and the two section counts stay null when absent, which keeps
 * "not sent" apart from 0 or false.
 */
import { dequal } from 'dequal';
import { type JsonObject, optBool, optNum, optObjectList, optString, optTruncInt } from '@/core/json';
import { KTESection } from './kte_section';

/** One unit of a KTE topic, a stop of the lesson path. */
export class KTELesson {
  constructor(
    readonly id: number = 0,
    readonly unitType: number = 0,
    readonly unitCompulsory: boolean = false,
    readonly unitTitle: string = '',
    readonly unitAvatar: string = '',
    readonly offset: number | null = null,
    readonly isLocked: boolean | null = null,
    readonly completedSection: number | null = null,
    readonly totalSection: number | null = null,
    readonly proficiency: number = 0,
    /** A unit's trophies default to 3, a section's to 0. */
    readonly totalProficiency: number = 3,
    readonly current: boolean = false,
    readonly topicId: number = 0,
    readonly sections: readonly KTESection[] = [],
    readonly status: number = 1,
    readonly progress: number = 0,
  ) {}

  /**
   * The defaults are repeated here because a parameter default applies to undefined, not to the
   * null that an optional read gives. They must agree with the constructor's. `??` replaces null
   * alone, so a sent `total_proficiency` of 0 stays 0 and does not become 3.
   */
  static fromJson(j: JsonObject): KTELesson {
    return new KTELesson(
      optTruncInt(j, 'unit_id') ?? 0,
      optTruncInt(j, 'unit_type') ?? 0,
      optBool(j, 'unit_compulsory') ?? false,
      optString(j, 'unit_title') ?? '',
      optString(j, 'unit_avatar') ?? '',
      optTruncInt(j, 'offset'),
      optBool(j, 'is_locked'),
      optTruncInt(j, 'count_finished_sections'),
      optTruncInt(j, 'count_sections'),
      optTruncInt(j, 'proficiency') ?? 0,
      optTruncInt(j, 'total_proficiency') ?? 3,
      optBool(j, 'is_current') ?? false,
      optTruncInt(j, 'topic_id') ?? 0,
      Object.freeze(optObjectList(j, 'sections', KTESection.fromJson) ?? []),
      optTruncInt(j, 'status') ?? 1,
      optNum(j, 'progress') ?? 0,
    );
  }

  /**
   * Writes defaulted fields out as real values: a unit read without `is_current` is written with
   * false. The nullable fields go out as null and read back as null.
   */
  toJson(): JsonObject {
    return {
      unit_id: this.id,
      unit_type: this.unitType,
      unit_compulsory: this.unitCompulsory,
      unit_title: this.unitTitle,
      unit_avatar: this.unitAvatar,
      offset: this.offset,
      is_locked: this.isLocked,
      count_finished_sections: this.completedSection,
      count_sections: this.totalSection,
      proficiency: this.proficiency,
      total_proficiency: this.totalProficiency,
      is_current: this.current,
      topic_id: this.topicId,
      sections: this.sections.map((s) => s.toJson()),
      status: this.status,
      progress: this.progress,
    };
  }

  /**
   * Compares the fields deeply, sections included and in order; a plain object is refused by the
   * class test.
   */
  equals(other: unknown): boolean {
    return other instanceof KTELesson && dequal(this, other);
  }
}
