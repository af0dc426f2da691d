import { type JsonObject, optInt, optNum, optObjectList, optString, readDecimal } from '@/core/json';
import type {
  TOEICPlagiarism,
  TOEICPlagiarismMatch,
  VRPlagiarismResult,
} from '@/domain/entities/vr/vr_plagiarism_result';

export class TOEICPlagiarismMatchDTO {
  constructor(
    readonly website: string | null,
    readonly score: number,
    readonly source: string | null,
  ) {}

  static fromJson(j: JsonObject): TOEICPlagiarismMatchDTO {
    return new TOEICPlagiarismMatchDTO(
      optString(j, 'website'),
      readDecimal(j, 'score'),
      optString(j, 'source'),
    );
  }

  toJson(): JsonObject {
    return { website: this.website, score: this.score, source: this.source };
  }

  /**
   * The score needs no default here because readDecimal already gave a plain number, while the two
   * texts may still be null.
   */
  toDomain(): TOEICPlagiarismMatch {
    return { website: this.website ?? '', score: this.score, source: this.source ?? '' };
  }
}

export class TOEICPlagiarismDTO {
  constructor(
    readonly phrase: string | null,
    readonly matches: readonly TOEICPlagiarismMatchDTO[] | null,
    readonly startIndex: number | null,
    readonly endIndex: number | null,
    readonly score: number | null,
  ) {}

  static fromJson(j: JsonObject): TOEICPlagiarismDTO {
    return new TOEICPlagiarismDTO(
      optString(j, 'phrase'),
      optObjectList(j, 'matches', TOEICPlagiarismMatchDTO.fromJson),
      optInt(j, 'start_index'),
      optInt(j, 'end_index'),
      optNum(j, 'score'),
    );
  }

  /**
   * An absent list is written as null and an empty one as [], so the two stay distinct when
   * written.
   */
  toJson(): JsonObject {
    return {
      phrase: this.phrase,
      matches: this.matches?.map((m) => m.toJson()) ?? null,
      start_index: this.startIndex,
      end_index: this.endIndex,
      score: this.score,
    };
  }

  /**
   * The indexes stay null when absent, since a default of 0 would look like a real position at the
   * start of the text. A missing score becomes 0 and missing matches an empty list.
   */
  toDomain(): TOEICPlagiarism {
    return {
      phrase: this.phrase ?? '',
      endIndex: this.endIndex,
      startIndex: this.startIndex,
      score: this.score ?? 0,
      matches: (this.matches ?? []).map((m) => m.toDomain()),
    };
  }
}

/** The "plagiarism_detection" of a written answer's marking. */
export class TOEICPlagiarismResultDTO {
  constructor(
    readonly totalTextScore: string | null,
    readonly sources: number | null,
    readonly plagScore: number,
    readonly results: readonly TOEICPlagiarismDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): TOEICPlagiarismResultDTO {
    return new TOEICPlagiarismResultDTO(
      optString(j, 'total_text_score'),
      optInt(j, 'sources'),
      readDecimal(j, 'plag_score'),
      optObjectList(j, 'results', TOEICPlagiarismDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      total_text_score: this.totalTextScore,
      sources: this.sources,
      plag_score: this.plagScore,
      results: this.results?.map((r) => r.toJson()) ?? null,
    };
  }

  /**
   * The sources count is not passed on; it stays on the record and in toJson. The total is a text,
   * so its default is '0%' and not the number 0.
   */
  toDomain(): VRPlagiarismResult {
    return {
      totalTextScore: this.totalTextScore ?? '0%',
      plagScore: this.plagScore,
      results: (this.results ?? []).map((r) => r.toDomain()),
    };
  }
}
