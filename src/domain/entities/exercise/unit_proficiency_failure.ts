import { Failure } from '@/core/failures';

/** The unit proficiency could not be checked. */
export class UnitProficiencyFailure extends Failure {
  readonly message: string = '';
}
