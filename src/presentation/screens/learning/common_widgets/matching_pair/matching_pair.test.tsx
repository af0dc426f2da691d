// @vitest-environment jsdom

import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import type { JsonObject } from '@/core/json';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import {
  matchingPairPictureMarked,
  matchingPairTextExercise,
} from '@/fake_services/fixtures/exercise/matching_fixtures';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { mountNavigator } from '@/test_support/mount_navigator';
import { TestExerciseContainer } from '../test_exercise_container';
import { MatchingPairMobileWidget } from './matching_pair_mobile_widget';
import { MatchingPairRules } from './matching_pair_rules';
import { MatchingPairTabletWidget } from './matching_pair_tablet_widget';

// The tests below compare shown text, so the real English strings are loaded first and the
// language switch is awaited before anything renders. The path is relative, so it resolves against
// the directory the test run starts in.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
// Unmounts what a test rendered. The queries search the whole document, so a card left behind
// would give a second match for the same test id and make the single-element lookups throw.
afterEach(cleanup);

/** The text exercise with question answers given as [answer, correct flag] per question. */
function textExercise(answers: Array<[string, boolean?] | null>, questionOver: JsonObject = {}) {
  return TestExerciseDTO.fromJson({
    ...matchingPairTextExercise,
    questions: matchingPairTextExercise.questions.map((q, i) => {
      // The list may be shorter than the questions: for `[['pair-c']]` the second question reads
      // `undefined`, which is treated like `null`, and it gets no answer from here.
      const a = answers[i];
      // The override lands on every question, not only the one under test, and is spread last so
      // that it wins over the fixture's own fields.
      const question = { ...q, ...questionOver };
      // Leaving out the flag gives an `is_correct` of `undefined`, which is how the unmarked cases
      // are written; the marked cases pass true or false.
      return a
        ? { ...question, user_answer: { question_id: q.id, answer: a[0], is_correct: a[1] } }
        : question;
    }),
  }).toDomain();
}

/**
 * Flattens a card's pair row into strings in DOM order, so one array comparison checks the
 * sequence, the tones and the labels together. A right pair reads `question:right:1`,
 * `line:right`, `chosen:right:A`.
 */
const parts = (card: HTMLElement) =>
  [...within(card).getByTestId('pair-row').children].map((el) => {
    // `children` is typed as plain elements, and `dataset` needs the HTML type.
    const e = el as HTMLElement;
    // A line has no label, so it is described by tone and by a `:dashed` suffix; a solid line gets
    // no suffix.
    return e.dataset.part === 'line'
      ? `line:${e.dataset.tone}${e.dataset.dashed === 'true' ? ':dashed' : ''}`
      : `${e.dataset.part}:${e.dataset.tone}:${e.textContent}`;
  });

describe('matching-pair rules', () => {
  // Index 25 is the last with a letter. For 26 the label lookup gives nothing usable, and `letter`
  // falls back to the position counted from 1, hence 27.
  it.each([
    [0, 'A'],
    [1, 'B'],
    [25, 'Z'],
    [26, '27'],
  ])('option %i is lettered %s', (index, letter) => {
    expect(MatchingPairRules.letter(index)).toBe(letter);
  });

  it('maps each option to the first question holding it and nothing else', () => {
    // Two questions hold `pair-b` and the third holds a value no option has. The duplicate must
    // resolve to index 0, and `gone` must leave no trace in the mapping.
    const exercise = textExercise([['pair-b'], ['pair-b'], ['gone']]);
    const held = exercise.mappedMatchingPairOptions.map((o) => [o.uuid, o.questionIndex, o.questionId]);
    expect(held).toEqual([
      ['pair-a', null, null],
      ['pair-b', 0, 6301],
      ['pair-c', null, null],
      ['pair-d', null, null],
    ]);
  });

  it('refuses a drop on a card that holds an option, and any drop once marked', () => {
    const exercise = textExercise([['pair-a'], null, ['unknown']]);
    const options = exercise.mappedMatchingPairOptions;
    const accepts = exercise.questions.map((q) =>
      MatchingPairRules.acceptsDrop(MatchingPairRules.card(q, options, false), false),
    );
    // An answer that matches no option holds nothing, so the card takes a drop.
    expect(accepts).toEqual([false, true, true]);
    // This question is unanswered and accepted a drop just above, so only the submitted flag can
    // be the cause of the refusal here.
    const q = exercise.questions[1]!;
    expect(MatchingPairRules.acceptsDrop(MatchingPairRules.card(q, options, true), true)).toBe(false);
  });
});

describe('MatchingPairMobileWidget', () => {
  // Mounts the card of one question, but with the options mapped over the whole exercise. Answers
  // given to other questions therefore show up as held options in this card's sheet.
  function mountCard(
    answers: Array<[string, boolean?] | null>,
    isSubmitted: boolean,
    index = 0,
    over: JsonObject = {},
  ) {
    // The exercise is built once and the question and the options both come from it, so the ids
    // and the holders agree.
    const exercise = textExercise(answers, over);
    const onAnswer = vi.fn();
    const question = exercise.questions[index]!;
    mountNavigator(() => (
      <MatchingPairMobileWidget
        question={question}
        questionNumber={index + 1}
        isSubmitted={isSubmitted}
        pairOptions={exercise.mappedMatchingPairOptions}
        onAnswer={onAnswer}
      />
    ));
    return { card: screen.getByTestId(`pair-question-${question.id}`), onAnswer };
  }

  // Each row gives the answer, the submitted flag and the expected row. A wrong C is followed by a
  // solid line on to A, while a marked question with no answer skips the chosen bubble and runs
  // straight from the question to A.
  it.each([
    ['not answered', null, false, ['question:empty:1', 'line:empty:dashed', 'chosen:unknown:?']],
    ['answered', ['pair-c'], false, ['question:answered:1', 'line:answered', 'chosen:answered:C']],
    ['marked right', ['pair-a', true], true, ['question:right:1', 'line:right', 'chosen:right:A']],
    [
      'marked wrong',
      ['pair-c', false],
      true,
      ['question:wrong:1', 'line:wrong:dashed', 'chosen:wrong:C', 'line:right', 'correct:right:A'],
    ],
    ['marked unanswered', null, true, ['question:wrong:1', 'line:missed', 'correct:right:A']],
  ] as const)('%s: bubbles and lines', (_name, answer, submitted, expected) => {
    // `as const` makes the answer tuples read-only, so the cast is needed to hand them to
    // `mountCard`.
    const { card } = mountCard([answer as [string, boolean?] | null], submitted);
    expect(parts(card)).toEqual(expected);
  });

  it.each([
    ['not answered', null, false, [], ['Select an answer'], false],
    ['answered', ['pair-c'], false, [], ['Choose another answer'], false],
    ['marked right', ['pair-a', true], true, ['Correct answer'], [], false],
    ['marked wrong', ['pair-c', false], true, ['Your answer', 'Correct answer'], [], false],
    ['marked unanswered', null, true, ['Correct answer'], [], true],
  ] as const)(
    '%s: captions, links and the missing-answer note',
    (_name, answer, submitted, captions, links, note) => {
      const { card } = mountCard([answer as [string, boolean?] | null], submitted);
      // Matches on part of the class name, because CSS modules may add to the name written in the
      // stylesheet.
      const shownCaptions = [...card.querySelectorAll('[class*="caption"]')].map((c) => c.textContent);
      expect(shownCaptions).toEqual(captions);
      // The plus sign is hidden from assistive technology but is still part of `textContent`, so
      // it is stripped before the link text is compared.
      expect(
        within(card)
          .queryAllByRole('button')
          .map((b) => b.textContent?.replace('+', '').trim()),
      ).toEqual(links);
      // The query returns null when there is no match, so one expression covers the rows with the
      // note and those without it.
      expect(within(card).queryByText('You have not answered this question') !== null).toBe(note);
    },
  );

  it('shows no correct option when no option carries the correct value', () => {
    // With `missing` as the correct value no option is found, so both the correction line and the
    // correct bubble drop out and the row ends at the chosen C.
    const { card } = mountCard([['pair-c', false]], true, 0, { correct_answer: 'missing' });
    expect(parts(card)).toEqual(['question:wrong:1', 'line:wrong:dashed', 'chosen:wrong:C']);
    expect(within(card).queryByText('Correct answer')).toBeNull();
  });

  it('the sheet lists every option, greys and numbers the held ones, and answers with a held one too', async () => {
    // The card belongs to question 1, which is empty, while `pair-b` is held by question 2. That
    // makes B the only greyed entry.
    const { card, onAnswer } = mountCard([null, ['pair-b']], false, 0);
    fireEvent.click(within(card).getByRole('button', { name: /Select an answer/ }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading').textContent).toBe('Question 1');
    const boxes = [...sheet.querySelectorAll<HTMLElement>('[data-letter]')];
    expect(boxes.map((b) => `${b.dataset.letter}:${b.dataset.tone}`)).toEqual([
      'A:sheetFree',
      'B:sheetHeld',
      'C:sheetFree',
      'D:sheetFree',
    ]);
    // The text starts with the number of the holding question, index 1 shown as 2, followed by the
    // letter.
    expect(boxes[1]!.textContent).toMatch(/^2B/);
    // Taps the option that question 2 holds: the card must report it just like a free one, and
    // taking it away from question 2 is left to the owner.
    fireEvent.click(within(boxes[1]!).getByRole('button'));
    expect(onAnswer).toHaveBeenCalledWith('pair-b');
    // The sheet does not have to be gone in the same tick as the tap, so its removal is polled
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a picture question shows its picture in the 3:2 frame', () => {
    const exercise = TestExerciseDTO.fromJson(matchingPairPictureMarked).toDomain();
    // A plain render is enough here, since a marked card has no button that would open the sheet.
    render(
      <MatchingPairMobileWidget
        question={exercise.questions[0]!}
        questionNumber={1}
        isSubmitted
        pairOptions={exercise.mappedMatchingPairOptions}
        onAnswer={() => {}}
      />,
    );
    expect(document.querySelector('[class*="questionPicture"] img')?.getAttribute('src')).toContain(
      'data:image/svg',
    );
  });
});

describe('MatchingPairTabletWidget', () => {
  it('before marking shows every option on the right, greying the held ones, and a drop area on empty cards', () => {
    const exercise = textExercise([['pair-b'], null, null]);
    render(
      <MatchingPairTabletWidget
        exercise={exercise}
        onAnswer={() => {}}
        isSubmitted={false}
        scrollController={new AutoScrollController()}
      />,
    );
    expect(screen.getByText('Drag each answer onto the question it matches')).toBeTruthy();
    // Question 1 holds an option and the other two are empty, which leaves two drop areas.
    expect(screen.getAllByTestId('pair-placeholder')).toHaveLength(2);
    // The held option shows in its card, draggable, and greyed and locked in the right column.
    const held = screen
      .getAllByTestId('pair-option-pair-b')
      .map((o) => [o.dataset.locked, o.firstElementChild?.getAttribute('data-tone')]);
    expect(held).toEqual([
      ['false', 'plain'],
      ['true', 'muted'],
    ]);
    expect(screen.getByTestId('pair-option-pair-a').dataset.locked).toBe('false');
  });

  it('after marking the right column is gone and every card shows its result', () => {
    const exercise = TestExerciseDTO.fromJson(matchingPairPictureMarked).toDomain();
    render(
      <MatchingPairTabletWidget
        exercise={exercise}
        onAnswer={() => {}}
        isSubmitted
        scrollController={new AutoScrollController()}
      />,
    );
    expect(screen.queryByText('Drag each answer onto the question it matches')).toBeNull();
    // The search covers the whole document, so the options drawn inside the marked cards must not
    // carry this test id either.
    expect(screen.queryAllByTestId(/pair-option-/)).toHaveLength(0);
    const captions = (id: number) =>
      [...screen.getByTestId(`pair-question-${id}`).querySelectorAll('[class*="caption"]')].map(
        (c) => c.textContent,
      );
    // The three cards are one right, one wrong and one unanswered. The first and the last show the
    // same caption, so the note checked below is what tells the unanswered one apart.
    expect(captions(6401)).toEqual(['Correct answer']);
    expect(captions(6402)).toEqual(['Your answer', 'Correct answer']);
    expect(captions(6403)).toEqual(['Correct answer']);
    expect(
      within(screen.getByTestId('pair-question-6403')).getByText('You have not answered this question'),
    ).toBeTruthy();
  });
});

describe('matching-pair dispatch', () => {
  it('type 23 in a lesson exercise draws the phone card and stores the option value for its question', async () => {
    // Drives the whole path from the container down to the sheet, so it covers the choice of
    // widget as well as the translation from a card's answer to the container's callback.
    const onAnswerChanged = vi.fn();
    const exercise = textExercise([null, null, null]);
    mountNavigator(() => (
      <TestExerciseContainer
        exercise={exercise}
        questionOffset={0}
        onAnswerChanged={onAnswerChanged}
        onTranscriptChanged={() => {}}
        onTapExplanation={() => {}}
        onSpeakIPA={async () => ''}
        isSubmitted={false}
        isMicrophoneGranted
        shouldForbidSubmission={false}
        shouldShowSamplesAndIdeas={false}
        onCheckMicrophonePermission={async () => true}
        onCheckTranscriptTimeLeft={async () => true}
        onStartRecording={() => {}}
        onStartWriting={() => {}}
        onStopWriting={() => {}}
        scrollController={new AutoScrollController()}
        didReset={false}
        isSectionExercise
      />
    ));
    const cards = screen.getAllByTestId(/pair-question-/);
    expect(cards).toHaveLength(3);
    fireEvent.click(within(cards[2]!).getByRole('button', { name: /Select an answer/ }));
    const sheet = await screen.findByRole('dialog');
    // The option is picked by its visible text, but the callback must receive its value, `pair-c`,
    // along with the zero-based index 2 of the third card.
    fireEvent.click(within(sheet).getByText('By bus, usually.'));
    expect(onAnswerChanged).toHaveBeenCalledWith(2, 'pair-c');
  });
});
