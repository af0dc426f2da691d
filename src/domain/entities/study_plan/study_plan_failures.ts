import { Failure } from '@/core/failures';

/** A study-plan answer the screens explain in their own way. */
export abstract class StudyPlanFailure extends Failure {
  readonly message: string = '';
}

/** Server code "300": the learner has no course in this product line. */
export class NoCourseFailure extends StudyPlanFailure {}

/** Server code "301": the learner's study plans do not exist yet. */
export class NotInitiatedFailure extends StudyPlanFailure {}

/** Server code "302": no study plan was found. */
export class NotFoundPlanFailure extends StudyPlanFailure {}
