import { useTranslation } from 'react-i18next';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { SamplePanel, useSamplePanel } from './sample_panel';
import styles from './vr_common_widgets.module.css';

export type SampleType = 'sample' | 'idea';

export interface QuestionListSampleWidgetProps {
  /** HTML of the sample or the idea; nothing is shown without it. */
  sampleText?: string | null;
  questionOffset: number;
  /** Replaces "Question" and the number in the header. */
  title?: string;
  type: SampleType;
}

/** The collapsed sample or idea under a question's preview in the TOEIC and IELTS writing lists. */
export function QuestionListSampleWidget({
  sampleText,
  questionOffset,
  title,
  type,
}: QuestionListSampleWidgetProps) {
  const { t } = useTranslation();
  const panel = useSamplePanel(sampleText);
  if (!sampleText) return null;
  const idea = type === 'idea';
  const showTitle = t(idea ? 'common.see_hint' : 'common.see_sample');
  const hideTitle = t(idea ? 'common.hide_hint' : 'common.hide_sample');
  return (
    <SamplePanel
      panel={panel}
      colour={idea ? 'orange' : 'blue'}
      lead={
        <span className={styles.sampleMark} aria-hidden="true">
          {idea ? '💡' : '📖'}
        </span>
      }
      title={`${panel.expanded ? hideTitle : showTitle} ${title ?? `Question ${questionOffset}`}`}
    >
      <div className={styles.sampleDivider} />
      <SafeHtml className={styles.sampleHtml} html={sampleText} />
    </SamplePanel>
  );
}
