import { NullableDoubleX } from '@/core/extensions/double_x';
import type { ProfileScore } from '@/domain/entities/learning_dashboard/profile_score';
import type { PathStep, Point } from '@/presentation/screens/dashboard/home_screen/charts/chart_geometry';
import {
  axisPoint,
  gridCornerRadius,
  RADAR_RINGS,
  type RadarRing,
  roundedRadarPolygon,
  scoreCornerRadius,
} from '@/presentation/screens/learning/vr/widgets/ielts_score_radar_geometry';

const MAX_SCORE = 100;
/** How far a label's centre stands out beyond its corner. */
const LABEL_DISTANCE = 40;
/** The two upper side corners' labels move further out and down by this much. */
const SIDE_LABEL_EXTRA = 8;

export type HSKKRadarLabel = Readonly<{ score: string; label: string; anchor: Point }>;

export type HSKKRadarGeometry = Readonly<{
  radius: number;
  center: Point;
  corners: readonly Point[];
  /** The outer pentagon, scaled about the centre for each ring. */
  grid: readonly PathStep[];
  rings: readonly RadarRing[];
  labels: readonly HSKKRadarLabel[];
  valuePoints: readonly Point[];
  /** Empty when the overall score is off the scale. */
  valuePath: readonly PathStep[];
}>;

/** Where a corner's label is centred: beyond the corner, the upper side ones further and lower. */
export function hskkLabelAnchor(corner: Point, center: Point): Point | null {
  const dx = corner.x - center.x;
  const dy = corner.y - center.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return null;
  const upright = Math.abs(dx) < 1e-9;
  const e = !upright && corner.y <= center.y ? SIDE_LABEL_EXTRA : 0;
  const d = LABEL_DISTANCE + e;
  return { x: corner.x + (dx / length) * d, y: corner.y + (dy / length) * d + e };
}

/** Everything the HSKK pentagon draws for a paint area of `w` by `h`, scores 0 to 100. */
export function hskkRadarGeometry(w: number, h: number, items: readonly ProfileScore[]): HSKKRadarGeometry {
  const radius = w / 1.5;
  const center = { x: w / 2, y: h / 2 };
  const corners = items.map((_, i) => axisPoint(center, radius, i));
  const labels: HSKKRadarLabel[] = [];
  items.forEach((item, i) => {
    const anchor = hskkLabelAnchor(corners[i] as Point, center);
    if (anchor) labels.push({ score: NullableDoubleX.formatScore(item.score), label: item.label, anchor });
  });
  const valuePoints = items.map((item, i) => axisPoint(center, (item.score / MAX_SCORE) * radius, i));
  const offScale = (items[0]?.score ?? 0) > MAX_SCORE;
  return {
    radius,
    center,
    corners,
    grid: roundedRadarPolygon(corners, gridCornerRadius),
    rings: RADAR_RINGS,
    labels,
    valuePoints,
    valuePath: offScale ? [] : roundedRadarPolygon(valuePoints, scoreCornerRadius),
  };
}
