import { type JsonObject, optObjectList, optString } from '@/core/json';
import { WritingMatchDTO } from '@/data/models/marking/writing/writing_match_dto';
import type { WritingMatch } from '@/domain/entities/marking/writing/writing_match';

/** The marked text of a spoken answer with its grammar-check matches. */
export class VSRMarkingAnswerText {
  readonly matches: readonly WritingMatch[];

  private constructor(
    private readonly matchModels: readonly WritingMatchDTO[],
    readonly submissionAnswerContent: string,
  ) {
    this.matches = matchModels.map((m) => m.toDomain());
  }

  static fromJson(j: JsonObject): VSRMarkingAnswerText {
    return new VSRMarkingAnswerText(
      optObjectList(j, 'matches', WritingMatchDTO.fromJson) ?? [],
      optString(j, 'submission_answer_content') ?? '',
    );
  }

  /** Writes the matches as they were read, so nothing of the checker's result is lost. */
  toJson(): JsonObject {
    return {
      matches: this.matchModels.map((m) => m.toJson()),
      submission_answer_content: this.submissionAnswerContent,
    };
  }
}
