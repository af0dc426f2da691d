/*
 * Fills the flying-mascot page for relevance, with a caption and the relevance score. The number
 * comes from speakingScore, so it doesn't depend on the metrics.
 */
import { tr } from '@/core/i18n';
import { KTEVSRResultCriteria } from '../kte_vsr_result_criteria';
import { KTEVSRFlyingTiboPage } from './kte_vsr_flying_tibo_page';

/** The relevance tab: its score card and the points the learner earned. */
export function KTEVSRRelevancePage() {
  // Rounds the way the tab's chip does, so a score of 72.5 reads 73 in both places.
  return (
    <KTEVSRFlyingTiboPage
      criterion={KTEVSRResultCriteria.relevance}
      picture="/assets/images/learning/kte/kte_relevance_flying.svg"
      gap={20}
      variant="relevance"
      lines={(s) => [
        tr('kivo_talk.vsr.result.relevance_gain'),
        tr('kivo_talk.vsr.result.relevance_score', [Math.round(s.speakingScore.relevance)]),
      ]}
    />
  );
}
