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

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isOptInt = (v: unknown): v is number | null | undefined => v === null || v === undefined || isInt(v);

/**
 * @returns the runner's arguments from a route argument: the record itself, or a plain value with
 * the same fields (as the demo navigator passes it); null for anything else.
 */
export function toTestExerciseScreenArguments(value: unknown): TestExerciseScreenArguments | null {
  if (value instanceof TestExerciseScreenArguments) return value;
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  if (
    typeof v.submissionSkillID !== 'string' ||
    typeof v.submissionID !== 'string' ||
    !isInt(v.unitID) ||
    !isInt(v.skillID) ||
    typeof v.shouldCreateNewSubmission !== 'boolean' ||
    !isOptInt(v.studyPlanID) ||
    !isOptInt(v.studyPlanOffset) ||
    !isOptInt(v.courseID)
  ) {
    return null;
  }
  return new TestExerciseScreenArguments(
    v.submissionSkillID,
    v.submissionID,
    v.unitID,
    v.skillID,
    v.shouldCreateNewSubmission,
    v.isFromMarkingTicket === true,
    v.studyPlanID ?? null,
    v.studyPlanOffset ?? null,
    v.shouldCheckIncreaseProficiency === true,
    v.isCompulsoryUnit === true,
    isInt(v.proficiency) ? v.proficiency : 0,
    v.courseID ?? null,
  );
}
