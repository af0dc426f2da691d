/*
 * Turns the scores and stress levels of a marked word into translated labels. A sound is judged by
 * its score first and by the sound it resembled only when the score falls short; both stress
 * labels go through one shared mapping.
 */
import { tr } from '@/core/i18n';
import type { SpeakingPhoneme } from '@/domain/entities/kte/speaking_phoneme';
import type { SpeakingSyllable } from '@/domain/entities/kte/speaking_syllable';

/** Scores from this one up count as good. */
const GOOD_SCORE = 80;

/**
 * The bound is inclusive: 80 is good, 79.9 is not.
 */
export function isGoodScore(score: number): boolean {
  return score >= GOOD_SCORE;
}

/** @returns the verdict on one sound of a marked word. */
export function phonemeMarking(p: SpeakingPhoneme): string {
  if (isGoodScore(p.pronunciationScore)) return tr('common.good');
  if (p.soundMostLike === '') return tr('kivo_talk.mock_conversation.not_clear');
  // With ipa æ, a score of 60 and ɑ heard, the label names /ɑ/. An empty sound has to be caught
  // before this, or the label would show bare slashes.
  if (p.soundMostLike !== p.ipa)
    return tr('kivo_talk.mock_conversation.sound_most_like', [`/${p.soundMostLike}/`]);
  return tr('common.need_improvement');
}

function stressLevelText(level: string): string {
  return tr(
    level === 'high' ? 'kivo_talk.mock_conversation.stressed' : 'kivo_talk.mock_conversation.unstressed',
  );
}

export function correctStressText(s: SpeakingSyllable): string {
  return stressLevelText(s.correctStressLevel);
}

export function studentStressText(s: SpeakingSyllable): string {
  return stressLevelText(s.studentStressLevel);
}
