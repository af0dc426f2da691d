import { Failure } from '@/core/failures';

/** The learner has not worked on any set of the category yet. */
export class NoTestSetHistoryFailure extends Failure {
  readonly message = '';
}
