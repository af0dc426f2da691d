/*
 * Parses a unit's section from snake-case JSON, writes it back, and derives its kind from the raw
 * type text. The text itself is what is stored and compared; the enum is computed on each read of
 * sectionType.
 */
import { dequal } from 'dequal';
import { type JsonObject, optBool, optNum, optString, optTruncInt, reqTruncInt } from '@/core/json';

/** The kind of a section; callers compare kinds by this order. */
export enum SectionType {
  /**
   * The numbers are the order callers rely on, so renumbering or inserting a kind changes the
   * outcome of their comparisons.
   */
  learn = 0,
  game = 1,
  mockConversation = 2,
}

/** One section of a KTE unit: a video lesson, a game or an AI practice. */
export class KTESection {
  constructor(
    readonly id: number,
    readonly title: string = '',
    readonly offset: number | null = null,
    readonly type: string = 'learn',
    readonly isLocked: boolean | null = null,
    readonly proficiency: number = 0,
    readonly totalProficiency: number = 0,
    readonly current: boolean = false,
    readonly status: number = 1,
    readonly progress: number = 0,
  ) {}

  /**
   * The id has no fallback here, unlike the other fields. Offset and is_locked stay null when
   * absent, which keeps "not told" apart from 0 and false.
   */
  static fromJson(j: JsonObject): KTESection {
    return new KTESection(
      reqTruncInt(j, 'id'),
      optString(j, 'title') ?? '',
      optTruncInt(j, 'offset'),
      optString(j, 'type') ?? 'learn',
      optBool(j, 'is_locked'),
      optTruncInt(j, 'proficiency') ?? 0,
      optTruncInt(j, 'total_proficiency') ?? 0,
      optBool(j, 'is_current') ?? false,
      optTruncInt(j, 'status') ?? 1,
      optNum(j, 'progress') ?? 0,
    );
  }

  /**
   * Writes the raw type rather than the derived kind, so a type this code does not know survives a
   * round trip.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      offset: this.offset,
      type: this.type,
      is_locked: this.isLocked,
      proficiency: this.proficiency,
      total_proficiency: this.totalProficiency,
      is_current: this.current,
      status: this.status,
      progress: this.progress,
    };
  }

  /** Exact, case-sensitive; an unknown type is a learn section. */
  get sectionType(): SectionType {
    if (this.type === 'game') return SectionType.game;
    if (this.type === 'practice_with_ai') return SectionType.mockConversation;
    return SectionType.learn;
  }

  equals(other: unknown): boolean {
    return other instanceof KTESection && dequal(this, other);
  }
}
