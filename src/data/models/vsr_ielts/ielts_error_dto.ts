import { type JsonObject, optInt, optObjectList, optString } from '@/core/json';
import { LangContent } from '@/domain/entities/common/lang_content';
import { IELTSError } from '@/domain/entities/vsr_ielts/ielts_error';

/** An error span; an absent object reads as every field absent. Positions must be integers. */
export class IELTSErrorDTO {
  constructor(
    readonly startIndex: number | null,
    readonly endIndex: number | null,
    readonly originalText: string | null,
    readonly correctedText: string | null,
    readonly errorCategory: readonly LangContent[] | null,
    readonly explanation: readonly LangContent[] | null,
    readonly operation: string | null,
  ) {}

  static fromJson(j: JsonObject | null | undefined): IELTSErrorDTO {
    const o = j ?? {};
    return new IELTSErrorDTO(
      optInt(o, 'start_index'),
      optInt(o, 'end_index'),
      optString(o, 'original_text'),
      optString(o, 'corrected_text'),
      optObjectList(o, 'error_category', LangContent.fromJson),
      optObjectList(o, 'explanation', LangContent.fromJson),
      optString(o, 'operation'),
    );
  }

  toJson(): JsonObject {
    return {
      start_index: this.startIndex,
      end_index: this.endIndex,
      original_text: this.originalText,
      corrected_text: this.correctedText,
      error_category: this.errorCategory?.map((c) => c.toJson()) ?? null,
      explanation: this.explanation?.map((c) => c.toJson()) ?? null,
      operation: this.operation,
    };
  }

  /**
   * The two LangContent lists are handed over as they are, so the entity receives the same arrays
   * that the DTO holds.
   */
  toDomain(): IELTSError {
    return new IELTSError(
      this.startIndex ?? 0,
      this.endIndex ?? 0,
      this.originalText ?? '',
      this.correctedText ?? '',
      this.errorCategory ?? [],
      this.explanation ?? [],
      this.operation ?? '',
    );
  }
}
