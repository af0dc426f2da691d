import { describe, expect, it } from 'vitest';
import { KTESubSituationDTO } from '@/data/models/kte/vsr/kte_sub_situation_dto';
import { KTEVSRConversationDTO } from '@/data/models/kte/vsr/kte_vsr_conversation_dto';
import { KTEVSRSessionResultDTO } from '@/data/models/kte/vsr/kte_vsr_session_result_dto';
import { KTEMessageResult } from './kte_message_result';
import { ListKTESituationRoleX } from './kte_situation_role';
import { KTESituation, KTESubSituation, KTETopic } from './kte_topic';
import {
  GrammarOperatorEnum,
  GrammarOperatorEnumX,
  type KTEVSRGrammar,
  ListKTEVSRGrammarX,
} from './kte_vsr_grammar';
import { KTEVSRHistory } from './kte_vsr_history';
import { KTEVSRMessage } from './kte_vsr_message';
import { SituationGoal } from './situation_goal';

describe('topics and situations', () => {
  // A fractional id is cut, not rounded, so 12.9 gives 12. Every other key may be missing and then
  // gets an empty value.
  it('reads a topic with only an id, and truncates it', () => {
    expect(KTETopic.fromJson({ id: 12.9 })).toEqual({
      id: 12,
      name: '',
      cover: '',
      hot: false,
      description: '',
      level: '',
      situations: [],
      markedAsForYou: false,
    });
  });

  // Each read is wrapped in a function so that it throws inside `expect`; called directly, it
  // would throw while the table is being built. The rows also show that a numeric text such as '2'
  // is not accepted as an id.
  it.each([
    ['a topic without id', () => KTETopic.fromJson({})],
    ['a situation without id', () => KTESituation.fromJson({})],
    ['a text situation id', () => KTESituation.fromJson({ situation_id: '2' })],
    ['a role without name', () => KTESubSituation.fromJson({ roles: [{ id: 'a' }] })],
    ['a goal element that is not an object', () => KTESubSituation.fromJson({ goals: [1] })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow();
  });

  // The two levels have different status defaults, and an empty object is accepted as a
  // sub-situation. The input key `markedAsForYou` has no effect although the domain field bears
  // that name.
  it('defaults the status of a situation to 1 and of a sub-situation to 0; reads "for_you" only', () => {
    const s = KTESituation.fromJson({ situation_id: 2, markedAsForYou: true, sub_situations: [{}] });
    expect(s.status).toBe(1);
    expect(s.markedAsForYou).toBe(false);
    expect(s.subSituations[0]?.status).toBe(0);
    expect(KTESituation.fromJson({ situation_id: 2, for_you: true }).markedAsForYou).toBe(true);
  });

  // The entity reads camelCase keys, while the DTO takes its history from the snake_case entries
  // under `results`.
  it('reads history in both key styles', () => {
    expect(KTEVSRHistory.fromJson({ sessionId: 's', score: 7.6, createdAt: 5 })).toEqual({
      sessionId: 's',
      submissionSkillId: '',
      status: 0,
      attempt: 0,
      score: 7,
      createdAt: 5,
    });
    // Both lists are given on purpose: 'y' from `results` comes out and 'x' from `history` does
    // not. A null score stays null instead of becoming 0, so an unscored attempt can be told from
    // a zero.
    const dto = KTESubSituationDTO.fromJson({
      history: [{ sessionId: 'x' }],
      results: [{ session_id: 'y', score: null, created_at: 9 }],
      roles: [{ id: 'r', name: { vi: 'Khách', en: 'Guest' }, is_bot: true }],
    }).toDomain();
    expect(dto.history).toEqual([
      { sessionId: 'y', submissionSkillId: '', status: 0, attempt: 0, score: null, createdAt: 9 },
    ]);
    expect(dto.roles[0]?.name.th).toBe('');
    // With `history` alone the list is empty, so the DTO does not fall back to that key.
    expect(KTESubSituationDTO.fromJson({ history: [{ sessionId: 'x' }] }).toDomain().history).toEqual([]);
  });

  // Passing through `JSON.stringify` and `JSON.parse` shows that the written form survives as
  // plain JSON, down to the history nested in a sub-situation.
  it('writes a situation that reads back equal', () => {
    const s = KTESituation.fromJson({
      situation_id: 2,
      topic: { id: 1 },
      sub_situations: [
        { sub_situation_id: 3, story_line: { vi: 'a' }, history: [{ sessionId: 'q', score: 4 }] },
      ],
    });
    expect(KTESituation.fromJson(JSON.parse(JSON.stringify(KTESituation.toJson(s))))).toEqual(s);
  });

  const bot = { id: 'b', name: { vi: '', en: '', th: '' }, isBot: true } as const;
  const user = { ...bot, id: 'u', isBot: false } as const;
  // Valid means at least one bot and at least one non-bot role. The count itself is free: three
  // roles pass, while two bots or an empty list do not.
  it.each([
    [[bot, user], true],
    [[bot, bot], false],
    [[user, user], false],
    [[bot], false],
    [[], false],
    [[bot, user, user], true],
  ])('roles %j are valid: %s', (roles, valid) => {
    expect(ListKTESituationRoleX.isValid(roles)).toBe(valid);
  });

  // `toBe` compares identity, so the very object from the list must come back, not a copy. With
  // two learners, 'u' wins over 'u2' because it stands first.
  it('finds the first AI and the first learner role', () => {
    const second = { ...user, id: 'u2' };
    expect(ListKTESituationRoleX.getUser([bot, user, second])).toBe(user);
    expect(ListKTESituationRoleX.getAI([user, bot])).toBe(bot);
  });

  // An empty Thai text falls to English and, when that is empty too, to Vietnamese. Vietnamese
  // itself has no fallback, so the last row reads '' although English has 'B'. An unknown code
  // such as 'fr' is treated as English.
  it.each([
    [{ vi: 'A', en: '', th: '' }, 'vi', 'A'],
    [{ vi: 'A', en: '', th: '' }, 'th', 'A'],
    [{ vi: 'A', en: '', th: '' }, 'en', 'A'],
    [{ vi: 'A', en: 'B', th: 'C' }, 'th', 'C'],
    [{ vi: 'A', en: 'B', th: 'C' }, 'en', 'B'],
    [{ vi: 'A', en: 'B', th: 'C' }, 'fr', 'B'],
    [{ vi: '', en: 'B', th: 'C' }, 'vi', ''],
  ])('goal %j in %s reads %s', (texts, lang, want) => {
    expect(SituationGoal.contentByLang({ id: 'g', achieve: false, ...texts }, lang)).toBe(want);
  });
});

/**
 * Builds an error in which just the two category texts vary, since the grouping cases below differ
 * in nothing else.
 */
const grammar = (errorCategory: string, errorCategoryVI: string): KTEVSRGrammar => ({
  startIndex: 0,
  endIndex: 1,
  originalText: 'x',
  errorCategory,
  errorCategoryVI,
  explanation: '',
  correction: '',
  operator: 'R',
});

describe('conversations and messages', () => {
  it('copies the filter flag and criteria into every message of the answer', () => {
    const plain = KTEVSRConversationDTO.fromJson({ messages: [{ role: 'assistant' }] }).toDomain();
    expect(plain.messages[0]?.criteria).toBeNull();
    const filtered = KTEVSRConversationDTO.fromJson({
      is_filtered: true,
      filter_criteria: ['rude'],
      messages: [{ role: 'user' }, { role: 'assistant' }],
    }).toDomain();
    expect(filtered.messages.map((m) => [m.policyViolation, m.criteria])).toEqual([
      [true, ['rude']],
      [true, ['rude']],
    ]);
    expect(() => KTEVSRConversationDTO.fromJson({ filter_criteria: [1] })).toThrow();
  });

  // A vocabulary score above 0 together with a word passes. The same word with vocabulary 0 fails,
  // and so does an overall score of 90 that comes with neither words nor a vocabulary score. A
  // list under `scores` does not throw here; it merely leaves the result invalid.
  it.each([
    [{}, false],
    [{ scores: [1], words: [{ word: 'hi' }] }, false],
    [{ scores: { vocabulary: 0 }, words: [{ word: 'hi' }] }, false],
    [{ scores: { vocabulary: 2 }, words: [{ word: 'hi' }] }, true],
    [{ scores: { overall: 90 }, other_metrics: 4 }, false],
  ])('a result %j is valid: %s', (json, valid) => {
    expect(KTEMessageResult.isValidResult(KTEMessageResult.fromJson(json))).toBe(valid);
  });

  // Leniency differs by key: a wrong type under `scores` or `other_metrics` is tolerated, whereas
  // an object under `words` throws.
  it('reads a lenient result but refuses words that are not a list', () => {
    expect(KTEMessageResult.fromJson({ scores: 3, other_metrics: 'x' })).toMatchObject({
      words: [],
      otherMetrics: null,
    });
    expect(() => KTEMessageResult.fromJson({ words: {} })).toThrow();
  });

  it('tells the AI partner exactly by role and copies device fields', () => {
    const m = KTEVSRConversationDTO.fromJson({
      messages: [{ role: 'Assistant' }, { role: 'assistant' }],
    }).toDomain().messages;
    // The method is handed to `map` detached from its object, so it must not rely on `this`. Case
    // counts: 'Assistant' is not the partner.
    expect(m.map(KTEVSRMessage.isTiboMessage)).toEqual([false, true]);
    const translated = KTEVSRMessage.copyWith(m[1] as KTEVSRMessage, {
      translated: true,
      transcript: 'Xin chào',
    });
    expect(translated).toMatchObject({ translated: true, transcript: 'Xin chào', role: 'assistant' });
  });

  // Just the capitals 'M' and 'U' have their own kinds; the lower-case 'm' and the empty text fall
  // to replace like 'R'.
  it.each([
    ['M', GrammarOperatorEnum.missing],
    ['U', GrammarOperatorEnum.unnecessary],
    ['R', GrammarOperatorEnum.replace],
    ['m', GrammarOperatorEnum.replace],
    ['', GrammarOperatorEnum.replace],
  ])('operator %j is %s', (op, kind) => {
    expect(GrammarOperatorEnumX.fromOperator(op)).toBe(kind);
  });

  // The total comes first, then the categories in order of first appearance. In the second case
  // both errors have code 'A' but different Vietnamese names, so they make two entries, and each
  // carries the count of the code, 2. No errors give an empty list, without a total of 0.
  it.each([
    [
      [grammar('A', 'P'), grammar('B', 'Q'), grammar('A', 'P')],
      [
        ['all_error', 3],
        ['A', 2],
        ['B', 1],
      ],
    ],
    [
      [grammar('A', 'P'), grammar('A', 'R')],
      [
        ['all_error', 2],
        ['A', 2],
        ['A', 2],
      ],
    ],
    [[], []],
  ])('groups %# by category', (errors, want) => {
    const got = ListKTEVSRGrammarX.categories(errors);
    expect(got.map((c) => [c.code, c.number])).toEqual(want);
    if (got.length) expect(got[0]?.name).toBe('kivo_talk.vsr.result.all_errors');
  });
});

describe('session results', () => {
  // Runs the DTO and the mapping together, so an expected throw may come from either step.
  const read = (json: Record<string, unknown>) => KTEVSRSessionResultDTO.fromJson(json).toDomain();

  // Nothing is required at the top level: a missing result stays null, and the getters must cope
  // with that by giving zeros, empty texts and an empty list.
  it('maps an empty answer to an empty result', () => {
    const r = read({});
    expect(r).toMatchObject({
      sessionId: '',
      submissionSkillId: '',
      result: null,
      showRating: false,
      goals: [],
      messages: [],
    });
    expect(r.chartValues).toEqual({
      relevance: 0,
      pronunciation: 0,
      intonationStress: 0,
      fluency: 0,
      grammar: 0,
    });
    expect([
      r.overallFeedback('vi'),
      r.overviewLabel('vi'),
      r.shouldShowHighlight,
      r.allGrammarErrors,
    ]).toEqual(['', '', false, []]);
  });

  // The order is that of the keys in the JSON, so 'b' stays before 'a'. Unlike the topic id, 1.5
  // is not truncated to 1 but counts as 0, and null does too.
  it('reads pairs in key order, a non-integer counting 0, and a non-object as none', () => {
    const r = read({
      result: { good_phonemes: { b: 2, a: 1.5, c: null }, need_improvement_phonemes: ['x'] },
    });
    expect(r.result?.goodPhonemes).toEqual([
      ['b', 2],
      ['a', 0],
      ['c', 0],
    ]);
    expect(r.result?.needImprovementPhonemes).toEqual([]);
    expect(r.result?.scores.overall).toBe(0);
    // Stricter than a single message's result, which accepts a list under `scores`.
    expect(() => read({ result: { scores: [] } })).toThrow();
    expect(() => read({ show_rating: 'yes' })).toThrow();
  });

  const withRate = (rate: unknown, extra: Record<string, unknown> = {}) =>
    read({ result: { other_metrics: { fluency: { word_per_minute: rate } }, ...extra } });

  // Rates are rounded, not truncated. This matters at the highlight's lower bound: 99.4 becomes 99
  // and stays below 100.
  it.each([
    [120.5, 121],
    [99.4, 99],
  ])('rounds a rate of %d to %d', (rate, want) => {
    expect(withRate(rate).result?.otherMetrics?.fluency?.wordsPerMinute).toBe(want);
  });

  // The wire key has the singular `word` while the domain field has the plural. The round trip
  // guards against writing the field's name, which would read back as 0.
  it('reads no rate from "words_per_minute" and writes the key it reads', () => {
    const only = read({ result: { other_metrics: { fluency: { words_per_minute: 130 } } } });
    expect(only.result?.otherMetrics?.fluency?.wordsPerMinute).toBe(0);
    const dto = KTEVSRSessionResultDTO.fromJson({
      result: { other_metrics: { fluency: { word_per_minute: 130 } } },
    });
    const back = KTEVSRSessionResultDTO.fromJson(JSON.parse(JSON.stringify(dto.toJson()))).toDomain();
    expect(back.result?.otherMetrics?.fluency?.wordsPerMinute).toBe(130);
  });

  // Both bounds are inclusive. Outside them one entry in either phoneme list is enough, as with
  // 171 and a single good phoneme.
  it.each([
    [100, {}, true],
    [170, {}, true],
    [99, {}, false],
    [171, {}, false],
    [171, { good_phonemes: { a: 1 } }, true],
    [99, { need_improvement_phonemes: { a: 1 } }, true],
  ])('rate %d with %j shows the highlight: %s', (rate, extra, shown) => {
    expect(withRate(rate, extra).shouldShowHighlight).toBe(shown);
  });

  // A short feedback object wins even when its text is empty, so 'great' is not used in the first
  // case. The level must match exactly.
  it('gives the overview label and the overall feedback for the language', () => {
    const overall = (o: Record<string, unknown>) => read({ result: { other_metrics: { overall: o } } });
    expect(
      overall({ short_feedback: { vi: '', en: 'Nice' }, mastery_level: 'great' }).overviewLabel('vi'),
    ).toBe('');
    expect(overall({ mastery_level: 'great' }).overviewLabel('en')).toBe(
      'kivo_talk.vsr.general_result.great_cheering',
    );
    expect(overall({ mastery_level: 'Great' }).overviewLabel('en')).toBe('');
    // 'constructor' exists on every plain object through its prototype; without the own-key check
    // the lookup would return a function instead of ''.
    expect(overall({ mastery_level: 'constructor' }).overviewLabel('en')).toBe('');
    const fb = overall({ feedback: { vi: 'V', en: 'E', th: '' } });
    expect([fb.overallFeedback('th'), fb.overallFeedback('vi'), fb.overallFeedback('fr')]).toEqual([
      'E',
      'V',
      'E',
    ]);
    // Unlike a goal's text, feedback does not fall back from an empty English text to Vietnamese.
    expect(overall({ feedback: { vi: 'V', en: '' } }).overallFeedback('en')).toBe('');
  });

  // Errors are pooled over the messages before grouping, so the two 'A' from different messages
  // count as 2. The assistant message has no result and adds nothing.
  it('groups the grammar errors of all messages, and its messages are never filtered', () => {
    const error = { error_category: 'A', error_category_vi: 'P' };
    const r = read({
      messages: [
        { role: 'user', result: { other_metrics: { grammar_errors: [error] } } },
        { role: 'assistant' },
        { role: 'user', result: { other_metrics: { grammar_errors: [error, { error_category: 'B' }] } } },
      ],
    });
    expect(r.allGrammarErrors.map((c) => [c.code, c.number])).toEqual([
      ['all_error', 3],
      ['A', 2],
      ['B', 1],
    ]);
    expect(r.messages.every((m) => !m.policyViolation && m.criteria === null)).toBe(true);
    // Cloning swaps the messages alone; an empty list is taken as given, not as a request to keep
    // the old ones.
    expect(r.clone([]).messages).toEqual([]);
    expect(r.clone([]).sessionId).toBe(r.sessionId);
  });
});
