import { Failure } from '@/core/failures';

/** The submitted course-test skill is marked directly, so there is no result to show yet. */
export class HasDirectMarkingFailure extends Failure {
  readonly message: string = '';
}
