/*
 * Draws a round button that plays and stops one recording from a URL. An effect makes a player for
 * each `url`, registers it with the shared audio helper and loads the source. The icon and
 * `aria-pressed` follow the player's state events, not the taps. While the player is playing, an
 * animation-frame loop reads its position to fill the ring.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress';
import styles from './ife_recording.module.css';

/** The round play and stop button of a graded recording, with its progress ring. */
export function IFEPlaybackWidget({ url, isCorrect }: { readonly url: string; readonly isCorrect: boolean }) {
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  // The key from registration sits in a ref because a tap needs it for `playAudio`, while a change
  // to it needs no redraw.
  const keyRef = useRef('');
  const [isPlaying, setIsPlaying] = useState(false);
  const [progress, setProgress] = useState(0);
  const mainColor = isCorrect ? '#1cbb44' : '#e23015';
  const subColor = isCorrect ? '#f3fcf5' : '#fff1f0';

  useEffect(() => {
    const helper = getIt.get('AudioHelper');
    const p = getIt.get('AudioPlayerFactory')();
    keyRef.current = helper.registerAudioPlayer(p);
    let frame = 0;
    const follow = () => {
      const d = p.duration;
      // A missing or zero duration skips the division. Position 1250 of 5000 gives 0.25, and the
      // cap holds any overshoot at a full ring.
      if (d) setProgress(Math.min(1, p.position / d));
      frame = requestAnimationFrame(follow);
    };
    const stopListening = p.listen({
      state: (s) => {
        const playing = s === 'playing';
        setIsPlaying(playing);
        // Cancelling at every state change keeps two `playing` events in a row from leaving two
        // loops running.
        cancelAnimationFrame(frame);
        if (playing) frame = requestAnimationFrame(follow);
        else setProgress(0);
      },
    });
    void p.setSource({ kind: 'url', url }).catch(() => undefined);
    setPlayer(p);
    return () => {
      cancelAnimationFrame(frame);
      stopListening();
      void helper.unregisterAudioPlayer(keyRef.current);
      helper.closeAudioSession();
      p.dispose();
    };
  }, [url]);

  const onTap = async () => {
    if (!player) return;
    if (player.playing) {
      // A stop rewinds, so the next play starts from the beginning.
      await player.stop();
      setProgress(0);
      return;
    }
    const helper = getIt.get('AudioHelper');
    await helper.openAudioSession();
    // The helper is told which registered player is about to sound before that player starts, so
    // others are silent by then.
    await helper.playAudio(keyRef.current);
    await player.play().catch(() => undefined);
  };

  return (
    <button
      type="button"
      className={styles.playback}
      aria-label={tr(isPlaying ? 'exercises.recording.stop_playback' : 'widgets.audio_player.play')}
      aria-pressed={isPlaying}
      data-correct={isCorrect}
      onClick={() => void onTap()}
    >
      <RoundedCircularProgressIndicator
        size={48}
        strokeWidth={4}
        backgroundColor="transparent"
        progressColor={mainColor}
        value={progress}
        label={tr('exercises.recording.hsk_result.play_own')}
      >
        <span className={styles.playbackDisc} style={{ background: subColor }}>
          <FAIconWrapper iconSize={18} icon={isPlaying ? FaIcons.stop : FaIcons.play} color={mainColor} />
        </span>
      </RoundedCircularProgressIndicator>
    </button>
  );
}
