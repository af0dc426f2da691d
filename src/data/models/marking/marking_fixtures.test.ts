import { describe, expect, it } from 'vitest';
import { readMarking } from '@/data/models/exercise/marking_readers';
import { HSKSoundResultDTO } from '@/data/models/hskk/hsk_sound_result_dto';
import { HSKSoundResult } from '@/domain/entities/hskk/hsk_sound_result';
import { NullableHSKSpanX } from '@/domain/entities/hskk/nullable_hsk_span_x';
import { RecordingResult } from '@/domain/entities/marking/pronunciation/recording_result';
import { SubmissionAnswerMarking } from '@/domain/entities/marking/pronunciation/submission_answer_marking';
import { SpeakingMarkingData } from '@/domain/entities/marking/speaking/speaking_marking_data';
import { WritingMarkingData } from '@/domain/entities/marking/writing/writing_marking_data';
import {
  grammarMatch,
  hskSoundResult,
  ieltsEssay,
  ieltsSpeakingMarking,
  ieltsWritingMarking,
  markedAnswers,
  recordingResult,
  sectionMarkingData,
  speakingActionPlan,
  submissionAnswerMarking,
  toeicSpeakingMarking,
} from '@/fake_services/fixtures/marking';
import { RecordingResultDTO } from './pronunciation/recording_result_dto';
import { SubmissionAnswerMarkingDTO } from './pronunciation/submission_answer_marking_dto';
import { ActionPlanDTO } from './shared/action_plan_dto';
import { SectionMarkingDataDTO } from './shared/section_marking_data_dto';
import { SpeakingMarkingDataDTO } from './speaking/speaking_marking_data_dto';
import { WritingMarkingDataDTO } from './writing/writing_marking_data_dto';
import { WritingMatchDTO } from './writing/writing_match_dto';

/** The JSON a server would send: what the reader sees after JSON.parse. */
const wire = <T>(v: T): Record<string, unknown> => JSON.parse(JSON.stringify(v));

describe('IELTS speaking marking', () => {
  // Decoded while the tests are collected, so a reader that throws here stops the whole file
  // instead of failing a single test.
  const m = SpeakingMarkingDataDTO.fromJson(wire(ieltsSpeakingMarking)).toDomain();

  it('keeps the timed comments in order with their display times and tags', () => {
    // The third comment has no tag type, and it stays null instead of turning into a number.
    expect(m.markingContents.map((c) => [c.displayTime, c.markingTagType])).toEqual([
      ['00:07', 1],
      ['00:15', 2],
      ['00:21', null],
    ]);
    expect(m.markingContents[0]?.markingTags).toEqual([
      {
        name: 'Past simple',
        criteria: 'Grammatical Range and Accuracy',
        explanation: 'Use the past simple for finished events in the past.',
      },
    ]);
  });

  it('counts errors and good uses over comments and transcript annotations; type 3 counts as neither', () => {
    // The first term counts timed comments, the second transcript annotations. The four
    // annotations split into 1 error, 2 good uses and 1 of type 3, which gives totals of 2 and 3;
    // the comment with a null type adds to neither.
    expect(m.errorTypeCounter).toBe(1 + 1);
    expect(m.goodUseTypeCounter).toBe(1 + 2);
  });

  it('gives the annotations in offset order, each pointing at its words in the transcript', () => {
    const script = m.answerScript;
    // Index 2 comes before index 1, which shows that the order follows the offsets and not the
    // indexes.
    expect(script?.annotations.map((a) => a.index)).toEqual([2, 1, 3, 4]);
    const ready = script?.annotationsReady ?? [];
    expect(ready.map((a) => a.selected)).toEqual([
      'I taken',
      'a lot of',
      'breathtaking waterfalls',
      'To be honest',
    ]);
    // substr takes a start and a length, which is how an annotation stores its place; substring
    // would need an end. Both count UTF-16 units, so offsets must be counted the same way. The
    // four texts checked above ensure that this loop has something to run on.
    for (const a of ready) expect(script?.content.substr(a.offset, a.length)).toBe(a.selected);
    expect(ready[0]?.markingTags[0]?.solution).toBe('I took');
  });

  it('keeps the band scores and scales on the JSON model only', () => {
    const dto = SpeakingMarkingDataDTO.fromJson(wire(ieltsSpeakingMarking));
    expect(dto.score).toBe(6.5);
    expect(dto.criteria.map((c) => [c.name, c.score])).toEqual([
      ['Fluency and Coherence', 7],
      ['Lexical Resource', 7],
      ['Grammatical Range and Accuracy', 6],
      ['Pronunciation', 6],
    ]);
    // The scales are compared as texts, '6.5' and not 6.5, while the overall score above is a
    // number. toMatchObject leaves the other scales unchecked.
    expect(dto.speakingScore).toMatchObject({ ieltsScore: '6.5', cefrScore: 'B2', intonationScore: '6.0' });
    expect(dto.pronunciationErrors[0]?.errors[0]).toEqual({
      phoneme: 'æ',
      errorPhoneme: 'e',
      count: 2,
      wordDisplay: 'family, have',
    });
  });

  it('reads a TOEIC marking without answer script: only the timed comments count', () => {
    const toeic = SpeakingMarkingDataDTO.fromJson(wire(toeicSpeakingMarking));
    expect(toeic.criteria).toHaveLength(7);
    // A missing list reads as empty, while the missing score object in the next check stays null.
    expect(toeic.individualSounds).toEqual([]);
    expect(toeic.speakingScore).toBeNull();
    const d = toeic.toDomain();
    expect(d.answerScript).toBeNull();
    // With no transcript there is no second term to add, so the totals are those of the timed
    // comments alone: 1 error and 0 good uses.
    expect([d.errorTypeCounter, d.goodUseTypeCounter]).toEqual([1, 0]);
  });
});

describe('IELTS writing marking', () => {
  const m = WritingMarkingDataDTO.fromJson(wire(ieltsWritingMarking)).toDomain();

  it('reads the band, the criteria with their name fallback and the action plan', () => {
    expect(m.score).toBe(6.5);
    // A criterion can take its name from the "criteria" key when "name" is missing, so these four
    // names need not all come from the same key.
    expect(m.criteria.map((c) => [c.name, c.score])).toEqual([
      ['Task Response', 7],
      ['Coherence and Cohesion', 7],
      ['Lexical Resource', 6.5],
      ['Grammatical Range and Accuracy', 6],
    ]);
    expect(m.criteria[3]?.subCriteria).toEqual([
      { name: 'Accuracy', comment: 'Some basic errors.', description: '' },
    ]);
    expect(m.actionPlan?.comment).toMatch(/^Kiểm tra/);
    expect(m.actionPlan?.actions).toHaveLength(2);
  });

  it('sorts the annotations by offset and keeps the first at each offset; overlapping ones stay', () => {
    // Index 4 leads because its offset is the lowest. Where two annotations share an offset only
    // the first is kept, while those that merely overlap both remain.
    expect(m.annotations.map((a) => a.index)).toEqual([4, 1, 5, 3]);
    for (const a of m.annotations) expect(ieltsEssay.substr(a.offset, a.length)).toBe(a.selected);
    // The two lists divide the four annotations above between them and keep the offset order: 4
    // and 1 are errors, 5 and 3 good uses. The counters match the list lengths.
    expect(m.error.map((a) => a.index)).toEqual([4, 1]);
    expect(m.goodUse.map((a) => a.index)).toEqual([5, 3]);
    expect([m.errorTypeCounter, m.goodUseTypeCounter]).toEqual([2, 2]);
  });

  it('reads a grammar-checker finding into its message, replacements and span', () => {
    const match = WritingMatchDTO.fromJson(wire(grammarMatch)).toDomain();
    expect(match.replacements).toEqual([{ value: 'believe' }]);
    // The span is measured in the essay text, so the fixture and the essay must change together.
    // It covers 'believes', the word to be replaced by 'believe'.
    expect(ieltsEssay.substr(match.offset, match.length)).toBe('believes');
  });
});

describe('pronunciation and stress marking', () => {
  it('reads the marked words of the newer result, skipping null entries', () => {
    const r = RecordingResultDTO.fromJson(wire(recordingResult)).toDomain();
    // Null entries are gone before indexing, so positions in this list can differ from those in
    // the JSON.
    expect(r.words.map((w) => [w.normedText, w.pronunciationScore])).toEqual([
      ['comfortable', 78.4],
      ['chairs', 88],
    ]);
    expect(r.words[0]?.syllables[0]?.phonemes[1]).toMatchObject({ ipa: 'ʌ', soundMostLike: 'ɑ' });
  });

  it('reads the older marking: sounds truncated, stress truths, "--" labels, matches', () => {
    const m = SubmissionAnswerMarkingDTO.fromJson(wire(submissionAnswerMarking)).toDomain();
    // Quality scores are whole numbers here because reading cuts off the fraction; it does not
    // round.
    expect(m.individualSounds?.[0]?.phones.map((p) => p.qualityScore)).toEqual([91, 48, 80, 66]);
    expect(m.individualSounds?.[0]?.qualityScore).toBe(71);
    expect(m.wordStress?.[0]?.phones.map((p) => p.isCorrect)).toEqual([true, false]);
    // A sound without a label shows '--' but keeps its quality score, 45 in this case.
    expect(
      m.analyzeIndividualSounds?.[0]?.syllables[0]?.phones.map((p) => [p.score, p.qualityScore]),
    ).toEqual([
      ['Good', 92],
      ['--', 45],
    ]);
    expect(m.sentenceStress?.[0]?.syllables).toEqual([
      { phones: 'kɒ', result: 1 },
      { phones: 'fi', result: 0 },
    ]);
    expect(m.shouldBeStressed).toHaveLength(2);
    expect(m.matches?.[0]?.message).toMatch(/does not agree/);
  });
});

describe('HSKK sound and tone marking', () => {
  const r = HSKSoundResultDTO.fromJson(wire(hskSoundResult)).toDomain();

  it('reads the words with pinyin, tone marks, phonemes and scores', () => {
    // A word of two syllables has its tone marks in one text separated by a space, as in '3 0' for
    // 喜欢.
    expect(r.words.map((w) => `${w.word} ${w.pinyin} ${w.toneMark}`)).toEqual([
      '我 wǒ 3',
      '喜欢 xǐhuan 3 0',
      '喝 hē 1',
      '茶 chá 2',
    ]);
    expect(r.words[2]?.phonemes[1]).toEqual({ phone: 'e1', pronunciation: 0 });
    expect(r.words[2]?.scores).toEqual({ pronunciation: 86, tone: 0 });
    // A word without scores keeps null for the whole object; it does not get an object filled with
    // zeros.
    expect(r.words[3]?.scores).toBeNull();
  });

  it('shows the mean of pronunciation and tone without decimals: 88.4 and 70 give 79', () => {
    // The mean is (88.4 + 70) / 2 = 79.2, shown as 79.
    expect(r.resultDisplay).toBe('79');
  });

  it('plays back a word only when its span is present and neither end is 0', () => {
    const spans = r.words.map((w) => w.span);
    // The static method is handed to map without its class, so it has to work without using this.
    expect(spans.map(NullableHSKSpanX.eligible)).toEqual([false, true, true, false]);
    expect(NullableHSKSpanX.startTimestamp(spans[1]).inMilliseconds).toBe(1500);
    expect(NullableHSKSpanX.endTimestamp(spans[1]).inMilliseconds).toBe(2300);
    // Play time is end minus start: 2300 - 1500 = 800 ms. The span that cannot be played gives a
    // zero duration in the next check, so callers need no separate null case.
    expect(NullableHSKSpanX.playTime(spans[1]).inMilliseconds).toBe(800);
    expect(NullableHSKSpanX.playTime(spans[3]).inMicroseconds).toBe(0);
  });
});

describe('course-test markings', () => {
  it('keeps only the criteria of a section marking and reads the action plan', () => {
    expect(SectionMarkingDataDTO.fromJson(wire(sectionMarkingData)).toDomain().criteria).toHaveLength(4);
    expect(ActionPlanDTO.fromJson(wire(speakingActionPlan)).toDomain().actions[0]).toMatch(/^Ôn lại/);
  });
});

describe('marked answers through the readers table', () => {
  // The older pronunciation marking sits under old_result, the others under result. "as const"
  // keeps the kinds as literal types, which readMarking needs for its first argument.
  it.each([
    ['writing', markedAnswers.writing.result, WritingMarkingData],
    ['speaking', markedAnswers.ieltsSpeaking.result, SpeakingMarkingData],
    ['speaking', markedAnswers.toeicSpeaking.result, SpeakingMarkingData],
    ['recording', markedAnswers.recording.result, RecordingResult],
    ['submissionAnswerMarking', markedAnswers.submissionAnswerMarking.old_result, SubmissionAnswerMarking],
    ['hskSound', markedAnswers.hskSound.result, HSKSoundResult],
  ] as const)('%s decodes to its entity', (kind, json, type) => {
    // The class is checked, not the contents: a kind wired to the wrong reader would give another
    // type or throw.
    expect(readMarking(kind, wire(json))).toBeInstanceOf(type);
  });
});

describe('round trips', () => {
  it.each([
    ['speaking', SpeakingMarkingDataDTO, toeicSpeakingMarking],
    ['recording', RecordingResultDTO, recordingResult],
    ['Chinese sounds', HSKSoundResultDTO, hskSoundResult],
    ['grammar match', WritingMatchDTO, grammarMatch],
  ] as const)('a %s marking written and read again gives the same entity', (_, dto, json) => {
    const first = dto.fromJson(wire(json));
    // The second trip through wire matters: it drops undefined values and turns the output into
    // real JSON, so the reader sees what would be sent and not objects shared with the first DTO.
    const again = dto.fromJson(wire(first.toJson()));
    expect(again.toDomain()).toEqual(first.toDomain());
  });

  it('a written-back essay marking gives the same entity except the sub-criteria, which are not written', () => {
    const first = WritingMarkingDataDTO.fromJson(wire(ieltsWritingMarking)).toDomain();
    const again = WritingMarkingDataDTO.fromJson(
      wire(WritingMarkingDataDTO.fromJson(wire(ieltsWritingMarking)).toJson()),
    ).toDomain();
    // Index and tag names are compared in place of whole entities, since full equality would fail
    // on the sub-criteria that toJson leaves out.
    expect(again.annotations.map((a) => [a.index, a.markingTags.map((t) => t.name)])).toEqual(
      first.annotations.map((a) => [a.index, a.markingTags.map((t) => t.name)]),
    );
    expect(again.criteria.map((c) => [c.name, c.score])).toEqual(
      first.criteria.map((c) => [c.name, c.score]),
    );
    // every is also true for an empty list, but the comparison above has already fixed the number
    // of criteria.
    expect(again.criteria.every((c) => c.subCriteria.length === 0)).toBe(true);
  });

  it('the older pronunciation marking keeps its lists but not the dropped times and syllables', () => {
    // Reads, writes and reads once more, then stays on the DTO, where a value that was not written
    // shows up as null or an empty list.
    const again = SubmissionAnswerMarkingDTO.fromJson(
      wire(SubmissionAnswerMarkingDTO.fromJson(wire(submissionAnswerMarking)).toJson()),
    );
    expect(again.individualSounds?.[0]?.startTime).toBeNull();
    expect(again.analyzeIndividualSounds?.[0]?.syllables).toEqual([]);
    // Syllables of the sentence stress survive the round trip, unlike those of the individual
    // sounds just above.
    expect(again.analyzeSentenceStress?.[0]?.syllables.map((s) => s.result)).toEqual([1, 0]);
    expect(again.wordStress?.[0]?.phones.map((p) => p.isCorrect)).toEqual([true, false]);
    expect(again.markingService).toBe(2);
  });
});
