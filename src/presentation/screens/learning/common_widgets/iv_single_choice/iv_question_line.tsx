import { tr } from '@/core/i18n';
import { QuestionHtml } from '../question_html/question_html';
import styles from './iv.module.css';

/** "Question n:" in bold, then the question's title as sanitised HTML. */
export function IVQuestionLine({ questionNumber, title }: { questionNumber: number; title: string }) {
  return (
    <div className={styles.questionLine}>
      <b>{`${tr('interactive_video.question_label', [questionNumber])}:`}</b> <QuestionHtml html={title} />
    </div>
  );
}
