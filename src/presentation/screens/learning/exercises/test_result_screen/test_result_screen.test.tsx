// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/either';
import { i18n } from '@/core/i18n';
import { SubmissionSkillDetailDTO } from '@/data/models/tests/submission_skill_detail_dto';
import { getIt } from '@/di/container';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import {
  courseTestResult,
  RESULT_WRITING_MARKED_ID,
} from '@/fake_services/fixtures/main/test_result_fixtures';
import { TestExerciseScreenArguments } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_screen_arguments';
import { TestResultCubit } from '@/presentation/bloc/learning/exercises/test_result_cubit/test_result_cubit';
import type { RouteTable } from '@/presentation/routes/navigator/navigator_controller';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { AppSoundAssets } from '@/presentation/utils/app_sounds';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { TestResultScreen } from './test_result_screen';

/**
 * Builds the attempt through the DTO, so a test states its fields under their JSON names. They are
 * spread last and therefore replace the defaults.
 */
const attempt = (fields: Record<string, unknown>): SubmissionSkillDetail =>
  SubmissionSkillDetailDTO.fromJson({
    skill_id: 2,
    skill_name: 'Reading',
    skill_avatar: '',
    submission_skill_id: 'ss-1',
    status: 3,
    sections: [],
    ...fields,
  }).toDomain();

/**
 * The id 'ss-1' matches the one `attempt` gives by default. Only the compulsory flag varies
 * between tests.
 */
const args = (compulsory: boolean) =>
  new TestExerciseScreenArguments('ss-1', 'sub-1', 501, 2, false, false, null, null, false, compulsory, 0, 3);

/**
 * The sounds asked for in the running test, in order.
 */
let played: string[];
/**
 * The attempt the fake request returns. It is read when the request is made, so a test has to set
 * it before calling `open`.
 */
let answer: SubmissionSkillDetail;

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  played = [];
  // Clears the registrations of the previous test before the fakes are registered again.
  getIt.reset();
  // Records the volume along with the path, so an expected entry such as "… at 0.7" checks both. A
  // call without a volume records the path alone.
  getIt.registerSingleton('AppSounds', {
    preload: () => undefined,
    play: async (p: string, volume?: number) => {
      played.push(volume === undefined ? p : `${p} at ${volume}`);
    },
  } as never);
  // A factory gives a new cubit on each request, so no loaded state passes from one test to the
  // next.
  getIt.registerFactory(
    'TestResultCubit',
    () =>
      new TestResultCubit({
        getSubmissionSkill: { call: async () => right(answer) },
        getUserProfile: { call: async () => right({ name: 'Lan', avatar: '' } as never) },
        currentProductLine: () => null,
      }),
  );
  // Frame callbacks run at once, inside the call that asks for them, so nothing waits for a real
  // frame. Code that asks for another frame from within its callback would recurse without end
  // here.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
    f(0);
    return 0;
  });
  // jsdom lays nothing out: give the page a phone's height.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 390,
    height: 800,
  } as DOMRect);
});

// The page is unmounted first, while the stubs are still in place for whatever runs on unmount.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const page = (name: string) => () => <p>{name}</p>;

/** Opens the result above `below`, on the app's route services. */
async function open(
  compulsory: boolean,
  below: string[] = [AppRoutes.dashboardScreen, AppRoutes.testDetailScreen],
) {
  // Only the result screen is real. The others are one-line pages, enough for checking which
  // routes are on the stack.
  const routes: RouteTable = {
    [AppRoutes.dashboardScreen]: page('dashboard'),
    [AppRoutes.testDetailScreen]: page('test detail'),
    [AppRoutes.myCourseDetailScreen]: page('course'),
    [AppRoutes.testExerciseDetailScreen]: page('runner'),
    [AppRoutes.testResultScreen]: () => <TestResultScreen />,
  };
  // The first name becomes the initial route and the rest are pushed in order, so `below` reads
  // from the bottom of the stack to the top.
  const nav = mountNavigator({ services: RouteServices.instance, routes, initialRoute: below[0] });
  for (const name of below.slice(1)) {
    act(() => {
      void nav.pushNamed(name);
    });
  }
  // The async form of `act` also lets promises settle, such as those of the fake requests.
  await act(async () => {
    void nav.pushNamed(AppRoutes.testResultScreen, args(compulsory));
  });
  // Waits for the heading only; the tests wait themselves for the parts they read.
  await screen.findByRole('heading', { name: 'Result' });
  return nav;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const names = (nav: ReturnType<typeof mountNavigator>) => nav.routes.map((r) => r.name);

describe('TestResultScreen', () => {
  // Failure needs a known count of 0 right answers. An attempt with no count at all gets the
  // success sound.
  it.each([
    ['no right answer', { correct_answer: 0, total_question: 6, result: '0%' }, AppSoundAssets.ifeFailure],
    ['some right', { correct_answer: 3, total_question: 10, result: '4.5' }, AppSoundAssets.successTest],
    ['no count', { result: '6.0' }, AppSoundAssets.successTest],
  ])('an attempt with %s plays its sound once', async (_n, fields, sound) => {
    answer = attempt(fields);
    await open(false);
    await screen.findByTestId('score-text');
    // Compares the whole list, so a second sound played by then would fail the test as well.
    await waitFor(() => expect(played).toEqual([`${sound} at 0.7`]));
  });

  // The score comes from `result` and not from the counts: '75%' reads 75/100 although 3 of 10
  // were right. The tone follows the counts, so 0 of 9 is a miss even with 6.5, while missing
  // counts are not.
  it.each([
    [{ result: '75%', correct_answer: 3, total_question: 10 }, 'CORRECT RATE', '75/100', '3/10', 'score'],
    [{ result: '6.5', correct_answer: 0, total_question: 9 }, 'SCORE', '6.5', '0/9', 'miss'],
    [{ result: null }, 'SCORE', '--', '--/--', 'score'],
  ])('a result of %j reads %s %s with %s right', async (fields, label, score, count, tone) => {
    answer = attempt(fields);
    await open(false);
    const card = await screen.findByTestId('normal-score');
    expect(card.textContent).toContain(label);
    expect(within(card).getByTestId('score-text').textContent).toBe(score);
    expect(within(card).getByTestId('score-text').dataset.tone).toBe(tone);
    expect(screen.getByTestId('correct-count').textContent).toBe(count);
  });

  // The compulsory page shows stars and no confetti, the other one the learner and one confetti.
  // Proficiency 2 picks the two-star message checked below.
  it.each([
    [true, 'result-stars', 0],
    [false, 'result-learner', 1],
  ])(
    'a compulsory unit (%s) heads the page with %s and %i confetti',
    async (compulsory, header, confetti) => {
      answer = attempt({ result: '6.0', proficiency: 2 });
      await open(compulsory);
      await screen.findByTestId(header);
      expect(screen.queryAllByTestId('result-confetti')).toHaveLength(confetti);
      if (compulsory) {
        expect(await screen.findByText(en.learning.completion_concept.test_one_two_stars)).toBeTruthy();
      } else {
        // The attempt carries no date, so the line shows its placeholder.
        expect(screen.getByText('Taken on --')).toBeTruthy();
      }
    },
  );

  it('switching the writing tasks swaps the criteria and plays nothing more', async () => {
    const json = courseTestResult(RESULT_WRITING_MARKED_ID, 'en');
    answer = SubmissionSkillDetailDTO.fromJson(json ?? {}).toDomain();
    await open(false);
    const tabs = await screen.findAllByRole('tab');
    // `textContent` joins the score and the task name without a space.
    expect(tabs.map((t) => t.textContent)).toEqual(['5.5Writing Task 1', '6.5Writing Task 2']);
    expect(screen.getByRole('button', { name: /Task Achievement/ })).toBeTruthy();
    fireEvent.click(tabs[1] as HTMLElement);
    // Waits for the second task's criterion to appear before checking that the first task's has
    // gone.
    await screen.findByRole('button', { name: /Task Response/ });
    expect(screen.queryByRole('button', { name: /Task Achievement/ })).toBeNull();
    // Still a single entry after the switch: the sound belongs to opening the result, not to
    // choosing a task.
    expect(played).toEqual([`${AppSoundAssets.successTest} at 0.7`]);
  });

  // Everything above the test detail is removed, or above the dashboard when the stack has no test
  // detail. In the second case the course page goes too, although it lay below the result.
  it.each([
    [
      'the test detail',
      [AppRoutes.dashboardScreen, AppRoutes.myCourseDetailScreen, AppRoutes.testDetailScreen],
      [AppRoutes.dashboardScreen, AppRoutes.myCourseDetailScreen, AppRoutes.testDetailScreen],
    ],
    [
      'the dashboard when there is no test detail',
      [AppRoutes.dashboardScreen, AppRoutes.myCourseDetailScreen],
      [AppRoutes.dashboardScreen],
    ],
  ])('a confirmed redo cuts the stack back to %s and opens the runner', async (_n, below, kept) => {
    answer = attempt({ result: '6.0' });
    const nav = await open(false, below);
    fireEvent.click(screen.getByRole('button', { name: 'Redo' }));
    const dialog = await screen.findByRole('dialog');
    // The page's own button has the same name, so the search is limited to the dialog to reach the
    // confirming one.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Redo' }));
    await waitFor(() => expect(names(nav)).toEqual([...kept, AppRoutes.testExerciseDetailScreen]));
    // This flag sets a redo apart from viewing the attempt in detail: both open the same route,
    // but the last test expects false.
    expect(
      (nav.top?.settings.arguments as TestExerciseScreenArguments | undefined)?.shouldCreateNewSubmission,
    ).toBe(true);
  });

  it('the detailed result opens the same attempt above the result', async () => {
    answer = attempt({ result: '6.0' });
    const nav = await open(false);
    fireEvent.click(screen.getByRole('button', { name: 'See detailed result' }));
    // The result stays directly beneath the opened page, whereas a redo removes it from the stack.
    await waitFor(() =>
      expect(names(nav).slice(-2)).toEqual([AppRoutes.testResultScreen, AppRoutes.testExerciseDetailScreen]),
    );
    expect(
      (nav.top?.settings.arguments as TestExerciseScreenArguments | undefined)?.shouldCreateNewSubmission,
    ).toBe(false);
  });
});
