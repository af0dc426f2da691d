/*
 * Models the stretches of text that a marking points at, such as linking devices, collocations and
 * complex grammar structures. Reading keeps missing fields as null, writing gives those nulls
 * back, and the domain step replaces them with 0, an empty string or an empty list. Complex
 * structures nest grammatical explanations, which nest entries, and those two lists are read more
 * leniently than the rest. Of the entries, just the first one's text reaches the domain.
 */
import { isJsonObject, type JsonObject, optInt, optIntList, optString, reqObjectList } from '@/core/json';
import { LangContent } from '@/domain/entities/common/lang_content';
import type {
  VSRIELTSCollocation,
  VSRIELTSComplexStructure,
  VSRIELTSGrammatical,
  VSRIELTSLinkingDevice,
} from '@/domain/entities/vsr_ielts/vsr_ielts_spans';

/** A list of objects when the value is a list; any other value counts as absent. */
function listIfList<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T[] | null {
  // The check comes first so that a stray value such as 'x' gives null and does not fail the
  // marking. Items inside a real list are still read strictly.
  return Array.isArray(j[key]) ? reqObjectList(j, key, reader) : null;
}

/** A linking device; an absent (null) item reads as every field absent. */
export class VSRIELTSLinkingDeviceDTO {
  constructor(
    readonly startIndex: number | null,
    readonly endIndex: number | null,
    readonly originalText: string | null,
    readonly offset: number | null,
  ) {}

  static fromJson(j: JsonObject | null | undefined): VSRIELTSLinkingDeviceDTO {
    // An empty object stands in for the null item, so the same field readers run and the item
    // keeps its position in the list.
    const o = j ?? {};
    return new VSRIELTSLinkingDeviceDTO(
      optInt(o, 'start_index'),
      optInt(o, 'end_index'),
      optString(o, 'original_text'),
      optInt(o, 'offset'),
    );
  }

  toJson(): JsonObject {
    return {
      start_index: this.startIndex,
      end_index: this.endIndex,
      original_text: this.originalText,
      offset: this.offset,
    };
  }

  /**
   * With both indexes missing the span is 0 to 0, which selects no text when used in slice.
   */
  toDomain(): VSRIELTSLinkingDevice {
    return {
      startIndex: this.startIndex ?? 0,
      endIndex: this.endIndex ?? 0,
      offset: this.offset ?? 0,
      originalText: this.originalText ?? '',
    };
  }
}

export class VSRIELTSCollocationDTO {
  constructor(
    readonly startIndex: number | null,
    readonly endIndex: number | null,
    readonly originalText: string | null,
    readonly collocationGroups: readonly number[] | null,
  ) {}

  /**
   * Groups must be whole numbers: [1, 2] is kept as it is, while [1, 2.5] throws.
   */
  static fromJson(j: JsonObject): VSRIELTSCollocationDTO {
    return new VSRIELTSCollocationDTO(
      optInt(j, 'start_index'),
      optInt(j, 'end_index'),
      optString(j, 'original_text'),
      optIntList(j, 'collocation_groups'),
    );
  }

  toJson(): JsonObject {
    return {
      start_index: this.startIndex,
      end_index: this.endIndex,
      original_text: this.originalText,
      collocation_groups: this.collocationGroups,
    };
  }

  /**
   * Missing groups become an empty list, while toJson still writes them as null.
   */
  toDomain(): VSRIELTSCollocation {
    return {
      startIndex: this.startIndex ?? 0,
      endIndex: this.endIndex ?? 0,
      originalText: this.originalText ?? '',
      collocationGroups: this.collocationGroups ?? [],
    };
  }
}

/**
 * Has no domain form of its own; VSRIELTSGrammaticalDTO lifts the text out of the first entry.
 */
export class VSRIELTSGrammarEntryDTO {
  constructor(readonly originalText: string | null) {}

  static fromJson(j: JsonObject): VSRIELTSGrammarEntryDTO {
    return new VSRIELTSGrammarEntryDTO(optString(j, 'original_text'));
  }

  toJson(): JsonObject {
    return { original_text: this.originalText };
  }
}

/** "basic_explanation" is a text, or a list whose first item holds the text in some language. */
function basicExplanation(j: JsonObject): string | null {
  const v = j.basic_explanation;
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) {
    // An empty list yields undefined here, which the object check below turns into null. Later
    // items are not tried, even when the first one is unusable.
    const first: unknown = v[0];
    return isJsonObject(first) ? LangContent.fromJson(first).content : null;
  }
  // Numbers, objects and missing values end here as null, so an odd explanation does not make the
  // marking unreadable.
  return null;
}

export class VSRIELTSGrammaticalDTO {
  constructor(
    readonly grammarComponent: string | null,
    readonly basicExplanation: string | null,
    readonly grammarTitle: string | null,
    readonly entries: readonly VSRIELTSGrammarEntryDTO[] | null,
  ) {}

  /**
   * The explanation's two stored forms are reduced to one text or null at this point, so the later
   * steps do not need to know which form it had.
   */
  static fromJson(j: JsonObject): VSRIELTSGrammaticalDTO {
    return new VSRIELTSGrammaticalDTO(
      optString(j, 'grammar_component'),
      basicExplanation(j),
      optString(j, 'grammar_title'),
      listIfList(j, 'entries', VSRIELTSGrammarEntryDTO.fromJson),
    );
  }

  /** The explanation is written as the text held, whatever form it was read from. */
  toJson(): JsonObject {
    // A list whose first item holds 'A' is written as the plain text 'A'. Reading that back takes
    // the string branch and gives the same domain value, but the language and any further items
    // are gone.
    return {
      grammar_component: this.grammarComponent,
      basic_explanation: this.basicExplanation,
      grammar_title: this.grammarTitle,
      entries: this.entries?.map((e) => e.toJson()) ?? null,
    };
  }

  toDomain(): VSRIELTSGrammatical {
    // The chained lookup covers a missing list, an empty list and a first entry without text, all
    // giving an empty string. The grammar component and later entries are not passed on.
    return {
      basicExplanation: this.basicExplanation ?? '',
      grammarTitle: this.grammarTitle ?? '',
      originalText: this.entries?.[0]?.originalText ?? '',
    };
  }
}

export class VSRIELTSComplexStructureDTO {
  constructor(
    readonly startIndex: number | null,
    readonly endIndex: number | null,
    readonly offset: number | null,
    readonly originalText: string | null,
    readonly grammatical: readonly VSRIELTSGrammaticalDTO[] | null,
  ) {}

  /**
   * A grammatical value that is not a list counts as missing, but a non-integer index still
   * throws.
   */
  static fromJson(j: JsonObject): VSRIELTSComplexStructureDTO {
    return new VSRIELTSComplexStructureDTO(
      optInt(j, 'start_index'),
      optInt(j, 'end_index'),
      optInt(j, 'offset'),
      optString(j, 'original_text'),
      listIfList(j, 'grammatical', VSRIELTSGrammaticalDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      start_index: this.startIndex,
      end_index: this.endIndex,
      offset: this.offset,
      original_text: this.originalText,
      grammatical: this.grammatical?.map((g) => g.toJson()) ?? null,
    };
  }

  /**
   * Converts the nested explanations too, so the result holds no DTOs and its list is not null.
   */
  toDomain(): VSRIELTSComplexStructure {
    return {
      startIndex: this.startIndex ?? 0,
      endIndex: this.endIndex ?? 0,
      offset: this.offset ?? 0,
      originalText: this.originalText ?? '',
      grammatical: (this.grammatical ?? []).map((g) => g.toDomain()),
    };
  }
}
