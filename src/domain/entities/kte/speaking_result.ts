import { SpeakingScore } from './speaking_score';
import type { SpeakingWord } from './speaking_word';

/** The automatic marking of a recorded spoken answer: scores, recognised script and marked words. */
export class SpeakingResult {
  constructor(
    readonly scores: SpeakingScore,
    readonly script: string,
    readonly words: readonly SpeakingWord[],
  ) {}

  /** The result of an answer that came back without one: all-zero scores, no script, no words. */
  static empty(): SpeakingResult {
    return new SpeakingResult(SpeakingScore.zero, '', []);
  }
}
