/*
 * Checks the fake course tests by calling `courseTests` directly, without HTTP. An id such as
 * ss-1013-2-1 names unit 1013, skill 2 and its first attempt; in the attempts' status, 1 is not
 * started, 2 is under way and 3 is handed in. The first block works on single attempts with their
 * uploads, transcripts and screenings, the second on whole units, trophies, fresh accounts and
 * state read back from storage. Tests change shared state, so each starts from a reset, and those
 * that switch account or storage must switch back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WritingMatchDTO } from '@/data/models/marking/writing/writing_match_dto';
import { answerRecording } from '@/test_support/answer_recordings';
import { questionsOf } from './course_test_marking';
import { courseTests, earnsTrophy, resetCourseTestService } from './course_test_service';
import { actForAccount, persistFakeStateIn } from './fake_state_store';

beforeEach(() => resetCourseTestService());

describe('fake course tests', () => {
  it("the ticket's writing attempt answers each short question for itself; the correction's slip is marked", () => {
    const qs = questionsOf(courseTests.attempt('ss-7101') as Record<string, unknown>);
    // `isCorrect` gives null for these types: they have no answer key.
    const short = qs.filter((q) => [15, 18, 20].includes(Number(q.type)));
    const answers = short.map((q) => q.submission_answer_content);
    expect(answers).toHaveLength(3);
    expect(new Set(answers).size).toBe(3);
    const correction = short.find((q) => Number(q.type) === 18) as Record<string, unknown>;
    // The slip sits at the very start of the answer: offset 0 and length 6.
    expect(correction.submission_answer_marking).toMatchObject({
      matches: [{ offset: 0, length: 'She go'.length, replacements: [{ value: 'She goes' }] }],
    });
    const [match] = (correction.submission_answer_marking as { matches: Record<string, never>[] }).matches;
    // The app's own model must be able to parse the match, so the fake's field names and types
    // have to fit it.
    expect(() => WritingMatchDTO.fromJson(match ?? {})).not.toThrow();
  });

  it('counts right answers only where there is an answer key', () => {
    // Speaking is all recordings: marked, with a band, but no count of right answers.
    expect(courseTests.attempt('ss-501-3-1')).toMatchObject({ status: 3, correct_answer: null });
    // Taken before the submit on purpose: marking changes this same object, so the check below
    // sees the result without fetching the attempt again.
    const reading = courseTests.attempt('ss-501-2-1');
    courseTests.submit('ss-501-2-1', { answers: [] });
    // Zero, not null: these questions have a key, and none of the four was answered.
    expect(reading).toMatchObject({ status: 3, correct_answer: 0, total_question: 4 });
  });

  it('the transcript allowance runs out after three transcripts and renews ten minutes after the first', () => {
    // The demo's own recording of the marked attempt, whose words are known.
    const seeded = questionsOf(courseTests.attempt('ss-501-3-1') as Record<string, unknown>).find(
      (q) => q.id === 32012,
    )?.submission_file as { id: number };
    const file = seeded.id;
    const t0 = 1_000_000;
    // The clock is passed in, so no waiting is needed: tries at 0, 1000 and 2000 ms succeed and
    // the one at 3000 ms is refused.
    const made = [0, 1, 2, 3].map((i) => courseTests.transcript(file, t0 + i * 1000).has_script);
    expect(made).toEqual([true, true, true, false]);
    // The allowance is asked for by question id, while transcripts are made by file id; both must
    // lead to the same count.
    expect(courseTests.transcriptAllowance(32012, t0 + 5000)).toMatchObject({
      available: false,
      tries: 3,
      remain: 0,
    });
    // Only one try is back, not three: those made at 1000 and 2000 ms are still less than ten
    // minutes old.
    expect(courseTests.transcriptAllowance(32012, t0 + 10 * 60 * 1000)).toMatchObject({
      available: true,
      remain: 1,
    });
    expect(courseTests.transcript(file, t0 + 10 * 60 * 1000 + 1).transcript).toBe(
      'At the weekend I usually go cycling with my friends along the river.',
    );
  });

  it('a failed screening uses up an edit and is kept as the last failed one', () => {
    const copied = { question_id: 42011, answer: 'Traffic jams waste hours of every commuter.' };
    const first = courseTests.screen({ submission_skill_id: 'ss-501-4-1', answers: [copied] });
    expect([first.can_submit, first.editable_times_remaining]).toEqual([false, 1]);
    const own = { question_id: 42011, answer: 'Lanes are cheap and make streets calmer.' };
    // A passing screening in between must not replace the failed one that is read next.
    expect(courseTests.screen({ submission_skill_id: 'ss-501-4-1', answers: [own] }).can_submit).toBe(true);
    expect(courseTests.lastFailedScreening('ss-501-4-1')).toMatchObject({
      can_submit: false,
      plagiarism_check_times: 1,
    });
  });

  it("a learner's recording gets no made-up transcript: silence is no speech, speech an empty one to write", async () => {
    // The first argument is the length in seconds, the second the voiced seconds; left out, the
    // recording is silent.
    const voiced = await courseTests.upload(32012, 'ss-501-3-1', answerRecording(5, 5));
    const silent = await courseTests.upload(32012, 'ss-501-3-1', answerRecording(5));
    expect(courseTests.transcript(Number(voiced.id))).toMatchObject({ has_script: true, transcript: '' });
    // `toEqual` is exact, so a silent recording must not carry a `transcript` field at all.
    expect(courseTests.transcript(Number(silent.id))).toEqual({ has_script: false, no_speech: true });
    expect([voiced.duration, voiced.quality, silent.quality]).toEqual([
      5,
      { total_time: 5, no_speech: false },
      { total_time: 5, no_speech: true },
    ]);
  });

  it('uploads give their file to the question, and a deleted upload takes it back', async () => {
    const file = await courseTests.upload(32021, 'ss-501-1-1', answerRecording(1, 1));
    const attempt = courseTests.create({ skill_id: 3 }) as Record<string, unknown>;
    const id = String(attempt.submission_skill_id);
    const upload = await courseTests.upload(32021, id, answerRecording(1, 1));
    // Searches the serialised attempt, so it relies on `id` being the first key of the file
    // object, as `uploadFileJson` writes it.
    const question = () =>
      JSON.stringify(courseTests.attempt(id)).includes(`"submission_file":{"id":${upload.id}`);
    expect(question()).toBe(true);
    courseTests.deleteUpload(upload.id as number);
    expect(question()).toBe(false);
    expect(file.id).not.toBe(upload.id);
  });

  it('a submitted attempt takes no more drafts or submits, and its skill shows it in the test', () => {
    expect(courseTests.submit('ss-501-1-1', { answers: [] })).toMatchObject({ has_direct_marking: false });
    // Once handed in, an attempt refuses changes quietly: `saveDraft` returns false and `submit`
    // returns null, and neither throws.
    expect(courseTests.saveDraft('ss-501-1-1', { answers: [] })).toBe(false);
    expect(courseTests.submit('ss-501-1-1', { answers: [] })).toBeNull();
    const skills = courseTests.testDetail(501)?.skills as { skill_id: number; status: number }[];
    expect(skills.find((s) => s.skill_id === 1)?.status).toBe(3);
  });
});

describe('fake test units of the courses and plans', () => {
  // A unit without a test gives an empty list here, since `testDetail` returns null for it.
  const skillsOf = (unitId: number) =>
    (courseTests.testDetail(unitId)?.skills ?? []) as {
      skill_id: number;
      submission_skill_id: string;
      /**
       * Set on a room skill and absent on a skill the runner opens; the tests below tell the two
       * apart by it.
       */
      tags?: unknown[];
      history: { status: number; result: string | null; editable_times_remaining?: number }[];
    }[];

  it('a test unit starts with a skill of each kind, the room skill with no attempt of its own', () => {
    // Destructured by position, so the order of the skills in the unit matters.
    const [listening, reading, speaking, writing] = skillsOf(1013);
    expect(listening?.history.map((h) => [h.status, h.result])).toEqual([[3, '7']]);
    expect(reading?.history.map((h) => h.status)).toEqual([1]);
    expect(speaking).toMatchObject({
      submission_skill_id: '',
      history: [],
      tags: [{ code: 'virtual_speaking_room' }],
    });
    // Handed in to a teacher, then started again and caught by the screening with one edit left.
    expect(writing?.history).toMatchObject([
      { status: 3, result: null },
      { status: 2, editable_times_remaining: 1 },
    ]);
    expect(skillsOf(1023)[2]?.history.map((h) => h.status)).toEqual([3]);
    expect(courseTests.testDetail(1012)).toBeNull();
  });

  it('a compulsory test earns a trophy when a skill is first marked above 0, and only then', () => {
    const before = courseTests.testDetail(1013);
    // The one trophy at the start comes from listening, marked 7; the handed-in writing has no
    // result yet and earns none.
    expect(before).toMatchObject({ unit_compulsory: true, proficiency: 1, total_proficiency: 3 });
    expect(courseTests.testDetail(1015)).toMatchObject({ unit_compulsory: false });
    // Handed in blank: marked 0, no trophy.
    courseTests.submit('ss-1013-2-1', { answers: [] });
    expect(courseTests.unitResult(1013)).toMatchObject({ proficiency: 1 });
    // An attempt that was handed in cannot be submitted again, so a new one is made. The unit is
    // passed because skill 2 exists in other units too.
    const again = courseTests.create({ skill_id: 2 }, 1013);
    const id = String(again?.submission_skill_id);
    // One right answer lifts the mark above 0: out of four questions, Math.round(0.25 * 18) / 2
    // gives 2.5.
    courseTests.submit(id, { answers: [{ question_id: 22011, answer: 'A city built for cars' }] });
    expect(courseTests.unitResult(1013)).toMatchObject({ proficiency: 2 });
    const third = courseTests.create({ skill_id: 2 }, 1013);
    courseTests.submit(String(third?.submission_skill_id), { answers: [] });
    // The later blank attempt is marked 0 but takes no trophy away, because the best mark counts.
    expect(courseTests.unitResult(1013)).toMatchObject({ proficiency: 2 });
    expect(courseTests.unitResult(1012)).toBeNull();
  });

  // Marks come as scores, bands or fractions. Number() gives NaN for both "0/8" and "6/8", so a
  // plain conversion could not tell these two rows apart.
  it.each([
    [null, false],
    ['0', false],
    ['0.0', false],
    ['0/8', false],
    ['52', true],
    ['4.5', true],
    ['6/8', true],
  ])('a best mark of %s earns its trophy: %s', (result, earned) => {
    expect(earnsTrophy(result)).toBe(earned);
  });

  it('attempts of one unit stay out of the others', () => {
    // Reading is the last open skill of unit 1023, so this submit completes the unit, while the
    // same skill keeps its own state in units 1013 and 501.
    courseTests.submit('ss-1023-2-1', { answers: [] });
    expect(skillsOf(1023)[1]?.history.map((h) => h.status)).toEqual([3]);
    expect(skillsOf(1013)[1]?.history.map((h) => h.status)).toEqual([1]);
    expect(skillsOf(501)[1]?.history.map((h) => h.status)).toEqual([2]);
    expect(courseTests.allSkillsHandedIn(1023)).toBe(true);
    expect(courseTests.allSkillsHandedIn(1013)).toBe(false);
  });

  describe.each([
    ['a new account', '5001'],
    ['an account with a policy still to agree to', '1005'],
  ])('%s, with nothing done', (_, account) => {
    beforeEach(() => actForAccount(account));
    // Goes back to the default account, so that later tests do not run as this one.
    afterEach(() => actForAccount(null));

    // The mid-course tests of the IELTS courses, their final tests, a plan's, and those with room skills.
    it.each([501, 1013, 1015, 1023, 1033, 4023, 5013])(
      'unit %i: every runner skill opens its current attempt, not started, and is marked when handed in',
      (unitId) => {
        const runnerSkills = skillsOf(unitId).filter((s) => s.tags === undefined);
        // Without this check an empty list would skip the loop and the test would pass having
        // proved nothing.
        expect(runnerSkills.length).toBeGreaterThan(0);
        for (const skill of runnerSkills) {
          expect(skill.history.map((h) => h.status)).toEqual([1]);
          const attempt = courseTests.attempt(skill.submission_skill_id);
          expect(attempt).toMatchObject({ status: 1, skill_id: skill.skill_id, test_id: unitId });
          expect(courseTests.submit(skill.submission_skill_id, { answers: [] })).not.toBeNull();
          expect(courseTests.attempt(skill.submission_skill_id)).toMatchObject({ status: 3 });
        }
        // Room skills are exempt, as they have no attempt to hand in here.
        expect(skillsOf(unitId).every((s) => s.tags !== undefined || s.history[0]?.status === 3)).toBe(true);
      },
    );

    // No `testDetail` call comes first, so looking up the attempt has to set up the unit by
    // itself.
    it('an attempt linked by its id is found before the test was opened', () => {
      expect(courseTests.attempt('ss-1013-1-1')).toMatchObject({ status: 1, skill_id: 1 });
    });
  });

  it('a state kept from before, with a unit set up but no attempt, gets each skill its first attempt', () => {
    const kept = new Map<string, string>();
    const storage = {
      get length() {
        return kept.size;
      },
      key: (i: number) => [...kept.keys()][i] ?? null,
      getItem: (k: string) => kept.get(k) ?? null,
      // `void` drops the return value of the Map call, since the Storage methods return nothing.
      setItem: (k: string, v: string) => void kept.set(k, v),
      removeItem: (k: string) => void kept.delete(k),
      clear: () => kept.clear(),
    } satisfies Storage;
    // The unit is listed as seeded although it has no attempts, so setup that trusts `seededUnits`
    // alone would leave its skills without one.
    const empty = {
      attempts: {},
      attemptsBySkill: {},
      seededUnits: [1013],
      uploads: {},
      transcriptTries: {},
      screenings: {},
    };
    kept.set('kivo_demo_fake.course_tests_by_unit@5002', JSON.stringify(empty));
    persistFakeStateIn(storage);
    actForAccount('5002');
    try {
      resetCourseTestService();
      // Written again because the reset acts on the same stored state; the first read below must
      // find this one.
      kept.set('kivo_demo_fake.course_tests_by_unit@5002', JSON.stringify(empty));
      expect(skillsOf(1013)[0]?.submission_skill_id).toBe('ss-1013-1-1');
      expect(courseTests.attempt('ss-1013-1-1')).toMatchObject({ status: 1 });
      // The added attempt must also reach storage, not just memory, or it would be lost on a
      // reload.
      expect(
        JSON.parse(kept.get('kivo_demo_fake.course_tests_by_unit@5002') ?? '{}').attempts,
      ).toHaveProperty('ss-1013-1-1');
    } finally {
      // In `finally`, so a failed check cannot leave later tests on this account or storage.
      actForAccount(null);
      persistFakeStateIn(null);
    }
  });
});
