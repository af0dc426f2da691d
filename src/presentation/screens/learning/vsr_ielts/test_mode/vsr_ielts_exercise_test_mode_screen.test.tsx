// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { i18n } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { VRElement, VRElementType } from '@/domain/entities/vsr_toeic/vr_element';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { AudioRecorderFake } from '@/platform/recorder/recorder_fake';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VSRIELTSExerciseTestModeCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_exercise_test_mode_cubit/vsr_ielts_exercise_test_mode_cubit';
import { VSRIeltsQuestionState as S } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_state';
import { VSRIELTSStackCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { RouteServices } from '@/presentation/routes/route_services';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { VSRIELTSStackContext } from '../vsr_ielts_stack_context';
import { VSRIELTSExerciseTestModeScreen } from './vsr_ielts_exercise_test_mode_screen';

/**
 * Builds a question whose caller picks only the id, audio address and note permission. A null
 * audio stands for a question that skips the listening step: the tests below expect such a
 * question to reach think time without any player getting an address.
 */
const q = (id: number, audio: string | null, canNote = false) =>
  new VRQuestion(
    id,
    9,
    `Question ${id}`,
    '',
    [],
    [],
    1,
    audio,
    null,
    null,
    null,
    null,
    null,
    null,
    2,
    3,
    null,
    null,
    1,
    canNote,
  );
const direction = (text: string) => new VRElement(VRElementType.direction, text);
/**
 * Three parts with two, one and one questions, built anew on each call. The indexes given to
 * `open` count from 0, so `open(0, 1)` selects question 12 and `open(2, 0)` selects question 31,
 * the last of the test.
 */
const makeTest = () =>
  new VRSkillDetail(9, 'Quick', [
    new VRPart(1, 1, 'Part', 'Part 1', direction('About you'), null, [
      q(11, 'https://cdn.test/11.ogg'),
      q(12, null, true),
    ]),
    new VRPart(2, 2, 'Part', 'Part 2', direction('A long turn'), null, [q(21, 'https://cdn.test/21.ogg')]),
    new VRPart(3, 3, 'Part', 'Part 3', direction(''), null, [q(31, null)]),
  ]);

/**
 * Every fake player the default factory has handed out since the test began, in order of creation.
 */
let players: AudioPlayerFake[];
/** The holder the screen made last. */
let holder: VSRIELTSExerciseTestModeCubit;
/**
 * Outcomes of the coming uploads, taken from the front: a number succeeds with that file id, null
 * fails. An empty queue fails too, because `shift` then gives undefined and the check is `==
 * null`.
 */
let uploads: (number | null)[];
/**
 * Paths the upload call received, failed attempts included, so a retry shows up as a second entry.
 */
let uploaded: string[];

// Loads the real English texts, so that buttons and toasts can be matched against `en` rather than
// against keys.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
// The container is shared by all tests, so it is reset before the fakes go in; a player factory
// replaced by one test does not reach the next.
beforeEach(() => {
  players = [];
  uploads = [];
  uploaded = [];
  getIt.reset();
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerFake();
    players.push(p);
    return p;
  });
  // One store instance backs both the file store and the recorder fake, so what either does to the
  // files is seen by the other.
  const files = new FileStoreFake();
  getIt.registerSingleton('FileStore', files);
  getIt.registerSingleton('AudioRecorderFactory', () => new AudioRecorderFake(files));
  // `playThen` returns a stop function and never reports the end of a sound, so a step that waits
  // for that end stays where it is.
  getIt.registerSingleton('AppSounds', {
    preload: () => undefined,
    playThen: () => () => undefined,
  } as never);
  // Keeps a reference to the holder as the screen creates it, which lets a test step the stages
  // directly instead of waiting out the countdowns.
  getIt.registerFactory(
    'VSRIELTSExerciseTestModeCubit',
    () =>
      (holder = new VSRIELTSExerciseTestModeCubit({
        upload: {
          call: async (p): Promise<Either<Failure, SubmissionFile>> => {
            uploaded.push(p.filePath);
            const id = uploads.shift();
            return id == null
              ? left(new EmptyDataFailure('down'))
              : right({ id, url: `https://cdn.test/f${id}.wav`, duration: 3, quality: null } as never);
          },
        },
        deleteFile: { call: async () => right(undefined as never) },
      })),
  );
  // The screen opens the direction dialog from an animation frame; a zero timeout runs that
  // callback without depending on frames being drawn.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => setTimeout(() => f(0), 0));
  vi.spyOn(ToastMessage, 'error').mockImplementation(() => ({ dismiss: () => undefined }) as never);
});
// Unmounting comes first, so the screen's own cleanup still runs against the stubs and spies.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Mounts the screen in a room that already holds its test. The room's loading calls all fail,
 * which does no harm here because the submission detail and the exercise arguments are put in by
 * hand before mounting.
 */
function open(partIndex = 0, questionIndex = 0) {
  const fail = async () => left(new EmptyDataFailure('x'));
  const room = new VSRIELTSStackCubit({
    getVRSkillDetail: { call: fail },
    getUserProfile: { call: fail },
    getFAQs: { call: fail },
    checkCanRestart: { call: fail },
    trackEvent: { call: async () => right(undefined) },
  } as never);
  const detail = new VRSubmissionDetail('sk-1', 's-1', makeTest(), null, '', false, 1, 2);
  room.updateSubmissionDetail(detail);
  // The argument takes the question index before the part index, the reverse of the parameters of
  // `open`.
  room.updateExerciseArguments(
    new VRExerciseArgument(detail, null, questionIndex, partIndex, false, false, false),
  );
  room.toMode(VRStackMode.exercise);
  mountNavigator({
    services: RouteServices.instance,
    page: () => (
      <VSRIELTSStackContext.Provider value={room}>
        <VSRIELTSExerciseTestModeScreen />
      </VSRIELTSStackContext.Provider>
    ),
  });
  return room;
}

/**
 * Reads the stage from the page's data attribute. It throws while the screen is not mounted, which
 * `waitFor` treats as a reason to try again.
 */
const stage = () => screen.getByTestId('vsr-test-mode').dataset.stage;
/**
 * Undefined until a player has been given a web address, so it also serves to prove that no
 * question audio was loaded.
 */
const questionPlayer = () => players.find((p) => p.source?.kind === 'url');
const startPart = async () => {
  const dialog = await screen.findByTestId('direction-dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: en.vsr_ielts.exercise.start_exercise }));
};

describe('test-mode screen', () => {
  it('opens on the part direction; the question audio plays only once the part is started', async () => {
    open();
    await screen.findByTestId('direction-dialog');
    expect(stage()).toBe(S.direction);
    expect(questionPlayer()).toBeUndefined();
    await startPart();
    await waitFor(() => expect(questionPlayer()?.playing).toBe(true));
    expect(questionPlayer()?.source).toEqual({ kind: 'url', url: 'https://cdn.test/11.ogg' });
    questionPlayer()?.complete();
    await waitFor(() => expect(stage()).toBe(S.timeToThink));
  });

  it('audio that cannot play counts as ended, with a toast', async () => {
    // Must be replaced before `open`, since the screen asks for its player once, on mounting.
    getIt.registerSingleton('AudioPlayerFactory', () =>
      Object.assign(new AudioPlayerFake(), { play: async () => Promise.reject(new Error('blocked')) }),
    );
    open();
    await startPart();
    await waitFor(() => expect(stage()).toBe(S.timeToThink));
    expect(ToastMessage.error).toHaveBeenCalledWith(en.vsr_ielts.exercise.audio_failed);
  });

  it('audio that has not started after 10 s counts as ended, with a toast', async () => {
    getIt.registerSingleton('AudioPlayerFactory', () => {
      // This `play` resolves but never reports the playing state, so only the time limit can end
      // the question.
      const p = Object.assign(new AudioPlayerFake(), { play: async () => undefined });
      players.push(p);
      return p;
    });
    // Installed before mounting, so that the limit's timer is a fake one. Letting the clock
    // advance by itself keeps `waitFor` and the dialog working.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      open();
      await startPart();
      await waitFor(() => expect(questionPlayer()?.source).not.toBeNull());
      // 9.5 s stays under the 10 s limit and leaves room for time that passed while waiting;
      // another 0.6 s makes 10.1 s and crosses it.
      await vi.advanceTimersByTimeAsync(9_500);
      expect(stage()).toBe(S.question);
      await vi.advanceTimersByTimeAsync(600);
      await waitFor(() => expect(stage()).toBe(S.timeToThink));
    } finally {
      vi.useRealTimers();
    }
    expect(ToastMessage.error).toHaveBeenCalledWith(en.vsr_ielts.exercise.audio_failed);
  });

  it('a part whose first question has no audio goes from its direction straight to think time', async () => {
    open(2, 0);
    await startPart();
    await waitFor(() => expect(stage()).toBe(S.timeToThink));
    expect(questionPlayer()).toBeUndefined();
  });

  it('names the part and question with the progress, and offers notes where the question allows them', async () => {
    open(0, 1);
    await waitFor(() => expect(stage()).toBe(S.timeToThink));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Part 1 - 2/2');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    expect(screen.getByRole('button', { name: en.vsr_ielts.notes })).toBeTruthy();
    // Removes the first screen, otherwise the single-element queries below would find two
    // headings.
    cleanup();
    open(0, 0);
    await startPart();
    await waitFor(() => expect(stage()).toBe(S.question));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Part 1 - 1/2');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
    expect(screen.queryByRole('button', { name: en.vsr_ielts.notes })).toBeNull();
  });

  it('a failed upload opens the upload-error panel, whose retry sends the same file again', async () => {
    // The first upload fails and the second succeeds with file id 7.
    uploads = [null, 7];
    open(1, 0);
    await startPart();
    await waitFor(() => expect(questionPlayer()?.playing).toBe(true));
    // The stage passed in is the one to step on from, so this lands in recording without playing
    // the spoken command to its end.
    holder.nextQuestionState({ questionState: S.startSpeakingCommand });
    await waitFor(() => expect(stage()).toBe(S.recording));
    void holder.onRecordSuccess('/tmp/KivoAudioRecords/a.wav');
    const panel = await screen.findByTestId('upload-error');
    fireEvent.click(within(panel).getByRole('button', { name: en.common.retry }));
    await waitFor(() => expect(stage()).toBe(S.completed));
    expect(uploaded).toEqual(['/tmp/KivoAudioRecords/a.wav', '/tmp/KivoAudioRecords/a.wav']);
  });

  it('after the last question the room opens the review of the test run', async () => {
    const room = open(2, 0);
    await startPart();
    await waitFor(() => expect(stage()).toBe(S.timeToThink));
    // Question 31 has no successor, so moving on ends the run.
    holder.toNextQuestion();
    await waitFor(() => expect(room.state.stackMode).toBe(VRStackMode.review));
    expect(room.state.reviewArgument?.isPracticeMode).toBe(false);
    expect(room.state.reviewArgument?.parts.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it.each([
    [
      'continue changes nothing',
      en.vsr_ielts.exercise.quit_test_mode_warning.continue_button,
      VRStackMode.exercise,
    ],
    ['quit returns to the question list', en.common.quit, VRStackMode.showQuestion],
  ])('the quit warning: %s', async (_name, button, mode) => {
    const room = open(0, 1);
    await waitFor(() => expect(stage()).toBe(S.timeToThink));
    fireEvent.click(screen.getByRole('button', { name: en.common.close }));
    const sheet = await screen.findByRole('dialog', {
      name: en.vsr_ielts.exercise.quit_test_mode_warning.title,
    });
    fireEvent.click(within(sheet).getByRole('button', { name: button }));
    // The sheet has to be gone before the mode is read, so that the tapped button has taken
    // effect.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(room.state.stackMode).toBe(mode);
    expect(room.state.selectedMode).toBe(VRMode.test);
  });
});
