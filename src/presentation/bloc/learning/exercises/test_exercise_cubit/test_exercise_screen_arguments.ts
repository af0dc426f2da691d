/** The argument of the course test runner and of its result route. */
export class TestExerciseScreenArguments {
  constructor(
    /** The attempt to open; a copy carries the new id after an attempt is created. */
    readonly submissionSkillID: string,
    /** The learner's submission of the whole test. */
    readonly submissionID: string,
    /** The course unit that is the test. */
    readonly unitID: number,
    /** 0 when the opener does not know it; the loaded attempt supplies it. */
    readonly skillID: number,
    /** True: create a new attempt of the skill; false: open `submissionSkillID`. */
    readonly shouldCreateNewSubmission: boolean,
    /** Only the marking-ticket history sets it; it hides the runner's submit button. */
    readonly isFromMarkingTicket: boolean,
    readonly studyPlanID: number | null,
    readonly studyPlanOffset: number | null,
    /** Ask after completion whether the unit's proficiency rose. */
    readonly shouldCheckIncreaseProficiency: boolean,
    readonly isCompulsoryUnit: boolean,
    readonly proficiency: number,
    readonly courseID: number | null,
  ) {}

  /** @returns a copy with the given values; every other field is copied. */
  copyWith(changes: {
    submissionSkillID?: string;
    shouldCreateNewSubmission?: boolean;
    shouldCheckIncreaseProficiency?: boolean;
  }): TestExerciseScreenArguments {
    return new TestExerciseScreenArguments(
      changes.submissionSkillID ?? this.submissionSkillID,
      this.submissionID,
      this.unitID,
      this.skillID,
      changes.shouldCreateNewSubmission ?? this.shouldCreateNewSubmission,
      this.isFromMarkingTicket,
      this.studyPlanID,
      this.studyPlanOffset,
      changes.shouldCheckIncreaseProficiency ?? this.shouldCheckIncreaseProficiency,
      this.isCompulsoryUnit,
      this.proficiency,
      this.courseID,
    );
  }
}
