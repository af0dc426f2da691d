/*
 * Exercises the result detail cubit with hand-built submission JSON and fake use cases, without
 * any network. Builders at the top make the JSON, which goes through the real DTO into a domain
 * detail and is then given to the cubit by `adaptArgument`. `make` pairs a new cubit with a record
 * of its fakes, so no state passes between tests. Upgrade and translation calls stay pending until
 * a test settles them, which lets a test look at the state in between and choose when a reply
 * lands.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/either';
import { EmptyDataFailure } from '@/core/failures';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import type { VSRIELTSUpgradedAnswer } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import type { SpeechByTextParams } from '@/domain/usecases/common/speech_by_text_params';
import type { GetUpgradedAnswerParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { HSKKResultDetailCubit } from './hskk_result_detail_cubit';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last, so it can add fields such as `upgrade_answer` or `completeness`, or
 * replace the defaults.
 */
const result = (score: number, extra: Json = {}) => ({
  score,
  proficiency: { level: 2 },
  words: [],
  ...extra,
});
const question = (id: number, extra: Json = {}) => ({ id, offset: id, title: `Q${id}`, ...extra });
/**
 * `extra` lands on the question, beside `user_answer`; fields of the result itself must go in
 * through `r`. A question built with plain `question` has no `user_answer` and so counts as
 * unanswered.
 */
const answered = (id: number, answerId: string | null, r: Json | null, extra: Json = {}) =>
  question(id, {
    user_answer: { id: answerId, result: r, file: { id: 1, url: `https://f/${id}.ogg` } },
    ...extra,
  });

const upgrade = (text: string) => ({ upgraded_text: text, collocations: [], audio: '' });

/** Three parts of 2, 3 and 1 questions. */
const detailJson = (parts: Json[][]) => ({
  submission_skill_id: 'ss-1',
  test: { id: 801, title: 'HSKK', parts: parts.map((questions, i) => ({ offset: i + 1, questions })) },
});

/**
 * Only question 4 meets every condition for an upgrade request; each of the others misses one. Ids
 * run on across parts while the tests select by zero-based [part, question], so id 4 is at [1, 1]
 * and id 6 at [2, 0]. Changing a score or flag here shifts the expectations of several tests.
 */
const standard = () =>
  detailJson([
    [answered(1, 'a1', result(0), { can_upgrade_answer: true }), answered(2, 'a2', result(70))],
    [
      answered(3, 'a3', result(65, { upgrade_answer: upgrade('known') }), { can_upgrade_answer: true }),
      answered(4, 'a4', result(6.5), { can_upgrade_answer: true, sample_answer: '<p>样例</p>' }),
      question(5, { can_upgrade_answer: true }),
    ],
    [answered(6, null, result(80), { can_upgrade_answer: true })],
  ]);

const detail = (json: Json) => VRSubmissionDetailDTO.fromJson(json).toDomain();

interface Fakes {
  /**
   * Keyed by answer id; each list holds the resolvers of requests not yet settled, oldest first.
   */
  upgrades: Map<string, ((r: 'ok' | 'fail') => void)[]>;
  /**
   * One resolver per translation request; calling it with null makes the translation fail.
   */
  translations: ((r: string | null) => void)[];
  /**
   * Written by the fake `tickPinyinHint` and read by the fake `checkPinyinHint`, so it plays the
   * stored preference.
   */
  ticked: boolean;
  loads: string[];
  speech: SpeechByTextParams[];
}

function make(opts: { language?: string; ticked?: boolean } = {}) {
  const f: Fakes = {
    upgrades: new Map(),
    translations: [],
    ticked: opts.ticked ?? false,
    loads: [],
    speech: [],
  };
  const cubit = new HSKKResultDetailCubit({
    getSpeechByText: {
      call: async (p: SpeechByTextParams) => {
        f.speech.push(p);
        // The text "fail" selects the failure. The call is recorded before that choice, so failed
        // requests show up in `speech` too.
        return p.text === 'fail' ? left(new EmptyDataFailure('x')) : right(`https://tts/${p.text}.mp3`);
      },
    } as never,
    getUpgradedAnswer: {
      call: (p: GetUpgradedAnswerParams) =>
        new Promise((resolve) => {
          const list = f.upgrades.get(p.answerId) ?? [];
          // The promise settles only when a test calls this resolver, so the upgrade stays in
          // progress until then.
          list.push((r) =>
            resolve(
              r === 'ok'
                ? right({ upgradedText: `up ${p.answerId}` } as unknown as VSRIELTSUpgradedAnswer)
                : left(new EmptyDataFailure('x')),
            ),
          );
          // Needed for the first request of an answer id, whose list is new and not yet in the
          // map.
          f.upgrades.set(p.answerId, list);
        }),
    } as never,
    translate: {
      call: () =>
        new Promise((resolve) =>
          f.translations.push((r) => resolve(r === null ? left(new EmptyDataFailure('x')) : right(r))),
        ),
    } as never,
    tickPinyinHint: {
      call: () => {
        f.ticked = true;
        return right(undefined);
      },
    } as never,
    checkPinyinHint: { call: () => right(f.ticked) } as never,
    fileCache: {
      async loadFile() {
        return '';
      },
    } as never,
    language: () => opts.language ?? 'en',
  });
  return { cubit, f };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the cubit has handled a settled
 * reply by then. It needs real timers: under fake ones it would wait until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Settles the oldest pending request of `answerId`. Taking it off the list means a retry must send
 * a new request, or the next call throws instead of passing unnoticed.
 */
const answer = async (f: Fakes, answerId: string, r: 'ok' | 'fail') => {
  const pending = f.upgrades.get(answerId)?.shift();
  if (!pending) throw new Error(`no request for ${answerId}`);
  pending(r);
  await flush();
};

describe('HSKKResultDetailCubit', () => {
  it('moves across parts of different lengths and knows the last question', () => {
    const { cubit } = make();
    cubit.adaptArgument(detail(standard()));
    const at = () => [cubit.state.selectedPartIndex, cubit.state.selectedQuestionIndex];
    // Each row is start, move, expected end. Moving back into a part lands on its last question,
    // as [2, 0] to [1, 2] shows, and both ends of the test stay put.
    const moves: [[number, number], 'next' | 'previous', [number, number]][] = [
      [[0, 1], 'next', [1, 0]],
      [[2, 0], 'next', [2, 0]],
      [[1, 0], 'previous', [0, 1]],
      [[0, 0], 'previous', [0, 0]],
      [[1, 1], 'next', [1, 2]],
      [[2, 0], 'previous', [1, 2]],
    ];
    for (const [from, move, to] of moves) {
      cubit.onSelectQuestion(from);
      if (move === 'next') cubit.onTapNext();
      else cubit.onTapPrevious();
      expect(at()).toEqual(to);
    }
    const lasts: [number, number, boolean][] = [
      [0, 1, false],
      [1, 2, false],
      [2, 0, true],
    ];
    for (const [p, q, last] of lasts) {
      cubit.onSelectQuestion([p, q]);
      expect(cubit.state.isLastQuestion).toBe(last);
    }
  });

  it('with no parts has no question and does not move', () => {
    const { cubit } = make();
    cubit.adaptArgument(detail({ submission_skill_id: 'ss-1' }));
    cubit.onTapNext();
    expect(cubit.state.question).toBeNull();
    expect(cubit.state.isLastQuestion).toBe(false);
    expect([cubit.state.selectedPartIndex, cubit.state.selectedQuestionIndex]).toEqual([0, 0]);
  });

  // Three tabs are the base, and an upgrade and a sample add one each. Question 1 still has four
  // although its score of 0 keeps its upgrade from being requested.
  it.each([
    ['no sample and no upgrade', [0, 1], 3],
    ['an upgrade only', [0, 0], 4],
    ['a sample and an upgrade', [1, 1], 5],
  ] as const)('a question with %s has %i tabs', (_n, at, tabs) => {
    const { cubit } = make();
    cubit.adaptArgument(detail(standard()));
    cubit.onSelectQuestion(at);
    expect(cubit.state.tabLength).toBe(tabs);
  });

  it('first pass: keeps carried upgrades and requests only what can be upgraded', () => {
    const { cubit, f } = make();
    cubit.adaptArgument(detail(standard()));
    // 1: score 0; 2: flag off; 3: already upgraded; 5: no answer; 6: no answer id.
    expect([...f.upgrades.keys()]).toEqual(['a4']);
    // The state tracks question ids, while requests go out by answer id: 4 here against "a4"
    // above.
    expect(cubit.state.upgradingAnswer).toEqual([4]);
    expect(cubit.state.upgradedAnswer.get(3)).toMatchObject({ upgradedText: 'known' });
    cubit.onSelectQuestion([0, 0]);
    expect(cubit.state.cannotUpgradeAnswer).toBe(true);
    cubit.onSelectQuestion([1, 2]);
    expect(cubit.state.cannotUpgradeAnswer).toBe(true);
    cubit.onSelectQuestion([1, 1]);
    expect(cubit.state.upgrading).toBe(true);
  });

  it('a success after two failures leaves no failed view; a failure marks only its own question', async () => {
    const json = standard();
    const { cubit, f } = make();
    cubit.adaptArgument(detail(json));
    cubit.onSelectQuestion([1, 1]);
    await answer(f, 'a4', 'fail');
    expect(cubit.state.upgradeFailed).toBe(true);
    expect(cubit.state.upgrading).toBe(false);
    cubit.retryUpgradeAnswer();
    expect(cubit.state.upgrading).toBe(true);
    // A retry keeps the earlier failure mark while it runs, so `upgrading` and `upgradeFailed` are
    // both true.
    expect(cubit.state.upgradeFailed).toBe(true);
    await answer(f, 'a4', 'fail');
    // Each failure adds an entry, so the id stands twice; the later success has to remove both,
    // not just one.
    expect(cubit.state.failedUpgradeAnswer).toEqual([4, 4]);
    cubit.onSelectQuestion([0, 1]);
    expect(cubit.state.upgradeFailed).toBe(false);
    cubit.onSelectQuestion([1, 1]);
    cubit.retryUpgradeAnswer();
    await answer(f, 'a4', 'ok');
    expect(cubit.state.failedUpgradeAnswer).toEqual([]);
    expect(cubit.state.upgradingAnswer).toEqual([]);
    expect(cubit.state.upgradedAnswer.get(4)).toMatchObject({ upgradedText: 'up a4' });
  });

  it('drops an upgrade that arrives after the page closed', async () => {
    const { cubit, f } = make();
    cubit.adaptArgument(detail(standard()));
    const before = cubit.state;
    cubit.close();
    await answer(f, 'a4', 'ok');
    // `toBe` compares identity, so even an emission with equal content would fail here.
    expect(cubit.state).toBe(before);
  });

  describe('the completeness comment', () => {
    // The parameter `vi` hides the vitest import inside this helper. Question 2 carries no
    // completeness feedback, which gives a test somewhere to move to with an empty comment.
    const withFeedback = (vi: string, en: string) =>
      detailJson([
        [
          answered(1, 'a1', result(50, { completeness: { score: 50, feedback: { vi, en } } })),
          answered(2, 'a2', result(50)),
        ],
      ]);

    // Rows give language, Vietnamese text, English text and the expected comment. English with
    // only Vietnamese available stays empty, and none of these cases may ask for a translation.
    it.each([
      ['vi with a Vietnamese text', 'vi', 'Tốt', 'Good', 'Tốt'],
      ['en with only Vietnamese', 'en', 'Tốt', '', ''],
      ['th takes the English text', 'th', 'Tốt', 'Good', 'Good'],
      ['vi with neither', 'vi', '', '', ''],
    ])('%s', async (_n, language, vi, en, comment) => {
      const { cubit, f } = make({ language });
      cubit.adaptArgument(detail(withFeedback(vi, en)));
      await cubit.updateFeedbackComment();
      expect(cubit.state.feedbackComment).toBe(comment);
      expect(f.translations).toHaveLength(0);
    });

    it.each([
      ['a translation', 'Tốt lắm', 'Tốt lắm'],
      ['a failed translation', null, ''],
    ])('vi with English only: %s', async (_n, reply, comment) => {
      const { cubit, f } = make({ language: 'vi' });
      cubit.adaptArgument(detail(withFeedback('', 'Good')));
      // The old text is seeded so that the empty comment of the failure row proves it was cleared.
      cubit.emit(cubit.state.copyWith({ feedbackComment: 'old' }));
      const done = cubit.updateFeedbackComment();
      // The reply is sent before `done` is awaited, because `done` waits for it. This relies on
      // the request being made during the call itself.
      f.translations[0]?.(reply);
      await done;
      expect(cubit.state.feedbackComment).toBe(comment);
    });

    it('drops a translation that arrives after the learner moved on', async () => {
      const { cubit, f } = make({ language: 'vi' });
      cubit.adaptArgument(detail(withFeedback('', 'Good')));
      const late = cubit.updateFeedbackComment();
      cubit.onTapNext();
      await cubit.updateFeedbackComment();
      // Index 0 is the request made for question 1; its reply comes once question 2 is selected
      // and must not overwrite that question's comment.
      f.translations[0]?.('Tốt');
      await late;
      expect(cubit.state.feedbackComment).toBe('');
    });
  });

  describe('the pinyin hint', () => {
    // Fake timers let the three seconds pass at once and be checked to the millisecond: still
    // shown at 2999, gone at 3000.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows once per device: three seconds, then the preference is set', () => {
      const { cubit, f } = make();
      cubit.checkShouldShowPinyinHint();
      expect(cubit.state.shouldShowPinyinHint).toBe(true);
      vi.advanceTimersByTime(2999);
      expect(cubit.state.shouldShowPinyinHint).toBe(true);
      vi.advanceTimersByTime(1);
      expect(cubit.state.shouldShowPinyinHint).toBe(false);
      expect(f.ticked).toBe(true);
      // A separate cubit whose preference is already set stands for a later visit on the same
      // device.
      const again = make({ ticked: true });
      again.cubit.checkShouldShowPinyinHint();
      expect(again.cubit.state.shouldShowPinyinHint).toBe(false);
    });
  });

  it('speaks Chinese through azure in zh-CN, and gives "" on a failure', async () => {
    const { cubit, f } = make();
    expect(await cubit.getSpeechByText('茶')).toBe('https://tts/茶.mp3');
    expect(await cubit.getSpeechByText('fail')).toBe('');
    expect(f.speech.map((p) => [p.service, p.languageTag])).toEqual([
      ['azure', 'zh-CN'],
      ['azure', 'zh-CN'],
    ]);
  });
});
