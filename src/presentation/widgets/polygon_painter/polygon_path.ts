import type { Point } from '@/core/utils/line';
import { LineInterCircle } from '@/core/utils/line_inter_circle';

/** A path segment: a straight line or a quadratic curve, each from the previous end point. */
export type Segment =
  | { readonly kind: 'line'; readonly from: Point; readonly to: Point }
  | { readonly kind: 'quad'; readonly from: Point; readonly control: Point; readonly to: Point };

/** @returns the vertices of a regular polygon inscribed in a `size`-wide square, the first at the top, clockwise. */
export function polygonVertices(size: number, sides: number, rotation: number): Point[] {
  const w = size / 2;
  return Array.from({ length: sides }, (_, i) => {
    const theta = (2 * Math.PI * ((360 / sides) * i - 90 + rotation)) / 360;
    return { x: w + w * Math.cos(theta), y: w + w * Math.sin(theta) };
  });
}

/**
 * @returns the rounded polygon: it starts on the first edge `radius` after the first vertex and
 * goes round every corner, ending where it started with the first vertex's corner.
 */
export function roundedPolygon(vertices: readonly Point[], radius: number): Segment[] {
  const n = vertices.length;
  if (n < 3) return [];
  const v = (i: number) => vertices[i % n]!;
  const segments: Segment[] = [];
  let at = LineInterCircle.intersectionPoint(v(1), v(0), radius);
  for (let i = 0; i < n; i++) {
    const a = v(i);
    const b = v(i + 1);
    const c = v(i + 2);
    const before = LineInterCircle.intersectionPoint(a, b, radius);
    const after = LineInterCircle.intersectionPoint(c, b, radius);
    segments.push({ kind: 'line', from: at, to: before });
    segments.push({ kind: 'quad', from: before, control: b, to: after });
    at = after;
  }
  return segments;
}

/** The corner at the first vertex alone, as the progress line's starting curve. */
export function topCorner(vertices: readonly Point[], radius: number): Segment {
  const n = vertices.length;
  const v0 = vertices[0]!;
  return {
    kind: 'quad',
    from: LineInterCircle.intersectionPoint(vertices[n - 1]!, v0, radius),
    control: v0,
    to: LineInterCircle.intersectionPoint(vertices[1]!, v0, radius),
  };
}

const GAUSS = [
  [-0.906179845938664, 0.236926885056189],
  [-0.538469310105683, 0.478628670499366],
  [0, 0.568888888888889],
  [0.538469310105683, 0.478628670499366],
  [0.906179845938664, 0.236926885056189],
] as const;

export function segmentLength(s: Segment): number {
  if (s.kind === 'line') return Math.hypot(s.to.x - s.from.x, s.to.y - s.from.y);
  // Arc length of the quadratic curve by five-point Gauss–Legendre quadrature.
  let sum = 0;
  for (const [t0, w] of GAUSS) {
    const t = (t0 + 1) / 2;
    const dx = 2 * (1 - t) * (s.control.x - s.from.x) + 2 * t * (s.to.x - s.control.x);
    const dy = 2 * (1 - t) * (s.control.y - s.from.y) + 2 * t * (s.to.y - s.control.y);
    sum += w * Math.hypot(dx, dy);
  }
  return sum / 2;
}

export function pathLength(segments: readonly Segment[]): number {
  return segments.reduce((total, s) => total + segmentLength(s), 0);
}

const num = (x: number) => Number(x.toFixed(3));

/** @returns the SVG path data of the segments. */
export function svgPathData(segments: readonly Segment[]): string {
  const first = segments[0];
  if (!first) return '';
  const parts = [`M${num(first.from.x)} ${num(first.from.y)}`];
  for (const s of segments) {
    parts.push(
      s.kind === 'line'
        ? `L${num(s.to.x)} ${num(s.to.y)}`
        : `Q${num(s.control.x)} ${num(s.control.y)} ${num(s.to.x)} ${num(s.to.y)}`,
    );
  }
  return parts.join(' ');
}

/** A rounded polygon's drawing: its path, length and top corner, as a painter needs them. */
export interface PolygonOutline {
  readonly d: string;
  readonly length: number;
  readonly cornerD: string;
  readonly cornerLength: number;
}

// Badges come in a few shapes and sizes: a list of them works each out once.
const outlines = new Map<string, PolygonOutline>();
const MAX_OUTLINES = 32;

/** @returns the outline of a polygon, the same object for the same shape and size */
export function polygonOutline(
  size: number,
  sides: number,
  rotation: number,
  radius: number,
): PolygonOutline {
  const key = `${size} ${sides} ${rotation} ${radius}`;
  const known = outlines.get(key);
  if (known) return known;
  const vertices = polygonVertices(size, sides, rotation);
  const segments = roundedPolygon(vertices, radius);
  const corner = topCorner(vertices, radius);
  const outline: PolygonOutline = {
    d: svgPathData(segments),
    length: pathLength(segments),
    cornerD: svgPathData([corner]),
    cornerLength: segmentLength(corner),
  };
  if (outlines.size >= MAX_OUTLINES) outlines.clear();
  outlines.set(key, outline);
  return outline;
}
