/*
 * Draws a line through the middle of its box as SVG segments: the box is measured, lineDashes
 * splits the length along the chosen axis into from-to pairs, and each pair becomes one line
 * element.
 */
import { type HTMLAttributes, useRef } from 'react';
import { lineDashes } from './painter_paths';
import { useElementSize } from './use_element_size';

export interface LinePainterProps extends HTMLAttributes<HTMLDivElement> {
  isDashed: boolean;
  /** Length of one dash; the gap between dashes is 3. */
  dashLength: number;
  color: string;
  axis: 'horizontal' | 'vertical';
}

/** A solid or dashed line, 2 wide with round caps, across the middle of its box. */
export function LinePainter({ isDashed, dashLength, color, axis, style, ...native }: LinePainterProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const horizontal = axis === 'horizontal';
  // Only the side along the axis sets the segments; the other side is halved to centre the line.
  const dashes = lineDashes(horizontal ? width : height, isDashed, dashLength);
  // The box fills its parent unless style says otherwise, and it needs a width and a height above
  // 0 before anything is drawn.
  return (
    <div {...native} ref={ref} aria-hidden="true" style={{ width: '100%', height: '100%', ...style }}>
      {width > 0 && height > 0 && (
        <svg
          aria-hidden="true"
          width={width}
          height={height}
          style={{ display: 'block', overflow: 'visible' }}
        >
          <g stroke={color} strokeWidth={2} strokeLinecap="round">
            {dashes.map(([from, to]) =>
              horizontal ? (
                <line key={from} x1={from} y1={height / 2} x2={to} y2={height / 2} />
              ) : (
                <line key={from} x1={width / 2} y1={from} x2={width / 2} y2={to} />
              ),
            )}
          </g>
        </svg>
      )}
    </div>
  );
}
