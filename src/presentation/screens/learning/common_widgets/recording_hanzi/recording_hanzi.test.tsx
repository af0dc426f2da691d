// @vitest-environment jsdom

import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import type { JsonObject } from '@/core/json';
import { ExerciseQuestionDTO } from '@/data/models/exercise/exercise_question_dto';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { HSKSoundResultDTO } from '@/data/models/hskk/hsk_sound_result_dto';
import { getIt } from '@/di/container';
import {
  HANZI_RECORDING_URL,
  hanziRecordingQuestion,
  hanziSoundResult,
} from '@/fake_services/fixtures/marking/hsk_result_fixtures';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { questionJson } from '@/test_support/course_test_json_builders';
import { mountNavigator } from '@/test_support/mount_navigator';
import { RecordingContainer } from '../recording/recording_container';
import { RecordingQuestionWidget } from '../recording/recording_question_widget';
import { HanziVerdicts } from './hanzi_verdict';
import { RecordingHanziResultWidget } from './recording_hanzi_result_widget';

// Sections and buttons are looked up by their English texts. The path is relative to the working
// directory, so the tests must be started from the project root.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
// A dialog's playback tile takes the helper and a new player from the container when it mounts, so
// both must be registered before a dialog opens.
beforeEach(() => {
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => new AudioPlayerFake(5000));
});
afterEach(() => {
  cleanup();
  getIt.reset();
});

/**
 * Goes through the DTO, so the tests cover the reading of the JSON as well as the widgets.
 */
const result = (json: JsonObject = hanziSoundResult) => HSKSoundResultDTO.fromJson(json).toDomain();

/**
 * Mounted inside a navigator because a tap on a character opens its dialog through the navigator
 * from the context.
 */
function mountResult(json: JsonObject = hanziSoundResult, audioUrl = HANZI_RECORDING_URL) {
  mountNavigator(() => <RecordingHanziResultWidget result={result(json)} audioUrl={audioUrl} />);
  return screen.getByTestId('hanzi-result');
}

/**
 * Lists the characters of one section in reading order as "character:verdict", for example
 * "你:good". The verdict comes from the data attribute of the button.
 */
const run = (section: string) =>
  [...within(screen.getByRole('region', { name: section })).getAllByRole('button')].map(
    (b) => `${b.textContent}:${b.dataset.verdict}`,
  );

/**
 * The search stays within one section because the same character has a button in both. The
 * character must occur once in that section, or the lookup throws.
 */
async function openDialog(section: string, char: string) {
  fireEvent.click(within(screen.getByRole('region', { name: section })).getByRole('button', { name: char }));
  return screen.findByRole('dialog');
}

/**
 * Reads the direct children of one table column as "text:verdict", so the order and number of the
 * rows are compared too.
 */
const column = (dialog: HTMLElement, name: string) =>
  [...dialog.querySelectorAll<HTMLElement>(`[data-column="${name}"] > *`)].map(
    (c) => `${c.textContent}:${c.dataset.verdict}`,
  );

describe('Chinese verdicts', () => {
  // The limit itself counts as good, and a score just under it is not rounded up.
  it.each([
    [100, 'good'],
    [80, 'good'],
    [79.9, 'needImprovement'],
    [0, 'needImprovement'],
  ] as const)('a score of %d is %s', (score, verdict) => {
    expect(HanziVerdicts.of(score)).toBe(verdict);
  });

  // The shown score is the mean of both values without decimals: 88.4 and 70 give 79.2, shown as
  // 79. A tone of 0 still counts, so 90 and 0 give 45.
  it.each([
    [{ pronunciation: 88, tone: 70 }, '79'],
    [{ pronunciation: 88.4, tone: 70 }, '79'],
    [{ pronunciation: 90, tone: 0 }, '45'],
  ])('scores %j read %s', (scores, shown) => {
    expect(result({ ...scores, words: [] }).resultDisplay).toBe(shown);
  });
});

describe('RecordingHanziResultWidget', () => {
  it('colours each character by pronunciation and by tone; a character without scores is weak in both', () => {
    const card = mountResult();
    expect(within(card).getByText('78')).toBeTruthy();
    expect(run('Pronunciation')).toEqual([
      '你:good',
      '好:good',
      '我:good',
      '叫:needImprovement',
      '小:good',
      '明:needImprovement',
    ]);
    // The same characters are judged by another score here: 叫 is weak in pronunciation but good in
    // tone. 明 has no scores, which count as 0, so it is weak in both lists.
    expect(run('Tone')).toEqual([
      '你:good',
      '好:needImprovement',
      '我:needImprovement',
      '叫:good',
      '小:good',
      '明:needImprovement',
    ]);
  });

  it('a result without words shows the score and two empty boxes', () => {
    mountResult({ pronunciation: 50, tone: 50, words: [] });
    expect(screen.getByText('50')).toBeTruthy();
    // A section with a label has the region role, so both boxes are found even with no character
    // in them.
    expect(screen.getAllByRole('region')).toHaveLength(2);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('the pronunciation dialog rates every sound and plays the character from the recording', async () => {
    mountResult();
    const dialog = await openDialog('Pronunciation', '叫');
    expect(within(dialog).getByText('(jiào)')).toBeTruthy();
    // Each sound has its own verdict, taken from its own score and not from that of the character.
    expect(column(dialog, 'sound')).toEqual(['j:needImprovement', 'iao4:needImprovement']);
    expect(column(dialog, 'rating')).toEqual([
      'Needs improvement:needImprovement',
      'Needs improvement:needImprovement',
    ]);
    expect(within(dialog).getByRole('button', { name: 'Hear how you said it' })).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    // Closing may take a moment, so the test waits for the dialog to go.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('the tone dialog shows the tone mark and the tone verdict; no sounds means empty columns', async () => {
    mountResult();
    let dialog = await openDialog('Tone', '明');
    // The tone table has a single row: the tone mark as text, with the verdict of the tone score.
    expect(column(dialog, 'sound')).toEqual(['2:needImprovement']);
    expect(column(dialog, 'rating')).toEqual(['Needs improvement:needImprovement']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    // The first dialog must be gone before the next one opens, or the lookup by role could return
    // the old one or find two.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    dialog = await openDialog('Pronunciation', '明');
    // The marker found no sounds in 明, so the pronunciation table has no rows, while its tone
    // table above still had one.
    expect(column(dialog, 'sound')).toEqual([]);
    expect(column(dialog, 'rating')).toEqual([]);
  });

  // Each case breaks one condition of the playback: a start after 0, a span at all, and a
  // recording URL.
  it.each([
    ['a span starting at 0', { start: 0, end: 40 }, HANZI_RECORDING_URL],
    ['no span', null, HANZI_RECORDING_URL],
    ['no recording', { start: 30, end: 78 }, ''],
  ])('offers no playback with %s', async (_name, span, url) => {
    // With no span the key is left out of the JSON altogether. The sounds can stay empty because
    // the tone dialog does not read them.
    const json = {
      pronunciation: 90,
      tone: 90,
      words: [{ word: '你', pinyin: 'nǐ', tone_mark: '3', phonemes: [], ...(span ? { span } : {}) }],
    };
    mountResult(json, url);
    const dialog = await openDialog('Tone', '你');
    expect(within(dialog).queryByRole('button', { name: 'Hear how you said it' })).toBeNull();
  });
});

describe('Chinese results in the recorded-answer views', () => {
  // Both views take these props. They do nothing here, since an already submitted answer is only
  // displayed.
  const callbacks = {
    isMicrophoneGranted: true,
    onAnswer: () => {},
    onTranscriptChanged: () => {},
    onCheckMicrophonePermission: async () => true,
    onStartRecording: () => {},
    onGenerateTranscript: () => {},
    onCheckTranscriptTimeLeft: async () => true,
  };

  it('a marked lesson answer of type 24 shows its characters', () => {
    const question = TestQuestionDTO.fromJson(hanziRecordingQuestion).toDomain();
    mountNavigator(() => (
      <RecordingQuestionWidget
        {...callbacks}
        question={question}
        index={1}
        isSubmitted
        showSlowRate={false}
        onGetSpeechByIPA={async () => ''}
      />
    ));
    // The character occurs once in the answer but has a button in each of the two sections, hence
    // two.
    expect(within(screen.getByTestId('hanzi-result')).getAllByRole('button', { name: '你' })).toHaveLength(2);
  });

  it('a marked course-test answer of type 24 shows its characters', () => {
    const question = ExerciseQuestionDTO.fromJson(
      questionJson({
        id: 6702,
        type: 24,
        submission_file: { id: 8702, url: HANZI_RECORDING_URL },
        submission_hsk_answer_marking: hanziSoundResult,
      }),
    ).toDomain();
    // Rendered without a navigator, which is enough because this test opens no dialog.
    render(
      <RecordingContainer
        {...callbacks}
        question={question}
        index={1}
        isSubmitted
        limitTime={null}
        minimumTranscriptLength={0}
        transcript=""
      />,
    );
    // The marking is the same fixture as in the widget tests above, so the score is 78 again.
    expect(within(screen.getByTestId('hanzi-result')).getByText('78')).toBeTruthy();
  });
});
