// The fake main service's course tests, with state: attempts are created, drafted, submitted
// and marked, spent time is reset, written answers are screened and AI transcripts are rationed.

import {
  answersOf,
  applyAnswers,
  type CourseTestUpload,
  fillQuestion,
  markAttempt,
  normal,
  questionsOf,
  RECORDED_TYPES,
  uploadFileJson,
  voicedOf,
} from './course_test_marking';
import { transcriptAllowance, transcriptOf } from './course_test_transcripts';
import { addUpload, forgetUpload, keepLearnerRecording, refreshUploadAddresses } from './course_test_uploads';
import { actingAccountId, FakeState, hasDemoHistory } from './fake_state_store';
import {
  aiTranscripts,
  COURSE_TEST_SUBMISSION_ID,
  COURSE_TEST_UNIT_ID,
  copiedWritingAnswer,
  courseTestHistory,
  courseTestRoomTag,
  courseTestSections,
  courseTestSkill,
  courseTestSkillAvatar,
  courseTestSkills,
  courseTestUnit,
  DEFAULT_AI_TRANSCRIPT,
  goodListeningAnswers,
  isCourseTestUnit,
  knownPublishedSentences,
  machinePhrases,
} from './fixtures/main/test_fixtures';
import { courseTestResult } from './fixtures/main/test_result_fixtures';
import { nextMainFileId } from './main_file_ids';
import { roomSkillHistory } from './room_handlers';

type Json = Record<string, unknown>;
type Skill = (typeof courseTestSkills)[number];

const EDITS_AFTER_FAILED_SCREENING = 2;

type Screening = { checks: number; remaining: number; lastFailed: Json | null };

/** What the fake course tests remember; plain JSON, so the demo can keep it across reloads. */
type CourseTestState = {
  attempts: Record<string, Json>;
  /** Submission skill ids of each "unit/skill" attempts, oldest first. */
  attemptsBySkill: Record<string, string[]>;
  /** Test units whose first attempts are set up. */
  seededUnits: number[];
  uploads: Record<string, CourseTestUpload>;
  /** Times of the AI transcripts made per question. */
  transcriptTries: Record<string, number[]>;
  screenings: Record<string, Screening>;
};

const freshState = (): CourseTestState => ({
  attempts: {},
  attemptsBySkill: {},
  seededUnits: [],
  uploads: {},
  transcriptTries: {},
  screenings: {},
});

const isState = (v: unknown): v is CourseTestState =>
  isObject(v) &&
  ['attempts', 'attemptsBySkill', 'uploads', 'transcriptTries', 'screenings'].every((k) => isObject(v[k])) &&
  Array.isArray(v.seededUnits);

// The first state is built by the same operations the requests use, on the state being built.
let building: CourseTestState | null = null;
const store = new FakeState<CourseTestState>(
  'course_tests_by_unit',
  (account) => {
    building = freshState();
    try {
      if (hasDemoHistory(account)) seed();
      return building;
    } finally {
      building = null;
    }
  },
  isState,
  'account',
);
const state = (): CourseTestState => building ?? store.value;
/** Writes the state after a change (a no-op while the first state is built). */
const saved = <T>(value: T): T => {
  store.save();
  return value;
};

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const skillOf = (skillId: number): Skill | undefined => courseTestSkills.find((s) => s.skill_id === skillId);

const attemptsKey = (unitId: number, skillId: number) => `${unitId}/${skillId}`;

function newAttempt(skill: Skill, fields: Json = {}, unitId = COURSE_TEST_UNIT_ID): Json {
  const key = attemptsKey(unitId, skill.skill_id);
  const ids = state().attemptsBySkill[key] ?? [];
  const id = `ss-${unitId}-${skill.skill_id}-${ids.length + 1}`;
  const attempt = attemptOf(skill, id, ids.length + 1, fields, unitId);
  state().attempts[attempt.submission_skill_id] = attempt;
  state().attemptsBySkill[key] = [...ids, attempt.submission_skill_id];
  return attempt;
}

/** An attempt the unit does not list, opened by its id: from a marking ticket, or by the demo. */
function attemptById(skill: Skill, submissionSkillId: string, fields: Json = {}): Json {
  const attempt = attemptOf(skill, submissionSkillId, 1, fields);
  state().attempts[submissionSkillId] = attempt;
  return attempt;
}

function attemptOf(
  skill: Skill,
  submissionSkillId: string,
  number: number,
  fields: Json,
  unitId = COURSE_TEST_UNIT_ID,
) {
  return {
    is_limit_time: true,
    skill_id: skill.skill_id,
    skill_name: skill.skill_name,
    skill_avatar: courseTestSkillAvatar(skill.skill_id),
    skill_duration: skill.duration,
    submission_skill_id: submissionSkillId,
    submission_id: unitId === COURSE_TEST_UNIT_ID ? COURSE_TEST_SUBMISSION_ID : `sub-${unitId}`,
    test_id: unitId,
    test_title: courseTestUnit(unitId).title.en,
    description:
      '<p>Answer every question before the time runs out. Your answers are saved when you leave.</p>',
    status: 1,
    attempt: number,
    time_spent: 0,
    proficiency: 0,
    sections: courseTestSections(skill.skill_id),
    ...fields,
  };
}

// Every attempt status is there from the start: listening new, reading in progress with a draft,
// speaking submitted and marked, writing submitted and still being marked.
function seed(): void {
  seedStandardUnit(COURSE_TEST_UNIT_ID);
  seedRunnerAttempts();
  seedTicketAttempts();
}

// A test unit as most start: the first of these attempts of each skill.
function seedStandardUnit(unitId: number): void {
  state().seededUnits.push(unitId);
  const [listening, reading, speaking, writing] = courseTestSkills;
  newAttempt(listening, {}, unitId);
  const draft = newAttempt(reading, { status: 2, time_spent: 640, start_time: 1766995200 }, unitId);
  saveDraft(String(draft.submission_skill_id), {
    time_spent: 640,
    answers: [{ question_id: 22011, answer: 'A city built for cars' }],
  });
  // A skill taken in a room keeps its attempts there.
  if (!courseTestUnit(unitId).roomSkillIds.includes(speaking.skill_id)) {
    const marked = newAttempt(speaking, { start_time: 1766908800, end_time: 1766909400 }, unitId);
    for (const q of questionsOf(marked)) {
      if (!RECORDED_TYPES.has(Number(q.type))) continue;
      seedUpload(Number(q.id), String(marked.submission_skill_id));
      if (q.is_required_script) q.answer_script = aiTranscripts[Number(q.id)] ?? DEFAULT_AI_TRANSCRIPT;
    }
    markAttempt(marked, answersOf(marked), 1766909400, state().uploads);
  }
  // A writing skill taken in the room keeps its attempts there.
  if (courseTestUnit(unitId).roomSkillIds.includes(writing.skill_id)) return;
  const marking = newAttempt(writing, { start_time: 1766822400, end_time: 1766825400 }, unitId);
  fillQuestion(
    marking,
    42011,
    'Cities need both roads and bicycle lanes, but lanes deserve more money today.',
  );
  markAttempt(marking, answersOf(marking), 1766825400, state().uploads);
}

// Attempts for the runner's own cases, opened by id: one past its time, one without a time limit,
// one about to run out with an answer given, and one whose last screening refused it.
function seedRunnerAttempts(): void {
  const [listening, reading, , writing] = courseTestSkills;
  attemptById(reading, 'ss-501-2-late', { status: 2, time_spent: 3700, start_time: 1766991500 });
  attemptById(listening, 'ss-501-1-untimed', {
    status: 2,
    is_limit_time: false,
    skill_duration: null,
    time_spent: 300,
    start_time: 1766995200,
  });
  attemptById(listening, 'ss-501-1-short', {
    status: 2,
    skill_duration: 40,
    time_spent: 10,
    start_time: 1766995200,
  });
  saveDraft('ss-501-1-short', { answers: [{ question_id: 12021, answer: 'To get a new job' }] });
  const screened = attemptById(writing, 'ss-501-4-screened', {
    status: 2,
    time_spent: 900,
    start_time: 1766995200,
    editable_times_quota: EDITS_AFTER_FAILED_SCREENING,
  });
  const copied = 'Traffic jams waste hours of every commuter’s day, so lanes matter.';
  fillQuestion(screened, 42011, copied);
  courseTests.screen({
    submission_skill_id: 'ss-501-4-screened',
    answers: [{ question_id: 42011, answer: copied }],
  });
}

// The marked attempts the learner's marking tickets point at.
function seedTicketAttempts(): void {
  const [, , speaking, writing] = courseTestSkills;
  // A ticket about one task holds that task only: its title names what the learner opens.
  const tickets: [string, Skill, number, string, string | null][] = [
    ['ss-7101', writing, 71, '6.0', 'Task 2: Opinion essay'],
    ['ss-7201', speaking, 72, '6.5', null],
    ['ss-7301', writing, 73, '5.5', null],
    ['ss-7401', speaking, 74, '7.0', null],
  ];
  for (const [id, skill, ticket, band, task] of tickets) {
    const sections = courseTestSections(skill.skill_id).filter((s) => task === null || s.title === task);
    const attempt = attemptById(skill, id, {
      submission_id: `sub-${id.slice(3)}`,
      start_time: 1765900000,
      end_time: 1765902400,
      sections,
    });
    for (const q of questionsOf(attempt)) {
      const type = Number(q.type);
      if (RECORDED_TYPES.has(type)) {
        seedUpload(Number(q.id), id);
        if (q.is_required_script) q.answer_script = aiTranscripts[Number(q.id)] ?? DEFAULT_AI_TRANSCRIPT;
      } else if (type === 5) {
        q.submission_answer_content = ticketEssay;
      } else if (ticketShortAnswers[type] !== undefined) {
        q.submission_answer_content = ticketShortAnswers[type];
      }
    }
    markAttempt(attempt, answersOf(attempt), 1765902400, state().uploads);
    Object.assign(attempt, {
      result: band,
      is_marked: true,
      has_teacher_marking: true,
      marking_ticket_id: ticket,
      can_send_marking_ticket_discussion: ticket !== 73,
    });
  }
}

// Each short question gets an answer to itself; the correction mends one of the sentence's two slips,
// so its marking has the other to show.
const ticketShortAnswers: Readonly<Record<number, string>> = {
  20: 'My favourite place is the river park. I walk there with my family every weekend.',
  15: 'Hi Lan, would you like to come to dinner at my house on Saturday? I will cook pho. See you, Minh',
  18: 'She go to school every day.',
};

const ticketEssay =
  'Some people believe cities should spend more on bicycle lanes than on roads. I partly agree, because lanes are cheap and make streets calmer, but buses still need good roads.';

// Units 1013 (course 101, plan 11) and 1023 (course 102, the end of plan 11): listening marked,
// reading new, speaking marked (or left to the room), and writing handed in to a teacher once, then
// started again and caught by the screening with one edit left.
const VARIED_UNITS: readonly number[] = [1013, 1023];

function seedUnit(unitId: number): void {
  // Another account has taken no test yet.
  if (!hasDemoHistory(actingAccountId())) {
    state().seededUnits.push(unitId);
    return;
  }
  if (!VARIED_UNITS.includes(unitId)) {
    seedStandardUnit(unitId);
    return;
  }
  state().seededUnits.push(unitId);
  const [listening, reading, speaking, writing] = courseTestSkills;
  const { roomSkillIds } = courseTestUnit(unitId);
  const heard = newAttempt(listening, { start_time: 1766563200, end_time: 1766565000 }, unitId);
  markAttempt(heard, goodListeningAnswers, 1766565000, state().uploads);
  newAttempt(reading, {}, unitId);
  if (!roomSkillIds.includes(speaking.skill_id)) {
    const spoken = newAttempt(speaking, { start_time: 1766649600, end_time: 1766650200 }, unitId);
    markAttempt(spoken, answersOf(spoken), 1766650200, state().uploads);
  }
  const handedIn = newAttempt(writing, { start_time: 1766736000, end_time: 1766739000 }, unitId);
  fillQuestion(handedIn, 42011, 'Bicycle lanes make a city calmer, cleaner and safer for children.');
  markAttempt(handedIn, answersOf(handedIn), 1766739000, state().uploads);
  const again = newAttempt(writing, { status: 2, time_spent: 900, start_time: 1766822400 }, unitId);
  fillQuestion(again, 42011, copiedWritingAnswer);
  courseTests.screen({
    submission_skill_id: again.submission_skill_id,
    answers: [{ question_id: 42011, answer: copiedWritingAnswer }],
  });
}

/** Sets up a test unit's first attempts the first time it is asked for. */
function ensureUnit(unitId: number): boolean {
  if (!isCourseTestUnit(unitId)) return false;
  let changed = false;
  if (!state().seededUnits.includes(unitId)) {
    seedUnit(unitId);
    changed = true;
  }
  // The test lists a runner skill by its current attempt, and "do the test" opens that one: a skill
  // without any (an account with nothing done, or a state kept from before) gets its first, not started.
  const { roomSkillIds } = courseTestUnit(unitId);
  for (const skill of courseTestSkills) {
    if (roomSkillIds.includes(skill.skill_id) || runnerAttemptsOf(unitId, skill.skill_id).length > 0)
      continue;
    newAttempt(skill, {}, unitId);
    changed = true;
  }
  if (changed) store.save();
  return true;
}

/** Sets up the unit an attempt id names ("ss-<unit>-<skill>-<n>"), so a direct link finds it. */
function ensureUnitOf(submissionSkillId: string): void {
  const unit = /^ss-(\d+)-\d+-\d+$/.exec(submissionSkillId)?.[1];
  if (unit !== undefined) ensureUnit(Number(unit));
}

const runnerAttemptsOf = (unitId: number, skillId: number): Json[] =>
  (state().attemptsBySkill[attemptsKey(unitId, skillId)] ?? []).map((id) => state().attempts[id] as Json);

/** A skill's attempts: the runner's, or for a skill taken in a room the ones the room keeps. */
const attemptsOf = (unitId: number, skillId: number): Json[] =>
  courseTestUnit(unitId).roomSkillIds.includes(skillId)
    ? roomSkillHistory(unitId, skillId)
    : runnerAttemptsOf(unitId, skillId);

const marked = (a: Json) => a.status === 3 && a.result !== null && a.result !== undefined;

/** The best mark of a skill's attempts, and its stars. */
function bestOf(attempts: Json[]): { result: string | null; stars: number } {
  const done = attempts.filter(marked);
  if (done.length === 0) return { result: null, stars: 0 };
  // A TOEIC room's level reads "6/8": its level is the number before the slash.
  const best = done.reduce((a, b) =>
    Number.parseFloat(String(b.result)) > Number.parseFloat(String(a.result)) ? b : a,
  );
  return { result: String(best.result), stars: Math.max(...done.map((a) => Number(a.proficiency ?? 0))) };
}

/** Whether a best mark earns its skill's trophy: a mark above nothing (silence and blanks score 0). */
export const earnsTrophy = (result: string | null): boolean =>
  result !== null && (Number.parseFloat(result) || 0) > 0;

/** A test's trophies: one per skill with a mark above 0, at most three; stars of the skills below. */
function unitProficiency(unitId: number): Json {
  const best = courseTestSkills.map((s) => bestOf(attemptsOf(unitId, s.skill_id)));
  return {
    proficiency: Math.min(3, best.filter((b) => earnsTrophy(b.result)).length),
    total_proficiency: 3,
    child_proficiency: best.reduce((sum, b) => sum + b.stars, 0),
    total_child_proficiency: 3 * courseTestSkills.length,
  };
}

/** Edits left on an attempt in progress whose last screening failed. */
function editsLeft(attempt: Json): Json {
  const s = state().screenings[String(attempt.submission_skill_id)];
  if (!s?.lastFailed || attempt.status === 3) return {};
  return {
    editable_times_quota: EDITS_AFTER_FAILED_SCREENING,
    editable_times_remaining: s.remaining,
    plagiarism_check_times: s.checks,
    plagiarism_check_valid: false,
  };
}

/** Starts the fake course tests again from their first state (for tests). */
export function resetCourseTestService(): void {
  store.reset();
}

function saveDraft(submissionSkillId: string, body: Json): boolean {
  const attempt = state().attempts[submissionSkillId];
  if (!attempt || attempt.status === 3) return false;
  applyAnswers(attempt, body.answers, true, state().uploads);
  attempt.status = 2;
  if (typeof body.time_spent === 'number') attempt.time_spent = body.time_spent;
  return true;
}

/** One of the demo's own recordings, as a seeded attempt's answer. */
const seedUpload = (questionId: number, submissionSkillId: string) =>
  saved(addUpload(state(), nextMainFileId(), questionId, submissionSkillId));

export const courseTests = {
  /** The test of a unit with its skills, attempts and scores; null for a unit that is no test. */
  testDetail(unitId: number, lang: 'vi' | 'en' | 'th' = 'en'): Json | null {
    if (!ensureUnit(unitId)) return null;
    const unit = courseTestUnit(unitId);
    const skills = courseTestSkills.map((skill) => {
      const room = unit.roomSkillIds.includes(skill.skill_id);
      // A room skill lists the attempts the room keeps, so a marked one opens its result.
      const attempts = attemptsOf(unitId, skill.skill_id);
      const current = attempts[attempts.length - 1] ?? null;
      return {
        ...courseTestSkill(
          skill,
          attempts.map((a) => ({ ...courseTestHistory(skill, a), ...editsLeft(a) })),
          current,
          unitId,
        ),
        // A room keeps its own attempts: the test sends the room off with no attempt of its own.
        ...(room ? { submission_skill_id: '', tags: [courseTestRoomTag] } : {}),
      };
    });
    const finished = skills.filter((s) => s.history.some((h) => h.status === 3));
    return {
      product_category: unit.productCategory,
      test_id: unitId,
      course_id: unitId === COURSE_TEST_UNIT_ID ? 101 : Math.floor(unitId / 10),
      submission_id: unitId === COURSE_TEST_UNIT_ID ? COURSE_TEST_SUBMISSION_ID : `sub-${unitId}`,
      title: unit.title[lang],
      status: finished.length === skills.length ? 3 : 2,
      result: null,
      result_type: 1,
      progress: finished.length / skills.length,
      skills,
      skill_scores: courseTestSkills.map((skill) => {
        const best = bestOf(attemptsOf(unitId, skill.skill_id));
        return { skill_name: skill.skill_name, result: best.result ?? '', proficiency: best.stars };
      }),
      unit_compulsory: unit.compulsory,
      ...unitProficiency(unitId),
    };
  },

  /** Whether every skill of a test unit, in the runner or a room, has an attempt handed in. */
  allSkillsHandedIn(unitId: number): boolean {
    return courseTestSkills.every((s) => attemptsOf(unitId, s.skill_id).some((a) => a.status === 3));
  },

  /** The unit-result answer of a test unit; null for a unit that is no test. */
  unitResult(unitId: number): Json | null {
    return ensureUnit(unitId) ? unitProficiency(unitId) : null;
  },

  create(body: Json, unitId = COURSE_TEST_UNIT_ID): Json | null {
    const skill = skillOf(Number(body.skill_id));
    if (!skill || !ensureUnit(unitId)) return null;
    return saved(newAttempt(skill, { status: 2, start_time: Math.floor(Date.now() / 1000) }, unitId));
  },

  /** An attempt made here, else one of the fixed finished results, in the request's language. */
  attempt(submissionSkillId: string, lang: 'vi' | 'en' | 'th' = 'vi'): Json | null {
    ensureUnitOf(submissionSkillId);
    return state().attempts[submissionSkillId] ?? courseTestResult(submissionSkillId, lang);
  },

  saveDraft: (submissionSkillId: string, body: Json): boolean => saved(saveDraft(submissionSkillId, body)),

  submit(submissionSkillId: string, body: Json): Json | null {
    ensureUnitOf(submissionSkillId);
    const attempt = state().attempts[submissionSkillId];
    if (!attempt || attempt.status === 3) return null;
    if (typeof body.start_time === 'number') attempt.start_time = body.start_time;
    if (typeof body.time_spent === 'number') attempt.time_spent = body.time_spent;
    const end = typeof body.end_time === 'number' ? body.end_time : Math.floor(Date.now() / 1000);
    return saved(markAttempt(attempt, body.answers, end, state().uploads));
  },

  /** Clears the time spent on the skill's attempt. */
  reset(skillId: number, body: Json): boolean {
    const attempt = state().attempts[String(body.submission_skill_id)];
    if (!attempt || attempt.skill_id !== skillId) return false;
    attempt.time_spent = 0;
    attempt.start_time = null;
    return saved(true);
  },

  /** Answers holding a published sentence fail as plagiarism, machine phrasing as AI text. */
  screen(body: Json): Json {
    const id = String(body.submission_skill_id);
    const screening = state().screenings[id] ?? {
      checks: 0,
      remaining: EDITS_AFTER_FAILED_SCREENING,
      lastFailed: null,
    };
    const questions = (Array.isArray(body.answers) ? body.answers : []).filter(isObject).map((a) => {
      const text = normal(typeof a.answer === 'string' ? a.answer : '');
      const plagiarism = knownPublishedSentences.some((s) => text.includes(s)) ? 86.5 : 3.2;
      const ai = machinePhrases.some((p) => text.includes(p)) ? 91.4 : 7.8;
      return {
        question_id: a.question_id,
        can_submit: plagiarism < 50 && ai < 50,
        ai_check_score: ai,
        plagiarism_check_score: plagiarism,
      };
    });
    const passed = questions.every((q) => q.can_submit);
    screening.checks += 1;
    if (!passed) screening.remaining = Math.max(0, screening.remaining - 1);
    const result = {
      plagiarism_check_times: screening.checks,
      can_submit: passed,
      did_pass_last_plagiarism_check: passed,
      editable_times_quota: EDITS_AFTER_FAILED_SCREENING,
      editable_times_remaining: screening.remaining,
      questions,
    };
    if (!passed) screening.lastFailed = result;
    state().screenings[id] = screening;
    const attempt = state().attempts[id];
    if (attempt) attempt.did_pass_last_plagiarism_check = passed;
    return saved(result);
  },

  lastFailedScreening(submissionSkillId: string): Json {
    const s = state().screenings[submissionSkillId];
    return (
      s?.lastFailed ?? {
        plagiarism_check_times: s?.checks ?? 0,
        can_submit: true,
        did_pass_last_plagiarism_check: true,
        editable_times_quota: EDITS_AFTER_FAILED_SCREENING,
        editable_times_remaining: s?.remaining ?? EDITS_AFTER_FAILED_SCREENING,
        questions: [],
      }
    );
  },

  /** Keeps a recording the learner sent: its bytes play back as their answer, measured by the answer meter. */
  async upload(questionId: number | null, submissionSkillId: string | null, bytes: Blob): Promise<Json> {
    const id = nextMainFileId();
    const kept = await keepLearnerRecording(id, bytes);
    return saved(addUpload(state(), id, questionId, submissionSkillId, kept));
  },

  /** Gives the kept recordings addresses that play in this page (a reload drops the old ones). */
  async liveUploads(): Promise<void> {
    if (await refreshUploadAddresses(state())) store.save();
  },

  /** @returns the stored recording of a file id, as an answer names it; null when it is gone. */
  uploadedFile(fileId: number): Json | null {
    const u = state().uploads[fileId];
    return u ? uploadFileJson(u) : null;
  },

  /** @returns the voiced seconds of a stored recording; null when there is none. */
  voicedSecondsOf(fileId: number): number | null {
    return voicedOf(state().uploads[fileId]);
  },

  /** Forgets an uploaded recording and takes it from the question that held it. */
  deleteUpload(fileId: number): void {
    forgetUpload(state(), fileId);
    store.save();
  },

  /** Three AI transcripts per question every ten minutes. */
  transcriptAllowance(questionId: number, now = Date.now()): Json {
    return transcriptAllowance(state().transcriptTries, questionId, now);
  },

  /** The AI transcript of an uploaded recording, as the demo's transcriber writes it. */
  transcript(fileId: number, now = Date.now()): Json {
    return saved(transcriptOf(state().transcriptTries, state().uploads[fileId], now));
  },
};
