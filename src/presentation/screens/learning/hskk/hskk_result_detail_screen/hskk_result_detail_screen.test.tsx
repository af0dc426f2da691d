// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { left, right } from '@/core/either';
import { EmptyDataFailure } from '@/core/failures';
import { i18n } from '@/core/i18n';
import { VSRIeltsUpgradedAnswerDTO } from '@/data/models/vsr_ielts/vsr_ielts_upgraded_answer_dto';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import { getIt } from '@/di/container';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { hskkRoomTests } from '@/fake_services/fixtures/learning/room_hskk_tests';
import {
  hskkAnswerRecording,
  hskkMarkedAnswer,
  hskkUpgradedAnswer,
} from '@/fake_services/fixtures/marking/room_hskk_answer_results';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { HSKKResultDetailCubit } from '@/presentation/bloc/learning/hskk/hskk_result_detail_cubit/hskk_result_detail_cubit';
import { VRStackState } from '@/presentation/bloc/learning/vr_common/vr_stack_state';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { HSKKStackContext } from '../hskk_stack_context';
import { HSKKResultDetailScreen } from './hskk_result_detail_screen';

type Json = Record<string, unknown>;

/**
 * Stands in for the room's stack: it holds real state for the screen to read, but only writes down
 * each navigation request as text, so a test can compare the exact list of calls.
 */
class FakeStack extends Cubit<VRStackState> {
  readonly calls: string[] = [];
  popStack() {
    this.calls.push('pop');
  }
  async onTapRestartSkill() {
    this.calls.push('restart');
  }
  toMode(mode: VRStackMode) {
    this.calls.push(`mode ${mode}`);
  }
}

/** The demo's finished attempt: every question of test 807 with its marked answer. */
function finishedDetail(parts?: Json[]): VRSubmissionDetail {
  // An empty list passed as parts is kept, because ?? falls back only on null or undefined. That
  // is how a test gets an attempt without parts.
  const test = hskkRoomTests['807/3'].test as unknown as { parts: Json[] };
  const withAnswers = (parts ?? test.parts).map((p) => ({
    ...p,
    questions: ((p.questions as Json[]) ?? []).map((q) => {
      // A question without a recording gets a null file but still carries a marked result.
      const url = hskkAnswerRecording(q.id as number);
      return {
        ...q,
        user_answer: {
          id: `ans-${q.id}`,
          file: url ? { id: q.id, url } : null,
          result: hskkMarkedAnswer(q.id as number, q.id === 8511),
        },
      };
    }),
  }));
  // The JSON goes through the DTO, so the screen receives the domain objects that its mapping
  // builds.
  return VRSubmissionDetailDTO.fromJson({
    submission_skill_id: 'ss-1',
    test: { id: 807, title: 'HSKK', parts: withAnswers },
  }).toDomain();
}

/**
 * One entry per upgrade request, in the order sent. Calling an entry settles that request, with
 * true for an answer and false for a failure; until then it stays pending.
 */
let upgrades: ((ok: boolean) => void)[];
let spoken: string[];

/**
 * Puts the submission into the stack before mounting, because the screen takes it from there in
 * its first effect. The stack is returned so that a test can read its recorded calls.
 */
function show(detail: VRSubmissionDetail) {
  const stack = new FakeStack(
    new VRStackState().copyWith({
      stackMode: VRStackMode.detailedResult,
      submissionDetail: detail,
      skillDetail: detail.skillDetail,
    }),
  );
  mountNavigator(() => (
    <HSKKStackContext.Provider value={stack as never}>
      <HSKKResultDetailScreen />
    </HSKKStackContext.Provider>
  ));
  return stack;
}

/**
 * Moves the fake clock inside act and lets promises settle on the way, so even tick(0) is enough
 * for the first effects and their state updates.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** A kit button acts after its press animation. */
const tap = async (el: HTMLElement) => {
  fireEvent.click(el);
  await tick(300);
};
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Limits lookups to the word list, as the same characters may also appear elsewhere on the page.
 */
const words = () => within(screen.getByRole('list', { name: 'Words of your answer' }));

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // Must come before a test mounts anything, so that timers started by the screen run on the clock
  // that tick moves.
  vi.useFakeTimers();
  upgrades = [];
  spoken = [];
  // Clears the container first, so each test registers its own fakes and no player or cubit is
  // carried over from the test before.
  getIt.reset();
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => new AudioPlayerFake());
  getIt.registerSingleton('FileStore', new FileStoreFake());
  // A factory, not a singleton: each request for the cubit builds a new one with fresh state.
  getIt.registerFactory(
    'HSKKResultDetailCubit',
    () =>
      new HSKKResultDetailCubit({
        getSpeechByText: {
          call: async (p: { text: string }) => {
            spoken.push(p.text);
            return right(`/tts/${p.text}.ogg`);
          },
        } as never,
        getUpgradedAnswer: {
          call: (p: { answerId: string }) =>
            new Promise((resolve) =>
              upgrades.push((ok) => {
                // Undoes the id built in finishedDetail: ans-8511 becomes 8511, which picks the
                // upgraded answer for that question.
                const qid = Number(p.answerId.replace('ans-', ''));
                resolve(
                  ok
                    ? right(VSRIeltsUpgradedAnswerDTO.fromJson(hskkUpgradedAnswer(qid)).toDomain())
                    : left(new EmptyDataFailure('busy')),
                );
              }),
            ),
        } as never,
        translate: { call: async (text: string) => right(`vi: ${text}`) } as never,
        tickPinyinHint: { call: () => right(undefined) } as never,
        checkPinyinHint: { call: () => right(true) } as never,
        fileCache: { createPathFromNetwork: async () => '', cacheFileToMemory: async () => undefined },
        language: () => 'en',
      }),
  );
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so timers cleared on unmount
  // are cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('HSKKResultDetailScreen', () => {
  it('shows the tabs each question has, and its words in their bands', async () => {
    show(finishedDetail());
    await tick(0);
    expect(tabs()).toEqual(['Pronunciation', 'Tones', 'Completeness', 'Upgraded answer', 'Sample']);
    expect(
      words()
        .getAllByRole('listitem')
        .map((li) => li.dataset.score),
    ).toEqual(['90', '80', '71', '88', '58']);
    // What is marked word by word is the sentence to repeat, and says so.
    expect(screen.getByRole('heading', { name: 'The sentence to repeat, marked word by word' })).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Next' }));
    // No sample for the second question.
    expect(tabs()).toEqual(['Pronunciation', 'Tones', 'Completeness', 'Upgraded answer']);
  });

  it("opens a word's sheet with its sounds, its pinyin even when hidden, and the characters to speak", async () => {
    show(finishedDetail());
    await tick(0);
    // A pattern is used because the button's name may hold more than the characters, such as the
    // pinyin.
    await tap(words().getByRole('button', { name: /每天/ }));
    const sheet = within(screen.getByRole('dialog', { name: '每天' }));
    expect(sheet.getByText('(měitiān)')).toBeTruthy();
    // The last cell holds four marks, and textContent joins them without spaces.
    expect(sheet.getAllByRole('cell').map((c) => c.textContent)).toEqual([
      '每天(měitiān)',
      'mei3tian1',
      expect.stringMatching(/^GoodNeeds improvementGoodGood$/),
    ]);
    await tap(sheet.getByRole('button', { name: 'Model voice' }));
    // On the pronunciation tab the model voice is given the characters; the tones tab in the next
    // test sends the pinyin instead.
    expect(spoken).toEqual(['每天']);
  });

  it('speaks the pinyin from the tones tab and disables the own voice of a word placed nowhere', async () => {
    show(finishedDetail());
    await tick(0);
    await tap(screen.getByRole('button', { name: 'Next' }));
    await tap(screen.getByRole('tab', { name: 'Tones' }));
    await tap(words().getByRole('button', { name: /好/ }));
    const sheet = within(screen.getByRole('dialog', { name: '好' }));
    expect(sheet.getByRole('cell', { name: 'Tone 3 (ˇ)' })).toBeTruthy();
    // The button is marked through aria-disabled, so the check reads that attribute and not the
    // native disabled property.
    expect(sheet.getByRole('button', { name: 'Your voice' }).getAttribute('aria-disabled')).toBe('true');
    await tap(sheet.getByRole('button', { name: 'Model voice' }));
    expect(spoken).toEqual(['hǎo']);
  });

  it('shows a failed upgrade with its retry, then the upgraded answer', async () => {
    show(finishedDetail());
    await tick(0);
    // The first pass asks for the two answers that can be upgraded, carry no upgrade and scored above 0.
    expect(upgrades).toHaveLength(2);
    // Fails the first question's request only; the other one stays pending and must not affect
    // this tab.
    await act(async () => upgrades[0]?.(false));
    await tap(screen.getByRole('tab', { name: 'Upgraded answer' }));
    expect(screen.getByText('The upgrade did not arrive')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('We are upgrading your answer…')).toBeTruthy();
    // Entries 0 and 1 came from the first pass, so the retry is entry 2.
    await act(async () => upgrades[2]?.(true));
    expect(screen.getByTestId('hskk-upgraded-text').textContent).toContain('准');
  });

  it('says when nothing was heard, and closes the room from the last question', async () => {
    const stack = show(finishedDetail());
    await tick(0);
    // Three taps lead from the first question to the fourth, the silent one. One more reaches the
    // last, where Completed takes the place of Next.
    for (let i = 0; i < 3; i++) await tap(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('No speech was heard in this answer.')).toBeTruthy();
    // Silence is named no level.
    expect(screen.queryByText('Low')).toBeNull();
    await tap(screen.getByRole('button', { name: 'Next' }));
    await tap(screen.getByRole('button', { name: 'Completed' }));
    // The full list is compared, so finishing must pop the room once and ask for nothing else.
    expect(stack.calls).toEqual(['pop']);
  });

  it('shows the failure view without a bar when there are no parts', async () => {
    const stack = show(finishedDetail([]));
    await tick(0);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await tap(screen.getByRole('button', { name: 'Try again' }));
    // Trying again loads nothing here; it sends the room back to the general result.
    expect(stack.calls).toEqual([`mode ${VRStackMode.generalResult}`]);
  });

  it('folds the question card open with a shimmer while its picture loads, and shut again', async () => {
    show(finishedDetail());
    await tick(0);
    // Two taps reach the third question of the attempt, yet its card is headed Question 1: the
    // number shown is not the position in the whole attempt.
    await tap(screen.getByRole('button', { name: 'Next' }));
    await tap(screen.getByRole('button', { name: 'Next' }));
    const header = screen.getByRole('button', { name: /^Question 1/ });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // The picture area is not mounted until the card is first opened.
    expect(screen.queryByTestId('shimmer')).toBeNull();
    await tap(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    // jsdom does not load pictures by default, so the shimmer stays for as long as the test looks
    // at it.
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    await tap(header);
    // Still there while it folds away, but out of reach.
    expect(screen.getByTestId('shimmer').closest('[aria-hidden="true"]')).not.toBeNull();
  });
});
