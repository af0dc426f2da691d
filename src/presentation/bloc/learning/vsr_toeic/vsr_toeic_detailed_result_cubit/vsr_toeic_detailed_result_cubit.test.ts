/*
 * Checks the cubit behind the detailed TOEIC result: how it walks a marked submission question by
 * question, and how it fetches a translated criterion. The helpers build one submission of six
 * questions in three parts, and wire a cubit to replaceable translation and retry functions while
 * collecting the one-off signals it raises. A case hands over its submission with adaptArguments
 * first, because walking and translating both work on the parts which that call puts into the
 * state.
 */
import { describe, expect, it, vi } from 'vitest';
import { copyWith } from '@/core/copy_with';
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import { VRGeneralMarkingDataDTO } from '@/data/models/vr/vr_general_marking_data_dto';
import { VRResultDTO } from '@/data/models/vr/vr_result_dto';
import type { TOEICCommonCriterion, VRResult } from '@/domain/entities/vr/vr_result';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VSRTOEICRepository } from '@/domain/repositories/learning/vsr_toeic_repository';
import { CannotTranslateFailure } from '@/domain/usecases/learning/vsr_toeic/translate_ielts_comments_use_case';
import {
  type TranslateToeicCommentsUseCase,
  TranslateToeicCommentsUseCaseImpl,
} from '@/domain/usecases/learning/vsr_toeic/translate_toeic_comments_use_case';
import { VSRTOEICDetailedResultCubit } from './vsr_toeic_detailed_result_cubit';

const empty = VRResultDTO.fromJson({}).toDomain();
/**
 * A criterion not yet translated: viComment is blank until a translation fills it. displayName and
 * levelName come back as the name and level in the criteria list.
 */
const common = (comment: string): TOEICCommonCriterion => ({
  score: 1,
  comment,
  displayName: 'vsr_toeic.result.criteria.cohesion',
  levelName: 'medium',
  gradingError: '',
  comment2: '',
  viComment: '',
});
/**
 * Passing null leaves the answer without a result, while a partial result overrides single fields
 * of the empty one.
 */
const marked = (id: number, result: Partial<VRResult> | null = {}) =>
  new VRQuestion(id, 9).copyWith({
    answer: new VRAnswer(
      `a${id}`,
      id,
      '',
      null,
      null,
      10,
      null,
      null,
      result ? { ...empty, ...result } : null,
    ),
  });
/** A marking that earns the completion its congratulation. */
const earned = VRGeneralMarkingDataDTO.fromJson({ score: 130, max_score: 200 }).toDomain();
/** Three parts of 2, 1 and 3 questions, numbered 1 to 6. */
function submission(hasSeenResult = false, first: VRQuestion = marked(1)) {
  // One counter runs over the parts, so numbers continue across them: part 2 holds question 3 and
  // part 3 holds questions 4 to 6. The button titles show these numbers.
  let offset = 0;
  const part = (n: number, qs: VRQuestion[]) =>
    new VRPart(
      n,
      n,
      `Part ${n}`,
      '',
      null,
      null,
      qs.map((q) => copyWith(q, { offset: ++offset })),
    );
  const parts = [
    part(1, [first, marked(2)]),
    part(2, [marked(3)]),
    part(3, [marked(4), marked(5), marked(6)]),
  ];
  return new VRSubmissionDetail(
    'ss',
    's',
    new VRSkillDetail(1, 'Speaking', parts),
    earned,
    '',
    hasSeenResult,
  );
}

/**
 * The default translation mock returns undefined, so a case that translates has to pass its own
 * call; the default retry answer gives up.
 */
function make(
  translateComments: TranslateToeicCommentsUseCase = { call: vi.fn() },
  askRetry: () => Promise<boolean | undefined> = async () => false,
) {
  const cubit = new VSRTOEICDetailedResultCubit({ translateComments, askRetry });
  const flags: string[] = [];
  // A signal is listed for each state change seen with it set, so one that stayed on would appear
  // again; the exact lists below rely on it being raised and dropped.
  cubit.subscribe((s) => {
    for (const k of [
      'shouldGoBackToGeneralResult',
      'shouldShowCongratulationDialog',
      'shouldNotifyNotDoneSeeingResult',
      'shouldGoBackToTestSets',
    ] as const)
      if (s[k]) flags.push(k);
  });
  return { cubit, flags };
}

describe('walking the questions', () => {
  it('crosses parts both ways, titling the buttons with the question they lead to', () => {
    const { cubit, flags } = make();
    cubit.adaptArguments(submission());
    expect([cubit.state.previousButtonTitle, cubit.state.nextButtonTitle]).toEqual([
      'vsr_toeic.result.general',
      'Question 2',
    ]);
    cubit.toNextQuestion();
    expect(cubit.state.nextButtonTitle).toBe('Question 3');
    // Question 2 is the last of part 1, so this step moves to part index 1 and starts again at
    // question index 0.
    cubit.toNextQuestion();
    expect([cubit.state.selectedPartIndex, cubit.state.selectedQuestionIndex]).toEqual([1, 0]);
    expect(cubit.state.previousButtonTitle).toBe('Question 2');
    cubit.toPreviousQuestion();
    expect([cubit.state.selectedPartIndex, cubit.state.selectedQuestionIndex]).toEqual([0, 1]);
    cubit.toPreviousQuestion();
    // Already on question 1, so there is nowhere left to go back to and the signal is raised
    // instead of a move.
    cubit.toPreviousQuestion();
    expect(flags).toEqual(['shouldGoBackToGeneralResult']);
  });

  it.each([
    [false, 'shouldShowCongratulationDialog'],
    [true, 'shouldGoBackToTestSets'],
  ])('completing from the last question (seen before: %s) gives %s', (seen, flag) => {
    const { cubit, flags } = make();
    cubit.adaptArguments(submission(seen));
    // Both indexes count from zero: part, then question. This is question 6, the last one.
    cubit.goToQuestion([2, 2]);
    expect(cubit.state.nextButtonTitle).toBe('common.complete');
    cubit.toNextQuestion();
    expect(flags).toEqual([flag]);
    expect(cubit.state[flag as 'shouldGoBackToTestSets']).toBe(false);
  });

  it('may be left on a first viewing only once the last question was picked from the sheet', () => {
    const { cubit, flags } = make();
    cubit.adaptArguments(submission());
    cubit.goToQuestion([2, 1]);
    // Arriving at question 6 with the next button does not yet allow leaving, and the refused
    // canPop raises the notification.
    cubit.toNextQuestion();
    expect(cubit.canPop()).toBe(false);
    expect(flags).toEqual(['shouldNotifyNotDoneSeeingResult']);
    cubit.goToQuestion([2, 2]);
    expect(cubit.canPop()).toBe(true);
  });

  it('lists the tabs a question has', () => {
    const { cubit } = make();
    const upgrade = {
      upgradedText: '',
      gradingError: 'Too short to upgrade',
      collocations: [],
      topicSpecificWords: [],
      linkingDevices: [],
      complexStructures: [],
    };
    cubit.adaptArguments(submission(false, copyWith(marked(1, null), { sampleAnswer: 'A sample' })));
    expect([cubit.state.criteria, cubit.state.haveUpgradedContentTab, cubit.state.tabLength]).toEqual([
      [],
      false,
      3,
    ]);
    // The upgrade has no text, only a grading error, and still gets its tab.
    cubit.adaptArguments(submission(false, marked(1, { upgradeAnswer: upgrade, cohesion: common('ok') })));
    expect(cubit.state.criteria).toEqual([{ name: 'vsr_toeic.result.criteria.cohesion', level: 'medium' }]);
    expect([cubit.state.haveUpgradedContentTab, cubit.state.tabLength]).toEqual([true, 3]);
  });
});

describe('translating a criterion', () => {
  const failing = () => left(new CannotTranslateFailure()) as Either<Failure, never>;

  it('retries as the learner asks: failure then success gives true and the translated parts', async () => {
    // The second answer copies the array but keeps the same question objects, so the merge finds
    // nothing changed; the case covers the retry path and the returned value, not the texts.
    const call = vi
      .fn()
      .mockResolvedValueOnce(failing())
      .mockImplementation(async (p) => right(p.parts.map((x: VRPart) => x)));
    const askRetry = vi.fn(async () => true);
    const { cubit } = make({ call }, askRetry);
    cubit.adaptArguments(submission());
    expect(await cubit.canTranslateQuestionCohesion()).toBe(true);
    expect([askRetry.mock.calls.length, call.mock.calls.length, cubit.state.isTranslating]).toEqual([
      1,
      2,
      false,
    ]);
  });

  it('failure then cancel gives false with the parts unchanged', async () => {
    // An undefined reply counts as giving up, because only true retries.
    const { cubit } = make({ call: vi.fn(async () => failing()) }, async () => undefined);
    const s = submission();
    cubit.adaptArguments(s);
    const before = cubit.state.parts;
    expect(await cubit.canTranslateQuestionGrammar()).toBe(false);
    // Compares identity, not content: a failed translation leaves the very same parts array in the
    // state.
    expect([cubit.state.parts === before, cubit.state.isTranslating]).toEqual([true, false]);
  });

  it('two translations running at once keep each other’s texts', async () => {
    const release: (() => void)[] = [];
    const repo = {
      // Each request stays open until the test releases it, so both translations start from the
      // same untranslated parts.
      translateComments: (text: string) =>
        new Promise<Either<Failure, string>>((done) => release.push(() => done(right(`vi:${text}`)))),
    } as unknown as VSRTOEICRepository;
    const { cubit } = make(new TranslateToeicCommentsUseCaseImpl(repo));
    cubit.adaptArguments(
      submission(false, marked(1, { cohesion: common('Linked'), relevantOfContent: common('On topic') })),
    );
    const a = cubit.canTranslateQuestionCohesion();
    const b = cubit.canTranslateQuestionRelevanceOfContent();
    // Both requests must have reached the repository first, or release would not yet hold the two
    // entries used next.
    await vi.waitFor(() => expect(release).toHaveLength(2));
    // Answers in reverse order. The translation that finishes last was asked with parts lacking
    // the other's text, so writing its parts back whole would lose that text.
    release[1]?.();
    release[0]?.();
    expect(await Promise.all([a, b])).toEqual([true, true]);
    const r = cubit.state.question?.answer?.result;
    expect([r?.cohesion?.viComment, r?.relevantOfContent?.viComment]).toEqual(['vi:Linked', 'vi:On topic']);
  });
});
