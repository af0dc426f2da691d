// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { TextWithSpeechExplanationWidget } from '@/presentation/screens/vsr_ielts/explanation/text_with_speech_explanation_widget';
import { mountNavigator } from '@/test_support/mount_navigator';
import { RelatedVocabularyDisplay, TopicSpecificWordsParagraph } from './marked_answer_displays';

/**
 * Players made through the registered factory, in order of creation, so a test can inspect the one
 * a widget obtained.
 */
let players: AudioPlayerFake[];
let helper: AudioHelper;
// Loads the real English strings, because the tests find elements by their visible text. The path
// is relative to the directory the tests are run from.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
// Gives each test a new audio helper and an empty player list, registered before anything is
// rendered so that widgets find them in the container.
beforeEach(() => {
  players = [];
  helper = new AudioHelper(new AudioSessionFake());
  getIt.registerSingleton('AudioHelper', helper);
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerFake();
    players.push(p);
    return p;
  });
});
// Unmounts before the container is reset, so teardown code in the widgets still runs with the
// registrations in place.
afterEach(() => {
  cleanup();
  getIt.reset();
});

/**
 * An empty async act lets pending promises and the state updates they cause finish before the test
 * goes on.
 */
const settle = () => act(async () => {});
/** A kit button acts after its press animation and ignores presses within its debounce time. */
const press = async (button: HTMLElement) => {
  fireEvent.click(button);
  // Waits 350 ms of real time inside act, so the delayed action and its updates are done before
  // the next assertion or press.
  await act(() => new Promise((r) => setTimeout(r, 350)));
};

describe('vocabulary card', () => {
  // The flag changes the aria-pressed value, not whether a tap is reported, so both states expect
  // one call.
  it.each([true, false])('selected %s', (isSelected) => {
    const onTap = vi.fn();
    render(
      <RelatedVocabularyDisplay text="a bustling market" number={2} isSelected={isSelected} onTap={onTap} />,
    );
    const card = screen.getByRole('button', { name: /a bustling market/ });
    expect(card.getAttribute('aria-pressed')).toBe(String(isSelected));
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('topic-specific words', () => {
  const content = 'The city skyline and its commuter belt grow.';
  it('numbers the words in list order and skips an overlapping or outside span', () => {
    // "line" starts at 12, inside "skyline" (9 to 16), and "far" ends at 90, beyond the 44
    // characters of the content. Both remain plain text, but a skipped word still uses up its
    // number, so "commuter belt" shows 3 rather than 2.
    const words = [
      { word: 'skyline', start: 9, end: 16 },
      { word: 'line', start: 12, end: 16 },
      { word: 'commuter belt', start: 25, end: 38 },
      { word: 'far', start: 40, end: 90 },
    ];
    render(
      <TopicSpecificWordsParagraph title="Words" content={content} words={words} onSpeak={async () => ''} />,
    );
    const p = screen.getByTestId('topic-paragraph');
    expect(p.textContent).toBe('The city skyline1 and its commuter belt3 grow.');
    // The button text is the word alone; the number seen in the paragraph's text lies outside the
    // button.
    expect(
      within(p)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['skyline', 'commuter belt']);
  });

  it('without words shows the note and the host’s help item', () => {
    render(
      <TopicSpecificWordsParagraph
        title="Words"
        content={content}
        words={[]}
        onSpeak={async () => ''}
        faq={<a href="#faq">What counts?</a>}
      />,
    );
    expect(screen.getByText('No topic-specific word was found in this answer yet.')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'What counts?' })).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, so it can
    // assert that no paragraph is drawn.
    expect(screen.queryByTestId('topic-paragraph')).toBeNull();
  });
});

describe('text with speech', () => {
  it('fetches the audio once, pauses the other players, and a second press stops it', async () => {
    // Built directly rather than by the factory, so it is not in players and players[0] is the
    // widget's own.
    const other = new AudioPlayerFake();
    helper.registerAudioPlayer(other);
    const onSpeak = vi.fn(async () => 'https://cdn.example/tts/skyline.mp3');
    mountNavigator(() => (
      <TextWithSpeechExplanationWidget title="Topic specific words" text="skyline" onSpeak={onSpeak} />
    ));
    await settle();
    const button = screen.getByRole('button', { name: /Model voice/ });
    await press(button);
    const own = players[0]!;
    expect(onSpeak).toHaveBeenCalledWith('skyline');
    // Starting playback rewinds and pauses the other registered player, while the widget's player
    // gets its source and plays.
    expect(other.calls).toEqual(['seek:0', 'pause']);
    expect(own.calls).toEqual(['setSource:url', 'play']);
    await press(button);
    expect(own.calls.slice(-2)).toEqual(['seek:0', 'pause']);
    // The third press plays again with the address already fetched, so onSpeak has still been
    // called once.
    await press(button);
    expect(onSpeak).toHaveBeenCalledOnce();
    expect(own.calls.at(-1)).toBe('play');
  });

  it('an empty audio address plays nothing and is asked for again', async () => {
    const onSpeak = vi.fn(async () => '');
    mountNavigator(() => <TextWithSpeechExplanationWidget title="T" text="belt" onSpeak={onSpeak} />);
    await settle();
    const button = screen.getByRole('button', { name: /Model voice/ });
    await press(button);
    await press(button);
    // An empty result is not kept as the fetched address, so each of the two presses asks again
    // and neither reaches play.
    expect(onSpeak).toHaveBeenCalledTimes(2);
    expect(players[0]!.calls).not.toContain('play');
  });
});
