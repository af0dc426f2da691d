import { type ReactNode, useEffect } from 'react';
import { getIt } from '@/di/container';
import type { HSKSpan } from '@/domain/entities/hskk/hsk_span';
import { NullableHSKSpanX } from '@/domain/entities/hskk/nullable_hsk_span_x';
import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';

/** The word is played back at half speed, so the learner hears it clearly. */
const WORD_RATE = 0.5;

/**
 * Plays one word's span of a recording once, at half speed, after silencing every other player.
 * The stop is timed, not watched: at half speed the span lasts twice its length.
 * @returns the release of the player
 */
export function playWordSpan(
  player: AudioPlayer,
  helper: Pick<AudioHelper, 'registerAudioPlayer' | 'unregisterAudioPlayer' | 'playAudio'>,
  url: string,
  span: HSKSpan | null | undefined,
): () => void {
  const key = helper.registerAudioPlayer(player);
  let live = true;
  let stopTimer: ReturnType<typeof setTimeout> | null = null;
  const run = async () => {
    await player.setSource({ kind: 'url', url });
    if (!live) return;
    await player.setSpeed(WORD_RATE);
    await helper.playAudio(key);
    if (!live || !NullableHSKSpanX.eligible(span)) return;
    await player.seek(NullableHSKSpanX.startTimestamp(span).inMilliseconds);
    if (!live) return;
    await player.play();
    const playMs = NullableHSKSpanX.playTime(span).inMilliseconds / WORD_RATE;
    stopTimer = setTimeout(() => {
      if (live) void player.pause();
    }, playMs);
  };
  void run().catch(() => undefined);
  return () => {
    live = false;
    if (stopTimer) clearTimeout(stopTimer);
    void helper.unregisterAudioPlayer(key);
    player.dispose();
  };
}

/** Wraps a word's bubble and plays that word of the learner's recording while the bubble shows. */
export function IFESpanAutoPlayWrapperWidget({
  url,
  span,
  children,
}: {
  readonly url: string;
  readonly span: HSKSpan | null;
  readonly children: ReactNode;
}) {
  useEffect(
    () => playWordSpan(getIt.get('AudioPlayerFactory')(), getIt.get('AudioHelper'), url, span),
    [url, span],
  );
  return <>{children}</>;
}
