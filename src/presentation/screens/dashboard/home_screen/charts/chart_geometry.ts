import type { ProfileScore } from '@/domain/entities/learning_dashboard/profile_score';

export type Point = Readonly<{ x: number; y: number }>;

/** One piece of a path: a move, a straight line, or a quadratic curve through control `c`. */
export type PathStep =
  | Readonly<{ kind: 'move'; to: Point }>
  | Readonly<{ kind: 'line'; to: Point }>
  | Readonly<{ kind: 'quad'; c: Point; to: Point }>;

const BAR_GAP_RATIO = 2.142857142857143;

/** The bars, labels and guide lines of the bar chart of a level's general scores. */
export function barChartGeometry(w: number, h: number, items: readonly ProfileScore[]) {
  const plotted = items.slice(1);
  const n = plotted.length;
  const maxHeight = h - 104;
  const bar = n === 0 ? 0 : (w - 16 - 16 - 40 - 16) / ((n - 1) / BAR_GAP_RATIO + n);
  const gap = bar / BAR_GAP_RATIO;
  const base = h - 80;
  const step = maxHeight / 5;
  return {
    base,
    lineStart: 16,
    lineEnd: w - 40,
    guides: [0, 1, 2, 3, 4, 5].map((i) => base - (maxHeight * i) / 5),
    scale: [0, 1, 2, 3, 4, 5].map((i) => ({ text: String(i * 20), x: w - 20, y: base - step * i })),
    bars: plotted.map((item, i) => {
      const height = (item.score / 100) * maxHeight;
      return { x: 32 + (bar + gap) * i, y: base - height, width: bar, height };
    }),
    initials: plotted.map((item, i) => ({
      text: item.label.charAt(0),
      x: 32 + bar / 2 + (bar + gap) * i,
      y: h - 60,
    })),
  };
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const onCircle = (c: Point, radius: number, deg: number): Point => ({
  x: c.x + radius * Math.cos(rad(deg)),
  y: c.y + radius * Math.sin(rad(deg)),
});

/** The round gauge of an overall percentage: its band, end points, needle and centre text. */
export function roundGaugeGeometry(w: number, h: number, score: number) {
  const outer = Math.min(0.6 * w, h);
  const inner = 0.7 * outer;
  const arc = outer - 4;
  const center = { x: w / 2, y: 0.7 * h };
  // Scores outside 0–100 keep the needle on the arc's ends.
  const share = Math.min(1, Math.max(0, score / 100));
  const needleAngle = 162 + 216 * share;
  return {
    center,
    outerRadius: outer / 2,
    innerRadius: inner / 2,
    arcStart: onCircle(center, arc / 2, 162),
    arcEnd: onCircle(center, arc / 2, 18),
    needleAngle,
    needleEnd: onCircle(center, arc / 2 + 8, needleAngle),
    text: score === 0 ? '--' : `${Math.trunc(score)}%`,
  };
}

/** The value under a radar label: "--" for no score, a band with its decimal point, or a rounded percentage. */
export function radarValueText(score: number, isIELTSScale: boolean): string {
  if (score === 0) return '--';
  if (isIELTSScale) {
    const text = String(score);
    return text.includes('.') || text.includes('e') ? text : `${text}.0`;
  }
  return `${Math.sign(score) * Math.round(Math.abs(score))}%`;
}

export type RadarLabel = Readonly<{
  label: string;
  value: string;
  anchor: Point;
  /** Where the text sits against its anchor. */
  horizontal: 'start' | 'center' | 'end';
  vertical: 'top' | 'middle' | 'bottom';
  icon: ProfileScore['icon'];
  /** Whether the label has a badge square for its icon (every item but the first). */
  badge: boolean;
}>;

const EPS = 1e-6;

/** The pentagon, labels and score area of the radar chart of five skills. */
export function radarGeometry(w: number, h: number, items: readonly ProfileScore[], isIELTSScale: boolean) {
  const max = isIELTSScale ? 9 : 100;
  const r = w / 2;
  const center = { x: w / 2, y: h / 2 - 12 };
  const angle = (i: number) => 72 * i - 90;
  const frame = [0, 1, 2, 3, 4].map((i) => onCircle(center, r, angle(i)));
  const scorePoints: Point[] = [];
  const labels: RadarLabel[] = items.map((item, i) => {
    scorePoints.push(onCircle(center, (item.score / max) * r, angle(i)));
    const anchor = onCircle(center, r + 15, angle(i));
    const dx = anchor.x - center.x;
    const dy = anchor.y - center.y;
    const straight = Math.abs(dx) < EPS;
    return {
      label: item.label,
      value: radarValueText(item.score, isIELTSScale),
      anchor,
      horizontal: straight ? 'center' : dx > 0 ? 'start' : 'end',
      vertical: dy > EPS ? 'top' : straight ? 'bottom' : 'middle',
      icon: item.icon,
      badge: i > 0,
    };
  });
  const first = items[0];
  const drawScoreArea = !(first && first.score > max);
  const area = scorePoints.length < 5 ? [center, ...scorePoints] : scorePoints;
  return { center, radius: r, frame, labels, scoreArea: drawScoreArea ? area : null };
}

function cut(corner: Point, toward: Point): Point {
  const dx = toward.x - corner.x;
  const dy = toward.y - corner.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return corner;
  const t = Math.abs(dx) <= 8 && Math.abs(dy) <= 8 ? 2 : 8;
  return { x: corner.x + (dx / length) * t, y: corner.y + (dy / length) * t };
}

/** A closed outline through `points` whose corners are rounded by quadratic curves. */
export function roundedPolygon(points: readonly Point[]): PathStep[] {
  const m = points.length;
  if (m < 2) return [];
  const at = (i: number) => points[((i % m) + m) % m] as Point;
  const steps: PathStep[] = [{ kind: 'move', to: cut(at(0), at(1)) }];
  for (let k = 1; k <= m; k++) {
    const q = at(k);
    steps.push({ kind: 'line', to: cut(q, at(k - 1)) });
    steps.push({ kind: 'quad', c: q, to: cut(q, at(k + 1)) });
  }
  return steps;
}
