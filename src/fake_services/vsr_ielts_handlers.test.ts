import { afterEach, describe, expect, it } from 'vitest';
import { isLeft } from '@/core/either';
import { LearningApi } from '@/data/network/learning_api';
import { CommonRepositoryImpl } from '@/data/repositories/common/common_repository_impl';
import { VSRIELTSRepositoryImpl } from '@/data/repositories/learning/vsr/vsr_ielts_repository_impl';
import { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { encodeWav } from '@/platform/recorder/wav_encoder';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { setupFakeServices } from './test_server';
import { setSoundCheckFailing } from './vsr_ielts_handlers';

setupFakeServices();
afterEach(() => setSoundCheckFailing(false));

/** `seconds` of a 440 Hz tone at `amplitude` (0 is silence). */
const tone = (seconds: number, amplitude: number) =>
  encodeWav(
    Float32Array.from(
      { length: 16000 * seconds },
      (_, i) => amplitude * Math.sin((i / 16000) * 2 * Math.PI * 440),
    ),
  );

async function check(bytes: Uint8Array<ArrayBuffer>) {
  const files = new FileStoreFake();
  await files.write('/tmp/KivoAudioRecords/vsr_ielts_test_1.wav', new Blob([bytes]));
  const repo = new CommonRepositoryImpl(
    clientOf(LearningApi),
    { getAppContactInfo: async () => ({}) } as never,
    {} as never,
    files,
    () => 'en',
  );
  return repo.checkAudioQuality('/tmp/KivoAudioRecords/vsr_ielts_test_1.wav');
}

describe('fake speaking room services', () => {
  it('lists one FAQ item for every indicator', async () => {
    const r = await new VSRIELTSRepositoryImpl(clientOf(LearningApi)).getIELTSFAQs();
    if (isLeft(r)) throw new Error('failed');
    const indicators = Object.values(FAQIndicator).filter((i) => i !== FAQIndicator.unknown);
    expect(r.value.map((q) => q.faqIndicator)).toEqual(indicators);
    expect(r.value.every((q) => q.question !== '' && q.answer !== '')).toBe(true);
  });

  it.each([
    ['a clear voice', tone(3, 0.1), { noSpeech: false, lowVolume: false, tooShortSpeech: false }],
    ['silence', tone(3, 0), { noSpeech: true }],
    ['a quiet voice', tone(3, 0.008), { noSpeech: false, lowVolume: true }],
    ['a clipped voice', tone(3, 1), { recordingDistortion: true }],
    ['half a second', tone(0.5, 0.1), { tooShortSpeech: true }],
  ])('judges %s by its length and level', async (_, bytes, flags) => {
    const r = await check(bytes);
    if (isLeft(r)) throw new Error('failed');
    expect(r.value).toMatchObject(flags);
  });

  it('fails every check while switched to failing', async () => {
    setSoundCheckFailing(true);
    expect(isLeft(await check(tone(3, 0.1)))).toBe(true);
  });
});
