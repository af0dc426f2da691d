/*
 * Checks both directions between a route stack and the address a reload starts from. Sample
 * arguments are wrapped in routes and written by `RouteAddress.of`, then `RouteAddress.parse`
 * turns the text into steps, and writing those steps again must give the same text. The later
 * cases cover what may not be written, such as previews and attempts without an id yet, and
 * addresses that are malformed, where just the valid leading segments count. Nothing is rendered:
 * the routes serve only to carry a name, a kind and arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  VRCourseArgs,
  VRStudyPlanArgs,
  VRTestPracticeArgs,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { ExerciseSummaryScreenArguments } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import { TestExerciseScreenArguments } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_screen_arguments';
import { MyCourseDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_screen_arguments';
import { TestPracticeExerciseScreenArguments } from '@/presentation/bloc/test_practice/test_practice_exercise_screen_arguments';
import { TPTestSetDetailArguments } from '@/presentation/bloc/test_practice/tp_test_set_detail_arguments';
import { lessonArgumentsOf } from '@/presentation/screens/learning/exercises/lesson_detail_screen/lesson_route_argument';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { AppRoute } from './navigator/app_route';
import { RouteAddress } from './route_address';

/**
 * Without `args` the settings have no `arguments` key at all, as for a screen pushed by name
 * alone.
 */
const page = (name: string, args?: unknown) =>
  AppRoute.page({ build: () => null, settings: args === undefined ? { name } : { name, arguments: args } });
const home = page('dashboard_screen');
/**
 * `of` writes what lies above the last dashboard, so neither `/` nor `home` leaves a trace in the
 * result.
 */
const addressOf = (...routes: AppRoute[]) => RouteAddress.of([page('/'), home, ...routes]);

/**
 * The title is there to be dropped: this must come out as `unit=7;course=5`.
 */
const lesson = lessonArgumentsOf({ unitDetail: { id: 7, unitTitle: 'At the station' }, courseID: 5 });
const planTest = lessonArgumentsOf({ unitDetail: { id: 8 }, studyPlanID: 3, studyPlanOffset: 2 });
/**
 * The two nulls are the plan and its offset, which the segment leaves out. The rest becomes unit
 * 7, section 9, course 5 and 2 trophies.
 */
const section = new ExerciseSummaryScreenArguments(7, 9, null, null, 5, 2);
/**
 * The closing 3 and 5 come out as `trophies=3` and `course=5`, with the course first, because a
 * segment follows the order of its row's fields and not that of the constructor.
 */
const runner = new TestExerciseScreenArguments(
  'ss-41',
  'sub-4',
  8,
  2,
  false,
  false,
  null,
  null,
  true,
  true,
  3,
  5,
);
const room = new VRArguments(601, 'vsr-1', 'Speaking test 1', false, false, false, new VRCourseArgs(8, 5));

describe('RouteAddress', () => {
  // Each row gives a label, the route name, the pushed argument and the exact address. Null values
  // are left out, while a false flag is written as 0: the test-set room has no attempt and no
  // unit, so it is `test=701;set=4;result=0`.
  it.each([
    [
      'a course',
      'my_course_detail_screen',
      new MyCourseDetailScreenArguments(5, 'IELTS 6.5'),
      '#/course;id=5',
    ],
    ['a lesson of a course', 'lesson_detail_screen', lesson, '#/lesson;unit=7;course=5'],
    ['a test of a study plan', 'test_detail_screen', planTest, '#/test;unit=8;plan=3;offset=2'],
    ['a section', 'exercise_summary_screen', section, '#/section;unit=7;course=5;section=9;trophies=2'],
    [
      'an open course-test attempt',
      'test_exercise_detail_screen',
      runner,
      '#/runner;attempt=ss-41;submission=sub-4;unit=8;skill=2;course=5;compulsory=1;trophies=3',
    ],
    [
      'a room opened from a unit',
      'vsr_ielts_screen',
      room,
      '#/ielts-speaking;test=601;attempt=vsr-1;unit=8;course=5;result=0',
    ],
    [
      'a room opened from a test set',
      'vsr_toeic_stack_screen',
      new VRArguments(701, '', '', true, false, false, new VRTestPracticeArgs(4)),
      '#/toeic-speaking;test=701;set=4;result=0',
    ],
    [
      'a test set',
      'test_practice_test_set_detail_screen',
      new TPTestSetDetailArguments('IELTS', 40, 'Mock 1', [], [], 402),
      '#/test-set;category=IELTS;id=40;test=402',
    ],
    [
      'an open test-practice attempt',
      'test_practice_exercise_screen',
      new TestPracticeExerciseScreenArguments('tp-402-2-1', 'sub-402', 402, 2, 40, false, 'IELTS'),
      '#/tp-attempt;attempt=tp-402-2-1;submission=sub-402;test=402;skill=2;set=40;category=IELTS',
    ],
    [
      'a KTE topic',
      'kte_topic_detail_screen',
      { courseID: 7, courseName: 'Ordering food' },
      '#/kte-topic;course=7',
    ],
    ['a KTE situation', 'kte_vsr_conversation_detail_screen', 12, '#/kte-situation;id=12'],
    [
      'a KTE sub-situation',
      'kte_vsr_situation_detail_screen',
      { situationID: 12, subSituationID: 3, topicID: 7 },
      '#/kte-sub-situation;situation=12;sub=3;topic=7',
    ],
    [
      'a KTE talk, by its session and never its messages',
      'kte_vsr_exercise_screen',
      {
        conversation: { sessionId: 'kte-session-4', messages: [{ content: 'Hello' }] },
        situationId: 41,
        subSituationId: 4101,
        topicId: 4,
        title: 'Asking for a size',
        description: '',
      },
      '#/kte-talk;session=kte-session-4;situation=41;sub=4101;topic=4',
    ],
    ['a discussion ticket', 'discussion_ticket_dialog_history', 71, '#/ticket;id=71'],
    ['a screen without argument', 'faq_screen', undefined, '#/faq'],
  ])('writes %s with its ids only and rebuilds the same argument', (_, name, args, address) => {
    expect(addressOf(page(name, args))).toBe(address);
    const [step, ...rest] = RouteAddress.parse(address);
    // One segment must give exactly one step.
    expect(rest).toEqual([]);
    expect(step?.name).toBe(name);
    // Names and titles are not in the address: everything else comes back as it was.
    expect(RouteAddress.of([home, page(name, step?.args)])).toBe(address);
  });

  it('rebuilds a room from a study plan, and the argument classes the screens read', () => {
    const planRoom = new VRArguments(602, '', '', false, false, true, new VRStudyPlanArgs(8, 3, 2));
    const [step] = RouteAddress.parse(addressOf(page('vwr_ielts_screen', planRoom)));
    // The whole object can be compared here because the attempt id and the title were empty from
    // the start, and `read` fills both with an empty string.
    expect(step?.args).toEqual(
      new VRArguments(602, '', '', false, false, true, new VRStudyPlanArgs(8, 3, 2)),
    );
    const [course] = RouteAddress.parse('#/course;id=5');
    // `toEqual` does not compare classes, so the class is checked separately.
    expect(course?.args).toBeInstanceOf(MyCourseDetailScreenArguments);
  });

  it('writes what the screen learnt after its push: the attempt a new runner made', () => {
    const fresh = page('test_exercise_detail_screen', runner.copyWith({ shouldCreateNewSubmission: true }));
    expect(RouteAddress.of([home, fresh])).toBe('');
    // `segmentOf` prefers `rebuildArguments` to the arguments of the push. The push still asks for
    // a new submission and would write nothing, while this copy names an existing attempt.
    fresh.rebuildArguments = runner.copyWith({ submissionSkillID: 'ss-42' });
    expect(RouteAddress.of([home, fresh])).toMatch(/^#\/runner;attempt=ss-42;/);
  });

  it('keeps the rebuildable routes of the stack in order and skips the others', () => {
    // The popup is not a page and the explanation has no row, so both are skipped without ending
    // the address; `exercises` has a row and is written as a bare key.
    const address = addressOf(
      page('my_course_detail_screen', new MyCourseDetailScreenArguments(5)),
      page('lesson_detail_screen', lesson),
      page('exercise_summary_screen', section),
      AppRoute.popup({ build: () => null }),
      page('explanation_screen', { whole: 'marking' }),
      page('exercises_screen', { exercises: [] }),
    );
    expect(address).toBe(
      '#/course;id=5/lesson;unit=7;course=5/section;unit=7;course=5;section=9;trophies=2/exercises',
    );
    // The section's hub opens its exercises again.
    const steps = RouteAddress.parse(address);
    // Four segments give three steps: `exercises` adds none of its own, but marks the section
    // before it and ends the parse.
    expect(steps.map((s) => s.name)).toEqual([
      'my_course_detail_screen',
      'lesson_detail_screen',
      'exercise_summary_screen',
    ]);
    expect(steps[2]?.args).toMatchObject({ unitID: 7, sectionID: 9, reopenExercises: true });
  });

  // Without a dashboard `of` returns early. In the other rows the single route above it yields no
  // segment, and one value that cannot be encoded is enough to drop its whole segment.
  it.each([
    ['no dashboard in the stack', [page('login_screen')]],
    ['a result carrying a whole marking', [home, page('test_result_screen', runner)]],
    [
      'a runner about to make a new attempt',
      [home, page('test_exercise_detail_screen', runner.copyWith({ shouldCreateNewSubmission: true }))],
    ],
    ['a room preview', [home, page('vsr_ielts_screen', new VRArguments(601, '', '', false, true))]],
    [
      'an id the address cannot carry',
      [home, page('test_exercise_detail_screen', runner.copyWith({ submissionSkillID: '../<b>x</b>' }))],
    ],
    ['a negative id', [home, page('my_course_detail_screen', new MyCourseDetailScreenArguments(-5))]],
  ])('writes no segment for %s', (_, routes) => {
    expect(RouteAddress.of(routes)).toBe('');
  });

  // The number is how many leading segments survive. `1e3` and `007` would pass `Number`, but the
  // pattern for whole numbers rejects them. A repeated or unknown field voids its segment, and
  // `exercises` needs a section before it. A bad second segment leaves the course and hides the
  // valid `faq` behind it. The last address exceeds 1024 characters, so it is refused whole
  // although it starts well.
  it.each([
    ['', 0],
    ['#course;id=5', 0],
    ['#/course;id=abc', 0],
    ['#/course;id=-1', 0],
    ['#/course;id=1e3', 0],
    ['#/course;id=5.5', 0],
    ['#/course;id=007', 0],
    ['#/course;id=99999999999999999999', 0],
    ['#/course;id=', 0],
    ['#/course;id=5;id=6', 0],
    ['#/course;id=5;constructor=1', 0],
    ['#/course;__proto__=1', 0],
    ['#/..;id=5', 0],
    ['#/%2e%2e/course;id=5', 0],
    ['#/runner;attempt=<script>alert(1)</script>', 0],
    ['#/runner;attempt=..%2F..%2Fetc', 0],
    ['#/runner;unit=8', 0],
    ['#/ielts-speaking;test=601;result=yes', 0],
    ['#/exercises', 0],
    ['#/course;id=5/lesson;unit=javascript:alert(1)/faq', 1],
    ['#/course;id=5/nowhere/faq', 1],
    [`#/course;id=5/${'faq/'.repeat(400)}`, 0],
  ])('rebuilds only the well-formed start of %j', (address, count) => {
    const steps = RouteAddress.parse(address);
    expect(steps).toHaveLength(count);
    // Where one step is expected it has to be the course with id 5, so a step from after the break
    // would fail here.
    for (const step of steps)
      expect(step).toEqual({ name: 'my_course_detail_screen', args: new MyCourseDetailScreenArguments(5) });
  });
});
