/*
 * Turns learning and account actions into named analytics events with a parameter map. An instance
 * keeps its constructor arguments in readonly fields, and the eventParams getter builds a fresh
 * map from them at each read, so changing a returned map leaves the event intact. The boolean
 * given to the base constructor marks events that need the product line added; the map itself does
 * not include that addition. Room events pass false and share the test id and three visit-origin
 * keys. Absent values take one of three forms, depending on the key: left out, sent as null, or
 * sent as 0.
 */
import {
  CleverTapEventParams,
  type EventParamMap,
  type VRVisitOrigin,
  vrContextKeys,
} from './clever_tap_event_params';

// The analytics events. Keys are built in the order the service expects them; a key marked
// "when known" is left out when its value is null.

const whenKnown = (key: string, value: number | null | undefined): EventParamMap =>
  value === null || value === undefined ? {} : { [key]: value };

/**
 * With no constructor of its own, the event takes the base class's default for the product-line
 * flag, which the test expects to be false.
 */
export class CTRegister extends CleverTapEventParams {
  readonly eventName = 'register';
  get eventParams(): EventParamMap {
    return {};
  }
}

export class CTLogin extends CleverTapEventParams {
  readonly eventName = 'log_in';
  get eventParams(): EventParamMap {
    return {};
  }
}

export class CTChangeProductLine extends CleverTapEventParams {
  readonly eventName = 'change_product_line';
  constructor(readonly productLineId: number) {
    // The map already holds product_line_id, and the flag stays false.
    super(false);
  }
  get eventParams(): EventParamMap {
    return { product_line_id: this.productLineId };
  }
}

export class CTStartSection extends CleverTapEventParams {
  readonly eventName = 'start_section';
  constructor(
    readonly courseId: number | null,
    readonly sectionId: number,
  ) {
    super(true);
  }
  get eventParams(): EventParamMap {
    // An unknown course is sent as 0 instead of being left out, so course_id is present in either
    // case: (null, 12) gives course_id 0 and section_id 12.
    return { course_id: this.courseId ?? 0, section_id: this.sectionId };
  }
}

export class CTStartTopicSection extends CleverTapEventParams {
  readonly eventName = 'start_topic_section';
  constructor(
    readonly topicId: number,
    readonly sectionId: number,
    readonly sectionName: string,
  ) {
    super(true);
  }
  get eventParams(): EventParamMap {
    return { topic_id: this.topicId, section_id: this.sectionId, section_name: this.sectionName };
  }
}

export class CTStartTest extends CleverTapEventParams {
  readonly eventName = 'start_test';
  constructor(
    readonly testId: number,
    readonly skillId: number,
    readonly courseId: number | null = null,
  ) {
    super(true);
  }
  get eventParams(): EventParamMap {
    // A null course removes the key: (1, 2) gives two keys, and (1, 2, 5) adds course_id 5. Only
    // null and undefined count as unknown, so an id of 0 would still be sent.
    return { test_id: this.testId, skill_id: this.skillId, ...whenKnown('course_id', this.courseId) };
  }
}

export class CTStartNormalTestPractice extends CleverTapEventParams {
  readonly eventName = 'start_normal_test_practice';
  constructor(
    readonly testSetId: number,
    readonly testId: number,
    readonly skillId: number,
  ) {
    super(true);
  }
  get eventParams(): EventParamMap {
    return { test_set_id: this.testSetId, test_id: this.testId, skill_id: this.skillId };
  }
}

export class CTViewKTEVSRSituation extends CleverTapEventParams {
  readonly eventName = 'view_kte_vsr_situation';
  constructor(
    readonly situationId: number,
    readonly topicId: number,
  ) {
    super(false);
  }
  get eventParams(): EventParamMap {
    return { situation_id: this.situationId, topic_id: this.topicId };
  }
}

/**
 * Holds the constructor and map shared by the view and start events below, which differ only in
 * eventName. A key changed here changes both.
 */
abstract class SubSituationEvent extends CleverTapEventParams {
  constructor(
    readonly situationId: number,
    readonly subSituationId: number,
    readonly topicId: number,
  ) {
    super(false);
  }
  get eventParams(): EventParamMap {
    return { situation_id: this.situationId, sub_situation_id: this.subSituationId, topic_id: this.topicId };
  }
}

export class CTViewKTEVSRSubSituation extends SubSituationEvent {
  readonly eventName = 'view_kte_vsr_sub_situation';
}

/**
 * Despite its name the event also carries the sub-situation: (1, 2, 3) gives situation_id 1,
 * sub_situation_id 2 and topic_id 3.
 */
export class CTStartKTEVSRSituation extends SubSituationEvent {
  readonly eventName = 'start_kte_vsr_situation';
}

/** A room event: the room's test id and the visit's origin, turned into the three context keys. */
abstract class RoomEvent extends CleverTapEventParams {
  constructor(
    readonly testId: number,
    readonly additionalArguments: VRVisitOrigin | null = null,
  ) {
    super(false);
  }
  /**
   * A getter separate from eventParams, so subclasses can override the public map and still start
   * from these keys. Without an origin the context keys stay in the map as null: test id 4 gives
   * test_id 4 with test_set_id, course_id and study_plan_id all null.
   */
  protected get roomKeys(): EventParamMap {
    return { test_id: this.testId, ...vrContextKeys(this.additionalArguments) };
  }
  get eventParams(): EventParamMap {
    return this.roomKeys;
  }
}

export class CTStartVSRIELTS extends RoomEvent {
  readonly eventName = 'start_vsr_ielts';
  /**
   * testId and additionalArguments are plain parameters because RoomEvent already declares them as
   * fields; only the values new to this event become properties here.
   */
  constructor(
    testId: number,
    /** 1 practice, 2 test. */
    readonly mode: number,
    readonly partOffsets: readonly number[],
    additionalArguments: VRVisitOrigin | null = null,
  ) {
    super(testId, additionalArguments);
  }
  /**
   * Lists its keys directly instead of spreading roomKeys, which places mode and part_offsets
   * ahead of the context keys. A key added to roomKeys must therefore be added here too. The
   * offsets become one string, [1, 3] giving '1,3', and zeros are kept, unlike in the writing
   * event.
   */
  override get eventParams(): EventParamMap {
    return {
      test_id: this.testId,
      mode: this.mode,
      part_offsets: this.partOffsets.join(','),
      ...vrContextKeys(this.additionalArguments),
    };
  }
}

export class CTStartVWRIELTS extends RoomEvent {
  readonly eventName = 'start_vwr_ielts';
  constructor(
    testId: number,
    readonly partOffsets: readonly number[],
    additionalArguments: VRVisitOrigin | null = null,
  ) {
    super(testId, additionalArguments);
  }
  override get eventParams(): EventParamMap {
    // Offsets of 0 are dropped before joining: [1, 2] gives '1,2', [0, 2] gives '2', and a list of
    // zeros gives an empty string. The order and any duplicates of the rest are kept.
    return { ...this.roomKeys, part_offsets: this.partOffsets.filter((p) => p !== 0).join(',') };
  }
}

abstract class ToeicStartEvent extends RoomEvent {
  constructor(
    testId: number,
    /** 1 practice, 2 test. */
    readonly testMode: number,
    additionalArguments: VRVisitOrigin | null = null,
  ) {
    super(testId, additionalArguments);
  }
  /**
   * The mode travels as test_mode here, whereas the IELTS speaking start sends it as mode.
   */
  override get eventParams(): EventParamMap {
    return { ...this.roomKeys, test_mode: this.testMode };
  }
}

export class CTStartVSRTOEIC extends ToeicStartEvent {
  readonly eventName = 'start_vsr_toeic';
}

export class CTStartVWRTOEIC extends ToeicStartEvent {
  readonly eventName = 'start_vwr_toeic';
}

export class CTCompleteNoExerciseSection extends CleverTapEventParams {
  readonly eventName = 'complete_no_exercise_section';
  constructor(
    readonly courseId: number | null,
    readonly sectionId: number,
  ) {
    super(true);
  }
  /**
   * Follows the same rule as the section start: a null course becomes 0, and the key stays.
   */
  get eventParams(): EventParamMap {
    return { course_id: this.courseId ?? 0, section_id: this.sectionId };
  }
}

export class CTCompleteCourseExercise extends CleverTapEventParams {
  readonly eventName = 'complete_course_exercise';
  constructor(
    readonly sectionId: number,
    readonly exerciseId: number,
    readonly courseId: number | null = null,
  ) {
    super(true);
  }
  /**
   * Here a null course drops the key, unlike the section events, which send 0.
   */
  get eventParams(): EventParamMap {
    return {
      section_id: this.sectionId,
      exercise_id: this.exerciseId,
      ...whenKnown('course_id', this.courseId),
    };
  }
}

export class CTCompleteCourseTest extends CleverTapEventParams {
  readonly eventName = 'complete_course_test';
  /**
   * The optional values are positional, so a caller with a score but no course must pass null in
   * the third place.
   */
  constructor(
    readonly testId: number,
    readonly skillId: number,
    readonly courseId: number | null = null,
    readonly result: number | null = null,
    readonly resultType: number | null = null,
  ) {
    super(true);
  }
  /**
   * Each optional value is tested on its own, so one can be missing without the others: (1, 2,
   * null, 6.5, 1) gives result 6.5 and result_type 1 but no course_id. A score of 0 counts as
   * known and is sent.
   */
  get eventParams(): EventParamMap {
    return {
      test_id: this.testId,
      skill_id: this.skillId,
      ...whenKnown('course_id', this.courseId),
      ...whenKnown('result', this.result),
      ...whenKnown('result_type', this.resultType),
    };
  }
}

export class CTCompleteNormalTestPractice extends CleverTapEventParams {
  readonly eventName = 'complete_normal_test_practice';
  constructor(
    readonly testSetId: number,
    readonly testId: number,
    readonly skillId: number,
    readonly result: number | null = null,
    /** 2 means a percentage score. */
    readonly resultType: number | null = null,
  ) {
    super(true);
  }
  get eventParams(): EventParamMap {
    return {
      test_set_id: this.testSetId,
      test_id: this.testId,
      skill_id: this.skillId,
      ...whenKnown('result', this.result),
      ...whenKnown('result_type', this.resultType),
    };
  }
}

export class CTCompleteVSRIELTS extends RoomEvent {
  readonly eventName = 'complete_vsr_ielts';
  /** An attempt without its test still reports its completion, with no test id. */
  constructor(
    private readonly knownTestId: number | null,
    additionalArguments: VRVisitOrigin | null = null,
  ) {
    // RoomEvent requires a number, so an unknown test is held as 0 in testId, while knownTestId
    // keeps the null for the map.
    super(knownTestId ?? 0, additionalArguments);
  }
  override get eventParams(): EventParamMap {
    // test_id must follow the spread to replace the 0 that roomKeys may carry. In the reverse
    // order an unknown test would go out as 0 instead of null.
    return { ...this.roomKeys, test_id: this.knownTestId };
  }
}

export class CTCompleteVWRIELTS extends RoomEvent {
  readonly eventName = 'complete_vwr_ielts';
}

export class CTCompleteVSRTOEIC extends RoomEvent {
  readonly eventName = 'complete_vsr_toeic';
}

export class CTCompleteVWRTOEIC extends RoomEvent {
  readonly eventName = 'complete_vwr_toeic';
}

export class CTPreviewVSRIELTS extends RoomEvent {
  readonly eventName = 'preview_vsr_ielts';
}

export class CTViewVSRIELTSGeneralResult extends RoomEvent {
  readonly eventName = 'view_vsr_ielts_general_result';
  constructor(
    testId: number,
    readonly result: number | null = null,
    additionalArguments: VRVisitOrigin | null = null,
  ) {
    super(testId, additionalArguments);
  }
  override get eventParams(): EventParamMap {
    // An unknown result is left out, while unknown context keys in the same map are sent as null.
    return { ...this.roomKeys, ...whenKnown('result', this.result) };
  }
}

/** Display names of the IELTS speaking criteria, in the order of their members. */
const VSR_RESULT_CRITERIA_NAMES = {
  fluencyAndCoherence: 'Fluency and Coherence',
  lexicalResource: 'Lexical Resource',
  grammaticalRangeAndAccuracy: 'Grammatical Range and Accuracy',
  pronunciation: 'Pronunciation',
} as const;

/**
 * Derived from the values of the table above, so editing a display name there changes the accepted
 * type, and callers holding the old text stop compiling.
 */
export type VSRResultCriteriaName =
  (typeof VSR_RESULT_CRITERIA_NAMES)[keyof typeof VSR_RESULT_CRITERIA_NAMES];

export class CTViewVSRIELTSOverviewResult extends RoomEvent {
  readonly eventName = 'view_vsr_ielts_overview_result';
  constructor(
    testId: number,
    /** The display name of the criterion whose page is shown. */
    readonly vsrResultCriteria: VSRResultCriteriaName,
    readonly result: number | null = null,
    additionalArguments: VRVisitOrigin | null = null,
  ) {
    super(testId, additionalArguments);
  }
  /**
   * The criterion goes out as its display text: (4, 'Lexical Resource', 7) adds
   * vsr_result_criteria 'Lexical Resource' and result 7 to the room keys.
   */
  override get eventParams(): EventParamMap {
    return {
      ...this.roomKeys,
      vsr_result_criteria: this.vsrResultCriteria,
      ...whenKnown('result', this.result),
    };
  }
}
