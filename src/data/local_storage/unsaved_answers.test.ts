import { describe, expect, it, vi } from 'vitest';
import { AudioVaultFake } from '@/platform/audio_vault/audio_vault_fake';
import { AudioVaultWeb } from '@/platform/audio_vault/audio_vault_web';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { PreferencesWeb } from '@/platform/preferences/preferences_web';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { speech, spoken } from '@/test_support/speech';
import {
  KEPT_FOR_MS,
  MOST_KEPT_RECORDINGS,
  UnsavedAnswers,
  type UnsavedAnswersKind,
} from './unsaved_answers';

/**
 * Only `place` varies, so it serves as the mark by which a test tells one kept timing from
 * another.
 */
const timing = (place: string) => ({
  clock: { unit: 'part-1', leftMs: 1000, since: null },
  closed: [],
  place,
});

describe('UnsavedAnswers: answers and timing', () => {
  it('keeps each entry apart: by kind, by attempt id, answers beside timing', () => {
    const store = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    const kinds: UnsavedAnswersKind[] = [
      'lesson',
      'course_test',
      'test_practice',
      'room',
      'room_answers',
      'kte_talk',
    ];
    // Ids that start alike or hold the separator must not meet either.
    const ids = ['1', '12', '1.2'];
    // Six kinds by three ids give 18 entries. The dot after the kind keeps `room.1` from meeting
    // `room_answers.1`, and whole keys are compared, so `room.1` and `room.12` stay apart too.
    for (const kind of kinds) for (const id of ids) store.keep(kind, id, { of: `${kind} ${id}` });
    store.keepTiming('room', '1', timing('0.1'));
    store.keepTiming('room_answers', '1', timing('0.2'));
    for (const kind of kinds)
      for (const id of ids) expect(store.read(kind, id)).toEqual({ of: `${kind} ${id}` });
    // `drop` removes from the answers family alone, which is why the timing of the same attempt is
    // still expected below.
    store.drop('room', '1');
    expect(store.read('room', '1')).toBeNull();
    expect(store.read('room', '12')).toEqual({ of: 'room 12' });
    expect(store.read('room_answers', '1')).toEqual({ of: 'room_answers 1' });
    expect(store.readTiming('room', '1')?.place).toBe('0.1');
    expect(store.readTiming('room', '12')).toBeNull();
    // Handing in takes the attempt's answers and timing, and nothing of another.
    store.discard('room_answers', '1');
    expect(store.read('room_answers', '1')).toBeNull();
    expect(store.readTiming('room_answers', '1')).toBeNull();
    expect(store.readTiming('room', '1')?.place).toBe('0.1');
    expect(store.read('room_answers', '12')).toEqual({ of: 'room_answers 12' });
  });

  /** A storage that refuses every write while `full`, as a browser whose quota is used up. */
  class FullStorage extends Map<string, string> {
    full = false;
    getItem = (k: string) => this.get(k) ?? null;
    setItem = (k: string, v: string) => {
      // Throwing before `set` leaves the earlier value in the map, which the test later reads back
      // as the last copy kept.
      if (this.full) throw new DOMException('full', 'QuotaExceededError');
      this.set(k, v);
    };
    removeItem = (k: string) => void this.delete(k);
  }
  class FullPreferences extends PreferencesFake {
    full = false;
    override setString(key: string, value: string): void {
      // The throw comes before `super.setString`, so the value held by the fake is left as it was.
      if (this.full) throw new DOMException('full', 'QuotaExceededError');
      super.setString(key, value);
    }
  }

  // Each row hands over a factory rather than an object, so its case builds its own storage and
  // its own switch for refusing writes.
  it.each([
    [
      'the browser storage',
      () => {
        const storage = new FullStorage();
        return {
          prefs: new PreferencesWeb(storage as unknown as Storage, 'k.'),
          fill: (v: boolean) => {
            storage.full = v;
          },
        };
      },
    ],
    [
      'a store that throws',
      () => {
        const prefs = new FullPreferences();
        return {
          prefs,
          fill: (v: boolean) => {
            prefs.full = v;
          },
        };
      },
    ],
  ])('a write %s refuses leaves the caller going and the last copy kept', (_, make) => {
    const { prefs, fill } = make();
    const store = new UnsavedAnswers(new TypedPreferences(prefs));
    store.keep('lesson', '7', { answers: ['first'] });
    store.keepTiming('lesson', '7', timing('a'));
    fill(true);
    // The `try` in the private `write` logs a thrown error instead of passing it on. A caller
    // saving answers therefore needs no handling of its own for a full device.
    expect(() => store.keep('lesson', '7', { answers: ['second'] })).not.toThrow();
    expect(() => store.keepTiming('lesson', '7', timing('b'))).not.toThrow();
    expect(store.read('lesson', '7')).toEqual({ answers: ['first'] });
    expect(store.readTiming('lesson', '7')?.place).toBe('a');
    // Once there is room again, the next change is kept.
    fill(false);
    store.keep('lesson', '7', { answers: ['third'] });
    expect(store.read('lesson', '7')).toEqual({ answers: ['third'] });
  });

  // The first text fails in `JSON.parse`; the other four parse, but are no JSON object. `entryOf`
  // answers null on both paths.
  it.each(['{not json', '[1,2]', '"text"', 'null', '42'])(
    'kept text that is no object (%s) reads as nothing kept, and a new keep replaces it',
    (text) => {
      const fake = new PreferencesFake();
      const store = new UnsavedAnswers(new TypedPreferences(fake));
      // Written straight to the preferences, past `keep`, so the key must match what the store
      // builds: family, a dot, the owner prefix, then kind and id. With no `account` option the
      // owner is `learner`.
      fake.setString('UNSAVED_ANSWERS.@learner:course_test.9', text);
      fake.setString('ATTEMPT_TIMING.@learner:course_test.9', text);
      expect(store.read('course_test', '9')).toBeNull();
      expect(store.readTiming('course_test', '9')).toBeNull();
      store.keep('course_test', '9', { a: 1 });
      expect(store.read('course_test', '9')).toEqual({ a: 1 });
    },
  );
});

/**
 * Gives each IndexedDB test a database name of its own, so recordings kept by one do not turn up
 * in the next.
 */
let n = 0;
const wav = (text: string) => speech(text);
/**
 * Reads through `audioOf`, so its checks apply: a row with a damaged note or implausible bytes
 * would be deleted by this call, not just left out.
 */
const texts = async (store: UnsavedAnswers, id: string) =>
  Promise.all(
    (await store.audioOf('room', id)).map(async (r) => [r.key, await spoken(r.audio), r.audio.type, r.meta]),
  );

describe('UnsavedAnswers: recordings', () => {
  it('keeps each recording in IndexedDB by attempt and key until it is dropped, through a reopen', async () => {
    const db = `unsent_audio_test_${n++}`;
    const prefs = new TypedPreferences(new PreferencesFake());
    const store = new UnsavedAnswers(prefs, new AudioVaultWeb(db));
    // "a" must not see the recordings of "a/b", whose id starts like it.
    expect(await store.keepAudio('room', 'a', { key: '11', audio: wav('first'), meta: { path: '/1' } })).toBe(
      true,
    );
    // Same attempt and same key as the recording before, so the vault row is replaced: the
    // reopened store must show `again` with path `/2`, and one row for `11`.
    await store.keepAudio('room', 'a', { key: '11', audio: wav('again'), meta: { path: '/2' } });
    await store.keepAudio('room', 'a', { key: '12', audio: wav('second'), meta: {} });
    await store.keepAudio('room', 'a/b', { key: '11', audio: wav('other'), meta: {} });
    // Nor the recordings of an attempt whose keys sort after its own.
    await store.keepAudio('room', 'b', { key: '11', audio: wav('later'), meta: {} });
    await store.keepAudio('kte_talk', 'a', { key: 'turn', audio: wav('turn'), meta: {} });

    // A new instance on the same database stands for a reloaded page. It has not called
    // `openAudio`, so `mayKeep` answers true and the vault is really read.
    const reopened = new UnsavedAnswers(prefs, new AudioVaultWeb(db));
    expect(await texts(reopened, 'a')).toEqual([
      ['11', 'again', 'audio/wav', { path: '/2' }],
      ['12', 'second', 'audio/wav', {}],
    ]);
    await reopened.dropAudio('room', 'a', '11');
    expect((await texts(reopened, 'a')).map((r) => r[0])).toEqual(['12']);
    // Handing the attempt in lets the rest go, and only the rest.
    reopened.discard('room', 'a');
    // `discard` returns without waiting for the vault deletion it starts, so the result has to be
    // polled for.
    await expect.poll(() => texts(reopened, 'a')).toEqual([]);
    expect((await texts(reopened, 'a/b')).map((r) => r[1])).toEqual(['other']);
    expect((await texts(reopened, 'b')).map((r) => r[1])).toEqual(['later']);
    await reopened.dropAllAudio('room', 'a/b');
    expect(await texts(reopened, 'a/b')).toEqual([]);
    expect(await reopened.audioOf('kte_talk', 'a')).toHaveLength(1);
  });

  it('once it has looked, reads the store only for attempts that may have recordings there', async () => {
    const vault = new AudioVaultWeb(`unsent_audio_test_${n++}`);
    // Kept through a separate instance, so `store` has no `keptHere` entry for this attempt and
    // can learn of it only from the look in `openAudio`.
    const before = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()), vault);
    await before.keepAudio('room', 'kept', { key: '1', audio: wav('old'), meta: {} });
    const store = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()), vault);
    const keys = vi.spyOn(vault, 'keys');
    const reads = vi.spyOn(vault, 'list');
    store.openAudio();
    // `openAudio` returns nothing to await, so the test waits on the promise the spied `keys` call
    // gave back. The timer after it lets the store's own handler fill `keptBefore` first; until
    // then every attempt counts as possibly kept and `list` would be called.
    await keys.mock.results[0]?.value;
    await new Promise((r) => setTimeout(r));

    expect(await store.audioOf('room', 'fresh')).toEqual([]);
    expect(reads).not.toHaveBeenCalled();
    expect((await texts(store, 'kept')).map((r) => r[1])).toEqual(['old']);
    // One kept after the look, by this page, is read back too.
    await store.keepAudio('room', 'fresh', { key: '2', audio: wav('new'), meta: {} });
    expect((await texts(store, 'fresh')).map((r) => r[1])).toEqual(['new']);
  });

  it('says so when the device keeps no recording: no vault, or one that refuses', async () => {
    const prefs = new TypedPreferences(new PreferencesFake());
    const none = new UnsavedAnswers(prefs);
    expect(await none.keepAudio('room', 'a', { key: '1', audio: wav('x'), meta: {} })).toBe(false);
    expect(await none.audioOf('room', 'a')).toEqual([]);
    const full = new AudioVaultFake();
    // Makes the vault's `put` fail; `keepAudio` catches that and reports it as false rather than
    // rejecting.
    full.failPutWith = new DOMException('full', 'QuotaExceededError');
    const refused = new UnsavedAnswers(prefs, full);
    expect(await refused.keepAudio('room', 'a', { key: '1', audio: wav('x'), meta: {} })).toBe(false);
    expect(await refused.audioOf('room', 'a')).toEqual([]);
  });
});

describe('UnsavedAnswers: by account', () => {
  /** One device's store, its vault and files, with `signedIn` as the account on it. */
  function device(now = () => 1_000_000) {
    let signedIn = 'A';
    const vault = new AudioVaultFake();
    const files = new FileStoreFake();
    const prefs = new PreferencesFake();
    const store = new UnsavedAnswers(new TypedPreferences(prefs), vault, {
      // A function, not a value: the store asks for the account on each call, so `signIn` takes
      // effect without building a new store.
      account: () => signedIn,
      files: () => files,
      now,
    });
    return { store, vault, files, prefs, signIn: (a: string) => (signedIn = a) };
  }

  it('keeps every family under the signed-in account: another learner reads none of it, the first gets it back', async () => {
    const { store, signIn } = device();
    store.keep('room_answers', '1', { answers: { 11: { file: { id: 5 } } } });
    store.keepTiming('room', '1', timing('A place'));
    await store.keepAudio('room', '1', { key: '11', audio: speech('A voice'), meta: {} });

    signIn('B');
    expect([store.read('room_answers', '1'), store.readTiming('room', '1')]).toEqual([null, null]);
    expect(await store.audioOf('room', '1')).toEqual([]);
    expect(await store.unsentCount()).toBe(0);
    store.keep('room_answers', '1', { answers: {} });
    // Discards the attempt of the same kind and id under B's prefix. A's timing and recording,
    // read back further down, must survive it.
    store.discard('room', '1');

    // A session that ended keeps nothing new and shows nothing.
    signIn('');
    store.keep('lesson', '2', { a: 1 });
    // With the empty account there is no owner prefix, so the call gives up before it touches the
    // vault.
    expect(await store.keepAudio('room', '1', { key: '12', audio: speech('x'), meta: {} })).toBe(false);
    expect(store.read('room_answers', '1')).toBeNull();

    signIn('A');
    expect(store.read('room_answers', '1')).toEqual({ answers: { 11: { file: { id: 5 } } } });
    expect(store.readTiming('room', '1')?.place).toBe('A place');
    expect(await Promise.all((await store.audioOf('room', '1')).map((r) => spoken(r.audio)))).toEqual([
      'A voice',
    ]);
    // The recording and the recorded answer it stands for are one answer.
    expect(await store.unsentCount()).toBe(1);
  });

  it("a sign-out deletes the learner's answers, clocks, recordings and their files, and nothing of another", async () => {
    const { store, vault, files, prefs, signIn } = device();
    await files.write('/tmp/KivoAudioRecords/a.wav', speech('A'));
    await store.keepAudio('room', '1', {
      key: '11',
      audio: speech('A'),
      meta: { path: '/tmp/KivoAudioRecords/a.wav' },
    });
    store.keep('course_test', '3', { answers: [1, 2] });
    store.keepTiming('course_test', '3', timing('A'));
    signIn('B');
    await store.keepAudio('room', '1', { key: '11', audio: speech('B'), meta: {} });
    store.keep('lesson', '4', { b: 1 });

    signIn('A');
    // The recording counts as `room.1/11` and the test attempt as `course_test.3`. Its two answers
    // count once, because only `room_answers` entries are counted by question, and timing is not
    // counted at all.
    expect(await store.unsentCount()).toBe(2);
    await store.forgetAccount();
    expect(await store.unsentCount()).toBe(0);
    expect(await files.exists('/tmp/KivoAudioRecords/a.wav')).toBe(false);
    expect(store.readTiming('course_test', '3')).toBeNull();
    signIn('B');
    expect(store.read('lesson', '4')).toEqual({ b: 1 });
    expect(await store.audioOf('room', '1')).toHaveLength(1);
    expect([...vault.entries.keys()].every((k) => k.startsWith('@B:'))).toBe(true);
    // `includes` rather than `startsWith`, because in the preferences the family name comes before
    // the owner prefix.
    expect([...prefs.values.keys()].every((k) => k.includes('@B:'))).toBe(true);
  });

  it.each<[string, (s: UnsavedAnswers) => Promise<void>]>([
    ['a sign-out', (s) => s.forgetAccount()],
    ['the tidy at start, once the talk is older than an attempt is kept open', (s) => s.tidy()],
  ])(
    "%s deletes the files a kept talk's sent turns play from, and no file outside the recordings",
    async (_, end) => {
      let now = 0;
      const { store, files } = device(() => now);
      const turn = '/tmp/KivoAudioRecords/turn1.wav';
      await files.write(turn, speech('turn'));
      await files.write('/tmp/other.wav', speech('other'));
      // Only the first path may be deleted: the second lies outside the folder and the last
      // message names none. The third begins with the folder's path, so the prefix test alone
      // would let it through; the segment count in `recordingFilesNamedIn` is there for such
      // paths.
      store.keep('kte_talk', 's1', {
        messages: [
          { cachedPath: turn },
          { cachedPath: '/tmp/other.wav' },
          { cachedPath: '/tmp/KivoAudioRecords/../x' },
          {},
        ],
      });
      // Puts the tidy's limit at 1, just above the talk's time of 0, so the talk is stale by one
      // millisecond. The sign-out case pays no heed to age.
      now = KEPT_FOR_MS + 1;
      await end(store);
      expect(store.read('kte_talk', 's1')).toBeNull();
      expect(await files.exists(turn)).toBe(false);
      expect(await files.exists('/tmp/other.wav')).toBe(true);
    },
  );

  // The header is left intact, so it still announces the full length. `isPlausibleRecording`
  // compares that with the real size and refuses the file.
  const cut = async () => (await speech('cut').arrayBuffer()).slice(0, 3000);
  it.each<[string, () => Promise<Blob>]>([
    ['bytes that are text', async () => new Blob(['not a recording'], { type: 'audio/wav' })],
    ['a WAV cut short', async () => new Blob([await cut()], { type: 'audio/wav' })],
    ['a WAV of no length', async () => speech('', 0.05)],
  ])('removes a recording of %s instead of restoring it, its file too', async (_, bytes) => {
    const { store, vault, files } = device();
    await files.write('/r.wav', await bytes());
    await store.keepAudio('room', '1', { key: '11', audio: await bytes(), meta: { path: '/r.wav' } });
    await store.keepAudio('room', '1', { key: '12', audio: speech('whole'), meta: {} });
    expect((await store.audioOf('room', '1')).map((r) => r.key)).toEqual(['12']);
    // Shows that the damaged row was deleted from the vault and not merely skipped in the answer.
    expect(vault.entries.size).toBe(1);
    expect(await files.exists('/r.wav')).toBe(false);
  });

  it('removes a recording whose note cannot be read', async () => {
    const { store, vault } = device();
    // Put directly into the vault under the key the store would build for A, since `keepAudio`
    // would write a readable note. No path can be read from this one, so only the row goes.
    await vault.put({ key: '@A:room.1/11', audio: speech('x'), note: '{broken' });
    expect(await store.audioOf('room', '1')).toEqual([]);
    expect(vault.entries.size).toBe(0);
  });

  it('at start lets go what no attempt can use: stale, unowned and damaged entries, and recordings past the bound', async () => {
    let now = 0;
    const { store, vault, prefs, files } = device(() => now);
    store.keep('room', 'old', { a: 1 });
    await store.keepAudio('room', 'old', { key: '1', audio: speech('old'), meta: {} });
    now = KEPT_FOR_MS + 10;
    store.keep('room', 'fresh', { a: 2 });
    for (let i = 0; i < MOST_KEPT_RECORDINGS + 2; i++) {
      // Gives every recording its own time, so which ones are oldest is beyond doubt when the tidy
      // sorts them.
      now++;
      await store.keepAudio('room', 'fresh', {
        key: String(i).padStart(3, '0'),
        audio: speech('new'),
        meta: {},
      });
    }
    // Kept before entries were kept by account: whose they are is not known.
    prefs.setString('UNSAVED_ANSWERS.room_answers.7', JSON.stringify({ answers: {} }));
    await files.write('/whose.wav', speech('whose'));
    // The key lacks the leading `@`, and the note is the bare object without `at` and `json`.
    // `deleteFileOf` falls back to reading such a note directly, which is how the file is still
    // found and deleted.
    await vault.put({
      key: 'room.7/1',
      audio: speech('whose'),
      note: JSON.stringify({ path: '/whose.wav' }),
    });

    await store.tidy();
    expect(store.read('room', 'old')).toBeNull();
    expect(store.read('room', 'fresh')).toEqual({ a: 2 });
    expect(prefs.getString('UNSAVED_ANSWERS.room_answers.7')).toBeNull();
    expect(await files.exists('/whose.wav')).toBe(false);
    const keys = [...vault.entries.keys()];
    // The stale and the unowned rows go first, leaving 122. The bound of 120 then removes the two
    // oldest, `000` and `001`, and the newest, `121`, stays.
    expect(keys).toHaveLength(MOST_KEPT_RECORDINGS);
    // The newest stay.
    expect(keys).not.toContain('@A:room.fresh/000');
    expect(keys).toContain(`@A:room.fresh/${String(MOST_KEPT_RECORDINGS + 1).padStart(3, '0')}`);
  });
});
