/*
 * Runs the shared conversation page with the stress marking as the renderer of learner answers.
 */
import { KTEVSRStressAnswerWidget } from '../../../kte_common/kte_vsr_speaking_answer_widgets';
import { KTEVSRResultCriteria } from '../kte_vsr_result_criteria';
import { KTEVSRConversationPage } from './kte_vsr_conversation_page';

/**
 * `list` is used whole; `bubble` and `player` are prefixes completed by the row number, and
 * `content` by the message's offset.
 */
const IDS = {
  list: 'KTE_vsr_stress_result_bubble',
  bubble: 'KTE_vsr_stress_result_bubble_',
  player: 'KTE_vsr_stress_result_waveform_',
  content: 'KTE_vsr_stress_content_',
};

/** The intonation-and-stress tab: every word coloured by its stress. */
export function KTEVSRStressPage() {
  return (
    <KTEVSRConversationPage
      criterion={KTEVSRResultCriteria.stress}
      ids={IDS}
      answer={(m, getSpeech) => <KTEVSRStressAnswerWidget message={m} getSpeech={getSpeech} />}
    />
  );
}
