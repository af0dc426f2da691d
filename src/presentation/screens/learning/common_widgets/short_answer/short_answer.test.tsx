// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { ExerciseBodyDTO } from '@/data/models/exercise/exercise_body_dto';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import {
  tripCourseTestBody,
  tripLessonExercise,
} from '@/fake_services/fixtures/exercise/short_answer_fixtures';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { ExerciseQuestionsContainer } from '../exercise_questions_container';
import { TestExerciseContainer } from '../test_exercise_container';
import { ShortAnswerContainer } from './short_answer_container';
import { ShortAnswerPassage } from './short_answer_passage';
import { generateSpans, otherAcceptedAnswers } from './short_answer_segments';
import { ShortAnswerWidget } from './short_answer_widget';

// The placeholder 'Enter answer' and the other texts compared below come from the English bundle,
// so it has to be in place before anything renders.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

describe('cutting the passage', () => {
  // Reduces each segment to its content and question index. An index of -1 stands for plain text,
  // and blanks count from 0.
  const cut = (passage: string) => generateSpans(passage).map((s) => [s.content, s.questionIndex]);

  // Text segments are kept even when empty: a passage that ends with a blank yields a last ['',
  // -1], and one that begins with a blank yields a first one. The number comes from the order in
  // the passage, so two blanks that both hold x become 0 and 1.
  it.each([
    ['no blank', 'Plain text.', [['Plain text.', -1]]],
    [
      'blanks numbered whatever their braces hold',
      'A {{x}} b {{x}} c {{}}',
      [
        ['A ', -1],
        ['{{x}}', 0],
        [' b ', -1],
        ['{{x}}', 1],
        [' c ', -1],
        ['{{}}', 2],
        ['', -1],
      ],
    ],
    [
      'letters glued to the front join the blank, those at its end stay text',
      'swim{{1}}s now',
      [
        ['', -1],
        ['swim{{1}}', 0],
        ['s now', -1],
      ],
    ],
    ['braces inside braces are no blank', '{{a{b}}', [['{{a{b}}', -1]]],
  ])('%s', (_n, passage, want) => {
    expect(cut(passage)).toEqual(want);
  });
});

// All accepted answers are hours, hrs and hour. A correct 'hrs' drops out because the learner
// wrote it, leaving hours and hour. After a wrong 'days' the first one, hours, drops out, since
// the passage itself already shows it beside the struck-through answer.
it.each([
  ['correct: the others than the learner’s', { answer: 'hrs', isCorrect: true }, ['hours', 'hour']],
  ['wrong: the others than the first', { answer: 'days', isCorrect: false }, ['hrs', 'hour']],
])('the sheet lists, when %s', (_n, blank, want) => {
  expect(otherAcceptedAnswers({ ...blank, accepted: ['hours', 'hrs', 'hour'] })).toEqual(want);
});

const onAnswer = vi.fn();
/**
 * Two builders with the same parameters, one starting from a course test body and one from a
 * lesson exercise. Both paths must draw the same passage, so every check in the shared suite runs
 * once for each.
 */
const twins = [
  [
    'course test',
    (
      answers: Parameters<typeof tripCourseTestBody>[0],
      isSubmitted: boolean,
      questionOffset = 0,
      scrollController = new AutoScrollController(),
    ) => (
      <ShortAnswerContainer
        onAnswer={onAnswer}
        scrollController={scrollController}
        exerciseBody={ExerciseBodyDTO.fromJson(tripCourseTestBody(answers)).toDomain()}
        isSubmitted={isSubmitted}
        questionOffset={questionOffset}
      />
    ),
  ],
  [
    'lesson',
    (
      answers: Parameters<typeof tripLessonExercise>[0],
      isSubmitted: boolean,
      questionOffset = 0,
      scrollController = new AutoScrollController(),
    ) => (
      <ShortAnswerWidget
        onAnswer={onAnswer}
        scrollController={scrollController}
        exercise={TestExerciseDTO.fromJson(tripLessonExercise(answers)).toDomain()}
        isSubmitted={isSubmitted}
        questionOffset={questionOffset}
      />
    ),
  ],
] as const;

describe.each(twins)('%s passage', (_name, view) => {
  // Turns non-breaking spaces into ordinary ones, so that the expected texts below can be typed
  // with plain spaces.
  const text = (el: Element | null | undefined) => el?.textContent?.replaceAll('\u00a0', ' ');
  // Sums up each blank as the tone of its number, its whole text and whether it carries the info
  // icon, which lets a test compare the whole passage in one go.
  const blankParts = () =>
    screen.getAllByTestId('passage-blank').map((b) => ({
      number: b.querySelector('[data-testid="passage-number"]')?.getAttribute('data-tone'),
      text: text(b),
      info: b.querySelector('[data-testid="other-answers-icon"]') !== null,
    }));

  // An offset of 12 makes the first blank number 13. The same numbers are the tags in the scroll
  // controller, and 16 must be absent because the passage has three blanks.
  it('numbers the blanks from the offset and tags them for scrolling', () => {
    const controller = new AutoScrollController();
    render(view([], false, 12, controller));
    expect(screen.getAllByTestId('passage-number').map((n) => n.textContent)).toEqual(['13', '14', '15']);
    expect([13, 14, 15, 16].map((i) => controller.has(i))).toEqual([true, true, true, false]);
    // The glued letters stand after the bubble and directly before the blank.
    expect(text(screen.getAllByTestId('passage-blank')[2])).toBe('15swim  Enter answer  ');
  });

  it('in answer mode colours filled and empty blanks', () => {
    // Only the first blank gets an answer. The list is shorter than the passage, and the blanks it
    // doesn't reach count as empty.
    render(view([{ answer: 'to' }], false));
    expect(blankParts()).toEqual([
      { number: 'filled', text: '1  to  ', info: false },
      { number: 'empty', text: '2  Enter answer  ', info: false },
      { number: 'empty', text: '3swim  Enter answer  ', info: false },
    ]);
  });

  it('in review shows each blank against its accepted answers', () => {
    // The three entries cover the three review cases in order: correct, wrong, and null for a
    // blank never answered.
    render(view([{ answer: 'to', isCorrect: true }, { answer: 'days', isCorrect: false }, null], true));
    expect(blankParts()).toEqual([
      // correct, one accepted answer: only the learner's answer
      { number: 'correct', text: '1to', info: false },
      // wrong: struck-through answer, a space, the first accepted answer and the info icon
      { number: 'wrong', text: '2days hours', info: true },
      // empty: the accepted answer alone
      { number: 'wrong', text: '3swimming', info: false },
    ]);
    expect(screen.getByText('days').dataset.tone).toBe('wrong');
    expect(screen.getByText('hours').dataset.tone).toBe('correct');
    // The accepted remainder 'ming' is an element of its own, so the glued 'swim' before it stays
    // out of the toned part although the blank reads 'swimming' as a whole.
    expect(screen.getByText('ming').dataset.tone).toBe('dark');
  });
});

it('draws a passage of server HTML sanitised, with its blanks numbered through its paragraphs', () => {
  // The event handlers, the broken image and the script are there to be removed, while the
  // paragraphs, the strong element and the pound entity must survive.
  const passage =
    '<p>Course starts on: <strong>{{1}}</strong></p>' +
    '<p onclick="alert(1)">Price per lesson: &pound;{{2}}<img src="x" onerror="alert(2)"></p><script>alert(3)</script>';
  // One object serves both blanks, as the test looks only at numbering and markup.
  const blank = { answer: '', isFilled: false, isCorrect: false, accepted: ['x'] };
  render(
    <ShortAnswerPassage
      passage={passage}
      blanks={[blank, blank]}
      questionOffset={0}
      onAnswer={() => {}}
      isSubmitted={false}
      scrollController={new AutoScrollController()}
      underlineColor="#a1a9b5"
    />,
  );
  const view = screen.getByTestId('short-answer-passage');
  // Rejects three kinds of leftovers in the visible text: paragraph tags shown as text, uncut
  // braces, and the script's source.
  expect(view.textContent).not.toMatch(/<\/?p>|\{\{|alert/);
  const paragraphs = view.querySelectorAll('p');
  // The second paragraph's blank is number 2, so counting goes on across paragraphs and does not
  // begin again in each.
  expect(Array.from(paragraphs, (p) => p.textContent?.replaceAll('\u00a0', ' '))).toEqual([
    'Course starts on: 1  Enter answer  ',
    'Price per lesson: £2  Enter answer  ',
  ]);
  // The blank replaces its braces in place and so stays inside the strong element that surrounded
  // them.
  expect(paragraphs[0]?.querySelector('strong [data-testid="passage-blank"]')).not.toBeNull();
  expect(view.querySelector('script, [onclick], [onerror]')).toBeNull();
});

// The arrow functions put off the calls to lessonFrame and courseFrame until the tests run. Both
// are constants declared further down, and calling them while this table is built would throw.
it.each([
  ['lesson', () => <TestExerciseContainer {...lessonFrame()} />],
  ['course test', () => <ExerciseQuestionsContainer {...courseFrame()} />],
])('the %s frame draws a type-1 exercise as one passage', (_n, frame) => {
  render(frame());
  // The exercise has several blanks, yet the frame must draw one passage for all of them and no
  // separate question number, since the numbers stand in the passage.
  expect(screen.getAllByTestId('short-answer-passage')).toHaveLength(1);
  expect(screen.queryByTestId('question-number')).toBeNull();
});

/**
 * The props both frames take. Each frame below adds its own exercise and the few props that
 * differ.
 */
const frameCommon = {
  questionOffset: 0,
  isSubmitted: false,
  isMicrophoneGranted: true,
  onAnswerChanged: vi.fn(),
  onTranscriptChanged: () => {},
  onCheckMicrophonePermission: async () => true,
  onCheckTranscriptTimeLeft: async () => true,
  onStartRecording: () => {},
  onStartWriting: () => {},
  onStopWriting: () => {},
  scrollController: new AutoScrollController(),
  didReset: false,
};
const lessonFrame = () => ({
  ...frameCommon,
  exercise: TestExerciseDTO.fromJson(tripLessonExercise()).toDomain(),
  onTapExplanation: () => {},
  onSpeakIPA: async () => '',
  shouldForbidSubmission: false,
  shouldShowSamplesAndIdeas: false,
  isSectionExercise: true,
});
/**
 * The course frame takes an exercise body rather than a test exercise, so its data goes through
 * the other DTO.
 */
const courseFrame = () => ({
  ...frameCommon,
  exercise: ExerciseBodyDTO.fromJson(tripCourseTestBody()).toDomain(),
  onGenerateTranscript: () => {},
});
