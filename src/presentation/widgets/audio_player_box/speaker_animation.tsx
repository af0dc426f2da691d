import styles from './audio_player_box.module.css';

/** The sound bar's speaker: its waves pulse in a loop while `running` and rest at the first frame otherwise. */
export function SpeakerAnimation({ color, running }: { color: string; running: boolean }) {
  return (
    <svg
      className={styles.speaker}
      data-running={running}
      width={32}
      height={32}
      viewBox="0 0 32 32"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M6 12.5h4.5L16 8v16l-5.5-4.5H6z" fill={color} />
      <path className={styles.speakerWave1} d="M19.5 12.5a5 5 0 0 1 0 7" stroke={color} />
      <path className={styles.speakerWave2} d="M22.5 9.5a9.5 9.5 0 0 1 0 13" stroke={color} />
    </svg>
  );
}
