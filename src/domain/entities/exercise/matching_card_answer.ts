import { dequal } from 'dequal';
import { type JsonObject, optTruncInt } from '@/core/json';

/** The answer of a matching-card board: how many wrong pairings the learner made. */
export class MatchingCardAnswer {
  constructor(readonly wrongMatches: number = 0) {}

  static fromJson(j: JsonObject): MatchingCardAnswer {
    return new MatchingCardAnswer(optTruncInt(j, 'wrong_matches') ?? 0);
  }

  toJson(): JsonObject {
    return { wrong_matches: this.wrongMatches };
  }

  /** @returns the answer after one more wrong pairing. */
  pump(): MatchingCardAnswer {
    return new MatchingCardAnswer(this.wrongMatches + 1);
  }

  equals(other: unknown): boolean {
    return other instanceof MatchingCardAnswer && dequal(this, other);
  }

  toString(): string {
    return `MatchingCardAnswer(wrongMatches: ${this.wrongMatches})`;
  }
}
