/*
 * Tests the two common repositories with mocked APIs, a small contact storage and a fake file
 * store. The contact tests follow one storage object through several calls to show when the server
 * is asked and what gets cached. The audio and speech tests check what is sent and which failure
 * type each bad answer leads to.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiFailure, CacheException, EmptyDataFailure } from '@/core/failures';
import { AppContactDTO } from '@/data/models/app_config/app_contact_dto';
import { ResponseWrapper } from '@/data/network/response_wrapper';
import { AudioQualityAssessmentResult } from '@/domain/entities/common/audio_quality_assessment_result';
import { SpeechByTextParams } from '@/domain/usecases/common/speech_by_text_params';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { CommonLearningRepositoryImpl } from './common_learning_repository_impl';
import { CommonRepositoryImpl, type ContactStorage, DEFAULT_SUPPORT_EMAIL } from './common_repository_impl';

/**
 * Written in the server's snake_case form, because it passes through AppContactDTO.fromJson before
 * use.
 */
const contactJson = {
  hotline: '1900 1234',
  certificates: [],
  social_networks: [{ link: 'https://social.example', url: 'https://img.example/s.png', title: 'S' }],
  corporate_info: { title: 'Kivo', description: 'Learning' },
};

/**
 * Keeps one contact in memory. The test reads saved directly to see whether the repository cached
 * anything.
 */
class Storage implements ContactStorage {
  saved: AppContactDTO | null = null;
  getAppContact = () => {
    // An empty storage must throw CacheException, not return null: the repository takes exactly
    // this exception as a miss and rethrows others.
    if (!this.saved) throw new CacheException();
    return this.saved;
  };
  saveAppContact = async (c: AppContactDTO) => {
    this.saved = c;
  };
}

/**
 * Each test gets its own mocks and storage, so call counts start at zero. The language is fixed to
 * "en" to keep the request independent of the app's current language.
 */
function setup() {
  const storage = new Storage();
  const businessApi = { getAppContactInfo: vi.fn() };
  const learningApi = { checkAudioQualityAssessment: vi.fn() };
  const files = new FileStoreFake();
  const repo = new CommonRepositoryImpl(learningApi, businessApi, storage, files, () => 'en');
  return { storage, businessApi, learningApi, files, repo };
}

describe('CommonRepositoryImpl.getAppContactInfo', () => {
  it('falls back to the support address without caching, and asks the server again next time', async () => {
    const { businessApi, storage, repo } = setup();
    // Only this one call is rejected; the next call needs its own answer, queued further down.
    businessApi.getAppContactInfo.mockRejectedValueOnce(new Error('offline'));
    const first = await repo.getAppContactInfo();
    expect(first).toEqual({
      kind: 'right',
      value: {
        hotline: DEFAULT_SUPPORT_EMAIL,
        certificates: [],
        socialNetworks: [],
        corporateInfo: { title: '', description: '' },
      },
    });
    // If the fallback were stored, the next call would find it there and never ask the server for
    // the real contact.
    expect(storage.saved).toBeNull();

    businessApi.getAppContactInfo.mockResolvedValueOnce(
      new ResponseWrapper(AppContactDTO.fromJson(contactJson)),
    );
    const second = await repo.getAppContactInfo();
    expect((second.value as { hotline: string }).hotline).toBe('1900 1234');
    expect(businessApi.getAppContactInfo).toHaveBeenLastCalledWith('en');

    // The third call is served from storage, so the count stays at 2: one rejected request and one
    // that succeeded.
    await repo.getAppContactInfo();
    expect(businessApi.getAppContactInfo).toHaveBeenCalledTimes(2);
  });

  // An answer without data is a Left, unlike an unreachable server, which yields the fallback
  // contact as a Right.
  it('gives EmptyDataFailure for an answer without data and caches nothing', async () => {
    const { businessApi, storage, repo } = setup();
    businessApi.getAppContactInfo.mockResolvedValueOnce(new ResponseWrapper(null));
    expect((await repo.getAppContactInfo()).value).toBeInstanceOf(EmptyDataFailure);
    expect(storage.saved).toBeNull();
  });
});

describe('CommonRepositoryImpl.checkAudioQuality', () => {
  it('sends the recorded file under its base name and returns the verdict', async () => {
    const { files, learningApi, repo } = setup();
    await files.write('/tmp/KivoAudioRecords/check.wav', new Uint8Array([1, 2, 3]));
    // The mock calls the reader it was given, so the test also covers how the repository's choice
    // of parser reads no_speech and total_time.
    learningApi.checkAudioQualityAssessment.mockImplementation(async (file, read) => {
      // The repository passes the whole path as the file name, so only its last segment is
      // compared here.
      expect(file.fileName.split('/').pop()).toBe('check.wav');
      expect(file.blob.size).toBe(3);
      return new ResponseWrapper(read({ no_speech: true, total_time: 2 }));
    });
    const result = await repo.checkAudioQuality('/tmp/KivoAudioRecords/check.wav');
    // The constructor takes the total time first and the no-speech flag second, matching
    // total_time 2 and no_speech true above.
    expect(
      (result.value as AudioQualityAssessmentResult).equals(new AudioQualityAssessmentResult(2, true)),
    ).toBe(true);
  });

  // Both cases have a readable file, so the failure can only come from the answer: null data gives
  // EmptyDataFailure, while a rejected call gives ApiFailure.
  it.each([
    ['no data', async () => new ResponseWrapper(null), EmptyDataFailure],
    ['a transport error', async () => Promise.reject(new Error('boom')), ApiFailure],
  ])('%s', async (_name, answer, failure) => {
    const { files, learningApi, repo } = setup();
    await files.write('/tmp/a.wav', new Uint8Array([1]));
    learningApi.checkAudioQualityAssessment.mockImplementation(answer);
    expect((await repo.checkAudioQuality('/tmp/a.wav')).value).toBeInstanceOf(failure);
  });

  // Nothing was written to this path. The learning mock has no behaviour set, and the failure must
  // arrive as a value, not as a rejected promise.
  it('a missing file is a failure value', async () => {
    expect((await setup().repo.checkAudioQuality('/tmp/none.wav')).value).toBeInstanceOf(ApiFailure);
  });
});

describe('CommonLearningRepositoryImpl', () => {
  it('sends service and language tag as null when absent and returns the audio address', async () => {
    const api = {
      getSayTextToSpeech: vi.fn(async () => ({ audio: 'https://tts.example/a.mp3' })),
      getSpellIPAToSpeech: vi.fn(),
    };
    const result = await new CommonLearningRepositoryImpl(api).getSpeechByText(
      new SpeechByTextParams('hello'),
    );
    // The optional fields have to be present with null, not left out of the request.
    expect(api.getSayTextToSpeech).toHaveBeenCalledWith({ text: 'hello', service: null, language_tag: null });
    expect(result).toEqual({ kind: 'right', value: 'https://tts.example/a.mp3' });
  });

  // Covers an "audio" of the wrong type, a missing one, and two answers that are not objects at
  // all. null matters most, since reading a property from it would throw.
  it.each([{ audio: 5 }, {}, null, 'x'])('an answer %o is an ApiFailure', async (answer) => {
    const api = { getSayTextToSpeech: vi.fn(), getSpellIPAToSpeech: vi.fn(async () => answer) };
    const result = await new CommonLearningRepositoryImpl(api).getSpeechByIPA('həˈləʊ');
    expect(api.getSpellIPAToSpeech).toHaveBeenCalledWith({ ipa: 'həˈləʊ' });
    expect(result.value).toBeInstanceOf(ApiFailure);
  });
});
