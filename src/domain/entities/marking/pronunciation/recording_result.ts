import type { SpeakingWord } from '@/domain/entities/kte/speaking_word';

/** The newer pronunciation marking of a read-aloud answer: its marked words. */
export class RecordingResult {
  constructor(readonly words: readonly SpeakingWord[]) {}
}
