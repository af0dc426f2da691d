import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import { courseCardStatus } from '@/presentation/screens/learning/my_courses_flow/my_course_list_item';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress';
import styles from './home.module.css';

/** A recent KTE topic as a card on a pile of two others: picture, two-line name and status row. */
export function KteRecentTopicInfoWidget({ course, imageSize }: { course: MyCourseInfo; imageSize: number }) {
  const { t } = useTranslation();
  const status = courseCardStatus(course);
  const total = course.totalUnit ?? 0;
  return (
    <div className={styles.topicPile}>
      <span className={styles.topicTabBack} />
      <span className={styles.topicTabFront} />
      <div className={styles.topicCard}>
        <TopicPicture course={course} imageSize={imageSize} />
        <div className={styles.topicText}>
          <h3 className={styles.topicName}>{course.courseName}</h3>
          <div className={styles.topicStatus}>
            {status === 'completed' && (
              <span className={styles.topicDone}>
                <FAIconWrapper iconSize={16} icon={FaIcons.circleCheck} color="#1CBB44" />
                {t('common.completed')}
              </span>
            )}
            {status === 'inProgress' && <UnitProgressWidget course={course} />}
            {status === 'notStarted' && (
              <span className={styles.grey}>{t('common.lesson', { count: total, 0: total })}</span>
            )}
            {course.useCompulsory && (
              <span className={styles.topicTrophies} data-testid="topic-trophies">
                {`${course.proficiency ?? 0}/${course.totalProficiency ?? 0}`}
                {course.status === 1 ? (
                  <span className={styles.flatTrophy} data-testid="flat-trophy" />
                ) : (
                  <img src="/assets/images/trophy.svg" alt="" width={20} height={20} />
                )}
              </span>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

function TopicPicture({ course, imageSize }: { course: MyCourseInfo; imageSize: number }) {
  const [failed, setFailed] = useState(false);
  if (course.courseThumbnailImage === '' || failed) {
    return (
      <div className={styles.topicPlaceholder} data-testid="topic-placeholder">
        <img src="/assets/images/kivo_long.png" alt="" style={{ width: imageSize * 0.75 }} />
      </div>
    );
  }
  return (
    <img
      className={styles.topicPicture}
      src={course.courseThumbnailImage}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

/** Lessons finished of the topic's lessons, as a ring and a count; absent counts read as 0. */
function UnitProgressWidget({ course }: { course: MyCourseInfo }) {
  const { t } = useTranslation();
  const finished = course.finishedUnit ?? 0;
  const total = course.totalUnit ?? 0;
  // An absent total counts as one lesson; a total of 0 draws an empty ring rather than dividing by it.
  const denominator = course.totalUnit ?? 1;
  const value = denominator > 0 ? finished / denominator : 0;
  const lessons = t('common.lesson', { count: total, 0: `${finished}/${total}` }).toLowerCase();
  return (
    <span className={styles.topicProgress}>
      <span aria-hidden="true" style={{ display: 'inline-flex' }}>
        <RoundedCircularProgressIndicator
          size={16}
          strokeWidth={3}
          value={Math.min(1, Math.max(0, value))}
          backgroundColor="#EDF1F7"
          progressColor="#F89C1C"
        />
      </span>
      {t('common.studied', { 0: lessons })}
    </span>
  );
}
