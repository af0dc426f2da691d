import { Failure } from '@/core/failures';

/** The name field is empty; `message` is translated. */
export class NameFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }
}
