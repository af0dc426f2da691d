/** An exercise the learner may point the report at. */
export type ReportedExercise = Readonly<{ id: number; title: string }>;

/** What the opener of the error report hands it. */
export class ErrorReportScreenArguments {
  constructor(
    readonly submissionID: string,
    readonly submissionSkillID: string,
    readonly sectionID: number,
    /** May be empty: then no exercise is asked for. */
    readonly exercises: readonly ReportedExercise[],
    /** A valid position in `exercises` to preselect. */
    readonly initialExerciseIndex: number | null = null,
    /** A report type code to preselect once the types are loaded. */
    readonly presetReportType: number | null = null,
  ) {}
}
