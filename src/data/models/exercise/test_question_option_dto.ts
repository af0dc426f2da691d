import { type JsonObject, optBool, optInt, optText } from '@/core/json';
import { MatchingPairOption } from '@/domain/entities/exercise/matching_pair_option';
import type { TestQuestionOption } from '@/domain/entities/exercise/test_question_option';

/** @returns the other value of the first correct pair that holds `value`; null when there is none. */
function pairValueOf(value: string, pairs: readonly (readonly string[])[]): string | null {
  // Later pairs with the same value are not looked at. For the pair ["a", "b"] the value "b" gives
  // "a"; a pair that holds nothing but the value itself gives null.
  const pair = pairs.find((p) => p.includes(value));
  return pair?.find((v) => v !== value) ?? null;
}

export class TestQuestionOptionDTO {
  constructor(
    readonly value: string | null,
    readonly label: string | null,
    readonly isCorrect: boolean | null,
    readonly audio: string | null,
    readonly image: string | null,
    readonly hashed: string | null,
    readonly column: number | null,
  ) {}

  static fromJson(j: JsonObject): TestQuestionOptionDTO {
    return new TestQuestionOptionDTO(
      optText(j, 'value'),
      optText(j, 'label'),
      optBool(j, 'is_correct'),
      optText(j, 'audio'),
      optText(j, 'image'),
      optText(j, 'hashed'),
      optInt(j, 'column'),
    );
  }

  toJson(): JsonObject {
    return {
      value: this.value,
      label: this.label,
      is_correct: this.isCorrect,
      audio: this.audio,
      image: this.image,
      hashed: this.hashed,
      column: this.column,
    };
  }

  /**
   * Callers without correct pairs can leave the argument out, and matchingPairValue is then null.
   * Audio, image, hashed and column keep their nulls.
   */
  toDomain(matchingCardCorrects: readonly (readonly string[])[] = []): TestQuestionOption {
    const value = this.value ?? '';
    return {
      value,
      label: this.label ?? '',
      isCorrect: this.isCorrect ?? false,
      audio: this.audio,
      image: this.image,
      hashed: this.hashed,
      column: this.column,
      matchingPairValue: pairValueOf(value, matchingCardCorrects),
    };
  }

  /**
   * The index comes from the caller, which passes the option's place in its list. The label
   * becomes the text of the media.
   */
  toMatchingPairDomain(index: number): MatchingPairOption {
    return new MatchingPairOption(this.value ?? '', { text: this.label, image: this.image }, index);
  }
}
