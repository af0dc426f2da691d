import { type JsonObject, optInt, optText } from '@/core/json';
import type { WordPhonetics } from '@/domain/entities/marking/pronunciation/word_phonetics';

export class WordPhoneticsDTO {
  constructor(
    readonly word: string | null,
    /** True exactly when "is_correct" was the integer 1. */
    readonly isCorrect: boolean,
    readonly stressLevelText: string | null,
  ) {}

  static fromJson(j: JsonObject): WordPhoneticsDTO {
    return new WordPhoneticsDTO(
      optText(j, 'word'),
      optInt(j, 'is_correct') === 1,
      optText(j, 'stress_level_text'),
    );
  }

  /** "is_correct" is written as 1 or 0, the form the reader takes, so a written marking reads back. */
  toJson(): JsonObject {
    return { word: this.word, is_correct: this.isCorrect ? 1 : 0, stress_level_text: this.stressLevelText };
  }

  toDomain(): WordPhonetics {
    return { word: this.word ?? '', isCorrect: this.isCorrect, stressLevelText: this.stressLevelText ?? '' };
  }
}
