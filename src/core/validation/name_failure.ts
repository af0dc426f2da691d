import { Failure } from '@/core/failures';

/** The name field is empty; `message` is a translation key. */
export class NameFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }
}
