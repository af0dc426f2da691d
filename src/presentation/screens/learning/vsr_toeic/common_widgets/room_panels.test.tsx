// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/either';
import { getIt } from '@/di/container';
import { VRProceedingCubit } from '@/presentation/bloc/learning/vsr_toeic/vr_proceeding_cubit/vr_proceeding_cubit';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { VSRAnalyzeWidget } from '@/presentation/screens/learning/vr/widgets/vsr_analyze_widget';
import { VSRReviewConfirmationWidget } from '@/presentation/screens/learning/vr/widgets/vsr_review_confirmation_widget';
import { UploadErrorWidget } from '@/presentation/screens/learning/vsr_ielts/exercise/upload_error_widget';
import { QuestionListSampleWidget as IeltsSpeakingSample } from '@/presentation/screens/learning/vsr_ielts/question_list/question_list_sample_widget';
import { showVRProceeding } from '@/presentation/screens/learning/vsr_toeic/vsr_toeic_proceeding/vr_proceeding';
import { mountNavigator } from '@/test_support/mount_navigator';
import { CommonCommentContent } from './common_comment_content';
import { PoppableConfirmationWidget } from './poppable_confirmation_widget';
import { QuestionListSampleWidget } from './question_list_sample_widget';
import { VRSubmissionFailureDialog } from './vr_submission_failure_dialog';

// Checks the panels, dialogs and cards that the rooms share, by the text they draw, the actions
// they run and the number of routes left. Dialog tests mount a navigator, open the dialog through
// `open`, act on it and, where it is meant to close, await the promise its show call gave. The
// card and sample tests render the component directly. Words are compared as translation keys. The
// `getIt` container is shared state, so whoever registers a cubit factory resets it first.
// Unmounting after each test keeps one test's nodes out of the next one's `screen` queries.
afterEach(cleanup);

/**
 * Hands back the pending promise instead of awaiting it: a dialog's promise settles only on
 * closing, so awaiting here would block the test before it could press anything. Opening inside
 * `act` flushes the first draw, so queries work right after the call.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let done: Promise<T> | undefined;
  act(() => {
    done = show();
  });
  // `act` runs its callback synchronously, so `done` is set by now; the cast is needed because
  // TypeScript does not follow an assignment made inside a closure.
  return done as Promise<T>;
}

describe('confirmation panel', () => {
  // A function rather than a shared object, so that each test counts calls on fresh spies.
  const props = () => ({
    title: '',
    description: 'Leave the result?',
    firstButtonTitle: 'Stay',
    secondButtonTitle: 'Quit',
    onFirstButtonPressed: vi.fn(),
    onSecondButtonPressed: vi.fn(),
    secondButtonType: 'dangerous' as const,
  });

  it('without a title starts with the description; a button closes the panel, then runs its action', async () => {
    const nav = mountNavigator();
    const p = props();
    const order: string[] = [];
    // Records the route count at the moment the action runs: 1 means only the base page is left,
    // so the panel was popped first. With the panel still up it would read 2.
    p.onSecondButtonPressed.mockImplementation(() => order.push(`quit with ${nav.routes.length} routes`));
    const done = open(() => PoppableConfirmationWidget.showByDeviceType(p, nav));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Leave the result?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Quit' }));
    await done;
    expect(order).toEqual(['quit with 1 routes']);
    expect(p.onFirstButtonPressed).not.toHaveBeenCalled();
  });

  it('content takes the place of the description, and dismissing runs neither action', async () => {
    const nav = mountNavigator();
    const p = props();
    const done = open(() =>
      PoppableConfirmationWidget.showByDeviceType({ ...p, title: 'Sure?', content: <b>custom</b> }, nav),
    );
    expect(screen.getByRole('heading', { name: 'Sure?' })).toBeTruthy();
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('Leave the result?')).toBeNull();
    // The key is fired on a node inside the panel and bubbles up from there. If Escape did not
    // close the panel, the await below would never settle and the test would time out.
    fireEvent.keyDown(screen.getByText('custom'), { key: 'Escape' });
    await done;
    // `ConfirmationWidget` depends on this: its answer stays undefined only if a dismissal calls
    // neither callback.
    expect(p.onFirstButtonPressed).not.toHaveBeenCalled();
    expect(p.onSecondButtonPressed).not.toHaveBeenCalled();
  });
});

describe('room dialogs', () => {
  it('the submission failure dialog is left only through its buttons', async () => {
    const nav = mountNavigator();
    const onRetry = vi.fn();
    const onSaveDraft = vi.fn();
    const done = open(() => VRSubmissionFailureDialog.show({ onRetry, onSaveDraft }, nav));
    fireEvent.keyDown(screen.getByText('virtual_room.analysis.submit_error'), { key: 'Escape' });
    // Two routes are the base page and the dialog, so Escape has closed nothing.
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'vsr_toeic.exercise.analysis.save_draft_for_later' }));
    await done;
    expect([onRetry.mock.calls.length, onSaveDraft.mock.calls.length]).toEqual([0, 1]);
  });

  it('a failed save says the answers are not saved, not that marking failed', async () => {
    const nav = mountNavigator();
    const onRetry = vi.fn();
    const done = open(() =>
      VRSubmissionFailureDialog.show(
        {
          onRetry,
          onSaveDraft: vi.fn(),
          title: 'error.answers_not_saved_title',
          message: 'error.answers_not_saved',
          leaveTitle: 'common.quit',
        },
        nav,
      ),
    );
    // `getByRole` throws when nothing matches, so the bare call is itself a check.
    screen.getByRole('heading', { name: 'error.answers_not_saved_title' });
    expect(screen.queryByText('virtual_room.analysis.submit_error')).toBeNull();
    screen.getByRole('button', { name: 'common.quit' });
    fireEvent.click(screen.getByRole('button', { name: 'common.retry' }));
    await done;
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('the submit confirmation without a cancel title has one button, which confirms and closes', async () => {
    const nav = mountNavigator();
    const onConfirm = vi.fn();
    const done = open(() =>
      VSRReviewConfirmationWidget.show(
        { onConfirm, title: 'Submit?', content: 'All answered.', confirmTitle: 'Submit' },
        nav,
      ),
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await done;
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Polled rather than read at once, so the check does not rely on the route being gone the
    // moment the promise settles.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  it('the marking-progress page makes its holder and closes with the outcome', async () => {
    getIt.reset();
    getIt.registerFactory(
      'VRProceedingCubit',
      () =>
        new VRProceedingCubit({ call: async () => right({ finished: true, progress: 100 }) }, () => 0, {
          pollMs: 20,
          tipMs: 1000,
          timeoutMs: 5000,
        }),
    );
    const nav = mountNavigator();
    const done = open(() =>
      showVRProceeding({ submissionSkillID: 'ss-1', isSpeaking: false, category: 'TOEIC' }, nav),
    );
    // Read before the await, while the page is still open.
    expect(screen.getByTestId('vsr_encouraging_message').textContent).not.toBe('');
    await expect(done).resolves.toBe(true);
  });
});

describe('room dialogs that may not be closed', () => {
  // Never reports finished, and its timeout of 60 seconds outlasts the test, so a dialog that
  // closes here can only have been closed by the back press.
  const marking = () =>
    new VRProceedingCubit({ call: async () => right({ finished: false, progress: 10 }) }, () => 0, {
      pollMs: 1000,
      tipMs: 1000,
      timeoutMs: 60_000,
    });

  it.each<[string, (nav: NavigatorController) => Promise<unknown>]>([
    [
      'the marking progress',
      (nav) => {
        // This page takes its cubit from the container, so the factory has to be registered before
        // it is shown; the analysis row passes its cubit directly.
        getIt.reset();
        getIt.registerFactory('VRProceedingCubit', marking);
        return showVRProceeding({ submissionSkillID: 'ss-1', isSpeaking: true, category: 'IELTS' }, nav);
      },
    ],
    ['the marking analysis', (nav) => VSRAnalyzeWidget.show(marking(), nav)],
    [
      'the test-mode upload error',
      (nav) =>
        UploadErrorWidget.show({ onRetryRecording: vi.fn(), onRetryUpload: vi.fn() }, nav, {
          ignoresBack: true,
        }),
    ],
  ])('%s stays open on the system back', async (_name, show) => {
    const nav = mountNavigator({ page: () => null, mirrorHistory: true });
    // The spy still calls the real `pushState`; it only shows when the entry has been written.
    // Going back earlier would not leave the dialog's own entry.
    const pushes = vi.spyOn(window.history, 'pushState');
    void open(() => show(nav));
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    // The dialog's history entry is written once it has been drawn.
    await waitFor(() => expect(pushes).toHaveBeenCalled());
    // Listening starts before `back()`, because the browser delivers `popstate` later, not during
    // the call.
    const wentBack = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    act(() => window.history.back());
    await act(() => wentBack);
    // Leaves 20 ms for a late close to show up; checking straight after `popstate` could pass too
    // early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('comment card', () => {
  it('shows its content in place of the text', () => {
    render(<CommonCommentContent title="Grammar" text="plain" content={<i>rich</i>} />);
    expect(screen.getByText('rich')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });
});

describe('sample panels', () => {
  // Looked up afresh on each call, and it throws if there are several buttons, so a test using it
  // can show only one panel.
  const header = () => screen.getByRole('button');

  it('shows nothing without a sample, also with an audio address', () => {
    const { container } = render(
      <>
        <QuestionListSampleWidget sampleText="" questionOffset={1} type="sample" />
        <IeltsSpeakingSample sampleText={null} sampleAudioUrl="https://cdn/a.mp3" questionOffset={1} />
      </>,
    );
    expect(container.innerHTML).toBe('');
  });

  it('an idea reads "see" closed and "hide" open, with the title given in place of the number', () => {
    render(
      <QuestionListSampleWidget
        sampleText="<p>Plan first</p>"
        questionOffset={3}
        type="idea"
        title="Task 2"
      />,
    );
    // `textContent` includes the mark although it is hidden from assistive technology. The given
    // title wins, so the offset 3 appears nowhere.
    expect(header().textContent).toBe('💡common.see_hint Task 2');
    fireEvent.click(header());
    expect(header().textContent).toBe('💡common.hide_hint Task 2');
    expect(header().getAttribute('aria-expanded')).toBe('true');
  });

  it('a new sample closes an open panel at once; its HTML is sanitised', () => {
    const { rerender } = render(
      <QuestionListSampleWidget sampleText="<p>one</p>" questionOffset={1} type="sample" />,
    );
    fireEvent.click(header());
    expect(header().textContent).toBe('📖common.hide_sample Question 1');
    // Rerendering keeps the component's state, so the panel is still open when the new text
    // arrives and `useSamplePanel` has to close it. A fresh render would start closed and prove
    // nothing.
    rerender(
      <QuestionListSampleWidget
        sampleText={'<p>two</p><img src=x onerror="alert(1)">'}
        questionOffset={2}
        type="sample"
      />,
    );
    expect(header().textContent).toBe('📖common.see_sample Question 2');
    expect(header().getAttribute('aria-expanded')).toBe('false');
    // The closed panel still holds the new HTML, since a body once opened stays built, so this
    // looks at real markup.
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  it('builds a closed sample only once it is first opened, and keeps it while it closes', () => {
    render(<IeltsSpeakingSample sampleText="<p>I study business.</p>" questionOffset={4} />);
    expect(screen.queryByText('I study business.')).toBeNull();
    fireEvent.click(header());
    expect(screen.getByText('I study business.')).toBeTruthy();
    fireEvent.click(header());
    expect(header().getAttribute('aria-expanded')).toBe('false');
    // Tests presence in the document, not visibility: `getByText` also finds text in a collapsed
    // body.
    expect(screen.getByText('I study business.')).toBeTruthy();
  });

  it('the IELTS speaking copy always reads "see sample", and plays no audio without an address', () => {
    render(<IeltsSpeakingSample sampleText="<p>I study business.</p>" questionOffset={4} />);
    fireEvent.click(header());
    expect(header().textContent).toBe('common.see_sample common.question_number');
    expect(screen.getByText('I study business.')).toBeTruthy();
    // Counted with the panel open, because role queries skip hidden content; the one button is the
    // header.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
