/*
 * Draws a speech bubble as an SVG behind its children, sized from the measured box, so the bubble
 * follows the content instead of setting its size.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { type ArrowPosition, boxBubblePath } from './bubble_paths';
import { useElementSize } from './use_element_size';

export interface BoxCustomPainterProps {
  radius: number;
  color: string;
  /**
   * With 'top' the tail is centred and arrowOffset has no effect; its tip lies 8 px above the box,
   * which shows only because the SVG's overflow is visible.
   */
  arrowPosition: ArrowPosition;
  /** Only the horizontal coordinate counts. */
  arrowOffset?: { x: number; y?: number };
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** The speech bubble behind hints and tooltips; the box keeps its lowest 8 px for a bottom tail. */
export function BoxCustomPainter({
  radius,
  color,
  arrowPosition,
  arrowOffset,
  children,
  style,
  className,
}: BoxCustomPainterProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Nothing is painted while either side is 0, but the children render regardless, giving the box
  // a size to measure.
  const { width, height } = useElementSize(ref);
  return (
    <div ref={ref} className={className} style={{ position: 'relative', ...style }}>
      {width > 0 && height > 0 && (
        <svg
          aria-hidden="true"
          width={width}
          height={height}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
        >
          <path d={boxBubblePath(width, height, radius, arrowPosition, arrowOffset?.x)} fill={color} />
        </svg>
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
