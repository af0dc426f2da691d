import { useEffect, useState } from 'react';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioPlayer, AudioSource } from '@/platform/audio_player/audio_player';
import { SpeakerAnimation } from '@/presentation/widgets/audio_player_box/speaker_animation';
import styles from './word_audio_player.module.css';

/**
 * Plays one stretch of a recording and stops by itself at its end. It goes through the registry
 * like every player, so a word tile silences the other players of the screen.
 */
export class WordSegmentPlayer {
  private key = '';
  private stopTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  playing = false;

  constructor(
    private readonly player: AudioPlayer,
    private readonly helper: Pick<AudioHelper, 'registerAudioPlayer' | 'unregisterAudioPlayer' | 'playAudio'>,
    /** Start and end of the stretch in whole milliseconds. */
    private readonly startMs: number,
    private readonly endMs: number,
    private readonly onChange: (playing: boolean) => void,
  ) {
    this.key = helper.registerAudioPlayer(player);
  }

  async load(url: string): Promise<void> {
    await this.loadSource({ kind: 'url', url });
  }

  async loadSource(source: AudioSource): Promise<void> {
    await this.player.setSource(source);
  }

  async toggle(): Promise<void> {
    if (this.playing) await this.pause();
    else await this.play();
  }

  async play(): Promise<void> {
    // A new play replaces a stop still due from the last one.
    this.clearTimer();
    this.setPlaying(true);
    await this.helper.playAudio(this.key);
    await this.player.seek(this.startMs);
    if (this.disposed) return;
    try {
      await this.player.play();
    } catch {
      await this.pause();
      return;
    }
    this.stopTimer = setTimeout(() => void this.pause(), Math.max(0, this.endMs - this.startMs));
  }

  async pause(): Promise<void> {
    this.clearTimer();
    if (this.disposed) return;
    await this.player.seek(0);
    await this.player.pause();
    this.setPlaying(false);
  }

  dispose(): void {
    this.disposed = true;
    this.clearTimer();
    void this.helper.unregisterAudioPlayer(this.key);
    this.player.dispose();
  }

  private clearTimer(): void {
    if (this.stopTimer) clearTimeout(this.stopTimer);
    this.stopTimer = null;
  }

  private setPlaying(playing: boolean): void {
    this.playing = playing;
    this.onChange(playing);
  }
}

/** Seconds of a marked word to whole milliseconds, truncated. */
export function wordStretchMs(seconds: number): number {
  return Math.trunc(seconds * 1000);
}

export interface WordAudioPlayerProps {
  readonly audioUrl: string;
  /** Start and end of the word in seconds. */
  readonly start: number;
  readonly end: number;
  readonly label?: string;
}

/** The small tile that plays one word of the learner's recording. */
export function WordAudioPlayer({ audioUrl, start, end, label }: WordAudioPlayerProps) {
  const [segment, setSegment] = useState<WordSegmentPlayer | null>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const s = new WordSegmentPlayer(
      getIt.get('AudioPlayerFactory')(),
      getIt.get('AudioHelper'),
      wordStretchMs(start),
      wordStretchMs(end),
      setPlaying,
    );
    void s.load(audioUrl).catch(() => undefined);
    setSegment(s);
    return () => s.dispose();
  }, [audioUrl, start, end]);

  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={playing}
      aria-label={label ?? tr('widgets.audio_player.play')}
      onClick={() => void segment?.toggle()}
    >
      <SpeakerAnimation color="var(--kivo-primary)" running={playing} />
    </button>
  );
}
