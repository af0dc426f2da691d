import type { TFunction } from 'i18next';
import { useCallback, useState } from 'react';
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
  const src = course.courseThumbnailImage;
  // The address that failed: a card drawn again for another course tries that one's picture.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const failed = failedSrc === src;
  // Given its address once it is placed: React sets an image's address as it builds the element and
  // again as it places it, and each one starts a fetch, twice for every card a list adds as it scrolls.
  const place = useCallback(
    (img: HTMLImageElement | null) => {
      if (img && img.getAttribute('src') !== src) img.setAttribute('src', src);
    },
    [src],
  );
  // The picture is the rounded box itself: no clipping wrapper for each card a list adds as it scrolls.
  return src !== '' && !failed ? (
    <img
      // An element per picture: a card drawn again for another course shows none of the last one's
      // while its own loads.
      key={src}
      ref={place}
      alt=""
      loading="lazy"
      decoding="async"
      className={styles.picture}
      onError={() => setFailedSrc(src)}
    />
  ) : (
    <div className={`${styles.picture} ${styles.placeholder}`} data-testid="course-placeholder">
      <img src="/assets/images/kivo_long.png" alt="" style={{ width: imageSize * 0.75 }} />
    </div>
  );
}

/** Steps the ring's arc is drawn in: a step is 1.4 px of the ring, about what its arc can show. */
export const RING_STEPS = 36;

/** @returns the step of the ring's arc for a share of finished units, in 1..RING_STEPS - 1; null for no arc (none, or all) */
export function ringStep(share: number): number | null {
  if (!(share > 0) || share >= 1) return null;
  // Some arc for any unit finished, and never the full ring before the last one.
  return Math.min(RING_STEPS - 1, Math.max(1, Math.round(share * RING_STEPS)));
}

/**
 * Finished of total units as a ring and a count; a course without units draws an empty ring. The ring
 * is one element the style sheet draws (the track, or a frame of the arcs' picture): an SVG drawing is
 * laid out and painted on its own for each card a list adds as it scrolls.
 */
function UnitProgressWidget({ course, t }: { course: MyCourseInfo; t: TFunction }) {
  const total = course.totalUnit ?? 0;
  const share = total > 0 ? (course.finishedUnit ?? 0) / total : 0;
  const step = ringStep(share);
  return (
    <span className={`${styles.status} ${styles.muted}`}>
      {/* The count beside it says the same; the ring is only drawn. */}
      <span
        className={`${styles.ring} ${
          step !== null ? `${styles.ringArc} ${styles[`arc${step}`]}` : share >= 1 ? styles.ringFull : ''
        }`}
        data-part="ring"
        aria-hidden="true"
      />
      {t('course_detail.unit_progress', { count: total, 0: `${course.finishedUnit ?? 0}/${total}` })}
    </span>
  );
}

function StatusRow({ course, compact, t }: { course: MyCourseInfo; compact: boolean; t: TFunction }) {
  const status = courseCardStatus(course);
  return (
    <div className={`${styles.statusRow} ${compact ? styles.compactStatus : ''}`}>
      {status === 'completed' && (
        <span className={`${styles.status} ${styles.done}`}>
          <FAIconWrapper iconSize={16} icon={FaIcons.circleCheck} color="#1CBB44" />
          {t('common.completed')}
        </span>
      )}
      {status === 'inProgress' && <UnitProgressWidget course={course} t={t} />}
      {status === 'notStarted' && <span className={styles.muted}>{t('common.not_yet_studied')}</span>}
      {course.useCompulsory && (
        // The trophy after the count is drawn by the style sheet: no element of its own per card.
        <span
          className={`${styles.status} ${styles.muted} ${course.status === 1 ? styles.flatTrophy : styles.trophy}`}
        >
          {`${course.proficiency ?? 0}/${course.totalProficiency ?? 0}`}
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

/**
 * The card's box: a list's card given `onTap` is itself the button (a course row), one element less
 * for each card a list adds as it scrolls; otherwise a box for a button of its screen's own.
 */
function CardBox({
  className,
  onTap,
  children,
}: {
  className: string | undefined;
  onTap: (() => void) | undefined;
  children: React.ReactNode;
}) {
  return onTap ? (
    <button
      type="button"
      className={`${styles.cardButton} ${className ?? ''}`}
      data-course-row
      onClick={onTap}
    >
      {children}
    </button>
  ) : (
    <div className={className}>{children}</div>
  );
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
  onTap,
}: MyCourseListItemProps & { t: TFunction; onTap?: () => void }) {
  return (
    <CardBox className={styles.card} onTap={onTap}>
      <CoursePicture course={course} imageSize={imageSize} />
      {/* Classes, not inline styles: a style attribute is parsed for each card a list adds. A windowed
          list may not draw the level heading above a card, so the name is a heading of that level. */}
      <h2
        className={`${styles.courseName} ${isCompact ? styles.compactName : ''} ${
          useTwoLineTitle ? styles.clampedName : styles.oneBlockName
        }`}
      >
        {course.courseName}
      </h2>
      <StatusRow course={course} compact={isCompact} t={t} />
    </CardBox>
  );
}

/** The tablet course card: a square cell with a fixed two-line name box; `t` is its list's. */
export function MyCourseTabletCard({
  course,
  t,
  onTap,
}: {
  course: MyCourseInfo;
  t: TFunction;
  onTap?: () => void;
}) {
  return (
    <CardBox className={`${styles.card} ${styles.tabletCard}`} onTap={onTap}>
      <CoursePicture course={course} imageSize={100} />
      <h2 className={`${styles.courseName} ${styles.tabletName}`}>{course.courseName}</h2>
      <StatusRow course={course} compact={false} t={t} />
    </CardBox>
  );
}
