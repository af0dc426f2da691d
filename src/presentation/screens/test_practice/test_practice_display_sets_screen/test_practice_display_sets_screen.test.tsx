// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import { i18n } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { GetTPSetsResult } from '@/domain/entities/test_practice/get_tp_sets_result';
import { TestPracticeSet } from '@/domain/entities/test_practice/test_practice_set';
import type { GetTestSetsParams } from '@/domain/usecases/test_practice/test_practice_params';
import { TestPracticeDisplaySetsCubit } from '@/presentation/bloc/test_practice/test_practice_display_sets_cubit';
import { TPDisplaySetsArguments } from '@/presentation/bloc/test_practice/tp_display_sets_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../public/assets/l10n/en.json';
import { TestPracticeDisplaySetsScreen } from './test_practice_display_sets_screen';

/**
 * Tests what the sets screen shows when its first page fails or comes back empty. A real cubit is
 * registered with a fake request that records its parameters and takes its answers from a queue,
 * so each test fills the queue before opening the screen. The queue and the record are shared by
 * the whole file and are emptied before each test.
 */
type Answer = Either<Failure, GetTPSetsResult>;
let asked: GetTestSetsParams[];
let answers: Answer[];

const offline = left(new ApiFailure(new ErrorResponse('10006', 'error.no_connection'))) as Answer;
/**
 * Builds a successful answer from names alone: ids count from 1, and no name gives an empty list.
 * It is page 1 of 1, so it describes a list with nothing further to load.
 */
const sets = (...names: string[]) =>
  right({
    testSets: names.map((name, i) => TestPracticeSet.fromJson({ id: i + 1, name })),
    currentPage: 1,
    totalPage: 1,
    totalItem: names.length,
    perPage: null,
    nextPage: null,
  }) as Answer;

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  asked = [];
  answers = [];
  // Clears earlier registrations, so the factory below is the one the screen resolves its cubit
  // from.
  getIt.reset();
  getIt.registerFactory(
    'TestPracticeDisplaySetsCubit',
    () =>
      new TestPracticeDisplaySetsCubit({
        call: async (params) => {
          asked.push(params);
          // Answers are used up in order; once the queue is empty, every further request fails as
          // offline.
          return answers.shift() ?? offline;
        },
      }),
  );
  // jsdom lays nothing out: give the list a phone's size.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 390,
    height: 800,
  } as DOMRect);
});

afterEach(() => {
  cleanup();
  // A failed load can raise a toast, which is dismissed here so that it does not carry over into
  // the next test.
  ToastMessage.dismissAll();
  vi.restoreAllMocks();
});

async function open() {
  const nav = mountNavigator({
    services: RouteServices.instance,
    routes: {
      '/': () => <p>home</p>,
      [AppRoutes.testPracticeDisplaySetsScreen]: () => <TestPracticeDisplaySetsScreen />,
    },
  });
  await act(async () => {
    void nav.pushNamed(
      AppRoutes.testPracticeDisplaySetsScreen,
      new TPDisplaySetsArguments(null, null, [], [], [], [], 'IELTS'),
    );
  });
  const list = await screen.findByTestId('tp-sets');
  // The list is in the page before its first answer arrives. Waiting for the busy mark to clear
  // means the tests see the outcome, not the loading state.
  await waitFor(() => expect(list.getAttribute('aria-busy')).toBe('false'));
  return list;
}

describe('TestPracticeDisplaySetsScreen without sets', () => {
  it('a failed first page shows why with a retry, not "nothing found"; the retry brings the list', async () => {
    // The answers go, in order, to the opening load, the first retry and the second retry.
    answers = [offline, offline, sets('Cambridge 18')];
    const list = await open();
    expect(within(list).getByRole('heading', { name: 'Oops, something went wrong.' })).toBeTruthy();
    expect(within(list).getByText(en.error.no_connection)).toBeTruthy();
    expect(within(list).queryByText('No test sets found')).toBeNull();
    // Still offline: the retry fails again and the failure stays in place.
    fireEvent.click(within(list).getByRole('button', { name: 'Try again' }));
    // The list was already not busy before the click, so the second request is waited for first;
    // otherwise the next check could pass before the retry had begun.
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(list.getAttribute('aria-busy')).toBe('false'));
    expect(within(list).getByRole('button', { name: 'Try again' })).toBeTruthy();
    fireEvent.click(within(list).getByRole('button', { name: 'Try again' }));
    expect(await within(list).findByText('Cambridge 18')).toBeTruthy();
    // Both retries ask for page 1 again rather than moving on to page 2, and the arriving set
    // leads to no fourth request.
    expect(asked.map((p) => p.page)).toEqual([1, 1, 1]);
    expect(within(list).queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(within(list).queryByRole('heading', { name: 'Oops, something went wrong.' })).toBeNull();
  });

  it('an answer with no set says nothing was found, with nothing to retry', async () => {
    // A successful answer with no set, unlike a failure, leaves the failure text empty, which
    // selects the "nothing found" view without a button.
    answers = [sets()];
    const list = await open();
    expect(within(list).getByRole('heading', { name: 'No test sets found' })).toBeTruthy();
    expect(within(list).queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
