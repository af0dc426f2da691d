import { failField, type JsonObject, optInt, optNum, optObjectList, optString } from '@/core/json';
import type {
  TOEICPlagiarism,
  TOEICPlagiarismMatch,
  VRPlagiarismResult,
} from '@/domain/entities/vr/vr_plagiarism_result';

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number, or a text holding a decimal number; a text that is not one fails, any other value gives 0. */
function lenientDecimal(j: JsonObject, key: string): number {
  const v = j[key];
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string') {
    const t = v.trim();
    return decimalText.test(t) ? Number(t) : failField(key, 'decimal number', v);
  }
  return 0;
}

export class TOEICPlagiarismMatchDTO {
  constructor(
    readonly website: string | null,
    readonly score: number,
    readonly source: string | null,
  ) {}

  static fromJson(j: JsonObject): TOEICPlagiarismMatchDTO {
    return new TOEICPlagiarismMatchDTO(
      optString(j, 'website'),
      lenientDecimal(j, 'score'),
      optString(j, 'source'),
    );
  }

  toJson(): JsonObject {
    return { website: this.website, score: this.score, source: this.source };
  }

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

  toJson(): JsonObject {
    return {
      phrase: this.phrase,
      matches: this.matches?.map((m) => m.toJson()) ?? null,
      start_index: this.startIndex,
      end_index: this.endIndex,
      score: this.score,
    };
  }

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
      lenientDecimal(j, 'plag_score'),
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

  toDomain(): VRPlagiarismResult {
    return {
      totalTextScore: this.totalTextScore ?? '0%',
      plagScore: this.plagScore,
      results: (this.results ?? []).map((r) => r.toDomain()),
    };
  }
}
