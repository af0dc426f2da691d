/*
 * Plays a sample recording and lights its words in step with the playback. One player is created
 * per mount; its position events feed local state, and each render compares that position with
 * every word's start time. The words stay readable without a sample, but then no player box
 * appears and none of them lights up.
 */
import { useEffect, useState } from 'react';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { TranscriptWord } from '@/domain/entities/exercise/transcript_word';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { AudioPlayerBox } from '@/presentation/widgets/audio_player_box/audio_player_box';
import styles from './recording_question.module.css';

/**
 * Start times within `words` are in seconds, whereas the player reports milliseconds.
 */
export interface ShadowingSampleAndTranscriptContainerProps {
  readonly sampleFile: string;
  readonly words: readonly TranscriptWord[];
  readonly showSlowRate: boolean;
}

/** A word is lit once the playback has passed its start, both in whole milliseconds. */
export function isWordReached(word: TranscriptWord, positionMs: number): boolean {
  // Without a finite start time a word is never lit.
  if (!Number.isFinite(word.startTime)) return false;
  // Strictly less, so a word starting at 0 stays unlit until playback moves. A start of 1.25 s
  // becomes 1250: position 1250.9 truncates to 1250 and is not past it, 1251 is.
  return Math.trunc(word.startTime * 1000) < Math.trunc(positionMs);
}

/** The model recording the learner speaks along with, its words lit as the playback passes them. */
export function ShadowingSampleAndTranscriptContainer({
  sampleFile,
  words,
  showSlowRate,
}: ShadowingSampleAndTranscriptContainerProps) {
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [position, setPosition] = useState(0);

  // The empty dependency list ties the player to the mount, not to `sampleFile`; a changed address
  // reaches the same player through the box. Listening stops before disposal, so disposing cannot
  // send a position into a component that is going away.
  useEffect(() => {
    const p = getIt.get('AudioPlayerFactory')();
    const stop = p.listen({ position: setPosition });
    setPlayer(p);
    return () => {
      stop();
      p.dispose();
    };
  }, []);

  return (
    <section className={styles.shadowing}>
      <h2 className={styles.heading}>{tr('exercises.shadowing_audio')}</h2>
      {sampleFile !== '' && player && (
        <AudioPlayerBox
          url={sampleFile}
          audioPlayer={player}
          onPlay={() => {}}
          onPause={() => {}}
          backgroundColor="var(--kivo-track)"
          showSlowRate={showSlowRate}
        />
      )}
      {words.length > 0 && (
        <>
          <h2 className={styles.heading}>{tr('exercises.shadowing_sample')}</h2>
          <p className={styles.sampleWords}>
            {words.map((w, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: words repeat, their order is fixed
              <span key={i} data-reached={sampleFile !== '' && isWordReached(w, position)}>
                {`${w.word} `}
              </span>
            ))}
          </p>
          <p className={styles.disclaimer}>{tr('exercises.shadowing_disclaimer')}</p>
        </>
      )}
    </section>
  );
}
