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
  ) {}
}
