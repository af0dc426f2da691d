import type { ReactNode } from 'react';
import styles from './kte_dark_card_holder.module.css';
import { type EllipseGradient, KTEVSREllipseGradientPainter } from './kte_vsr_ellipse_gradient_painter';

/** The faint navy-to-violet glow from above the card's top right corner. */
export const DARK_CARD_GLOW: EllipseGradient = {
  radius: 12,
  colors: [0x4d10103d, 0x4d47478d],
  widthFactor: 0.5,
  heightFactor: 0.5,
  center: [0.9, -1.0],
};

export interface KTEDarkCardHolderProps {
  /** Drawn inside the card; when given, `text` is not shown. */
  readonly child?: ReactNode;
  readonly text?: string;
  readonly onTap?: () => void;
  readonly className?: string;
  /** The accessible name of a tappable card whose content is not text. */
  readonly label?: string;
}

/** The room's frosted dark card of keywords, topics and goals. */
export function KTEDarkCardHolder({ child, text, onTap, className, label }: KTEDarkCardHolderProps) {
  const content =
    child !== undefined && child !== null ? child : <span className={styles.text}>{text ?? ''}</span>;
  const painted = (
    <KTEVSREllipseGradientPainter {...DARK_CARD_GLOW} className={styles.glow}>
      {content}
    </KTEVSREllipseGradientPainter>
  );
  const classes = [styles.card, className].filter(Boolean).join(' ');
  if (!onTap) return <div className={classes}>{painted}</div>;
  return (
    <button type="button" className={`${classes} ${styles.tappable}`} onClick={onTap} aria-label={label}>
      {painted}
    </button>
  );
}
