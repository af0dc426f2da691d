import styles from './side_padding.module.css';

export type PhoneSidePadding = 16 | 20 | 24;

export interface SidePaddingOptions {
  /** The share of the width on a tablet in portrait: a sixth (default) or a tenth. */
  readonly portraitShare?: 6 | 10;
}

const phoneClass: Record<PhoneSidePadding, string | undefined> = {
  16: undefined,
  20: styles.phone20,
  24: styles.phone24,
};

function classes(
  own: string | undefined,
  phone: PhoneSidePadding,
  { portraitShare = 6 }: SidePaddingOptions,
): string {
  return [own, phoneClass[phone], portraitShare === 10 ? styles.portraitTenth : undefined]
    .filter(Boolean)
    .join(' ');
}

/**
 * @returns the class names of a page's side padding: `phone` px on phones, a sixth of the screen width on
 * a tablet (a tenth on a tablet in portrait with `portraitShare: 10`). The element also gets the value as
 * `--side-padding`, for children that line up with it.
 */
export function sidePadding(phone: PhoneSidePadding, options: SidePaddingOptions = {}): string {
  return classes(styles.side, phone, options);
}

/**
 * @returns the class names that set `--side-padding` (the rule of `sidePadding`) on an element without
 * padding it, for parts inside it that line up, such as a page's body and its bottom bar
 */
export function sidePaddingValue(phone: PhoneSidePadding, options: SidePaddingOptions = {}): string {
  return classes(styles.value, phone, options);
}

/** The side padding set by `sidePaddingValue` on an enclosing element, as a CSS length. */
export const SIDE_PADDING = 'var(--side-padding)';
