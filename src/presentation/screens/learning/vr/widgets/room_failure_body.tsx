import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { KivoButtonSize } from '@/presentation/widgets/buttons/kivo_button_enums';
import { MainButton } from '@/presentation/widgets/buttons/main_button';

/** How a family dresses the failure body; the texts and behaviour stay the same for all. */
export interface RoomFailureLook {
  readonly classes: Readonly<Record<'root' | 'picture' | 'title' | 'message', string | undefined>>;
  readonly picture: string;
  readonly buttonSize: KivoButtonSize;
  /** Side margin scaled to the screen like the page padding; none when absent. */
  readonly sideMargin?: number;
}

/**
 * The whole body of a room page whose load failed. It is announced as an alert, since it replaces
 * the page the learner was waiting for.
 */
export function RoomFailureBody({
  look,
  onRetry,
}: {
  readonly look: RoomFailureLook;
  readonly onRetry: () => void;
}) {
  const { t } = useTranslation();
  const metrics = useScreenMetrics();
  const { classes, sideMargin } = look;
  return (
    <section
      className={classes.root}
      role="alert"
      style={
        sideMargin === undefined
          ? undefined
          : { marginInline: ContextX.horizontalPadding(metrics, sideMargin) }
      }
    >
      <img className={classes.picture} src={look.picture} alt="" />
      <h2 className={classes.title}>{t('error.oops_something_went_wrong')}</h2>
      <p className={classes.message}>{t('error.please_try_again')}</p>
      <MainButton
        title={t('common.retry')}
        onTap={onRetry}
        buttonType="primary"
        buttonStyle="solid"
        size={look.buttonSize}
      />
    </section>
  );
}
