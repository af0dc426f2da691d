import { DefaultAppBar } from '@/presentation/widgets/bars';
import styles from './discussion.module.css';

/** What a discussion screen shows when its route argument is of the wrong kind. */
export function DiscussionErrorPage() {
  return (
    <div className={`${styles.page} ${styles.white}`}>
      <DefaultAppBar title="Trao đổi với giáo viên" allowBack />
      <p className={styles.errorText}>Đã có lỗi xảy ra</p>
    </div>
  );
}
