import { Failure } from '@/core/failures';

/** Why a skill may not be redone. */
export abstract class VRRestartFailure extends Failure {}

/** Another submission of the same skill is unfinished; `submissionSkillId` names it (may be ""). */
export class HasOtherUnfinishedSubmissionSkillFailure extends VRRestartFailure {
  readonly message = 'common.something_went_wrong';

  constructor(readonly submissionSkillId: string) {
    super();
  }
}

/** The marking poll found no job, or a queued or failed one. */
export class VRNoProgressFailure extends Failure {
  readonly message = 'common.something_went_wrong';
}
