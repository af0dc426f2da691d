import { Failure } from '@/core/failures';

/** The tested text did not satisfy the check's predicate. */
export class InvalidStringFailure extends Failure {
  readonly message: string = '';
}
