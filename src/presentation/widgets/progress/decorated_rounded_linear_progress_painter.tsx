import { type CSSProperties, memo, type ReactNode } from 'react';
import { KivoColors } from '@/presentation/theme/kivo_colors';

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
const SHINE = 8;
const HEAD = 26;

/** A share of the bar's run: the width less the fill's start. */
const along = (share: number) => `(100% - 8px) * ${share}`;

const part = (top: number, thickness: number, background: string): CSSProperties => ({
  position: 'absolute',
  top,
  height: thickness,
  borderRadius: thickness / 2,
  background,
});

/**
 * A horizontal progress bar with round ends, a short glare at its start and an optional head picture.
 * Its parts are placed by the style sheet against the bar's own width, so the bar is drawn in the
 * page's first pass without measuring itself.
 */
export const DecoratedRoundedLinearProgressPainter = memo(function DecoratedRoundedLinearProgressPainter({
  highlightLimit,
  value,
  color = KivoColors.primary,
  gradient,
  image,
  height = HEAD,
  label,
}: DecoratedRoundedLinearProgressPainterProps) {
  const y = height / 2;
  const fill = gradient ? `linear-gradient(to top, ${gradient.colors.join(', ')})` : color;
  return (
    <div
      style={{ position: 'relative', width: '100%', height }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      {/* The track runs to 21 px from the right end, and from 21 px on the left while nothing is filled. */}
      <span
        aria-hidden="true"
        data-part="track"
        style={{
          ...part(y - THICKNESS / 2, THICKNESS, KivoColors.track),
          left: value === 0 ? 21 - THICKNESS / 2 : 0,
          right: 21 - THICKNESS / 2,
        }}
      />
      {value > 0 && (
        <>
          <span
            aria-hidden="true"
            data-part="fill"
            style={{
              ...part(y - THICKNESS / 2, THICKNESS, fill),
              left: 0,
              width: `max(${THICKNESS}px, calc(${along(value)} + 8px))`,
            }}
          />
          <span
            aria-hidden="true"
            data-part="shine"
            style={{
              ...part(y - SHINE / 2, SHINE, 'rgba(255, 255, 255, 0.2)'),
              left: 8 - SHINE / 2,
              width: `max(${SHINE}px, calc(${along(Math.min(value, highlightLimit))}))`,
            }}
          />
        </>
      )}
      {image && (
        <div
          data-part="head"
          style={{
            position: 'absolute',
            top: 0,
            left: value === 0 ? 0 : `calc(${along(value)} - ${HEAD / 2}px)`,
            width: HEAD,
          }}
        >
          {image}
        </div>
      )}
    </div>
  );
});
