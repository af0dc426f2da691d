/*
 * Drives the matching drop-downs with pointer and keyboard input in a browser, from opening a menu
 * to the marked result. A small stateful owner feeds each choice back as a changed exercise,
 * because the container keeps no answers itself. The steps build on each other: the choices made
 * while answering are what the result shows after the rerender, so their order matters.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { i18n } from '@/core/i18n';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { interactiveExercises } from '@/fake_services/fixtures/exercise/interactive_video_fixtures';
import en from '../../../../../../public/assets/l10n/en.json';
import { IVMatchingExerciseContainer } from './iv_matching_exercise_container';

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

const matching = TestExerciseDTO.fromJson(interactiveExercises[2] as never).toDomain();

/** Holds the answers as the overlay's state holder does, and marks on demand. */
function Owner({ showResult }: { showResult: boolean }) {
  // Survives the rerender with showResult, since the component stays at the same place in the
  // tree; the choices are therefore still there to be marked.
  const [exercise, setExercise] = useState<TestExercise>(matching);
  return (
    <IVMatchingExerciseContainer
      exercise={exercise}
      showResult={showResult}
      isRevisit={false}
      onSelectAnswer={(index, value) =>
        setExercise((e) =>
          e.copyWith({
            questions: e.questions.map((q, i) => (i === index ? q.copyWith({ answer: value }) : q)),
          }),
        )
      }
    />
  );
}

describe('interactive-video matching drop-downs', () => {
  it('open on a tap, close on a tap outside, and keep each statement’s own choice', async () => {
    const { rerender } = render(<Owner showResult={false} />);
    const first = screen.getByRole('button', { name: 'Question 1' });
    await userEvent.click(first);
    expect(first.getAttribute('aria-expanded')).toBe('true');
    // This text lies outside the drop-down's root, so the press reaches the document listener that
    // closes the menu.
    await userEvent.click(screen.getByText('Match the phrase to its use'));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());

    await userEvent.click(first);
    await userEvent.click(screen.getByRole('option', { name: 'Leaving' }));
    await userEvent.click(screen.getByRole('button', { name: 'Question 3' }));
    await userEvent.click(screen.getByRole('option', { name: 'Thanking' }));
    expect(first.textContent).toBe('Leaving');
    expect(screen.getByRole('button', { name: 'Question 2' }).textContent).toBe('Choose an answer');
    // The open menu marks the held value.
    await userEvent.click(first);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('Leaving');
    await userEvent.keyboard('{Escape}');

    rerender(<Owner showResult />);
    // Question 1 holds Leaving where Meeting someone new is correct, and question 2 was left open.
    // Every drop-down has given way to a result box, so no button remains.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Answer: Meeting someone new')).toBeTruthy();
    expect(screen.getByText('You have not answered this question')).toBeTruthy();
  });
});
