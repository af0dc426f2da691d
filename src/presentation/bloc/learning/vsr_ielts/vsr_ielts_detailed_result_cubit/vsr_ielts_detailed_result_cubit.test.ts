/*
 * Drives the detailed result's cubit with faked use cases and a faked file cache, while the
 * submissions pass through the real DTO parsing. Adapting a submission starts the upgrade requests
 * at once, so a test can look at the state while they are under way, then settle the replies and
 * look again. Replies are scripted per answer id, which lets one question fail or be asked twice
 * while its neighbours succeed. The groups cover moving between questions, the life of an upgrade
 * request, and the sample tab, recordings and speech.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import type { VSRIELTSUpgradedAnswer } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import type { GetUpgradedAnswerParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { VSRIELTSDetailedResultCubit } from './vsr_ielts_detailed_result_cubit';
import type { VSRIELTSDetailedResultState } from './vsr_ielts_detailed_result_state';

/**
 * Gives n distinct words, so a script's length can be set exactly on either side of the limit for
 * an upgrade.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
/**
 * The defaults describe an answer that does get an upgrade request. A test overrides one value to
 * see what that value alone changes.
 */
const result = (o: { score?: number; words?: number; fluency?: number; upgrade?: boolean } = {}) => ({
  script: words(o.words ?? 12),
  score: o.score ?? 6,
  proficiency: { level: 3 },
  pronunciation: { score: 6, words: [] },
  fluency_and_coherence: { score: o.fluency ?? 6, indicators: {} },
  upgrade_answer: o.upgrade
    ? {
        upgraded_text: 'carried upgrade',
        collocations: [],
        linking_devices: [],
        complex_grammar_structures: [],
        topic_specific_words: [],
      }
    : null,
});
/**
 * Null and a missing field differ here: a null answer means the question was not answered and a
 * null result means it was not marked, while leaving them out gives the defaults.
 */
type Q = {
  id: number;
  answer?: string | null;
  result?: ReturnType<typeof result> | null;
  sample?: string;
  file?: string;
};
const question = (q: Q) => ({
  id: q.id,
  type: 9,
  sample_answer: q.sample ?? null,
  user_answer:
    q.answer === null
      ? null
      : {
          id: q.answer ?? `a${q.id}`,
          result: q.result === undefined ? result() : q.result,
          file: q.file ? { id: q.id, url: q.file } : null,
        },
});
/**
 * Part ids and offsets count from 1, whereas the selected indices in the state count from 0.
 */
const submission = (parts: Q[][]) =>
  VRSubmissionDetailDTO.fromJson({
    submission_skill_id: 'ss-9',
    test: {
      id: 601,
      parts: parts.map((qs, i) => ({ id: i + 1, offset: i + 1, questions: qs.map(question) })),
    },
  }).toDomain();

type Reply = () => Promise<Either<Failure, VSRIELTSUpgradedAnswer>>;
/**
 * The tests read only the text of an upgrade, so the cast stands in for the remaining fields.
 */
const upgrade = (text: string) => ({ upgradedText: text }) as unknown as VSRIELTSUpgradedAnswer;
const ok =
  (text: string): Reply =>
  async () =>
    right(upgrade(text));
const fail: Reply = async () => left(new EmptyDataFailure('down'));

/**
 * Each answer id has its own queue of replies, used up one per request. Once the queue is empty,
 * or if there is none, the request succeeds with a text made from the id.
 */
function setup(replies: Record<string, Reply[]> = {}) {
  const asked: GetUpgradedAnswerParams[] = [];
  const cached: string[] = [];
  const pending: Promise<unknown>[] = [];
  const cubit = new VSRIELTSDetailedResultCubit({
    getSpeechByText: {
      call: async (p) => (p.text === 'boom' ? left(new EmptyDataFailure('x')) : right(`say:${p.text}`)),
    },
    getSpeechByIPA: { call: async (ipa) => right(`spell:${ipa}`) },
    getUpgradedAnswer: {
      call: (p) => {
        asked.push(p);
        const next = replies[p.answerId]?.shift() ?? ok(`up ${p.answerId}`);
        const r = next();
        // The very promise handed to the cubit is remembered, so settle() can wait for exactly the
        // replies in flight.
        pending.push(r);
        return r;
      },
    },
    fileCache: {
      cacheFileToMemory: async (url) => {
        cached.push(url);
      },
      createPathFromNetwork: async (url) => `/cache/${url}`,
    },
  });
  const seen: VSRIELTSDetailedResultState[] = [];
  cubit.subscribe((_, s) => seen.push(s));
  const settle = async () => {
    // The cubit began awaiting each reply before settle() does, so its continuation runs first.
    // The loop looks at the length again after each wait and so also picks up requests added
    // meanwhile.
    while (pending.length) await pending.shift();
    await Promise.resolve();
  };
  return { cubit, asked, cached, seen, settle };
}

const at = (s: VSRIELTSDetailedResultState) => [s.selectedPartIndex, s.selectedQuestionIndex];

describe('detailed result: navigation', () => {
  const parts: Q[][] = [[{ id: 1 }, { id: 2 }], [{ id: 3 }], [{ id: 4 }, { id: 5 }]];

  // Each row gives a start, a move and the expected [part, question]. Moves cross part borders,
  // landing on the last question when going back, and stay put at both ends.
  it.each([
    ['next within a part', [0, 0], 'next', [0, 1]],
    ['next from a part’s last question', [0, 1], 'next', [1, 0]],
    ['next on the very last question', [2, 1], 'next', [2, 1]],
    ['previous within a part', [2, 1], 'previous', [2, 0]],
    ['previous from a part’s first question: the last of the part before', [1, 0], 'previous', [0, 1]],
    ['previous on the very first question', [0, 0], 'previous', [0, 0]],
  ] as const)('%s', (_, from, move, to) => {
    const { cubit } = setup();
    cubit.adaptArgument(submission(parts));
    cubit.onSelectQuestion(from);
    if (move === 'next') cubit.onTapNext();
    else cubit.onTapPrevious();
    expect(at(cubit.state)).toEqual(to);
    expect(cubit.state.isLastQuestion).toBe(to[0] === 2 && to[1] === 1);
  });

  it('without a skill detail: no parts, no question, no request', () => {
    const { cubit, asked } = setup();
    cubit.adaptArgument(VRSubmissionDetailDTO.fromJson({ submission_skill_id: 'ss-9' }).toDomain());
    expect(cubit.state.parts).toEqual([]);
    expect(cubit.state.question).toBeNull();
    expect([cubit.state.upgrading, cubit.state.shouldHaveSampleTab]).toEqual([false, false]);
    expect(asked).toEqual([]);
  });
});

describe('detailed result: upgrades', () => {
  // Question 2 already carries an upgrade, 3 has five words where 4 passes with six, 5 has a
  // fluency of 1, 6 has no result and 7 no answer. Question 8 shows that a good band does not
  // prevent a request.
  it('requests only the answers that can be upgraded and carry no upgrade', async () => {
    const { cubit, asked, settle } = setup();
    cubit.adaptArgument(
      submission([
        [
          { id: 1 },
          { id: 2, result: result({ upgrade: true }) },
          { id: 3, result: result({ words: 5 }) },
          { id: 4, result: result({ words: 6 }) },
          { id: 5, result: result({ fluency: 1 }) },
          { id: 6, result: null },
          { id: 7, answer: null },
          { id: 8, result: result({ score: 7.5 }) },
        ],
      ]),
    );
    // Read before any reply is awaited: the pending keys are emitted together, ahead of the first
    // request.
    expect(cubit.state.upgradingAnswer).toEqual([1, 4, 8]);
    expect(cubit.state.upgradedAnswer.get(2)?.upgradedText).toBe('carried upgrade');
    expect(asked.map((p) => [p.submissionSkillId, p.answerId])).toEqual([
      ['ss-9', 'a1'],
      ['ss-9', 'a4'],
      ['ss-9', 'a8'],
    ]);
    await settle();
    expect(cubit.state.upgradingAnswer).toEqual([]);
    expect([...cubit.state.upgradedAnswer.keys()].sort()).toEqual([1, 2, 4, 8]);
  });

  it.each([
    [7.5, true],
    [7.49, false],
  ])('a band of %s is a good answer: %s', (score, good) => {
    const { cubit } = setup();
    cubit.adaptArgument(submission([[{ id: 1, result: result({ score }) }]]));
    expect(cubit.state.question?.answer?.haveGoodVSRIeltsResult).toBe(good);
  });

  // The queue for a1 fails on the first request and on the first retry, then succeeds. Question 2
  // has no queue and succeeds by default.
  it('a failure marks only its question; retries show progress, then the upgrade clears the failure', async () => {
    const { cubit, asked, settle } = setup({ a1: [fail, fail, ok('third time')] });
    cubit.adaptArgument(submission([[{ id: 1 }, { id: 2 }]]));
    await settle();
    expect(cubit.state.failedUpgradeAnswer).toEqual([1]);
    expect(cubit.state.upgradedAnswer.has(2)).toBe(true);
    expect([cubit.state.upgradeFailed, cubit.state.upgrading]).toEqual([true, false]);

    cubit.retryUpgradeAnswer();
    // A retry adds the question to the pending ones without removing its failure, so both flags
    // hold until a success clears the mark.
    expect([cubit.state.upgradeFailed, cubit.state.upgrading]).toEqual([true, true]);
    await settle();
    expect(cubit.state.failedUpgradeAnswer).toEqual([1]);
    cubit.retryUpgradeAnswer();
    await settle();
    expect(cubit.state.failedUpgradeAnswer).toEqual([]);
    expect(cubit.state.upgradedAnswer.get(1)?.upgradedText).toBe('third time');
    expect(asked.filter((p) => p.answerId === 'a1')).toHaveLength(3);
  });

  it('keeps the first upgrade when a later success arrives for the same question', async () => {
    const { cubit, settle } = setup({ a1: [ok('first'), ok('second')] });
    cubit.adaptArgument(submission([[{ id: 1 }]]));
    // Retrying while the first request is still out puts two requests in flight for one answer.
    // The later reply finds the key already present and leaves the text alone.
    cubit.retryUpgradeAnswer();
    await settle();
    expect(cubit.state.upgradedAnswer.get(1)?.upgradedText).toBe('first');
  });

  it('drops replies that arrive after the screen left', async () => {
    const { cubit, settle } = setup();
    cubit.adaptArgument(submission([[{ id: 1 }]]));
    const before = cubit.state;
    // Closing comes after the request went out but before its reply is handled. The cubit checks
    // for this after its await, so the state stays the same object and the question remains
    // pending.
    cubit.close();
    await settle();
    expect(cubit.state).toBe(before);
    expect(cubit.state.upgradingAnswer).toEqual([1]);
  });

  it('records the wish to see a good answer’s upgrade per question', () => {
    const { cubit } = setup();
    cubit.adaptArgument(submission([[{ id: 1, result: result({ score: 8 }) }, { id: 2 }]]));
    cubit.showUpgradeAnswerForGoodResult();
    expect(cubit.state.showedUpgradedAnswerForGoodResult).toBe(true);
    // The wish is stored under the question's key, so moving to question 2 reads false again.
    cubit.onTapNext();
    expect(cubit.state.showedUpgradedAnswerForGoodResult).toBe(false);
  });
});

describe('detailed result: sample, recordings and speech', () => {
  it('pulses the sample tab once', () => {
    const { cubit, seen } = setup();
    cubit.adaptArgument(submission([[{ id: 1, sample: '<p>Model</p>' }]]));
    expect(cubit.state.shouldHaveSampleTab).toBe(true);
    // Clears the states emitted while adapting, so that only the two emissions of the pulse are
    // compared.
    seen.length = 0;
    cubit.showSample();
    expect(seen.map((s) => s.shouldShowSampleTab)).toEqual([true, false]);
  });

  it('downloads each answer recording once', async () => {
    const { cubit, cached, settle } = setup();
    cubit.adaptArgument(
      submission([[{ id: 1, file: 'https://f/1.wav' }, { id: 2 }], [{ id: 3, file: 'https://f/3.wav' }]]),
    );
    await settle();
    // Asking again after the downloads settled must add no URL. Question 2 has no recording and
    // adds none either.
    cubit.precacheAudios();
    await settle();
    expect(cached).toEqual(['https://f/1.wav', 'https://f/3.wav']);
    expect(cubit.state.parts[0]?.questions[0]?.answer?.file?.localPath).toBe('/cache/https://f/1.wav');
  });

  it('answers a speech URL, or an empty one when the request fails', async () => {
    const { cubit } = setup();
    expect(await cubit.getSpeechByText('hectic week')).toBe('say:hectic week');
    // The fake refuses this one text; the failure becomes an empty string instead of an exception,
    // so callers need no error handling of their own.
    expect(await cubit.getSpeechByText('boom')).toBe('');
    expect(await cubit.getSpeechByIPA('ˈwiːkendz')).toBe('spell:ˈwiːkendz');
  });
});
