import type { KTEVSRSessionResult } from '@/domain/entities/kte/vsr/kte_vsr_session_result';

export type OverviewSection = 'chart' | 'goals' | 'highlight' | 'grammar';

/** The overview's sections with their slide-in index, from the first index `a`. */
export function overviewSections(result: KTEVSRSessionResult, a: number): Array<[OverviewSection, number]> {
  const g = result.goals.length > 0 ? 1 : 0;
  const out: Array<[OverviewSection, number]> = [['chart', a]];
  if (g) out.push(['goals', a + 1]);
  if (result.shouldShowHighlight) out.push(['highlight', a + g + 1]);
  if (result.result && result.result.commonGrammarMistakes.length > 0) out.push(['grammar', a + g + 2]);
  return out;
}

/** Whether the speaking-speed block is shown: 100 to 170 words a minute. */
export const showsSpeakingSpeed = (wpm: number): boolean => wpm >= 100 && wpm <= 170;
