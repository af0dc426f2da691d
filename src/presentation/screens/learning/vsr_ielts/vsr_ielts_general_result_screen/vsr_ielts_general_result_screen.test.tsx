// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { left, right } from '@/core/either';
import { EmptyDataFailure } from '@/core/failures';
import { i18n } from '@/core/i18n';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import { getIt } from '@/di/container';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { roomIeltsSpeakingMarkingData } from '@/fake_services/fixtures/marking/room_ielts_speaking_fixtures';
import { AWAIT_QUESTION_LIST_MS } from '@/presentation/bloc/learning/vr_common/early_answer';
import { VSRIeltsGeneralResultCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_general_result_cubit/vsr_ielts_general_result_cubit';
import { AppSoundAssets } from '@/presentation/utils/app_sounds';
import { ToastMessage } from '@/presentation/widgets/alerts';
import en from '../../../../../../public/assets/l10n/en.json';
import type { VSRResultStackState } from '../common_widgets/vsr_result_stack';
import { VSRIELTSGeneralResultScreen } from './vsr_ielts_general_result_screen';

// Each shower the page starts: building one is work of its own after the card's first draw.
const showers = vi.hoisted(() => ({ started: 0 }));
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
 * A real Cubit, so the screen's subscriptions and emitted states work as in the app, while the
 * methods just log their name in calls. The defaults describe a finished load without a result,
 * which is the failure case; a test overrides the fields it needs.
 */
class FakeStack extends Cubit<VSRResultStackState> {
  readonly calls: string[] = [];
  constructor(s: Partial<VSRResultStackState>) {
    super({
      fetchingSubmissionDetail: false,
      submissionDetail: null,
      skillDetail: null,
      sharedArgs: null,
      userProfile: null,
      ...s,
    });
  }
  popStack() {
    this.calls.push('pop');
  }
  getSubmissionDetail() {
    this.calls.push('reload');
  }
  adaptArguments() {
    this.calls.push('adapt');
  }
  async onTapRestartSkill() {
    this.calls.push('restart');
  }
  trackOverview(c: string) {
    this.calls.push(`track ${c}`);
  }
}

/**
 * Builds the entity through the real DTO parser. The overrides are spread last and replace whole
 * top-level keys, so a test passing its own test object must list its parts again.
 */
const detail = (json: Record<string, unknown>) =>
  VRSubmissionDetailDTO.fromJson({
    submission_skill_id: 'ss-1',
    submission_time: '2024-09-03T21:15:00+07:00',
    version: 2,
    test: { id: 601, title: 'Hometown', parts: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    marking_data: roomIeltsSpeakingMarkingData,
    ...json,
  }).toDomain();

/**
 * Keeps the two fields in step: the skill is taken from the same submission, and a null submission
 * gives a null skill.
 */
const stateOf = (d: VRSubmissionDetail | null): Partial<VSRResultStackState> => ({
  submissionDetail: d,
  skillDetail: d?.skillDetail ?? null,
});

let played: string[];
/**
 * Outcomes for coming re-mark requests, taken from the front. An empty queue yields undefined,
 * which counts as a failure, so a test that queues nothing gets a failed re-mark.
 */
let remarkOutcomes: boolean[];

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  played = [];
  remarkOutcomes = [];
  // The container is shared by the whole module, so it is emptied before the fakes are registered;
  // otherwise registrations would carry over between tests.
  getIt.reset();
  getIt.registerSingleton('AppSounds', {
    preload: () => undefined,
    play: async (p: string) => {
      played.push(p);
    },
  } as never);
  // Registered as a factory so that a mounted screen gets its own cubit, with no re-mark state
  // left from an earlier test.
  getIt.registerFactory(
    'VSRIeltsGeneralResultCubit',
    () =>
      new VSRIeltsGeneralResultCubit({
        call: async () => (remarkOutcomes.shift() ? right(true) : left(new EmptyDataFailure('x'))),
      }),
  );
  // Frames run at once here, so work put off to the next frame needs no manual stepping. The
  // celebration test replaces this stub with a queue.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
    f(0);
    return 0;
  });
});
afterEach(() => {
  // Unmounting comes first, while the stubbed globals are still in place for any effect clean-up
  // that uses them.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const show = (stack: FakeStack) =>
  render(<VSRIELTSGeneralResultScreen stack={stack as never} onViewDetail={() => undefined} />);

describe('general result', () => {
  it('shows the overall band, the criteria, a gauge per part and the date', async () => {
    show(new FakeStack(stateOf(detail({}))));
    // The criteria, the parts and the date follow the card's first frame.
    await screen.findByTestId('submission-date');
    expect(screen.getByTestId('overall-band').textContent).toBe('6.5');
    const card = screen.getByRole('article');
    for (const [band, name] of [
      ['7.0', 'Fluency and Coherence'],
      ['6.5', 'Lexical Resource'],
      ['6.0', 'Grammatical Range & Accuracy'],
      ['6.0', 'Pronunciation'],
    ]) {
      expect(within(card).getByText(name as string).previousElementSibling?.textContent).toBe(band);
    }
    const gauges = screen.getAllByRole('img', { name: /^(Good|Very Good)$/ });
    // The order matters: the gauges must follow the marking's parts, so the second one is the Very
    // Good of Part 2 checked below.
    expect(gauges.map((g) => g.dataset.proficiency)).toEqual(['good', 'veryGood', 'good']);
    expect(screen.getByText('Part 2').parentElement?.textContent).toContain('Very Good');
    expect(screen.getByTestId('submission-date').textContent).toBe('03/09/2024');
    expect(screen.queryByText(en.vsr_ielts.result.missing_part)).toBeNull();
    expect(screen.getByText('“Hometown”')).toBeTruthy();
  });

  it('without marking data: 0.0, every criterion "-.-", no parts; two parts: the missing-part note', async () => {
    // Null marking data and a two-part test are separate conditions: the first gives the zero band
    // and the dashes, the second the note, because two parts is not three.
    show(
      new FakeStack(
        stateOf(detail({ marking_data: null, test: { title: 'T', parts: [{ id: 1 }, { id: 2 }] } })),
      ),
    );
    await screen.findByTestId('submission-date');
    expect(screen.getByTestId('overall-band').textContent).toBe('0.0');
    expect(screen.getAllByText('-.-')).toHaveLength(4);
    expect(screen.queryByText(/^Part \d/)).toBeNull();
    expect(screen.getByText(en.vsr_ielts.result.missing_part)).toBeTruthy();
  });

  it('an old marking shows the re-mark notice, an empty title and no menu', () => {
    show(new FakeStack(stateOf(detail({ version: 1 }))));
    expect(screen.getByText(en.vsr_ielts.remark.remark_title)).toBeTruthy();
    expect(screen.queryByText(en.common.result)).toBeNull();
    expect(screen.queryByLabelText(en.vsr_ielts.result.more_options)).toBeNull();
  });

  it('a failed re-mark toasts once and keeps the notice', async () => {
    const toast = vi.spyOn(ToastMessage, 'error').mockReturnValue({} as never);
    show(new FakeStack(stateOf(detail({ version: 1 }))));
    // No outcome was queued, so this click leads to the failing branch of the fake request.
    fireEvent.click(screen.getByRole('button', { name: en.vsr_ielts.remark.remark_button }));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(screen.getByText(en.vsr_ielts.remark.remark_title)).toBeTruthy();
  });

  it('a failed load shows the failure view, whose retry reloads', async () => {
    // With the default state nothing is being fetched and the submission is null, which the screen
    // treats as a failed load.
    const stack = new FakeStack({});
    show(stack);
    fireEvent.click(screen.getByRole('button', { name: en.common.retry }));
    await waitFor(() => expect(stack.calls).toEqual(['reload']));
  });

  // The columns are the case name, the marking version, the expected sounds and the expected
  // number of showers. Version 2 gives one sound and one shower, version 1 gives neither.
  it.each([
    ['a new result: the sound and one shower of confetti', 2, [AppSoundAssets.successTest], 1],
    ['a result marked under the first version: the re-mark notice, quietly', 1, [], 0],
  ])('a result arriving while the page is open, %s', async (_, version, sound, started) => {
    showers.started = 0;
    // The celebration waits until the frame that draws the result has been drawn.
    const frames: FrameRequestCallback[] = [];
    // Callbacks are queued instead of run, so the test decides when the frame happens. The value
    // returned by push, the new length, serves as the request id.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    // Pins the page as visible for this test, whatever the environment reports.
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(false);
    const stack = new FakeStack({ fetchingSubmissionDetail: true });
    const { container } = show(stack);
    // Opened as its attempt is asked for, the page is first drawn with the attempt.
    expect(container.childElementCount).toBe(0);
    // Loading ends and the result arrives in one emit, so the screen goes straight from empty to
    // the result.
    act(() =>
      stack.emit({ ...stack.state, fetchingSubmissionDetail: false, ...stateOf(detail({ version })) }),
    );
    // Taking the callbacks out with splice empties the queue first, so one requested while these
    // run waits for a later frame.
    act(() => {
      for (const f of frames.splice(0)) f(0);
    });
    expect(played).toEqual([]);
    expect(showers.started).toBe(0);
    // Inside the frame nothing has been celebrated yet; a zero timeout lets the tasks queued
    // behind that frame run before the final checks.
    await act(() => new Promise((drawn) => setTimeout(drawn, 0)));
    expect(played).toEqual(sound);
    expect(showers.started).toBe(started);
  });

  it('opened as its attempt is asked for, it is drawn loading once a moment has passed', () => {
    vi.useFakeTimers();
    try {
      const { container } = show(new FakeStack({ fetchingSubmissionDetail: true }));
      expect(container.childElementCount).toBe(0);
      // Advancing by the shared constant keeps the test in step if the waiting time changes.
      act(() => vi.advanceTimersByTime(AWAIT_QUESTION_LIST_MS));
      expect(screen.getByRole('progressbar')).toBeTruthy();
    } finally {
      // Restored in finally, so a failed assertion cannot leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('a result already there (back from the detail) shows the confetti once, without the sound', () => {
    showers.started = 0;
    // The result is in the first state, so nothing arrives while the page is open: the shower
    // still runs, but no sound is recorded.
    show(new FakeStack(stateOf(detail({}))));
    expect(played).toEqual([]);
    expect(showers.started).toBe(1);
  });

  it('the menu dims the page and its entry restarts the skill', () => {
    const stack = new FakeStack(stateOf(detail({})));
    show(stack);
    fireEvent.click(screen.getByLabelText(en.vsr_ielts.result.more_options));
    expect(screen.getByTestId('menu-dim')).toBeTruthy();
    fireEvent.click(screen.getByRole('menuitem', { name: en.common.reset }));
    // Choosing the entry must also close the menu, since the dimming layer is drawn from the same
    // open flag.
    expect(screen.queryByTestId('menu-dim')).toBeNull();
    expect(stack.calls).toEqual(['restart']);
  });
});
