/*
 * Plays one recording from the file store and redraws its bars as the player reports positions. An
 * effect keyed on the file path builds the audio player, registers it with the audio helper,
 * subscribes to its events and then loads the file; its cleanup undoes this. The button and the
 * bars follow the player's events, not the tap itself, so the tap handler sets no state.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './kte_answer_player_waveform.module.css';

/** @returns the index of the last bar played at `positionMs`, -1 for none */
export function playedBar(positionMs: number, durationMs: number, bars: number): number {
  // Dividing by an unknown length of 0 would give NaN or Infinity instead of an index.
  if (durationMs === 0) return -1;
  // Rounding up counts a bar as soon as it is entered: 100 ms of 10 s over 20 bars is 0.2, so bar
  // 0; position 0 gives -1.
  return Math.ceil((positionMs / durationMs) * bars) - 1;
}

/** @returns a bar's height for a sample of 0 to 1: 32 at most, 4 at least */
export const barHeight = (sample: number): number => Math.max(4, 32 * sample);

export interface KTEAnswerPlayerWaveformProps {
  /** The cached copy of the learner's recording; nothing is drawn without one. */
  readonly filePath: string;
  readonly samples: readonly number[];
  readonly lightStyle?: boolean;
  /** Names the player's button and its bar row. */
  readonly id: string;
}

/** A learner's recorded answer with its waveform bars, the played part drawn dark. */
export function KTEAnswerPlayerWaveform({
  filePath,
  samples,
  lightStyle = false,
  id,
}: KTEAnswerPlayerWaveformProps) {
  const [playing, setPlaying] = useState(false);
  const [current, setCurrent] = useState(-1);
  const player = useRef<{ audio: AudioPlayer; key: string } | null>(null);
  const row = useRef<HTMLDivElement>(null);
  // Keeps the samples of the first render; a later array changes neither the bars nor the count
  // used for positions.
  const bars = useRef(samples);

  useEffect(() => {
    if (filePath === '') return;
    const helper = getIt.get('AudioHelper');
    const audio = getIt.get('AudioPlayerFactory')();
    const key = helper.registerAudioPlayer(audio);
    player.current = { audio, key };
    let alive = true;
    let duration = 0;
    const scroll = (to: 'start' | 'end') => {
      const el = row.current;
      if (!el) return;
      el.scrollTo({ left: to === 'start' ? 0 : el.scrollWidth, behavior: 'smooth' });
    };
    const stop = audio.listen({
      state: (s) => alive && setPlaying(s === 'playing'),
      complete: () => {
        if (!alive) return;
        setCurrent(-1);
        scroll('start');
      },
      position: (ms) => {
        if (!alive) return;
        duration = audio.duration ?? duration;
        const n = bars.current.length;
        const bar = playedBar(ms, duration, n);
        setCurrent(bar);
        // Past the middle the row slides to its end: with 20 bars, from index 10 on.
        if (audio.playing && bar > n / 2 - 1) scroll('end');
      },
    });
    void (async () => {
      const file = await getIt
        .get('FileStore')
        .read(filePath)
        .catch(() => null);
      // An unreadable copy leaves the player idle.
      if (!file || !alive) return;
      // A source that fails to load leaves the duration at 0, so no bar is marked until the player
      // knows a length.
      duration = (await audio.setSource({ kind: 'file', file }).catch(() => null)) ?? 0;
    })();
    return () => {
      // Cleared first, so events during teardown and a file read still pending set no state and
      // load nothing into the disposed player.
      alive = false;
      stop();
      audio.dispose();
      void helper.unregisterAudioPlayer(key);
      player.current = null;
    };
  }, [filePath]);

  const togglePlayPause = async () => {
    const p = player.current;
    if (!p) return;
    if (p.audio.playing) {
      // Rewinding makes this a stop: the next tap starts from the beginning.
      await p.audio.seek(0);
      await p.audio.pause();
      return;
    }
    await getIt.get('AudioHelper').playAudio(p.key);
    await p.audio.play().catch(() => undefined);
  };

  // Returns after the hooks, whose order must not change between renders.
  if (filePath === '') return null;
  return (
    <div className={styles.player} data-testid={id}>
      <button
        type="button"
        className={styles.play}
        data-playing={playing}
        data-light={lightStyle}
        aria-pressed={playing}
        aria-label={tr('common.user_speech')}
        onClick={() => void togglePlayPause()}
      >
        <FAIconWrapper iconSize={16} icon={FaIcons.play} color={playing ? 'var(--kivo-white)' : '#1479F3'} />
      </button>
      {bars.current.length > 0 && (
        <div ref={row} className={styles.bars} aria-hidden="true">
          {bars.current.map((sample, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one bar per sample, in a fixed row
              key={i}
              className={styles.bar}
              data-played={i <= current}
              style={{ height: barHeight(sample) }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
