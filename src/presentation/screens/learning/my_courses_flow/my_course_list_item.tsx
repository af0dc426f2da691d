import type { TFunction } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './my_courses.module.css';

export type CourseCardStatus = 'completed' | 'inProgress' | 'notStarted';

/** A compulsory course shows its unit progress until the server marks it completed. */
export function courseCardStatus(
  c: Pick<MyCourseInfo, 'status' | 'useCompulsory' | 'completed'>,
): CourseCardStatus {
  if ((c.status === 3 && !c.useCompulsory) || (c.useCompulsory && c.completed)) return 'completed';
  if (c.status === 2 || (c.useCompulsory && c.status === 3)) return 'inProgress';
  return 'notStarted';
}

/** The course's picture with rounded corners, or the logo on a tint when it has none or it fails to load. */
function CoursePicture({ course, imageSize }: { course: MyCourseInfo; imageSize: number }) {
  const [failed, setFailed] = useState(false);
  // The picture is the rounded box itself: no clipping wrapper for each card a list adds as it scrolls.
  return course.courseThumbnailImage !== '' && !failed ? (
    <img
      src={course.courseThumbnailImage}
      alt=""
      loading="lazy"
      decoding="async"
      className={styles.picture}
      onError={() => setFailed(true)}
    />
  ) : (
    <div className={`${styles.picture} ${styles.placeholder}`} data-testid="course-placeholder">
      <img src="/assets/images/kivo_long.png" alt="" style={{ width: imageSize * 0.75 }} />
    </div>
  );
}

const RING_SIZE = 16;
const RING_RADIUS = RING_SIZE / 2;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/**
 * Finished of total units as a ring and a count; a course without units draws an empty ring. The ring
 * is one small drawing (a track and the arc from the top), as a list adds cards while it scrolls.
 */
function UnitProgressWidget({ course, t }: { course: MyCourseInfo; t: TFunction }) {
  const total = course.totalUnit ?? 0;
  const value = total > 0 ? Math.min(1, (course.finishedUnit ?? 0) / total) : 0;
  const full = value === 1;
  return (
    <span className={styles.status} style={{ color: '#636E7E' }}>
      {/* The count beside it says the same; the ring is only drawn. */}
      <svg className={styles.ring} width={RING_SIZE} height={RING_SIZE} aria-hidden="true">
        <circle
          data-part="track"
          className={full ? styles.ringFull : styles.ringTrack}
          cx={RING_RADIUS}
          cy={RING_RADIUS}
          r={RING_RADIUS}
        />
        {value > 0 && !full && (
          <circle
            data-part="arc"
            className={styles.ringArc}
            cx={RING_RADIUS}
            cy={RING_RADIUS}
            r={RING_RADIUS}
            strokeDasharray={`${RING_LENGTH * value} ${RING_LENGTH}`}
          />
        )}
      </svg>
      {t('course_detail.unit_progress', { count: total, 0: `${course.finishedUnit ?? 0}/${total}` })}
    </span>
  );
}

function StatusRow({ course, compact, t }: { course: MyCourseInfo; compact: boolean; t: TFunction }) {
  const status = courseCardStatus(course);
  return (
    <div className={styles.statusRow} style={{ fontSize: compact ? 14 : 16 }}>
      {status === 'completed' && (
        <span className={styles.status} style={{ color: '#15803D' }}>
          <FAIconWrapper iconSize={16} icon={FaIcons.circleCheck} color="#1CBB44" />
          {t('common.completed')}
        </span>
      )}
      {status === 'inProgress' && <UnitProgressWidget course={course} t={t} />}
      {status === 'notStarted' && <span style={{ color: '#636E7E' }}>{t('common.not_yet_studied')}</span>}
      {course.useCompulsory && (
        <span className={styles.status} style={{ color: '#636E7E' }}>
          {`${course.proficiency ?? 0}/${course.totalProficiency ?? 0}`}
          {/* Drawn by the style sheet: no image element per card for a list to add as it scrolls. */}
          <span className={course.status === 1 ? styles.flatTrophy : styles.trophy} />
        </span>
      )}
    </div>
  );
}

export interface MyCourseListItemProps {
  course: MyCourseInfo;
  useTwoLineTitle?: boolean;
  isCompact?: boolean;
  imageSize?: number;
}

/** The phone course card, also on the home screen. */
export function MyCourseListItem(props: MyCourseListItemProps) {
  const { t } = useTranslation();
  return <MyCourseCard {...props} t={t} />;
}

/**
 * The phone course card drawn with the translation of the list it is in: a long list adds cards as it
 * scrolls, and a translation hook of each card's own costs a copy of the translation instance.
 */
export function MyCourseCard({
  course,
  useTwoLineTitle = false,
  isCompact = false,
  imageSize = 80,
  t,
}: MyCourseListItemProps & { t: TFunction }) {
  return (
    <div className={styles.card}>
      <CoursePicture course={course} imageSize={imageSize} />
      <h3
        className={styles.courseName}
        style={{
          fontSize: isCompact ? 16 : 20,
          ...(useTwoLineTitle
            ? { WebkitLineClamp: 4, lineClamp: 4, minHeight: '2lh' }
            : { display: 'block' }),
        }}
      >
        {course.courseName}
      </h3>
      <StatusRow course={course} compact={isCompact} t={t} />
    </div>
  );
}

/** The tablet course card: a square cell with a fixed two-line name box; `t` is its list's. */
export function MyCourseTabletCard({ course, t }: { course: MyCourseInfo; t: TFunction }) {
  return (
    <div className={`${styles.card} ${styles.tabletCard}`}>
      <CoursePicture course={course} imageSize={100} />
      <h3
        className={styles.courseName}
        style={{ fontSize: 20, height: 60, WebkitLineClamp: 2, lineClamp: 2 }}
      >
        {course.courseName}
      </h3>
      <StatusRow course={course} compact={false} t={t} />
    </div>
  );
}
