/*
 * Checks behaviour that depends on real layout, such as sideways scrolling, measured sizes and
 * where a pop-over lands, along with the answer flow around it. Small stateful owners rebuild
 * their exercise from JSON on each render, so a tap goes through the callback into state and comes
 * back as a new question. Each case mounts its own page in a navigator and waits for elements
 * before it acts.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { questionFrameFixtures } from '@/fake_services/fixtures/exercise/question_frame_fixtures';
import { RouteServices } from '@/presentation/routes/route_services';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../public/assets/l10n/en.json';
import { AnswerInAnyOrderWidget } from './answer_any_order/answer_in_any_order_widget';
import { TestExerciseContainer } from './test_exercise_container';
import { WritingPostMarkingContainer } from './writing_auto_marking/writing_post_marking_container';

beforeAll(async () => {
  // The two flags merge the texts deeply and overwrite keys already present. The cases find
  // buttons by these English texts, such as "View explanation" and "Got it".
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
// Unmounts the page after each case, so that queries expecting a single match do not meet
// leftovers.
afterEach(cleanup);

const noop = () => {};

/**
 * A null answer leaves user_answer out altogether, so the question starts as unanswered. Value "a"
 * is the correct one.
 */
const exerciseJson = (answer: string | null, explanation = '') => ({
  id: 9,
  title: 'Timetable',
  type: 2,
  questions: [
    {
      id: 91,
      type: 2,
      exercise_id: 9,
      title: questionFrameFixtures.tableTitle,
      explanation,
      answers: [
        { value: 'a', label: 'Bus 1' },
        { value: 'b', label: 'Bus 2' },
      ],
      correct_answer: 'a',
      user_answer: answer === null ? undefined : { answer, is_correct: answer === 'a' },
    },
  ],
});

/** A small owner that keeps the answers the way the exercise holders do: one text per question. */
function Owner({ submitted = false, explanation = '' }: { submitted?: boolean; explanation?: string }) {
  // A submitted owner starts with "b" while "a" is correct, so its question is marked wrong.
  const [answer, setAnswer] = useState<string | null>(submitted ? 'b' : null);
  const exercise = TestExerciseDTO.fromJson(exerciseJson(answer, explanation)).toDomain();
  return (
    <TestExerciseContainer
      exercise={exercise}
      questionOffset={0}
      onAnswerChanged={(_, value) => setAnswer(value)}
      onTranscriptChanged={noop}
      onTapExplanation={noop}
      onSpeakIPA={async () => ''}
      isSubmitted={submitted}
      isMicrophoneGranted
      shouldForbidSubmission={false}
      shouldShowSamplesAndIdeas={false}
      onCheckMicrophonePermission={async () => true}
      onCheckTranscriptTimeLeft={async () => true}
      onStartRecording={noop}
      onStartWriting={noop}
      onStopWriting={noop}
      scrollController={new AutoScrollController()}
      didReset={false}
      isSectionExercise
    />
  );
}

function AnyOrderOwner() {
  // One text per slot, with an empty string for a free one.
  const [answers, setAnswers] = useState(['', '', '']);
  // Four options for three slots, so one is still unused when the slots are full.
  const exercise = TestExerciseDTO.fromJson({
    id: 80,
    title: 'Reasons',
    type: 8,
    answer_in_any_order_options: ['cheap', 'quick', 'green', 'noisy'].map((v) => ({
      value: v,
      label: v,
    })),
    questions: answers.map((a, i) => ({
      id: 800 + i,
      type: 8,
      exercise_id: 80,
      title: '',
      user_answer: { answer: a },
    })),
  }).toDomain();
  // The holders' rule: a text already held is cleared wherever it is; otherwise it goes to the slot.
  const onAnswer = (slot: number, text: string) =>
    setAnswers((old) =>
      old.includes(text) ? old.map((a) => (a === text ? '' : a)) : old.map((a, i) => (i === slot ? text : a)),
    );
  return (
    <AnswerInAnyOrderWidget
      exercise={exercise}
      questionOffset={0}
      onAnswer={onAnswer}
      isSubmitted={false}
      scrollController={new AutoScrollController()}
    />
  );
}

describe('question frame in a real browser', () => {
  it('a table title scrolls sideways and a tapped option becomes the stored answer', async () => {
    mountNavigator({ services: RouteServices.instance, page: () => <Owner /> });
    const strip = await screen.findByTestId('question-title-scroll');
    // Without this overflow the strip could not scroll, and the next step would fail for the wrong
    // reason.
    expect(strip.scrollWidth).toBeGreaterThan(strip.clientWidth);
    // The browser limits the value to the scrollable distance, so the check below asks only for
    // more than 0.
    strip.scrollLeft = 120;
    await waitFor(() => expect(strip.scrollLeft).toBeGreaterThan(0));
    fireEvent.click(screen.getByText('Bus 2'));
    // getByRole throws on several matches, so this also proves that exactly one option is pressed.
    await waitFor(() => expect(screen.getByRole('button', { pressed: true }).textContent).toContain('Bus 2'));
    expect(screen.getByTestId('question-number').dataset.tone).toBe('answered');
    // The number circle keeps its round 28 px shape beside the wide title.
    const circle = screen.getByTestId('question-number').getBoundingClientRect();
    expect([circle.width, circle.height]).toEqual([28, 28]);
  });

  it('the explanation button of a marked question opens the bubble within two thirds of the screen', async () => {
    mountNavigator({
      services: RouteServices.instance,
      // showsExplanationButton needs both a submitted question and a non-empty explanation; type 2
      // is not among those that show their own button.
      page: () => <Owner submitted explanation={questionFrameFixtures.explanationWithTable} />,
    });
    const button = await screen.findByRole('button', { name: 'View explanation' });
    // On a phone the button fills its row.
    const row = button.parentElement?.getBoundingClientRect();
    // Layout widths may be fractional, hence the rounding on both sides. A missing row counts as 0
    // and fails the check.
    expect(Math.round(button.getBoundingClientRect().width)).toBe(Math.round(row?.width ?? 0));
    act(() => button.click());
    const bubble = await screen.findByTestId('explanation-bubble');
    await waitFor(() => expect(bubble.textContent).toContain('eight'));
    // The extra pixel allows for rounding: in a window 900 px high the limit is 601.
    expect(bubble.getBoundingClientRect().height).toBeLessThanOrEqual((window.innerHeight * 2) / 3 + 1);
    expect(bubble.querySelector('script')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // queryByTestId returns null for a missing element where getByTestId would throw, so it can
    // confirm the bubble has gone.
    await waitFor(() => expect(screen.queryByTestId('explanation-bubble')).toBeNull());
  });

  it('any-order slots fill in order, a second tap takes an option out again', async () => {
    mountNavigator({ services: RouteServices.instance, page: () => <AnyOrderOwner /> });
    // The taps do not follow the order of the options, so the slots hold green, cheap, noisy and
    // "cheap" sits in the middle.
    for (const t of ['green', 'cheap', 'noisy']) fireEvent.click(await screen.findByText(t));
    await waitFor(() =>
      expect(screen.getAllByTestId('any-order-slot').map((s) => s.dataset.tone)).toEqual([
        'answered',
        'answered',
        'answered',
      ]),
    );
    // Its text is already held, so the owner clears it: green, empty, noisy. The last answer does
    // not move up.
    fireEvent.click(screen.getByText('cheap'));
    await waitFor(() =>
      expect(screen.getAllByTestId('any-order-slot').map((s) => s.dataset.tone)).toEqual([
        'answered',
        'empty',
        'answered',
      ]),
    );
    fireEvent.click(screen.getByText('quick'));
    // Green, quick and noisy are now held. Had "quick" not been taken, only two buttons would be
    // pressed.
    await waitFor(() => expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(3));
  });

  it('a grammar match tapped near the bottom opens its pop-over above the tap, one at a time', async () => {
    // Offset 4 and length 2 cut "go" out of "She go to school.", counting from 0.
    const match = {
      message: 'Use "goes" after "she".',
      replacements: [{ value: 'goes' }],
      offset: 4,
      length: 2,
    };
    mountNavigator({
      services: RouteServices.instance,
      // The spacer is 120 px shorter than the window, which pushes the sentence towards the bottom
      // edge and leaves little room below it.
      page: () => (
        <div>
          <div style={{ height: window.innerHeight - 120 }} />
          <WritingPostMarkingContainer answer="She go to school." matches={[match]} suggestion="" />
        </div>
      ),
    });
    const word = await screen.findByRole('button', { name: 'go' });
    const r = word.getBoundingClientRect();
    const tapY = r.top + r.height / 2;
    // The coordinates are given explicitly because a synthetic click otherwise reports 0, 0, and
    // the position is compared with the tap.
    fireEvent.click(word, { clientX: r.left + r.width / 2, clientY: tapY });
    const popover = await screen.findByTestId('grammar-popover');
    await waitFor(() => expect(popover.getBoundingClientRect().bottom).toBeLessThan(tapY));
    // Together with the check above, this keeps the pop-over from passing by sliding off the top
    // of the screen.
    expect(popover.getBoundingClientRect().top).toBeGreaterThanOrEqual(0);
  });
});
