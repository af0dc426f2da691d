/*
 * Shows a looping badge animation beside a translated congratulation, the user's name and a line
 * saying what was finished. It keeps no state and handles no taps: the course header wraps it in a
 * tap area of its own.
 */
import { useTranslation } from 'react-i18next';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import styles from './course_detail.module.css';

/** The congratulation card of a finished course (or topic). */
export function CourseCompletedWidget({
  userProfile,
  isKTE,
}: {
  /**
   * Null leaves the name blank; the card still draws.
   */
  userProfile: UserProfile | null;
  isKTE: boolean;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.completedCard}>
      <LottieAnimation
        path="/assets/anim/completed_badge.json"
        loop
        style={{ width: 40, height: 40, flex: 'none' }}
      />
      <p className={styles.completedText}>
        {t('common.congratulation')}
        <span style={{ color: verdictInk('#1CBB44') }}> {userProfile?.name ?? ''}</span>
        <br />
        {t(isKTE ? 'kivo_talk.finished_topic' : 'course_detail.finished_course')} 🎉
      </p>
    </div>
  );
}
