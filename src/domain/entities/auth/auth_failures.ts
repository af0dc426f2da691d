import { Failure } from '@/core/failures';

/** Base of the sign-in failures; `message` is shown as it is. */
export class LoginFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }
}

/** The server refused a sign-in because the account is locked; carries the server's message. */
export class AccountIsBlockedFailure extends LoginFailure {}

/** No access token is stored. */
export class NotLoggedIn extends Failure {
  readonly message: string = '';
}

/** The first-run pages have not been finished. */
export class NotCompletedOnboarding extends Failure {
  readonly message: string = '';
}

/** An operation failed with nothing to show. */
export class NoEffectFailure extends Failure {
  readonly message: string = '';
}

/** The account is not flagged for abuse. */
export class NotAbusiveAccountFailure extends Failure {
  readonly message: string = '';
}
