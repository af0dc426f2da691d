import { Failure } from '@/core/failures';

/** A blog request failed. */
export class GetFeedFailure extends Failure {
  readonly message: string = '';
}
