/*
 * Property tests for the course-test readers and the repository above them. The fake service's
 * full answers serve as valid samples, from which the tests draw key names, break one field at a
 * time or leave optional fields out. Readers must either succeed or throw a JsonReadError, and the
 * repository must turn whatever a request answers into a left or a right. The samples are shared
 * by the tests, so each change is made on a copy.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { StudyRoute } from '@/core/enums/study_route';
import { type JsonObject, JsonReadError } from '@/core/json';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ExerciseBodyDTO } from '@/data/models/exercise/exercise_body_dto';
import { TestSubmissionDetailDTO } from '@/data/models/test_practice/test_submission_detail_dto';
import { ApiClient } from '@/data/network/api_client';
import { TestRepositoryImpl } from '@/data/repositories/tests/test_repository_impl';
import { CheckTranscriptQuestionTime } from '@/domain/entities/tests/check_transcript_question_time';
import { PlagiarismAndAIScreeningResult } from '@/domain/entities/tests/plagiarism_and_ai_screening_result';
import { TestDetail } from '@/domain/entities/tests/test_detail';
import {
  GetSubmissionSkillParams,
  GetTestDetailParams,
  ScreeningParams,
  SubmitTestParams,
} from '@/domain/usecases/tests/course_test_params';
import { courseTests, resetCourseTestService } from '@/fake_services/course_test_service';
import { setupFakeServices } from '@/fake_services/test_server';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { SubmissionSkillDetailDTO } from './submission_skill_detail_dto';

const fake = setupFakeServices();

// The reset comes before the attempts are taken, so the samples below are read from the service's
// starting state.
resetCourseTestService();
// Full answers of the fake service: the reading attempt holds every kind of choice and matching,
// the speaking attempt every recorded type with files and marking, the test all attempt states.
const attempts = ['ss-501-1-1', 'ss-501-2-1', 'ss-501-3-1', 'ss-501-4-1'].map(
  (id) => courseTests.attempt(id) as JsonObject,
);
const testDetail = courseTests.testDetail(501) ?? {};

const readSkill = (j: JsonObject) => SubmissionSkillDetailDTO.fromJson(j).toDomain();
const readers: [string, (j: JsonObject) => unknown][] = [
  ['test detail', TestDetail.fromJson],
  ['submission skill', readSkill],
  ['exercise body', (j) => ExerciseBodyDTO.fromJson(j).toDomain()],
  ['screening', PlagiarismAndAIScreeningResult.fromJson],
  ['transcript allowance', CheckTranscriptQuestionTime.fromJson],
  ['test-practice attempt', (j) => TestSubmissionDetailDTO.fromJson(j).toDomain()],
];

/**
 * Collects the key names at every depth into one shared set; list positions are not keys and are
 * skipped.
 */
function keysIn(value: unknown, into = new Set<string>()): Set<string> {
  if (Array.isArray(value)) for (const v of value) keysIn(v, into);
  else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      into.add(k);
      keysIn(v, into);
    }
  }
  return into;
}
/**
 * The names added by hand can be generated even if the samples lack them. One that is already
 * there is simply drawn more often.
 */
const allKeys = [...keysIn([attempts, testDetail]), 'test', 'result', 'questions', 'can_submit', 'tries'];

// Objects with the models' own keys and values of any JSON kind, so that every type check is met.
const modelish = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    tie('object'),
    fc.array(tie('object'), { maxLength: 2 }),
  ),
  object: fc.dictionary(fc.constantFrom(...allKeys), tie('value'), { maxKeys: 8 }),
})).object as fc.Arbitrary<JsonObject>;

/** Every object of a JSON value with its path, outermost first. */
function objectsIn(value: unknown, path: (string | number)[] = []): [(string | number)[], JsonObject][] {
  // A list adds its index to the path but is not itself returned: {a: {b: [{}]}} gives the paths
  // [], ['a'] and ['a', 'b', 0].
  if (Array.isArray(value)) return value.flatMap((v, i) => objectsIn(v, [...path, i]));
  if (value === null || typeof value !== 'object') return [];
  const here: [(string | number)[], JsonObject] = [path, value as JsonObject];
  return [here, ...Object.entries(value).flatMap(([k, v]) => objectsIn(v, [...path, k]))];
}

// Keys a reader of the course-test model requires, by the kind of object that holds them.
const requiredByKind: Readonly<Record<string, readonly string[]>> = {
  skill: ['skill_id', 'skill_name', 'skill_avatar', 'submission_skill_id', 'sections'],
  section: ['id', 'title', 'exercises'],
  exercise: [
    'id',
    'title',
    'type',
    'matching_options',
    'short_answer_content',
    'answer_in_any_order_options',
    'questions',
    'section_id',
  ],
  question: ['id', 'type', 'exercise_id'],
};

/**
 * Tells an object's kind from its path: ['sections', 0, 'exercises', 1] is an exercise, and the
 * empty path is the skill itself. Anything else, such as a question's user_answer, gives null and
 * has no required keys listed.
 */
function kindOf(path: (string | number)[]): string | null {
  const named = path.filter((p): p is string => typeof p === 'string');
  const last = named[named.length - 1];
  if (path.length === 0) return 'skill';
  // The path must end in an index, so that only a list's own items match. An object nested inside
  // a section has a later key as its last name.
  if (last === 'sections' && typeof path[path.length - 1] === 'number') return 'section';
  if (last === 'exercises' && typeof path[path.length - 1] === 'number') return 'exercise';
  if (last === 'questions' && typeof path[path.length - 1] === 'number') return 'question';
  return null;
}

/**
 * Each place names the attempt by index, the path to the object and one required key. Keys the
 * sample does not hold are left out, since removing them would change nothing.
 */
const requiredPlaces = attempts.flatMap((attempt, a) =>
  objectsIn(attempt).flatMap(([path, o]) => {
    const kind = kindOf(path);
    return kind ? (requiredByKind[kind] ?? []).filter((k) => k in o).map((key) => ({ a, path, key })) : [];
  }),
);

/**
 * Follows the path and returns the object itself, not a copy, so a change to it changes the root.
 * An empty path gives the root.
 */
function at(root: unknown, path: (string | number)[]): JsonObject {
  return path.reduce<unknown>((o, p) => (o as Record<string | number, unknown>)[p], root) as JsonObject;
}

// Keys that take any JSON value, and the nested records' fields that are read leniently.
const ANY_VALUE_KEYS = new Set([
  'submission_answer_content',
  'submission_answer_draft_content',
  'result',
  'uuid',
  'achievements',
  'body',
  'duration',
  'extension',
  'fidelity_class',
  'transcript',
  'media_path',
  // real numbers
  'progress',
  'time_to_think',
  'startTime',
  'endTime',
  'total_time',
]);

describe('course-test readers on random JSON', () => {
  it.each(readers)('%s either reads or rejects with a JsonReadError', (_, read) => {
    fc.assert(
      fc.property(modelish, (json) => {
        try {
          read(json);
        } catch (error) {
          // A successful read is accepted without a further check; a TypeError or any other kind
          // of error fails the property.
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('an attempt without one of its required keys, at any depth, is rejected', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...requiredPlaces),
        fc.constantFrom(undefined, null),
        ({ a, path, key }, gap) => {
          // The attempts are shared by all runs, so without the clone one run's damage would carry
          // into the next.
          const json = structuredClone(attempts[a]) as JsonObject;
          const holder = at(json, path);
          // A deleted key and a key holding null are different inputs, and both must be rejected.
          if (gap === undefined) delete holder[key];
          else holder[key] = null;
          expect(() => readSkill(json)).toThrow(JsonReadError);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('an attempt with a whole number made fractional or a text made a list is rejected', () => {
    // Gathers every whole number and text in the samples, apart from the keys whose readers accept
    // other values.
    const places = attempts.flatMap((attempt, a) =>
      objectsIn(attempt).flatMap(([path, o]) =>
        Object.entries(o)
          .filter(([k, v]) => !ANY_VALUE_KEYS.has(k) && (Number.isInteger(v) || typeof v === 'string'))
          .map(([key]) => ({ a, path, key })),
      ),
    );
    fc.assert(
      fc.property(fc.constantFrom(...places), ({ a, path, key }) => {
        const json = structuredClone(attempts[a]) as JsonObject;
        const holder = at(json, path);
        // A text 'x' becomes ['x'] and a whole number 4 becomes 4.5, so the value is of a wrong
        // kind while its key is still present.
        holder[key] = typeof holder[key] === 'string' ? [holder[key]] : (holder[key] as number) + 0.5;
        expect(() => readSkill(json)).toThrow(JsonReadError);
      }),
      { numRuns: 300 },
    );
  });

  it('optional keys left out at random still read', () => {
    // With the required keys of nested records: a correct choice's value and index, an option's
    // media, an element's name.
    const required = new Set([...Object.values(requiredByKind).flat(), 'value', 'index', 'media', 'name']);
    fc.assert(
      fc.property(fc.constantFrom(...attempts), fc.infiniteStream(fc.boolean()), (attempt, coins) => {
        // Copies the attempt while dropping optional keys. Each optional key draws one coin and a
        // required key draws none; list items are all kept, though their own optional keys may go.
        const prune = (v: unknown): unknown => {
          if (Array.isArray(v)) return v.map(prune);
          if (v === null || typeof v !== 'object') return v;
          return Object.fromEntries(
            Object.entries(v)
              .filter(([k]) => required.has(k) || coins.next().value)
              .map(([k, x]) => [k, prune(x)]),
          );
        };
        const d = readSkill(prune(attempt) as JsonObject);
        // These make the entity work out its derived values on the thinned data, where a throw
        // would fail the property.
        expect(d.toQuestionOffsets().flat(2).length).toBeGreaterThanOrEqual(0);
        expect(typeof d.hasFinishedAllButNotYetConfirmed).toBe('boolean');
      }),
      { numRuns: 100 },
    );
  });

  it('the fake service answers read whole', () => {
    for (const attempt of attempts) expect(() => readSkill(attempt)).not.toThrow();
    // Test 501 has four skills, matching the four sample attempts.
    expect(TestDetail.fromJson(testDetail).skills).toHaveLength(4);
  });
});

describe('no exception escapes the course-test repository', () => {
  // Bodies range from arbitrary JSON and objects with the models' own keys to short bare texts and
  // null.
  const answers = fc.oneof(
    fc.jsonValue({ maxDepth: 3 }),
    modelish,
    fc.string().map((s) => s.slice(0, 20)),
    fc.constant(null),
  );

  it('whatever a request answers, every operation gives a failure or a value', async () => {
    const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
    const repo = new TestRepositoryImpl(clientOf(ApiClient), storage);
    // Each entry holds the method and path that the call will request, so the prepared answer
    // reaches it. The ids in the path must match the parameters: 501 and ss-9, or 5 and 6 for the
    // transcripts.
    const operations: [string, string, () => Promise<unknown>][] = [
      [
        'GET',
        '/mobile/v3/test/501',
        () => repo.getTestDetail(new GetTestDetailParams(501, StudyRoute.course)),
      ],
      [
        'GET',
        '/mobile/v3/test/501/skill/ss-9',
        () => repo.getSubmissionSkillDetail(new GetSubmissionSkillParams('ss-9', 501)),
      ],
      [
        'POST',
        '/mobile/v3/test/501/skill/ss-9',
        () => repo.submitTest(new SubmitTestParams([], 501, 's', 'ss-9', 0, 1, 1)),
      ],
      [
        'POST',
        '/common/v1/check-plagiarism',
        () => repo.screeningForAIAndPlagiarism(new ScreeningParams('s', 'ss-9', [])),
      ],
      [
        'GET',
        '/mobile/v3/submission/file/question/5/transcript',
        () => repo.checkTranscriptQuestionTimeLeft(5),
      ],
      ['GET', '/mobile/v3/submission/file/6/transcript', () => repo.generateTranscriptFromFileID(6)],
    ];
    // Status 200 is listed twice so that about half the runs reach the body readers rather than
    // the error path.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...operations),
        answers,
        fc.constantFrom(200, 200, 404, 500),
        async ([method, path, run], body, status) => {
          // The answer is set just before the call that uses it. The method matters, as the skill
          // path serves both a GET and a POST.
          fake.answerNext(path, { method, status, body });
          // A rejected promise would fail the property here, before the kind is looked at.
          const result = (await run()) as { kind: string };
          expect(['left', 'right']).toContain(result.kind);
        },
      ),
      { numRuns: 120 },
    );
  });
});
