/*
 * Ties one audio player to each url: an effect creates it, registers it with the shared
 * AudioHelper, loads the source and tries to start it, and the effect's cleanup undoes this. The
 * player's state events set the playing flag, which drives aria-pressed and the speaker animation.
 * Taps act on the same player, and each start first calls playAudio with the key from
 * registration.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { logger } from '@/core/logger';
import { getIt } from '@/di/container';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { SpeakerAnimation } from '@/presentation/widgets/audio_player_box/speaker_animation';
import styles from './sentence_completion_widget.module.css';

const BLUE = '#1479f3';

/** The question's audio: plays by itself when shown, and again, or stops, on each tap. */
export function SentenceCompletionAudioButton({
  url,
  isEnabled,
}: {
  readonly url: string;
  readonly isEnabled: boolean;
}) {
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [playing, setPlaying] = useState(false);
  const [pressed, setPressed] = useState(false);
  const key = useRef('');

  useEffect(() => {
    const helper = getIt.get('AudioHelper');
    const p = getIt.get('AudioPlayerFactory')();
    key.current = helper.registerAudioPlayer(p);
    // Cleared at cleanup, so late state events are dropped and a source that finishes loading
    // after unmount or a url change goes no further.
    let live = true;
    const stopListening = p.listen({ state: (s) => live && setPlaying(s === 'playing') });
    setPlayer(p);
    void (async () => {
      try {
        await p.setSource({ kind: 'url', url });
        if (!live) return;
        await helper.playAudio(key.current);
        await p.play();
      } catch (error) {
        // A browser may refuse to play before the learner's first gesture; the tap plays it.
        logger.debug(`Completion audio did not start: ${String(error)}`);
      }
    })();
    // React runs this before the effect for a new url, so key.current still names the old player
    // here.
    return () => {
      live = false;
      stopListening();
      void helper.unregisterAudioPlayer(key.current);
      p.dispose();
    };
  }, [url]);

  // Submitting stops a playing audio and rewinds it.
  useEffect(() => {
    if (!isEnabled && player?.playing) void player.stop();
  }, [isEnabled, player]);

  const onTapDown = async () => {
    setPressed(true);
    if (!player) return;
    if (player.playing) {
      await player.stop();
      return;
    }
    await getIt.get('AudioHelper').playAudio(key.current);
    await player.play().catch((error) => logger.error(`Completion audio: ${String(error)}`));
  };

  return (
    <button
      type="button"
      className={styles.audioButton}
      data-pressed={pressed}
      aria-label={tr('instant_feedback_exercises.sentence_completion.play_audio')}
      aria-pressed={playing}
      disabled={!isEnabled}
      onPointerDown={() => void onTapDown()}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onKeyDown={(e) => {
        // Keys raise no pointer events, so Enter and Space call the tap handler themselves, and
        // pressed is cleared once it resolves because no pointerup will follow.
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        void onTapDown().then(() => setPressed(false));
      }}
    >
      <SpeakerAnimation color={BLUE} running={playing} />
    </button>
  );
}
