/*
 * Renders the task's text and, when there is one, its picture as a button. A tap opens the picture
 * in a dialog above the page; the exercise and the review both use this view.
 */
import { useTranslation } from 'react-i18next';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { ModalPanel, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { ZoomableImageViewWidget } from '@/presentation/widgets/zoomable_image/zoomable_image_view_widget';
import styles from '../vwr_ielts.module.css';

/** The picture over the whole screen, fitted, with a close mark. */
function FullScreenImage({ url }: { readonly url: string }) {
  const { t } = useTranslation();
  // `close` acts on the panel around this component, so it has to be rendered through a dialog
  // call such as the one below.
  const close = useClosePanel();
  // The panel's label names the viewer for screen readers, and the picture's empty `alt` keeps it
  // from being announced separately.
  return (
    <ModalPanel label={t('vwr_ielts.question_list.open_image')} className={styles.viewer}>
      <button
        type="button"
        className={styles.viewerClose}
        aria-label={t('common.close')}
        onClick={() => close()}
      >
        ×
      </button>
      <img className={styles.viewerImage} src={url} alt="" />
    </ModalPanel>
  );
}

/** A writing task's question: its HTML (sanitised) and its picture, which opens full screen on a tap. */
export function VWRIELTSQuestionBuilder({ question }: { readonly question: VRQuestion }) {
  const { t } = useTranslation();
  // A missing image and an empty address are treated alike: no button is drawn, so there is no
  // empty tap target.
  const image = question.image ?? '';
  return (
    <div className={styles.question}>
      <SafeHtml className={styles.questionHtml} html={question.title} />
      {image !== '' && (
        <button
          type="button"
          className={styles.imageButton}
          aria-label={t('vwr_ielts.question_list.open_image')}
          onClick={() => void showKitDialog<void>(() => <FullScreenImage url={image} />)}
        >
          <ZoomableImageViewWidget imageURL={image} />
        </button>
      )}
    </div>
  );
}
