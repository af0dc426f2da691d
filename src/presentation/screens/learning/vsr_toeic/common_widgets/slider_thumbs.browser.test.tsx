/*
 * Renders the playback bars of the two speaking rooms and measures that the slider's thumb is
 * vertically centred on its track. The check reads laid-out boxes, so it needs a real browser:
 * jsdom does no layout and would report zero for each box. An AudioHelper built on a fake session
 * is registered before each test, and the players are fakes too.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { PlaybackContainerWidget } from '@/presentation/screens/learning/vr/widgets/playback_container_widget';
import { VSRTOEICPlaybackContainer } from '@/presentation/screens/learning/vsr_toeic/vsr_toeic_exercise_screen/widget/vsr_toeic_playback_container';

beforeEach(() => {
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
});
afterEach(() => {
  // Unmounting goes first, so the widgets are torn down while AudioHelper is still registered.
  cleanup();
  getIt.reset();
});

/**
 * Middle in viewport pixels: a top of 100 and a height of 4 give 102.
 */
const middleY = (el: Element) => {
  const r = el.getBoundingClientRect();
  return r.top + r.height / 2;
};

describe('the speaking rooms’ playback sliders', () => {
  // Each view is a function, so its player is created inside the test, after beforeEach has run.
  it.each([
    [
      'TOEIC',
      () => (
        <VSRTOEICPlaybackContainer
          url="https://cdn.example/a.wav"
          isUrl
          player={new AudioPlayerFake(42_000)}
        />
      ),
    ],
    [
      'IELTS',
      () => (
        <PlaybackContainerWidget
          url="https://cdn.example/a.wav"
          player={new AudioPlayerFake(42_000)}
          onPlay={() => {}}
          onPause={() => {}}
          enabled
        />
      ),
    ],
  ])('%s: the thumb sits on its track', (_name, view) => {
    const { container } = render(
      <div style={{ width: 320, fontSize: 16, lineHeight: '24px' }}>{view()}</div>,
    );
    const slider = screen.getByRole('slider');
    // The first match in document order counts as the track.
    const track = slider.parentElement?.querySelector('span[aria-hidden="true"]');
    const thumb = container.querySelector('svg circle');
    // An absent element fails here rather than as a type error inside middleY.
    expect(track && thumb).toBeTruthy();
    expect(Math.abs(middleY(thumb as Element) - middleY(track as Element))).toBeLessThanOrEqual(1);
  });
});
