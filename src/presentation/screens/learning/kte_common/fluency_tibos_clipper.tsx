import { type ReactNode, useRef } from 'react';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import styles from './fluency_tibos_clipper.module.css';

/** @returns the clip path of a w x h speech bubble: a rounded box over an 8-px tail at the bottom centre */
export function fluencyTibosClipPath(w: number, h: number): string {
  const r = Math.min(20, w / 2, (h - 8) / 2);
  const b = h - 8;
  const c = w / 2;
  return [
    `M${r} 0H${w - r}Q${w} 0 ${w} ${r}V${b - r}Q${w} ${b} ${w - r} ${b}`,
    `H${c + 8}L${c} ${h}L${c - 8} ${b}H${r}Q0 ${b} 0 ${b - r}V${r}Q0 0 ${r} 0Z`,
  ].join('');
}

/** A white speech bubble with its tail down, over an illustration. */
export function FluencyTibosBubble({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  return (
    <div
      ref={ref}
      className={styles.tiboBubble}
      style={width > 0 ? { clipPath: `path('${fluencyTibosClipPath(width, height)}')` } : undefined}
    >
      {children}
    </div>
  );
}
