/** A parameter value of an analytics event; null values are dropped before sending. */
export type EventValue = string | number | null;

/** A map of event parameters, in the order they are built. */
export type EventParamMap = Record<string, EventValue>;

/** The base of every analytics event: its fixed name and a new map of its parameters at each call. */
export abstract class CleverTapEventParams {
  /** When true, sending adds "product_line_id" from the current product line. */
  constructor(readonly addProductLine: boolean = false) {}

  abstract readonly eventName: string;

  abstract get eventParams(): EventParamMap;
}

/**
 * What the analytics events read of a room visit's origin: a test-practice origin has `testSetId`, a
 * course origin `courseId` (may be absent), a study-plan origin also `studyPlanId`.
 */
export interface VRVisitOrigin {
  readonly testSetId?: number | null;
  readonly courseId?: number | null;
  readonly studyPlanId?: number | null;
}

/** @returns the context keys of a room event; all null without an origin */
export function vrContextKeys(origin: VRVisitOrigin | null | undefined): {
  test_set_id: EventValue;
  course_id: EventValue;
  study_plan_id: EventValue;
} {
  return {
    test_set_id: origin?.testSetId ?? null,
    course_id: origin?.courseId ?? null,
    study_plan_id: origin?.studyPlanId ?? null,
  };
}
