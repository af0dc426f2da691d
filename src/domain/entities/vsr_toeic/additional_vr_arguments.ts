import type { VRVisitOrigin } from '@/domain/entities/tracking/clever_tap_event_params';
/** Where a room visit came from; it travels to every request that starts or loads a submission. */
export abstract class AdditionalVRArguments {
  /** The test set reported by the rooms' analytics; only test practice has one. */
  getTestSetID(): number | null {
    return this instanceof VRTestPracticeArgs ? this.testSetId : null;
  }
}

export class VRTestPracticeArgs extends AdditionalVRArguments {
  constructor(readonly testSetId: number) {
    super();
  }
}

export class VRCourseArgs extends AdditionalVRArguments {
  constructor(
    readonly unitId: number,
    /** Never sent to the server. */
    readonly courseId: number | null = null,
  ) {
    super();
  }
}

export class VRStudyPlanArgs extends VRCourseArgs {
  constructor(
    unitId: number,
    readonly studyPlanId: number,
    readonly studyPlanOffset: number,
  ) {
    super(unitId, null);
  }
}

/** @returns what the rooms' analytics events read of a visit's origin. */
export function vrVisitOrigin(a: AdditionalVRArguments | null): VRVisitOrigin | null {
  if (a === null) return null;
  return {
    testSetId: a.getTestSetID(),
    courseId: a instanceof VRCourseArgs ? a.courseId : null,
    studyPlanId: a instanceof VRStudyPlanArgs ? a.studyPlanId : null,
  };
}
