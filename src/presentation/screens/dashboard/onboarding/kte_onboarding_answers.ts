import { tr } from '@/core/i18n';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import { KTEOnBoardingParams } from '@/domain/usecases/kte/kte_onboarding_params';

/** The questionnaire's pages in order; a page's place is its tab index. */
export enum KTEOnboardingPage {
  summary = 0,
  skill = 1,
  target = 2,
  time = 3,
  category = 4,
  calculating = 5,
}

const PAGES = 6;
export const KTE_ONBOARDING_PAGE_COUNT = PAGES;
/** Topics the category page offers at most, and the number to tick when as many are offered. */
const OFFERED = 6;
const TO_TICK = 3;

let tables: { skills: Map<number, string>; target: Map<string, string>; time: Map<number, string> } | null =
  null;

/** The option tables, translated once on first use and kept for the app's life. */
export const KTEOnboardingQuestions = {
  get skills(): ReadonlyMap<number, string> {
    return build().skills;
  },
  get target(): ReadonlyMap<string, string> {
    return build().target;
  },
  get time(): ReadonlyMap<number, string> {
    return build().time;
  },
};

function build() {
  tables ??= {
    skills: new Map([
      [1, tr('onboarding.kte.level.one')],
      [2, tr('onboarding.kte.level.two')],
    ]),
    target: new Map([
      ['travel', tr('onboarding.kte.target.travel')],
      ['work', tr('onboarding.kte.target.work')],
      ['life', tr('onboarding.kte.target.life')],
    ]),
    time: new Map(
      [600, 1200, 1800].map((s) => [
        s,
        tr('onboarding.kte.time_label', [tr('onboarding.kte.time', [String(s / 60)])]),
      ]),
    ),
  };
  return tables;
}

/** The answers so far. */
export type KTEOnboardingAnswers = Readonly<{
  level: number | null;
  purpose: string | null;
  studyTime: number | null;
  topicIds: readonly number[];
}>;

export const noAnswers: KTEOnboardingAnswers = { level: null, purpose: null, studyTime: null, topicIds: [] };

/** The topics offered for a level: its onboarding topics, the first six. */
export function offeredTopics(levels: readonly MyCourse[], level: number | null): readonly MyCourseInfo[] {
  const group = levels.find((l) => !l.markedAsForYou && l.offset === level);
  return (group?.courses ?? []).filter((c) => c.onboardingSelection).slice(0, OFFERED);
}

/** How many topics the category page needs: three, or every one offered when fewer are. */
export const topicsToTick = (offered: number): number => Math.min(TO_TICK, offered);

/** A level's tile: a new level empties the ticked topics, which belong to the old one. */
export function chooseLevel(a: KTEOnboardingAnswers, level: number): KTEOnboardingAnswers {
  if (a.level === level) return a;
  return { ...a, level, topicIds: [] };
}

/** A topic's tile: untick a ticked one, tick another while fewer than needed are ticked. */
export function toggleTopic(a: KTEOnboardingAnswers, id: number, needed: number): KTEOnboardingAnswers {
  if (a.topicIds.includes(id)) return { ...a, topicIds: a.topicIds.filter((x) => x !== id) };
  if (a.topicIds.length >= needed) return a;
  return { ...a, topicIds: [...a.topicIds, id] };
}

/** A quarter for each question answered; the topics count once as many as needed are ticked. */
export function answersProgress(a: KTEOnboardingAnswers, needed: number): number {
  // The topics belong to a level: without one there is nothing to count yet.
  const topics = a.level !== null && a.topicIds.length === needed;
  const answered = [a.level !== null, a.purpose !== null, a.studyTime !== null, topics];
  return answered.filter(Boolean).length * 0.25;
}

/** Whether the page's Continue is enabled. */
export function canContinue(page: KTEOnboardingPage, a: KTEOnboardingAnswers, needed: number): boolean {
  switch (page) {
    case KTEOnboardingPage.skill:
      return a.level !== null;
    case KTEOnboardingPage.target:
      return a.purpose !== null;
    case KTEOnboardingPage.time:
      return a.studyTime !== null;
    case KTEOnboardingPage.category:
      return a.topicIds.length === needed;
    default:
      return true;
  }
}

/** The body sent: the topics in the order they were ticked. */
export const answersParams = (a: KTEOnboardingAnswers): KTEOnBoardingParams =>
  new KTEOnBoardingParams(a.level, a.purpose, a.studyTime, [...a.topicIds]);

/** The calculating page's last line: the ticked topics in the order of the offered list. */
export function chosenTopicLines(topics: readonly MyCourseInfo[], ids: readonly number[]): string {
  return topics
    .filter((t) => ids.includes(t.courseID))
    .map((t) => `  • ${t.courseName}`)
    .join('\n');
}
