import { LineInterCircle } from '@/core/utils/line_inter_circle';
import type { ProfileScore } from '@/domain/entities/learning_dashboard/profile_score';
import type { PathStep, Point } from '@/presentation/screens/dashboard/home_screen/charts/chart_geometry';
import { shortBand } from './band_format';

const MAX_BAND = 9;
export const AXIS_STEP = (2 * Math.PI) / 5;
/** How far the label over a top corner is raised above it. */
export const TOP_LABEL_RAISE = 34;

/** Axis i starts straight up and the others follow clockwise (y grows downwards). */
export function axisPoint(center: Point, distance: number, i: number): Point {
  const theta = i * AXIS_STEP - Math.PI / 2;
  return { x: center.x + distance * Math.cos(theta), y: center.y + distance * Math.sin(theta) };
}

/** The point `r` from `corner` towards `toward`; the corner itself when they coincide. */
function towards(toward: Point, corner: Point, r: number): Point {
  if (toward.x === corner.x && toward.y === corner.y) return corner;
  return LineInterCircle.intersectionPoint(toward, corner, r);
}

export type CornerRadius = (corner: Point, neighbour: Point) => number;

/** The grid's corners: tighter where the neighbour lies close in both directions. */
export const gridCornerRadius: CornerRadius = (corner, neighbour) =>
  Math.abs(neighbour.x - corner.x) < 12 && Math.abs(neighbour.y - corner.y) < 12 ? 8 : 12;

export const scoreCornerRadius: CornerRadius = () => 8;

/** A closed outline through the corners in order, each corner rounded by a quadratic curve. */
export function roundedRadarPolygon(points: readonly Point[], radius: CornerRadius): PathStep[] {
  const n = points.length;
  if (n === 0) return [];
  const list = [...points, points[0] as Point, points[1 % n] as Point];
  const p0 = list[0] as Point;
  const p1 = list[1] as Point;
  const steps: PathStep[] = [{ kind: 'move', to: towards(p1, p0, radius(p0, p1)) }];
  for (let k = 0; k < n; k++) {
    const prev = list[k] as Point;
    const corner = list[k + 1] as Point;
    const next = list[k + 2] as Point;
    steps.push({ kind: 'line', to: towards(prev, corner, radius(corner, prev)) });
    steps.push({ kind: 'quad', c: corner, to: towards(next, corner, radius(corner, next)) });
  }
  return steps;
}

/** Where a label's box goes against its corner: centred and raised on the vertical axis, else beside it. */
export type LabelPlacement = 'above' | 'right' | 'left';

export function labelPlacement(corner: Point, center: Point): LabelPlacement {
  if (Math.abs(corner.x - center.x) < 1e-10) return 'above';
  return corner.x > center.x ? 'right' : 'left';
}

/** The label box's top-left corner for a laid-out text of `w` by `h`. */
export function labelOrigin(corner: Point, center: Point, w: number, h: number): Point {
  switch (labelPlacement(corner, center)) {
    case 'above':
      return { x: corner.x - w / 2, y: corner.y - h / 2 - TOP_LABEL_RAISE };
    case 'right':
      return { x: corner.x, y: corner.y - h / 2 };
    case 'left':
      return { x: corner.x - w, y: corner.y - h / 2 };
  }
}

export type RadarRing = Readonly<{ scale: number; color: number; strokeWidth: number }>;

/** The outer ring, then the three inner ones; each inner stroke grows so every ring shows about 2 wide. */
export const RADAR_RINGS: readonly RadarRing[] = (() => {
  const rings: RadarRing[] = [{ scale: 1, color: 0x80f0f7ff, strokeWidth: 2 }];
  let width = 2;
  for (const [scale, color, factor] of [
    [0.77, 0xfff0f7ff, 1.23],
    [0.55, 0xffe5f1ff, 1.45],
    [0.33, 0xffe5f1ff, 1.66],
  ] as const) {
    width *= factor;
    rings.push({ scale, color, strokeWidth: width });
  }
  return rings;
})();

export type RadarLabel = Readonly<{ score: string; label: string; corner: Point; placement: LabelPlacement }>;

export type IELTSRadarGeometry = Readonly<{
  radius: number;
  center: Point;
  corners: readonly Point[];
  grid: readonly PathStep[];
  labels: readonly RadarLabel[];
  scorePoints: readonly Point[];
  /** Empty when the overall band is off the scale. */
  scorePath: readonly PathStep[];
}>;

/** Everything the speaking overview's radar draws, for a paint area of `w` by `h`. */
export function ieltsRadarGeometry(w: number, h: number, items: readonly ProfileScore[]): IELTSRadarGeometry {
  const radius = w / 1.7;
  const center = { x: w / 2, y: h / 2 };
  const corners = items.map((_, i) => axisPoint(center, radius, i));
  const labels = items.map((item, i) => {
    const corner = corners[i] as Point;
    return {
      score: shortBand(item.score),
      label: item.label,
      corner,
      placement: labelPlacement(corner, center),
    };
  });
  let scorePoints = items.map((item, i) => axisPoint(center, (item.score / MAX_BAND) * radius, i));
  const offScale = (items[0]?.score ?? 0) > MAX_BAND;
  if (scorePoints.length < 5) scorePoints = [center, ...scorePoints];
  return {
    radius,
    center,
    corners,
    grid: roundedRadarPolygon(corners, gridCornerRadius),
    labels,
    scorePoints,
    scorePath: offScale ? [] : roundedRadarPolygon(scorePoints, scoreCornerRadius),
  };
}

const num = (x: number) => Number(x.toFixed(3));

/** SVG path data of the steps. */
export function pathData(steps: readonly PathStep[]): string {
  return steps
    .map((s) =>
      s.kind === 'quad'
        ? `Q${num(s.c.x)} ${num(s.c.y)} ${num(s.to.x)} ${num(s.to.y)}`
        : `${s.kind === 'move' ? 'M' : 'L'}${num(s.to.x)} ${num(s.to.y)}`,
    )
    .join(' ');
}
