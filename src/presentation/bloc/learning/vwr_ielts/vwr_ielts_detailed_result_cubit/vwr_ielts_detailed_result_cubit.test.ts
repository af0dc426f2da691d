/*
 * Checks the detailed result of a writing attempt: moving between its tasks, what a task shows for
 * its marks, and translating a criterion's tips. Results start as JSON and pass through
 * `VRResultDTO`, so their parsing is covered as well. Navigation and translation go through a
 * cubit that is first given a submission with `adaptArguments`, while the display rules are read
 * from a state built directly. Translation runs the real use case over a faked repository call,
 * and a fake dialog decides whether a failure is tried again.
 */
import { describe, expect, it, vi } from 'vitest';
import { copyWith } from '@/core/copy_with';
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import { VRResultDTO } from '@/data/models/vr/vr_result_dto';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VSRTOEICRepository } from '@/domain/repositories/learning/vsr_toeic_repository';
import {
  CannotTranslateFailure,
  IELTSTranslationType,
  TranslateIELTSCommentsUseCaseImpl,
} from '@/domain/usecases/learning/vsr_toeic/translate_ielts_comments_use_case';
import { VWRIELTSDetailedResultCubit } from './vwr_ielts_detailed_result_cubit';
import { VWRIELTSDetailedResultState } from './vwr_ielts_detailed_result_state';

type Json = Record<string, unknown>;

/**
 * The default tips are not empty, so each criterion has something to translate; the score is
 * repeated in both band descriptors.
 */
const comment = (score: number, tips = 'Link your ideas. 1. Use however. 2. Use therefore.') => ({
  score,
  band_descriptor: { en: `<p>Band ${score}</p>`, vi: `<p>Băng ${score}</p>` },
  tips,
});
/**
 * `o` is spread last, so a key in it replaces the whole default: `result({ score: 9 })` changes
 * only the overall 6.5, and a null criterion takes that criterion away.
 */
const result = (o: Json = {}): Json => ({
  score: 6.5,
  task_achievement: comment(6),
  coherence_cohesion: comment(7),
  lexical_resource: comment(6.5),
  grammatical_range_accuracy: { ...comment(6), errors: [] },
  ...o,
});

/**
 * The ids follow from `id`: task 2 has part 2, question 20 and answer "a2". With `r` null the
 * answer is still there and only its result is missing.
 */
const task = (id: number, title: string, r: Json | null, sample = '') =>
  new VRPart(id, id, `Task ${id}`, title, null, null, [
    copyWith(new VRQuestion(id * 10, 20), {
      sampleAnswer: sample,
      answer: new VRAnswer(
        `a${id}`,
        id * 10,
        null,
        'essay',
        null,
        null,
        60,
        null,
        r ? VRResultDTO.fromJson(r).toDomain() : null,
      ),
    }),
  ]);

const detail = (parts: VRPart[], hasSeenResult = false) =>
  new VRSubmissionDetail('ss', 'sub', new VRSkillDetail(1, 'Writing', parts), null, '', hasSeenResult);

/**
 * A function rather than a constant, so each call builds new parts and no two tests share them.
 */
const twoTasks = () => [task(1, 'Describe the chart', result()), task(2, 'Opinion essay', result())];

/**
 * `answers` are the retry dialog's replies, used up in order; once they run out `askRetry` gives
 * undefined, the same as a dismissed dialog. The default translator marks its text with "vi:",
 * which the tests look for.
 */
function cubitWith(
  translate: (text: string) => Promise<Either<Failure, string>> = async (t) => right(`vi:${t}`),
  answers: (boolean | undefined)[] = [],
) {
  const translateComments = vi.fn(translate);
  const askRetry = vi.fn(async () => answers.shift());
  const cubit = new VWRIELTSDetailedResultCubit({
    translateComments: new TranslateIELTSCommentsUseCaseImpl({
      translateComments,
    } as unknown as VSRTOEICRepository),
    askRetry,
  });
  const flags: string[] = [];
  // A pulsed flag is already cleared when the call returns, so the final state cannot show it. The
  // listener notes each state in which a flag is on, in order.
  cubit.subscribe((_, s) => {
    for (const f of [
      'shouldGoBackToGeneralResult',
      'shouldShowCongratulationDialog',
      'shouldPopStack',
    ] as const)
      if (s[f]) flags.push(f);
  });
  return { cubit, translateComments, askRetry, flags };
}

describe('moving between the tasks', () => {
  // The titles come from the neighbouring tasks, with a translation key where there is no
  // neighbour. The single task has id 2, so it is its place in the list, not its id, that makes it
  // both first and last.
  it.each([
    // one task: back returns to the general result, next completes
    [
      'one task',
      [task(2, 'Opinion essay', result())],
      0,
      'vwr_ielts.result.general',
      'common.complete',
      true,
    ],
    ['two tasks, on the first', twoTasks(), 0, 'vwr_ielts.result.general', 'Opinion essay', false],
    ['two tasks, on the second', twoTasks(), 1, 'Describe the chart', 'common.complete', true],
  ] as const)('%s: the bar reads back %s and next %s', (_, parts, index, previous, next, last) => {
    const { cubit } = cubitWith();
    // `as const` makes the first case's literal list readonly, while `detail` takes a mutable
    // array, hence the copy.
    cubit.adaptArguments(detail([...parts]));
    if (index === 1) cubit.toNextPart();
    expect([cubit.state.previousButtonTitle, cubit.state.nextButtonTitle, cubit.state.isLastPart]).toEqual([
      previous,
      next,
      last,
    ]);
  });

  it('next moves to Task 2, back returns to Task 1, and back again pulses the return to the general result', () => {
    const { cubit, flags } = cubitWith();
    cubit.adaptArguments(detail(twoTasks()));
    cubit.toNextPart();
    expect([cubit.state.selectedPartIndex, cubit.state.partTitle]).toEqual([1, 'Opinion essay']);
    cubit.toPreviousPart();
    expect(cubit.state.selectedPartIndex).toBe(0);
    cubit.toPreviousPart();
    expect(flags).toEqual(['shouldGoBackToGeneralResult']);
    expect(cubit.state.shouldGoBackToGeneralResult).toBe(false);
  });

  it.each([
    [false, 'shouldShowCongratulationDialog'],
    [true, 'shouldPopStack'],
  ])('completing a result seen before: %s pulses only %s', (seen, flag) => {
    const { cubit, flags } = cubitWith();
    cubit.adaptArguments(detail(twoTasks(), seen));
    // The first call only moves to the second task; the next one, made on the last task,
    // completes. Comparing the whole log also shows that the move raised no flag.
    cubit.toNextPart();
    cubit.toNextPart();
    expect(flags).toEqual([flag]);
  });
});

describe('what the task shows', () => {
  const stateOf = (r: Json | null, sample = '') => new VWRIELTSDetailedResultState([task(1, 'T', r, sample)]);

  // A score of 0 is a real mark and stays listed, unless the result was migrated from the old
  // version, where it is left out. A null criterion is dropped too, and the others keep their
  // order.
  it.each([
    [
      'every criterion',
      result(),
      ['Task Achievement', 'Coherence and Cohesion', 'Lexical Resource', 'Grammatical Range and Accuracy'],
    ],
    [
      'a zero, not migrated',
      result({ task_achievement: comment(0) }),
      ['Task Achievement', 'Coherence and Cohesion', 'Lexical Resource', 'Grammatical Range and Accuracy'],
    ],
    [
      'a zero, migrated',
      result({ task_achievement: comment(0), migration_from_old_version: true }),
      ['Coherence and Cohesion', 'Lexical Resource', 'Grammatical Range and Accuracy'],
    ],
    [
      'a criterion missing',
      result({ lexical_resource: null }),
      ['Task Achievement', 'Coherence and Cohesion', 'Grammatical Range and Accuracy'],
    ],
    ['no result', null, []],
  ])('criteria with %s', (_, r, names) => {
    expect(stateOf(r).criteria.map((c) => c.name)).toEqual(names);
  });

  const upgrade = (text: string, gradingError = '') => ({
    upgrade_answer: { upgraded_text: text, grading_error: gradingError },
  });
  // Three tabs are the base; a sample adds one, and so does an upgrade with either text or a
  // grading error. An upgrade and a sample therefore give 3 + 1 + 1 = 5, while an upgrade with
  // both empty stays at 3. The high warning is checked at band 9, the low one at bands 0 and 1.
  it.each([
    ['no upgrade, no sample', result(), '', 3, false, false],
    ['an empty upgrade', result(upgrade('')), '', 3, false, false],
    ['a sample only', result(), '<p>Sample</p>', 4, false, false],
    [
      'an upgrade of band 9 and a sample',
      result({ ...upgrade('Better.'), score: 9 }),
      '<p>Sample</p>',
      5,
      true,
      false,
    ],
    ['a grading error of band 1', result({ ...upgrade('', 'Too short'), score: 1 }), '', 4, false, true],
    ['an upgrade of band 0', result({ ...upgrade('Better.'), score: 0 }), '', 4, false, true],
  ])('%s: %i tabs', (_, r, sample, tabs, high, low) => {
    const s = stateOf(r, sample);
    expect([
      s.tabLength,
      s.shouldWarnHighQualityContentUpgraded,
      s.shouldWarnLowQualityContentUpgraded,
    ]).toEqual([tabs, high, low]);
  });

  it('a state without parts shows nothing and completes at once', () => {
    const s = new VWRIELTSDetailedResultState();
    expect([s.question, s.criteria, s.tabLength, s.partTitle, s.isLastPart]).toEqual([null, [], 3, '', true]);
  });
});

describe('translating a criterion', () => {
  // Reads the cubit's state anew on each call, so it sees the result as it stands after a
  // translation.
  const ta = (c: VWRIELTSDetailedResultCubit) => c.state.result?.taskAchievement;

  it('puts the Vietnamese tips into the shown task and answers true', async () => {
    const { cubit, translateComments } = cubitWith();
    cubit.adaptArguments(detail(twoTasks()));
    const states: boolean[] = [];
    // Subscribed after `adaptArguments`, so only the translation's own states are noted. The exact
    // pair leaves no room for a third state: the tips arrive with one of these two.
    cubit.subscribe((_, s) => states.push(s.isTranslating));
    await expect(cubit.canTranslateQuestionTaskAchievement()).resolves.toBe(true);
    expect(states).toEqual([true, false]);
    expect(ta(cubit)?.translatedTips).toMatch(/^vi:/);
    // Ready now: a second ask sends nothing.
    await expect(cubit.canTranslateQuestionTaskAchievement()).resolves.toBe(true);
    expect(translateComments).toHaveBeenCalledTimes(1);
  });

  it('a failure asks to retry; the retry succeeds and the page gets true', async () => {
    let calls = 0;
    const { cubit, askRetry } = cubitWith(
      async (t) => (++calls === 1 ? left(new CannotTranslateFailure()) : right(`vi:${t}`)),
      [true],
    );
    cubit.adaptArguments(detail(twoTasks()));
    await expect(cubit.canTranslateQuestionLexicalResource()).resolves.toBe(true);
    expect(askRetry).toHaveBeenCalledTimes(1);
    expect(cubit.state.result?.lexicalResource?.translatedTips).toMatch(/^vi:/);
    expect(cubit.state.isTranslating).toBe(false);
  });

  // Only an explicit true retries; undefined counts as a refusal.
  it.each([
    ['cancelled', false],
    ['dismissed', undefined],
  ])('a failure whose dialog is %s answers false and changes only the cleared flag', async (_, answer) => {
    const { cubit } = cubitWith(async () => left(new CannotTranslateFailure()), [answer]);
    cubit.adaptArguments(detail(twoTasks()));
    const before = cubit.state;
    await expect(cubit.canTranslateQuestionGrammaticalRangeAndAccuracy()).resolves.toBe(false);
    // Compared by value, since the state object may be a new one: the loading flag must be back to
    // false and the tips still untranslated.
    expect(cubit.state).toEqual(before);
  });

  it('a criterion the task lacks cannot translate, and asks whether to retry', async () => {
    // `undefined` keeps the default translator, which would succeed, so the false answer comes
    // from the missing criterion, found before the repository is called.
    const { cubit, translateComments } = cubitWith(undefined, [false]);
    cubit.adaptArguments(detail([task(1, 'T', result({ coherence_cohesion: null }))]));
    await expect(cubit.translate(IELTSTranslationType.coherenceAndCohesion)).resolves.toBe(false);
    expect(translateComments).not.toHaveBeenCalled();
  });

  it('translates the criterion of the task shown, not of the other', async () => {
    const { cubit } = cubitWith();
    cubit.adaptArguments(detail(twoTasks()));
    cubit.toNextPart();
    await cubit.canTranslateQuestionCoherenceAndCohesion();
    const parts = cubit.state.parts;
    expect(parts[1]?.questions[0]?.answer?.result?.coherenceAndCohesion?.translatedTips).toMatch(/^vi:/);
    // Untranslated tips are "", not null, so this shows that the first task was left as it was.
    expect(parts[0]?.questions[0]?.answer?.result?.coherenceAndCohesion?.translatedTips).toBe('');
  });
});
