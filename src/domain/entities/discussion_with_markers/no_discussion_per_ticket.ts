import { Failure } from '@/core/failures';

/** The ticket's discussion answer was empty. */
export class NoDiscussionPerTicket extends Failure {
  readonly message: string = '';
}
