import styles from './side_padding.module.css';

export type PhoneSidePadding = 16 | 20 | 24;

const phoneClass: Record<PhoneSidePadding, string | undefined> = {
  16: undefined,
  20: styles.phone20,
  24: styles.phone24,
};

/**
 * @returns the class names of a page's side padding: `phone` px on phones, a sixth of the screen width on
 * a tablet (a tenth on a tablet in portrait with `portraitShare: 10`). The element also gets the value as
 * `--side-padding`, for children that line up with it.
 */
export function sidePadding(
  phone: PhoneSidePadding,
  { portraitShare = 6 }: { portraitShare?: 6 | 10 } = {},
): string {
  return [styles.side, phoneClass[phone], portraitShare === 10 ? styles.portraitTenth : undefined]
    .filter(Boolean)
    .join(' ');
}
