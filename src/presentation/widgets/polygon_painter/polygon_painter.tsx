import { colorFromArgb } from '@/presentation/theme';
import { polygonOutline } from './polygon_path';

export interface PolygonPainterProps {
  /** Width and height of the square area, in px. */
  readonly size: number;
  /** Distance from each vertex at which its rounded corner starts and ends. */
  readonly radius: number;
  /** Fraction of the outline, from 0 to 1, drawn in the progress colour. */
  readonly progress: number;
  readonly strokeWidth: number;
  /** Degrees added to every vertex angle. */
  readonly rotation?: number;
  readonly progressColor: number;
  readonly borderColor: number;
  readonly fillColor: number;
  readonly sides?: number;
  readonly className?: string;
}

/**
 * A regular polygon badge with rounded corners: fill, outline, and a progress line running
 * clockwise from the top vertex for `progress` of the outline.
 */
export function PolygonPainter({
  size,
  radius,
  progress,
  strokeWidth,
  rotation = 0,
  progressColor,
  borderColor,
  fillColor,
  sides = 6,
  className,
}: PolygonPainterProps) {
  const { d, length: total, cornerD, cornerLength: l } = polygonOutline(size, sides, rotation, radius);
  const p = Math.min(1, Math.max(0, progress));

  let progressLine = null;
  if (p >= 1) {
    progressLine = <path data-part="progress" d={d} {...progressPaint(progressColor, strokeWidth)} />;
  } else if (p > 0) {
    const head = Math.max(0, total * p - l / 2);
    // Dash lengths are in our own units (pathLength), so they match the computed lengths.
    progressLine = (
      <>
        {head > 0 && (
          <path
            data-part="progress"
            d={d}
            pathLength={total}
            strokeDasharray={`${head} ${total}`}
            {...progressPaint(progressColor, strokeWidth)}
          />
        )}
        <path
          data-part="progress-corner"
          d={cornerD}
          pathLength={l}
          strokeDasharray={`${l / 2} ${l}`}
          strokeDashoffset={-l / 2}
          {...progressPaint(progressColor, strokeWidth)}
        />
      </>
    );
  }

  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      overflow="visible"
      aria-hidden="true"
      focusable="false"
    >
      <path data-part="fill" d={d} fill={colorFromArgb(fillColor)} stroke="none" />
      <path
        data-part="border"
        d={d}
        fill="none"
        stroke={colorFromArgb(borderColor)}
        strokeWidth={strokeWidth}
      />
      {progressLine}
    </svg>
  );
}

function progressPaint(color: number, width: number) {
  return {
    fill: 'none',
    stroke: colorFromArgb(color),
    strokeWidth: width,
    strokeLinecap: 'round' as const,
  };
}
