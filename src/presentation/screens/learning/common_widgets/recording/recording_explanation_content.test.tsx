// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExerciseQuestionDTO } from '@/data/models/exercise/exercise_question_dto';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { SubmissionAnswerMarkingDTO } from '@/data/models/marking/pronunciation/submission_answer_marking_dto';
import { getIt } from '@/di/container';
import { courseTestRecordedQuestion } from '@/fake_services/fixtures/exercise/recorded_answer_fixtures';
import { markedAnswers } from '@/fake_services/fixtures/marking';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { questionJson } from '@/test_support/course_test_json_builders';
import { mountNavigator } from '@/test_support/mount_navigator';
import { detailBodyMaxHeight } from './pronunciation_detail_dialogs';
import { RecordingContainer } from './recording_container';
import { RecordingExplanationContent } from './recording_explanation_content';
import type { RecordingQuestionCallbacks } from './recording_question_body';
import { RecordingQuestionWidget } from './recording_question_widget';

/**
 * Collects the fake players in order of creation, so a test can reach the one a dialog has just
 * made as the last entry.
 */
let players: AudioPlayerFake[];
// The components get their audio services from the container, so both must be registered before
// anything mounts. The list is renewed per test, or the last entry could belong to an earlier one.
beforeEach(() => {
  players = [];
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerFake();
    players.push(p);
    return p;
  });
});
// Unmounting comes before the reset, so teardown code in the components still runs with the
// services registered.
afterEach(() => {
  cleanup();
  getIt.reset();
});

/**
 * Goes through the DTO, so the tests also cover how missing and null JSON fields are read.
 */
const marking = (json: Record<string, unknown>) => SubmissionAnswerMarkingDTO.fromJson(json).toDomain();
/**
 * Mounts on a navigator because the dialogs are opened through its context.
 */
const show = (json: Record<string, unknown>, scoreText = '', audioUrl = 'https://media.example.org/a.wav') =>
  mountNavigator(() => (
    <RecordingExplanationContent marking={marking(json)} scoreText={scoreText} audioUrl={audioUrl} />
  ));

/**
 * The four phone scores sit on both sides of the band limits: 50 and 51, 80 and 81. The second
 * stress part has no is_correct on purpose, to show how a missing verdict is read. Times are in
 * seconds.
 */
const analysis = {
  individual_sounds: [
    {
      phones: [
        { phone: 'k', word: 'c', quality_score: 50 },
        { phone: 'ɒ', word: 'o', quality_score: 51 },
        { phone: 'f', word: 'ff', quality_score: 80 },
        { phone: 'i', word: 'ee', quality_score: 81 },
      ],
      quality_score: 66,
      start_time: 1.05,
      end_time: 1.62,
    },
  ],
  word_stress: [
    {
      phones: [
        { word: 'cof', is_correct: 1, stress_level_text: 'Primary' },
        { word: 'fee', stress_level_text: 'Unstressed' },
      ],
      start_time: 0,
      end_time: 0,
    },
  ],
  analyze_individual_sounds: [
    {
      word: 'coffee',
      quality_score: 71,
      syllables: [{ letters: 'cof', quality_score: 90, phones: [{ phone: 'ɒ', quality_score: 45 }] }],
    },
  ],
  analyze_sentence_stress: [
    { syllables: [{ phones: 'aɪd', result: 1 }] },
    { syllables: [{ phones: 'kʌp', result: 0 }] },
    {
      syllables: [
        { phones: 'kɒ', result: 1 },
        { phones: 'fi', result: 0 },
      ],
    },
  ],
  should_be_stressed: [{ syllable: 'cup', word: 'cup' }],
  should_not_be_stressed: [{ syllable: 'fee', word: 'coffee' }],
};

describe('RecordingExplanationContent', () => {
  // The second row pairs an empty list with a null one, since both must hide their section. Of the
  // last column only the length counts: one entry means the score label must be there, none means
  // it must be absent.
  it.each([
    ['a score text alone', {}, '71.5', ['exercises.score']],
    ['nothing without a score text', { individual_sounds: [], word_stress: null }, '', []],
  ])('a marking without lists shows %s', (_, json, scoreText, texts) => {
    show(json, scoreText);
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    expect(screen.queryByText('exercises.score') !== null).toBe(texts.length > 0);
    if (scoreText) screen.getByText(scoreText);
  });

  it('colours sounds by band and stress by correctness, and writes the sentence stress between slashes', () => {
    show(analysis, '8.0');
    // Both word sections render a button named "coffee", sounds first and stress second. The table
    // row does not match, because its name also contains the percentage.
    const [word, stressWord] = screen.getAllByRole('button', { name: 'coffee' }) as [
      HTMLElement,
      HTMLElement,
    ];
    // Scores 50, 51, 80 and 81 in turn: 50 is still wrong, 80 is still close, and 81 is the first
    // of these to count as right.
    expect([...word.children].map((c) => c.getAttribute('data-band'))).toEqual([
      'wrong',
      'closeToRight',
      'closeToRight',
      'right',
    ]);
    // "cof" has is_correct 1; "fee" has no verdict and falls to wrong.
    expect([...stressWord.children].map((c) => c.getAttribute('data-band'))).toEqual(['right', 'wrong']);
    const run = screen.getByTestId('sentence-stress');
    // A space follows each word, the last one included, which is why one stands before the closing
    // slash. The syllables "kɒ" and "fi" join without a gap.
    expect(run.textContent).toBe('/aɪd kʌp kɒfi /');
    // The error tone is set per syllable, so in the last word "fi" is marked while "kɒ" is not.
    expect([...run.querySelectorAll('[data-tone="error"]')].map((e) => e.textContent)).toEqual(['kʌp', 'fi']);
    // No translations are loaded here, so keys appear as text. The end, "as_incup", is the as_in
    // key followed directly by the word "cup".
    expect(
      screen.getByText('exercises.recording.stress_that_are_missed').closest('section')?.textContent,
    ).toBe('exercises.recording.stress_that_are_missed •  cupexercises.recording.as_incup');
    screen.getByText('exercises.recording.stress_misplaced');
  });

  it('a sound-table row opens its syllables, with "--" for a sound without a score', async () => {
    show(analysis);
    // The row's accessible name is its two cells run together, the word and then the score 71 with
    // a percent sign.
    fireEvent.click(screen.getByRole('button', { name: 'coffee71%' }));
    const dialog = await screen.findByRole('dialog');
    const score = within(dialog).getByText('--');
    expect(score.getAttribute('data-band')).toBe('wrong');
    // The syllable score of 90 falls in the right band.
    expect(within(dialog).getByText('cof').getAttribute('data-band')).toBe('right');
    fireEvent.click(within(dialog).getByRole('button', { name: 'common.understood' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a sound word plays its stretch of the recording; a stress word without a verdict reads false', async () => {
    show(analysis);
    fireEvent.click(screen.getAllByRole('button', { name: 'coffee' })[0]!);
    const dialog = await screen.findByRole('dialog');
    within(dialog).getByText('/ɒ/');
    // Lets pending promises settle inside act, so the dialog's player has been created and given
    // its source before it is read.
    await act(async () => {});
    const player = players.at(-1)!;
    expect(player.source).toEqual({ kind: 'url', url: 'https://media.example.org/a.wav' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'common.user_speech' }));
    await act(async () => {});
    // The word starts at 1.05 seconds and the player counts in milliseconds, hence 1050.
    expect(player.position).toBe(1050);
    // Removes the first mount with its dialog; otherwise the index in the next query would count
    // buttons from two copies of the view.
    cleanup();

    show(analysis);
    // Index 1 is the stress section's button, after the one in the sounds section.
    fireEvent.click(screen.getAllByRole('button', { name: 'coffee' })[1]!);
    const stress = await screen.findByRole('dialog');
    // The search is limited to the dialog because the legend on the page behind it shows the same
    // true and false labels.
    const verdict = within(stress).getByText('common.false');
    expect(verdict.getAttribute('data-tone')).toBe('error');
    expect(within(stress).getByText('common.true').getAttribute('data-tone')).toBe('good');
  });
});

describe('detail table height', () => {
  // Columns are the screen size, the strip height and the expected maximum. The tablet row is
  // landscape like the first one but expects the 320 of the portrait phone, so orientation alone
  // does not decide the result.
  it.each([
    ['a phone in landscape', { width: 800, height: 375 }, 120, 120],
    ['a phone in portrait', { width: 375, height: 800 }, 60, 320],
    ['a tablet in landscape', { width: 1280, height: 800 }, 60, 320],
  ])('%s', (_, size, strip, expected) => {
    expect(detailBodyMaxHeight({ ...size, bottomInset: 0 }, strip)).toBe(expected);
  });
});

describe('the recorded-answer views place the older marking', () => {
  // Inert callbacks: both views require them, but these tests only look at what an already
  // submitted answer displays.
  const callbacks: RecordingQuestionCallbacks = {
    onAnswer: () => {},
    onTranscriptChanged: () => {},
    onCheckMicrophonePermission: async () => true,
    onStartRecording: () => {},
    onGenerateTranscript: () => {},
    onCheckTranscriptTimeLeft: async () => false,
  };

  // The marking is placed in user_answer with a numeric score, and the view must write 8 as "8.0".
  it('a lesson answer read from "old_result" shows its score as a real number', () => {
    const question = TestQuestionDTO.fromJson({
      id: 60512,
      type: 12,
      exercise_id: 605,
      title: 'Read aloud',
      user_answer: { ...markedAnswers.submissionAnswerMarking, score: 8 },
    }).toDomain();
    mountNavigator(() => (
      <RecordingQuestionWidget
        {...callbacks}
        question={question}
        index={1}
        isSubmitted
        isMicrophoneGranted
        showSlowRate={false}
        onGetSpeechByIPA={async () => ''}
      />
    ));
    screen.getByText('8.0');
    screen.getByText('exercises.recording.stress_misplaced');
  });

  // Here the score is already text and must appear unchanged, without the number formatting of the
  // lesson view. The sentence heading shows that the marking itself was rendered too.
  it('a course-test answer shows its score text as sent', () => {
    const question = ExerciseQuestionDTO.fromJson(questionJson(courseTestRecordedQuestion)).toDomain();
    mountNavigator(() => (
      <RecordingContainer
        {...callbacks}
        question={question}
        index={1}
        isSubmitted
        isMicrophoneGranted
        limitTime={null}
        minimumTranscriptLength={0}
        transcript=""
      />
    ));
    screen.getByText('71.5');
    screen.getByText('exercises.recording.sentence_phonetics');
  });
});
