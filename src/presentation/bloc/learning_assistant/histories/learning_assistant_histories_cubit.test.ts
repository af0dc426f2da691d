/*
 * Tests the loading of past sessions through the use case, repository and API classes, with fakes
 * standing in for the service, storage and files. Each test builds its own cubit, passes a context
 * to adaptArgument and then polls isLoading, because that call returns before the answer arrives.
 * The checks cover both the query string that reached the service and the state that came out of
 * the answer. The fake service is reset before each test.
 */
import { beforeEach, expect, it } from 'vitest';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { LearningAssistantAPI } from '@/data/network/learning_assistant_api';
import { ExercisesRepositoryImpl } from '@/data/repositories/exercise/exercises_repository_impl';
import {
  ExerciseAssistantParam,
  SectionAssistantParam,
} from '@/domain/entities/learning_assistant/learning_assistant_params';
import { LearningAssistantType } from '@/domain/entities/learning_assistant/learning_assistant_type';
import { LearningAssistantHistoryUseCaseImpl } from '@/domain/usecases/learning_assistant/learning_assistant_history_use_case';
import { resetAssistantService } from '@/fake_services/assistant_handlers';
import { setupFakeServices } from '@/fake_services/test_server';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { LearningAssistantHistoriesCubit } from './learning_assistant_histories_cubit';

const fake = setupFakeServices();
beforeEach(resetAssistantService);

async function cubit() {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  const repo = new ExercisesRepositoryImpl(
    clientOf(ApiClient),
    storage,
    clientOf(LearningApi),
    clientOf(LearningAssistantAPI),
    new FileStoreFake(),
  );
  return new LearningAssistantHistoriesCubit(new LearningAssistantHistoryUseCaseImpl(repo));
}

const section = new SectionAssistantParam({
  sectionDetail: null,
  sectionId: 302,
  unitId: 3,
  supportAssistant: true,
  domain: LearningAssistantType.questionAnswer,
});
const exercise = new ExerciseAssistantParam({
  exercise: null,
  sectionId: 302,
  exerciseId: 501,
  supportAssistant: true,
  domain: LearningAssistantType.exerciseHint,
});

// The query is compared as one string, so the order of its parameters counts. The section has
// unitId 3 and both contexts have a domain, yet neither value appears in the expected query.
it.each([
  [
    'a section lists its sessions of no exercise',
    section,
    ['la-session-1', 'la-session-3'],
    'limit=5&section_id=302&exclude_exercise=1',
  ],
  [
    'an exercise lists its own',
    exercise,
    ['la-session-2'],
    'limit=5&section_id=302&exercise_id=501&exclude_exercise=0',
  ],
])('%s, in the service order, and each reopens in the chat', async (_n, params, ids, query) => {
  const c = await cubit();
  c.adaptArgument(params);
  // Already true without waiting, since getHistory runs synchronously up to its first await inside
  // adaptArgument.
  expect(c.state.isLoading).toBe(true);
  await expect.poll(() => c.state.isLoading).toBe(false);
  expect(fake.lastRequest().query.toString()).toBe(query);
  expect(c.state.sessions.map((s) => s.sessionId)).toEqual(ids);
  const reopened = c.state.sessions[0]?.param;
  // Each session brings params of its own for the chat, of the same class as the params that asked
  // for the list.
  expect(reopened).toMatchObject({ fromHistory: true, sessionId: ids[0], supportAssistant: true });
  expect(reopened).toBeInstanceOf(params.constructor);
});

it('a failed load keeps the list and ends the loading', async () => {
  const c = await cubit();
  fake.answerNext('/v1/session', { status: 500, body: {}, method: 'GET' });
  c.adaptArgument(section);
  await expect.poll(() => c.state.isLoading).toBe(false);
  // The list was empty before the load, so keeping it leaves it empty.
  expect(c.state.sessions).toEqual([]);
});
