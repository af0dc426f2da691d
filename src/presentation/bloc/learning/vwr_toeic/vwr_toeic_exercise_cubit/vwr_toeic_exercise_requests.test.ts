/*
 * Runs the exercise cubit against a fake server and checks which HTTP requests go out, in what
 * order, and partly with what body. `room` builds the cubit on the real repository, queue and use
 * cases, and records every state emitted after it subscribes. Each test scripts the server's
 * replies first, then drives the cubit and compares the request log with the expected list. The
 * cubits opened are shared through `open`, so that they can be closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isLeft, right } from '@/core/either';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { LearningApi } from '@/data/network/learning_api';
import { VSRTOEICRepositoryImpl } from '@/data/repositories/learning/vsr_toeic/vsr_toeic_repository_impl';
import { VRSaveQueue } from '@/domain/usecases/learning/vsr_toeic/vr_save_queue';
import { VRSavedNotes } from '@/domain/usecases/learning/vsr_toeic/vr_saved_notes';
import {
  SaveVSRTOEICSkillUseCaseImpl,
  SubmitExerciseUseCaseImpl,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { setupFakeServices } from '@/fake_services/test_server';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { essay, exerciseArg, part, submission, words } from '@/test_support/vwr_toeic_fixtures';
import { VWRTOEICExerciseCubit } from './vwr_toeic_exercise_cubit';
import type { VWRTOEICExerciseState } from './vwr_toeic_exercise_state';

// What reaches the server, in order, when the room saves and submits through the real use cases.

const fake = setupFakeServices();
const ANSWERS = '/v1/submission-skills/ss-req/answers';
const META = '/v1/submission-skills/ss-req/meta';
const SUBMIT = '/v1/submission-skills/ss-req/submit';
// A save of the whole attempt sends the answers, then the meta.
const SAVE = [`PUT ${ANSWERS}`, `PUT ${META}`];
let open: VWRTOEICExerciseCubit[] = [];

async function room(practice: boolean) {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  const repo = new VSRTOEICRepositoryImpl(clientOf(LearningApi), storage, new FileStoreFake());
  // The save and submit use cases share this one queue. With separate queues, a submit would know
  // nothing of a draft save still running.
  const queue = new VRSaveQueue();
  const notes = new VRSavedNotes();
  const s = submission([part(1, [essay(1, 2, 40), essay(2, 2, 40)])], { id: 'ss-req' });
  // The room loaded the attempt, notes and all, so no unchanged note goes out.
  notes.rememberLoaded(s);
  const cubit = new VWRTOEICExerciseCubit({
    saveSkill: new SaveVSRTOEICSkillUseCaseImpl(repo, queue, notes),
    submit: new SubmitExerciseUseCaseImpl(repo, queue),
    trackEvent: { call: async () => right(undefined) },
  });
  open.push(cubit);
  const seen: VWRTOEICExerciseState[] = [];
  cubit.subscribe((_p, n) => seen.push(n));
  // Subscribing comes first, so the states emitted while the arguments are adapted are recorded
  // too.
  cubit.adaptArguments(exerciseArg(s, { practice }));
  return { cubit, seen };
}

const sent = () => fake.requests.map((r) => `${r.method} ${r.path}`);
const ok = (method: string) => ({ method, status: 200, body: { data: method === 'POST' ? true : {} } });
const saves = (n: number) => {
  for (let i = 0; i < n; i++) {
    fake.answerNext(ANSWERS, ok('PUT'));
    fake.answerNext(META, ok('PUT'));
  }
};

afterEach(() => {
  // Closing clears the one-second interval a cubit may still have running, which would otherwise
  // tick on into later tests.
  for (const c of open) c.close();
  open = [];
});

describe('TOEIC writing requests in order', () => {
  it('practice: the draft saved on the last move reaches the server before the submit', async () => {
    const { cubit } = await room(true);
    saves(1);
    fake.answerNext(SUBMIT, ok('POST'));
    cubit.updateLongAnswer(words(5));
    // Moving to the review writes the essay and starts its save without awaiting it. Practice
    // submits without a save of its own, so the single SAVE pair expected below comes from this
    // move.
    cubit.navigateReview(true);
    await cubit.doSubmitExercise();
    expect(sent()).toEqual([...SAVE, `POST ${SUBMIT}`]);
    expect(fake.requests[0]?.body).toMatchObject({ answers: expect.anything() });
  });

  it('test mode: the answers are saved, then submitted; a failed save submits nothing until the retry', async () => {
    const { cubit, seen } = await room(false);
    cubit.updateLongAnswer(words(5));
    fake.answerNext(ANSWERS, { method: 'PUT', status: 503, body: { message: 'down' } });
    await cubit.doSubmitExercise();
    // The refused answers end the attempt: neither the meta nor the submit follows.
    expect(sent()).toEqual([`PUT ${ANSWERS}`]);
    // The dialog flag is raised and lowered again at once, so it is looked for in the recorded
    // states, not in the current one.
    expect(seen.some((s) => s.shouldShowFailToSubmitDialog)).toBe(true);
    saves(1);
    fake.answerNext(SUBMIT, ok('POST'));
    await cubit.doSubmitExercise();
    expect(sent()).toEqual([`PUT ${ANSWERS}`, ...SAVE, `POST ${SUBMIT}`]);
  });

  it('the quit save sends the text on screen, and its failure is reported', async () => {
    const { cubit } = await room(true);
    cubit.updateLongAnswer(words(3, 'kept'));
    fake.answerNext(ANSWERS, { method: 'PUT', status: 503, body: { message: 'down' } });
    expect(isLeft(await cubit.saveDraftBeforeQuitting())).toBe(true);
    saves(1);
    expect(isLeft(await cubit.saveDraftBeforeQuitting())).toBe(false);
    expect(sent()).toEqual([`PUT ${ANSWERS}`, ...SAVE]);
    // Index 0 is the refused PUT, so index 1 is the retry's answers. The quit save leaves the
    // typed text in place, so the retry can write it again.
    expect(JSON.stringify(fake.requests[1]?.body)).toContain('kept0 kept1 kept2');
  });
});
