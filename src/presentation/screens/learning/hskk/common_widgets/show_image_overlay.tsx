/*
 * Opens a question picture in a zoomable dialog. `showImageOverlay` gives the dialog kit a builder
 * for the overlay, whose button closes the panel through the kit's hook.
 */
import { useTranslation } from 'react-i18next';
import { ModalPanel, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { ImageZoomableWidget, ZoomableImageViewWidget } from '@/presentation/widgets/zoomable_image';
import styles from './hskk_common_widgets.module.css';

function ImageOverlay({ url }: { readonly url: string }) {
  const { t } = useTranslation();
  // Closing goes through this hook, so the overlay needs no callback from whoever opened it.
  const close = useClosePanel();
  return (
    <ModalPanel
      className={styles.overlay}
      label={t('hskk.question_list.open_picture')}
      data-part="image-overlay"
    >
      <ImageZoomableWidget
        className={styles.overlayPicture}
        builder={() => <ZoomableImageViewWidget imageURL={url} />}
      />
      <button
        type="button"
        className={styles.overlayClose}
        aria-label={t('common.close')}
        onClick={() => close()}
      >
        <FAIconWrapper icon={FaIcons.circleXmark} iconSize={28} boxSize={44} color="#ffffff" />
      </button>
    </ModalPanel>
  );
}

/** A question picture full screen, pinch to zoom; only its close button removes it. */
export function showImageOverlay(url: string): Promise<unknown> {
  // Returns the dialog's own promise, so a caller can wait on it; its value is typed `unknown`
  // because the overlay closes without passing a result.
  return showKitDialog(() => <ImageOverlay url={url} />, { dismissible: false });
}
