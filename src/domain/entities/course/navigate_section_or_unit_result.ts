import { Failure } from '@/core/failures';
import type { UnitDetail } from './unit_detail';

/** One navigation step: exactly one of the four targets is present. */
export type NavigateSectionOrUnitResult = Readonly<{
  nextSectionID?: number;
  previousSectionID?: number;
  nextUnitDetail?: UnitDetail;
  previousUnitDetail?: UnitDetail;
  /** A step inside a study plan: the target plan unit's duration text. */
  duration?: string | null;
  /** A step inside a study plan: the target plan unit's number in the plan. */
  studyPlanOffset?: number | null;
}>;

/** Next or previous ran past either end of a course's units. */
export class EndOfCourseFailure extends Failure {
  readonly message: string = '';
}

/** Next or previous ran past either end of a plan's units, or no plan is known. */
export class EndOfStudyStageFailure extends Failure {
  readonly message: string = '';
}
