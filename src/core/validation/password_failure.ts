import { Failure } from '@/core/failures';
import { keyWithArgs, type Message } from '@/core/i18n';

/** A password check failed; `message` is a translation key, with the limit for the length checks. */
export class PasswordFailure extends Failure {
  constructor(readonly message: Message) {
    super();
  }
}

export class PasswordTooShortFailure extends PasswordFailure {
  constructor() {
    super(keyWithArgs('error.password_too_short', ['6']));
  }
}

export class PasswordTooLongFailure extends PasswordFailure {
  constructor() {
    super(keyWithArgs('error.password_too_long', ['150']));
  }
}

export class PasswordEdgeBlankFailure extends PasswordFailure {
  constructor() {
    super('error.password_edge_blank');
  }
}

export class PasswordDoesNotMatchFailure extends PasswordFailure {}
