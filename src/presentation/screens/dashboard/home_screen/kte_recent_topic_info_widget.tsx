/*
 * Draws one course as a card in front of two tab strips. The course's derived status picks which
 * one of three texts fills the status row, while the proficiency tally beside it depends only on
 * whether the course is compulsory. The picture sits in a component of its own that holds the
 * load-failure state, so a broken image re-renders that part and leaves the rest of the card
 * alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import { UnitProgressWidget } from '@/presentation/screens/learning/kte_topics_flow/kte_courses_screen/unit_progress_widget';
import { courseCardStatus } from '@/presentation/screens/learning/my_courses_flow/my_course_list_item';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './home.module.css';
import topicStyles from './kte_recent_topic_info_widget.module.css';

/** A recent KTE topic as a card on a pile of two others: picture, two-line name and status row. */
export function KteRecentTopicInfoWidget({ course, imageSize }: { course: MyCourseInfo; imageSize: number }) {
  const { t } = useTranslation();
  // One value drives the three status branches below, so at most one of them renders.
  const status = courseCardStatus(course);
  // A missing total counts as zero. The label gets the number twice: `count` lets i18next choose
  // the plural form, and `0` fills the numbered placeholder.
  const total = course.totalUnit ?? 0;
  return (
    <div className={topicStyles.topicPile}>
      <span className={topicStyles.topicTabBack} />
      <span className={topicStyles.topicTabFront} />
      <div className={topicStyles.topicCard}>
        <TopicPicture course={course} imageSize={imageSize} />
        <div className={topicStyles.topicText}>
          <h3 className={topicStyles.topicName}>{course.courseName}</h3>
          <div className={topicStyles.topicStatus}>
            {status === 'completed' && (
              <span className={topicStyles.topicDone}>
                <FAIconWrapper iconSize={16} icon={FaIcons.circleCheck} color="#1CBB44" />
                {t('common.completed')}
              </span>
            )}
            {status === 'inProgress' && <UnitProgressWidget course={course} />}
            {status === 'notStarted' && (
              <span className={styles.grey}>{t('common.lesson', { count: total, 0: total })}</span>
            )}
            {course.useCompulsory && (
              <span className={topicStyles.topicTrophies} data-testid="topic-trophies">
                {`${course.proficiency ?? 0}/${course.totalProficiency ?? 0}`}
                {course.status === 1 ? (
                  <span className={topicStyles.flatTrophy} data-testid="flat-trophy" />
                ) : (
                  <img src="/assets/images/trophy.png" alt="" width={20} height={20} />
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
  // Set by the image's onError; the re-render then takes the placeholder branch.
  const [failed, setFailed] = useState(false);
  // An empty address goes straight to the placeholder, since an image without a source may never
  // report an error.
  if (course.courseThumbnailImage === '' || failed) {
    // The size given scales only this logo: 120 makes it 90 px wide. The real thumbnail takes its
    // size from its class.
    return (
      <div className={topicStyles.topicPlaceholder} data-testid="topic-placeholder">
        <img src="/assets/images/kivo_long.png" alt="" style={{ width: imageSize * 0.75 }} />
      </div>
    );
  }
  return (
    <img
      className={topicStyles.topicPicture}
      src={course.courseThumbnailImage}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}
