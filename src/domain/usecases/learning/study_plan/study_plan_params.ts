import type { Params } from '@/core/use_case';

export class GetStudyPlanDetailParams implements Params {
  constructor(
    readonly studyPlanId: number,
    /** Asked when the answer arrives: false keeps it out of the navigation context (a stale request). */
    readonly isStillWanted: () => boolean = () => true,
  ) {}
}

export class CheckHasFinishedStudyStageParams implements Params {
  constructor(readonly studyPlanId: number) {}
}

/** A finished section; the plan id, when given, tells the server which plan the work counts for. */
export class MarkSectionDoneParams implements Params {
  constructor(
    readonly lessonID: number,
    readonly sectionID: number,
    readonly studyPlanID: number | null = null,
  ) {}
}
