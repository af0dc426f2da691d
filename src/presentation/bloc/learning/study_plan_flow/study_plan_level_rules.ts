import type { StudyPlan } from '@/domain/entities/study_plan/study_plan';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';

// Readings of a level that the tree, the path and the unit list share; missing values count as
// empty lists and 0.

export const plansOf = (level: StudyPlanLevel | undefined): readonly StudyPlan[] => level?.studyPlans ?? [];

export const hasPlans = (level: StudyPlanLevel | undefined): boolean => plansOf(level).length > 0;

/** The first plan marked current, if any. */
export const currentPlanOf = (level: StudyPlanLevel | undefined): StudyPlan | undefined =>
  plansOf(level).find((p) => p.isCurrentPlan === true);

/** Index of the first current plan; 0 when none is current. */
export const currentPlanIndexOf = (level: StudyPlanLevel | undefined): number =>
  Math.max(
    0,
    plansOf(level).findIndex((p) => p.isCurrentPlan === true),
  );

export const progressOf = (x: { progress: number | null } | undefined): number => x?.progress ?? 0;

/** The learner's level: the first marked current, else the first with plans; -1 when neither exists. */
export function currentLevelIndex(levels: readonly StudyPlanLevel[]): number {
  const current = levels.findIndex((l) => l.isCurrent === true);
  return current >= 0 ? current : levels.findIndex(hasPlans);
}

export const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));
