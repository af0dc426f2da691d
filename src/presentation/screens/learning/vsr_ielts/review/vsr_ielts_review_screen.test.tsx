// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { i18n } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRCourseArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRFile } from '@/domain/entities/vsr_toeic/vr_file';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VSRIeltsReviewCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_review_cubit/vsr_ielts_review_cubit';
import { VSRIELTSStackCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { RouteServices } from '@/presentation/routes/route_services';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import type { MarkingProgressOptions } from '@/presentation/screens/learning/vr/widgets/vr_marking_launcher';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { VSRIELTSStackContext } from '../vsr_ielts_stack_context';
import { VSRIELTSReviewScreen } from './vsr_ielts_review_screen';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const marking = vi.hoisted(() => ({ calls: [] as unknown[] }));
vi.mock('@/presentation/screens/learning/vr/widgets/vr_marking_launcher', () => ({
  // Stands in for the marking progress UI: it keeps the options for the tests to inspect and
  // reports success at once.
  showMarkingProgress: async (o: unknown) => {
    marking.calls.push(o);
    return true;
  },
}));

/**
 * The title carries markup on purpose, so a test can see that the card shows it as plain text. The
 * file URL makes the card offer playback instead of the not-answered text.
 */
const answered = (id: number) =>
  new VRQuestion(id, 9, `<b>Question</b> ${id}`).copyWith({
    answer: new VRAnswer(
      `a${id}`,
      id,
      null,
      null,
      null,
      null,
      null,
      new VRFile(id, `https://cdn.test/${id}.wav`),
    ),
  });
/**
 * Five answers split 2, 1 and 2, which covers both the singular and plural counts. Cards follow
 * this order: 11, 12, 21, 31, 32.
 */
const parts = [
  new VRPart(1, 1, 'Part', 'Part 1', null, null, [answered(11), answered(12)]),
  new VRPart(2, 2, 'Part', 'Part 2', null, null, [answered(21)]),
  new VRPart(3, 3, 'Part', 'Part 3', null, null, [answered(31), answered(32)]),
];
const skill = new VRSkillDetail(42, 'Hometown', parts);
const detail = new VRSubmissionDetail('sk-7', 's-1', skill);

/**
 * Scripted outcomes, taken from the front, one per call. An empty queue yields undefined, which
 * counts as a failure, so a test must list each success it needs. The log in calls keeps the order
 * in which the two use cases ran.
 */
let saves: boolean[];
let submits: boolean[];
let calls: string[];

// The real English texts are loaded because the tests find buttons and dialogs by the strings in
// en.json.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  saves = [];
  submits = [];
  calls = [];
  marking.calls = [];
  getIt.reset();
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => new AudioPlayerFake());
  // The use cases read the queues when they are called, so a test may fill them after this setup,
  // as long as it does so before the action.
  getIt.registerFactory(
    'VSRIeltsReviewCubit',
    () =>
      new VSRIeltsReviewCubit({
        saveSkill: {
          call: async (): Promise<Either<Failure, Unit>> => {
            // Logged before the outcome is decided, so failed attempts count too.
            calls.push('save');
            return saves.shift() ? right(unit) : left(new EmptyDataFailure('down'));
          },
        },
        // No note changed: nothing is sent.
        saveChangedNotes: { call: async () => right(false) },
        submit: {
          call: async () => {
            calls.push('submit');
            return submits.shift() ? right(true) : left(new EmptyDataFailure('down'));
          },
        },
        trackEvent: { call: async () => right(undefined) },
      }),
  );
});
afterEach(() => {
  cleanup();
  // The pop spy sits on the shared RouteServices instance and would leak into later tests if it
  // were not restored.
  vi.restoreAllMocks();
});

/**
 * Opens the review as if the learner had just reached it: the room is filled by hand and its
 * loading use cases all fail, so nothing shown can come from a fetch.
 */
function open(practice: boolean) {
  const fail = async () => left(new EmptyDataFailure('x'));
  const room = new VSRIELTSStackCubit({
    getVRSkillDetail: { call: fail },
    getUserProfile: { call: fail },
    getFAQs: { call: fail },
    checkCanRestart: { call: fail },
    trackEvent: { call: async () => right(undefined) },
  } as never);
  const args = new VRArguments(42, 'sk-7', 'Hometown', false, false, false, new VRCourseArgs(9));
  room.updateArguments(args);
  room.updateSubmissionDetail(detail);
  room.updateExerciseArguments(new VRExerciseArgument(detail, null, 1, 2, false, practice, true));
  room.updateReviewArgument(new VRReviewArgument(parts, practice, detail, new VRCourseArgs(9)));
  // Switched last, once the arguments the review needs are in the room.
  room.toMode(VRStackMode.review);
  const navigator = mountNavigator({
    services: RouteServices.instance,
    page: () => (
      <VSRIELTSStackContext.Provider value={room}>
        <VSRIELTSReviewScreen />
      </VSRIELTSStackContext.Provider>
    ),
  });
  return { room, navigator };
}

const analyse = () => fireEvent.click(screen.getByRole('button', { name: /Analyse/ }));

describe('review list', () => {
  it('lists each part with its count and a card per answer; only practice offers recording again', async () => {
    open(true);
    const list = await screen.findByTestId('vsr-review-list');
    expect(
      within(list)
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['Part 1', 'Part 2', 'Part 3']);
    expect(within(list).getByText('1 question')).toBeTruthy();
    expect(within(list).getAllByText('2 questions')).toHaveLength(2);
    // The card's own heading counts within the part and reads "Question 1", so this text can only
    // be the title with its tags removed.
    expect(within(list).getByText('Question 11')).toBeTruthy();
    // One button for each of the 2 + 1 + 2 answers.
    expect(screen.getAllByRole('button', { name: en.common.reset })).toHaveLength(5);
    // Unmounts the practice screen first, or its reset buttons would still be found by the check
    // below.
    cleanup();
    open(false);
    await screen.findByTestId('vsr-review-list');
    expect(screen.queryByRole('button', { name: en.common.reset })).toBeNull();
  });

  it('playing one answer pauses the one that was playing', async () => {
    const players: AudioPlayerFake[] = [];
    // Replaces the factory before the screen opens, since cards ask for their player as they
    // mount.
    getIt.registerSingleton('AudioPlayerFactory', () => {
      const p = new AudioPlayerFake();
      players.push(p);
      return p;
    });
    open(false);
    const cards = await screen.findAllByTestId('vsr-review-answer');
    const play = (card: HTMLElement) =>
      fireEvent.click(within(card).getByRole('button', { name: en.vsr_ielts.exercise.play_answer }));
    play(cards[0]!);
    await waitFor(() => expect(players.filter((p) => p.playing)).toHaveLength(1));
    // Found by its playing state, so the test does not depend on the order in which cards create
    // players.
    const first = players.find((p) => p.playing)!;
    play(cards[1]!);
    await waitFor(() => expect(first.playing).toBe(false));
    // Exactly one also proves that the second card was not stopped by the pulse it raised itself.
    expect(players.filter((p) => p.playing)).toHaveLength(1);
  });

  it('recording again the second question of the third part opens the exercise there', async () => {
    const { room } = open(true);
    const cards = await screen.findAllByTestId('vsr-review-answer');
    // Index 4 is the fifth card, question 32: third part, second question, hence the zero-based 2
    // and 1 expected below.
    fireEvent.click(within(cards[4]!).getByRole('button', { name: en.common.reset }));
    await waitFor(() => expect(room.state.stackMode).toBe(VRStackMode.exercise));
    const ex = room.state.exerciseArgs!;
    expect([ex.selectedPartIndex, ex.selectedQuestionIndex, ex.isPracticeMode]).toEqual([2, 1, true]);
    expect(ex.shouldShowQuestionOnTestMode).toBe(false);
  });
});

describe('review submit', () => {
  it('a finished marking reopens the room on its general result', async () => {
    submits = [true];
    const { room } = open(true);
    // Stubbed so that reopening only records its argument and does not load the room again.
    const adapt = vi.spyOn(room, 'adaptArguments').mockImplementation(() => undefined);
    analyse();
    await waitFor(() => expect(marking.calls).toHaveLength(1));
    const o = marking.calls[0] as MarkingProgressOptions;
    expect([o.submissionSkillId, o.category, o.buttonTitle]).toEqual([
      'sk-7',
      'IELTS',
      en.common.continue_study,
    ]);
    // In practice the analysis submits without saving first; the save queue is empty here, so a
    // save would have failed.
    expect(calls).toEqual(['submit']);
    // Calls the callback by hand, as the mocked launcher never does.
    o.reopen(o.arguments.copyWith({ showResult: true }));
    expect(adapt.mock.calls[0]?.[0].showResult).toBe(true);
  });

  // Each row gives the save queue, then the submit queue. In the first, the run is save, save,
  // submit; in the second, save, submit, save, submit. A retry starts again from the save, so both
  // end with two saves.
  it.each([
    ['the save fails', [false, true], [true]],
    ['the submit fails', [true, true], [false, true]],
  ])('when %s the error sheet stays until a button; retry sends again', async (_n, s, m) => {
    saves = s;
    submits = m;
    // Test mode, because here the analysis saves before it submits.
    open(false);
    analyse();
    const sheet = await screen.findByRole('dialog', { name: en.vsr_ielts.review.error.something_went_wrong });
    // Escape must leave the sheet open, so the learner has to choose one of its buttons.
    fireEvent.keyDown(sheet, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: en.vsr_ielts.review.error.something_went_wrong })).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: en.common.retry }));
    await waitFor(() => expect(marking.calls).toHaveLength(1));
    expect(calls.filter((c) => c === 'save')).toHaveLength(2);
  });

  it('"analyse later" closes the sheet and the room route', async () => {
    submits = [false];
    open(true);
    // Stubbed so the call is seen without the mounted route really being popped.
    const pop = vi.spyOn(RouteServices.instance, 'pop').mockImplementation(() => undefined);
    analyse();
    const sheet = await screen.findByRole('dialog', { name: en.vsr_ielts.review.error.something_went_wrong });
    fireEvent.click(
      within(sheet).getByRole('button', { name: en.virtual_room.analysis.save_draft_analyze_later }),
    );
    await waitFor(() => expect(pop).toHaveBeenCalledWith());
  });
});

describe('save and quit', () => {
  // Leaves through the close button and the warning it opens; whether the room is left then
  // depends on the next value in saves.
  const quit = async () => {
    fireEvent.click(await screen.findByRole('button', { name: en.common.close }));
    const sheet = await screen.findByRole('dialog', { name: en.vsr_ielts.review.quit_warning.title });
    fireEvent.click(
      within(sheet).getByRole('button', { name: en.vsr_ielts.review.quit_warning.save_and_quit }),
    );
  };

  it('marks the attempt in progress and returns to the question list after the save', async () => {
    saves = [true];
    const { room } = open(true);
    await quit();
    await waitFor(() => expect(room.state.stackMode).toBe(VRStackMode.showQuestion));
    // The fixture starts at 1, as the failing case below shows, so 2 can only come from quitting.
    expect(room.state.submissionDetail?.status).toBe(2);
  });

  it('a failed save stays, offers a retry, and only the good save leaves', async () => {
    saves = [false, true];
    const { room } = open(false);
    await quit();
    const sheet = await screen.findByRole('dialog', { name: en.vsr_ielts.review.error.something_went_wrong });
    // After a failed save both the status and the mode are untouched.
    expect(room.state.submissionDetail?.status).toBe(1);
    expect(room.state.stackMode).toBe(VRStackMode.review);
    fireEvent.click(within(sheet).getByRole('button', { name: en.common.retry }));
    await waitFor(() => expect(room.state.stackMode).toBe(VRStackMode.showQuestion));
    // The whole log is compared, which also shows that quitting never submits.
    expect(calls).toEqual(['save', 'save']);
  });
});
