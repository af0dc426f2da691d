import { trShownMessage } from '@/core/i18n';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './rounded_error_toast.module.css';

/** A small inline error banner inside forms (a text, or a state's message); nothing for an empty message. */
export function RoundedErrorToast({ message }: { message: string }) {
  if (message === '') return null;
  return (
    <div className={styles.box} role="alert">
      <FAIconWrapper iconSize={16} icon={FaIcons.circleExclamation} color="var(--kivo-danger)" />
      <span className={styles.message}>{trShownMessage(message)}</span>
    </div>
  );
}
