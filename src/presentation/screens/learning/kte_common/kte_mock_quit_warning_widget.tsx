/*
 * Shows a confirmation panel with two ways out: continuing just closes it, while quitting closes
 * it and then calls the caller's handler. The panel does no leaving of its own. The attached show
 * function wraps it for the dialog helper and reads the screen width once, at opening, to set a
 * side padding of a sixth: 1200 wide gives 200.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { TextLink } from '@/presentation/widgets/buttons/text_link';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from './kte_mock_sheets.module.css';

/**
 * Serves both as part of the component's props and as the last argument of show, which spreads it
 * into the panel; the required onQuit stays separate.
 */
export interface KTEMockQuitWarningOptions {
  /** Role play's copy keeps square bottom corners in the tablet dialog too. */
  readonly squareBottom?: boolean;
}

/** Asks before leaving a spoken conversation that is under way. */
export function KTEMockQuitWarningWidget({
  onQuit,
  squareBottom = false,
}: { readonly onQuit: () => void } & KTEMockQuitWarningOptions) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const tablet = ContextX.isTablet(useScreenMetrics());
  return (
    <ModalPanel
      className={styles.panel}
      data-dialog={tablet}
      data-square-bottom={squareBottom}
      label={t('kivo_talk.mock_conversation.quit_warning')}
    >
      <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" width={120} height={120} />
      <h2 className={styles.title}>{t('kivo_talk.mock_conversation.quit_warning')}</h2>
      <div className={styles.column}>
        <MainButton
          title={t('common.continue_practice')}
          onTap={() => close()}
          buttonType="primary"
          buttonStyle="solid"
          size="large"
          width={Infinity}
        />
        <TextLink
          text={t('common.quit')}
          type="dangerous"
          size="large"
          onTap={() => {
            // Closing comes before onQuit, so a handler that navigates does not run ahead of the
            // request to close this panel.
            close();
            onQuit();
          }}
        />
      </div>
    </ModalPanel>
  );
}

/** A dialog on tablets, a sheet on phones; a tap outside closes it without quitting. */
KTEMockQuitWarningWidget.show = (
  onQuit: () => void,
  navigator?: NavigatorController | null,
  options: KTEMockQuitWarningOptions = {},
) =>
  showDialogOrBottomSheet<void>(
    () => <KTEMockQuitWarningWidget onQuit={onQuit} {...options} />,
    { horizontalPadding: currentScreenMetrics().width / 6 },
    navigator,
  );
