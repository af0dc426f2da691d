import { Failure } from '@/core/failures';

/** The one failure of every tracking call; callers ignore it. */
export class TrackingFailure extends Failure {
  readonly message: string = '';
}
