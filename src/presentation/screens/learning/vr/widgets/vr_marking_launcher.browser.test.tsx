/*
 * Drives showMarkingProgress from a submitted attempt to each of its two ends: the room reopened
 * on its result, or the time-out page with its email form. Before each test a fresh container is
 * filled with in-memory stores, fake profile use cases and a marking holder on a shorter clock. A
 * test then makes a real submission through the repository and use cases, launches the progress
 * view on a mounted navigator and reads the screen. The module variables profileEmail, saved and
 * refuseSave link the tests to the fake use cases.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupWorker } from 'msw/browser';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { i18n } from '@/core/i18n';
import { Validator } from '@/core/validation/validator';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { LearningApi } from '@/data/network/learning_api';
import { getIt } from '@/di/container';
import { registerVrModule } from '@/di/modules/vr_module';
import type { UpdateUserInfoParams } from '@/domain/entities/auth/auth_params';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import {
  GetVRParams,
  SubmitVRExerciseParams,
  UploadRecordingFileParams,
} from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { learningHandlers } from '@/fake_services/learning_handlers';
import { resetRoomFakeState, roomHandlers } from '@/fake_services/room_handlers';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { VRProceedingCubit } from '@/presentation/bloc/learning/vsr_toeic/vr_proceeding_cubit/vr_proceeding_cubit';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { VRArguments } from '../vr_arguments';
import { showMarkingProgress } from './vr_marking_launcher';

// The marking progress and time-out pages in Chromium, against the fake rooms in the service worker.
const worker = setupWorker(...roomHandlers, ...learningHandlers);
beforeAll(async () => {
  // Requests without a handler pass through to the network, so the page's own scripts and pictures
  // still load.
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // The screen is fed from the same en.json the assertions read, so rewording a text there does
  // not break a test.
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterAll(() => worker.stop());

/**
 * One store serves all the tests; each submission writes the same path again, so nothing piles up.
 */
const files = new FileStoreFake();
/**
 * Read when the fake use case is called, not when it is registered, so a test may change it
 * between two launches.
 */
let profileEmail: string | null = null;
let saved: UpdateUserInfoParams[] = [];
let refuseSave = false;

beforeEach(async () => {
  resetRoomFakeState();
  profileEmail = null;
  saved = [];
  refuseSave = false;
  // Drops the registrations of the previous test, so no singleton carries its state over;
  // everything the module resolves has to be registered again below.
  getIt.reset();
  getIt.registerSingleton('LearningApi', clientOf(LearningApi));
  getIt.registerSingleton(
    'SecureStorage',
    await SecureStorage.create(new SecureStoreFake(), new PreferencesFake()),
  );
  getIt.registerSingleton('FileStore', files);
  getIt.registerSingleton('UnsavedAnswers', new UnsavedAnswers(new TypedPreferences(new PreferencesFake())));
  getIt.registerSingleton('Validator', new Validator());
  getIt.registerFactory('GetUserProfileUseCase', () => ({
    call: async () => right({ email: profileEmail } as unknown as UserProfile),
  }));
  getIt.registerFactory('UpdateUserProfileUseCase', () => ({
    call: async (p: UpdateUserInfoParams) => {
      // Recorded before the refusal is decided, so a refused save is in the list too, and an empty
      // list proves that the use case was never called.
      saved.push(p);
      return refuseSave
        ? left(new ApiFailure({ code: '422', message: 'This address is already used.' } as never))
        : right(undefined);
    },
  }));
  // Comes before the factory below, which has to be the last registration under its name for
  // showMarkingProgress to get the short clock. With those numbers about 13 polls (13 × 150 = 1950
  // ms) fit before the limit.
  registerVrModule(getIt);
  // The same holder on a shorter clock: a poll every 150 ms and a limit of 2 s.
  getIt.registerFactory(
    'VRProceedingCubit',
    () =>
      new VRProceedingCubit(getIt.get('GetCurrentVRSubmittingProgressUseCase'), Math.random, {
        pollMs: 150,
        tipMs: 500,
        timeoutMs: 2000,
      }),
  );
});
// Unmounts the pages of the test, so that the screen queries of the next one cannot match
// leftovers.
afterEach(cleanup);

/** Starts an attempt of the test, answers its first question with a recording and submits it. */
async function submittedAttempt(testId: number): Promise<string> {
  const repo = getIt.get('VSRTOEICRepository');
  const started = await repo.createNewVRSkillDetail(new GetVRParams(testId, null, 3, 2, true));
  // Throwing on a failure stops the test at the step that broke and narrows the type, so that
  // value can be read below.
  if (started.kind !== 'right') throw new Error('no attempt');
  const s = started.value;
  // Written to the store registered as FileStore, under the path given to the upload; the 64 zero
  // bytes only stand for a recording.
  await files.write('/rec/q.wav', new Blob([new Uint8Array(64)]));
  const q = s.skillDetail!.parts[0]!.questions[0]!;
  const up = await repo.uploadFile(new UploadRecordingFileParams('/rec/q.wav', q.id!, s.submissionSkillId));
  if (up.kind !== 'right') throw new Error('no upload');
  // The answer has to be saved before the submission is sent. Only question 0 of part 0 is
  // replaced, by copies; slice(1) carries the other parts over unchanged.
  await getIt.get('SaveVRSkillUseCase').call(
    s.copyWith({
      skillDetail: s.skillDetail!.copyWith([
        s.skillDetail!.parts[0]!.updateQuestion(0, q.fillAnswer(up.value)),
        ...s.skillDetail!.parts.slice(1),
      ]),
    }),
  );
  const submit = await getIt
    .get('SubmitVRExerciseUseCase')
    .call(new SubmitVRExerciseParams(s.submissionSkillId));
  expect(submit.kind).toBe('right');
  return s.submissionSkillId;
}

/**
 * Opens the progress view without waiting for its end: done is handed back inside an object, so a
 * test can look at the screen while marking runs. The promise is assigned inside a synchronous act
 * callback, which does not await it; the initial resolved value is overwritten before launch
 * returns.
 */
function launch(id: string, testId: number, buttonTitle?: string) {
  const nav = mountNavigator();
  const reopen = vi.fn();
  const onLeave = vi.fn();
  let done: Promise<boolean> = Promise.resolve(false);
  act(() => {
    done = showMarkingProgress({
      arguments: new VRArguments(testId, id, 'Test', true, false, false, null),
      submissionSkillId: id,
      category: 'IELTS',
      reopen,
      onLeave,
      buttonTitle,
      navigator: nav,
    });
  });
  return { nav, reopen, onLeave, done };
}

describe('marking progress', () => {
  it('follows the job to its end and reopens the room on its general result', async () => {
    const id = await submittedAttempt(601);
    const { reopen, done, nav } = launch(id, 601);
    expect(await screen.findByText(en.virtual_room.loading.title)).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100'));
    // The launcher calls reopen before it returns true, so the call can be checked right after
    // this await, without waitFor.
    expect(await done).toBe(true);
    expect(reopen).toHaveBeenCalledTimes(1);
    // showResult and submissionSkillID are set by the launcher's copyWith, while testId has to
    // come through from the arguments given to launch.
    expect(reopen.mock.calls[0]![0]).toMatchObject({
      testId: 601,
      submissionSkillID: id,
      showResult: true,
      shouldResetTest: true,
    });
    // A single route left means that the progress panel has gone from the navigator; done
    // resolving does not promise that yet, hence the wait.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  it('a job that never finishes leads to the time-out page, where an address is saved', async () => {
    const id = await submittedAttempt(609);
    const { done, onLeave, reopen } = launch(id, 609);
    // Resolves as soon as the holder gives up: the launcher opens the time-out page without
    // awaiting it, so the page's texts are looked for with findBy.
    expect(await done).toBe(false);
    expect(reopen).not.toHaveBeenCalled();
    expect(await screen.findByText(en.virtual_room.submit_timeout.no_email)).toBeTruthy();
    const save = screen.getByRole('button', { name: en.account_info_completion.save_info });
    // Either way of marking a button disabled counts, the native attribute or the ARIA one.
    expect(save.hasAttribute('disabled') || save.getAttribute('aria-disabled') === 'true').toBe(true);

    const field = screen.getByRole('textbox');
    // No dot follows the @ here, which the real Validator refuses; the value entered further down
    // has one and passes.
    fireEvent.change(field, { target: { value: 'lan@kivo' } });
    fireEvent.click(save);
    expect(await screen.findByText(en.error.email_invalid)).toBeTruthy();
    expect(saved).toEqual([]);

    fireEvent.change(field, { target: { value: 'lan@kivo.vn' } });
    // Editing the field alone has to clear the error, before save is tapped again.
    await waitFor(() => expect(screen.queryByText(en.error.email_invalid)).toBeNull());
    // The button takes no second tap within 300 ms of the last one.
    await new Promise((r) => setTimeout(r, 350));
    fireEvent.click(screen.getByRole('button', { name: en.account_info_completion.save_info }));
    expect(await screen.findByText(en.virtual_room.submit_timeout.update_email_success)).toBeTruthy();
    // Exactly one entry: the tap on the invalid address added none.
    expect(saved.map((p) => p.email)).toEqual(['lan@kivo.vn']);
    expect(screen.getByText('lan@kivo.vn')).toBeTruthy();
    // No buttonTitle was given to launch, so the success dialog shows its default label.
    fireEvent.click(screen.getByRole('button', { name: en.virtual_room.submit_timeout.back_tp }));
    await waitFor(() => expect(onLeave).toHaveBeenCalledTimes(1));
  });

  it('the time-out page can be left without an address; a known address needs none', async () => {
    const id = await submittedAttempt(609);
    const first = launch(id, 609);
    expect(await first.done).toBe(false);
    fireEvent.click(await screen.findByRole('button', { name: en.common.skip_and_quit }));
    await waitFor(() => expect(first.onLeave).toHaveBeenCalledTimes(1));
    // Both launches share one test, so afterEach does not run between them; without this the first
    // page could still answer the queries meant for the second.
    cleanup();

    // Has to be set before the second launch, whose time-out page gets the address from the
    // profile use case.
    profileEmail = 'an@kivo.vn';
    const second = launch(id, 609);
    expect(await second.done).toBe(false);
    expect(await screen.findByText('an@kivo.vn')).toBeTruthy();
    // Checked only once the address is on screen, since a field missing from a page still loading
    // would prove nothing.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: en.common.skip_and_quit })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.common.understood }));
    await waitFor(() => expect(second.onLeave).toHaveBeenCalledTimes(1));
  });

  it('a refused save shows the server message and keeps the page', async () => {
    refuseSave = true;
    const id = await submittedAttempt(609);
    const { done } = launch(id, 609, 'Continue studying');
    expect(await done).toBe(false);
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'lan@kivo.vn' } });
    fireEvent.click(screen.getByRole('button', { name: en.account_info_completion.save_info }));
    // This is the message of the fake's failure, word for word; once it shows, the absence of the
    // success text below means something.
    expect(await screen.findByText('This address is already used.')).toBeTruthy();
    expect(screen.queryByText(en.virtual_room.submit_timeout.update_email_success)).toBeNull();
  });
});
