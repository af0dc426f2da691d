/*
 * Bundles the parts, mode and submission handed to the review; the additional arguments may be
 * null, so readers must check them.
 */
import type { AdditionalVRArguments } from './additional_vr_arguments';
import type { VRPart } from './vr_part';
import type { VRSubmissionDetail } from './vr_submission_detail';

/** What a room's review step opens with. */
export class VRReviewArgument {
  constructor(
    readonly parts: readonly VRPart[],
    readonly isPracticeMode: boolean,
    readonly submissionDetail: VRSubmissionDetail,
    readonly additionalArguments: AdditionalVRArguments | null,
  ) {}
}
