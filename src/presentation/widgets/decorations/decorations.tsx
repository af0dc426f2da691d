import type { HTMLAttributes, ReactNode } from 'react';
import { PolygonPainter } from '@/presentation/widgets/polygon_painter/polygon_painter';
import styles from './decorations.module.css';

/** Shows `child` at `opacity`; at exactly 0 it is hidden (no paint, no taps, no room) but keeps its state. */
export function FadeContainerWidget({ opacity, children }: { opacity: number; children: ReactNode }) {
  return (
    <div style={{ opacity, display: opacity === 0 ? 'none' : undefined }} data-testid="fade-container">
      {children}
    </div>
  );
}

/** Builds its content by calling `builder` where it stands, so the content reads the page's context. */
export function BlocContainerWidget({ builder }: { builder: () => ReactNode }) {
  return <>{builder()}</>;
}

type Native<E extends HTMLElement> = Omit<HTMLAttributes<E>, 'children'>;

const withClass = (own: string | undefined, className: string | undefined) =>
  className ? `${own ?? ''} ${className}` : (own ?? '');

/** A blue dot of diameter `size` marking an unread item. */
export function UnreadSign({
  size,
  className,
  style,
  ...native
}: { size: number } & Native<HTMLSpanElement>) {
  return (
    <span
      aria-hidden="true"
      {...native}
      className={withClass(styles.unread, className)}
      style={{ width: size, height: size, ...style }}
    />
  );
}

/** A 1 px dashed separator in the hairline colour. */
export function DashedDivider({
  vertical = false,
  className,
  ...native
}: { vertical?: boolean } & Native<HTMLDivElement>) {
  return (
    <div
      aria-hidden="true"
      {...native}
      className={withClass(vertical ? styles.dashedVertical : styles.dashed, className)}
    />
  );
}

export interface PolygonDecorationWidgetProps {
  children?: ReactNode;
  /** Side of the square badge. */
  size: number;
  progressColor: number;
  borderColor: number;
  fillColor: number;
  /** 0..1 */
  progress: number;
}

/** The hexagon badge of a course unit, drawn behind its child. */
export function PolygonDecorationWidget({
  children,
  size,
  progressColor,
  borderColor,
  fillColor,
  progress,
}: PolygonDecorationWidgetProps) {
  return (
    <div className={styles.polygon} style={{ width: size, height: size }}>
      <PolygonPainter
        size={size}
        sides={6}
        radius={6}
        strokeWidth={4}
        progress={progress}
        progressColor={progressColor}
        borderColor={borderColor}
        fillColor={fillColor}
        className={styles.polygonPaint}
      />
      <div className={styles.polygonChild}>{children}</div>
    </div>
  );
}
