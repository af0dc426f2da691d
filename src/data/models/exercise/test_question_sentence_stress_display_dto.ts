import { type JsonObject, optText } from '@/core/json';

/** The stress display of a question; its correct text, when present, becomes the question title. */
export class TestQuestionSentenceStressDisplayDTO {
  constructor(
    readonly text: string | null,
    readonly correct: string | null,
  ) {}

  static fromJson(j: JsonObject): TestQuestionSentenceStressDisplayDTO {
    return new TestQuestionSentenceStressDisplayDTO(optText(j, 'text'), optText(j, 'correct'));
  }

  toJson(): JsonObject {
    return { text: this.text, correct: this.correct };
  }
}
