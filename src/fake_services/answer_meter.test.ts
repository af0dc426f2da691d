import { describe, expect, it } from 'vitest';
import { encodeWav } from '@/platform/recorder/wav_encoder';
import { answerRecording } from '@/test_support/answer_recordings';
import { CLIP_RUN, heardSpeech, isDistorted, measureRecording, type RecordingMeasure } from './answer_meter';
import { answerShare, isFullEnough, PASSING_READING_SCORE, readingScore } from './exercise_answer_marks';
import { essayMarkingOf } from './fixtures/marking/demo_answer_marking';
import { markedIeltsEssay } from './fixtures/marking/room_ielts_writing_result_builder';
import { buildRoomMarking } from './fixtures/marking/room_marking_builder';
import { toeicWritingResultFor } from './fixtures/marking/room_toeic_writing_marking';

type Json = Record<string, unknown>;
const RATE = 16000;

/** A recording of `seconds` whose every sample is given by `sample(i)`. */
function recordingOf(seconds: number, sample: (i: number) => number): Blob {
  const samples = new Float32Array(Math.round(RATE * seconds)).map((_, i) => sample(i));
  return new Blob([encodeWav(samples, RATE)], { type: 'audio/wav' });
}
/** A square wave of amplitude `a`: its level is the level of `a` itself. */
const square = (seconds: number, a: number) => recordingOf(seconds, (i) => (i % 2 === 0 ? a : -a));
/** Steady noise of at most `a`, the same each run. */
const noise = (seconds: number, a: number) => recordingOf(seconds, (i) => a * Math.sin(i * 12.9898) ** 3);

const measured = async (file: Blob): Promise<RecordingMeasure> => {
  const m = await measureRecording(file);
  if (!m) throw new Error('not a WAV');
  return m;
};

// Level 50 (the speech level) is an amplitude of 10^(-50/20) ≈ 0.00316.
const UNDER_SPEECH = 0.0029;
const AT_SPEECH = 0.0034;

/** A word of letters only, different for each `i`. */
const wordAt = (i: number): string => {
  let w = '';
  for (let n = i + 26; n > 0; n = Math.floor(n / 26)) w = String.fromCharCode(97 + (n % 26)) + w;
  return w;
};
const words = (n: number) => Array.from({ length: n }, (_, i) => wordAt(i)).join(' ');
/** An essay of `n` different words in sentences of ten. */
const essay = (n: number) =>
  Array.from({ length: Math.ceil(n / 10) }, (_, s) =>
    Array.from({ length: Math.min(10, n - s * 10) }, (_, i) => wordAt(s * 10 + i)).join(' '),
  ).join('. ');

const FREE_SPOKEN = { type: 6, limit_time: 60 };
const LONG_READING = { type: 10, title: words(20) };

describe('the answer meter measures a recording', () => {
  it.each([
    ['silence', () => answerRecording(5), 0],
    ['noise under the speech level', () => noise(5, UNDER_SPEECH), 0],
    ['a tone just under the speech level', () => square(5, UNDER_SPEECH), 0],
    ['a tone just at the speech level', () => square(5, AT_SPEECH), 5],
    ['one voiced second of five', () => answerRecording(5, 1), 1],
  ])('%s: voiced seconds', async (_, make, voiced) => {
    const m = await measured(make());
    expect(m.voicedSeconds).toBeCloseTo(voiced, 5);
    expect(heardSpeech(m)).toBe(voiced > 0);
  });

  it('reads no measure from a file that is not a 16-bit WAV', async () => {
    expect(await measureRecording(new Blob(['not a recording at all, only some text here']))).toBeNull();
  });

  // Clipping is runs of samples at full scale; a loud peak is not, however near full scale it comes.
  it.each([
    ['a loud unclipped voice (peak 0.87)', () => answerRecording(3, 3, 0.87), false],
    ['a voice at full scale, one sample at a time', () => answerRecording(3, 3, 1), false],
    [
      `runs of ${CLIP_RUN - 1} samples at full scale`,
      () => recordingOf(1, (i) => (i % 4 < CLIP_RUN - 1 ? 1 : 0.2)),
      false,
    ],
    [
      `runs of ${CLIP_RUN} samples at full scale`,
      () => recordingOf(1, (i) => (i % 8 < CLIP_RUN ? 1 : 0.2)),
      true,
    ],
    ['a wave cut off at its tops', () => answerRecording(3, 3, 3), true],
    // 15 clipped samples in a second are under a thousandth of it; 16 reach it.
    ['15 clipped samples in a second', () => recordingOf(1, (i) => (i >= 100 && i < 115 ? 1 : 0.1)), false],
    ['16 clipped samples in a second', () => recordingOf(1, (i) => (i >= 100 && i < 116 ? 1 : 0.1)), true],
  ])('%s: distorted %s', async (_, make, distorted) => {
    expect(isDistorted(await measured(make()))).toBe(distorted);
  });
});

describe('the least answer gets the lowest mark', () => {
  const spokenMarks = (voicedSeconds: number, limitSeconds: number) => ({
    ielts: buildRoomMarking('ieltsSpeaking', { voicedSeconds, limitSeconds }).score,
    toeic: buildRoomMarking('toeicSpeaking', { voicedSeconds, limitSeconds }).level,
    freeRight: isFullEnough(FREE_SPOKEN, null, voicedSeconds),
    reading: readingScore(answerShare(LONG_READING, null, voicedSeconds)),
  });

  it.each([
    ['silence', () => answerRecording(45)],
    ['noise', () => noise(45, UNDER_SPEECH)],
  ])('%s: no band, not qualified, not right, no reading score', async (_, make) => {
    const m = await measured(make());
    expect(spokenMarks(m.voicedSeconds, 45)).toEqual({
      ielts: 0,
      toeic: 'not_qualified',
      freeRight: false,
      reading: 0,
    });
  });

  it.each([
    // A slip of the button is no answer; a second of voice is the least one.
    [0.9, false],
    [1, true],
  ])('a free answer of %f voiced seconds counts as right: %s', (voiced, right) => {
    expect(isFullEnough(FREE_SPOKEN, null, voiced)).toBe(right);
  });

  it('a one-second reading of a long text scores just above nothing and does not pass', () => {
    const marks = spokenMarks(1, 45);
    expect(marks.reading).toBeGreaterThan(0);
    expect(marks.reading).toBeLessThan(50);
    expect(marks.reading).toBeLessThan(PASSING_READING_SCORE);
    expect(isFullEnough(LONG_READING, null, 1)).toBe(false);
    // The same second in a 45-second answer: the lowest band and level there are.
    expect(marks.ielts).toBe(3);
    expect(marks.toeic).toBe('low');
  });

  it('a three-word essay gets the lowest band in the room and in the course test, and the lowest TOEIC level', () => {
    const three = 'Cities need lanes.';
    const task2 = { id: 1, type: 20, offset: 2, input: { rule: {} } };
    expect(markedIeltsEssay(three, task2).score).toBe(3);
    expect(essayMarkingOf(three, { min_words: 250 })?.score).toBe(3);
    const toeicEssay = { id: 2, type: 5, offset: 8, input: { rule: { min_words: 300, max_words: 0 } } };
    expect(toeicWritingResultFor(three, toeicEssay).level).toBe('low');
    expect(markedIeltsEssay('', task2).score).toBe(0);
    expect(essayMarkingOf('', { min_words: 250 })).toBeNull();
    expect(toeicWritingResultFor('', toeicEssay).level).toBe('not_qualified');
  });
});

describe('a written answer rises with its words against what its task asks for', () => {
  // The room's paragraphs ask for a few lines each; the task asks for 150 or 250 words.
  const roomTask1: Json = {
    id: 61111,
    type: 20,
    offset: 1,
    input: { rule: { nested: { intro: { min_words: 8, max_words: 40 }, overview: { min_words: 10 } } } },
  };
  const roomTask2: Json = { ...roomTask1, id: 61121, offset: 2 };
  const roomBand = (question: Json, n: number) =>
    Number(markedIeltsEssay({ intro: essay(n) }, question).score);
  const testBand = (minimum: number, n: number) =>
    Number(essayMarkingOf(essay(n), { min_words: minimum })?.score);

  it.each([
    // task, words, band in the room, band in the course test
    [1, 3, 3, 3],
    [1, 60, 4.5, 4.5],
    [1, 150, 6.5, 6.5],
    [1, 180, 7.5, 7],
    [1, 299, 9, 9],
    [1, 300, 9, 9],
    [2, 100, 4.5, 4.5],
    [2, 250, 6.5, 6.5],
    [2, 300, 7.5, 7],
    [2, 500, 9, 9],
  ])('Task %i of %i words: band %f in the room, %f in the course test', (task, n, room, test) => {
    expect(roomBand(task === 1 ? roomTask1 : roomTask2, n)).toBe(room);
    expect(testBand(task === 1 ? 150 : 250, n)).toBe(test);
  });

  it('a 60-word Task 1 scores well under a 180-word one, and neither gets the top band', () => {
    const [short, long] = [roomBand(roomTask1, 60), roomBand(roomTask1, 180)];
    expect(long - short).toBeGreaterThanOrEqual(2);
    expect(Math.max(short, long)).toBeLessThan(9);
  });

  it('a band never falls as an essay grows', () => {
    const bands = Array.from({ length: 60 }, (_, i) => testBand(250, i * 10));
    expect(bands).toEqual([...bands].sort((a, b) => a - b));
  });

  // Each TOEIC question has its own range; words past its most add nothing and take nothing away.
  it.each([
    [
      'a picture sentence (4–30 words)',
      { type: 5, offset: 1, title: '', input: { rule: { min_words: 4, max_words: 30 } } },
      [
        [0, 'not_qualified'],
        [2, 'medium'],
        [3, 'medium'],
        [4, 'high'],
        [30, 'high'],
        [171, 'high'],
      ],
    ],
    [
      'an opinion essay (300 words or more)',
      { type: 5, offset: 8, input: { rule: { min_words: 300, max_words: 0 } } },
      [
        [0, 'not_qualified'],
        [137, 'low'],
        [150, 'medium'],
        [299, 'medium'],
        [300, 'high'],
      ],
    ],
  ] as const)('%s', (_, question, cases) => {
    for (const [n, level] of cases) {
      expect([n, toeicWritingResultFor(essay(n), question as Json).level]).toEqual([n, level]);
    }
  });

  it('a spoken answer rises with its voiced seconds against its own answer time', () => {
    const band = (voiced: number, limit: number) =>
      Number(buildRoomMarking('ieltsSpeaking', { voicedSeconds: voiced, limitSeconds: limit }).score);
    // Twenty seconds fill a 20-second answer and a third of a 60-second one.
    expect([band(20, 20), band(20, 60), band(60, 60), band(59, 60)]).toEqual([9, 5, 9, 9]);
    expect(band(30, 120)).toBeLessThan(band(30, 60));
  });
});
