/*
 * Offers two sources for a picture and leaves the picking to the caller's callbacks; either choice
 * also closes the panel.
 */
import { useTranslation } from 'react-i18next';
import { BottomPadding } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from './account_pages.module.css';

/** Where the new picture comes from: the photo library or the camera. */
export function AccountChangeAvatarOptionModal({
  onLibrary,
  onCamera,
}: {
  onLibrary: () => void;
  onCamera: () => void;
}) {
  const { t } = useTranslation();
  const close = useClosePanel();
  return (
    <ModalPanel className={styles.sheet} label={t('account_info_completion.avatar_upload')}>
      <MainButton
        title={t('account_setting.image_from_library')}
        buttonStyle="outlined"
        size="large"
        width={Infinity}
        onTap={() => {
          // The callback runs first and still inside the tap's handler: browsers open a file
          // picker only in answer to a user's gesture, so one started later could be refused.
          onLibrary();
          close();
        }}
      />
      <MainButton
        title={t('account_setting.image_from_camera')}
        buttonStyle="outlined"
        size="large"
        width={Infinity}
        onTap={() => {
          onCamera();
          close();
        }}
      />
      <BottomPadding />
    </ModalPanel>
  );
}
