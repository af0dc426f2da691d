// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { getIt } from '@/di/container';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import { SpeakingResult } from '@/domain/entities/kte/speaking_result';
import { SpeakingScore } from '@/domain/entities/kte/speaking_score';
import { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { KTEVSRSpeakingResult } from '@/presentation/screens/learning/common_widgets/recording/kte_vsr_speaking_result';
import { StudentAnswerBubbleContainer } from './student_answer_bubble_container';
import { StudentContentWidget } from './student_content_widget';

/**
 * The fakes made by the factory during one test, in order of creation; emptied before each test.
 */
let players: AudioPlayerFake[];
// Loads the app's real English and Vietnamese texts, so buttons can be found by the label a user
// would hear.
beforeAll(() => {
  for (const lang of ['en', 'vi']) {
    i18n.addResourceBundle(
      lang,
      'translation',
      JSON.parse(readFileSync(`public/assets/l10n/${lang}.json`, 'utf8')),
    );
  }
});
beforeEach(async () => {
  await i18n.changeLanguage('en');
  players = [];
  // The helper is the real class over a fake session, so registering and playing by key run the
  // true code.
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => {
    // Each fake is kept as it is made, since the bubble does not expose its player.
    const p = new AudioPlayerFake();
    players.push(p);
    return p;
  });
});
afterEach(() => {
  // Unmounting comes first, so the bubbles' effects clean up before the container is emptied.
  cleanup();
  getIt.reset();
  vi.restoreAllMocks();
});

const anna = new KTEMockCharacter(1, 'Anna', '/a.png');
const bubble = (over: { disabled?: boolean; autoPlay?: boolean; audioUrl?: string } = {}) => (
  <StudentAnswerBubbleContainer
    child={<p>I am fine</p>}
    character={anna}
    audioUrl={over.audioUrl ?? '/line.mp3'}
    translation="Tôi khỏe"
    disabled={over.disabled ?? false}
    autoPlay={over.autoPlay ?? true}
    isOtherRole={false}
  />
);
/**
 * An empty async act lets pending promises and the state updates they cause settle, without
 * waiting for a frame.
 */
const flush = () => act(async () => {});
// The bubble sets its voice up once it is drawn.
const drawn = () => act(() => new Promise<void>((done) => afterNextFrame(done)));
const first = (): AudioPlayerFake => players[0] as AudioPlayerFake;

describe('StudentAnswerBubbleContainer', () => {
  it('plays its line once drawn and loaded and stops it when recording starts, ignoring taps meanwhile', async () => {
    const r = render(bubble());
    await flush();
    // Promises have settled but no frame has passed, so the voice must not be loaded yet.
    expect(first().source).toBeNull();
    await drawn();
    expect(first().source).toEqual({ kind: 'url', url: '/line.mp3' });
    expect(first().state).toBe('playing');
    const play = screen.getByRole('button', { name: 'Listen to the sample line' });
    expect(play.getAttribute('aria-pressed')).toBe('true');

    r.rerender(bubble({ disabled: true }));
    await flush();
    // The change of disabled from false to true stops the line, and position 0 shows that it was
    // rewound as well as paused.
    expect(first().state).not.toBe('playing');
    expect(first().position).toBe(0);
    // The button is marked with aria-disabled, not disabled, so this click does reach the handler;
    // the handler itself has to ignore it.
    fireEvent.click(play);
    await flush();
    expect(first().state).not.toBe('playing');

    // The source survives the stop, so one tap plays the line again without a new load.
    r.rerender(bubble({ disabled: false }));
    fireEvent.click(play);
    await flush();
    expect(first().state).toBe('playing');
  });

  it('waits for a tap when it does not play by itself', async () => {
    render(bubble({ autoPlay: false }));
    await drawn();
    // Autoplay decides just whether the line starts; the source is loaded either way, ready for a
    // tap.
    expect(first().source).not.toBeNull();
    expect(first().state).not.toBe('playing');
  });

  // The player is made on mount but its source waits for a frame. Unmounting in between must
  // dispose the player and turn the waiting callback into a no-op.
  it('sets no voice up once it is gone before its first frame', async () => {
    const r = render(bubble());
    r.unmount();
    await drawn();
    expect(first().source).toBeNull();
    expect(first().disposed).toBe(true);
  });

  it.each([
    ['en', false],
    ['th', false],
    ['vi', true],
  ])('in %s a translate button is there: %s', async (lang, present) => {
    await i18n.changeLanguage(lang);
    render(bubble());
    await flush();
    const buttons = screen.getAllByRole('button');
    // One button is the voice, the second the translation, which is offered in Vietnamese alone.
    // Counting works for "th" too, though no texts are loaded for it here.
    expect(buttons).toHaveLength(present ? 2 : 1);
    if (!present) return;
    const translate = buttons[1] as HTMLElement;
    fireEvent.click(translate);
    expect(screen.getByText('Tôi khỏe')).toBeTruthy();
    fireEvent.click(translate);
    expect(screen.queryByText('Tôi khỏe')).toBeNull();
  });
});

/**
 * Builds the question through the DTO parser, so tests start from the shape the server data has. A
 * null answer still leaves a user_answer holding just the question id.
 */
const question = (answer: Record<string, unknown> | null, result?: SpeakingResult): TestQuestion => {
  const q = SectionDetailDTO.fromJson({
    id: 1,
    title: 'S',
    submission_id: 's',
    submission_skill_id: 'ss',
    interactive_exercises: [],
    exercises: [
      {
        id: 7,
        type: 32,
        questions: [
          {
            id: 3,
            type: 32,
            title: 'I am fine',
            user_answer: { question_id: 3, ...(answer ?? {}) },
          },
        ],
      },
    ],
  }).toDomain().exercises[0]?.questions[0] as TestQuestion;
  // The marking is added after parsing, as a ready SpeakingResult rather than as JSON.
  return result ? q.copyWith({ answerResult: result }) : q;
};

/**
 * Every word gets the same times, 0.2 to 0.6, which the sheet test expects back as its segment.
 */
const word = (start: number, end: number, score: number, text: string): SpeakingWord =>
  SpeakingWord.fromJson({
    start_index: start,
    end_index: end,
    pronunciation_score: score,
    text,
    start_time: 0.2,
    end_time: 0.6,
  });

describe('StudentContentWidget', () => {
  const getSpeech = async () => '';

  it('shows the plain title while the line is not marked', () => {
    render(<StudentContentWidget getSpeech={getSpeech} question={question(null)} />);
    // Without a marking the title is drawn in a plain paragraph, with no word buttons.
    expect(screen.getByText('I am fine').tagName).toBe('P');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('colours the marked words and opens the orange word in the sheet', () => {
    // Replaces the sheet's opener, so the test can read its arguments without drawing a sheet.
    const show = vi.spyOn(KTEVSRSpeakingResult, 'show').mockResolvedValue(undefined);
    // The overall score is zero on purpose of contrast: colours come from each word's own score.
    const result = new SpeakingResult(SpeakingScore.zero, 'I am fine', [
      word(0, 0, 90, 'I'),
      word(2, 3, 40, 'am'),
      word(5, 8, 85, 'fine'),
    ]);
    render(
      <StudentContentWidget
        getSpeech={getSpeech}
        question={question({ file: { id: 30, url: '/take.wav' } }, result)}
      />,
    );
    const words = screen.getAllByRole('button');
    // Blanks are drawn as spans, so three buttons remain. Scores 90 and 85 count as good, 40 does
    // not.
    expect(words.map((b) => [b.textContent, b.dataset.good])).toEqual([
      ['I', 'true'],
      ['am', 'false'],
      ['fine', 'true'],
    ]);
    fireEvent.click(words[1] as HTMLElement);
    // The second argument is the navigator from context, null because no provider is rendered
    // around the widget.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ word: 'am', isGood: false, userAudioUrl: '/take.wav', segment: [0.2, 0.6] }),
      null,
    );
  });
});
