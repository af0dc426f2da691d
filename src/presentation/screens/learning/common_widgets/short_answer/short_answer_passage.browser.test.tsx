/*
 * Exercises the lesson's short-answer passage where focus, layout and taps are real. Owner plays
 * the part of the screen that stores the answers, so a text travels from the answer bar through
 * onAnswer into state and back into the passage. One group of steps covers answering, with the bar
 * above a simulated keyboard and the handover between blanks; the other covers review, with the
 * sheet of accepted answers and the placing of the explanation pop-up.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { i18n } from '@/core/i18n';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { getIt } from '@/di/container';
import { tripLessonExercise } from '@/fake_services/fixtures/exercise/short_answer_fixtures';
import { type ViewportLike, VisualViewportKeyboardObserver } from '@/platform/keyboard/keyboard_observer_web';
import { RouteServices } from '@/presentation/routes/route_services';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { ShortAnswerWidget } from './short_answer_widget';

/** A visual viewport the test shrinks the way an on-screen keyboard does. */
class Viewport extends EventTarget implements ViewportLike {
  height = window.innerHeight;
  offsetTop = 0;
  /**
   * Sets the height from the full window each time, so calls don't add up: cover(300) leaves the
   * window height minus 300. The resize event tells the observer to read the new value.
   */
  cover(px: number) {
    this.height = window.innerHeight - px;
    this.dispatchEvent(new Event('resize'));
  }
}
let viewport: Viewport;

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterEach(() => {
  cleanup();
  // Only the test with the simulated keyboard registers an observer, hence the check. Removing it
  // keeps its shrunken viewport from reaching the tests that follow.
  if (getIt.isRegistered('KeyboardObserver')) getIt.unregister('KeyboardObserver');
});
afterAll(() => getIt.reset());

/**
 * Null, like a missing entry, means a blank never answered. The verdict matters only in review.
 */
type Stored = { answer: string; isCorrect?: boolean } | null;

/** Stores each blank's text as the lesson holder does: the whole text, at the blank's index. */
function Owner({
  initial = [],
  submitted = false,
  showStored = true,
}: {
  initial?: Stored[];
  submitted?: boolean;
  showStored?: boolean;
}) {
  const [answers, setAnswers] = useState<Stored[]>(initial);
  // The exercise is built anew from the stored answers on every render, so the passage can show a
  // text only after it has been stored.
  const exercise = TestExerciseDTO.fromJson(tripLessonExercise(answers)).toDomain();
  return (
    <div style={{ padding: 16 }}>
      <ShortAnswerWidget
        exercise={exercise}
        questionOffset={0}
        isSubmitted={submitted}
        scrollController={new AutoScrollController()}
        onAnswer={(index, text) =>
          setAnswers((old) => {
            // The array is copied because React ignores a state update that returns the same
            // object. Writing beyond its end leaves gaps: storing blank 2 first puts a value at
            // index 1 and nothing at index 0.
            const next = [...old];
            next[index] = { answer: text };
            return next;
          })
        }
      />
      {showStored && (
        <p data-testid="stored">{JSON.stringify(Array.from(answers, (a) => a?.answer ?? ''))}</p>
      )}
    </div>
  );
}

/**
 * Takes the number shown to the learner, which starts at 1, so blank 2 is found at index 1. The
 * selector asks for the last button among its siblings, not the first.
 */
const blankLabel = (n: number) =>
  screen.getAllByTestId('passage-blank')[n - 1]!.querySelector('button:last-of-type')!;
/**
 * Reads the answers back from the page. Gaps have become empty strings there, so an answer to
 * blank 2 alone reads as ['', 'Hours'].
 */
const stored = () => JSON.parse(screen.getByTestId('stored').textContent ?? '[]') as string[];

describe('short-answer passage in a real browser', () => {
  it('a tapped blank opens the answer bar above the keyboard and the sent text is stored', async () => {
    // The observer has to be registered before the navigator mounts, so that code looking it up
    // finds the viewport this test controls.
    viewport = new Viewport();
    getIt.registerSingleton(
      'KeyboardObserver',
      new VisualViewportKeyboardObserver(viewport, () => window.innerHeight),
    );
    mountNavigator({ services: RouteServices.instance, page: () => <Owner /> });
    await userEvent.click(blankLabel(2));
    const bar = await screen.findByTestId('answer-bar');
    const field = screen.getByRole('textbox', { name: 'Answer for blank 2' });
    // The typing further down goes to whichever element has the focus, so the test must not go on
    // before the field has it.
    await waitFor(() => expect(document.activeElement).toBe(field));
    expect(screen.getAllByTestId('passage-blank')[1]!.querySelector('[data-tone="selected"]')).not.toBeNull();
    // The keyboard comes up: the bar rides on top of it.
    viewport.cover(300);
    // Rounded because layout can give fractions of a pixel, and polled because the bar moves only
    // after the resize event has been handled.
    await waitFor(() =>
      expect(Math.round(bar.getBoundingClientRect().bottom)).toBe(window.innerHeight - 300),
    );
    await userEvent.keyboard('Hours');
    await userEvent.click(screen.getByRole('button', { name: 'Send answer' }));
    await waitFor(() => expect(stored()).toEqual(['', 'Hours']));
    expect(screen.queryByTestId('answer-bar')).toBeNull();
    expect(blankLabel(2).textContent).toContain('Hours');
  });

  it('the done key hands the text over; a tap on another blank hands over the open one first', async () => {
    mountNavigator({ services: RouteServices.instance, page: () => <Owner initial={[{ answer: 'in' }]} /> });
    await userEvent.click(blankLabel(1));
    const first = await screen.findByRole('textbox', { name: 'Answer for blank 1' });
    // The field opens with the stored text. Waiting for it keeps the clearing from running before
    // the text has arrived.
    await waitFor(() => expect((first as HTMLTextAreaElement).value).toBe('in'));
    await userEvent.clear(first);
    await userEvent.type(first, 'to{Enter}');
    await waitFor(() => expect(stored()).toEqual(['to']));
    await userEvent.click(blankLabel(3));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Answer for blank 3' }), 'ming');
    // No Enter follows 'ming', so only the tap on blank 2 can have stored it. Blank 2 itself was
    // never answered and reads as an empty string between the two texts.
    await userEvent.click(blankLabel(2));
    await waitFor(() => expect(stored()).toEqual(['to', '', 'ming']));
    await screen.findByRole('textbox', { name: 'Answer for blank 2' });
    // The bar of blank 3 must be gone once blank 2 has its own, as two bars would compete for the
    // same place.
    expect(screen.getAllByTestId('answer-bar')).toHaveLength(1);
  });

  it('in review the info icon lists the other accepted answers and an empty bubble explains itself', async () => {
    mountNavigator({
      services: RouteServices.instance,
      page: () => (
        <Owner
          submitted
          initial={[
            { answer: 'at', isCorrect: false },
            { answer: 'hrs', isCorrect: true },
          ]}
        />
      ),
    });
    const icons = await screen.findAllByTestId('other-answers-icon');
    // The first blank has one accepted answer, so a wrong 'at' leaves no others to list. The
    // second accepts three and the learner wrote one of them, which leaves two and gives the only
    // icon.
    expect(icons).toHaveLength(1);
    await userEvent.click(icons[0]!);
    const heading = await screen.findByText('Other correct answers');
    const sheet = heading.closest('div')!;
    expect([...sheet.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['hours', 'hour']);
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByText('Other correct answers')).toBeNull());

    // The third blank is empty: its bubble opens the pop-up below the tap, kept on screen.
    const bubble = screen.getAllByTestId('passage-number')[2]!;
    await userEvent.click(bubble);
    const popUp = await screen.findByTestId('explanation-pop-up');
    expect(popUp.textContent).toBe('You have not answered this question');
    const b = bubble.getBoundingClientRect();
    const p = popUp.getBoundingClientRect();
    // The pop-up may not start higher than the bubble, and it keeps at least 12 px from both sides
    // of the window even when the bubble stands near one.
    expect(p.top).toBeGreaterThanOrEqual(b.top);
    expect(p.left).toBeGreaterThanOrEqual(12);
    expect(p.right).toBeLessThanOrEqual(window.innerWidth - 12);
    // Any tap removes it.
    await userEvent.click(document.body);
    await waitFor(() => expect(screen.queryByTestId('explanation-pop-up')).toBeNull());
  });

  it('a bubble tapped near the bottom of the screen gets its pop-up above the tap', async () => {
    mountNavigator({
      services: RouteServices.instance,
      page: () => (
        // The passage sits at the bottom of a page that cannot scroll, so the tap stays where it was.
        <div
          style={{
            height: '100vh',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            overflow: 'hidden',
          }}
        >
          <div data-testid="shifted">
            <Owner submitted showStored={false} />
          </div>
        </div>
      ),
    });
    // No answers are given, so all blanks are empty in review and the third bubble has an
    // explanation to show. The stored list is switched off to leave nothing beneath the passage.
    const bubble = (await screen.findAllByTestId('passage-number'))[2]!;
    // The passage is moved down until the bubble sits 4 px above the bottom edge, wherever it wraps.
    const shifted = screen.getByTestId('shifted');
    shifted.style.marginBottom = `${window.innerHeight - 4 - bubble.getBoundingClientRect().bottom}px`;
    // Measured again after the margin has changed, because the tap's coordinates and the last
    // comparison both depend on where the bubble is now.
    const r = bubble.getBoundingClientRect();
    expect(r.bottom).toBeLessThan(window.innerHeight);
    expect(r.top + r.height / 2 + 8 + 44).toBeGreaterThan(window.innerHeight);
    // A synthetic tap: the driver's own click would first scroll the bubble away from the edge.
    fireEvent.click(bubble, { detail: 1, clientX: r.left + r.width / 2, clientY: r.top + r.height / 2 });
    const popUp = await screen.findByTestId('explanation-pop-up');
    // The arrow points down when the pop-up stands above the tap. Its position is compared only
    // after that, so that a placement not yet settled isn't measured.
    await waitFor(() => expect(popUp.getAttribute('data-arrow')).toBe('down'));
    expect(popUp.getBoundingClientRect().bottom).toBeLessThanOrEqual(r.bottom);
  });
});
