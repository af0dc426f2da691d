import type { UnitDetail } from '@/domain/entities/course/unit_detail';
import type { StudyPlanUnit } from './study_plan_unit';

export const StudyPlanMapper = {
  /** @returns the course-unit form of a plan unit; the plan's submission, duration and tags are not carried. */
  mapPlanUnitToUnitDetail(unit: StudyPlanUnit): UnitDetail {
    return {
      productLineID: null,
      id: unit.unitID ?? 0,
      unitType: unit.unitType ?? 1,
      unitTitle: unit.title ?? '',
      submissionID: null,
      isLocked: null,
      unlockAt: null,
      completedSection: null,
      totalSection: null,
      totalSkills: null,
      completedSkills: null,
      unitCompulsory: false,
      proficiency: 0,
      totalProficiency: 0,
      childProficiency: 0,
      totalChildProficiency: 0,
      duration: null,
      current: false,
      status: unit.status ?? 1,
      progress: unit.progress ?? 0,
      tagsDTO: null,
    };
  },
};
