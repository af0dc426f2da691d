import {
  VRCourseArgs,
  VRStudyPlanArgs,
  VRTestPracticeArgs,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { exerciseSummaryArgumentsOf } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import { toTestExerciseScreenArguments } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_screen_arguments';
import type { KTEVSRExerciseArgument } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_exercise_cubit/kte_vsr_exercise_argument';
import { MyCourseDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_screen_arguments';
import { lessonArgumentsOf } from '@/presentation/screens/learning/exercises/lesson_detail_screen/lesson_route_argument';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { asVRArguments } from '@/presentation/screens/learning/vr/vr_arguments_guard';
import {
  asTPExerciseArguments,
  asTPTestSetDetailArguments,
} from '@/presentation/screens/test_practice/common_widgets/tp_route_arguments';
import type { AppRoute } from './navigator/app_route';
import { AppRoutes, type RouteName } from './route_names';

/** `int`: a whole number ≥ 0; `id`: a server's opaque id (letters, digits, "-", "_"); `flag`: 0 or 1. */
type FieldKind = 'int' | 'id' | 'flag';
type FieldValue = number | string | boolean;
type Fields = Readonly<Record<string, FieldValue | null>>;

interface AddressRow {
  /** The segment's name in the address. */
  readonly key: string;
  readonly fields: Readonly<Record<string, FieldKind>>;
  /** @returns the values that rebuild a route pushed with `args`; null when this push cannot be rebuilt */
  write(args: unknown): Fields | null;
  /** @returns the route's argument from the values the address held; null when they do not make one */
  read(values: Fields): unknown;
}

/** One route to push when an address is rebuilt. */
export interface AddressStep {
  readonly name: RouteName;
  readonly args: unknown;
}

const INT = /^(0|[1-9][0-9]{0,14})$/;
const ID = /^[A-Za-z0-9_-]{1,64}$/;
/** A whole address is a few short segments; anything longer is not ours. */
const MAX_LENGTH = 1024;
const MAX_SEGMENTS = 12;

const int = (v: FieldValue | null | undefined): number | null => (typeof v === 'number' ? v : null);
const id = (v: FieldValue | null | undefined): string => (typeof v === 'string' ? v : '');

/** The unit page's place: its unit and where it was opened from. */
const unitFields = { unit: 'int', course: 'int', plan: 'int', offset: 'int' } as const;

function unitRow(key: string): AddressRow {
  return {
    key,
    fields: unitFields,
    write: (args) => {
      const a = lessonArgumentsOf(args);
      if (!a) return null;
      return { unit: a.unitDetail.id, course: a.courseID, plan: a.studyPlanID, offset: a.studyPlanOffset };
    },
    read: (v) =>
      lessonArgumentsOf({
        unitDetail: { id: v.unit },
        courseID: v.course,
        studyPlanID: v.plan,
        studyPlanOffset: v.offset,
      }),
  };
}

/** A room: the test, the attempt when one was open, and the unit, plan or test set that opened it. */
function roomRow(key: string): AddressRow {
  return {
    key,
    fields: {
      test: 'int',
      attempt: 'id',
      unit: 'int',
      course: 'int',
      plan: 'int',
      offset: 'int',
      set: 'int',
      result: 'flag',
    },
    write: (args) => {
      const a = asVRArguments(args);
      // A preview is a look without an attempt of its own.
      if (!a || a.preview) return null;
      const origin = a.additionalArguments;
      const course = origin instanceof VRCourseArgs ? origin : null;
      const plan = origin instanceof VRStudyPlanArgs ? origin : null;
      const practice = origin instanceof VRTestPracticeArgs ? origin : null;
      if (origin !== null && !course && !practice) return null;
      return {
        test: a.testId,
        // A reset leads to a new attempt, which the room opens as the latest after a reload.
        attempt: a.shouldResetTest || a.submissionSkillID === '' ? null : a.submissionSkillID,
        unit: course?.unitId ?? null,
        course: course?.courseId ?? null,
        plan: plan?.studyPlanId ?? null,
        offset: plan?.studyPlanOffset ?? null,
        set: practice?.testSetId ?? null,
        result: a.showResult,
      };
    },
    read: (v) => {
      const test = int(v.test);
      if (test === null) return null;
      const unit = int(v.unit);
      const plan = int(v.plan);
      const offset = int(v.offset);
      const set = int(v.set);
      const origin =
        set !== null
          ? new VRTestPracticeArgs(set)
          : unit === null
            ? null
            : plan !== null && offset !== null
              ? new VRStudyPlanArgs(unit, plan, offset)
              : new VRCourseArgs(unit, int(v.course));
      return new VRArguments(test, id(v.attempt), '', false, false, v.result === true, origin);
    },
  };
}

/** A screen that takes no argument. */
function plainRow(key: string): AddressRow {
  return { key, fields: {}, write: () => ({}), read: () => undefined };
}

/**
 * The routes a reload can rebuild, each from the ids in its segment of the address. A route not here
 * (a dialog, a result carrying a whole marking, a step inside a flow) is skipped: a reload lands on
 * the nearest one below it.
 */
const ROWS: Partial<Record<RouteName, AddressRow>> = {
  [AppRoutes.myCourseDetailScreen]: {
    key: 'course',
    fields: { id: 'int' },
    write: (args) => {
      const courseID = (args as { courseID?: unknown } | null)?.courseID;
      return typeof courseID === 'number' && Number.isSafeInteger(courseID) && courseID >= 0
        ? { id: courseID }
        : null;
    },
    read: (v) => {
      const courseID = int(v.id);
      return courseID === null ? null : new MyCourseDetailScreenArguments(courseID);
    },
  },
  [AppRoutes.lessonDetailScreen]: unitRow('lesson'),
  [AppRoutes.testDetailScreen]: unitRow('test'),
  [AppRoutes.exerciseSummaryScreen]: {
    key: 'section',
    fields: { ...unitFields, section: 'int', trophies: 'int' },
    write: (args) => {
      const a = exerciseSummaryArgumentsOf(args);
      if (!a) return null;
      return {
        unit: a.unitID,
        section: a.sectionID,
        course: a.courseID,
        plan: a.studyPlanID,
        offset: a.studyPlanOffset,
        trophies: a.unitProficiency,
      };
    },
    read: (v) =>
      exerciseSummaryArgumentsOf({
        unitID: v.unit,
        sectionID: v.section,
        courseID: v.course,
        studyPlanID: v.plan,
        studyPlanOffset: v.offset,
        unitProficiency: v.trophies,
      }),
  },
  // The section's hub opens its exercises again, with the section's latest attempt.
  [AppRoutes.exercisesScreen]: { ...plainRow('exercises'), read: () => null },
  [AppRoutes.instantFeedbackExercisesScreen]: { ...plainRow('exercises'), read: () => null },
  [AppRoutes.testExerciseDetailScreen]: {
    key: 'runner',
    fields: {
      attempt: 'id',
      submission: 'id',
      unit: 'int',
      skill: 'int',
      course: 'int',
      plan: 'int',
      offset: 'int',
      compulsory: 'flag',
      trophies: 'int',
    },
    write: (args) => {
      const a = toTestExerciseScreenArguments(args);
      // A new attempt has no id until the runner made it; a marking ticket's view is not a runner.
      if (!a || a.shouldCreateNewSubmission || a.isFromMarkingTicket || !ID.test(a.submissionSkillID)) {
        return null;
      }
      return {
        attempt: a.submissionSkillID,
        submission: ID.test(a.submissionID) ? a.submissionID : null,
        unit: a.unitID,
        skill: a.skillID,
        course: a.courseID,
        plan: a.studyPlanID,
        offset: a.studyPlanOffset,
        compulsory: a.isCompulsoryUnit,
        trophies: a.proficiency,
      };
    },
    read: (v) => {
      if (typeof v.attempt !== 'string') return null;
      return toTestExerciseScreenArguments({
        submissionSkillID: v.attempt,
        submissionID: id(v.submission),
        unitID: v.unit,
        skillID: int(v.skill) ?? 0,
        shouldCreateNewSubmission: false,
        courseID: v.course,
        studyPlanID: v.plan,
        studyPlanOffset: v.offset,
        isCompulsoryUnit: v.compulsory === true,
        proficiency: v.trophies,
      });
    },
  },
  [AppRoutes.vsrIeltsScreen]: roomRow('ielts-speaking'),
  [AppRoutes.vwrIeltsScreen]: roomRow('ielts-writing'),
  [AppRoutes.vsrToeicStackScreen]: roomRow('toeic-speaking'),
  [AppRoutes.vwrToeicStackScreen]: roomRow('toeic-writing'),
  [AppRoutes.hskkStackScreen]: roomRow('hskk'),
  [AppRoutes.testPracticeTestSetDetailScreen]: {
    key: 'test-set',
    fields: { category: 'id', id: 'int', test: 'int' },
    write: (args) => {
      const a = asTPTestSetDetailArguments(args);
      return a ? { category: a.category, id: a.testSetID, test: a.preSelectedTestID } : null;
    },
    read: (v) =>
      typeof v.category === 'string'
        ? asTPTestSetDetailArguments({
            category: v.category,
            testSetID: v.id,
            testSetName: '',
            preSelectedTestID: int(v.test),
          })
        : null,
  },
  [AppRoutes.testPracticeExerciseScreen]: {
    key: 'tp-attempt',
    fields: { attempt: 'id', submission: 'id', test: 'int', skill: 'int', set: 'int', category: 'id' },
    write: (args) => {
      const a = asTPExerciseArguments(args);
      // A new attempt has no id until the screen made it.
      if (!a || a.shouldCreateNewSubmission || !ID.test(a.submissionSkillID) || !ID.test(a.category)) {
        return null;
      }
      return {
        attempt: a.submissionSkillID,
        submission: ID.test(a.submissionID) ? a.submissionID : null,
        test: a.testID,
        skill: a.skillID,
        set: a.testSetID,
        category: a.category,
      };
    },
    read: (v) =>
      typeof v.attempt === 'string' && typeof v.category === 'string'
        ? asTPExerciseArguments({
            submissionSkillID: v.attempt,
            submissionID: id(v.submission),
            testID: int(v.test) ?? 0,
            skillID: int(v.skill) ?? 0,
            testSetID: int(v.set) ?? 0,
            shouldCreateNewSubmission: false,
            category: v.category,
          })
        : null,
  },
  [AppRoutes.kteTopicDetailScreen]: {
    key: 'kte-topic',
    fields: { course: 'int' },
    write: (args) => {
      const courseID = (args as { courseID?: unknown } | null)?.courseID;
      return typeof courseID === 'number' ? { course: courseID } : null;
    },
    read: (v) => (int(v.course) === null ? null : { courseID: int(v.course), courseName: '' }),
  },
  [AppRoutes.kteVsrConversationDetailScreen]: {
    key: 'kte-situation',
    fields: { id: 'int' },
    write: (args) => (typeof args === 'number' ? { id: args } : null),
    read: (v) => int(v.id),
  },
  [AppRoutes.kteVsrSituationDetailScreen]: {
    key: 'kte-sub-situation',
    fields: { situation: 'int', sub: 'int', topic: 'int' },
    write: (args) => {
      const a = (args ?? {}) as Partial<Record<'situationID' | 'subSituationID' | 'topicID', unknown>>;
      return typeof a.subSituationID === 'number'
        ? {
            situation: typeof a.situationID === 'number' ? a.situationID : null,
            sub: a.subSituationID,
            topic: typeof a.topicID === 'number' ? a.topicID : null,
          }
        : null;
    },
    read: (v) =>
      int(v.sub) === null
        ? null
        : { situationID: int(v.situation) ?? 0, subSituationID: int(v.sub), topicID: int(v.topic) ?? 0 },
  },
  // A talk comes back after a reload from what the device kept of it.
  [AppRoutes.kteVsrExerciseScreen]: {
    key: 'kte-talk',
    fields: { session: 'id', situation: 'int', sub: 'int', topic: 'int' },
    write: (args) => {
      const a = (args ?? {}) as Partial<KTEVSRExerciseArgument>;
      const session = a.conversation?.sessionId ?? a.sessionId ?? '';
      return session === '' || typeof a.subSituationId !== 'number'
        ? null
        : {
            session,
            situation: typeof a.situationId === 'number' ? a.situationId : null,
            sub: a.subSituationId,
            topic: typeof a.topicId === 'number' ? a.topicId : null,
          };
    },
    read: (v): KTEVSRExerciseArgument | null => {
      const sub = int(v.sub);
      const session = id(v.session);
      return sub === null || session === ''
        ? null
        : {
            conversation: null,
            sessionId: session,
            situationId: int(v.situation) ?? 0,
            subSituationId: sub,
            topicId: int(v.topic) ?? 0,
            title: '',
            description: '',
          };
    },
  },
  [AppRoutes.discussionTicketDialogHistory]: {
    key: 'ticket',
    fields: { id: 'int' },
    write: (args) => (typeof args === 'number' ? { id: args } : null),
    read: (v) => int(v.id),
  },
  [AppRoutes.myCoursesScreen]: plainRow('my-courses'),
  [AppRoutes.testPracticeSelectScreen]: plainRow('test-practice'),
  [AppRoutes.faqScreen]: plainRow('faq'),
  [AppRoutes.updateUserInfoScreen]: plainRow('profile'),
  [AppRoutes.updatePasswordScreen]: plainRow('password'),
  [AppRoutes.discussionHistory]: plainRow('discussions'),
};

const BY_KEY = new Map(
  Object.entries(ROWS).flatMap(([name, row]) =>
    name === AppRoutes.instantFeedbackExercisesScreen ? [] : [[row.key, { name: name as RouteName, row }]],
  ),
);

/** The route every rebuilt stack starts on. */
const HOME = AppRoutes.dashboardScreen;

function encodeValue(kind: FieldKind, value: FieldValue): string | null {
  if (kind === 'flag') return typeof value === 'boolean' ? (value ? '1' : '0') : null;
  const text = String(value);
  return (kind === 'int' ? INT : ID).test(text) ? text : null;
}

function decodeValue(kind: FieldKind, text: string): FieldValue | null {
  if (kind === 'flag') return text === '1' ? true : text === '0' ? false : null;
  if (kind === 'id') return ID.test(text) ? text : null;
  if (!INT.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

function segmentOf(route: AppRoute): string | null {
  const row = route.name === undefined ? undefined : ROWS[route.name as RouteName];
  if (!row || route.kind !== 'page') return null;
  const values = row.write(route.rebuildArguments ?? route.settings.arguments);
  if (!values) return null;
  const parts = [row.key];
  for (const [field, kind] of Object.entries(row.fields)) {
    const value = values[field];
    if (value === null || value === undefined) continue;
    const text = encodeValue(kind, value);
    // A value the address cannot carry safely: the route is not rebuilt rather than rebuilt wrong.
    if (text === null) return null;
    parts.push(`${field}=${text}`);
  }
  return parts.join(';');
}

function stepOf(segment: string): AddressStep | null {
  const [key = '', ...pairs] = segment.split(';');
  const entry = BY_KEY.get(key);
  if (!entry) return null;
  const values: Record<string, FieldValue | null> = {};
  for (const pair of pairs) {
    const at = pair.indexOf('=');
    const field = pair.slice(0, at);
    const kind = at > 0 && Object.hasOwn(entry.row.fields, field) ? entry.row.fields[field] : undefined;
    if (!kind || Object.hasOwn(values, field)) return null;
    const value = decodeValue(kind, pair.slice(at + 1));
    if (value === null) return null;
    values[field] = value;
  }
  return { name: entry.name, args: entry.row.read(values) };
}

/**
 * The address of a stack: `#/` and one segment per route above the dashboard that a reload can
 * rebuild, bottom first (`#/course;id=5/lesson;unit=7;course=5`). It carries ids and small numbers
 * only, never a name, a text or a token.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the two directions are read as one namespace
export class RouteAddress {
  /** @returns the address of `routes`; "" when no dashboard is in the stack */
  static of(routes: readonly AppRoute[]): string {
    const home = routes.findLastIndex((r) => r.name === HOME);
    if (home < 0) return '';
    const segments: string[] = [];
    for (const route of routes.slice(home + 1)) {
      const segment = segmentOf(route);
      if (segment !== null) segments.push(segment);
    }
    return segments.length === 0 ? '' : `#/${segments.join('/')}`;
  }

  /**
   * @returns the routes to push over the dashboard to rebuild the address `hash` (a location's hash);
   * the rebuild stops at the first segment that is not one of ours. The exercises of a section are
   * opened again by the section's hub, so they come back as a flag on its argument.
   */
  static parse(hash: string): AddressStep[] {
    if (!hash.startsWith('#/') || hash.length > MAX_LENGTH) return [];
    const steps: AddressStep[] = [];
    for (const segment of hash.slice(2).split('/').slice(0, MAX_SEGMENTS)) {
      const step = stepOf(segment);
      if (!step) break;
      if (step.name === AppRoutes.exercisesScreen) {
        const hub = steps.at(-1);
        if (hub?.name === AppRoutes.exerciseSummaryScreen) {
          steps[steps.length - 1] = { ...hub, args: { ...(hub.args as object), reopenExercises: true } };
        }
        break;
      }
      if (step.args === null) break;
      steps.push(step);
    }
    return steps;
  }
}
