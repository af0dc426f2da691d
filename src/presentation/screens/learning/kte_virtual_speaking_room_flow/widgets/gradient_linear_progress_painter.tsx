import { useId, useRef } from 'react';
import { roundedRectPath } from '@/presentation/widgets/decorations/bubble_paths';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';

const CORNER = 65;

/** @returns the highlight's box over a w-wide bar at position p: from w·p, three quarters of w wide. */
export function gradientHighlightRect(w: number, p: number): { x0: number; x1: number } {
  return { x0: w * p, x1: w * p + (3 * w) / 4 };
}

/**
 * The sweeping blue highlight over the recording bar's loading lines; `position` is its left edge as a
 * share of the width, animated by the bar from −0.5 to 1.
 */
export function GradientLinearProgressPainter({ position }: { readonly position: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const { width: w, height: h } = useElementSize(ref);
  // React's ids may hold characters that a url(#…) reference does not take.
  const id = `glp${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { x0, x1 } = gradientHighlightRect(w, position);
  return (
    <div ref={ref} aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {w > 0 && h > 0 && (
        <svg width={w} height={h} aria-hidden="true" style={{ display: 'block' }}>
          <defs>
            <clipPath id={`${id}clip`}>
              <path d={roundedRectPath(0, 0, w, h, CORNER)} />
            </clipPath>
            {/* Laid over the highlight from its right edge to its left one. */}
            <linearGradient id={`${id}fill`} gradientUnits="userSpaceOnUse" x1={x1} y1={0} x2={x0} y2={0}>
              <stop offset="0" stopColor="#0c7bf9" stopOpacity={0} />
              <stop offset="0.5" stopColor="#0c7bf9" stopOpacity={1} />
              <stop offset="1" stopColor="#1881ff" stopOpacity={0} />
            </linearGradient>
          </defs>
          <g clipPath={`url(#${id}clip)`}>
            <path
              d={roundedRectPath(x0, 0, x1, h, CORNER)}
              fill={`url(#${id}fill)`}
              stroke="#000000"
              strokeWidth={0.1}
              data-testid="kte-vsr-loading-highlight"
            />
          </g>
        </svg>
      )}
    </div>
  );
}
