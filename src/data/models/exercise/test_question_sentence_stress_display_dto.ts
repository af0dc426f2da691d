import type { JsonObject } from '@/core/json';
import { optText } from './exercise_json';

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
