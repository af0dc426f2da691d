// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { right, unit } from '@/core/either';
import { i18n } from '@/core/i18n';
import { VWRIELTSExerciseCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_exercise_cubit/vwr_ielts_exercise_cubit';
import {
  exerciseArgument,
  words,
  writingPart,
  writingQuestion,
  writingSubmission,
} from '@/test_support/vwr_ielts_fixtures';
import en from '../../../../../../public/assets/l10n/en.json';
import { VWRIELTSExerciseContext } from './vwr_ielts_exercise_context';
import { VWRIELTSReviewBody } from './vwr_ielts_review_body';

// The real English texts are loaded because the tests find buttons and messages by their visible
// wording.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

/**
 * Builds a real cubit on stubbed use cases that succeed at once, opens it in review and renders
 * the view around it. `second` is the answer to task 2; null stands for no answer, because passing
 * undefined would bring the default back.
 */
function mount(practice = true, second: Record<string, string> | null = { intro: words(3) }) {
  const saves: unknown[] = [];
  const cubit = new VWRIELTSExerciseCubit({
    saveSkill: {
      call: async (s) => {
        saves.push(s);
        return right(unit);
      },
    },
    submit: { call: async () => right(true) },
    saveMeta: { call: async () => right(unit) },
    trackEvent: { call: async () => right(undefined) },
  });
  // The numbers are the least and the most words for the paragraph: task 1 takes 2 to 10, and its
  // starting answer has three.
  const first = writingQuestion(1, [['intro', 2, 10]], { answer: { intro: 'Cities grew fast.' } });
  const other = writingQuestion(2, [['intro', 3, 10]], { answer: second ?? undefined });
  // The arguments go in before the render, so the first paint already has a current part and
  // question.
  cubit.adaptArguments(
    exerciseArgument(writingSubmission([writingPart(1, first), writingPart(2, other)]), {
      review: true,
      practice,
    }),
  );
  render(
    <VWRIELTSExerciseContext.Provider value={cubit}>
      <VWRIELTSReviewBody />
    </VWRIELTSExerciseContext.Provider>,
  );
  return { cubit, saves };
}

describe('the review of the essays', () => {
  it('edits a paragraph, refuses to save it below its minimum, then saves it within the rule', async () => {
    const { cubit } = mount();
    expect(screen.getByText('Cities grew fast.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const field = await screen.findByRole('textbox', { name: 'intro' });
    expect(cubit.state.editingOnReview).toBe(true);
    // One word is under the minimum of 2, so the Save tap must leave the editor open and show the
    // error.
    fireEvent.change(field, { target: { value: 'One' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('IELTS asks for at least 2 words in this task.')).toBeTruthy();
    // Four words lie within 2 to 10, so the same button now ends the editing.
    fireEvent.change(field, { target: { value: 'Cities grew very fast.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByText('Cities grew very fast.')).toBeTruthy());
    expect(cubit.state.editingOnReview).toBe(false);
    // The submission is checked as well as the screen, since the edit has to reach the data that
    // is sent on.
    expect(cubit.submissionDetail.skillDetail?.parts[0]?.questions[0]?.answer?.vwrAnswer?.[0]?.content).toBe(
      'Cities grew very fast.',
    );
  });

  it('keeps the tab while the edited answer breaks its rule, and shows an empty task as not answered', async () => {
    mount(true, null);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // An empty paragraph breaks the 2-word minimum, so the tap on the other tab must change
    // nothing.
    fireEvent.change(await screen.findByRole('textbox', { name: 'intro' }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('tab', { name: 'Title 2' }));
    expect(screen.getByRole('tab', { name: 'Title 1' }).getAttribute('aria-selected')).toBe('true');
    // Two words meet the minimum exactly, which frees the tab switch.
    fireEvent.change(screen.getByRole('textbox', { name: 'intro' }), { target: { value: 'Back again.' } });
    // The tabs are buttons that take one tap at a time.
    await new Promise((r) => setTimeout(r, 350));
    fireEvent.click(screen.getByRole('tab', { name: 'Title 2' }));
    await waitFor(() => expect(screen.getByText('You have not answered this question')).toBeTruthy());
    // Changing the tab also ends the editing, so no text field may be left on the second task.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('offers no edit link in test mode', () => {
    mount(false);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
