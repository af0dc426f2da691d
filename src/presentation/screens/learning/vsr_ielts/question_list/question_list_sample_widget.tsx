import { useTranslation } from 'react-i18next';
import { tr } from '@/core/i18n';
import {
  SamplePanel,
  useSamplePanel,
} from '@/presentation/screens/learning/vsr_toeic/common_widgets/sample_panel';
import styles from '@/presentation/screens/learning/vsr_toeic/common_widgets/vr_common_widgets.module.css';
import { ShortenedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/shortened_audio_player_box';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';

/**
 * The sample's document icon (the picture `ic_document.svg`), drawn in the page: as a picture file it
 * is a request whose answer is a task of its own between the list's draw and its frame.
 */
function DocumentIcon() {
  return (
    <svg className={styles.sampleIcon} viewBox="0 0 28 28" fill="none" aria-hidden="true" focusable="false">
      <path
        d="M7 3.5h9.5L22 9v14.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 6 23.5v-18.5A1.5 1.5 0 0 1 7.5 3.5z"
        fill="#1479F3"
      />
      <path d="M16.5 3.5V8a1 1 0 0 0 1 1H22z" fill="#8FC0FA" />
      <path d="M10 13.5h8M10 17h8M10 20.5h5" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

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
      lead={<DocumentIcon />}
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
