import type { PathStep, Point } from '@/presentation/screens/dashboard/home_screen/charts/chart_geometry';

/** The room's chart item: its label and score (0 to 100). */
export type RadarItem = Readonly<{ label: string; score: number }>;

export type RadarItemLabel = Readonly<{
  label: string;
  value: string;
  corner: Point;
  /** Where the text block sits: centred above the corner, right of it or left of it. */
  side: 'above' | 'right' | 'left';
}>;

const EPS = 1e-6;

const onAxis = (c: Point, distance: number, i: number): Point => {
  const a = ((72 * i - 90) * Math.PI) / 180;
  return { x: c.x + distance * Math.cos(a), y: c.y + distance * Math.sin(a) };
};

/** The score under a corner's label: "--" for exactly 0, else rounded. */
export const radarScoreText = (score: number): string => (score === 0 ? '--' : String(Math.round(score)));

/** The frames, corner labels and score polygon of the room's five-criterion chart, `w` wide. */
export function ieltsScoreRadarGeometry(w: number, h: number, items: readonly RadarItem[]) {
  const radius = w / 1.7;
  const center = { x: w / 2, y: h / 2 };
  const inner = items.map((_, i) => onAxis(center, radius, i));
  const outer = items.map((_, i) => onAxis(center, (radius * 1.7) / 1.4, i));
  const labels: RadarItemLabel[] = items.map((item, i) => {
    const corner = outer[i] as Point;
    const dx = corner.x - center.x;
    return {
      label: item.label,
      value: radarScoreText(item.score),
      corner,
      side: Math.abs(dx) < EPS ? 'above' : dx > 0 ? 'right' : 'left',
    };
  });
  const points = items.map((item, i) => onAxis(center, (item.score / 100) * radius, i));
  const first = items[0];
  const scorePolygon = first && first.score > 100 ? null : points.length < 5 ? [center, ...points] : points;
  return { center, radius, inner, outer, labels, scorePolygon };
}

/** The corner radius between two points: 2 when they are close on both axes, else 8. */
const cornerRadius = (a: Point, b: Point) => (Math.abs(a.x - b.x) < 8 && Math.abs(a.y - b.y) < 8 ? 2 : 8);

/** The point on the segment from `corner` toward `toward`, `r` from the corner. */
function toward(corner: Point, other: Point, r: number): Point {
  const dx = other.x - corner.x;
  const dy = other.y - corner.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return corner;
  return { x: corner.x + (dx / length) * r, y: corner.y + (dy / length) * r };
}

/** A closed outline through `points` with every corner rounded by a quadratic curve. */
export function roundedPolygonPath(points: readonly Point[]): PathStep[] {
  const m = points.length;
  if (m < 2) return [];
  const at = (i: number) => points[((i % m) + m) % m] as Point;
  const steps: PathStep[] = [{ kind: 'move', to: toward(at(0), at(1), cornerRadius(at(0), at(1))) }];
  for (let k = 1; k <= m; k++) {
    const c = at(k);
    const b = at(k - 1);
    const a = at(k + 1);
    steps.push({ kind: 'line', to: toward(c, b, cornerRadius(b, c)) });
    steps.push({ kind: 'quad', c, to: toward(c, a, cornerRadius(a, c)) });
  }
  return steps;
}

/** SVG path data of the steps. */
export function pathData(steps: readonly PathStep[]): string {
  const f = (n: number) => Number(n.toFixed(3));
  return `${steps
    .map((s) =>
      s.kind === 'quad'
        ? `Q${f(s.c.x)} ${f(s.c.y)} ${f(s.to.x)} ${f(s.to.y)}`
        : `${s.kind === 'move' ? 'M' : 'L'}${f(s.to.x)} ${f(s.to.y)}`,
    )
    .join(' ')} Z`;
}
