import { describe, expect, it, vi } from 'vitest';
import { AudioVaultFake } from '@/platform/audio_vault/audio_vault_fake';
import { AudioVaultWeb } from '@/platform/audio_vault/audio_vault_web';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { PreferencesWeb } from '@/platform/preferences/preferences_web';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { speech, spoken } from '@/test_support/speech';
import { UnsavedAnswers, type UnsavedAnswersKind } from './unsaved_answers';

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
    for (const kind of kinds) for (const id of ids) store.keep(kind, id, { of: `${kind} ${id}` });
    store.keepTiming('room', '1', timing('0.1'));
    store.keepTiming('room_answers', '1', timing('0.2'));
    for (const kind of kinds)
      for (const id of ids) expect(store.read(kind, id)).toEqual({ of: `${kind} ${id}` });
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
      if (this.full) throw new DOMException('full', 'QuotaExceededError');
      this.set(k, v);
    };
    removeItem = (k: string) => void this.delete(k);
  }
  class FullPreferences extends PreferencesFake {
    full = false;
    override setString(key: string, value: string): void {
      if (this.full) throw new DOMException('full', 'QuotaExceededError');
      super.setString(key, value);
    }
  }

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
    expect(() => store.keep('lesson', '7', { answers: ['second'] })).not.toThrow();
    expect(() => store.keepTiming('lesson', '7', timing('b'))).not.toThrow();
    expect(store.read('lesson', '7')).toEqual({ answers: ['first'] });
    expect(store.readTiming('lesson', '7')?.place).toBe('a');
    // Once there is room again, the next change is kept.
    fill(false);
    store.keep('lesson', '7', { answers: ['third'] });
    expect(store.read('lesson', '7')).toEqual({ answers: ['third'] });
  });

  it.each(['{not json', '[1,2]', '"text"', 'null', '42'])(
    'kept text that is no object (%s) reads as nothing kept, and a new keep replaces it',
    (text) => {
      const fake = new PreferencesFake();
      const store = new UnsavedAnswers(new TypedPreferences(fake));
      fake.setString('UNSAVED_ANSWERS.course_test.9', text);
      fake.setString('ATTEMPT_TIMING.course_test.9', text);
      expect(store.read('course_test', '9')).toBeNull();
      expect(store.readTiming('course_test', '9')).toBeNull();
      store.keep('course_test', '9', { a: 1 });
      expect(store.read('course_test', '9')).toEqual({ a: 1 });
    },
  );
});

let n = 0;
const wav = (text: string) => speech(text);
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
    await store.keepAudio('room', 'a', { key: '11', audio: wav('again'), meta: { path: '/2' } });
    await store.keepAudio('room', 'a', { key: '12', audio: wav('second'), meta: {} });
    await store.keepAudio('room', 'a/b', { key: '11', audio: wav('other'), meta: {} });
    // Nor the recordings of an attempt whose keys sort after its own.
    await store.keepAudio('room', 'b', { key: '11', audio: wav('later'), meta: {} });
    await store.keepAudio('kte_talk', 'a', { key: 'turn', audio: wav('turn'), meta: {} });

    const reopened = new UnsavedAnswers(prefs, new AudioVaultWeb(db));
    expect(await texts(reopened, 'a')).toEqual([
      ['11', 'again', 'audio/wav', { path: '/2' }],
      ['12', 'second', 'audio/wav', {}],
    ]);
    await reopened.dropAudio('room', 'a', '11');
    expect((await texts(reopened, 'a')).map((r) => r[0])).toEqual(['12']);
    // Handing the attempt in lets the rest go, and only the rest.
    reopened.discard('room', 'a');
    await expect.poll(() => texts(reopened, 'a')).toEqual([]);
    expect((await texts(reopened, 'a/b')).map((r) => r[1])).toEqual(['other']);
    expect((await texts(reopened, 'b')).map((r) => r[1])).toEqual(['later']);
    await reopened.dropAllAudio('room', 'a/b');
    expect(await texts(reopened, 'a/b')).toEqual([]);
    expect(await reopened.audioOf('kte_talk', 'a')).toHaveLength(1);
  });

  it('once it has looked, reads the store only for attempts that may have recordings there', async () => {
    const vault = new AudioVaultWeb(`unsent_audio_test_${n++}`);
    const before = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()), vault);
    await before.keepAudio('room', 'kept', { key: '1', audio: wav('old'), meta: {} });
    const store = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()), vault);
    const keys = vi.spyOn(vault, 'keys');
    const reads = vi.spyOn(vault, 'list');
    store.openAudio();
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
    full.failPutWith = new DOMException('full', 'QuotaExceededError');
    const refused = new UnsavedAnswers(prefs, full);
    expect(await refused.keepAudio('room', 'a', { key: '1', audio: wav('x'), meta: {} })).toBe(false);
    expect(await refused.audioOf('room', 'a')).toEqual([]);
  });
});
