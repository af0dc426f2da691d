/*
 * Runs generated JSON through the exercise, question and section readers, and through the
 * repository built on top of them. Random objects must either read or fail with a JsonReadError,
 * while fixtures with keys removed must read with defaults, or fail where the key is required. The
 * last suite sets random and cut-off bodies on the fake service and checks that the repository
 * returns a value instead of throwing. fast-check picks the inputs and shrinks a failing one to a
 * smaller case.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isLeft } from '@/core/either';
import { type JsonObject, JsonReadError } from '@/core/json';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { LearningAssistantAPI } from '@/data/network/learning_assistant_api';
import { ExercisesRepositoryImpl } from '@/data/repositories/exercise/exercises_repository_impl';
import { SectionProficiencyResult } from '@/domain/entities/exercise/section_proficiency_result';
import { GetExerciseParams } from '@/domain/usecases/exercise/get_exercise_params';
import { SubmitExerciseParams } from '@/domain/usecases/exercise/submit_exercise_params';
import {
  mixedExercise,
  questionsByType,
  sectionDetail,
} from '@/fake_services/fixtures/exercise/exercise_fixtures';
import { setupFakeServices } from '@/fake_services/test_server';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { SectionDetailDTO } from './section_detail_dto';
import { TestExerciseDTO } from './test_exercise_dto';
import { TestQuestionDTO } from './test_question_dto';

const fake = setupFakeServices();

const readers: [string, (j: JsonObject) => unknown][] = [
  ['exercise', (j) => TestExerciseDTO.fromJson(j).toDomain()],
  ['question', (j) => TestQuestionDTO.fromJson(j).toDomain()],
  ['section', (j) => SectionDetailDTO.fromJson(j).toDomain()],
];

const keysOf = (o: object) => Object.keys(o);
/**
 * Question types carry different keys, so the union over all fixtures is taken. "user_answer" and
 * "media" are added by hand and can be drawn whether or not a fixture has them.
 */
const questionKeys = [...new Set(Object.values(questionsByType).flatMap(keysOf)), 'user_answer', 'media'];
/**
 * Without duplicates constantFrom gives each key the same weight; a key shared by exercises and
 * sections would otherwise be drawn more often.
 */
const allKeys = [...new Set([...keysOf(mixedExercise), ...keysOf(sectionDetail), ...questionKeys])];

// Objects whose keys are the model's own, with values of any JSON kind, so the type checks are reached.
const modelish = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    tie('object'),
    fc.array(tie('object'), { maxLength: 2 }),
  ),
  object: fc.dictionary(fc.constantFrom(...allKeys), tie('value'), { maxKeys: 6 }),
})).object as fc.Arbitrary<JsonObject>;

/** A fixture with a random part of its keys left out, at every depth. */
function pruned(value: unknown, keep: () => boolean): unknown {
  // Lists keep their length and only the contents of their items are pruned.
  if (Array.isArray(value)) return value.map((v) => pruned(v, keep));
  if (value === null || typeof value !== 'object') return value;
  // keep is asked once per entry and takes no account of which one it is. A dropped key takes
  // everything below it along.
  return Object.fromEntries(
    Object.entries(value)
      .filter(keep)
      .map(([k, v]) => [k, pruned(v, keep)]),
  );
}

describe('readers on random JSON', () => {
  it.each(readers)('%s reading either succeeds or rejects with a JsonReadError', (_, read) => {
    fc.assert(
      fc.property(modelish, (json) => {
        // A successful read is accepted whatever it returns. Any other error, such as a TypeError
        // from an unchecked access, fails the property.
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 400 },
    );
  });

  it('an exercise with keys left out reads with its defaults', () => {
    fc.assert(
      fc.property(fc.infiniteStream(fc.boolean()), (coins) => {
        // The stream is endless because the number of keys to decide on is not known beforehand;
        // each key uses up one coin.
        const json = pruned(mixedExercise, () => coins.next().value) as JsonObject;
        const e = TestExerciseDTO.fromJson(json).toDomain();
        expect(typeof e.score).toBe('string');
        // A status other than 1 is allowed only if its key survived, which pins 1 as the default
        // for a missing status.
        expect(e.status === 1 || 'status' in json).toBe(true);
        // Also requires limitTime to be a number, since the matcher rejects null, and questions to
        // be iterable when its key was dropped.
        for (const q of e.questions) expect(q.limitTime).toBeLessThanOrEqual(120);
      }),
      { numRuns: 200 },
    );
  });

  it('a section misses a required key only by failing', () => {
    // These match the keys SectionDetailDTO.fromJson reads with its req readers, so a change there
    // belongs here too.
    const required = [
      'submission_id',
      'submission_skill_id',
      'id',
      'title',
      'exercises',
      'interactive_exercises',
    ];
    fc.assert(
      fc.property(fc.constantFrom(...required), (key) => {
        // Copies the other keys into a new object, leaving the shared fixture unchanged for later
        // runs.
        const { [key]: _, ...rest } = sectionDetail as JsonObject;
        expect(() => SectionDetailDTO.fromJson(rest)).toThrow(JsonReadError);
      }),
    );
  });
});

describe('the repository on random and truncated answers', () => {
  const repository = async () =>
    new ExercisesRepositoryImpl(
      clientOf(ApiClient),
      await SecureStorage.create(new SecureStoreFake(), new PreferencesFake()),
      clientOf(LearningApi),
      clientOf(LearningAssistantAPI),
      new FileStoreFake(),
    );
  const exercise = TestExerciseDTO.fromJson(mixedExercise as unknown as JsonObject).toDomain();
  // The cut falls between 0 and one short of the full length, so the text is never complete: ten
  // characters give at most nine.
  const truncated = (text: string) => fc.nat({ max: text.length - 1 }).map((n) => text.slice(0, n));
  const answers = fc.oneof(
    fc.jsonValue({ maxDepth: 3 }).map((data) => ({ data })),
    truncated(JSON.stringify({ data: sectionDetail })),
    fc.jsonValue({ maxDepth: 2 }),
  );

  it('answers failures or values and never throws', async () => {
    const repo = await repository();
    await fc.assert(
      fc.asyncProperty(answers, async (body) => {
        // One answer is set for each path before the matching call is made. The casts let bodies
        // through that the fake's own type would not accept.
        fake.answerNext('/v1/units/7/sections/302', { body: body as never });
        fake.answerNext('/v1/submission-skills/ss-1/exercises/501/submit', { body: body as never });
        fake.answerNext('/v1/units/7/sections/302/result', { body: body as never });
        const section = await repo.getCourseSectionDetail(new GetExerciseParams(7, 302));
        const submitted = await repo.submitExercise(new SubmitExerciseParams(exercise, 'ss-1'));
        const check = await repo.checkSectionProficiency({
          unitId: 7,
          sectionId: 302,
          submissionSkillId: 'ss-1',
        });
        expect(['left', 'right']).toContain(section.kind);
        expect(['left', 'right']).toContain(submitted.kind);
        // Unlike the two calls above, the proficiency check may not answer with a failure: even an
        // unreadable body has to give a SectionProficiencyResult.
        expect(isLeft(check)).toBe(false);
        expect(check.value).toBeInstanceOf(SectionProficiencyResult);
      }),
      { numRuns: 40 },
    );
  });
});
