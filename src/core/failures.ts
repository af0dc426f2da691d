import { dequal } from 'dequal';
import type { ErrorResponse } from './error_response';
import type { Message } from './i18n';

/**
 * Base of every failure value. Failures compare by class and fields, so two
 * failures with different errors are different states.
 */
export abstract class Failure {
  /** What the screen shows: a translation key (with its args), or a server's own text. */
  abstract readonly message: Message;

  equals(other: unknown): boolean {
    return other instanceof Failure && other.constructor === this.constructor && dequal(this, other);
  }
}

/** A request failed; `error` says why. */
export class ApiFailure extends Failure {
  constructor(readonly error: ErrorResponse) {
    super();
  }

  get message(): string {
    return this.error.message;
  }

  get code(): string {
    return this.error.code;
  }
}

/** The request succeeded but carried nothing usable; `message` is a translation key or a server's text. */
export class EmptyDataFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }
}

/** Nothing usable is stored locally, or a local rule says no. */
export class CacheFailure extends Failure {
  readonly message: string = '';
}

/** Thrown by the storage facade when a cached value is missing, empty or unreadable. */
export class CacheException extends Error {
  constructor() {
    super('CacheException');
    this.name = 'CacheException';
  }
}

/** A request threw where it should have answered with a failure; the learner reads the generic text. */
export class UnexpectedFailure extends Failure {
  readonly message = 'common.something_went_wrong';

  constructor(readonly thrown: unknown) {
    super();
  }
}
