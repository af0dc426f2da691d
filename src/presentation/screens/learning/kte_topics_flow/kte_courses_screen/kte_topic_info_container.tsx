/*
 * Draws one topic as a single large button, with spans inside because a button may not hold block
 * elements. The status derived from the topic picks one of three lines: a completed mark, a
 * progress widget or a lesson count. The trophy count is separate from that status and depends on
 * the topic's compulsory flag. The cover keeps its own failure state, so a broken picture redraws
 * the cover and not the card.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import { courseCardStatus } from '@/presentation/screens/learning/my_courses_flow/my_course_list_item';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './kte_courses.module.css';
import { UnitProgressWidget } from './unit_progress_widget';

/** A topic as a card on a pile of two others: cover, name, status and, for a compulsory topic, trophies. */
export function KteTopicInfoContainer({
  topic,
  isGridItem,
  onTap,
}: {
  topic: MyCourseInfo;
  isGridItem: boolean;
  onTap: () => void;
}) {
  const { t } = useTranslation();
  const status = courseCardStatus(topic);
  // A missing total reads as 0 lessons. Below, count selects the plural form in i18next, and the
  // same number is passed again under the key 0 for the text.
  const total = topic.totalUnit ?? 0;
  return (
    <button type="button" className={styles.cardButton} onClick={onTap} data-topic-card={topic.courseID}>
      <span className={styles.pile}>
        <span className={styles.tabBack} />
        <span className={styles.tabFront} />
        <span className={styles.card}>
          <TopicCover topic={topic} />
          <span className={styles.cardText}>
            {/* In a grid every title takes two lines, so the cells line up. */}
            <span className={styles.cardTitle} data-grid={isGridItem}>
              {topic.courseName}
            </span>
            <span className={styles.statusRow}>
              <span className={styles.statusMain}>
                {status === 'completed' && (
                  <span className={styles.done}>
                    <FAIconWrapper iconSize={16} icon={FaIcons.circleCheck} color="#1CBB44" />
                    {t('common.completed')}
                  </span>
                )}
                {status === 'inProgress' && <UnitProgressWidget course={topic} />}
                {status === 'notStarted' && (
                  <span className={styles.lessons}>{t('common.lesson', { count: total, 0: total })}</span>
                )}
              </span>
              {topic.useCompulsory && (
                <span className={styles.trophies}>
                  {`${topic.proficiency ?? 0}/${topic.totalProficiency ?? 0}`}
                  {topic.status === 1 ? (
                    <span className={styles.flatTrophy} />
                  ) : (
                    <img src="/assets/images/trophy.svg" alt="" width={20} height={20} />
                  )}
                </span>
              )}
            </span>
          </span>
        </span>
      </span>
    </button>
  );
}

function TopicCover({ topic }: { topic: MyCourseInfo }) {
  const m = useKitScreenMetrics();
  // Nothing sets this back to false, so a cover that failed once keeps the placeholder for as long
  // as it stays mounted.
  const [failed, setFailed] = useState(false);
  // An empty address is caught here, before an img is drawn, since it cannot be relied on to fire
  // onError.
  if (topic.courseThumbnailImage === '' || failed) {
    // The picture takes three quarters of the base: 75 px wide on a tablet, 60 px otherwise.
    const base = ContextX.isTablet(m) ? 100 : 80;
    return (
      <span className={styles.coverPlaceholder}>
        <img src="/assets/images/kivo_long.png" alt="" style={{ width: base * 0.75 }} />
      </span>
    );
  }
  return (
    <img className={styles.cover} src={topic.courseThumbnailImage} alt="" onError={() => setFailed(true)} />
  );
}
