// @vitest-environment jsdom

import { readFileSync } from 'node:fs';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { i18n } from '@/core/i18n';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { getIt } from '@/di/container';
import { AppSoundAssets } from '@/presentation/utils/app_sounds';
import { assistantPlacement, loweredAssistant } from './assistant_placement';
import { ExerciseBottomContainer, type ExerciseBottomContainerProps } from './exercise_bottom_container';
import { cardColors, ExerciseQuestionCardWidget } from './exercise_question_card_widget';
import { ExerciseSummaryResultWidget } from './exercise_summary_result_widget';

// The bundle is read from a path relative to the working directory, so the suite has to run from
// the project root. The labels expected below, such as "Submit" or "Not passed", come from that
// file, so rewording a translation there breaks these tests. The language change is awaited so
// that it is settled before the first render.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
// Undoes what a test may leave behind: mounted components, services registered in the container,
// and the stubbed animation frame of the sound test.
afterEach(() => {
  cleanup();
  getIt.reset();
  vi.unstubAllGlobals();
});

/**
 * Renders the bar in a neutral state: no result, submit enabled, 1 of 3 done. Overrides are spread
 * last, so a row names just the props it is about.
 */
const bar = (over: Partial<ExerciseBottomContainerProps>) =>
  render(
    <ExerciseBottomContainer
      onTapMainButton={() => {}}
      onTapViewMaterial={() => {}}
      onTapCounter={() => {}}
      isShowingMaterial={false}
      isLastExercise={false}
      hasResult={false}
      submitButtonIsEnabled
      completedCount={1}
      totalCount={3}
      {...over}
    />,
  );

describe('ExerciseBottomContainer', () => {
  it.each([
    [
      'no result: submit, as enabled as the state says',
      { hasResult: false, submitButtonIsEnabled: false },
      'Submit',
      true,
    ],
    [
      'a result on the last exercise: complete',
      { hasResult: true, isLastExercise: true, submitButtonIsEnabled: false },
      'Completed',
      false,
    ],
    [
      'a result before the last: next exercise',
      { hasResult: true, submitButtonIsEnabled: false },
      'Next',
      false,
    ],
  ])('%s', (_n, over, label, disabled) => {
    // Both rows with a result pass submitButtonIsEnabled as false and still expect an enabled
    // button: once a result exists, that flag no longer counts.
    bar(over);
    const button = screen.getByRole('button', { name: label });
    // A missing attribute reads as null, which differs from 'true', so a button without
    // aria-disabled counts as enabled.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it.each([
    ['no element: no material toggle', undefined, null],
    ['a video element', 5, 'See material'],
  ])('%s', (_n, elementType, toggle) => {
    bar({ elementType });
    // The query variant returns null when nothing matches instead of throwing, which lets one
    // assertion cover both the absent and the present toggle.
    const found = screen.queryByRole('button', { name: 'See material' });
    expect(found?.textContent ?? null).toBe(toggle);
    expect(screen.getByRole('button', { name: 'Exercise list (1/3)' })).toBeTruthy();
  });
});

describe('ExerciseQuestionCardWidget', () => {
  // Goes through the DTO's JSON mapping instead of building the entity by hand, so the colours are
  // tested on what the mapping really yields.
  const ex = (status: number, pass: boolean) =>
    TestExerciseDTO.fromJson({
      id: 1,
      status,
      current_pass: pass,
      correct_answers: 1,
      total_questions: 2,
      score: '1',
    }).toDomain();

  // The last row has status 3 and no pass, yet expects the same green as a passed exercise: a
  // missing pass turns the card red in a compulsory section, not outside one.
  it.each([
    ['not selected', false, 3, false, true, '#edf1f7', '#ffffff'],
    ['selected, not submitted', true, 1, false, true, '#1479f3', '#f0f7ff'],
    ['selected, compulsory, passed', true, 3, true, true, '#1cbb44', '#f3fcf5'],
    ['selected, compulsory, not passed', true, 3, false, true, '#ee4e36', '#fff1f0'],
    ['selected, not compulsory', true, 3, false, false, '#1cbb44', '#f3fcf5'],
  ])('%s', (_n, selected, status, pass, compulsory, border, background) => {
    expect(cardColors(selected, ex(status, pass), compulsory)).toEqual({ border, background });
  });

  it('a failed exercise of a compulsory section says so under its translated title', () => {
    render(
      <ExerciseQuestionCardWidget
        isSelected
        exercise={ex(3, false)}
        isCompulsory
        onTap={() => {}}
        index={1}
      />,
    );
    // The index counts from zero, so index 1 is titled "Exercise 2".
    expect(screen.getByText('Exercise 2')).toBeTruthy();
    expect(screen.getByText('Not passed')).toBeTruthy();
    expect(screen.getByText('1/2 correct answer')).toBeTruthy();
  });
});

describe('assistantPlacement', () => {
  const area = { width: 400, height: 600 };
  // The side depends on the button's centre, not its left edge: 170 + 60 / 2 = 200 is exactly half
  // of 400 and goes right, while 100 + 30 = 130 goes left. The height is held between 8 and the
  // area's height less 70, hence 600 - 70 = 530 for a drop above the top.
  it.each([
    ['centre exactly on the middle goes right', { dx: 170, dy: 300 }, 60, { bottom: 360, onRight: true }],
    ['left of the middle goes left', { dx: 100, dy: 300 }, 60, { bottom: 360, onRight: false }],
    ['below the area rests at 8', { dx: 300, dy: 900 }, 60, { bottom: 8, onRight: true }],
    ['above the area stays 70 under its top', { dx: 300, dy: -50 }, 60, { bottom: 530, onRight: true }],
  ])('%s', (_n, drop, width, expected) => {
    expect(assistantPlacement(drop, width, area)).toEqual(expected);
  });

  it('an area lower than the button keeps it at 8', () => {
    // Here the upper limit would be 50 - 70 = -20, below the lower limit of 8. The lower limit has
    // to win, or the button would leave the area.
    expect(assistantPlacement({ dx: 0, dy: 0 }, 60, { width: 400, height: 50 }).bottom).toBe(8);
  });

  it('lowering brings a raised button down on its side, and leaves one already down as it is', () => {
    expect(loweredAssistant({ bottom: 240, onRight: false })).toEqual({ bottom: 8, onRight: false });
    const down = { bottom: 8, onRight: true };
    // Compares identity: a copy with equal fields would fail, the very same object has to come
    // back.
    expect(loweredAssistant(down)).toBe(down);
  });
});

describe('ExerciseSummaryResultWidget', () => {
  it.each([
    [3, AppSoundAssets.successTest],
    [0, AppSoundAssets.ifeFailure],
  ])('%i stars play %s at 0.7 of the volume', async (stars, sound) => {
    const played: string[] = [];
    getIt.registerSingleton('AppSounds', {
      play: async (p: string, volume?: number) => {
        played.push(`${p} at ${volume}`);
      },
    } as never);
    // Runs the callback at once, so work put off to the next frame is done by the time render
    // returns. A callback that always asked for another frame would recurse without end here.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
      f(0);
      return 0;
    });
    const cubit = Object.assign(new Cubit({ exercises: [], completionMessage: '', isLoading: false }), {
      isCompulsorySection: false,
    });
    render(<ExerciseSummaryResultWidget cubit={cubit as never} stars={stars} />);
    // Comparing the whole list also fails on a second play of the sound.
    expect(played).toEqual([`${sound} at 0.7`]);
  });
});
