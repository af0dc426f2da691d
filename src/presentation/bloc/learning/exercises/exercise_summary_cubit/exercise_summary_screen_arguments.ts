/** The argument of "exercise_summary_screen": one section of a lesson and where it was opened from. */
export class ExerciseSummaryScreenArguments {
  constructor(
    readonly unitID: number,
    readonly sectionID: number,
    /** Absent when the unit was opened from a course. */
    readonly studyPlanID: number | null = null,
    readonly studyPlanOffset: number | null = null,
    readonly courseID: number | null = null,
    /** The unit's trophy count when the section was opened: the base a rise is measured against. */
    readonly unitProficiency: number = 0,
    /** Rebuilt after a reload that left the learner in its exercises: the hub opens them again. */
    readonly reopenExercises: boolean = false,
  ) {}
}

const optInt = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/**
 * @returns the hub's argument from a route argument: the record itself, or an object of its shape
 * (the demo console's pushes), else null
 */
export function exerciseSummaryArgumentsOf(value: unknown): ExerciseSummaryScreenArguments | null {
  if (value instanceof ExerciseSummaryScreenArguments) return value;
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const unitID = optInt(v.unitID);
  const sectionID = optInt(v.sectionID);
  if (unitID === null || sectionID === null) return null;
  return new ExerciseSummaryScreenArguments(
    unitID,
    sectionID,
    optInt(v.studyPlanID),
    optInt(v.studyPlanOffset),
    optInt(v.courseID),
    optInt(v.unitProficiency) ?? 0,
    v.reopenExercises === true,
  );
}
