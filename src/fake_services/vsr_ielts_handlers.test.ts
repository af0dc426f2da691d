/*
 * Runs the app's own repositories against the fake learning service and checks the FAQ list, the
 * microphone sound check and the speech of the results' phrases. The sound check is fed generated
 * WAV tones through a fake file store and judged by the flags it answers. The phrase tests gather
 * texts from the marking fixtures and look for their recordings, both in the lookup and on disk.
 */
import { existsSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { isLeft } from '@/core/either';
import { VSRIELTSResultDTO } from '@/data/models/vsr_ielts/vsr_ielts_result_dto';
import { VSRIeltsUpgradedAnswerDTO } from '@/data/models/vsr_ielts/vsr_ielts_upgraded_answer_dto';
import { LearningApi } from '@/data/network/learning_api';
import { CommonLearningRepositoryImpl } from '@/data/repositories/common/common_learning_repository_impl';
import { CommonRepositoryImpl } from '@/data/repositories/common/common_repository_impl';
import { VSRIELTSRepositoryImpl } from '@/data/repositories/learning/vsr/vsr_ielts_repository_impl';
import { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import { ListVSRIELTSCollocationX } from '@/domain/entities/vsr_ielts/vsr_ielts_spans';
import { SpeechByTextParams } from '@/domain/usecases/common/speech_by_text_params';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { encodeWav } from '@/platform/recorder/wav_encoder';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { upgradedAnswer } from './fixtures/learning/room_fixtures';
import {
  resultSpeechOf,
  upgradedAnswerAudio,
  upgradedAnswerTexts,
} from './fixtures/learning/vsr_ielts_result_speech';
import { roomIeltsSpeakingAnswerResult } from './fixtures/marking';
import { setupFakeServices } from './test_server';
import { setSoundCheckFailing } from './vsr_ielts_handlers';

setupFakeServices();
// The switch is saved state and outlives a test, so it is turned off again here; left on, later
// sound checks would answer 503.
afterEach(() => setSoundCheckFailing(false));

/** `seconds` of a 440 Hz tone at `amplitude` (0 is silence). */
const tone = (seconds: number, amplitude: number) =>
  encodeWav(
    Float32Array.from(
      { length: 16000 * seconds },
      (_, i) => amplitude * Math.sin((i / 16000) * 2 * Math.PI * 440),
    ),
  );

/**
 * The repository is given a path and not the sound itself, so the bytes are first written under
 * that same path. A failing service comes back as a left value.
 */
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
    // `toEqual` compares order as well, so the questions must come in the order in which the enum
    // lists its indicators.
    const indicators = Object.values(FAQIndicator).filter((i) => i !== FAQIndicator.unknown);
    expect(r.value.map((q) => q.faqIndicator)).toEqual(indicators);
    expect(r.value.every((q) => q.question !== '' && q.answer !== '')).toBe(true);
  });

  // A row names just the flags it is about, and `toMatchObject` ignores the others. Half a second
  // is under the handler's minimum of one second, so it is too short. At amplitude 3 about 78% of
  // the sine lies beyond full scale and is cut flat, while at amplitude 1 the peaks just reach it.
  it.each([
    ['a clear voice', tone(3, 0.1), { noSpeech: false, lowVolume: false, tooShortSpeech: false }],
    ['silence', tone(3, 0), { noSpeech: true }],
    ['a quiet voice', tone(3, 0.008), { noSpeech: false, lowVolume: true }],
    // Distortion is clipping: the wave cut off at full scale, not a loud voice reaching it.
    ['a clipped voice', tone(3, 3), { recordingDistortion: true }],
    ['a loud voice (peak 0.87)', tone(3, 0.87), { recordingDistortion: false, noSpeech: false }],
    ['a voice whose peaks touch full scale', tone(3, 1), { recordingDistortion: false }],
    ['half a second', tone(0.5, 0.1), { tooShortSpeech: true }],
  ])('judges %s by its length and level', async (_, bytes, flags) => {
    const r = await check(bytes);
    if (isLeft(r)) throw new Error('failed');
    expect(r.value).toMatchObject(flags);
  });

  it('fails every check while switched to failing', async () => {
    setSoundCheckFailing(true);
    // The same tone passes as a clear voice above, so the failure comes from the switch and not
    // from the recording.
    expect(isLeft(await check(tone(3, 0.1)))).toBe(true);
  });
});

describe("the results' speech", () => {
  const marked = VSRIELTSResultDTO.fromJson(roomIeltsSpeakingAnswerResult).toDomain();
  // Index 0 is the upgraded answer inside the marked result, index 1 the one from the room
  // fixtures; the audio test below relies on this order.
  const upgrades = [marked.upgradeAnswer, VSRIeltsUpgradedAnswerDTO.fromJson(upgradedAnswer).toDomain()];

  it('has a recording of every phrase a learner can have read out', () => {
    const collocations = [marked.lexicalResource?.collocations, ...upgrades.map((u) => u?.collocations)];
    const phrases = [
      ...collocations.flatMap((list) =>
        ListVSRIELTSCollocationX.collocationGroups(list ?? []).map(([, t]) => t),
      ),
      ...[marked.fluencyAndCoherence?.linkingDevices, ...upgrades.map((u) => u?.linkingDevices)]
        .flatMap((list) => list ?? [])
        .map((d) => d.originalText),
      ...[marked.lexicalResource?.topicSpecificWords, ...upgrades.map((u) => u?.topicSpecificWords)]
        .flatMap((list) => list ?? [])
        .map((w) => w.word),
    ].filter((t) => t !== '');
    // Stays in step with `phrases`, so index `i` leads from a missing recording back to its phrase
    // and a failure lists the texts concerned.
    const files = phrases.map(resultSpeechOf);
    expect(phrases.filter((_, i) => files[i] === null)).toEqual([]);
    // The path is relative, so the tests must run from the directory that holds `public`.
    expect(files.filter((f) => !existsSync(`public${f}`))).toEqual([]);
  });

  it("the upgraded answers' audio speaks their texts", () => {
    expect([marked.upgradeAnswer?.upgradedText, upgrades[1]?.upgradedText]).toEqual([
      upgradedAnswerTexts.upgraded_weekends,
      upgradedAnswerTexts.upgraded_business_student,
    ]);
    expect(Object.values(upgradedAnswerAudio).filter((f) => !existsSync(`public${f}`))).toEqual([]);
  });

  // The first text has a recording of its own. The second has none, so the handler returns
  // undefined and the request falls through to the service's plain answer, the demo file.
  it.each([
    ['hectic week', '/assets/audio/vsr_ielts/result/say_hectic_week.ogg'],
    ['a phrase of another lesson', '/assets/audio/demo/hello.ogg'],
  ])('speaks "%s" from its recording, else from the plain answer', async (text, audio) => {
    const r = await new CommonLearningRepositoryImpl(clientOf(LearningApi)).getSpeechByText(
      new SpeechByTextParams(text),
    );
    expect(r).toEqual({ kind: 'right', value: audio });
  });
});
