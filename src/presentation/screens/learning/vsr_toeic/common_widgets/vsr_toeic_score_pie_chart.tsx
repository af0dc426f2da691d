import styles from './toeic_result_views.module.css';

const BOX = 120;

export type PieShape =
  Readonly<{ kind: 'ring'; good: boolean }> | Readonly<{ kind: 'sliced'; good: string; improvement: string }>;

const point = (cx: number, cy: number, r: number, angle: number) =>
  `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;

/** A ring segment from 12 o'clock sweeping `turns` of a circle, anticlockwise when `anticlockwise`. */
function segment(size: number, turns: number, anticlockwise: boolean): string {
  const c = size / 2;
  const outer = (size - 4) / 2;
  const inner = outer / 2;
  const start = -Math.PI / 2;
  const end = start + (anticlockwise ? -1 : 1) * turns * 2 * Math.PI;
  const large = turns > 0.5 ? 1 : 0;
  const sweep = anticlockwise ? 0 : 1;
  return [
    `M ${point(c, c, outer, start)}`,
    `A ${outer} ${outer} 0 ${large} ${sweep} ${point(c, c, outer, end)}`,
    `L ${point(c, c, inner, end)}`,
    `A ${inner} ${inner} 0 ${large} ${1 - sweep} ${point(c, c, inner, start)}`,
    'Z',
  ].join(' ');
}

/**
 * @returns what the ring draws: one plain ring at 0 or 100 (the percentage cut to a whole number), else
 * the good share sweeping anticlockwise from 12 o'clock and the rest clockwise, by the exact percentage.
 */
export function pieShape(percentage: number, size = BOX): PieShape {
  const whole = Math.trunc(percentage);
  if (whole >= 100) return { kind: 'ring', good: true };
  if (whole <= 0) return { kind: 'ring', good: false };
  return {
    kind: 'sliced',
    good: segment(size, percentage / 100, true),
    improvement: segment(size, (100 - percentage) / 100, false),
  };
}

export interface VSRTOEICScorePieChartProps {
  /** 0 to 100: the share drawn in the good colour. */
  percentage: number;
  goodColor: string;
  improvementColor: string;
}

/** A two-colour ring of a percentage, with a white seam between its shares. */
export function VSRTOEICScorePieChart({
  percentage,
  goodColor,
  improvementColor,
}: VSRTOEICScorePieChartProps) {
  const shape = pieShape(percentage);
  const c = BOX / 2;
  const outer = (BOX - 4) / 2;
  return (
    <svg className={styles.pie} viewBox={`0 0 ${BOX} ${BOX}`} aria-hidden="true">
      {shape.kind === 'ring' ? (
        <circle
          cx={c}
          cy={c}
          r={(outer * 3) / 4}
          fill="none"
          stroke={shape.good ? goodColor : improvementColor}
          strokeWidth={outer / 2}
        />
      ) : (
        <>
          <path d={shape.good} fill={goodColor} stroke="#ffffff" strokeWidth={4} />
          <path d={shape.improvement} fill={improvementColor} stroke="#ffffff" strokeWidth={4} />
        </>
      )}
    </svg>
  );
}
