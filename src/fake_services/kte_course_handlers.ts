import { HttpResponse, type RequestHandler } from 'msw';
import { learningEndpoints as L } from '@/data/network/endpoints/learning_endpoints';
import { mainEndpoints as M } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState, hasDemoHistory } from './fake_state_store';
import { LESSON_VIDEO } from './fixtures/courses/lesson_fixtures';
import { bare, envelope, type FakeRoute, fakeService, jsonBody, numParam } from './fixtures/fake_http';
import { type FakeLang, requestLang } from './fixtures/fake_language';
import {
  findKteTopic,
  type KTETopicSpec,
  kteLearnContent,
  kteLessonTitle,
  kteLevelNames,
  kteSectionId,
  kteSectionPlace,
  kteSectionTitle,
  kteTopicCover,
  kteTopicSpecs,
  kteUnitAvatar,
  kteUnitId,
  lessonSectionKinds,
} from './fixtures/learning/kte_course_fixtures';

// The fake KTE course: the Topics tab, the lesson paths and the learn sections. What the learner
// finishes is kept in the demo's stored state, so the path and the cards move on with it.

interface KteCourseState {
  /** Finished section ids. */
  done: number[];
  /** Recently opened topics, newest first. */
  recent: number[];
  /** Saved video positions by element id (a learn section's element has its section's id). */
  positions: Record<string, string>;
}

const LESSON_TROPHIES = 3;

function initialDone(): number[] {
  return kteTopicSpecs.flatMap((spec) =>
    Array.from({ length: spec.finished }, (_, i) => i + 1).flatMap((lesson) =>
      lessonSectionKinds(lesson).map((_k, index) => kteSectionId(spec.id, lesson, index)),
    ),
  );
}

const store = new FakeState<KteCourseState>(
  'kte_course',
  (account) =>
    hasDemoHistory(account)
      ? { done: initialDone(), recent: [801, 802, 803], positions: {} }
      : { done: [], recent: [], positions: {} },
  (v): v is KteCourseState =>
    typeof v === 'object' &&
    v !== null &&
    Array.isArray((v as KteCourseState).done) &&
    Array.isArray((v as KteCourseState).recent) &&
    typeof (v as KteCourseState).positions === 'object',
  'account',
);

/**
 * Whether the learn sections that would embed the video site's player do so: the video site cannot be
 * reached offline, so the demo plays its own clips there unless a browser test of the embedded player,
 * which stands in for the site, asks for it.
 */
const videoSite = new FakeState<{ embedded: boolean }>(
  'kte_video_site',
  () => ({ embedded: false }),
  (v): v is { embedded: boolean } =>
    typeof v === 'object' && v !== null && typeof (v as { embedded?: unknown }).embedded === 'boolean',
);

/** Back to the first state; for tests. */
export function resetKteCourseFakeState(): void {
  store.reset();
  videoSite.reset();
}

const isDone = (sectionId: number) => store.value.done.includes(sectionId);

/** Counts a section of this course as finished, as its own handlers do when the learner ends it. */
export function markKteSectionDone(sectionId: number): void {
  if (!kteSectionPlace(sectionId) || isDone(sectionId)) return;
  store.value.done.push(sectionId);
  store.save();
}

/** The progress of one lesson: its sections' ids, how many are finished, and its trophies. */
function lessonProgress(spec: KTETopicSpec, lesson: number) {
  const ids = lessonSectionKinds(lesson).map((_k, index) => kteSectionId(spec.id, lesson, index));
  const finished = ids.filter(isDone).length;
  const allDone = finished === ids.length;
  // Shopping keeps a trophy to earn, so its card is studied through but not completed.
  const proficiency = allDone ? (spec.id === 806 ? 2 : LESSON_TROPHIES) : Math.min(finished, LESSON_TROPHIES);
  return { ids, finished, allDone, proficiency };
}

function topicProgress(spec: KTETopicSpec) {
  const lessons = Array.from({ length: spec.lessons }, (_, i) => lessonProgress(spec, i + 1));
  const finishedUnits = lessons.filter((l) => l.allDone).length;
  const proficiency = lessons.reduce((a, l) => a + l.proficiency, 0);
  const total = spec.lessons * LESSON_TROPHIES;
  const allDone = finishedUnits === spec.lessons;
  const started = lessons.some((l) => l.finished > 0);
  const status = spec.status ?? (allDone ? 3 : started ? 2 : 1);
  /** The first lesson with a section left, when every lesson before it is finished. */
  const current = lessons.findIndex((l) => !l.allDone);
  return { lessons, finishedUnits, proficiency, total, allDone, status, current };
}

function topicCard(spec: KTETopicSpec, lang: FakeLang) {
  const p = topicProgress(spec);
  return {
    course_id: spec.id,
    course_name: spec.name[lang],
    course_avatar: kteTopicCover(spec),
    total_unit: spec.lessons,
    finished_unit: p.finishedUnits,
    level_name: kteLevelNames[spec.level]?.[lang] ?? '',
    level_offset: spec.level,
    proficiency: p.proficiency,
    total_proficiency: p.total,
    compulsory: spec.compulsory,
    completed: p.allDone && p.proficiency === p.total,
    for_you: spec.forYou,
    onboarding_selection: spec.onboarding,
    progress: p.finishedUnits / spec.lessons,
    status: p.status,
  };
}

export function kteTopicLevelsJson(lang: FakeLang) {
  const levels = [...new Set(kteTopicSpecs.map((s) => s.level))];
  return levels.map((level) => ({
    level_name: kteLevelNames[level]?.[lang] ?? '',
    level_offset: level,
    courses: kteTopicSpecs.filter((s) => s.level === level).map((s) => topicCard(s, lang)),
    markedAsForYou: false,
  }));
}

export function kteTopicDetailJson(spec: KTETopicSpec, lang: FakeLang) {
  const p = topicProgress(spec);
  const currentLesson = p.current >= 0 ? p.current + 1 : null;
  const currentSection =
    currentLesson === null ? null : (p.lessons[currentLesson - 1]?.ids.find((id) => !isDone(id)) ?? null);
  return {
    course_id: spec.id,
    status: p.status,
    progress: p.finishedUnits / spec.lessons,
    course_name: spec.name[lang],
    course_description: spec.description[lang],
    course_avatar: kteTopicCover(spec),
    current_unit_id: currentLesson === null ? null : kteUnitId(spec.id, currentLesson),
    current_section_id: currentSection,
    finished_unit: p.finishedUnits,
    total_unit: spec.lessons,
    missions: spec.compulsory
      ? [
          {
            type: 'finish_units',
            title: {
              vi: `Hoàn thành ${spec.lessons} bài`,
              en: `Finish ${spec.lessons} lessons`,
              th: `เรียนจบ ${spec.lessons} บท`,
            }[lang],
            total_proficiency: spec.lessons,
            proficiency: p.finishedUnits,
          },
        ]
      : null,
    completed: p.allDone,
    compulsory: spec.compulsory,
    units: p.lessons.map((l, i) => {
      const lesson = i + 1;
      const unitId = kteUnitId(spec.id, lesson);
      // A lesson opens once every lesson before it is finished.
      const locked = p.current >= 0 && i > p.current;
      const isCurrent = i === p.current;
      const firstOpen = l.ids.findIndex((id) => !isDone(id));
      return {
        unit_id: unitId,
        unit_type: 1,
        unit_compulsory: spec.compulsory,
        unit_title: kteLessonTitle(lesson)[lang],
        unit_avatar: kteUnitAvatar(unitId),
        offset: lesson,
        is_locked: locked,
        count_finished_sections: l.finished,
        count_sections: l.ids.length,
        proficiency: l.proficiency,
        total_proficiency: LESSON_TROPHIES,
        is_current: isCurrent,
        topic_id: spec.id,
        status: l.allDone ? 3 : l.finished > 0 ? 2 : 1,
        progress: l.finished / l.ids.length,
        sections: l.ids.map((id, index) => {
          const done = isDone(id);
          return {
            id,
            title: kteSectionTitle(lesson, index, lang),
            offset: index + 1,
            type: lessonSectionKinds(lesson)[index],
            // Within the open lesson the sections open one after another.
            is_locked: locked || (firstOpen >= 0 && index > firstOpen),
            is_current: isCurrent && index === firstOpen,
            status: done ? 3 : 1,
            progress: done ? 1 : 0,
            proficiency: done ? (index % 2 === 0 ? 3 : 2) : 0,
            total_proficiency: 3,
          };
        }),
      };
    }),
  };
}

const HOBBIES_VIDEO = '/assets/video/kte_hobbies.webm';

/**
 * A learn section: the demo's own clip (the hobbies lessons their own), or, on odd lessons after the
 * first when asked for, the video site's embedded player.
 */
function learnSectionJson(sectionId: number, lang: FakeLang) {
  const place = kteSectionPlace(sectionId);
  if (place?.kind !== 'learn') return undefined;
  const title = kteSectionTitle(place.lesson, place.index, lang);
  const lesson = kteLessonTitle(place.lesson);
  const embedded = videoSite.value.embedded && place.lesson % 2 === 1 && place.lesson > 1;
  const clip = lesson.en === 'Hobbies' ? HOBBIES_VIDEO : LESSON_VIDEO;
  return {
    id: sectionId,
    title,
    status: isDone(sectionId) ? 3 : 1,
    progress: isDone(sectionId) ? 1 : 0,
    proficiency: 0,
    total_proficiency: 0,
    compulsory: place.spec.compulsory,
    submission_id: `kte-sub-${place.spec.id}`,
    submission_skill_id: `kte-ss-${place.spec.id}`,
    content: kteLearnContent(lang, lesson[lang]),
    element: {
      id: sectionId,
      name: title,
      type: 5,
      media_path: embedded ? 'https://www.youtube.com/watch?v=kivoDemo001' : clip,
      video_source: embedded ? null : { url: clip, extension: 'webm', resolution: 360 },
    },
    exercises: [],
    interactive_exercises: [],
    has_instant_feedback_exercises: false,
  };
}

const learningRoutes: FakeRoute[] = [
  [L.requestKivoTalkEnglishTopics, ({ request }) => envelope(kteTopicLevelsJson(requestLang(request)))],
  [
    L.requestKTERecentTopics,
    ({ request }) => {
      const lang = requestLang(request);
      return envelope(
        store.value.recent
          .map(findKteTopic)
          .filter((s) => s !== undefined)
          .map((s) => topicCard(s, lang)),
      );
    },
  ],
  [
    L.requestKTETopicDetail,
    ({ params, request }) => {
      const spec = findKteTopic(numParam(params.topicId));
      if (!spec) return undefined;
      store.value.recent = [spec.id, ...store.value.recent.filter((x) => x !== spec.id)].slice(0, 5);
      store.save();
      return envelope(kteTopicDetailJson(spec, requestLang(request)));
    },
  ],
  [
    L.requestKTESectionDetail,
    ({ params, request }) => {
      const json = learnSectionJson(numParam(params.sectionId), requestLang(request));
      return json ? envelope(json) : undefined;
    },
  ],
];

/** A unit of this course by its id: its topic and lesson; undefined for any other unit. */
function unitPlace(unitId: number) {
  const spec = findKteTopic(Math.floor(unitId / 100));
  const lesson = unitId % 100;
  return spec && lesson >= 1 && lesson <= spec.lessons ? { spec, lesson } : undefined;
}

learningRoutes.push([
  L.checkUnitProficiency,
  ({ params }) => {
    const place = unitPlace(numParam(params.unitId));
    if (!place) return undefined;
    const l = lessonProgress(place.spec, place.lesson);
    return HttpResponse.json({
      proficiency: l.proficiency,
      total_proficiency: LESSON_TROPHIES,
      child_proficiency: l.finished,
      total_child_proficiency: l.ids.length,
    });
  },
]);

const mainRoutes: FakeRoute[] = [
  [
    M.getLastSavedTimestamp,
    ({ params }) => {
      const id = numParam(params.elementId);
      if (!kteSectionPlace(id)) return undefined;
      return bare({ timestamp: store.value.positions[String(id)] ?? '00:00:00.0', last_action: null });
    },
  ],
  [
    M.saveLastVideoTimestamp,
    async ({ params, request }) => {
      const id = numParam(params.elementId);
      if (!kteSectionPlace(id)) return undefined;
      const body = await jsonBody(request.clone());
      if (typeof body.timestamp === 'string') {
        store.value.positions[String(id)] = body.timestamp;
        store.save();
      }
      // The plain row answers.
      return undefined;
    },
  ],
  [
    M.markSectionDone,
    ({ params }) => {
      const id = numParam(params.sectionId);
      if (kteSectionPlace(id) && !isDone(id)) {
        store.value.done.push(id);
        store.save();
      }
      // The plain row answers.
      return undefined;
    },
  ],
];

/** Handlers of the fake KTE course; other topics and sections fall through. */
export const kteCourseHandlers: RequestHandler[] = [
  ...fakeService(FAKE_BASE_URLS.learning, learningRoutes),
  ...fakeService(FAKE_BASE_URLS.api, mainRoutes),
];
