import { Failure } from '@/core/failures';

/** The answer names no last-visited unit for the product line. */
export class NoLastVisitUnitFailure extends Failure {
  readonly message: string = '';
}
