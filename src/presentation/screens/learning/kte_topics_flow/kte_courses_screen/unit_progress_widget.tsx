import { useTranslation } from 'react-i18next';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress';
import styles from './kte_courses.module.css';

/** @returns the ring's share of finished units, 0 to 1; a missing or zero total draws an empty ring */
export function unitProgressValue(course: Pick<MyCourseInfo, 'finishedUnit' | 'totalUnit'>): number {
  const total = course.totalUnit ?? 0;
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, (course.finishedUnit ?? 0) / total));
}

/** A topic's finished units: a small ring and "Studied f/t lessons". */
export function UnitProgressWidget({ course }: { course: Pick<MyCourseInfo, 'finishedUnit' | 'totalUnit'> }) {
  const { t } = useTranslation();
  const finished = course.finishedUnit ?? 0;
  // Without a total the label counts none; the ring still divides by one.
  const total = course.totalUnit ?? 0;
  const lessons = t('common.lesson', { count: total, 0: `${finished}/${total}` }).toLowerCase();
  return (
    <span className={styles.unitProgress}>
      <span aria-hidden="true" style={{ display: 'inline-flex' }}>
        <RoundedCircularProgressIndicator
          label={null}
          size={16}
          strokeWidth={3}
          value={unitProgressValue(course)}
          backgroundColor="#EDF1F7"
          progressColor="#F89C1C"
        />
      </span>
      <span className={styles.unitProgressLabel}>{t('common.studied', { 0: lessons })}</span>
    </span>
  );
}
