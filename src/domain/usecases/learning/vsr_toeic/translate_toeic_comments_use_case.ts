/*
 * Turns a part index, a question index and a translation type into parts whose chosen criterion
 * carries Vietnamese text. The type selects a field of the marking; a criterion that can already
 * switch ends the work there, without a request. Otherwise a helper for the shape of the criterion
 * collects its texts, sends them side by side and builds a copy with the answers. That copy is
 * then wrapped outwards into a new result, answer, question and part. Failures travel back as Left
 * values, so a criterion is never returned half translated after a failed request.
 */
import { type Either, isLeft, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { Params, UseCaseAsync } from '@/core/use_case';
import {
  TOEICCommonCriterionX,
  TOEICGrammarX,
  TOEICGrammaticalRangeX,
  TOEICMetricX,
  TOEICVocabX,
} from '@/domain/entities/vr/toeic_marking_display';
import type {
  TOEICCommonCriterion,
  TOEICGrammar,
  TOEICMetric,
  TOEICVocab,
  VRResult,
} from '@/domain/entities/vr/vr_result';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VSRTOEICRepository } from '@/domain/repositories/learning/vsr_toeic_repository';
import { CannotTranslateFailure } from './translate_ielts_comments_use_case';

/** The TOEIC criterion whose comments are translated. */
export enum TOEICTranslationType {
  grammar = 'grammar',
  vocab = 'vocab',
  cohesion = 'cohesion',
  relevanceOfContent = 'relevanceOfContent',
  completenessOfContent = 'completenessOfContent',
  opinion = 'opinion',
  writingRelevance = 'writingRelevance',
  organization = 'organization',
  qualityAndVariety = 'qualityAndVariety',
}

/**
 * Both indexes count from 0, and questionIndex counts within the chosen part. A position that does
 * not exist ends in a failure, not an exception.
 */
export class TranslateTOEICParams implements Params {
  constructor(
    readonly parts: readonly VRPart[],
    readonly partIndex: number,
    readonly questionIndex: number,
    readonly type: TOEICTranslationType,
  ) {}
}

/**
 * Lets the helpers below send a text without knowing the repository.
 */
type Translate = (text: string) => Promise<Either<Failure, string>>;
type Criterion = TOEICCommonCriterion | TOEICGrammar | TOEICVocab;

/**
 * Criteria translated through a single comment. Type and field names do not always agree:
 * relevanceOfContent reads `relevantOfContent` and writingRelevance reads `relevance`. `satisfies`
 * makes the compiler reject a name that is not a field of VRResult.
 */
const SINGLE_COMMENT = {
  [TOEICTranslationType.cohesion]: 'cohesion',
  [TOEICTranslationType.relevanceOfContent]: 'relevantOfContent',
  [TOEICTranslationType.completenessOfContent]: 'completenessOfContent',
  [TOEICTranslationType.opinion]: 'opinion',
  [TOEICTranslationType.writingRelevance]: 'relevance',
} as const satisfies Partial<Record<TOEICTranslationType, keyof VRResult>>;

/** The criterion of a marking that a translation type fills. */
export const TOEIC_TRANSLATION_FIELD: Readonly<Record<TOEICTranslationType, keyof VRResult>> = {
  ...SINGLE_COMMENT,
  [TOEICTranslationType.grammar]: 'grammar',
  [TOEICTranslationType.vocab]: 'vocabulary',
  [TOEICTranslationType.organization]: 'organization',
  [TOEICTranslationType.qualityAndVariety]: 'qualityAndVariety',
};

/** A text's translation; none asked for an empty text. A failure of any request fails the whole criterion. */
async function all<T extends Record<string, string>>(
  translate: Translate,
  texts: T,
): Promise<Either<Failure, { [K in keyof T]: string }>> {
  // This one key list is used for sending and for reading back, so answers[i] belongs to keys[i].
  const keys = Object.keys(texts) as (keyof T)[];
  // The requests start together, and Promise.all keeps their order whichever finishes first. A
  // Left is an ordinary resolved value, so one failed request does not cut the wait for the others
  // short.
  const answers = await Promise.all(
    keys.map((k) => (texts[k] === '' ? Promise.resolve(right('')) : translate(texts[k] as string))),
  );
  // Whichever request failed, the caller gets the same failure, and the texts that did arrive are
  // dropped.
  if (answers.some(isLeft)) return left(new CannotTranslateFailure());
  return right(
    Object.fromEntries(keys.map((k, i) => [k, (answers[i] as { value: string }).value])) as {
      [K in keyof T]: string;
    },
  );
}

/** A metric with its message translated, or as it was when there is nothing to send. */
const withVi = (m: TOEICMetric | null, vi: string): TOEICMetric | null =>
  m && !TOEICMetricX.nullOrEmptyComment(m) ? { ...m, viMessage: vi } : m;

/**
 * Uses the same test as withVi. A metric that yields '' here is therefore left alone there, and
 * the '' standing in for its answer never overwrites a viMessage.
 */
const metricText = (m: TOEICMetric | null): string =>
  m && !TOEICMetricX.nullOrEmptyComment(m) ? m.message : '';

/** An empty comment is still sent; its failure leaves the Vietnamese comment empty instead of failing. */
async function commentOnly(translate: Translate, comment: string): Promise<Either<Failure, string>> {
  const sent = await translate(comment);
  // With a failed request, '' gives right('') and the criterion counts as translated, while 'Weak'
  // gives a failure.
  if (isLeft(sent)) return comment === '' ? right('') : left(new CannotTranslateFailure());
  return sent;
}

/**
 * Flattens the comment, three metrics, the range message and three range metrics into one record,
 * so that a single `all` call sends them and a single failure rejects them together.
 */
async function translateGrammar(
  translate: Translate,
  g: TOEICGrammar,
): Promise<Either<Failure, TOEICGrammar>> {
  const m = g.metrics;
  const withMetrics = m !== null && !TOEICGrammarX.noCriteriaComments(g);
  const range = m?.grammaticalRange ?? null;
  // The range is nested in the metrics, so it is considered only when the metrics are.
  const withRange = withMetrics && !TOEICGrammaticalRangeX.nullOrEmptyComment(range);
  // Skipped groups still get a key, with '' as the text. The record keeps a fixed shape and `all`
  // sends nothing for them.
  const sent = await all(translate, {
    comment: g.comment,
    length: withMetrics ? metricText(m.length) : '',
    lexicalDiversity: withMetrics ? metricText(m.lexicalDiversity) : '',
    grammaticalAccuracy: withMetrics ? metricText(m.grammaticalAccuracy) : '',
    range: withRange ? (range?.message ?? '') : '',
    nounPhraseComplexity: withRange ? metricText(range?.nounPhraseComplexity ?? null) : '',
    verbConstructionVariation: withRange ? metricText(range?.verbConstructionVariation ?? null) : '',
    adverbModifierVariation: withRange ? metricText(range?.adverbModifierVariation ?? null) : '',
  });
  if (isLeft(sent)) return sent;
  const t = sent.value;
  // For an empty comment t.comment is merely the '' filled in by `all`, so the existing Vietnamese
  // comment is kept.
  const viComment = g.comment === '' ? g.viComment : t.comment;
  // Returning here keeps the metrics object as it was. The extra check on m is there for the
  // compiler, which needs it to rule out null below.
  if (!withMetrics || !m) return right({ ...g, viComment });
  // When the range was skipped, the old object, or null, is carried over unchanged.
  const newRange =
    withRange && range
      ? {
          ...range,
          viMessage: range.message === '' ? range.viMessage : t.range,
          nounPhraseComplexity: withVi(range.nounPhraseComplexity, t.nounPhraseComplexity),
          verbConstructionVariation: withVi(range.verbConstructionVariation, t.verbConstructionVariation),
          adverbModifierVariation: withVi(range.adverbModifierVariation, t.adverbModifierVariation),
        }
      : range;
  return right({
    ...g,
    viComment,
    metrics: {
      ...m,
      length: withVi(m.length, t.length),
      lexicalDiversity: withVi(m.lexicalDiversity, t.lexicalDiversity),
      grammaticalAccuracy: withVi(m.grammaticalAccuracy, t.grammaticalAccuracy),
      grammaticalRange: newRange,
    },
  });
}

/**
 * With `withMetrics` false only the comment and the tips are sent, which is how an organisation
 * criterion is handled.
 */
async function translateVocab(
  translate: Translate,
  v: TOEICVocab,
  withMetrics: boolean,
): Promise<Either<Failure, TOEICVocab>> {
  // A null m does two jobs: it turns the four metric texts below into '', so none is sent, and it
  // makes the result keep v.metrics as it is.
  const m = withMetrics && TOEICVocabX.displayComments(v).length > 0 ? v.metrics : null;
  const sent = await all(translate, {
    comment: v.comment,
    tips: v.tips,
    lexicalDiversity: metricText(m?.lexicalDiversity ?? null),
    wordSophistication: metricText(m?.wordSophistication ?? null),
    academicLanguageUse: metricText(m?.academicLanguageUse ?? null),
    collocationCommonality: metricText(m?.collocationCommonality ?? null),
  });
  if (isLeft(sent)) return sent;
  const t = sent.value;
  // Comment and tips keep their earlier Vietnamese text when their source is empty. The metrics
  // are listed one by one without spreading m, so a new metric has to be added both here and in
  // the record that is sent.
  return right({
    ...v,
    viComment: v.comment === '' ? v.viComment : t.comment,
    viTips: v.tips === '' ? v.viTips : t.tips,
    metrics: m
      ? {
          lexicalDiversity: withVi(m.lexicalDiversity, t.lexicalDiversity),
          wordSophistication: withVi(m.wordSophistication, t.wordSophistication),
          academicLanguageUse: withVi(m.academicLanguageUse, t.academicLanguageUse),
          collocationCommonality: withVi(m.collocationCommonality, t.collocationCommonality),
        }
      : v.metrics,
  });
}

/**
 * The casts rely on the type having picked the field through TOEIC_TRANSLATION_FIELD; nothing is
 * checked at run time. A newly added type would fall to the default and be read as a common
 * criterion.
 */
function canSwitch(type: TOEICTranslationType, c: Criterion): boolean {
  switch (type) {
    case TOEICTranslationType.grammar:
    case TOEICTranslationType.qualityAndVariety:
      return TOEICGrammarX.canSwitchTranslationDirectly(c as TOEICGrammar);
    case TOEICTranslationType.vocab:
    case TOEICTranslationType.organization:
      return TOEICVocabX.canSwitchTranslationDirectly(c as TOEICVocab);
    default:
      return TOEICCommonCriterionX.canSwitchTranslationDirectly(c as TOEICCommonCriterion);
  }
}

async function translateCriterion(
  translate: Translate,
  type: TOEICTranslationType,
  c: Criterion,
): Promise<Either<Failure, Criterion>> {
  switch (type) {
    case TOEICTranslationType.grammar:
      return translateGrammar(translate, c as TOEICGrammar);
    case TOEICTranslationType.vocab:
      return translateVocab(translate, c as TOEICVocab, true);
    case TOEICTranslationType.organization:
      return translateVocab(translate, c as TOEICVocab, false);
    default: {
      const sent = await commentOnly(translate, c.comment);
      return isLeft(sent) ? sent : right({ ...c, viComment: sent.value });
    }
  }
}

/**
 * Translates the comments of one criterion of one question into Vietnamese; the parts come back as new
 * copies holding the translated question, the caller's lists are left as they were.
 */
export type TranslateToeicCommentsUseCase = UseCaseAsync<readonly VRPart[], TranslateTOEICParams>;
export class TranslateToeicCommentsUseCaseImpl implements TranslateToeicCommentsUseCase {
  constructor(private readonly repo: VSRTOEICRepository) {}

  /**
   * Rebuilds the list around one translated question: the other parts stay the same objects, and
   * only the part at partIndex is replaced.
   */
  async call({
    parts,
    partIndex,
    questionIndex,
    type,
  }: TranslateTOEICParams): Promise<Either<Failure, VRPart[]>> {
    const part = parts[partIndex];
    const question = part?.questions[questionIndex];
    if (!part || !question) return left(new CannotTranslateFailure());
    const translated = await this.translateQuestion(question, type);
    if (isLeft(translated)) return translated;
    // The same question object coming back means nothing had to be translated. The caller still
    // gets a new array, but with the original parts in it.
    if (translated.value === question) return right([...parts]);
    const newPart = part.updateQuestion(questionIndex, translated.value);
    return right(parts.map((p, i) => (i === partIndex ? newPart : p)));
  }

  /**
   * Gives back the very same question when its criterion can already switch, which `call`
   * recognises by identity, so a copy must not be returned in that case.
   */
  private async translateQuestion(
    question: VRQuestion,
    type: TOEICTranslationType,
  ): Promise<Either<Failure, VRQuestion>> {
    const answer = question.answer;
    const result = answer?.result;
    const field = TOEIC_TRANSLATION_FIELD[type];
    // Indexing VRResult by any of its keys gives a wider type, and the cast narrows it to the
    // criteria that the map points at.
    const criterion = result?.[field] as Criterion | null | undefined;
    if (!answer || !result || !criterion) return left(new CannotTranslateFailure());
    // This check has to come before translateCriterion; otherwise a criterion that is already
    // translated would be sent again.
    if (canSwitch(type, criterion)) return right(question);
    // The arrow function keeps `this.repo` bound when the helpers call it.
    const done = await translateCriterion((text) => this.repo.translateComments(text), type, criterion);
    if (isLeft(done)) return done;
    // The computed key replaces one criterion, and the other fields are carried over from the old
    // result.
    const newResult: VRResult = { ...result, [field]: done.value };
    return right(question.copyWith({ answer: answer.copyWith({ result: newResult }) }));
  }
}
