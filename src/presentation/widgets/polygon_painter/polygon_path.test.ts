/*
 * Checks the geometry of rounded polygons, first on a hexagon of size 100 with corner radius 6,
 * whose points and lengths can be worked out by hand. Its vertices and segments are built once and
 * only read by the tests. The second group compares `polygonOutline` with the same steps called
 * one by one.
 */
import { describe, expect, it } from 'vitest';
import {
  pathLength,
  polygonOutline,
  polygonVertices,
  roundedPolygon,
  segmentLength,
  svgPathData,
  topCorner,
} from './polygon_path';

describe('rounded polygon path', () => {
  const vertices = polygonVertices(100, 6, 0);
  const segments = roundedPolygon(vertices, 6);

  // With a half width of 50, the angles start at -90° and grow by 60°: vertex 0 is (50, 0), vertex
  // 1 at -30° is about (93.3, 25), and vertex 3 at 90° is (50, 100). As y points down, growing
  // angles run clockwise.
  it('puts a hexagon vertex at the top and goes clockwise', () => {
    expect(vertices[0]!.x).toBeCloseTo(50, 9);
    expect(vertices[0]!.y).toBeCloseTo(0, 9);
    expect(vertices[1]!.x).toBeGreaterThan(50);
    expect(vertices[1]!.y).toBeCloseTo(25, 9);
    expect(vertices[3]!.y).toBeCloseTo(100, 9);
  });

  it('starts radius after the top vertex and ends there with the top corner', () => {
    const start = segments[0]!.from;
    const last = segments[segments.length - 1]!;
    expect(Math.hypot(start.x - 50, start.y)).toBeCloseTo(6, 9);
    expect(start.x).toBeGreaterThan(50);
    expect(last.kind).toBe('quad');
    expect(last.to.x).toBeCloseTo(start.x, 9);
    expect(last.to.y).toBeCloseTo(start.y, 9);
    expect(last.kind === 'quad' && last.control).toEqual(vertices[0]);
    // Six edges and six corners, one line and one curve for each.
    expect(segments).toHaveLength(12);
  });

  it('is a little shorter than the sharp hexagon', () => {
    // Edge of a regular hexagon equals its circumradius (50); each corner cuts 2 × 6 and adds a curve.
    const total = pathLength(segments);
    expect(total).toBeLessThan(300);
    // Cutting 12 at each of six corners leaves 300 - 72 = 228 of straight edge, and the curves add
    // to that.
    expect(total).toBeGreaterThan(300 - 6 * 12);
    const corner = topCorner(vertices, 6);
    // Two sides of 6 meeting at 120° span a chord of 6√3, about 10.39; the curve lies between that
    // and the 12 it replaces.
    expect(segmentLength(corner)).toBeGreaterThan(6 * Math.sqrt(3)); // longer than its chord
    expect(segmentLength(corner)).toBeLessThan(12);
  });

  it('writes SVG path data', () => {
    expect(svgPathData(segments)).toMatch(/^M\d+(\.\d+)? \d+(\.\d+)? L.* Q.*$/);
    expect(svgPathData([])).toBe('');
  });
});

describe('polygon outline', () => {
  it.each([
    [60, 6, 0, 6],
    [40, 6, 0, 4],
    [100, 5, 30, 8],
  ])(
    'of size %i, %i sides, %i° and corner %i is worked out once and drawn as computed',
    (size, sides, rotation, radius) => {
      const outline = polygonOutline(size, sides, rotation, radius);
      // `toBe` compares identity, so the second call must return the cached object and not an
      // equal copy.
      expect(polygonOutline(size, sides, rotation, radius)).toBe(outline);
      const vertices = polygonVertices(size, sides, rotation);
      const segments = roundedPolygon(vertices, radius);
      const corner = topCorner(vertices, radius);
      expect(outline).toEqual({
        d: svgPathData(segments),
        length: pathLength(segments),
        cornerD: svgPathData([corner]),
        cornerLength: segmentLength(corner),
      });
    },
  );

  it('differs with any of its measures', () => {
    // Each variant changes one measure, so a cache key that left one out would return the base
    // path.
    const base = polygonOutline(60, 6, 0, 6);
    for (const other of [
      polygonOutline(61, 6, 0, 6),
      polygonOutline(60, 5, 0, 6),
      polygonOutline(60, 6, 15, 6),
      polygonOutline(60, 6, 0, 4),
    ]) {
      expect(other.d).not.toBe(base.d);
    }
  });
});
