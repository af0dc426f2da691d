// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { i18n } from '@/core/i18n';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import { getIt } from '@/di/container';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { roomHskkMarkingData } from '@/fake_services/fixtures/marking/room_hskk_fixtures';
import { AWAIT_QUESTION_LIST_MS } from '@/presentation/bloc/learning/vr_common/early_answer';
import { VRStackState } from '@/presentation/bloc/learning/vr_common/vr_stack_state';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import en from '../../../../../../public/assets/l10n/en.json';
import { HSKKStackContext } from '../hskk_stack_context';
import { HSKKGeneralResultScreen } from './hskk_general_result_screen';

// Each shower the page starts: building one is a long task of its own.
const showers = vi.hoisted(() => ({ started: 0 }));
// The factory is lifted above the imports, so the counter comes from vi.hoisted and React is
// imported inside. Counting in a mount effect means that a rerender of the same shower adds
// nothing, while a second mount adds one.
vi.mock('@/presentation/screens/learning/vr/widgets/result_confetti', async () => {
  const { useEffect } = await import('react');
  return {
    Confetti: () => {
      useEffect(() => {
        showers.started += 1;
      }, []);
      return null;
    },
  };
});

/**
 * A real Cubit over the real VRStackState, so emit reaches the page as it would from the app's
 * stack. The methods write their name to calls and leave the state alone: after a "reload", for
 * instance, the failure view is still there.
 */
class FakeStack extends Cubit<VRStackState> {
  readonly calls: string[] = [];
  popStack() {
    this.calls.push('pop');
  }
  async getSubmissionDetail() {
    this.calls.push('reload');
  }
  async onTapRestartSkill() {
    this.calls.push('restart');
  }
  toMode(mode: VRStackMode) {
    this.calls.push(`mode ${mode}`);
  }
}

/**
 * Builds the attempt through the DTO, so the JSON mapping is exercised too. The overrides are
 * spread last and replace whole keys without merging: a test that passes its own test object loses
 * the default id and all three default parts.
 */
const detail = (json: Record<string, unknown>) =>
  VRSubmissionDetailDTO.fromJson({
    submission_skill_id: 'ss-1',
    submission_time: '2026-05-01T23:30:00Z',
    test: { id: 801, title: 'HSKK 初级', parts: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    marking_data: roomHskkMarkingData,
    ...json,
  }).toDomain();

/**
 * A null attempt with no fetch running is the state of a failed load. An empty name leaves the
 * whole profile null, so the card has to fall back to "--".
 */
const stackOf = (d: VRSubmissionDetail | null, name = 'Lan') =>
  new FakeStack(
    new VRStackState().copyWith({
      stackMode: VRStackMode.generalResult,
      submissionDetail: d,
      skillDetail: d?.skillDetail ?? null,
      userProfile: name ? ({ name } as never) : null,
    }),
  );

/**
 * Ten per character makes box widths predictable: "80" measures 20. It is passed to the screen in
 * place of the canvas measurer.
 */
const measure = (text: string) => text.length * 10;

const show = (stack: FakeStack) =>
  render(
    <HSKKStackContext.Provider value={stack as never}>
      <HSKKGeneralResultScreen measure={measure} />
    </HSKKStackContext.Provider>,
  );

let played: string[];
// The texts come from the same en.json that the expectations read, so rewording an entry there
// does not break the tests that look it up through en.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
// The container is emptied before the sound is registered, so no registration passes from one test
// to the next. The fake play reads the variable when it is called and therefore writes to the
// current test's list.
beforeEach(() => {
  played = [];
  getIt.reset();
  getIt.registerSingleton('AppSounds', {
    preload: () => undefined,
    play: async (p: string) => {
      played.push(p);
    },
  } as never);
  // A frame callback runs at once, inside the call that asks for it, so work put off to a frame
  // needs no real wait. The test of an arriving result replaces this with a timer, because there
  // the order matters.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
    f(0);
    return 0;
  });
});
// Unmounting comes first, so whatever the page does on leaving still finds the stubbed globals.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Finds a score through its label: in the list item the score box stands directly before the
 * label. Swapping the two spans in the card would break this lookup. The search stays inside the
 * article, and getByText throws unless exactly one label matches.
 */
const criterionScore = (label: RegExp) =>
  within(screen.getByRole('article')).getByText(label).previousElementSibling as HTMLElement;

describe('the HSKK general result', () => {
  it('shows the name, title, score, pass chip, criteria, part gauges and the UTC date', async () => {
    show(stackOf(detail({})));
    // The scores below the total follow the card's first frame.
    await screen.findByTestId('hskk-submission-date');
    const card = screen.getByRole('article');
    expect(within(card).getByText('Lan')).toBeTruthy();
    expect(within(card).getByText('“HSKK 初级”')).toBeTruthy();
    expect(screen.getByTestId('hskk-total-score').textContent).toBe('76');
    expect(within(card).getByText('Passed')).toBeTruthy();
    // The widest score has two characters, so the shared box width is 2 * 10 + 20 = 40, which is
    // above the minimum of 37.
    for (const [label, score] of [
      [/^Pronunciation \(发音\)$/, '80'],
      [/^Fluency \(流利度\)$/, '74'],
      [/^Tones \(声调\)$/, '68'],
      [/^Completeness \(完整度\)$/, '88'],
    ] as const) {
      expect(criterionScore(label).textContent).toBe(score);
      expect(criterionScore(label).style.width).toBe('40px');
    }
    const gauges = within(card).getAllByRole('img', { name: /^(Low|Medium|High)$/ });
    expect(gauges.map((g) => g.dataset.proficiency)).toEqual(['high', 'medium', 'low']);
    expect(within(card).getByText('Part 2').parentElement?.textContent).toContain('Medium');
    // The attempt ends at 23:30 UTC on the first of May. A device zone east of UTC could already
    // be on the second, so this also checks that the local zone is not used.
    expect(screen.getByTestId('hskk-submission-date').textContent).toBe('01/05/2026');
    expect(screen.queryByText(en.hskk.result.practice_mode_note)).toBeNull();
  });

  it('without marking data or a name: "-.-" everywhere, not passed, no parts, "--" and the practice note', async () => {
    show(
      stackOf(
        detail({ marking_data: null, submission_time: 'soon', test: { title: 'T', parts: [{ id: 1 }] } }),
        '',
      ),
    );
    await screen.findByTestId('hskk-submission-date');
    const card = screen.getByRole('article');
    expect(screen.getByTestId('hskk-total-score').textContent).toBe('-.-');
    // Five places: the total and the four criteria.
    expect(within(card).getAllByText('-.-')).toHaveLength(5);
    // Missing scores measure 0: the boxes keep their least width.
    expect(criterionScore(/^Tones/).style.width).toBe('37px');
    expect(within(card).getByText('Not passed')).toBeTruthy();
    // The whole text must match, so this is the missing name and neither a "-.-" score nor the
    // date.
    expect(within(card).getByText('--')).toBeTruthy();
    // Without marking there are no part rows, yet their heading stays. The practice note appears
    // because the test has one part, not three.
    expect(within(card).queryByText(/^Part \d/)).toBeNull();
    expect(within(card).getByText(en.hskk.result.completion_level_by_section)).toBeTruthy();
    expect(within(card).getByText(en.hskk.result.practice_mode_note)).toBeTruthy();
    expect(screen.getByTestId('hskk-submission-date').textContent).toBe('--/--/----');
  });

  it('a failed load shows the failure view whose retry fetches again', async () => {
    const stack = stackOf(null);
    show(stack);
    fireEvent.click(screen.getByRole('button', { name: en.common.retry }));
    await waitFor(() => expect(stack.calls).toEqual(['reload']));
  });

  it('a newly arrived result plays the success sound and the confetti once', async () => {
    // The counter belongs to the module and beforeEach does not reset it, so a test that counts
    // showers sets it to 0 itself.
    showers.started = 0;
    // Frames come after the page has drawn the arrived result.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => setTimeout(() => f(0), 0));
    const stack = stackOf(null);
    // The page must first be seen loading: it is the change from fetching to a present attempt
    // that counts as a new result.
    stack.emit(stack.state.copyWith({ fetchingSubmissionDetail: true }));
    show(stack);
    expect(played).toEqual([]);
    stack.emit(stack.state.copyWith({ fetchingSubmissionDetail: false, submissionDetail: detail({}) }));
    // The sound plays in the frame; the shower mounts with React's next draw, which may come later.
    await waitFor(() => expect(played).toHaveLength(1));
    await waitFor(() => expect(showers.started).toBe(1));
    // A change to another field redraws the name on the card. The celebration must not start again
    // because of it.
    stack.emit(stack.state.copyWith({ userProfile: { name: 'Mai' } as never }));
    // A frame is a zero timer in this test, so waiting for one more lets a wrongly repeated sound
    // happen before the counts are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(played).toHaveLength(1);
    expect(showers.started).toBe(1);
  });

  it('opened as its attempt is asked for: first drawn with the attempt, or loading once a moment has passed', () => {
    vi.useFakeTimers();
    try {
      const asking = () => {
        const stack = stackOf(null);
        stack.emit(stack.state.copyWith({ fetchingSubmissionDetail: true }));
        return stack;
      };
      const arrives = asking();
      const { container } = show(arrives);
      // While the page is held it draws nothing at all, not even the background or the loading
      // view.
      expect(container.childElementCount).toBe(0);
      // The act call makes React finish drawing the emitted state before the next line looks at
      // the page. The attempt arrives with no time advanced, so the card follows the empty page
      // directly.
      act(() =>
        arrives.emit(
          arrives.state.copyWith({ fetchingSubmissionDetail: false, submissionDetail: detail({}) }),
        ),
      );
      expect(screen.getByTestId('hskk-total-score').textContent).not.toBe('-.-');
      cleanup();

      show(asking());
      // The second page never gets its attempt. Once the waiting time has run out the hold ends,
      // and as the fetch is still going the loading view appears.
      act(() => vi.advanceTimersByTime(AWAIT_QUESTION_LIST_MS));
      expect(screen.getByRole('progressbar')).toBeTruthy();
    } finally {
      // Done in finally, since fake timers left on by a failed check would stall the waits of
      // later tests.
      vi.useRealTimers();
    }
  });

  it('a result already there (back from the detail) plays the confetti once, without the sound', () => {
    showers.started = 0;
    show(stackOf(detail({})));
    // No waiting is needed: render flushes effects and the stubbed frame runs at once. The attempt
    // was there from the first draw, so nothing arrived and the sound stays silent.
    expect(showers.started).toBe(1);
    expect(played).toEqual([]);
  });

  it('leads to the overall page, back to the card, and on to the detail; the menu restarts', async () => {
    const stack = stackOf(detail({}));
    show(stack);
    fireEvent.click(screen.getByRole('button', { name: en.common.see_detail }));
    const overall = await screen.findByTestId('hskk-overall');
    expect(within(overall).getByText('76')).toBeTruthy();
    expect(within(overall).getByText(en.hskk.result.overall.pronunciation)).toBeTruthy();
    expect(within(overall).getByText('Tone 1: ˉ')).toBeTruthy();
    // Document order across the sections: sounds done well, tones done well, sounds to work on,
    // tones to work on. Changing the order of the sections would change this list.
    expect(
      within(overall)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['h', 'w', 'sh', 'hē', 'chī', 'wǒ', 'le', 'x', 'q', 'chá', 'lái', 'xǐ']);
    fireEvent.click(within(overall).getByRole('button', { name: en.vsr_ielts.result.overall.view_detail }));
    await waitFor(() => expect(stack.calls).toContain(`mode ${VRStackMode.detailedResult}`));
    fireEvent.click(within(overall).getByRole('button', { name: en.hskk.result.overall.back }));
    fireEvent.click(screen.getByRole('button', { name: en.vsr_ielts.result.more_options }));
    expect(screen.getByTestId('menu-dim')).toBeTruthy();
    fireEvent.click(screen.getByRole('menuitem', { name: en.common.reset }));
    expect(stack.calls).toContain('restart');
    // Choosing reset closes the menu as well, and the dim layer goes with it.
    expect(screen.queryByTestId('menu-dim')).toBeNull();
  });

  // Either gap makes overallContent return null. The rest of the marking is intact, which shows
  // that one missing piece is enough to empty the page.
  it.each([
    ['a missing criterion', { ...roomHskkMarkingData, fluency: null }],
    ['no pronunciation feedback', { ...roomHskkMarkingData, pronunciation_feedback: null }],
  ])('with %s the overall page is empty but its buttons work', async (_n, marking) => {
    const stack = stackOf(detail({ marking_data: marking }));
    show(stack);
    fireEvent.click(screen.getByRole('button', { name: en.common.see_detail }));
    const overall = await screen.findByTestId('hskk-overall');
    expect(within(overall).queryByTestId('hskk-radar')).toBeNull();
    expect(within(overall).queryByText(en.hskk.result.overall.congrats)).toBeNull();
    // This button belongs to the screen around the page content, so it is there even when the
    // content is empty.
    fireEvent.click(within(overall).getByRole('button', { name: en.vsr_ielts.result.overall.view_detail }));
    await waitFor(() => expect(stack.calls).toContain(`mode ${VRStackMode.detailedResult}`));
  });

  it('starts the feedback with the sounds to work on when nothing was done well', async () => {
    const marking = {
      ...roomHskkMarkingData,
      pronunciation_feedback: {
        ...roomHskkMarkingData.pronunciation_feedback,
        good_at_sounds: [],
        good_at_tones: {},
      },
    };
    show(stackOf(detail({ marking_data: marking })));
    fireEvent.click(screen.getByRole('button', { name: en.common.see_detail }));
    const overall = await screen.findByTestId('hskk-overall');
    // Level 2 takes in the comment's heading and the section headings but leaves out the level 3
    // heading of a tone. An empty group must drop its heading too, so two of the four sections
    // remain.
    const headings = within(overall)
      .getAllByRole('heading', { level: 2 })
      .map((h) => h.textContent);
    expect(headings).toEqual([
      en.hskk.result.overall.congrats,
      en.hskk.result.overall.pronunciation_better,
      en.hskk.result.overall.intonation_better,
    ]);
  });
});
