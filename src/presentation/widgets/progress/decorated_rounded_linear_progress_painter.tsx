import { memo, type ReactNode, useRef } from 'react';
import { KivoColors } from '@/presentation/theme/kivo_colors';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';

export interface LinearGradientSpec {
  /** Colours from the bottom to the top of the bar. */
  readonly colors: readonly string[];
}

export interface DecoratedRoundedLinearProgressPainterProps {
  highlightLimit: number;
  value: number;
  color?: string;
  gradient?: LinearGradientSpec;
  /** A picture drawn at the head of the fill, taken as 26 wide. */
  image?: ReactNode;
  height?: number;
  /** Accessible name of the bar. */
  label?: string;
}

const THICKNESS = 16;
const HEAD = 26;

/** The geometry of the bar over a box of width w. */
export function linearBarGeometry(w: number, value: number, highlightLimit: number) {
  return {
    track: { from: value === 0 ? 21 : 8, to: w - 21 },
    fill: value > 0 ? { from: 8, to: Math.max(8, (w - 8) * value) } : undefined,
    shine: value > 0 ? { from: 8, to: Math.max(8, (w - 8) * Math.min(value, highlightLimit)) } : undefined,
    headLeft: value === 0 ? 0 : (w - 8) * value - HEAD / 2,
  };
}

/** A horizontal progress bar with round ends, a short glare at its start and an optional head picture. */
export const DecoratedRoundedLinearProgressPainter = memo(function DecoratedRoundedLinearProgressPainter({
  highlightLimit,
  value,
  color = KivoColors.primary,
  gradient,
  image,
  height = HEAD,
  label,
}: DecoratedRoundedLinearProgressPainterProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  const g = linearBarGeometry(width, value, highlightLimit);
  const y = height / 2;
  const gradientId = useRef(`bar-gradient-${Math.random().toString(36).slice(2)}`).current;
  return (
    <div
      ref={ref}
      style={{ position: 'relative', width: '100%', height }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      {width > 0 && (
        <svg width={width} height={height} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
          {gradient && (
            <defs>
              <linearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
                {gradient.colors.map((c, i) => (
                  <stop
                    key={c}
                    offset={gradient.colors.length > 1 ? i / (gradient.colors.length - 1) : 0}
                    stopColor={c}
                  />
                ))}
              </linearGradient>
            </defs>
          )}
          <line
            data-part="track"
            x1={g.track.from}
            x2={g.track.to}
            y1={y}
            y2={y}
            stroke={KivoColors.track}
            strokeWidth={THICKNESS}
            strokeLinecap="round"
          />
          {g.fill && (
            <line
              data-part="fill"
              x1={g.fill.from}
              x2={g.fill.to}
              y1={y}
              y2={y}
              stroke={gradient ? `url(#${gradientId})` : color}
              strokeWidth={THICKNESS}
              strokeLinecap="round"
            />
          )}
          {g.shine && (
            <line
              data-part="shine"
              x1={g.shine.from}
              x2={g.shine.to}
              y1={y}
              y2={y}
              stroke="rgba(255, 255, 255, 0.2)"
              strokeWidth={8}
              strokeLinecap="round"
            />
          )}
        </svg>
      )}
      {image && (
        <div data-part="head" style={{ position: 'absolute', top: 0, left: g.headLeft, width: HEAD }}>
          {image}
        </div>
      )}
    </div>
  );
});
