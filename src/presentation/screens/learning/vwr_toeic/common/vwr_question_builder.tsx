import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { ZoomableImageViewWidget } from '@/presentation/widgets/zoomable_image/zoomable_image_view_widget';
import styles from '../vwr_toeic.module.css';
import { VWR_TOEIC_TEXT } from './vwr_toeic_fixed_texts';

/** One direction of a question in its grey box. */
export function VWRDirection({ text }: { readonly text: string }) {
  return (
    <div className={styles.direction}>
      <FAIconWrapper icon={FaIcons.circleInfo} iconSize={16} color="#152946" />
      <b>{VWR_TOEIC_TEXT.directionsLead}</b>
      <SafeHtml className={styles.inlineHtml} html={text} />
    </div>
  );
}

/**
 * A writing question's content: a picture with its title below it, or the first direction, the
 * title and, with two or more directions, the last one.
 */
export function VWRQuestionBuilder({ question }: { readonly question: VRQuestion }) {
  const image = question.image ?? '';
  if (image !== '') {
    return (
      <div className={styles.questionContent}>
        <ZoomableImageViewWidget imageURL={image} />
        <SafeHtml className={styles.pictureTitle} html={question.title} />
      </div>
    );
  }
  const dirs = question.directions;
  const first = dirs[0];
  const last = dirs.length >= 2 ? dirs[dirs.length - 1] : undefined;
  return (
    <div className={styles.questionContent}>
      {first !== undefined && <VWRDirection text={first} />}
      <SafeHtml className={styles.questionTitle} html={question.title} />
      {last !== undefined && <VWRDirection text={last} />}
    </div>
  );
}
