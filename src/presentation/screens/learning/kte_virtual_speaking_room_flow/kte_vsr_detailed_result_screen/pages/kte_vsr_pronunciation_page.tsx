import { KTEVSRPronunciationAnswerWidget } from '../../../kte_common/kte_vsr_speaking_answer_widgets';
import { KTEVSRResultCriteria } from '../kte_vsr_result_criteria';
import { KTEVSRConversationPage } from './kte_vsr_conversation_page';

const IDS = {
  list: 'KTE_vsr_pronunciation_result_bubble',
  bubble: 'KTE_vsr_pronunciation_result_bubble_',
  player: 'KTE_vsr_pronunciation_result_waveform_',
  content: 'KTE_vsr_pronunciation_content_',
};

/** The pronunciation tab: every word of the learner's answers coloured by how it was said. */
export function KTEVSRPronunciationPage() {
  return (
    <KTEVSRConversationPage
      criterion={KTEVSRResultCriteria.pronunciation}
      ids={IDS}
      answer={(m, getSpeech) => <KTEVSRPronunciationAnswerWidget message={m} getSpeech={getSpeech} />}
    />
  );
}
