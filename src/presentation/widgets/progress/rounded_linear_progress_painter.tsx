import { type HTMLAttributes, memo } from 'react';
import { KivoColors } from '@/presentation/theme/kivo_colors';

export interface RoundedLinearProgressPainterProps
  extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'role'> {
  /** Filled fraction, 0 to 1. */
  value: number;
  progressColor?: string;
  backgroundColor?: string;
  strokeWidth?: number;
  backgroundStrokeWidth?: number;
  /** A gloss at the start of the filled part. */
  hasHighlight?: boolean;
}

export interface BarLine {
  /** Start, in px from the bar's left end. */
  readonly from: number;
  /** End, as a share of the bar's width. */
  readonly to: number;
  /** The farthest the end reaches, in px from the left end. */
  readonly toAtMost?: number;
  readonly width: number;
  readonly color: string;
  readonly opacity: number;
}

const GLOSS_END = 15;

/** @returns the lines of the bar, track first; each runs along the middle with round caps. */
export function roundedLinearProgressLines({
  value,
  progressColor = KivoColors.primary,
  backgroundColor = KivoColors.border,
  strokeWidth = 8,
  backgroundStrokeWidth = strokeWidth,
  hasHighlight = false,
}: Pick<
  RoundedLinearProgressPainterProps,
  'value' | 'progressColor' | 'backgroundColor' | 'strokeWidth' | 'backgroundStrokeWidth' | 'hasHighlight'
>): BarLine[] {
  const lines: BarLine[] = [
    { from: 0, to: 1, width: backgroundStrokeWidth, color: backgroundColor, opacity: 1 },
  ];
  if (value === 0) return lines;
  lines.push({ from: 0, to: value, width: strokeWidth, color: progressColor, opacity: 1 });
  if (hasHighlight) {
    lines.push({
      from: strokeWidth / 8,
      to: value,
      toAtMost: GLOSS_END,
      width: strokeWidth / 2,
      color: KivoColors.white,
      opacity: 0.2,
    });
  }
  return lines;
}

/**
 * One line of the bar, as a box with round ends whose place is CSS against the drawing's own width:
 * a line's ends take no min(), and a bounded end needs one.
 */
function BarStroke({ line }: { line: BarLine }) {
  const r = line.width / 2;
  const share = `${line.to * 100}%`;
  const to = line.toAtMost === undefined ? share : `min(${line.toAtMost}px, ${share})`;
  return (
    <rect
      rx={r}
      style={{
        fill: line.color,
        fillOpacity: line.opacity,
        x: `calc(min(${line.from}px, ${to}) - ${r}px)`,
        y: `calc(50% - ${r}px)`,
        width: `calc(max(${to} - ${line.from}px, ${line.from}px - ${to}) + ${line.width}px)`,
        height: line.width,
      }}
    />
  );
}

/** Whether a bar must be drawn again: only a change of its value counts. */
export const shouldRepaintRoundedLinearProgress = (
  old: Pick<RoundedLinearProgressPainterProps, 'value'>,
  next: Pick<RoundedLinearProgressPainterProps, 'value'>,
): boolean => old.value !== next.value;

/** One horizontal bar with round ends across its box: a track and the filled part over it. */
export const RoundedLinearProgressPainter = memo(
  function RoundedLinearProgressPainter({
    value,
    progressColor,
    backgroundColor,
    strokeWidth = 8,
    backgroundStrokeWidth,
    hasHighlight,
    style,
    ...native
  }: RoundedLinearProgressPainterProps) {
    const h = Math.max(strokeWidth, backgroundStrokeWidth ?? strokeWidth);
    // The lines run in shares of the drawing's own width, so the first draw is the final one and the
    // bar never reads its size.
    const lines = roundedLinearProgressLines({
      value,
      progressColor,
      backgroundColor,
      strokeWidth,
      backgroundStrokeWidth,
      hasHighlight,
    });
    return (
      <div
        {...native}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        style={{ width: '100%', height: h, ...style }}
      >
        <svg width="100%" height="100%" aria-hidden="true" style={{ display: 'block', overflow: 'visible' }}>
          {lines.map((l, i) => (
            <BarStroke
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines are drawn in a fixed order
              key={i}
              line={l}
            />
          ))}
        </svg>
      </div>
    );
  },
  // The bar is drawn again for a new value; any other prop (its name, its look) renders it anew too.
  (prev, next) =>
    !shouldRepaintRoundedLinearProgress(prev, next) &&
    (Object.keys({ ...prev, ...next }) as (keyof RoundedLinearProgressPainterProps)[]).every((key) =>
      Object.is(prev[key], next[key]),
    ),
);
