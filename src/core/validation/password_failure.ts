import { Failure } from '@/core/failures';
import { tr } from '@/core/i18n';

/**
 * A password check failed; `message` is a translation key, except for the length limits, whose
 * texts carry the limit and are filled in here.
 */
export class PasswordFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }
}

export class PasswordTooShortFailure extends PasswordFailure {
  constructor() {
    super(tr('error.password_too_short', ['6']));
  }
}

export class PasswordTooLongFailure extends PasswordFailure {
  constructor() {
    super(tr('error.password_too_long', ['150']));
  }
}

export class PasswordEdgeBlankFailure extends PasswordFailure {
  constructor() {
    super('error.password_edge_blank');
  }
}

export class PasswordDoesNotMatchFailure extends PasswordFailure {}
