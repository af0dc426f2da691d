/*
 * Drives the automatically marked writing question in a real browser, from typing through
 * submission to the explanation of an error. A small stateful owner stands in for the surrounding
 * exercise: typed text flows into its state, is rebuilt into a question, and returns to the widget
 * as props. Submitting swaps in the fixture's marking, whose positions fit one particular
 * sentence, so the test must have typed exactly that sentence by then.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { i18n } from '@/core/i18n';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { writingAutoMarkedQuestion } from '@/fake_services/fixtures/exercise/writing_fixtures';
import { RouteServices } from '@/presentation/routes/route_services';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { WritingAutoMarkingWidget } from './writing_auto_marking';

beforeAll(async () => {
  // The two flags make i18next merge deeply and overwrite keys that are already loaded.
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

/**
 * Splits off the marked answer so that the question can start out unanswered and get its marking
 * back on submission.
 */
const { user_answer: marked, ...unanswered } = writingAutoMarkedQuestion;

/** Keeps the typed text as the exercise holder does; "Submit" brings back the server's marking of it. */
function Owner({ limit }: { limit: number }) {
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // The question is rebuilt on each render, so it carries the latest text. After submission the
  // spread brings in the fixture's marking, while answer is replaced by what was typed.
  const question = TestQuestionDTO.fromJson({
    ...unanswered,
    limit_words: limit,
    user_answer: submitted ? { ...marked, answer: text } : { question_id: unanswered.id, answer: text },
  }).toDomain();
  return (
    <>
      <WritingAutoMarkingWidget
        question={question}
        questionNumber={1}
        isSubmitted={submitted}
        limitWords={question.limitWords}
        onAnswerChanged={setText}
        onStartWriting={() => {}}
        onStopWriting={() => {}}
        didReset={false}
      />
      {!submitted && (
        <button type="button" onClick={() => setSubmitted(true)}>
          Submit
        </button>
      )}
    </>
  );
}

describe('writing with automatic marking in a real browser', () => {
  it('counts as the learner types, warns past the limit, and once marked opens the explanation of an error', async () => {
    await page.viewport(390, 844);
    mountNavigator({ services: RouteServices.instance, page: () => <Owner limit={8} /> });
    const field = screen.getByRole('textbox', { name: 'Type here' });
    await userEvent.type(field, 'I go to school yesterday.');
    await waitFor(() => expect(screen.getByTestId('writing-count').textContent).toBe('5 words, 1 sentences'));
    expect(screen.queryByRole('alert')).toBeNull();

    // Five words are within the limit of eight; these four bring the count to nine and raise the
    // alert.
    await userEvent.type(field, ' And meet my friend');
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toBe('You have written more words than allowed'),
    );
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // The field is emptied because the text so far has an extra full stop and a capital "And",
    // which would not be the sentence the marking was made for. The retyped one also has nine
    // words, and submitting still works.
    await userEvent.clear(field);
    await userEvent.type(field, 'I go to school yesterday and meet my friend');

    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const learner = await screen.findByTestId('learner-paragraph');
    // The overlapping error is skipped; the later ones still show.
    expect([...learner.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'go',
      'meet',
      '[...]',
    ]);
    expect(screen.getByTestId('corrected-paragraph').textContent).toBe(
      'I went to school yesterday and met my friend.',
    );

    await userEvent.click(within(learner).getByRole('button', { name: 'go' }));
    const header = await screen.findByTestId('ielts-error-header');
    expect(header.textContent).toContain('went');
    expect(screen.getByText('Verb tense')).toBeTruthy();
    expect(screen.getByText('Yesterday asks for the past simple.')).toBeTruthy();
  });
});
