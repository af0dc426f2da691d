// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { left, right } from '@/core/either';
import { EmptyDataFailure } from '@/core/failures';
import { i18n } from '@/core/i18n';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import { getIt } from '@/di/container';
import type { VSRIELTSUpgradedAnswer } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { VSRIELTSDetailedResultCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_detailed_result_cubit/vsr_ielts_detailed_result_cubit';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import type { VSRResultStackState } from '../common_widgets/vsr_result_stack';
import { VSRIELTSStackContext } from '../vsr_ielts_stack_context';
import { VSRIELTSDetailedResultScreen } from './vsr_ielts_detailed_result_screen';

/**
 * Builds a marking in the snake_case shape the DTO parses. The script has as many tokens as
 * `words`, so `result(5, 4)` yields "w0 w1 w2 w3". Scores from 7.5 up get level 4 and lower ones
 * level 2, which the palette test expects to read as "Very Good" and "Modest".
 */
const result = (score: number, words = 12) => ({
  script: Array.from({ length: words }, (_, i) => `w${i}`).join(' '),
  score,
  proficiency: { level: score >= 7.5 ? 4 : 2 },
  pronunciation: { score, words: [] },
  fluency_and_coherence: { score, indicators: {} },
});
/**
 * The answer id is derived from the question id, so question 1 has answer "a1", which the fake
 * upgrade echoes back. Passing a sample fills both the sample answer and its vocabulary; otherwise
 * both are null.
 */
const q = (id: number, r: ReturnType<typeof result> | null, sample: string | null = null) => ({
  id,
  type: 9,
  sample_answer: sample,
  sample_vocabulary: sample ? '<p><strong>unwind</strong>: relax</p>' : null,
  user_answer: { id: `a${id}`, result: r },
});

type FakeStackState = VSRResultStackState & { totalFAQs: never[]; historyFAQs: never[] };

/**
 * Stands in for the result stack by holding a fixed state and counting how often it was asked to
 * close.
 */
class FakeStack extends Cubit<FakeStackState> {
  closed = 0;
  popStack() {
    this.closed++;
  }
  /**
   * The screen's reset menu calls this, but no test here opens that menu.
   */
  async onTapRestartSkill() {}
}

let failFirst: boolean;
let players: AudioPlayerFake[];
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  // Rearmed before each test, so the first upgrade request of a test fails and later ones succeed.
  failFirst = true;
  // Must come before the registrations below, since it clears the container of what the previous
  // test put there.
  getIt.reset();
  players = [];
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerFake();
    players.push(p);
    return p;
  });
  // A factory rather than a singleton, so each mounted screen gets a fresh cubit with no position
  // or loaded upgrade left from an earlier test.
  getIt.registerFactory(
    'VSRIELTSDetailedResultCubit',
    () =>
      new VSRIELTSDetailedResultCubit({
        getSpeechByText: { call: async () => right('') },
        getSpeechByIPA: { call: async () => right('') },
        getUpgradedAnswer: {
          call: async (p) => {
            // Clearing the flag before returning the failure is what lets the retry of the same
            // question succeed.
            if (failFirst) {
              failFirst = false;
              return left(new EmptyDataFailure('down'));
            }
            // The text carries the answer id, so an assertion such as "better a2" also proves that
            // the upgrade was requested for the right answer.
            return right({
              upgradedText: `better ${p.answerId}`,
              audio: null,
            } as unknown as VSRIELTSUpgradedAnswer);
          },
        },
        fileCache: { cacheFileToMemory: async () => undefined, createPathFromNetwork: async (u) => u },
      }),
  );
});
afterEach(cleanup);

/**
 * Mounts the screen on two parts: two questions without a sample in the first, and one short
 * answer with a sample in the second. It returns the stack so that a test can check whether the
 * screen closed it.
 */
function show() {
  // Going through the DTO runs the real parsing, so the screen gets the same kind of domain
  // objects as from a JSON response.
  const detail = VRSubmissionDetailDTO.fromJson({
    submission_skill_id: 'ss-1',
    test: {
      parts: [
        { id: 1, offset: 1, questions: [q(1, result(6)), q(2, result(8))] },
        { id: 2, offset: 2, questions: [q(3, result(5, 4), '<p>A <strong>model</strong> answer.</p>')] },
      ],
    },
  }).toDomain();
  const stack = new FakeStack({
    fetchingSubmissionDetail: false,
    submissionDetail: detail,
    skillDetail: detail.skillDetail,
    sharedArgs: null,
    userProfile: null,
    totalFAQs: [],
    historyFAQs: [],
  });
  mountNavigator(() => (
    <VSRIELTSStackContext.Provider value={stack as never}>
      <VSRIELTSDetailedResultScreen stack={stack as never} onBack={() => undefined} />
    </VSRIELTSStackContext.Provider>
  ));
  return stack;
}

const next = () => fireEvent.click(screen.getByRole('button', { name: /Next|Completed/ }));
/**
 * Scoped to the screen's own tab list by its label, because the criterion chips inside a page also
 * have the role `tab`.
 */
const resultTabs = () =>
  within(screen.getByRole('tablist', { name: en.vsr_ielts.result.overall.view_detail }));
const openTab = (name: string) => fireEvent.click(resultTabs().getByRole('tab', { name }));

describe('detailed result screen', () => {
  // The steps share one mounted screen and depend on their order: the single failure is used up on
  // question 1, so question 2 gets its upgrade at the first request.
  it('walks every question: a failed upgrade and its retry, a good answer, a short one with its sample', async () => {
    const stack = show();
    expect(screen.getByRole('button', { name: 'Part 1 - 1/2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Previous/ }).getAttribute('aria-disabled')).toBe('true');
    openTab('Upgraded answer');
    await screen.findByText(en.vsr_ielts.result.upgrade_answer.upgrade_failed_label);
    fireEvent.click(screen.getByRole('button', { name: en.common.retry }));
    expect(await screen.findByTestId('upgraded-transcript')).toHaveProperty('textContent', 'better a1');

    next();
    await screen.findByRole('button', { name: 'Part 1 - 2/2' });
    // Every new question opens on the good-use tab.
    expect(resultTabs().getByRole('tab', { name: 'Good use' }).getAttribute('aria-selected')).toBe('true');
    openTab('Upgraded answer');
    fireEvent.click(
      screen.getByRole('button', { name: en.vsr_ielts.result.upgrade_answer.good_result_button_label }),
    );
    expect(await screen.findByTestId('upgraded-transcript')).toHaveProperty('textContent', 'better a2');

    next();
    await screen.findByRole('button', { name: 'Part 2 - 1/1' });
    expect(
      resultTabs()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Good use', 'Needs improvement', 'Upgraded answer', 'Sample']);
    openTab('Upgraded answer');
    fireEvent.click(
      screen.getByRole('button', { name: en.vsr_ielts.result.upgrade_answer.bad_result_button_label }),
    );
    // The page receives just the cubit and cannot set the screen's tab itself, so the switch
    // arrives through a cubit state change and has to be waited for.
    await waitFor(() =>
      expect(resultTabs().getByRole('tab', { name: 'Sample' }).getAttribute('aria-selected')).toBe('true'),
    );
    // Checking `innerHTML` shows that the sample's tags are rendered as markup and not printed as
    // escaped text.
    expect(screen.getByTestId('sample-answer').innerHTML).toContain('<strong>model</strong>');
    expect(screen.getByText('unwind')).toBeTruthy();

    const done = screen.getByRole('button', { name: en.common.complete });
    // On the last question the button turns solid, and tapping it closes the stack instead of
    // moving on.
    expect(done.dataset.style).toBe('solid');
    fireEvent.click(done);
    await waitFor(() => expect(stack.closed).toBe(1));
  });

  it('the palette shows each level and jumps to the chosen question', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Part 1 - 1/2' }));
    // Question numbers restart in each part, and scores 6 and 5 both give level 2, so two cards
    // match. They come in document order: part 1's card, which is current, then part 2's.
    const [current, other] = await screen.findAllByRole('button', { name: /Question 1\s*Modest/ });
    // A card that is not current has no `aria-current` attribute at all, hence null and not
    // "false".
    expect([current?.getAttribute('aria-current'), other?.getAttribute('aria-current')]).toEqual([
      'true',
      null,
    ]);
    expect(screen.getByRole('button', { name: /Question 2\s*Very Good/ })).toBeTruthy();
    // Selects position [1, 0], which the title shows as "Part 2 - 1/1".
    fireEvent.click(other as HTMLElement);
    await screen.findByRole('button', { name: 'Part 2 - 1/1' });
  });
});
