import type { TranslationKey } from '@/core/i18n';

/**
 * What a room may say of the words of a recorded answer. Silence is said only when the sound check
 * flagged it; a voiced recording without a transcript says that there is no transcript, never that
 * nothing was heard.
 */
export type HeardWording =
  | Readonly<{ kind: 'silent'; message: TranslationKey }>
  | Readonly<{ kind: 'untranscribed'; message: TranslationKey }>
  | Readonly<{ kind: 'transcribed'; transcript: string }>;

export type HeardEvidence = Readonly<{
  /** The sound check's no-speech flag; unknown counts as not flagged. */
  noSpeech: boolean | null | undefined;
  transcript: string | null | undefined;
}>;

/** @returns the one wording of a recording's words for what is known of it. */
export function heardWordingOf({ noSpeech, transcript }: HeardEvidence): HeardWording {
  if (noSpeech === true) return { kind: 'silent', message: 'virtual_room.heard.no_speech' };
  const text = (transcript ?? '').trim();
  if (text === '') return { kind: 'untranscribed', message: 'virtual_room.heard.no_transcript' };
  return { kind: 'transcribed', transcript: text };
}
