import { Failure } from '@/core/failures';

/** The unit's proficiency did not rise with the last check. */
export class NotIncreasedUnitProficiency extends Failure {
  readonly message: string = '';
}
