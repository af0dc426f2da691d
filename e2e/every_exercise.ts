import { expect, type Locator, type Page } from '@playwright/test';
import type { FakeExchange } from '../src/fake_services/fake_service_adapter';
import {
  courseSpecs,
  courseUnitsJson,
} from '../src/fake_services/fixtures/courses/course_catalogue_fixtures';
import { sectionExercisesJson } from '../src/fake_services/fixtures/exercise/section_exercise_fixtures';
import {
  courseTestSections,
  courseTestSkills,
  courseTestUnit,
  isCourseTestUnit,
} from '../src/fake_services/fixtures/main/test_fixtures';
import { fakeTraffic } from './support';

// Walks every exercise the demo offers: which lessons and tests there are comes from the catalogue the
// fakes serve, what each holds from the fakes' own answers, and each question is answered by the view
// of its type with the answer the fixture marks as right. A question that is not drawn, or not
// answerable there, fails its walk; so does one the marking holds against the learner.

export type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
export const listOf = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isObject) : []);

/** Question types answered by a recording. */
const RECORDED = new Set([6, 9, 10, 11, 12, 13, 14, 19, 24]);

/** An answer long enough for every short written question of the demo. */
export const WRITTEN_ANSWER =
  'I usually get up at six. Then I cycle to school with my friends, and we talk about our plans.';

/** The hint beside the empty transcript of a recording whose words the demo could not make out. */
export const TRANSCRIPT_HINT = 'Write here what you said in your recording.';

/** An essay as long as the demo's essay questions ask for. */
export const ESSAY_ANSWER = `${WRITTEN_ANSWER} After school I help my parents in the shop, and in the evening I read or practise English for an hour. At the weekend we often visit my grandparents in the countryside, where it is quiet and green.`;

/** The text of a written answer to a question of this type. */
const writtenAnswerOf = (type: number) => (type === 5 ? ESSAY_ANSWER : WRITTEN_ANSWER);

/** A lesson section whose exercises one walk answers. */
export interface SectionWalk {
  readonly courseId: number;
  readonly unitId: number;
  readonly sectionId: number;
  /** The question types it holds, to name the walk by. */
  readonly types: readonly number[];
}

/** The same content, whatever the ids it carries: walked once. */
function contentKey(value: unknown): string {
  return JSON.stringify(value, (key, v) => (key === 'id' || key === 'question_id' ? undefined : v));
}

/**
 * Every lesson section of every demo course that holds exercises, one walk per distinct content. The
 * lessons come from the catalogue's units; a lesson's sections are its units' ids times ten plus their
 * place.
 */
export function lessonSectionWalks(): SectionWalk[] {
  const seen = new Set<string>();
  const walks: SectionWalk[] = [];
  for (const course of courseSpecs) {
    for (const unit of courseUnitsJson(course.id, 'en')) {
      if (unit.unit_type !== 1 || unit.is_locked) continue;
      for (let place = 1; place <= 9; place++) {
        const sectionId = unit.unit_id * 10 + place;
        const { exercises } = sectionExercisesJson(sectionId);
        if (exercises.length === 0) continue;
        const key = contentKey(exercises);
        if (seen.has(key)) continue;
        seen.add(key);
        walks.push({
          courseId: course.id,
          unitId: unit.unit_id,
          sectionId,
          types: [...new Set(exercises.flatMap((e) => listOf(e.questions).map((q) => Number(q.type))))],
        });
      }
    }
  }
  return walks;
}

/** A skill of a course test that the runner holds. */
export interface CourseTestWalk {
  readonly unitId: number;
  readonly skillId: number;
  readonly skillName: string;
}

/**
 * Every skill of every open course test of the demo courses that the runner holds (room skills open
 * their rooms), one walk per distinct content.
 */
export function courseTestWalks(): CourseTestWalk[] {
  const seen = new Set<string>();
  const walks: CourseTestWalk[] = [];
  for (const course of courseSpecs) {
    for (const unit of courseUnitsJson(course.id, 'en')) {
      if (unit.unit_type !== 2 || unit.is_locked || !isCourseTestUnit(unit.unit_id)) continue;
      const rooms = courseTestUnit(unit.unit_id).roomSkillIds;
      for (const skill of courseTestSkills) {
        if (rooms.includes(skill.skill_id)) continue;
        const key = contentKey(courseTestSections(skill.skill_id));
        if (seen.has(key)) continue;
        seen.add(key);
        walks.push({ unitId: unit.unit_id, skillId: skill.skill_id, skillName: skill.skill_name });
      }
    }
  }
  return walks;
}

/** @returns the JSON answer of an exchange (the envelope's data when there is one) */
export function answerOf(exchange: FakeExchange): Json {
  const body = JSON.parse(exchange.responseText) as unknown;
  if (isObject(body) && isObject(body.data)) return body.data;
  return isObject(body) ? body : {};
}

/** The last answer of the fakes to a GET whose address ends in `path`. */
export async function servedAnswer(page: Page, path: string): Promise<Json> {
  let found: FakeExchange | undefined;
  await expect
    .poll(async () => {
      found = (await fakeTraffic(page))
        .filter((x) => x.method === 'GET' && new URL(x.url).pathname.endsWith(path) && x.status === 200)
        .at(-1);
      return found !== undefined;
    }, `a served answer to ${path}`)
    .toBe(true);
  return answerOf(found as FakeExchange);
}

export const questionsOf = (exercise: Json): Json[] => listOf(exercise.questions);
export const exercisesOf = (holder: Json): Json[] => listOf(holder.exercises);

/** A choice of the lesson model by its value: its label. */
function lessonLabel(question: Json, value: unknown): string {
  const option = listOf(question.answers).find((a) => a.value === value);
  return String(option?.label ?? value);
}

/** Seconds a take runs: the fake microphone beeps about half of the time, and the marking hears its voice. */
const TAKE_SECONDS = 3;

/** Records from the fake microphone for a few seconds and waits until the take is kept. */
export async function recordAnswer(block: Locator): Promise<void> {
  await block.getByRole('button', { name: 'Start recording' }).click();
  const stop = block.getByRole('button', { name: 'Stop recording' });
  await expect(stop).toBeVisible();
  // The clock moves on once a second; a take of a few of them holds enough voice to be marked.
  const clock = block.getByRole('status');
  await expect(clock).toHaveText(/\d\d/);
  for (let i = 0; i < TAKE_SECONDS; i++) {
    await expect(clock).not.toHaveText((await clock.textContent()) ?? '', { timeout: 5_000 });
  }
  await stop.click();
  await expect(block.getByRole('button', { name: 'Start recording' })).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Confirms a recording whose answer needs its transcript. The demo recognises no speech: in place
 * of words never said it opens an empty transcript under a hint to write what was said, and the
 * walk writes them.
 */
export async function confirmTranscript(block: Locator): Promise<void> {
  await block.getByRole('button', { name: 'Confirm recording' }).click();
  const transcript = block.getByRole('textbox').first();
  await expect(transcript).toHaveAttribute('placeholder', TRANSCRIPT_HINT, { timeout: 15_000 });
  await expect(transcript).toHaveValue('');
  await transcript.fill(WRITTEN_ANSWER);
}

/** Seconds a take runs that is to pass: the fake microphone beeps about half of the time. */
const PASSING_TAKE_MS = 3_000;

/**
 * Reads the Chinese sentence with the fake microphone: a take stopped at once (too little voice to
 * pass) or one held through the reading, and waits for its verdict; a failed one is recorded again.
 */
export async function readAloud(screen: Locator, verdict: 'true' | 'false'): Promise<void> {
  await screen.getByRole('button', { name: 'Start recording' }).click();
  const stop = screen.getByRole('button', { name: 'Stop recording' });
  await expect(stop).toBeVisible();
  // The take's own length, in the microphone's real time.
  if (verdict === 'true') await screen.page().waitForTimeout(PASSING_TAKE_MS);
  await stop.click();
  await expect(screen.locator(`section[aria-live][data-correct="${verdict}"]`)).toBeVisible({
    timeout: 15_000,
  });
  if (verdict === 'false') await screen.getByRole('button', { name: 'Record again' }).click();
}

/** Taps an option button of that exact name, until it shows as chosen. */
async function choose(scope: Locator, name: string): Promise<void> {
  const option = scope.getByRole('button', { name, exact: true }).first();
  await expect(async () => {
    if ((await option.getAttribute('aria-pressed')) !== 'true') await option.click();
    await expect(option).toHaveAttribute('aria-pressed', 'true', { timeout: 1_000 });
  }).toPass();
}

/**
 * Picks an answer from the sheet a "Select an answer" button opens, once the sheet shows every text
 * in `shown`.
 */
async function pickFromSheet(
  page: Page,
  block: Locator,
  name: string,
  shown: readonly string[] = [],
): Promise<void> {
  await block.getByRole('button', { name: 'Select an answer' }).first().click();
  const sheet = page.getByRole('dialog');
  for (const text of shown) await expect(sheet, 'the answer sheet shows every option').toContainText(text);
  await sheet.getByRole('button', { name, exact: true }).first().click();
  await expect(sheet).toHaveCount(0);
}

/** Server HTML as the learner reads it: the tags gone, blocks apart, blanks folded. */
export function plainText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<br\s*\/?>|<\/(p|div|h\d|li|tr|td)>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * What a lesson question asks, each text as the learner must read it: its title (the stressed form
 * when it has one), description and content, and the text of its media.
 */
export function askedTexts(question: Json): string[] {
  const stress = isObject(question.sentence_stress_display) ? question.sentence_stress_display : {};
  const title =
    typeof stress.correct === 'string' ? stress.correct.replace(/[{}|]/g, '') : plainText(question.title);
  const media = isObject(question.media) ? question.media : {};
  return [title, plainText(question.description), plainText(question.content), plainText(media.text)].filter(
    (t) => t !== '',
  );
}

/** The texts of a lesson question's options, as each option shows them. */
function optionTexts(question: Json): string[] {
  return listOf(question.answers).map((a) => plainText(a.label ?? a.value));
}

/**
 * Checks that a lesson question shows what it asks and every option it offers (options picked from a
 * sheet are checked in the sheet as they are picked).
 */
export async function expectQuestionShown(exercise: Json, question: Json, block: Locator): Promise<void> {
  const type = Number(question.type);
  const what = `question ${question.id} (type ${type})`;
  const asked = askedTexts(question);
  if (type !== 8) expect(asked, `${what} asks something`).not.toEqual([]);
  for (const text of asked) await expect(block, `${what} shows what it asks`).toContainText(text);
  const options =
    type === 8
      ? listOf(exercise.answer_in_any_order_options).map((o) => plainText(o.value))
      : optionTexts(question);
  if (![3, 7, 23].includes(type))
    for (const text of options) await expect(block, `${what} shows its options`).toContainText(text);
}

/** @returns the block of the `n`th question of the screen (as numbered on it) */
export const questionBlock = (screen: Locator, n: number): Locator =>
  screen.locator(`[data-scroll-index="${n}"]`);

/** Answers one question of a lesson exercise with its right answer, by the view of its type. */
export async function answerLessonQuestion(
  page: Page,
  exercise: Json,
  question: Json,
  block: Locator,
  indexInExercise: number,
): Promise<void> {
  const type = Number(question.type);
  const correct = question.correct_answer;
  if (RECORDED.has(type)) {
    await recordAnswer(block);
    if (question.is_required_script === true) await confirmTranscript(block);
    return;
  }
  switch (type) {
    case 2:
    case 16:
    case 21:
    case 22:
      await choose(block, lessonLabel(question, correct));
      return;
    case 4:
      for (const value of Array.isArray(correct) ? correct : [])
        await choose(block, lessonLabel(question, value));
      return;
    case 3:
    case 7:
      await pickFromSheet(page, block, String(correct), optionTexts(question));
      return;
    case 23: {
      const options = listOf(exercise.matching_options);
      const option = options.find((o) => o.value === correct);
      await pickFromSheet(
        page,
        block,
        String(option?.label ?? correct),
        options.map((o) => plainText(o.label)),
      );
      return;
    }
    case 8: {
      const values = Array.isArray(correct) ? correct : [];
      await choose(block, String(values[indexInExercise] ?? values[0]));
      return;
    }
    case 5:
    case 15:
    case 18:
    case 20:
      await block.getByRole('textbox').first().fill(writtenAnswerOf(type));
      return;
    default:
      throw new Error(`No way to answer a question of type ${type} in a lesson`);
  }
}

/** The right choices of a course-test question. */
const rightChoices = (question: Json): string[] =>
  listOf(isObject(question.question_answer) ? question.question_answer.correct_choices : []).map((c) =>
    String(c.value),
  );

/** Answers one question of a course-test exercise with its right answer, by the view of its type. */
export async function answerTestQuestion(
  page: Page,
  exercise: Json,
  question: Json,
  block: Locator,
  indexInExercise: number,
): Promise<void> {
  const type = Number(question.type);
  if (RECORDED.has(type)) {
    await recordAnswer(block);
    if (question.is_required_script === true) await confirmTranscript(block);
    return;
  }
  const right = rightChoices(question);
  if (Number(exercise.type) === 1) {
    const key = isObject(question.question_answer) ? question.question_answer : {};
    const accepted = Array.isArray(key.short_answer_correct) ? key.short_answer_correct : [];
    await fillBlank(page, block, String(accepted[0] ?? ''));
    return;
  }
  switch (type) {
    case 2:
    case 16:
    case 21:
    case 22:
      await choose(block, right[0] ?? '');
      return;
    case 4:
      for (const value of right) await choose(block, value);
      return;
    case 3:
    case 7:
      await pickFromSheet(page, block, right[0] ?? '');
      return;
    case 8:
      await choose(block, right[indexInExercise] ?? right[0] ?? '');
      return;
    case 5:
    case 15:
    case 18:
    case 20:
      await block.getByRole('textbox').first().fill(writtenAnswerOf(type));
      return;
    default:
      throw new Error(`No way to answer a question of type ${type} in a course test`);
  }
}

/** Types a word into a passage's blank. */
async function fillBlank(page: Page, block: Locator, word: string): Promise<void> {
  await block.getByRole('button', { name: 'Enter answer' }).first().click();
  const field = page.getByRole('textbox').last();
  await field.fill(word);
  await field.press('Enter');
}
