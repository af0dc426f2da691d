/*
 * Fills the flying-mascot page for fluency, with a caption and the words per minute taken from the
 * session metrics.
 */
import { tr } from '@/core/i18n';
import { KTEVSRResultCriteria } from '../kte_vsr_result_criteria';
import { KTEVSRFlyingTiboPage } from './kte_vsr_flying_tibo_page';

/** The fluency tab: its score card and the words per minute. */
export function KTEVSRFluencyPage() {
  return (
    <KTEVSRFlyingTiboPage
      criterion={KTEVSRResultCriteria.fluency}
      picture="/assets/images/learning/kte/kte_mock_fluency_tibo_flying.svg"
      gap={48}
      variant="fluency"
      lines={(s) => {
        // A gap anywhere in this chain gives 0, so the line still shows a number.
        const wpm = s.metrics?.fluency?.wordsPerMinute ?? 0;
        return [
          tr('kivo_talk.mock_conversation.fluency_speed'),
          tr('kivo_talk.mock_conversation.wpm', { count: wpm, 0: wpm }),
        ];
      }}
    />
  );
}
