import type { StudyPlanLevel } from './study_plan_level';

/** A level has plans when its plan list is present and not empty; the "has_plans" flag is not read. */
export const levelHasPlans = (level: StudyPlanLevel): boolean => (level.studyPlans?.length ?? 0) > 0;
