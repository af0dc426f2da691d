import type { ExerciseMedia } from '@/domain/entities/exercise/exercise_media';
import { QuestionHtml } from '../question_html';
import styles from './matching_pair.module.css';

/** What a matching-pair question asks by: its text, else its picture in a 3:2 frame, else nothing. */
export function QuestionMediaWidget({ media }: { readonly media: ExerciseMedia | null }) {
  const text = media?.text ?? '';
  const image = media?.image ?? '';
  if (text !== '') return <QuestionHtml html={text} className={styles.questionText} />;
  if (image !== '') {
    return (
      <div className={styles.questionPicture}>
        <img src={image} alt="" loading="lazy" />
      </div>
    );
  }
  return null;
}
