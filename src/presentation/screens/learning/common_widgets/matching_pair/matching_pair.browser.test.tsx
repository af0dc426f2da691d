/*
 * Exercises matching pairs in a real browser, since dragging depends on measured positions and
 * widths. Small owner components keep the answers in state and rebuild the exercise from them, so
 * each pairing travels from the gesture through the callback and back into the drawn cards. The
 * tablet tests send synthetic touch events for the long-press drag; the phone test taps through
 * the sheet.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { i18n } from '@/core/i18n';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { matchingPairTextExercise } from '@/fake_services/fixtures/exercise/matching_fixtures';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { TestExerciseContainer } from '../test_exercise_container';
import { MatchingPairTabletWidget } from './matching_pair_tablet_widget';

beforeAll(async () => {
  // The two flags merge the texts deeply into an existing bundle and overwrite keys already there.
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

/** The lesson holder's rule: a chosen option leaves whichever question held it before. */
function useLessonAnswers(count: number) {
  const [answers, setAnswers] = useState<string[]>(Array(count).fill(''));
  // With ['pair-a', '', ''], `onAnswer(1, 'pair-a')` gives ['', 'pair-a', '']: slot 1 takes the
  // value and slot 0, which held it, is emptied. An empty value clears just its own slot.
  const onAnswer = (index: number, value: string) =>
    setAnswers((old) => old.map((a, i) => (i === index ? value : value !== '' && a === value ? '' : a)));
  // Rebuilt on each render, so a new answer reaches the widget through the DTO's parsing. An empty
  // slot yields no `user_answer`.
  const exercise = TestExerciseDTO.fromJson({
    ...matchingPairTextExercise,
    questions: matchingPairTextExercise.questions.map((q, i) => ({
      ...q,
      user_answer: answers[i] ? { question_id: q.id, answer: answers[i] } : undefined,
    })),
  }).toDomain();
  return { exercise, onAnswer };
}

function TabletOwner({
  spy,
}: {
  spy: (index: number, value: string, o: { questionOffset: number }) => void;
}) {
  const { exercise, onAnswer } = useLessonAnswers(3);
  return (
    <MatchingPairTabletWidget
      exercise={exercise}
      isSubmitted={false}
      scrollController={new AutoScrollController()}
      onAnswer={(i, v, o) => {
        // Records the arguments, then updates the state, so a test can check both the call and the
        // redrawn cards.
        spy(i, v, o);
        onAnswer(i, v);
      }}
    />
  );
}

/**
 * The rectangle is measured against the viewport, as `clientX` and `clientY` are, so the point can
 * go straight into a pointer event.
 */
const centre = (el: Element) => {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};

/**
 * Down, move and up share one pointer id so that they read as a single finger; `buttons` is 1
 * while it is down and 0 on release. The event bubbles, so listeners above the target receive it
 * too.
 */
function pointer(type: string, target: EventTarget, at: { x: number; y: number }) {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: 7,
      pointerType: 'touch',
      isPrimary: true,
      button: 0,
      buttons: type === 'pointerup' ? 0 : 1,
      clientX: at.x,
      clientY: at.y,
    }),
  );
}

/** Rests a finger on `source` until the option lifts, carries it over `card`, and lets go. */
async function longPressDrag(source: Element, card: HTMLElement, expectHover: boolean) {
  const from = centre(source);
  pointer('pointerdown', source, from);
  // Nothing is sent while waiting: the press completes with the finger at rest, and the copy is
  // the sign that the option has lifted.
  const copy = await screen.findByTestId('pair-drag-copy');
  // Measured after the lift, in case the layout moved during the wait.
  const to = centre(card);
  // Five equal steps that end exactly on the card: from x 100 to 600 they give 200, 300, 400, 500
  // and 600. They go to the body, as the finger has left the source.
  for (let step = 1; step <= 5; step++) {
    pointer('pointermove', document.body, {
      x: from.x + ((to.x - from.x) * step) / 5,
      y: from.y + ((to.y - from.y) * step) / 5,
    });
  }
  await waitFor(() => expect(copy.getBoundingClientRect().top).not.toBe(0));
  // Dataset values are strings, hence `String`. The hover state is awaited before release, so the
  // drop happens on a settled target.
  await waitFor(() => expect(card.dataset.hovering).toBe(String(expectHover)));
  pointer('pointerup', document.body, to);
  await waitFor(() => expect(screen.queryByTestId('pair-drag-copy')).toBeNull());
}

const card = (id: number) => screen.getByTestId(`pair-question-${id}`);
/**
 * An option held by a card is drawn there under the same test id, so two elements can match; the
 * last in document order is the one in the column.
 */
const rightColumn = (value: string) => screen.getAllByTestId(`pair-option-${value}`).at(-1)!;

describe('matching pairs on a tablet in landscape', () => {
  it('long-press drags options onto empty cards, refuses a filled card, moves a held option and deletes it', async () => {
    await page.viewport(1180, 820);
    const spy = vi.fn();
    mountNavigator(() => <TabletOwner spy={spy} />);
    const optionA = screen.getByTestId('pair-option-pair-a');

    // A drop on the first card: the callback gets the question, the value and the question's number.
    await longPressDrag(optionA, card(6301), true);
    expect(spy).toHaveBeenLastCalledWith(0, 'pair-a', { questionOffset: 1 });
    await waitFor(() => expect(within(card(6301)).queryByTestId('pair-placeholder')).toBeNull());
    // The lock needs a question index on the option, so 'true' shows that the answer came back
    // through the owner's state.
    await waitFor(() => expect(rightColumn('pair-a').dataset.locked).toBe('true'));

    // The carried copy is as wide as the option it was taken from, once it has lifted.
    const optionB = rightColumn('pair-b');
    // Lifted by hand instead of through `longPressDrag`, because the copy must be measured while
    // the finger is still down.
    pointer('pointerdown', optionB, centre(optionB));
    const copy = await screen.findByTestId('pair-drag-copy');
    await waitFor(() =>
      expect(
        Math.abs(copy.getBoundingClientRect().width - optionB.getBoundingClientRect().width),
      ).toBeLessThan(1),
    );
    pointer('pointerup', document.body, centre(optionB));
    await waitFor(() => expect(screen.queryByTestId('pair-drag-copy')).toBeNull());

    // A card that holds an option refuses another: no hover, no call, B stays free.
    spy.mockClear();
    await longPressDrag(optionB, card(6301), false);
    expect(spy).not.toHaveBeenCalled();
    expect(rightColumn('pair-b').dataset.locked).toBe('false');

    // The held option is dragged from its card to an empty one: it moves.
    const held = within(card(6301)).getByTestId('pair-option-pair-a');
    // Taken from the card, since the same option in the column is locked. The single answer for
    // slot 1 also empties slot 0 by the owner's rule.
    await longPressDrag(held, card(6302), true);
    expect(spy).toHaveBeenLastCalledWith(1, 'pair-a', { questionOffset: 2 });
    await waitFor(() => expect(within(card(6301)).getByTestId('pair-placeholder')).toBeTruthy());
    await waitFor(() => expect(within(card(6302)).getByTestId('pair-option-pair-a')).toBeTruthy());

    // Deleting it frees the option again.
    await userEvent.click(within(card(6302)).getByRole('button', { name: 'Delete' }));
    // Deletion is reported as an empty answer for the question that held the option.
    expect(spy).toHaveBeenLastCalledWith(1, '', { questionOffset: 2 });
    await waitFor(() => expect(within(card(6302)).getByTestId('pair-placeholder')).toBeTruthy());
    await waitFor(() => expect(rightColumn('pair-a').dataset.locked).toBe('false'));
  });

  // The pause of 250 ms has to stay longer than the long-press delay, or the test would end before
  // a lift could happen.
  it('a finger that moves off before the press completes scrolls and lifts nothing', async () => {
    await page.viewport(1180, 820);
    const spy = vi.fn();
    mountNavigator(() => <TabletOwner spy={spy} />);
    const option = screen.getByTestId('pair-option-pair-c');
    const from = centre(option);
    let lifted = false;
    // Watches the whole time, since a copy that appeared and vanished again would be missed by one
    // look at the end.
    const watch = new MutationObserver(() => {
      if (screen.queryByTestId('pair-drag-copy')) lifted = true;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    pointer('pointerdown', option, from);
    pointer('pointermove', document.body, { x: from.x, y: from.y + 40 });
    // The press would have completed by now; the drag had been given up.
    await new Promise((r) => setTimeout(r, 250));
    watch.disconnect();
    pointer('pointerup', document.body, { x: from.x, y: from.y + 40 });
    expect(lifted).toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });
});

/**
 * Mounts the general exercise container, so its choice of the phone layout is covered too. Only
 * `onAnswerChanged` has an effect; the other callbacks are stubs.
 */
function PhoneOwner() {
  const { exercise, onAnswer } = useLessonAnswers(3);
  return (
    <TestExerciseContainer
      exercise={exercise}
      questionOffset={0}
      onAnswerChanged={onAnswer}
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
  );
}

describe('matching pairs on a phone', () => {
  it('pairs through the sheet; an option chosen for a second question leaves the first', async () => {
    await page.viewport(390, 844);
    mountNavigator(() => <PhoneOwner />);
    // Reads the letter in the card's chosen slot: '?' while no option is held, and an empty text
    // if the slot is not there.
    const chosen = (id: number) =>
      card(id).querySelector<HTMLElement>('[data-part="chosen"]')?.textContent ?? '';

    await userEvent.click(within(card(6301)).getByRole('button', { name: /Select an answer/ }));
    let sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading').textContent).toBe('Question 1');
    await userEvent.click(within(sheet).getByText('At half past seven.'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(chosen(6301)).toBe('B'));
    expect(within(card(6301)).getByRole('button', { name: 'Choose another answer' })).toBeTruthy();

    await userEvent.click(within(card(6302)).getByRole('button', { name: /Select an answer/ }));
    sheet = await screen.findByRole('dialog');
    // The option the first question holds is numbered by it in the sheet.
    const held = sheet.querySelector<HTMLElement>('[data-letter="B"]')!;
    expect(held.dataset.tone).toBe('sheetHeld');
    // The number of the holding question comes first, then the option's letter.
    expect(held.textContent).toMatch(/^1B/);
    await userEvent.click(within(held).getByRole('button'));
    // Unlike a locked option on the tablet, a held one can be picked here: B goes to the second
    // question and the first falls back to '?'.
    await waitFor(() => expect(chosen(6302)).toBe('B'));
    await waitFor(() => expect(chosen(6301)).toBe('?'));
  });
});
