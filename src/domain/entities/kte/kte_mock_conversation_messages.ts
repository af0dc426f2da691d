import type { TranslationKey } from '@/core/i18n';

/** The title and message keys of a score band. */
export type KTEScoreMessage = Readonly<{ title: TranslationKey; message: TranslationKey }>;

const pair = (prefix: string, band: string): KTEScoreMessage =>
  ({
    title: `kivo_talk.mock_conversation.${prefix}.${band}.title`,
    message: `kivo_talk.mock_conversation.${prefix}.${band}.message`,
  }) as KTEScoreMessage;

/** Scores outside 0..100 count as the nearest end, so a score above 100 is a perfect one. */
const clamp = (score: number): number => Math.min(100, Math.max(0, score));

/** @returns the band of a score: below 50, 50 to 79, 80 to 99, or exactly 100 (after clamping). */
function band(score: number): 'below_50' | '50_to_80' | 'over_80' | 'top' {
  const s = clamp(score);
  if (s < 50) return 'below_50';
  if (s < 80) return '50_to_80';
  if (s < 100) return 'over_80';
  return 'top';
}

/** What the mock conversation's results say for a score. */
export const KTEMockConversationMessages = {
  /** For the fluency number of the detailed result. */
  fluencyMessage(score: number): KTEScoreMessage {
    const b = band(score);
    return pair('fluency_result', b === 'top' ? 'over_100' : b);
  },
  /** For the overall number of the general result. */
  generalMessage(score: number): KTEScoreMessage {
    const b = band(score);
    return pair('general_result', b === 'top' ? 'perfect' : b);
  },
};
