/*
 * Turns an untyped route argument into the lesson page's arguments, or null when it cannot name a
 * unit. Each field is checked by its runtime type and one of the wrong type is treated as if it
 * were absent, so only a missing unit or id rejects the whole value.
 */
import type { UnitDetail } from '@/domain/entities/course/unit_detail';
import { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';

/**
 * Strings are not converted: 32 passes, while "32" and 32.5 both give null.
 */
const optInt = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const optText = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * @returns the lesson page's argument: the record itself, or an object of its shape whose unit has at
 * least an id (the demo console's pushes; missing unit fields take their defaults), else null
 */
export function lessonArgumentsOf(value: unknown): UnitDetailScreenArguments | null {
  // Returned as the same instance, not a copy: a cubit made ahead is found again by the identity
  // of its arguments.
  if (value instanceof UnitDetailScreenArguments) return value;
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const u = v.unitDetail;
  if (typeof u !== 'object' || u === null) return null;
  const given = u as Partial<Record<keyof UnitDetail, unknown>>;
  const id = optInt(given.id);
  if (id === null) return null;
  // Flags compared with `true` read anything else as false, while `isLocked` keeps null for
  // unknown. `progress` is the one number that may be fractional.
  const unit: UnitDetail = {
    productLineID: optInt(given.productLineID),
    id,
    unitType: optInt(given.unitType) ?? 1,
    unitTitle: optText(given.unitTitle) ?? '',
    submissionID: optText(given.submissionID),
    isLocked: typeof given.isLocked === 'boolean' ? given.isLocked : null,
    unlockAt: optInt(given.unlockAt),
    completedSection: optInt(given.completedSection),
    totalSection: optInt(given.totalSection),
    totalSkills: optInt(given.totalSkills),
    completedSkills: optInt(given.completedSkills),
    unitCompulsory: given.unitCompulsory === true,
    proficiency: optInt(given.proficiency) ?? 0,
    totalProficiency: optInt(given.totalProficiency) ?? 0,
    childProficiency: optInt(given.childProficiency) ?? 0,
    totalChildProficiency: optInt(given.totalChildProficiency) ?? 0,
    duration: optInt(given.duration),
    current: given.current === true,
    status: optInt(given.status) ?? 1,
    progress: typeof given.progress === 'number' ? given.progress : 0,
    tagsDTO: null,
  };
  return new UnitDetailScreenArguments(
    unit,
    optInt(v.studyPlanID),
    optText(v.duration),
    optInt(v.studyPlanOffset),
    optInt(v.courseID),
  );
}
