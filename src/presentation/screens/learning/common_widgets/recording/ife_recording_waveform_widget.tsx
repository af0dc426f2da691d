import { useEffect, useRef, useState } from 'react';
import { pickPeakIndex, waveHeight } from './ife_recording_waveform';
import styles from './ife_recording_waveform_widget.module.css';

export interface IFERecordingWaveformWidgetProps {
  /** The bars' level (see `waveformLevel`); 0 when the recorder has reported none. */
  readonly decibels: number;
  /** Number of bars, read once when the row is first shown. */
  readonly barCount?: number;
  /** Source of the bars' random heights; tests pass a fixed one. */
  readonly random?: () => number;
}

const DEFAULT_BAR_COUNT = 29;

/**
 * A row of white bars inside a record button that jumps with the current sound level. It is a
 * lively picture of the level, not a waveform of the audio: every redraw gives fresh heights.
 */
export function IFERecordingWaveformWidget({
  decibels,
  barCount = DEFAULT_BAR_COUNT,
  random = Math.random,
}: IFERecordingWaveformWidgetProps) {
  const [count] = useState(barCount);
  const placed = useRef(false);
  useEffect(() => {
    placed.current = true;
  }, []);
  // Every redraw after the first picks the one outer bar that flicks up.
  const peakIndices = placed.current ? [pickPeakIndex(count, random)] : [];
  return (
    <div className={styles.row} data-part="level-bars" data-level={decibels} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are a fixed row
          key={i}
          className={styles.bar}
          style={{ height: `${waveHeight(i, decibels, count, peakIndices, random).toFixed(1)}px` }}
        />
      ))}
    </div>
  );
}
