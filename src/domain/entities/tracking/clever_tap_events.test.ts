/*
 * Checks the analytics events through the three members a sender reads: the event name, the
 * parameter map and the product-line flag. A table pairs one constructed event with its expected
 * values per row, and a single test body compares them. The rows concentrate on absent values,
 * since an event may leave a key out, send null or send 0. A separate test checks that two reads
 * of the map do not share an object.
 */
import { describe, expect, it } from 'vitest';
import type { CleverTapEventParams } from './clever_tap_event_params';
import {
  CTChangeProductLine,
  CTCompleteCourseExercise,
  CTCompleteCourseTest,
  CTCompleteNoExerciseSection,
  CTCompleteNormalTestPractice,
  CTCompleteVWRTOEIC,
  CTLogin,
  CTPreviewVSRIELTS,
  CTRegister,
  CTStartKTEVSRSituation,
  CTStartSection,
  CTStartTest,
  CTStartVSRIELTS,
  CTStartVSRTOEIC,
  CTStartVWRIELTS,
  CTViewVSRIELTSGeneralResult,
  CTViewVSRIELTSOverviewResult,
} from './clever_tap_events';

/**
 * A visit origin may name only some of its ids; the missing ones are expected as null in the event
 * map.
 */
const practice = { testSetId: 7 };
const course = { courseId: 3 };
/**
 * The explicit null course and the ids that are not named here must both come out as null.
 */
const studyPlan = { courseId: null, studyPlanId: 9 };
/**
 * The context keys of a visit without origin. Rows spread it first and then override single keys,
 * as the preview row does with test_set_id 7.
 */
const none = { test_set_id: null, course_id: null, study_plan_id: null };

describe('analytics event maps', () => {
  // Columns: row title, event, expected name, expected map, expected product-line flag. The type
  // argument keeps events of different classes in one table under their common base type.
  it.each<[string, CleverTapEventParams, string, Record<string, unknown>, boolean]>([
    ['register', new CTRegister(), 'register', {}, false],
    ['log in', new CTLogin(), 'log_in', {}, false],
    ['product line', new CTChangeProductLine(4), 'change_product_line', { product_line_id: 4 }, false],
    [
      'section without course',
      new CTStartSection(null, 12),
      'start_section',
      { course_id: 0, section_id: 12 },
      true,
    ],
    [
      'no-exercise section',
      new CTCompleteNoExerciseSection(null, 2),
      'complete_no_exercise_section',
      { course_id: 0, section_id: 2 },
      true,
    ],
    ['test, course unknown', new CTStartTest(1, 2), 'start_test', { test_id: 1, skill_id: 2 }, true],
    [
      'test in a course',
      new CTStartTest(1, 2, 5),
      'start_test',
      { test_id: 1, skill_id: 2, course_id: 5 },
      true,
    ],
    [
      'exercise',
      new CTCompleteCourseExercise(8, 9),
      'complete_course_exercise',
      { section_id: 8, exercise_id: 9 },
      true,
    ],
    [
      'course test with a score',
      new CTCompleteCourseTest(1, 2, null, 6.5, 1),
      'complete_course_test',
      { test_id: 1, skill_id: 2, result: 6.5, result_type: 1 },
      true,
    ],
    [
      'test practice without a result',
      new CTCompleteNormalTestPractice(3, 1, 2),
      'complete_normal_test_practice',
      { test_set_id: 3, test_id: 1, skill_id: 2 },
      true,
    ],
    [
      'sub-situation',
      new CTStartKTEVSRSituation(1, 2, 3),
      'start_kte_vsr_situation',
      { situation_id: 1, sub_situation_id: 2, topic_id: 3 },
      false,
    ],
    [
      'IELTS speaking from test practice',
      new CTStartVSRIELTS(11, 2, [1, 3], practice),
      'start_vsr_ielts',
      { test_id: 11, mode: 2, part_offsets: '1,3', test_set_id: 7, course_id: null, study_plan_id: null },
      false,
    ],
    [
      'IELTS writing, both tasks',
      new CTStartVWRIELTS(11, [1, 2], course),
      'start_vwr_ielts',
      { test_id: 11, test_set_id: null, course_id: 3, study_plan_id: null, part_offsets: '1,2' },
      false,
    ],
    [
      'IELTS writing, second task only',
      new CTStartVWRIELTS(11, [0, 2]),
      'start_vwr_ielts',
      { test_id: 11, ...none, part_offsets: '2' },
      false,
    ],
    [
      'TOEIC speaking from a study plan',
      new CTStartVSRTOEIC(4, 1, studyPlan),
      'start_vsr_toeic',
      { test_id: 4, test_set_id: null, course_id: null, study_plan_id: 9, test_mode: 1 },
      false,
    ],
    [
      'room completion without origin',
      new CTCompleteVWRTOEIC(4),
      'complete_vwr_toeic',
      { test_id: 4, ...none },
      false,
    ],
    [
      'preview',
      new CTPreviewVSRIELTS(4, practice),
      'preview_vsr_ielts',
      { test_id: 4, ...none, test_set_id: 7 },
      false,
    ],
    [
      'general result unknown',
      new CTViewVSRIELTSGeneralResult(4),
      'view_vsr_ielts_general_result',
      { test_id: 4, ...none },
      false,
    ],
    [
      'criterion page',
      new CTViewVSRIELTSOverviewResult(4, 'Lexical Resource', 7),
      'view_vsr_ielts_overview_result',
      { test_id: 4, ...none, vsr_result_criteria: 'Lexical Resource', result: 7 },
      false,
    ],
  ])('%s', (_, event, name, params, addsProductLine) => {
    expect(event.eventName).toBe(name);
    // toEqual ignores key order, so the rows fix which keys and values are sent but not their
    // sequence. A null where the key should be absent still fails.
    expect(event.eventParams).toEqual(params);
    // The flag is compared apart from the map: even where it is true, the expected map holds no
    // product-line key.
    expect(event.addProductLine).toBe(addsProductLine);
  });

  it('builds a new map at each call', () => {
    const event = new CTStartSection(1, 2);
    const first = event.eventParams;
    // Altering the first map would show up in the second read if the getter returned a stored
    // object.
    first.extra = 1;
    expect(event.eventParams).toEqual({ course_id: 1, section_id: 2 });
  });
});
