/*
 * Lays a drawn track and thumb around a native range input, which does the pointer and keyboard
 * work. Sizes and colours reach the stylesheet as custom properties. The bar keeps no position of
 * its own: a move only reports its seconds through onChanged, and the thumb follows once the owner
 * passes a new value.
 */
import type { CSSProperties } from 'react';
import { BlueBorderSliderThumbShape } from '@/presentation/widgets/video_player/blue_border_slider_thumb_shape';
import styles from './audio_player_box.module.css';

export interface AudioSeekBarProps {
  /** Whole seconds. */
  readonly max: number;
  /** Whole seconds. */
  readonly value: number;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly thumbRadius: number;
  readonly thumbFill: string;
  readonly thumbRim: string;
  readonly thumbRimWidth: number;
  /** Radius of the halo shown while the thumb is pressed; 0 for none. */
  readonly overlayRadius: number;
  readonly label: string;
  readonly onChanged: (seconds: number) => void;
}

/** The seek bar of the audio boxes: a native range input drawn with the shared round thumb. */
export function AudioSeekBar({
  max,
  value,
  activeColor,
  inactiveColor,
  thumbRadius,
  thumbFill,
  thumbRim,
  thumbRimWidth,
  overlayRadius,
  label,
  onChanged,
}: AudioSeekBarProps) {
  // A value past the end is capped, so 121 of 120 shows 120; an unknown length, given as 0, shows
  // 0.
  const shown = max > 0 ? Math.min(value, max) : 0;
  // The share already played: 30 of 120 gives 0.25. The guard avoids 0 / 0, which would be NaN.
  const fraction = max > 0 ? shown / max : 0;
  // The cast is needed because CSSProperties does not know custom properties.
  const style = {
    '--fraction': fraction,
    '--thumb': `${thumbRadius * 2}px`,
    '--active': activeColor,
    '--inactive': inactiveColor,
    '--overlay': `${overlayRadius}px`,
  } as CSSProperties;
  return (
    <div className={styles.seek} style={style}>
      <span className={styles.seekTrack} aria-hidden="true" />
      <input
        type="range"
        className={styles.seekInput}
        aria-label={label}
        min={0}
        max={max}
        step={1}
        value={shown}
        onChange={(e) => onChanged(Number(e.currentTarget.value))}
      />
      <span className={styles.seekThumb} aria-hidden="true">
        <BlueBorderSliderThumbShape
          radius={thumbRadius}
          borderWidth={thumbRimWidth}
          fillColor={thumbFill}
          borderColor={thumbRim}
        />
      </span>
    </div>
  );
}
