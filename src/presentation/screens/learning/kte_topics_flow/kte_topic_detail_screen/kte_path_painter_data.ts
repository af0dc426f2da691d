/** One stroke style of the road. */
export type RoadPaint = Readonly<{ color: string; strokeWidth: number }>;

/** The road's shared paints and dash pattern, made once for every painter. */
export const KTEPathPainterData = Object.freeze({
  roadPainter: { color: '#C9E2FF', strokeWidth: 15 } as RoadPaint,
  roadShadowPainter: { color: '#97C6FF', strokeWidth: 15 } as RoadPaint,
  lockedRoadPainter: { color: '#F2F3F4', strokeWidth: 15 } as RoadPaint,
  lockedRoadShadowPainter: { color: '#CED3DB', strokeWidth: 15 } as RoadPaint,
  dashMarkPainter: { color: '#FFFFFF', strokeWidth: 4 } as RoadPaint,
  /** 10 px drawn, 10 px left out, starting with a dash. */
  dashArray: [10, 10] as readonly number[],
});
