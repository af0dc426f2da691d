import type { HSKSoundWord } from '@/domain/entities/hskk/hsk_sound_word';
import { HanziVerdictTable } from '../recording_hanzi/hanzi_verdict_table';

/** The bubble table of a word's sounds: each sound and its rating, row by row. */
export function HSKPronunciationExplainOverlayWidget({ word }: { readonly word: HSKSoundWord }) {
  return <HanziVerdictTable word={word} kind="pronunciation" variant="bubble" />;
}

/** The bubble table of a word's tone: the expected tone mark and its rating. */
export function HSKToneExplanationOverlayWidget({ word }: { readonly word: HSKSoundWord }) {
  return <HanziVerdictTable word={word} kind="tone" variant="bubble" />;
}
