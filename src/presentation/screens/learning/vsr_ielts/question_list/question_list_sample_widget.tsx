import { useTranslation } from 'react-i18next';
import { tr } from '@/core/i18n';
import {
  SamplePanel,
  useSamplePanel,
} from '@/presentation/screens/learning/vsr_toeic/common_widgets/sample_panel';
import styles from '@/presentation/screens/learning/vsr_toeic/common_widgets/vr_common_widgets.module.css';
import { ShortenedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/shortened_audio_player_box';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';

// A raster picture: an SVG one is a document of its own to build as the list first draws.
export const DOCUMENT_ICON = '/assets/images/ic_document.png';

export interface QuestionListSampleWidgetProps {
  /** HTML of the sample answer; nothing is shown without it. */
  sampleText?: string | null;
  sampleAudioUrl?: string | null;
  questionOffset: number;
  /** The panel's own key; its audio player is keyed after it. */
  panelKey?: string;
}

/** The collapsed sample answer, with its audio, under a question of the IELTS speaking list. */
export function QuestionListSampleWidget({
  sampleText,
  sampleAudioUrl,
  questionOffset,
  panelKey = '',
}: QuestionListSampleWidgetProps) {
  const { t } = useTranslation();
  const panel = useSamplePanel(sampleText);
  if (!sampleText) return null;
  return (
    <SamplePanel
      panel={panel}
      colour="blue"
      data-key={panelKey || undefined}
      lead={<img className={styles.sampleIcon} src={DOCUMENT_ICON} alt="" />}
      title={`${t('common.see_sample')} ${tr('common.question_number', [questionOffset])}`}
    >
      <div style={{ height: 8 }} />
      {sampleAudioUrl && (
        <div style={{ marginBottom: 8 }}>
          <ShortenedAudioPlayerBox
            key={`Sample_Audio_${panelKey}`}
            source={sampleAudioUrl}
            isUrl
            playButtonSize={40}
            playIconSize={20}
          />
        </div>
      )}
      <SafeHtml className={styles.sampleHtml} html={sampleText} />
    </SamplePanel>
  );
}
