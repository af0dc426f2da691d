import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { useRoadMeasures } from './kte_lesson_container';
import { ACHIEVEMENT_HEIGHT, achievementRoadStretch } from './kte_lesson_path';
import { RoadPainter } from './kte_lesson_path_painter';
import styles from './kte_topic_detail.module.css';

/**
 * The end of the road: the last stretch into the topic's badge, lit once the topic is completed. Not
 * `drawn`, it only keeps its place.
 */
export function KTETopicAchievementContainer({
  isCompleted,
  drawn,
}: {
  isCompleted: boolean;
  drawn: boolean;
}) {
  const { width } = useRoadMeasures();
  return (
    <div className={styles.achievement} style={{ width }} data-testid="topic-achievement">
      {drawn && <RoadEnd isCompleted={isCompleted} />}
    </div>
  );
}

function RoadEnd({ isCompleted }: { isCompleted: boolean }) {
  const { t } = useTranslation();
  const { p, road } = useRoadMeasures();
  const stretch = useMemo(() => [achievementRoadStretch(road, isCompleted)], [road, isCompleted]);
  return (
    <>
      <RoadPainter width={road} height={ACHIEVEMENT_HEIGHT} left={p} stretches={stretch} />
      {/* The badge's centre lies where the road ends, 192.5 px down. */}
      <div
        className={styles.achievementOver}
        style={{ bottom: 0, top: 'auto', height: 252.5, paddingBottom: 0 }}
      >
        {isCompleted && <p className={styles.completedText}>{t('kivo_talk.topic_completed')}</p>}
        {isCompleted ? (
          <LottieAnimation path="/assets/anim/completed_badge.json" className={styles.badge} />
        ) : (
          <img className={styles.badge} src="/assets/images/not_completed_badge.svg" alt="" />
        )}
        <span style={{ height: 252.5 - 192.5 - 60 }} />
      </div>
    </>
  );
}
