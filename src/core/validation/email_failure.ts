import { Failure } from '@/core/failures';

/** The e-mail address is blank or malformed; `message` is a translation key. */
export class EmailFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }
}
