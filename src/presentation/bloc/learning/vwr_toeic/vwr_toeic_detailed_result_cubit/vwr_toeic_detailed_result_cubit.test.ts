/*
 * Checks how the detailed result of a marked writing submission is walked, shown and translated.
 * Small builders make questions, parts and a submission, and `cubitWith` runs the cubit on the
 * real translation use case over a stubbed repository, recording raised flags and calls to the
 * collaborators. The walking and translating tests start the cubit with `adaptArguments` and then
 * act on it, while the display tests build a state directly and read its getters.
 */
import { describe, expect, it, vi } from 'vitest';
import { copyWith } from '@/core/copy_with';
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import { VRGeneralMarkingDataDTO } from '@/data/models/vr/vr_general_marking_data_dto';
import { VRResultDTO } from '@/data/models/vr/vr_result_dto';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VSRTOEICRepository } from '@/domain/repositories/learning/vsr_toeic_repository';
import {
  TOEICTranslationType,
  TranslateToeicCommentsUseCaseImpl,
} from '@/domain/usecases/learning/vsr_toeic/translate_toeic_comments_use_case';
import { roomToeicWritingAnswerResult } from '@/fake_services/fixtures/marking';
import { VWRTOEICDetailedResultCubit } from './vwr_toeic_detailed_result_cubit';
import { VWRTOEICDetailedResultState } from './vwr_toeic_detailed_result_state';

type Json = Record<string, unknown>;

/**
 * Question and answer share the number offset * 10, so offset 3 gives 30 for both. A null result
 * makes an answer that was given but not marked, for which the state's `result` is null.
 */
const question = (offset: number, result: Json | null = roomToeicWritingAnswerResult, sample = '') =>
  copyWith(new VRQuestion(offset * 10, 5), {
    offset,
    sampleAnswer: sample,
    answer: new VRAnswer(
      `a${offset}`,
      offset * 10,
      'text',
      'An answer.',
      null,
      null,
      30,
      null,
      result ? VRResultDTO.fromJson(result).toDomain() : null,
    ),
  });
/** Parts of 2, 1 and 2 questions, numbered 1 to 5. */
const threeParts = () => [
  new VRPart(1, 1, 'Part 1', 'Pictures', null, null, [question(1), question(2)]),
  new VRPart(2, 2, 'Part 2', 'Requests', null, null, [question(3)]),
  new VRPart(3, 3, 'Part 3', 'Essay', null, null, [question(4), question(5)]),
];
/** A marking that earns the completion its congratulation. */
const earned = VRGeneralMarkingDataDTO.fromJson({ score: 130, max_score: 200 }).toDomain();
/**
 * Defaults to a first viewing of a practice attempt. The marking passed in is `earned` whatever
 * the arguments, so in these tests `seen` decides whether completing congratulates.
 */
const submission = (parts: VRPart[], seen = false, mode = 1) =>
  new VRSubmissionDetail('ss', 'sub', new VRSkillDetail(1, 'Writing', parts), earned, '', seen, 3, mode);

/**
 * `translate` stands in for the repository call and by default succeeds with a "vi:" prefix, which
 * lets a test tell a translated text from its source. `answers` are the replies to the retry
 * question, used up in order.
 */
function cubitWith(
  translate: (text: string) => Promise<Either<Failure, string>> = async (t) => right(`vi:${t}`),
  answers: (boolean | undefined)[] = [],
) {
  const translateComments = vi.fn(translate);
  const keepParts = vi.fn();
  // Once the replies run out, `shift` gives undefined, which the cubit takes as giving up. An
  // unexpected failure therefore ends the translate loop instead of repeating it without end.
  const askRetry = vi.fn(async () => answers.shift());
  // The repository has just the one method, hence the cast. The use case is the real one, so its
  // own decisions, such as failing for an absent criterion, take part in these tests.
  const cubit = new VWRTOEICDetailedResultCubit({
    translateComments: new TranslateToeicCommentsUseCaseImpl({
      translateComments,
    } as unknown as VSRTOEICRepository),
    askRetry,
  });
  // The original method is bound before the property is replaced; calling `cubit.adaptArguments`
  // inside the wrapper would recurse. With the wrapper, tests pass the submission alone and the
  // spy still receives the translated parts.
  const start = cubit.adaptArguments.bind(cubit);
  cubit.adaptArguments = (detail) => start(detail, keepParts);
  const flags: string[] = [];
  // A flag that stood in two emitted states would be recorded twice, so comparing the exact list
  // also checks that it was raised once.
  cubit.subscribe((_, s) => {
    for (const f of [
      'shouldGoBackToGeneralResult',
      'shouldShowCongratulationDialog',
      'shouldNotifyNotDoneSeeingResult',
      'shouldGoBackToTestSets',
    ] as const)
      if (s[f]) flags.push(f);
  });
  return { cubit, translateComments, askRetry, keepParts, flags };
}

describe('walking the questions', () => {
  it('moves across parts, titling the buttons with the neighbouring questions', () => {
    const { cubit } = cubitWith();
    cubit.adaptArguments(submission(threeParts()));
    const seen: [string, string][] = [];
    const titles = () =>
      seen.push([String(cubit.state.previousButtonTitle), String(cubit.state.nextButtonTitle)]);
    titles();
    // Four moves from the first question visit the index pairs [0, 1], [1, 0], [2, 0] and [2, 1],
    // crossing a part border twice. With the titles read before the loop this gives five rows.
    for (let i = 0; i < 4; i++) {
      cubit.toNextQuestion();
      titles();
    }
    expect(seen).toEqual([
      ['vsr_toeic.result.general', 'Question 2'],
      ['Question 1', 'Question 3'],
      ['Question 2', 'Question 4'],
      ['Question 3', 'Question 5'],
      ['Question 4', 'common.complete'],
    ]);
    // Two steps back from [2, 1] lead to [2, 0] and then over the border to [1, 0], the single
    // question of part 2.
    cubit.toPreviousQuestion();
    cubit.toPreviousQuestion();
    expect([cubit.state.selectedPartIndex, cubit.state.selectedQuestionIndex]).toEqual([1, 0]);
  });

  it('one question: back returns to the general result and next completes', () => {
    const { cubit, flags } = cubitWith();
    cubit.adaptArguments(submission([new VRPart(1, 1, 'Part 1', '', null, null, [question(1)])]));
    expect([cubit.state.previousButtonTitle, cubit.state.nextButtonTitle]).toEqual([
      'vsr_toeic.result.general',
      'common.complete',
    ]);
    // Going back from the first question raises a flag and leaves the selection alone, so the next
    // call still starts from the same question, which is also the last, and completes.
    cubit.toPreviousQuestion();
    cubit.toNextQuestion();
    expect(flags).toEqual(['shouldGoBackToGeneralResult', 'shouldShowCongratulationDialog']);
  });

  // The columns are: seen before, moves made, the flag completing raises, and whether leaving is
  // allowed. On a first viewing, four steps to the last question still refuse leaving, while a
  // jump to it allows it.
  it.each([
    ['seen before', true, [], 'shouldGoBackToTestSets', true],
    ['first seen, stepped to the end', false, ['next'], 'shouldShowCongratulationDialog', false],
    ['first seen, jumped to the last question', false, ['jump'], 'shouldShowCongratulationDialog', true],
  ])('%s: leaving and completing', (_, seen, moves, complete, mayLeave) => {
    const { cubit, flags } = cubitWith();
    cubit.adaptArguments(submission(threeParts(), seen));
    for (const m of moves) {
      if (m === 'jump') cubit.goToQuestion([2, 1]);
      else for (let i = 0; i < 4; i++) cubit.toNextQuestion();
    }
    // `canPop` does more than answer: a refusal also raises `shouldNotifyNotDoneSeeingResult`.
    // That is why this flag comes first in the expected list when leaving is refused, and why a
    // second call here would change the list.
    expect(cubit.canPop()).toBe(mayLeave);
    cubit.onPressComplete();
    expect(flags).toEqual(mayLeave ? [complete] : ['shouldNotifyNotDoneSeeingResult', complete]);
  });

  // The field starts as true, so the rows for modes 2 and 3 are the ones that prove it is taken
  // from the submission.
  it.each([
    [1, true],
    [2, false],
    [3, false],
  ])('mode %i is practice: %s', (mode, practice) => {
    const { cubit } = cubitWith();
    cubit.adaptArguments(submission(threeParts(), false, mode));
    expect(cubit.isPracticeMode).toBe(practice);
  });
});

describe('what a question shows', () => {
  // No cubit is needed here, because the getters depend on the parts and on the selection, which
  // starts at the first question.
  const stateOf = (result: Json | null, sample = '') =>
    new VWRTOEICDetailedResultState([new VRPart(1, 1, 'P', '', null, null, [question(1, result, sample)])]);

  // The marking fixture has no grammar and no vocabulary, so four of the six criteria remain.
  // Absent ones are left out of the list rather than shown without a level.
  it('lists the criteria present in their fixed order with their levels', () => {
    expect(stateOf(roomToeicWritingAnswerResult).criteria.map((c) => [c.name, c.level, c.type])).toEqual([
      ['vwr_toeic.result.opinion', 'high', TOEICTranslationType.opinion],
      ['vwr_toeic.result.quality_variety', 'low', TOEICTranslationType.qualityAndVariety],
      ['vwr_toeic.result.relevance', 'medium', TOEICTranslationType.writingRelevance],
      ['vwr_toeic.result.organization', 'medium', TOEICTranslationType.organization],
    ]);
    expect(stateOf(null).criteria).toEqual([]);
  });

  // Two tabs are the base, and an upgrade and a sample add one each, so the high answer with both
  // gives 2 + 1 + 1 = 4. Topic words alone add no tab, because the upgraded text and the grading
  // error are both empty. The warning needs the upgrade tab as well as a high level.
  it.each([
    ['no upgrade, no sample', {}, '', 2, false],
    [
      'an upgrade with only words',
      {
        upgrade_answer: {
          upgraded_text: '',
          grading_error: '',
          topic_specific_words: [{ word: 'a', start: 0, end: 1 }],
        },
      },
      '',
      2,
      false,
    ],
    ['a sample', {}, '<p>A sample</p>', 3, false],
    ['an empty paragraph is no sample', {}, '<p></p>', 2, false],
    [
      'an upgrade of a high answer and a sample',
      { level: 'high', upgrade_answer: { upgraded_text: 'Better.' } },
      '<p>S</p>',
      4,
      true,
    ],
    ['a grading error of a low answer', { upgrade_answer: { grading_error: 'Too short.' } }, '', 3, false],
  ])('%s: %i tabs', (_, extra, sample, tabs, high) => {
    // The row's fields are spread last so that they replace those of the fixture, such as its
    // level.
    const s = stateOf({ ...roomToeicWritingAnswerResult, ...extra }, sample);
    expect([s.tabLength, s.shouldWarnHighQualityContentUpgraded]).toEqual([tabs, high]);
  });
});

describe('translating a criterion', () => {
  const relevance = (c: VWRTOEICDetailedResultCubit) => c.state.result?.relevance;

  it('translates relevance as the writing relevance, keeps the parts in the room, and asks once', async () => {
    const { cubit, translateComments, keepParts } = cubitWith();
    const parts = threeParts();
    cubit.adaptArguments(submission(parts));
    await expect(cubit.canTranslateQuestionRelevance()).resolves.toBe(true);
    expect(relevance(cubit)?.viComment).toBe(`vi:${roomToeicWritingAnswerResult.relevance.comment}`);
    expect(keepParts).toHaveBeenCalledWith(cubit.state.parts);
    // What the room held is not changed in place; the room is handed the new parts instead.
    expect(parts[0]?.questions[0]?.answer?.result?.relevance?.viComment).toBe('');
    // The parts in the state now hold the Vietnamese text, so this second request succeeds without
    // reaching the repository and the call count stays at one.
    await cubit.canTranslateQuestionRelevance();
    expect(translateComments).toHaveBeenCalledTimes(1);
  });

  it('a failure asks to retry, and the retry succeeds', async () => {
    // The first request fails and later ones succeed. The single queued reply of true sends the
    // cubit round its loop once more.
    let calls = 0;
    const { cubit, askRetry } = cubitWith(
      async (t) => (++calls === 1 ? left({ message: 'x' } as Failure) : right(`vi:${t}`)),
      [true],
    );
    cubit.adaptArguments(submission(threeParts()));
    await expect(cubit.canTranslateQuestionOpinion()).resolves.toBe(true);
    expect(askRetry).toHaveBeenCalledTimes(1);
    expect(cubit.state.result?.opinion?.viComment).toMatch(/^vi:/);
  });

  it('a criterion the question lacks opens the retry question; cancel keeps English and changes nothing else', async () => {
    const { cubit, translateComments, keepParts } = cubitWith(undefined, [false]);
    cubit.adaptArguments(submission(threeParts()));
    // Asking switches `isTranslating` on and off again, which emits new state objects. The later
    // comparison is by value, so it also checks that the switch is back to off.
    const before = cubit.state;
    // The fixture has no grammar criterion, so the use case fails by itself before any repository
    // call. To the cubit this is a failure like any other, and it asks whether to retry.
    await expect(cubit.canTranslateQuestionGrammar()).resolves.toBe(false);
    expect(cubit.state).toEqual(before);
    expect([translateComments.mock.calls.length, keepParts.mock.calls.length]).toEqual([0, 0]);
  });
});
