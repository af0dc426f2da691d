/*
 * Drives the error report sheet in a real browser, from the first press to the report that reaches
 * the service. The cubit, use case and repository layers are wired through the container, while
 * the network is answered by a service worker and the picker, file store and storage are fakes.
 * Each test mounts a navigator, opens the sheet over it and acts through visible roles and names.
 * It then checks the screen, the route stack or the reports the fake service recorded. Container
 * and service state are rebuilt before each test, so no test relies on another.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setupWorker } from 'msw/browser';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { right } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { i18n } from '@/core/i18n';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ApiClient } from '@/data/network/api_client';
import { ImagePickerRepositoryImpl } from '@/data/repositories/image_picker/image_picker_repository_impl';
import { getIt } from '@/di/container';
import { registerErrorReportModule } from '@/di/modules/error_report_module';
import { ErrorReportScreenArguments } from '@/domain/entities/error_report/error_report_screen_arguments';
import type { PermissionRepository } from '@/domain/repositories/permission/permission_repository';
import { PickImageUseCaseImpl } from '@/domain/usecases/image_picker/pick_image_use_case';
import {
  discussionHandlers,
  receivedErrorReports,
  resetDiscussionFakeState,
} from '@/fake_services/discussion_handlers';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { ImagePickerFake } from '@/platform/image_picker/image_picker_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { RouteServices } from '@/presentation/routes/route_services';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../public/assets/l10n/en.json';
import '@/presentation/i18n_react';
import { showErrorReportSheet } from './error_report_screen';

// The real sheet over the app's navigator, against the fake main service in the service worker.
const worker = setupWorker(...discussionHandlers);
// The worker has to be running before the first request, hence the await. Requests without a
// handler pass through to the network, which lets the browser load its own files.
beforeAll(async () => {
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // The two flags merge deeply and overwrite, so the texts from en.json win over a bundle loaded
  // earlier. The queries below search for these English texts.
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterAll(() => worker.stop());

/**
 * Shared with the tests, which push files into its queue before pressing the add button.
 */
let picker: ImagePickerFake;

beforeEach(async () => {
  resetDiscussionFakeState();
  // Must come before the registrations below, or it would wipe them.
  getIt.reset();
  picker = new ImagePickerFake();
  // Created ahead of the registration because create is asynchronous and the container is given a
  // finished instance.
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  getIt.registerSingleton('ApiClient', clientOf(ApiClient));
  getIt.registerSingleton('SecureStorage', storage);
  // Replaces the photo permission check with one that grants access, so picking never stops at a
  // permission dialog.
  getIt.registerFactory('CheckPhotoLibraryAccessPermissionUseCase', () => ({
    call: async () => right(CheckPermissionStatus.granted),
  }));
  // The factory reads picker when it is called, and so gets the instance made for the current
  // test. The permission repository is an empty object: a call to any of its methods would throw,
  // so the paths tested here must not need it.
  getIt.registerFactory(
    'PickImageUseCase',
    () =>
      new PickImageUseCaseImpl(
        new ImagePickerRepositoryImpl(picker, new FileStoreFake()),
        {} as PermissionRepository,
      ),
  );
  registerErrorReportModule(getIt);
});
// Unmounts what the test rendered, so leftover sheets cannot match the next test's queries.
afterEach(cleanup);

/**
 * Sixteen words, within the range of 10 to 100 that the form asks for.
 */
const TEXT = 'The second audio stops halfway through and the answer key marks B instead of C here';
/**
 * The values differ from one another so that a swapped field would show up in the expected request
 * body of the first test.
 */
const args = new ErrorReportScreenArguments('s1', 'ss1', 302, [
  { id: 401, title: 'Exercise 1' },
  { id: 402, title: 'Exercise 2' },
]);

/**
 * Mounts the navigator on RouteServices.instance, the same object the sheet's code uses to
 * navigate. The sheet's promise is not awaited, because the test has to go on while the sheet is
 * open.
 */
function open() {
  const nav = mountNavigator({
    services: RouteServices.instance,
    routes: { '/': () => <p>lesson</p>, dashboard_screen: () => <p>home</p> },
  });
  act(() => {
    void showErrorReportSheet(args);
  });
  return nav;
}

/**
 * Finds a dropdown by its hint, so it works while the hint is still the button's name, that is,
 * before a choice. Both lookups wait, which covers choices that arrive from the service after the
 * sheet opens.
 */
async function choose(hint: string, option: string) {
  fireEvent.click(await screen.findByRole('button', { name: hint }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

describe('the error report sheet', () => {
  it('shows what is missing, takes a picture, sends and shows the done dialog over the lesson', async () => {
    const nav = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Send report' }));
    // Taken right after the first press, as the start of the wait before the second one.
    const firstPress = performance.now();
    expect(await screen.findByText('Please fill in every field of the report.')).toBeTruthy();
    expect(
      screen
        .getByRole('textbox', { name: 'Describe the error in 10 to 100 words' })
        .getAttribute('aria-invalid'),
    ).toBe('true');

    // The fake service answers in Vietnamese: the test client sends no language.
    await choose('Kind of error', 'Lỗi âm thanh');
    // The second entry of args, whose id 402 is expected in the request, not its list position 1.
    await choose('Exercise with the error', 'Exercise 2');
    fireEvent.change(screen.getByRole('textbox', { name: 'Describe the error in 10 to 100 words' }), {
      target: { value: TEXT },
    });
    // Queued before the click, so the picker has a file to hand out when it is asked.
    picker.queue.push(new File(['PNG'], 'audio.png', { type: 'image/png' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add pictures' }));
    await waitFor(() => expect(screen.getAllByTestId('report-image')).toHaveLength(1));
    // The message goes away as the fields are filled, without another press of the button.
    await waitFor(() => expect(screen.queryByText('Please fill in every field of the report.')).toBeNull());

    // The button ignores a press that follows another within 300 ms.
    await waitFor(() => expect(performance.now() - firstPress).toBeGreaterThan(320), { timeout: 2000 });
    fireEvent.click(screen.getByRole('button', { name: 'Send report' }));
    const done = await screen.findByRole('dialog', { name: 'Thank you!' }, { timeout: 5000 });
    // The sheet must be gone while the done dialog is still open.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Send report' })).toBeNull());
    // Traces the arguments to the wire: 's1', 'ss1' and 302 arrive under their own names, and the
    // picture is represented by its file name. Comparing the whole array also proves that exactly
    // one report was sent.
    expect(receivedErrorReports()).toEqual([
      {
        submission_skill_id: 'ss1',
        submission_id: 's1',
        section_id: 302,
        type: 2,
        exercise_id: 402,
        content: TEXT,
        files: ['audio.png'],
      },
    ]);
    fireEvent.click(within(done).getByRole('button', { name: 'Keep studying' }));
    // One route left means that both the sheet and the dialog are off the stack and the lesson was
    // not popped.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(screen.getByText('lesson')).toBeTruthy();
  });

  it('with three pictures the add tile is gone; a refused report keeps the form and says why', async () => {
    open();
    await choose('Kind of error', 'Sai đáp án');
    await choose('Exercise with the error', 'Exercise 1');
    fireEvent.change(await screen.findByRole('textbox', { name: 'Describe the error in 10 to 100 words' }), {
      target: { value: 'too short' },
    });
    // One file is queued per press. The add button is looked up again in each round, because the
    // empty box and the tile beside the pictures are different elements with the same name.
    for (const name of ['a.png', 'b.png', 'c.png']) {
      picker.queue.push(new File(['PNG'], name, { type: 'image/png' }));
      const add = screen.getAllByRole('button', { name: 'Add pictures' }).at(-1);
      if (add) fireEvent.click(add);
      await waitFor(() => expect(screen.getAllByTestId('report-image').length).toBeGreaterThanOrEqual(1));
    }
    // The exact count is checked after the loop, whose own wait asks for one picture or more.
    await waitFor(() => expect(screen.getAllByTestId('report-image')).toHaveLength(3));
    expect(screen.queryByRole('button', { name: 'Add pictures' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Send report' }));
    // Only the text is wrong: the message names it.
    expect(await screen.findByText('Please describe the error in 10 to 100 words')).toBeTruthy();
    // The two-word text is stopped in the form, so nothing reaches the service.
    expect(receivedErrorReports()).toEqual([]);
    // Removing the first of three pictures must leave two, which also shows that the form is still
    // usable after the refusal.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove picture' })[0] as HTMLElement);
    await waitFor(() => expect(screen.getAllByTestId('report-image')).toHaveLength(2));
  });

  it('"back to home" after a report goes down the stack to the dashboard', async () => {
    // Starts on the dashboard and pushes a lesson, so there is a route between the sheet and the
    // target that has to be removed.
    const nav = mountNavigator({
      services: RouteServices.instance,
      routes: { '/': () => <p>lesson</p>, dashboard_screen: () => <p>home</p>, lesson: () => <p>lesson</p> },
      initialRoute: 'dashboard_screen',
    });
    act(() => {
      void nav.pushNamed('lesson');
    });
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    act(() => {
      // With an empty exercise list the sheet draws no exercise dropdown, so this report is
      // complete without choosing one.
      void showErrorReportSheet(new ErrorReportScreenArguments('s1', 'ss1', 302, []));
    });
    await choose('Kind of error', 'Sai đáp án');
    fireEvent.change(screen.getByRole('textbox', { name: 'Describe the error in 10 to 100 words' }), {
      target: { value: TEXT },
    });
    picker.queue.push(new File(['PNG'], 'key.png', { type: 'image/png' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add pictures' }));
    await waitFor(() => expect(screen.getAllByTestId('report-image')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Send report' }));
    const done = await screen.findByRole('dialog', { name: 'Thank you!' }, { timeout: 5000 });
    fireEvent.click(within(done).getByRole('button', { name: 'Back to home' }));
    // Comparing names, not just the length, proves that the dashboard is what remains.
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['dashboard_screen']));
  });
});
