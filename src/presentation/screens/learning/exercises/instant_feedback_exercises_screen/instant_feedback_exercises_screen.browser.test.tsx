/*
 * Drives the instant-feedback screen in a real browser, from the introduction of an exercise
 * through answers and verdicts to the total result and its palette. Setup registers audio objects
 * and a cubit whose use cases are stubs, so that answers are graded locally. The tests then push
 * the screen on a mounted navigator and act through accessible button names. Most names are raw
 * translation keys, so a renamed key breaks the lookup. Cleanup empties the page and the
 * container, which gives each test its own registrations.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { left, right, unit } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { JsonObject } from '@/core/json';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { getIt } from '@/di/container';
import { EndOfCourseFailure } from '@/domain/entities/course/navigate_section_or_unit_result';
import { NotIncreasedUnitProficiency } from '@/domain/entities/exercise/not_increased_unit_proficiency';
import { SectionProficiencyResult } from '@/domain/entities/exercise/section_proficiency_result';
import type { SubmitIFEAnswersParams } from '@/domain/usecases/exercise/submit_ife_answers_params';
import { ifeQuestions } from '@/fake_services/fixtures/exercise/ife_fixtures';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerWeb } from '@/platform/audio_player/audio_player_web';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { InstantFeedbackExercisesCubit } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/instant_feedback_exercises_cubit';
import { InstantFeedbackExercisesScreenArguments } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/instant_feedback_exercises_screen_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { AppSounds } from '@/presentation/utils/app_sounds';
import { expectAccessibleView } from '@/test_support/axe_scan';
import { mountNavigator } from '@/test_support/mount_navigator';
import { InstantFeedbackExercisesScreen } from './instant_feedback_exercises_screen';

/**
 * Wraps a plain function as a use case, an object with an async call method. The parameter type
 * never lets a handler declare whatever parameter it needs, and the cast to never makes the result
 * assignable to each use case slot of the cubit, at the price of no type checking on the stubs.
 */
const call = <T,>(answer: (p: never) => T) => ({ call: async (p: never) => answer(p) }) as never;

beforeEach(() => {
  // The same helper serves the container and AppSounds below, so both work on one audio session.
  const helper = new AudioHelper(new AudioSessionFake());
  getIt.registerSingleton('AudioHelper', helper);
  getIt.registerSingleton('AudioPlayerFactory', () => new AudioPlayerWeb());
  getIt.registerSingleton('AppSounds', new AppSounds(() => new AudioPlayerWeb(), helper));
  // A factory rather than a singleton, so a mounted page gets a cubit of its own and no run state
  // carries over. The getNextSectionIDOrUnit and checkHasFinishedStudyStage stubs answer with a
  // failure, which means no test here moves on to real further content.
  getIt.registerFactory(
    'InstantFeedbackExercisesCubit',
    () =>
      new InstantFeedbackExercisesCubit({
        // Graded on the spot: "A" (and a list holding the first option) is right.
        submitIFEAnswers: call((p: SubmitIFEAnswersParams) =>
          right(
            p.question.copyWith({
              submissionAnswerIsCorrect: p.question.userAnswer.answer === 'A',
              correctAnswer: 'A',
            }),
          ),
        ),
        clearSubmissionAnswer: call(() => right(unit)),
        getNextSectionIDOrUnit: call(() => left(new EndOfCourseFailure())),
        checkHasFinishedStudyStage: call(() => left(new EndOfCourseFailure())),
        getLatestPinYinConfiguration: call(() => right(true)),
        togglePinYinConfiguration: call(() => right(unit)),
        uploadSubmissionFile: call(() => left(new EndOfCourseFailure())),
        deleteSubmissionFile: call(() => right(unit)),
        checkMicrophoneAccessPermission: call(() => right(CheckPermissionStatus.granted)),
        checkSectionProficiency: call(() => right(SectionProficiencyResult.empty)),
        checkUnitProficiency: call(() => left(new NotIncreasedUnitProficiency())),
        trackEvent: call(() => right(undefined)),
      }),
  );
});
// The container is reset after the views are unmounted, while their teardown can still resolve
// what it needs. The reset also lets beforeEach register the same names again.
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  getIt.reset();
});

const exercise = (id: number, questions: object[]) =>
  TestExerciseDTO.fromJson({
    id,
    title: `Exercise ${id}`,
    content: '<p>Answer each question.</p>',
    questions,
  } as JsonObject).toDomain();

/**
 * Opens a run of two exercises with one and two questions. That is the smallest shape that shows
 * all three onward buttons: to the next exercise, to the next question and to completion.
 */
function open() {
  const args = new InstantFeedbackExercisesScreenArguments(
    [
      exercise(1, [ifeQuestions.singleChoiceTexts]),
      exercise(2, [ifeQuestions.singleChoiceTexts, ifeQuestions.multipleChoice]),
    ],
    5,
    'ss',
    'sub',
    null,
    null,
    12,
    3,
    false,
    false,
    0,
    0,
  );
  // The navigator is bound to the RouteServices singleton because the screen reads its arguments
  // and pops through that same object. The plain root route gives the stack a page below the
  // screen.
  const nav = mountNavigator({
    services: RouteServices.instance,
    routes: {
      '/': () => <p>section</p>,
      [AppRoutes.instantFeedbackExercisesScreen]: () => <InstantFeedbackExercisesScreen />,
    },
  });
  // The push is not awaited; each test waits for the screen's first heading or button instead.
  void nav.pushNamed(AppRoutes.instantFeedbackExercisesScreen, args);
  return nav;
}

/**
 * findByRole retries until the button appears, so a step can follow a view change without a
 * separate wait. It rejects when two buttons share the name.
 */
const button = (name: string) => screen.findByRole('button', { name });

describe('InstantFeedbackExercisesScreen', () => {
  it('runs a section: overview, answer, verdict, next exercise, total result and palette', async () => {
    open();
    await screen.findByRole('heading', { name: 'Exercise 1/2' });
    await expectAccessibleView();
    await userEvent.click(await button('common.start_practice'));
    const check = await button('instant_feedback_exercises.submit');
    // The button is marked with aria-disabled rather than the disabled attribute, and the
    // attribute is gone, not set to false, once an answer is chosen. That is why the wait below
    // expects null.
    expect(check.getAttribute('aria-disabled')).toBe('true');
    // This option submits the answer 'A', which the stub grades as right, so the verdict further
    // down must be the correct one.
    await userEvent.click(await button('谢谢'));
    await waitFor(() => expect(check.getAttribute('aria-disabled')).toBeNull());
    await userEvent.click(check);
    // The selector asks for aria-live on the same element as the verdict, so the test also holds
    // the verdict panel to being a live region that screen readers announce.
    await waitFor(() => expect(document.querySelector('[data-correct="true"][aria-live]')).not.toBeNull());
    await expectAccessibleView();
    // Exercise 1 has a single question, so the onward button of its verdict already names the next
    // exercise.
    await userEvent.click(await button('Exercise 2'));
    await screen.findByRole('heading', { name: 'Exercise 2/2' });
    await userEvent.click(await button('common.start_practice'));
    // An option other than 'A', graded wrong on purpose: the palette step at the end relies on
    // this question having failed.
    await userEvent.click(await button('再见'));
    await userEvent.click(await button('instant_feedback_exercises.submit'));
    await waitFor(() => expect(document.querySelector('[data-correct="false"][aria-live]')).not.toBeNull());
    // Exercise 2 has a second question, so the onward button now offers the next question. After
    // that one it reads common.complete.
    await userEvent.click(await button('instant_feedback_exercises.next_question'));
    // The pattern accepts several spellings of an option, so the lookup does not depend on how the
    // Chinese text and its pinyin are joined in the accessible name. findAllByRole rejects on no
    // match, so the first row exists when it is clicked.
    const rows = await screen.findAllByRole('button', { name: /ruby|píngguǒ|苹果/ });
    await userEvent.click(rows[0]!);
    await userEvent.click(await button('instant_feedback_exercises.submit'));
    await userEvent.click(await button('common.complete'));
    await screen.findByRole('heading', { name: 'instant_feedback_exercises.result' });
    await expectAccessibleView();
    await userEvent.click(await button('common.see_detailed_result'));
    const sheet = await screen.findByRole('dialog');
    // The search is limited to the sheet, since the result page is still in the document behind
    // it. The cell leads to the question answered wrong above, hence the common.false text.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Exercise 2, Question 1' }));
    await screen.findByText('common.false');
    await expectAccessibleView();
  });

  it('asks before leaving a run, and stays on the page when asked to', async () => {
    open();
    await screen.findByRole('heading', { name: 'Exercise 1/2' });
    await userEvent.click(await button('common.close'));
    const stay = await button('exercises.quit_confirm.stay');
    await expectAccessibleView();
    await userEvent.click(stay);
    // The dialog may stay in the document for a while after the click, so its removal is waited
    // for before the heading is checked.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'exercises.quit_confirm.stay' })).toBeNull(),
    );
    expect(screen.getByRole('heading', { name: 'Exercise 1/2' })).toBeTruthy();
  });

  it('on a tablet lays the bars out in rows and shows the palette as a dialog', async () => {
    // The viewport is shared by the tests of this page, so the finally block puts the phone size
    // back even when an assertion fails.
    await page.viewport(1180, 820);
    try {
      open();
      await userEvent.click(await button('common.start_practice'));
      const check = await button('instant_feedback_exercises.submit');
      // The submit button keeps to the end of the bar, after a blank twice its width.
      const bar = check.closest('[class*="barRow"]')!.getBoundingClientRect();
      // The left edge must lie past the middle of the bar. With a blank twice the button's width
      // it starts at two thirds, for example at 600 in a bar 900 wide, where the limit is 450.
      expect(check.getBoundingClientRect().left - bar.left).toBeGreaterThan(bar.width / 2);
      await userEvent.click(await button('谢谢'));
      await userEvent.click(check);
      await userEvent.click(await button('Exercise 2'));
      await userEvent.click(await button('common.start_practice'));
      await userEvent.click(await button('谢谢'));
      await userEvent.click(await button('instant_feedback_exercises.submit'));
      await userEvent.click(await button('instant_feedback_exercises.next_question'));
      const rows = await screen.findAllByRole('button', { name: /ruby|píngguǒ|苹果/ });
      await userEvent.click(rows[0]!);
      await userEvent.click(await button('instant_feedback_exercises.submit'));
      await userEvent.click(await button('common.complete'));
      // Redo comes first, beside continue.
      const redo = (await button('instant_feedback_exercises.redo')).getBoundingClientRect();
      const go = (await button('common.continue_study')).getBoundingClientRect();
      // One comparison holds two facts: equal tops mean the buttons share a row, and redo ending
      // before continue starts means it stands to the left without overlap.
      expect([redo.top, redo.right < go.left]).toEqual([go.top, true]);
      await userEvent.click(await button('common.see_detailed_result'));
      const dialog = await screen.findByRole('dialog');
      const overall = within(dialog).getByRole('button', {
        name: 'instant_feedback_exercises.see_general_result',
      });
      const onward = within(dialog).getByRole('button', { name: 'common.continue_study' });
      // Equal tops show that the tablet dialog sets its two buttons side by side instead of
      // stacking them.
      expect(overall.getBoundingClientRect().top).toBe(onward.getBoundingClientRect().top);
      await expectAccessibleView();
    } finally {
      await page.viewport(414, 896);
    }
  });
});
