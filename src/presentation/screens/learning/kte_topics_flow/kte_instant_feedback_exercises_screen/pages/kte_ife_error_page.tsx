/*
 * Shows a picture, a failure message and a retry button, and keeps no state of its own. A tap
 * calls onRetry, which the game screen ties to the cubit's fetchData; the page goes away when the
 * new state is loading or has another view type.
 */
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../kte_instant_feedback_exercises_screen.module.css';

/** The game's page after its section failed to load: the crying mascot and a retry. */
export function KTEIFEErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  // The side padding depends on these metrics, so it is an inline style and not part of the
  // stylesheet.
  const metrics = useScreenMetrics();
  return (
    <div className={styles.error} style={{ paddingInline: ContextX.horizontalPadding(metrics, 16) }}>
      <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" className={styles.errorPicture} />
      <h2 className={styles.errorTitle}>{tr('error.oops_something_went_wrong')}</h2>
      <p className={styles.errorMessage}>{tr('error.please_try_again')}</p>
      <MainButton
        title={tr('common.retry')}
        size="large"
        icon={<FAIconWrapper iconSize={16} boxSize={20} icon={FaIcons.rotateLeft} color="#ffffff" />}
        onTap={onRetry}
      />
    </div>
  );
}
