import { ExplanationCardFrame } from '@/presentation/screens/vsr_ielts/explanation/ielts_error_explanation_widget';
import { BottomPadding } from '@/presentation/widgets/bars';
import styles from './explanation_sheets.module.css';

/** A tapped collocation, topic-specific word or linking device: its kind and its words. */
export function TextExplanationWidget({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <ExplanationCardFrame>
      <div className={styles.text}>
        <h2 className={styles.textTitle}>{title}</h2>
        <p className={styles.textValue}>{text}</p>
        <BottomPadding />
      </div>
    </ExplanationCardFrame>
  );
}
