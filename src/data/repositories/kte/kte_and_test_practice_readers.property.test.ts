/*
 * Feeds damaged server answers to the KTE and test-practice repositories and checks that each call
 * still resolves to an Either instead of rejecting. Every case joins an endpoint path and a
 * plausible answer to one repository call. The loop at the end damages that answer, queues it on
 * the shared fake server and then makes the call, so queueing has to come first for the call to
 * meet it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { TestPracticeRepositoryImpl } from '@/data/repositories/test_practice/test_practice_repository_impl';
import { kteTopicDetail } from '@/fake_services/fixtures/learning/kte_fixtures';
import { setupFakeServices } from '@/fake_services/test_server';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { KivoTalkEnglishRepositoryImpl } from './kivo_talk_english_repository_impl';

const fake = setupFakeServices();

// Answers the readers meet: random JSON, and real answers cut at a random depth or with a
// random value put in at a random key.
const anyJson = fc.jsonValue({ maxDepth: 4 });

/**
 * Walks down the value along the path and returns a copy with one place replaced. Each number is
 * taken modulo the count of children, so any natural number is a usable step: 4 in an array of
 * three picks index 1. A scalar or an empty container ends the walk early and is itself replaced.
 * The copies matter, because the same real answer serves all runs of its case.
 */
function mutate(value: unknown, path: readonly number[], replacement: unknown): unknown {
  if (path.length === 0 || value === null || typeof value !== 'object') return replacement;
  const [head = 0, ...rest] = path;
  if (Array.isArray(value)) {
    if (value.length === 0) return replacement;
    const i = head % value.length;
    return value.map((v, j) => (j === i ? mutate(v, rest, replacement) : v));
  }
  const keys = Object.keys(value);
  if (keys.length === 0) return replacement;
  const key = keys[head % keys.length] as string;
  return {
    ...(value as Record<string, unknown>),
    [key]: mutate((value as Record<string, unknown>)[key], rest, replacement),
  };
}

/**
 * An empty path is possible too, and then the random value stands in for the whole answer.
 */
const damaged = (real: unknown) =>
  fc.oneof(
    anyJson,
    fc.tuple(fc.array(fc.nat(), { maxLength: 5 }), anyJson).map(([path, v]) => mutate(real, path, v)),
  );

/**
 * Called once per test, so the five KTE cases share one repository and its storage over all runs,
 * while tp() builds a new repository for each call.
 */
async function kte() {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  return new KivoTalkEnglishRepositoryImpl(clientOf(LearningApi), storage, new FileStoreFake());
}
const tp = () => new TestPracticeRepositoryImpl(clientOf(ApiClient), clientOf(LearningApi));

/**
 * Name, endpoint path, undamaged answer, whether the body is wrapped in a data field, and the call
 * under test.
 */
type Case = readonly [string, string, unknown, boolean, () => Promise<Either<Failure, unknown>>];

describe('readers under damaged answers', () => {
  it('never let an exception out of a repository', async () => {
    const k = await kte();
    const cases: Case[] = [
      [
        'topic detail',
        '/v1/kte-courses/801',
        kteTopicDetail(801, 'en'),
        true,
        () => k.getKTETopicDetail({ topicId: 801 }),
      ],
      [
        'situations',
        '/v1/kte-vsr/situation',
        [{ id: 1, situations: [{ situation_id: 2, sub_situations: [{}] }] }],
        true,
        () => k.requestKTESituationListByTopics(''),
      ],
      [
        'sub-situation',
        '/v1/kte-vsr/situation/21/sub/31',
        { roles: [{ id: 'a', name: {} }], results: [{}] },
        true,
        () => k.getKTESubSituation({ situationId: 21, subSituationId: 31 }),
      ],
      [
        'start',
        '/v1/kte-vsr/situation/21/sub/31/start',
        { messages: [{ result: { words: [{}] } }], goals: [{ id: 'g' }] },
        true,
        () => k.startConversation({ situationId: 21, subSituationId: 31 }),
      ],
      [
        'session result',
        '/v1/kte-vsr/session/s1/result',
        { result: { other_metrics: { fluency: { word_per_minute: 3 } } }, messages: [{}] },
        true,
        () => k.requestKTEVSRSessionResult('s1'),
      ],
      [
        'sets',
        '/mobile/v3/test-practice/test-set/IELTS/by-test',
        { test_sets: [{ id: 1, tests: [{ id: 2, skills: [{ history: [{}] }] }] }] },
        false,
        () => tp().requestTestSets({ category: 'IELTS', page: 1, tags: [], skills: [] }),
      ],
      [
        'filters',
        '/mobile/v3/test-practice/test-set/IELTS/tags-skills',
        { tabs: [{ id: 1 }], skills: [{ skill_id: 1 }] },
        false,
        () => tp().getTPTagsAndSkills('IELTS'),
      ],
      [
        'last visited',
        '/mobile/v3/test-practice/test-set/IELTS/current',
        { test_set_id: 4 },
        false,
        () => tp().getLastVisitTestSetInfo('IELTS'),
      ],
    ];
    for (const [, path, real, enveloped, call] of cases) {
      // Eight cases of 25 runs make 200 calls, which the 60 second limit has to cover.
      await fc.assert(
        fc.asyncProperty(damaged(real), async (body) => {
          // For wrapped answers the damage stays inside data; the wrapper itself is intact.
          fake.answerNext(path, { body: enveloped ? { data: body } : body });
          const result = await call();
          // Both sides are fine, since a damaged answer may still be readable. A rejected call
          // fails the property before this line.
          expect(['left', 'right']).toContain(result.kind);
        }),
        { numRuns: 25 },
      );
    }
  }, 60_000);
});
