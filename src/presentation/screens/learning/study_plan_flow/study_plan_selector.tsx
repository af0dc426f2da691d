/*
 * Shows a level's plans in a drop-down whose closed button carries the name of the chosen plan.
 * The choice belongs to the parent: picking an entry only calls onChanged, and the button follows
 * selectedIndex.
 */
import { useTranslation } from 'react-i18next';
import type { StudyPlan } from '@/domain/entities/study_plan/study_plan';
import { StudyPlanDropdown } from './study_plan_dropdown';
import styles from './study_plan_screens.module.css';

export interface StudyPlanSelectorProps {
  studyPlans: readonly StudyPlan[];
  selectedIndex: number;
  onChanged: (plan: StudyPlan) => void;
}

/** The drop-down of a level's plans; entries named like the shown plan are drawn semi-bold. */
export function StudyPlanSelector({ studyPlans, selectedIndex, onChanged }: StudyPlanSelectorProps) {
  const { t } = useTranslation();
  // An index outside the list gives an empty name, and then no entry is marked. Entries are
  // matched by name, not by index, so two plans with the same name are both marked as selected.
  const shownName = studyPlans[selectedIndex]?.name ?? '';
  return (
    <StudyPlanDropdown
      className={styles.selector}
      label={t('study_plan.choose_plan')}
      items={studyPlans}
      button={
        <span className={styles.selectorBox}>
          <img src="/assets/images/ic_drop_down.svg" alt="" width={16} height={16} />
          <span className={styles.selectorName}>{shownName}</span>
        </span>
      }
      renderItem={(plan) => (
        <span style={{ fontSize: 15, fontWeight: plan.name && plan.name === shownName ? 600 : 400 }}>
          {plan.name ?? ''}
        </span>
      )}
      isSelected={(plan) => (plan.name ?? '') !== '' && plan.name === shownName}
      onSelected={onChanged}
    />
  );
}
