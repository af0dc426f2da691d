/*
 * Reads a three-level tree: a complex structure holds grammatical structures, which hold grammar
 * entries. Each level reads and writes its own keys and calls the level below for its lists. The
 * JSON form keeps the whole tree, while the domain form is narrower and has no nulls.
 */
import { type JsonObject, optInt, optObjectList, optString } from '@/core/json';
import type { ComplexStructure, GrammaticalStructure } from '@/domain/entities/vwr/complex_structure';

export class GrammarEntryDTO {
  constructor(readonly text: string | null) {}

  static fromJson(j: JsonObject): GrammarEntryDTO {
    return new GrammarEntryDTO(optString(j, 'text'));
  }

  toJson(): JsonObject {
    return { text: this.text };
  }
}

export class GrammaticalStructureDTO {
  constructor(
    readonly grammarTitle: string | null,
    readonly entries: readonly GrammarEntryDTO[] | null,
    readonly basicExplanation: string | null,
  ) {}

  static fromJson(j: JsonObject): GrammaticalStructureDTO {
    return new GrammaticalStructureDTO(
      optString(j, 'grammar_title'),
      optObjectList(j, 'entries', GrammarEntryDTO.fromJson),
      optString(j, 'basic_explanation'),
    );
  }

  toJson(): JsonObject {
    return {
      grammar_title: this.grammarTitle,
      entries: this.entries?.map((e) => e.toJson()) ?? null,
      basic_explanation: this.basicExplanation,
    };
  }

  /**
   * Flattens the entries to the text of the first one: entries with texts "a" and "b" give "a". A
   * null list, an empty list and a first entry without text give ''.
   */
  toDomain(): GrammaticalStructure {
    return {
      grammarTitle: this.grammarTitle ?? '',
      entry: this.entries?.[0]?.text ?? '',
      basicExplanation: this.basicExplanation ?? '',
    };
  }
}

export class ComplexStructureDTO {
  constructor(
    readonly text: string | null,
    readonly type: string | null,
    readonly category: string | null,
    readonly start: number | null,
    readonly end: number | null,
    readonly grammatical: readonly GrammaticalStructureDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): ComplexStructureDTO {
    return new ComplexStructureDTO(
      optString(j, 'text'),
      optString(j, 'type'),
      optString(j, 'category'),
      optInt(j, 'start'),
      optInt(j, 'end'),
      optObjectList(j, 'grammatical', GrammaticalStructureDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      text: this.text,
      type: this.type,
      category: this.category,
      start: this.start,
      end: this.end,
      grammatical: this.grammatical?.map((g) => g.toJson()) ?? null,
    };
  }

  /**
   * Type and category are left behind here and survive just in toJson. Missing positions become 0,
   * so they look the same as a real position 0.
   */
  toDomain(): ComplexStructure {
    return {
      text: this.text ?? '',
      start: this.start ?? 0,
      end: this.end ?? 0,
      grammatical: (this.grammatical ?? []).map((g) => g.toDomain()),
    };
  }
}
