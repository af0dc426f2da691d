/*
 * Draws a word's label in a span whose look is chosen by class and data attribute, with inline
 * styles only for the size, font and colours passed in.
 */
import type { CSSProperties } from 'react';
import styles from './word_chip.module.css';

export type WordChipLook = 'normal' | 'greyed' | 'reserved' | 'ghost' | 'hole' | 'card';

export interface WordChipProps {
  readonly label: string;
  readonly look?: WordChipLook;
  readonly size?: Readonly<{ width: number; height: number }>;
  readonly fontFamily?: string;
  /** Colours of a marked blank's chip. */
  readonly colors?: Readonly<{ border: string; text: string; fill: string }>;
}

/** A word chip as drawn in place, in its stand-in looks, or as the dragged card. */
export function WordChip({ label, look = 'normal', size, fontFamily, colors }: WordChipProps) {
  const style: Record<string, string | number> = {};
  if (size) Object.assign(style, { width: size.width, height: size.height });
  // The quotes keep a family name with spaces valid as one CSS string.
  if (fontFamily) style['--chip-font'] = `"${fontFamily}"`;
  if (colors)
    Object.assign(style, { borderColor: colors.border, color: colors.text, background: colors.fill });
  // Must follow the colours above: it overrides border and text but leaves the fill, so a reserved
  // blank shows no word.
  if (colors && look === 'reserved')
    Object.assign(style, { borderColor: 'transparent', color: 'transparent' });
  return (
    <span
      className={look === 'card' ? styles.card : styles.box}
      data-look={look}
      style={style as CSSProperties}
    >
      {label}
    </span>
  );
}
