import { Failure } from '@/core/failures';

/** The e-mail address is blank or malformed; `message` is translated. */
export class EmailFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }
}
