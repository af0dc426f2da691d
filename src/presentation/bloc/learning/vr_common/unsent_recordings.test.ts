/*
 * Follows recordings from an upload's start to its answer, across several visits of a page.
 * `setUp` gives one device, a vault for the bytes and a file store for the recorder's files, and
 * each `visit` puts a fresh `UnsentRecordings` with empty memory over it, which stands for a
 * reload. The first group covers failed, late and overlapping uploads; the second covers which
 * files and bytes stay behind, together with `KeptRoomAnswers`.
 */
import { describe, expect, it } from 'vitest';
import { type Either, isLeft, left, right } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { KeptRoomAnswers } from '@/data/local_storage/kept_room_answers';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { AudioVaultFake } from '@/platform/audio_vault/audio_vault_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { speech, spoken } from '@/test_support/speech';
import { toeicParts, toeicSubmission } from '@/test_support/vsr_toeic_fixtures';
import { questionOfParts, UnsentRecordings } from './unsent_recordings';

const failed = (): Promise<Either<Failure, string>> => Promise.resolve(left(new EmptyDataFailure('offline')));
/**
 * The answer is a plain string without a file id, so a success drops the kept bytes at once
 * instead of holding them for a save.
 */
const taken = (): Promise<Either<Failure, string>> => Promise.resolve(right('file 7'));

function setUp(owner = 'ss-1') {
  const vault = new AudioVaultFake();
  const store = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()), vault);
  const files = new FileStoreFake();
  // Each visit of the page makes its own; the device's store and files outlive it.
  const visit = () => new UnsentRecordings(store, files, 'room', () => owner);
  return { vault, files, visit, store };
}

describe('UnsentRecordings', () => {
  it('keeps a failed recording on the device, brings it back on the next visit, and lets it go once sent', async () => {
    const { vault, files, visit } = setUp();
    // The file has to exist before `send`, which reads its bytes from there to keep them.
    await files.write('/tmp/KivoAudioRecords/q11.wav', speech('voice'));
    const first = visit();
    const r = await first.send('11', '/tmp/KivoAudioRecords/q11.wav', { part: 1, think_time: 12 }, failed);
    expect(isLeft(r)).toBe(true);
    expect(first.unsentOf('11')).toEqual({
      key: '11',
      path: '/tmp/KivoAudioRecords/q11.wav',
      meta: { part: 1, think_time: 12 },
    });
    expect(vault.entries.size).toBe(1);

    // The file went with the page (a browser without a private file system): it is written back.
    await files.delete('/tmp/KivoAudioRecords/q11.wav');
    const next = visit();
    // A new visit knows nothing of the failed take until `restore` has run.
    expect(next.unsentOf('11')).toBeNull();
    // The path is kept among the noted values on the device and split off again here, so `meta`
    // comes back as it was given.
    expect(await next.restore()).toEqual([
      { key: '11', path: '/tmp/KivoAudioRecords/q11.wav', meta: { part: 1, think_time: 12 } },
    ]);
    expect(await (await files.read('/tmp/KivoAudioRecords/q11.wav'))?.text()).toBe(
      await speech('voice').text(),
    );

    await next.send('11', '/tmp/KivoAudioRecords/q11.wav', { part: 1, think_time: 12 }, taken);
    expect(next.unsentOf('11')).toBeNull();
    await expect.poll(() => vault.entries.size).toBe(0);
    expect(await visit().restore()).toEqual([]);
  });

  it('the late answer of an older upload leaves the newer recording of the same answer as it is', async () => {
    const { vault, files, visit } = setUp();
    await files.write('/old.wav', speech('old'));
    await files.write('/new.wav', speech('new'));
    const recordings = visit();
    // Replaced by the promise's `resolve` once the upload is called, which lets the test choose
    // when the old upload answers.
    let answerOld: (r: Either<Failure, string>) => void = () => {};
    const older = recordings.send(
      '11',
      '/old.wav',
      {},
      () => new Promise<Either<Failure, string>>((resolve) => (answerOld = resolve)),
    );
    // Bytes are kept before the upload starts, so one entry means the older take is on the device
    // before the newer one replaces it under the same key.
    await expect.poll(() => vault.entries.size).toBe(1);
    await recordings.send('11', '/new.wav', {}, failed);
    // A success, yet the last path sent for '11' is now '/new.wav', so `send` returns before it
    // touches the waiting take or drops its bytes.
    answerOld(right('file 6'));
    await older;
    expect(recordings.unsentOf('11')?.path).toBe('/new.wav');
    const [kept] = [...vault.entries.values()];
    expect(kept && (await spoken(kept.audio))).toBe('new');
  });

  it('an older upload answering after the newer one was taken is told apart, and keeps nothing again', async () => {
    const { vault, files, visit } = setUp();
    await files.write('/old.wav', speech('old'));
    await files.write('/new.wav', speech('new'));
    const recordings = visit();
    let answerOld: (r: Either<Failure, string>) => void = () => {};
    const older = recordings.send(
      '11',
      '/old.wav',
      {},
      () => new Promise<Either<Failure, string>>((resolve) => (answerOld = resolve)),
    );
    // Nothing waits for the older take to be kept first, so the two sends overlap from the start.
    await recordings.send('11', '/new.wav', {}, taken);
    answerOld(left(new EmptyDataFailure('offline')));
    await older;
    // The path stays noted after a success. If it were forgotten, the old failure could not be
    // told from one of the current take.
    expect([recordings.isLatest('11', '/old.wav'), recordings.isLatest('11', '/new.wav')]).toEqual([
      false,
      true,
    ]);
    expect(recordings.unsentOf('11')).toBeNull();
    await expect.poll(() => vault.entries.size).toBe(0);
  });

  it('a recording sent again while the kept one is being put back stays the one that counts', async () => {
    const { vault, files, visit } = setUp();
    await files.write('/old.wav', speech('old'));
    await files.write('/new.wav', speech('new'));
    await visit().send('11', '/old.wav', {}, failed);
    // The next visit puts the kept recording back; its file check is slow.
    let check: (() => void) | null = null;
    // Everything but `exists` is inherited from the real fake; `exists` holds its answer until
    // `check` is called.
    const slow = Object.assign(Object.create(files) as FileStoreFake, {
      exists: (path: string) =>
        new Promise<boolean>((answer) => {
          check = () => void files.exists(path).then(answer);
        }),
    });
    const store = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()), vault);
    const next = new UnsentRecordings(store, slow, 'room', () => 'ss-1');
    const restoring = next.restore();
    // `check` is set once `restore` has passed its first look at the latest path and waits on the
    // file, which is the gap the new take has to fall into.
    await expect.poll(() => check).not.toBeNull();
    await next.send('11', '/new.wav', {}, taken);
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // takes `check` for null here.
    (check as (() => void) | null)?.();
    // After the slow check `restore` looks at the latest path again, finds '/new.wav' and leaves
    // the old take out.
    expect(await restoring).toEqual([]);
    expect([next.unsentOf('11'), next.isLatest('11', '/new.wav')]).toEqual([null, true]);
  });

  it('a restart lets every kept recording go; an attempt without an id keeps nothing on the device', async () => {
    const { vault, files, visit } = setUp();
    await files.write('/a.wav', speech('a'));
    const recordings = visit();
    await recordings.send('1', '/a.wav', {}, failed);
    await recordings.send('2', '/a.wav', {}, failed);
    recordings.clear();
    expect(recordings.all).toEqual([]);
    // `clear` does not wait for the device to let go, so the count is polled.
    await expect.poll(() => vault.entries.size).toBe(0);

    const none = setUp('');
    await none.files.write('/a.wav', speech('a'));
    const unnamed = none.visit();
    await unnamed.send('1', '/a.wav', {}, failed);
    // The take still waits for another try in memory; without an attempt id there is nothing to
    // file its bytes under.
    expect(unnamed.unsentOf('1')?.path).toBe('/a.wav');
    expect(none.vault.entries.size).toBe(0);
  });
});

describe('UnsentRecordings: the files and bytes of a room', () => {
  const folder = '/tmp/KivoAudioRecords';
  // Unlike `taken`, this answer carries a whole-number id, which makes a room hold the bytes until
  // a save.
  const uploaded = (id: number) => (): Promise<Either<Failure, SubmissionFile>> =>
    Promise.resolve(right(new SubmissionFile(id, `blob:http://page/${id}`, null, 30, null)));

  it('fifty failed takes of a question and a taken one leave no file behind, also after a reload', async () => {
    const { files, visit } = setUp();
    const recordings = visit();
    for (let i = 0; i < 50; i++) {
      await files.write(`${folder}/take_${i}.wav`, speech(`take ${i}`));
      // Each take has a new path, so sending take 1 deletes the file of take 0, and so on up to
      // take 49.
      await recordings.send('11', `${folder}/take_${i}.wav`, {}, failed);
    }
    expect(await files.list(folder)).toEqual(['take_49.wav']);
    // The page went away with the last take unsent; the next visit sends it.
    const next = visit();
    expect((await next.restore()).map((r) => r.path)).toEqual([`${folder}/take_49.wav`]);
    await next.send('11', `${folder}/take_49.wav`, {}, uploaded(70));
    await expect.poll(() => files.list(folder)).toEqual([]);
  });

  it("keeps a room answer's bytes, not its file, until a save carries it; a reload plays it from them", async () => {
    const { vault, files, visit, store } = setUp();
    const kept = new KeptRoomAnswers(store);
    const parts = toeicParts([{ questions: [{}, {}] }]);
    const [first, second] = parts[0]?.questions ?? [];
    await files.write(`${folder}/q.wav`, speech('answer'));
    // The success deletes the file and keeps the bytes anew, marked with file id 61 and without a
    // path.
    await visit().send(String(first?.id), `${folder}/q.wav`, {}, uploaded(61));
    expect(await files.exists(`${folder}/q.wav`)).toBe(false);
    expect(vault.entries.size).toBe(1);
    const answered = parts.map((p) =>
      p.updateQuestion(
        0,
        p.questions[0]!.fillAnswer(new SubmissionFile(61, 'blob:http://page/61', null, 30, null)),
      ),
    );
    // Keeps the answer that names file 61 on the device, so that it can be matched with the bytes
    // marked 61.
    kept.keep('ss-1', answered);

    // After a reload: the page's old address is gone; the answer plays from the kept bytes, with its length.
    const back = await kept.overWithRecordings(toeicSubmission(parts, 'ss-1'));
    const file = back.skillDetail?.parts[0]?.questions[0]?.answer?.file;
    expect([file?.id, file?.duration, file?.url?.startsWith('blob:'), file?.url]).toEqual([
      61,
      30,
      true,
      expect.not.stringContaining('page'),
    ]);
    // It is no unsent recording: nothing is offered to send again.
    expect(await visit().restore()).toEqual([]);
    // A save that carried another file of the question keeps the bytes; the one that carried it lets them go.
    kept.dropSent('ss-1', toeicParts([{ questions: [{ fileId: 99 }, {}] }]));
    // Gives a drop started by the call above a turn to run before the entries are counted.
    await Promise.resolve();
    expect(vault.entries.size).toBe(1);
    // These parts carry file 61, the id the bytes are marked with, so they are let go.
    kept.dropSent('ss-1', answered);
    await expect.poll(() => vault.entries.size).toBe(0);
    expect(second?.answer?.file ?? null).toBeNull();
  });

  it('removes a kept recording of a question the test no longer has, and restores nothing', async () => {
    const { vault, files, visit } = setUp();
    await files.write(`${folder}/gone.wav`, speech('gone'));
    await visit().send('404', `${folder}/gone.wav`, {}, failed);
    const parts = toeicParts([{ questions: [{}] }]);
    // The parts hold a question, so the key '404' is checked against their ids and found unknown.
    // With no question at all every key would pass and the recording would stay.
    expect(await visit().restore(questionOfParts(parts))).toEqual([]);
    await expect.poll(() => vault.entries.size).toBe(0);
    // No polling here: `restore` waits for this deletion before it goes on.
    expect(await files.exists(`${folder}/gone.wav`)).toBe(false);
  });
});
