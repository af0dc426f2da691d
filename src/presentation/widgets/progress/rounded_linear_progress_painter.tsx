import { type HTMLAttributes, memo, useRef } from 'react';
import { KivoColors } from '@/presentation/theme/kivo_colors';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';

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
  readonly from: number;
  readonly to: number;
  readonly width: number;
  readonly color: string;
  readonly opacity: number;
}

const GLOSS_END = 15;

/** @returns the lines of the bar over an area w wide, track first; each runs along the middle with round caps. */
export function roundedLinearProgressLines(
  w: number,
  {
    value,
    progressColor = KivoColors.primary,
    backgroundColor = KivoColors.border,
    strokeWidth = 8,
    backgroundStrokeWidth = strokeWidth,
    hasHighlight = false,
  }: Pick<
    RoundedLinearProgressPainterProps,
    'value' | 'progressColor' | 'backgroundColor' | 'strokeWidth' | 'backgroundStrokeWidth' | 'hasHighlight'
  >,
): BarLine[] {
  const lines: BarLine[] = [
    { from: 0, to: w, width: backgroundStrokeWidth, color: backgroundColor, opacity: 1 },
  ];
  if (value === 0) return lines;
  lines.push({ from: 0, to: w * value, width: strokeWidth, color: progressColor, opacity: 1 });
  if (hasHighlight) {
    lines.push({
      from: strokeWidth / 8,
      to: Math.min(GLOSS_END, w * value),
      width: strokeWidth / 2,
      color: KivoColors.white,
      opacity: 0.2,
    });
  }
  return lines;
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
    const ref = useRef<HTMLDivElement>(null);
    const { width, height } = useElementSize(ref);
    const h = height || Math.max(strokeWidth, backgroundStrokeWidth ?? strokeWidth);
    const lines = roundedLinearProgressLines(width, {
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
        ref={ref}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        style={{ width: '100%', height: h, ...style }}
      >
        {width > 0 && (
          <svg width={width} height={h} aria-hidden="true" style={{ display: 'block', overflow: 'visible' }}>
            {lines.map((l, i) => (
              <line
                // biome-ignore lint/suspicious/noArrayIndexKey: the lines are drawn in a fixed order
                key={i}
                x1={l.from}
                x2={l.to}
                y1={h / 2}
                y2={h / 2}
                stroke={l.color}
                strokeOpacity={l.opacity}
                strokeWidth={l.width}
                strokeLinecap="round"
              />
            ))}
          </svg>
        )}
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
