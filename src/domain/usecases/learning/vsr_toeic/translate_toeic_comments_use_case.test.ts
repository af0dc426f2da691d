/*
 * Checks the translation of TOEIC criteria with a fake repository that answers "vi:" plus the
 * text, so each expected value shows which text ended up in which field. Every case builds one
 * part with two questions, puts the marking on the second and calls the use case through one
 * helper. Besides the returned parts, the tests count requests, because which texts are sent and
 * which are skipped differs between criteria.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, isLeft, isRight, left, right } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { VRResultDTO } from '@/data/models/vr/vr_result_dto';
import type { TOEICCommonCriterion, TOEICMetric, TOEICVocab, VRResult } from '@/domain/entities/vr/vr_result';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VSRTOEICRepository } from '@/domain/repositories/learning/vsr_toeic_repository';
import { CannotTranslateFailure } from './translate_ielts_comments_use_case';
import {
  TOEICTranslationType as T,
  TranslateTOEICParams,
  TranslateToeicCommentsUseCaseImpl,
} from './translate_toeic_comments_use_case';

/**
 * A result made from empty JSON serves as the base that each case spreads its own criteria over.
 */
const empty = VRResultDTO.fromJson({}).toDomain();
/**
 * The empty viMessage marks the metric as not yet translated.
 */
const metric = (message: string): TOEICMetric => ({ score: 1, levelName: 'high', message, viMessage: '' });
const common = (comment: string, viComment = ''): TOEICCommonCriterion => ({
  score: 1,
  comment,
  displayName: 'vsr_toeic.result.criteria.cohesion',
  levelName: 'high',
  gradingError: '',
  comment2: '',
  viComment,
});
/**
 * Holds four texts to send: the comment, the tips and two metric messages. The two null metrics
 * must add no request.
 */
const vocab: TOEICVocab = {
  answer: '',
  levelName: 'high',
  metrics: {
    lexicalDiversity: metric('Varied words'),
    wordSophistication: metric('Some rare words'),
    academicLanguageUse: null,
    collocationCommonality: null,
  },
  comment: 'Good range',
  gradingError: '',
  comment2: '',
  tips: 'Use synonyms',
  displayName: 'vsr_toeic.result.criteria.vocab.vocab',
  viComment: '',
  viTips: '',
};

/**
 * The marked question sits at index 1 behind an unmarked one, so using index 0 by mistake would
 * fail. A null argument still gives an answer, only without a result.
 */
const room = (result: Partial<VRResult> | null) => {
  const answer = new VRAnswer('a', 11, '', '', null, null, 30, null, result ? { ...empty, ...result } : null);
  return [
    new VRPart(1, 1, 'Part 1', '', null, null, [
      new VRQuestion(10, 9),
      new VRQuestion(11, 9).copyWith({ answer }),
    ]),
  ];
};
const resultOf = (parts: readonly VRPart[]) => parts[0]?.questions[1]?.answer?.result;

/** A repository answering "vi:" + the text, or failing for the texts in `failing`. */
function repo(failing: string[] = []) {
  const translateComments = vi.fn(
    async (text: string): Promise<Either<Failure, string>> =>
      failing.includes(text)
        ? left(new ApiFailure({ code: '500', message: 'x' } as never))
        : right(`vi:${text}`),
  );
  return {
    translateComments,
    use: new TranslateToeicCommentsUseCaseImpl({ translateComments } as unknown as VSRTOEICRepository),
  };
}
/**
 * Part 0 and question 1 match the place where `room` puts the answer.
 */
const call = (use: TranslateToeicCommentsUseCaseImpl, parts: readonly VRPart[], type: T) =>
  use.call(new TranslateTOEICParams(parts, 0, 1, type));

describe('translating one TOEIC criterion', () => {
  it('sends the comment, the metrics and the tips at once, and puts them into new parts', async () => {
    const { use, translateComments } = repo();
    const input = room({ vocabulary: vocab });
    const r = await call(use, input, T.vocab);
    if (!isRight(r)) throw new Error('expected parts');
    // Both sides are sorted because the requests go out together and their order is not under
    // test.
    expect(translateComments.mock.calls.map((c) => c[0]).sort()).toEqual(
      ['Good range', 'Some rare words', 'Use synonyms', 'Varied words'].sort(),
    );
    const v = resultOf(r.value)?.vocabulary;
    expect([
      v?.viComment,
      v?.viTips,
      v?.metrics?.lexicalDiversity?.viMessage,
      v?.metrics?.wordSophistication?.viMessage,
    ]).toEqual(['vi:Good range', 'vi:Use synonyms', 'vi:Varied words', 'vi:Some rare words']);
    // The caller's parts are untouched, and a second ask sends nothing.
    expect(resultOf(input)?.vocabulary?.viComment).toBe('');
    // Asking again with the returned parts must leave the count at the 4 requests of the first
    // call.
    await call(use, r.value, T.vocab);
    expect(translateComments).toHaveBeenCalledTimes(4);
  });

  // Three of the four requests succeed here, yet none of their texts is returned. The failure is
  // the use case's own CannotTranslateFailure, not the ApiFailure that the fake gave.
  it('keeps nothing of a criterion when one of its requests fails', async () => {
    const { use } = repo(['Use synonyms']);
    const r = await call(use, room({ vocabulary: vocab }), T.vocab);
    expect(isLeft(r) && r.value).toBeInstanceOf(CannotTranslateFailure);
  });

  // Columns are name, marking, type, expected requests and expected success. An empty opinion
  // comment is sent and its failure tolerated, while 'Weak' fails the criterion. The organisation
  // sends its comment only: its tips are empty and its metrics, though present, are not asked for.
  it.each([
    ['a present translation', { cohesion: common('Clear', 'Rõ') }, T.cohesion, 0, true],
    ['an empty comment whose request fails', { opinion: common('') }, T.opinion, 1, true],
    ['a comment whose request fails', { opinion: common('Weak') }, T.opinion, 1, false],
    ['an organisation without tips', { organization: { ...vocab, tips: '' } }, T.organization, 1, true],
    ['a grammar without comment or metrics', { grammar: null }, T.grammar, 0, false],
  ])('%s', async (_, result, type, requests, ok) => {
    // One fake serves all rows: it fails for the empty text and for 'Weak', and translates
    // anything else.
    const { use, translateComments } = repo(['', 'Weak']);
    const r = await call(use, room(result), type);
    expect(translateComments).toHaveBeenCalledTimes(requests);
    expect(isRight(r)).toBe(ok);
  });

  // Only 'Long', 'Wide' and 'Nouns' are non-empty, hence 3 requests. The empty comment, the empty
  // accuracy message and the null metrics send nothing.
  it('translates a grammar criterion down to its range, and nothing when it has no comments', async () => {
    const { use, translateComments } = repo();
    const grammar = {
      ...empty.grammar,
      answerText: '',
      levelName: 'medium',
      errors: [],
      comment: '',
      comment2: '',
      gradingError: '',
      viComment: '',
      displayName: 'vsr_toeic.result.criteria.grammar.grammar' as const,
      metrics: {
        length: metric('Long'),
        lexicalDiversity: null,
        grammaticalAccuracy: metric(''),
        grammaticalRange: {
          score: 1,
          message: 'Wide',
          levelName: 'high',
          nounPhraseComplexity: metric('Nouns'),
          verbConstructionVariation: null,
          adverbModifierVariation: null,
          viMessage: '',
        },
      },
    };
    const r = await call(use, room({ grammar }), T.grammar);
    if (!isRight(r)) throw new Error('expected parts');
    const m = resultOf(r.value)?.grammar?.metrics;
    // The accuracy metric has no message, so its Vietnamese text stays empty beside translated
    // neighbours.
    expect([
      m?.length?.viMessage,
      m?.grammaticalAccuracy?.viMessage,
      m?.grammaticalRange?.viMessage,
      m?.grammaticalRange?.nounPhraseComplexity?.viMessage,
    ]).toEqual(['vi:Long', '', 'vi:Wide', 'vi:Nouns']);
    expect(translateComments).toHaveBeenCalledTimes(3);

    // Without metrics and with an empty comment nothing is left to send. That counts as success,
    // and the total stays at 3.
    const bare = await call(use, room({ grammar: { ...grammar, metrics: null } }), T.grammar);
    expect(isRight(bare)).toBe(true);
    expect(translateComments).toHaveBeenCalledTimes(3);
  });

  it('fails without a request for a question without a result', async () => {
    const { use, translateComments } = repo();
    expect(isLeft(await call(use, room(null), T.cohesion))).toBe(true);
    expect(translateComments).not.toHaveBeenCalled();
  });
});
