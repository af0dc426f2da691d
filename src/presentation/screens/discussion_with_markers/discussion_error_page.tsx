import { tr } from '@/core/i18n';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import styles from './discussion.module.css';

/** What a discussion screen shows when its route argument is of the wrong kind. */
export function DiscussionErrorPage() {
  return (
    <div className={`${styles.page} ${styles.white}`}>
      <DefaultAppBar title={tr('discussion_with_markers.title')} allowBack />
      <p className={styles.errorText}>{tr('common.something_went_wrong')}</p>
    </div>
  );
}
