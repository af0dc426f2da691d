import { useEffect } from 'react';
import { tr } from '@/core/i18n';
import { useNavigator, useRoute } from '@/presentation/routes/navigator/navigator_context';
import styles from './must_update_app_dialog.module.css';

export interface MustUpdateAppDialogProps {
  /** Opens the app's page in the store, outside the app. */
  readonly openStore: () => void;
  /** Told when the dialog leaves the screen, however it goes. */
  readonly onClosed: () => void;
}

/** The forced-update alert; only its button closes it. */
export function MustUpdateAppDialog({ openStore, onClosed }: MustUpdateAppDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => onClosed, [onClosed]);
  return (
    <div className={styles.alert} data-testid="must-update-app-dialog">
      {/* The alert has no title: its message is its heading, which names the dialog. */}
      <h2 className={styles.message}>{tr('common.force_update')}</h2>
      <button
        type="button"
        className={styles.button}
        onClick={() => {
          navigator.removeRoute(route);
          openStore();
        }}
      >
        {tr('common.ok')}
      </button>
    </div>
  );
}
