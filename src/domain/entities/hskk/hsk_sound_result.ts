import { roundHalfAwayFromZero } from '@/core/extensions/number_text';
import type { HSKSoundWord } from './hsk_sound_word';

/** The sound and tone marking of a recorded Chinese answer. */
export class HSKSoundResult {
  constructor(
    readonly pronunciation: number,
    readonly tone: number,
    readonly words: readonly HSKSoundWord[],
  ) {}

  /** The mean of the pronunciation and tone scores, with no decimals: 88 and 70 give "79". */
  get resultDisplay(): string {
    return String(roundHalfAwayFromZero((this.pronunciation + this.tone) / 2));
  }
}
