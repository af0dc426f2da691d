import { describe, expect, it } from 'vitest';
import {
  pathLength,
  polygonVertices,
  roundedPolygon,
  segmentLength,
  svgPathData,
  topCorner,
} from './polygon_path';

describe('rounded polygon path', () => {
  const vertices = polygonVertices(100, 6, 0);
  const segments = roundedPolygon(vertices, 6);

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
    expect(segments).toHaveLength(12);
  });

  it('is a little shorter than the sharp hexagon', () => {
    // Edge of a regular hexagon equals its circumradius (50); each corner cuts 2 × 6 and adds a curve.
    const total = pathLength(segments);
    expect(total).toBeLessThan(300);
    expect(total).toBeGreaterThan(300 - 6 * 12);
    const corner = topCorner(vertices, 6);
    expect(segmentLength(corner)).toBeGreaterThan(6 * Math.sqrt(3)); // longer than its chord
    expect(segmentLength(corner)).toBeLessThan(12);
  });

  it('writes SVG path data', () => {
    expect(svgPathData(segments)).toMatch(/^M\d+(\.\d+)? \d+(\.\d+)? L.* Q.*$/);
    expect(svgPathData([])).toBe('');
  });
});
