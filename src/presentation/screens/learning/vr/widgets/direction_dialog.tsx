import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import { whenIdle } from '@/core/utils/when_idle';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { RouteServices } from '@/presentation/routes/route_services';
import { fetchPicturesAhead } from '@/presentation/utils/pictures_ahead';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './speaking_exercise.module.css';

const DIRECTION_PICTURE = '/assets/images/learning/vsr/positive_tibo_fitness.svg';
// The direction opens over an exercise's first question: its picture is fetched and parsed once the
// exercise's code is in and the page is idle, not between the dialog's draw and its next frame.
whenIdle(() => fetchPicturesAhead([DIRECTION_PICTURE]));

function DirectionColumn({
  picture,
  direction,
}: {
  readonly picture: ReactNode;
  readonly direction: string;
}) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const tablet = ContextX.isTablet(useScreenMetrics());
  const title = t('vsr_ielts.exercise.direction');
  return (
    <ModalPanel
      label={title}
      className={tablet ? `${styles.direction} ${styles.directionTablet}` : styles.direction}
      data-testid="direction-dialog"
    >
      {picture}
      <h2 className={styles.directionTitle}>{title}</h2>
      <SafeHtml className={styles.directionText} html={direction} />
      <MainButton
        title={t('vsr_ielts.exercise.start_exercise')}
        size="large"
        width={Number.POSITIVE_INFINITY}
        onTap={() => close(true)}
      />
      {!tablet && <BottomPadding />}
    </ModalPanel>
  );
}

/** The part's direction in practice mode; it closes with true from its start button only. */
export function DirectionDialog({ direction }: { readonly direction: string }) {
  return (
    <DirectionColumn
      direction={direction}
      picture={<img className={styles.directionPicture} src={DIRECTION_PICTURE} alt="" />}
    />
  );
}

/** The part's direction in test mode, with the given animation in place of the picture. */
export function VSRIELTSDirectionWidget({
  direction,
  animation,
}: {
  readonly direction: string;
  readonly animation: string;
}) {
  return (
    <DirectionColumn
      direction={direction}
      picture={<LottieAnimation path={animation} style={{ height: 120 }} />}
    />
  );
}

/** The side inset of the direction: 40 on a phone, a sixth of the width on a tablet. */
function directionInset(): number {
  return ContextX.horizontalPadding(currentScreenMetrics(), 40);
}

/**
 * Shows a direction view until it is closed with its start button: any other way of closing it
 * brings it back, so the part cannot start unread.
 */
export async function showDirectionUntilStarted(
  build: () => ReactNode,
  navigator?: NavigatorController | null,
  isStillWanted: () => boolean = () => true,
): Promise<void> {
  for (;;) {
    if (!(navigator ?? RouteServices.instance.navigatorKey.currentState)) return;
    const result = await showDialogOrBottomSheet<boolean>(
      build,
      { dismissible: false, horizontalPadding: directionInset() },
      navigator,
    );
    if (result === true || !isStillWanted()) return;
  }
}
