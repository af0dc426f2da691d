import type { CSSProperties, ReactNode } from 'react';
import styles from './vsr_ielts.module.css';

const STAR = '/assets/images/quad_star.svg';
const DOT = '/assets/images/white_circle.svg';

/** [picture, size, position, grows]; the others shrink, so the pattern swaps every two seconds. */
const DECORATIONS: readonly (readonly [string, number, (top: string) => CSSProperties, boolean])[] = [
  [STAR, 32, (t) => ({ left: 32, top: `calc(${t} + 64px)` }), false],
  [STAR, 32, (t) => ({ right: 32, top: `calc(${t} + 88px)` }), true],
  [STAR, 32, () => ({ left: 32, bottom: '25%' }), true],
  [STAR, 32, () => ({ right: 32, bottom: '20%' }), false],
  [DOT, 8, (t) => ({ right: '33%', top: `calc(${t} + 28px)` }), false],
  [DOT, 8, (t) => ({ left: '33%', top: `calc(${t} + 96px)` }), true],
  [DOT, 8, () => ({ right: '33%', bottom: '25%' }), true],
  [DOT, 8, () => ({ left: '33%', bottom: '20%' }), false],
];

export interface VSRIELTSBackgroundProps {
  readonly children: ReactNode;
  /** Keeps the deep blue at the top (question list, review). */
  readonly compactTop?: boolean;
}

/** The room's blue gradient with stars and dots that swell and fade in turn. */
export function VSRIELTSBackground({ children, compactTop = false }: VSRIELTSBackgroundProps) {
  const top = compactTop ? '32px' : 'env(safe-area-inset-top, 0px)';
  return (
    <div className={`${styles.background} ${compactTop ? styles.backgroundCompact : ''}`}>
      {DECORATIONS.map(([src, size, place, grows], i) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed table
          key={i}
          src={src}
          alt=""
          width={size}
          height={size}
          className={`${styles.decoration} ${grows ? styles.grow : ''}`}
          style={place(top)}
        />
      ))}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
