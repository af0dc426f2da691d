import { describe, expect, it } from 'vitest';
import { AudioVaultFake } from '@/platform/audio_vault/audio_vault_fake';
import { AudioVaultWeb } from '@/platform/audio_vault/audio_vault_web';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { UnsavedAnswers } from './unsaved_answers';

let n = 0;
const wav = (text: string) => new Blob([text], { type: 'audio/wav' });
const texts = async (store: UnsavedAnswers, id: string) =>
  Promise.all(
    (await store.audioOf('room', id)).map(async (r) => [r.key, await r.audio.text(), r.audio.type, r.meta]),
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
    await reopened.dropAllAudio('room', 'a/b');
    expect(await texts(reopened, 'a/b')).toEqual([]);
    expect(await reopened.audioOf('kte_talk', 'a')).toHaveLength(1);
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
