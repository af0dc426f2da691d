// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right, unit } from '@/core/either';
import { getIt } from '@/di/container';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { GetQuestionWithPartUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_question_with_part_use_case';
import { GetNextQuestionUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_side_question_use_case';
import { VRSavedNotes } from '@/domain/usecases/learning/vsr_toeic/vr_saved_notes';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { AudioRecorderFake } from '@/platform/recorder/recorder_fake';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VSRIeltsExerciseCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_exercise_cubit/vsr_ielts_exercise_cubit';
import type { VSRIELTSStackCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { RouteServices } from '@/presentation/routes/route_services';
import { AppSounds } from '@/presentation/utils/app_sounds';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { mountNavigator } from '@/test_support/mount_navigator';
import { speakingPart, speakingSubmission } from '@/test_support/vsr_ielts_fixtures';
import { VSRIELTSStackContext } from '../vsr_ielts_stack_context';
import { VSRIELTSExerciseView } from './vsr_ielts_exercise_screen';

/**
 * Filled by the stubbed deletion in `makeCubit` and emptied before each test, so a test can check
 * exactly which file ids were deleted.
 */
const deleted: number[] = [];

/**
 * The real cubit and the real question lookups, with stubs for the uploading, deleting and saving.
 * The upload promise never settles, so an upload begun in a test would stay in progress.
 */
function makeCubit() {
  return new VSRIeltsExerciseCubit({
    getSideQuestion: new GetNextQuestionUseCaseImpl(),
    getQuestionWithPart: new GetQuestionWithPartUseCaseImpl(),
    uploadRecordingFile: { call: () => new Promise(() => undefined) },
    deleteSubmissionFile: {
      call: async (p) => {
        deleted.push(p.fileId);
        return right(unit);
      },
    },
    saveAnswers: { call: async () => right(unit) },
    checkShouldShowHint: { call: () => right(false) },
    saveShownHint: { call: () => right(unit) },
    savedNotes: new VRSavedNotes(),
    // A zero timer runs the task after the current one without using `requestAnimationFrame`, so
    // the cubit keeps working in the test that stubs that function.
    afterFrame: (task) => setTimeout(task, 0),
  });
}

/** The room as far as the page uses it. */
function makeRoom(parts: readonly VRPart[]) {
  // The updates and the mode change are spies and `state` stays as it is, so tests see which calls
  // the page makes, not a room that really switches.
  return {
    state: {
      exerciseArgs: new VRExerciseArgument(speakingSubmission(parts), null, 0, 0, false, true),
    },
    additionalArguments: null,
    toMode: vi.fn(),
    updateSubmissionDetail: vi.fn(),
    updateReviewArgument: vi.fn(),
    updateExerciseArguments: vi.fn(),
  };
}

// The services have to be registered before `mount`, because the components ask the container for
// them while they are being created.
beforeEach(() => {
  deleted.length = 0;
  // The recorder fake and the container share this one store, so both work on the same files.
  const files = new FileStoreFake();
  const helper = new AudioHelper(new AudioSessionFake());
  getIt.registerSingleton('AudioHelper', helper);
  // Gives a new fake on each call, so each component has a player of its own to dispose.
  getIt.registerSingleton('AudioPlayerFactory', () => new AudioPlayerFake());
  getIt.registerSingleton(
    'AppSounds',
    new AppSounds(
      () => new AudioPlayerFake(),
      helper,
      async () => new Blob(),
    ),
  );
  getIt.registerSingleton('FileStore', files);
  getIt.registerSingleton('AudioRecorderFactory', () => new AudioRecorderFake(files));
  getIt.registerSingleton('SaveVRChangedNotesUseCase', { call: async () => right(false) });
  // Keeps the toast off the page and records the call, so a test can check the message passed to
  // it.
  vi.spyOn(ToastMessage, 'error').mockImplementation(() => ({ dismiss: () => undefined }) as never);
});
afterEach(() => {
  // Unmounting comes before the reset, so the cleanups of the page's effects run while the
  // services are still registered.
  cleanup();
  getIt.reset();
  vi.restoreAllMocks();
});

/**
 * Hands the cubit to the view directly, without the container, and returns it with the room so
 * that a test can check state and calls.
 */
function mount(parts: readonly VRPart[]) {
  const cubit = makeCubit();
  const room = makeRoom(parts);
  // The page's sheets open on the app's navigator.
  mountNavigator({
    services: RouteServices.instance,
    // `makeRoom` has only some of the cubit's members, hence the cast through `unknown`.
    page: () => (
      <VSRIELTSStackContext.Provider value={room as unknown as VSRIELTSStackCubit}>
        <VSRIELTSExerciseView cubit={cubit} />
      </VSRIELTSStackContext.Provider>
    ),
  });
  return { cubit, room };
}

/** A fresh part opens on its direction; its start button lets the page through. */
async function startPart() {
  // The first query waits for the dialog, which opens only after the view has passed its argument
  // to the cubit. The second wait lets the dialog disappear, so later queries meet the page alone.
  fireEvent.click(await screen.findByRole('button', { name: 'vsr_ielts.exercise.start_exercise' }));
  await waitFor(() => expect(screen.queryByTestId('direction-dialog')).toBeNull());
}

// Question 1 answered, question 2 not: the exercise opens on the answered question.
const answered = () => [speakingPart(1, [{ fileId: 71 }, {}])];
/**
 * The same two questions with neither answered: the part opens on its direction, so a test has to
 * call `startPart` before using the page.
 */
const fresh = () => [speakingPart(1, [{}, {}])];

describe('VSRIELTSExerciseView', () => {
  it('the title opens the palette only once the current question has an answer', async () => {
    mount(fresh());
    await startPart();
    await screen.findByRole('heading', { name: 'Part 1 - 1/2' });
    expect(screen.queryByRole('button', { name: /vsr_ielts.exercise.open_palette/ })).toBeNull();
    // Without this the first page would still be in the document and its elements would be found
    // along with those of the second.
    cleanup();
    mount(answered());
    expect(await screen.findByRole('button', { name: /vsr_ielts.exercise.open_palette/ })).toBeTruthy();
  });

  it('redo with nothing answered only shows a toast', async () => {
    mount(fresh());
    await startPart();
    fireEvent.click(await screen.findByRole('button', { name: 'vsr_ielts.exercise.more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'vsr_ielts.exercise.reset.remake' }));
    expect(ToastMessage.error).toHaveBeenCalledWith('vsr_ielts.exercise.reset.no_response');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a confirmed redo deletes the answers and starts again at the first question', async () => {
    const { cubit } = mount(answered());
    fireEvent.click(await screen.findByRole('button', { name: 'vsr_ielts.exercise.more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'vsr_ielts.exercise.reset.remake' }));
    fireEvent.click(await screen.findByRole('button', { name: 'common.redo_confirm.confirm' }));
    // 71 is the file id of the only answered question; the other one has no file, so exactly one
    // deletion is expected. The wait is needed because the deletion is asynchronous.
    await waitFor(() => expect(deleted).toEqual([71]));
    expect(cubit.state.hasFilledAnswer).toBe(false);
  });

  it("draws the page under a fresh part's direction, and has all of it there as the direction is started", async () => {
    mount(fresh());
    // The bar is the last part to be drawn, so once it is found the other two can be read without
    // waiting.
    expect(await screen.findByTestId('practice-bar')).toBeTruthy();
    expect(screen.getByTestId('question-card')).toBeTruthy();
    expect(screen.getByTestId('direction-dialog')).toBeTruthy();
    cleanup();
    // With no frame drawn after the direction opened, its start still brings the question and the bar.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    mount(fresh());
    await startPart();
    // Read without waiting: the frame callback never runs here, so the parts can only come from
    // the stage having moved.
    expect(screen.getByTestId('question-card')).toBeTruthy();
    expect(screen.getByTestId('practice-bar')).toBeTruthy();
  });

  it.each([
    ['before any answer it leaves at once', fresh, false],
    ['after an answer it asks first', answered, true],
  ])('the close button: %s', async (_name, parts, asks) => {
    const { room } = mount(parts());
    // Only the fresh part shows a direction; with the answered one `startPart` would wait for a
    // button that does not come.
    if (!asks) await startPart();
    await screen.findByRole('heading', { name: 'Part 1 - 1/2' });
    // Other controls of the page can carry the same name, such as the veil behind the open menu,
    // so the first in document order is taken, which is the header's.
    fireEvent.click(screen.getAllByRole('button', { name: 'common.close' })[0]!);
    // Lets pending promises and state updates settle before the calls are counted.
    await act(async () => {});
    // With the warning open nothing has been left yet, so no call is expected; without it the one
    // call has already been made.
    expect(room.toMode).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (!asks) return;
    fireEvent.click(await screen.findByRole('button', { name: 'vsr_ielts.exercise.save_draft_and_quit' }));
    await waitFor(() => expect(room.toMode).toHaveBeenCalledWith(VRStackMode.showQuestion));
    // `leavePage` puts `VRSubmissionStatus.inProgress` on the copy it gives to the room, and 2 is
    // the value expected for it.
    expect(room.updateSubmissionDetail.mock.calls[0]?.[0].status).toBe(2);
  });
});
