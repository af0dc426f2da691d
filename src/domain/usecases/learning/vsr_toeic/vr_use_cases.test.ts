/*
 * Runs the room use cases against a real `VSRTOEICRepositoryImpl` whose requests go to fake
 * services, so a test can check the method, path and body sent as well as the returned `Either`.
 * The storage behind the repository is faked too, which lets the hint and guideline flags be
 * ticked and read back. The save tests give one `VRSaveQueue`, and where notes matter one
 * `VRSavedNotes`, to several use cases, because a failed save or a recorded note must be seen by
 * the next use case. Expected failures are prepared with `answerNext` just before the call that
 * meets them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isLeft, isRight, right } from '@/core/either';
import { NoParams } from '@/core/use_case';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { LearningApi } from '@/data/network/learning_api';
import { VSRTOEICRepositoryImpl } from '@/data/repositories/learning/vsr_toeic/vsr_toeic_repository_impl';
import { ProductLineEnum } from '@/domain/entities/dashboard/product_line_enum';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { setupFakeServices } from '@/fake_services/test_server';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { plainSubmissionRows } from '@/test_support/plain_submission_rows';
import { speakingPart } from '@/test_support/vsr_ielts_fixtures';
import { HasOtherUnfinishedSubmissionSkillFailure } from './vr_failures';
import { GetVRParams, SubmitVRExerciseParams } from './vr_params';
import { VRSaveQueue } from './vr_save_queue';
import { VRSavedNotes } from './vr_saved_notes';
import {
  CheckHasTickedTOEICGuidelineUsecaseImpl,
  CheckShouldShowVSRHintUseCaseImpl,
  CreateNewVRSkillDetailImpl,
  GetVRSkillDetailImpl,
  SaveMetaForSubmissionUseCaseImpl,
  SaveShownVSRHintUseCaseImpl,
  SaveVRAnswersUseCaseImpl,
  SaveVRChangedNotesUseCaseImpl,
  SaveVSRTOEICSkillUseCaseImpl,
  SubmitExerciseUseCaseImpl,
  TickTOEICGuidelineUsecaseImpl,
} from './vr_use_cases';

const fake = setupFakeServices();
// The attempt ids here are the tests' own: their saves, submits and files are answered plainly.
beforeEach(() => fake.use(...plainSubmissionRows()));

/**
 * Builds new fake stores on every call, so a flag ticked in one test is not found by the next. Use
 * cases that must see each other's flags have to share one returned repository.
 */
async function repo() {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  return new VSRTOEICRepositoryImpl(clientOf(LearningApi), storage, new FileStoreFake());
}

describe('room hint and guideline flags', () => {
  it('shows the hint by product line: IELTS until shown, HSKK once, others never', async () => {
    const r = await repo();
    const check = new CheckShouldShowVSRHintUseCaseImpl(r);
    // The array calls run in order, and that order matters: the first HSKK check answers true and
    // uses the hint up, so the second answers false.
    expect([
      check.call(ProductLineEnum.toeic),
      check.call(ProductLineEnum.hsk),
      check.call(ProductLineEnum.hsk),
    ]).toEqual([right(false), right(true), right(false)]);
    // For IELTS it is the separate save of the shown hint that turns the answer to false.
    expect(check.call(ProductLineEnum.ielts)).toEqual(right(true));
    new SaveShownVSRHintUseCaseImpl(r).call(new NoParams());
    expect(check.call(ProductLineEnum.ielts)).toEqual(right(false));
  });

  it('ticks the writing room guideline apart from the speaking one', async () => {
    const r = await repo();
    // False means the writing room; the use case hands the repository the negated value.
    new TickTOEICGuidelineUsecaseImpl(r).call(false);
    // The tick is not awaited by the use case, so this gives pending promise work a turn before
    // the flags are read.
    await Promise.resolve();
    const check = new CheckHasTickedTOEICGuidelineUsecaseImpl(r);
    expect([check.call(true), check.call(false)]).toEqual([right(false), right(true)]);
  });
});

describe('meta and failures', () => {
  it('wraps the meta under "meta"', async () => {
    const r = await new SaveMetaForSubmissionUseCaseImpl(await repo(), new VRSaveQueue()).call({
      meta: { last_task: -1 },
      submissionSkillId: 'ss-9',
    });
    expect(isRight(r)).toBe(true);
    expect([fake.lastRequest().method, fake.lastRequest().path, fake.lastRequest().body]).toEqual([
      'PUT',
      '/v1/submission-skills/ss-9/meta',
      { meta: { last_task: -1 } },
    ]);
  });

  it('a submit first resends the save that failed, and a save that fails again stops it', async () => {
    const r = await repo();
    // Save and submit must share this queue: the failed save is kept in it under the submission
    // id, and the submit's flush looks there.
    const queue = new VRSaveQueue();
    const save = new SaveVSRTOEICSkillUseCaseImpl(r, queue);
    const submit = new SubmitExerciseUseCaseImpl(r, queue);
    const submission = new VRSubmissionDetail('ss-9', 's', new VRSkillDetail(1, 'T', []));
    fake.answerNext('/v1/submission-skills/ss-9/answers', { status: 500 });
    expect(isLeft(await save.call(submission))).toBe(true);

    // This second 500 meets the resend made by the submit's flush. The save stays kept as failed,
    // and the submit returns that failure before it reaches the repository's submit.
    fake.answerNext('/v1/submission-skills/ss-9/answers', { status: 500 });
    expect(isLeft(await submit.call(new SubmitVRExerciseParams('ss-9')))).toBe(true);
    expect(fake.requests.some((q) => q.path.endsWith('/submit'))).toBe(false);

    const done = await submit.call(new SubmitVRExerciseParams('ss-9'));
    expect(isRight(done)).toBe(true);
    // Only the last three requests count here, as the two failed attempts are logged before them.
    // One kept save accounts for both the answers and the meta request.
    expect(fake.requests.slice(-3).map((q) => `${q.method} ${q.path}`)).toEqual([
      'PUT /v1/submission-skills/ss-9/answers',
      'PUT /v1/submission-skills/ss-9/meta',
      'POST /v1/submission-skills/ss-9/submit',
    ]);
  });

  it('compares unfinished-submission failures by id', () => {
    expect(
      new HasOtherUnfinishedSubmissionSkillFailure('a').equals(
        new HasOtherUnfinishedSubmissionSkillFailure('a'),
      ),
    ).toBe(true);
    expect(
      new HasOtherUnfinishedSubmissionSkillFailure('a').equals(
        new HasOtherUnfinishedSubmissionSkillFailure('b'),
      ),
    ).toBe(false);
  });
});

describe('saves that send the notes only when one changed', () => {
  // Each call builds a new submission with the same ids, so two of them differ only by the note;
  // the comparison works on their text, not on object identity.
  const withNote = (note: string) =>
    new VRSubmissionDetail(
      'ss-9',
      's',
      new VRSkillDetail(1, 'T', [speakingPart(1, [{ fileId: 5 }], { note })]),
    );
  const paths = () => fake.requests.map((q) => `${q.method} ${q.path}`);

  // The submit gets the queue but not the notes: a resent notes save records the notes itself when
  // it succeeds.
  async function setup() {
    const r = await repo();
    const queue = new VRSaveQueue();
    const notes = new VRSavedNotes();
    return {
      notes,
      answers: new SaveVRAnswersUseCaseImpl(r, queue, notes),
      changedNotes: new SaveVRChangedNotesUseCaseImpl(r, queue, notes),
      all: new SaveVSRTOEICSkillUseCaseImpl(r, queue, notes),
      submit: new SubmitExerciseUseCaseImpl(r, queue),
    };
  }

  it('sends the answers alone while the notes are as loaded, and the meta once a note changed', async () => {
    const { notes, answers } = await setup();
    notes.rememberLoaded(withNote('old'));
    expect(isRight(await answers.call(withNote('old')))).toBe(true);
    expect(paths()).toEqual(['PUT /v1/submission-skills/ss-9/answers']);
    // Both saves are queued in one lane, answers first, so the meta is the last request when the
    // call resolves.
    expect(isRight(await answers.call(withNote('new')))).toBe(true);
    expect(fake.lastRequest().body).toEqual({ meta: { notes: [{ part_id: 10, note: 'new' }] } });
    // Taken by the server: the next save leaves the meta out again.
    await answers.call(withNote('new'));
    expect(paths().slice(1)).toEqual([
      'PUT /v1/submission-skills/ss-9/answers',
      'PUT /v1/submission-skills/ss-9/meta',
      'PUT /v1/submission-skills/ss-9/answers',
    ]);
  });

  // Columns: test name, note to save after loading 'kept', expected `right` value, and the full
  // list of requests.
  it.each([
    ['unchanged notes send nothing', 'kept', false, []],
    ['a changed note sends the meta', 'edited', true, ['PUT /v1/submission-skills/ss-9/meta']],
  ])('%s', async (_name, note, sent, requests) => {
    const { notes, changedNotes } = await setup();
    notes.rememberLoaded(withNote('kept'));
    expect(await changedNotes.call(withNote(note))).toEqual(right(sent));
    expect(paths()).toEqual(requests);
  });

  it('a failed notes save stays changed, and the submit sends it again first', async () => {
    const { notes, changedNotes, submit } = await setup();
    notes.rememberLoaded(withNote(''));
    // The failed save skips `rememberSaved`, so the recorded text stays that of the empty note and
    // 'n' still counts as changed.
    fake.answerNext('/v1/submission-skills/ss-9/meta', { status: 500 });
    expect(isLeft(await changedNotes.call(withNote('n')))).toBe(true);
    expect(notes.changed(withNote('n'))).toBe(true);
    expect(isRight(await submit.call(new SubmitVRExerciseParams('ss-9')))).toBe(true);
    // First the failed attempt, then the resend by the flush, then the submit.
    expect(paths()).toEqual([
      'PUT /v1/submission-skills/ss-9/meta',
      'PUT /v1/submission-skills/ss-9/meta',
      'POST /v1/submission-skills/ss-9/submit',
    ]);
    // The resend ran the same stored save, which recorded 'n' once the server took it.
    expect(notes.changed(withNote('n'))).toBe(false);
  });

  // Both ways of getting a submission must record its notes, so each loader runs through the same
  // steps.
  it.each([
    [
      'resumed',
      (r: VSRTOEICRepositoryImpl, n: VRSavedNotes) => new GetVRSkillDetailImpl(r, n).call(['ss-9', null]),
    ],
    [
      'started',
      (r: VSRTOEICRepositoryImpl, n: VRSavedNotes) =>
        new CreateNewVRSkillDetailImpl(r, n).call(new GetVRParams(1, null, 1, 0, true)),
    ],
  ])(
    'a submission %s from the server counts its notes as taken, whichever screen saves next',
    async (_name, load) => {
      const r = await repo();
      const notes = new VRSavedNotes();
      // Both loaders are replaced on this one repository instance, so loading sends no request and
      // the list below holds saves only.
      r.getVRSkillDetail = async () => right(withNote('kept'));
      r.createNewVRSkillDetail = async () => right(withNote('kept'));
      await load(r, notes);
      // Built after the load with a queue of its own: the shared `VRSavedNotes` alone carries what
      // was loaded over to this use case.
      const changedNotes = new SaveVRChangedNotesUseCaseImpl(r, new VRSaveQueue(), notes);
      expect(await changedNotes.call(withNote('kept'))).toEqual(right(false));
      expect(paths()).toEqual([]);
      expect(await changedNotes.call(withNote('edited'))).toEqual(right(true));
      expect(paths()).toEqual(['PUT /v1/submission-skills/ss-9/meta']);
    },
  );

  it('a whole save records its notes as taken', async () => {
    const { notes, all } = await setup();
    // Nothing was loaded before, so only the successful save can have made 'x' known; 'y' shows
    // that other notes still count as changed.
    await all.call(withNote('x'));
    expect(notes.changed(withNote('x'))).toBe(false);
    expect(notes.changed(withNote('y'))).toBe(true);
  });
});
