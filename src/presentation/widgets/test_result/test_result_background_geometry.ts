/** A point of the painted area, in its own pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A light beam: a closed polygon whose gradient runs across its bounding box. */
export interface Beam {
  readonly points: readonly Point[];
  /** Gradient ends as fractions of the bounding box, from transparent to faint white. */
  readonly from: Point;
  readonly to: Point;
}

/** A star drawn into a square of `side` centred on (x, y), turned about it by `angle` radians. */
export interface Star {
  readonly x: number;
  readonly y: number;
  readonly side: number;
  readonly angle: number;
}

export interface TestResultBackgroundGeometry {
  /** Top and bottom colours of the vertical gradient. */
  readonly background: readonly [string, string];
  readonly center: Point;
  readonly directLight: Beam;
  readonly leftLight: Beam;
  readonly rightLight: Beam;
  readonly stars: readonly Star[];
}

export const BEAM_COLOR = 'rgba(255, 255, 255, 0.102)';
const DARK: readonly [string, string] = ['#020127', '#02012F'];
const LIGHT: readonly [string, string] = ['#2A8CFF', '#0073FF'];

/** Everything the result header's background draws on an area `w` by `h`. */
export function testResultBackgroundGeometry(
  w: number,
  h: number,
  dark: boolean,
): TestResultBackgroundGeometry {
  const c = { x: w / 2, y: h / 2 };
  const a = { x: w / 3, y: 0 };
  const b = { x: a.x + Math.min(w / 3, 200), y: 0 };
  return {
    background: dark ? DARK : LIGHT,
    center: c,
    directLight: {
      points: [{ x: c.x - 16, y: c.y + 16 }, a, b, { x: c.x + 16, y: c.y + 16 }, { x: c.x, y: c.y + 16 }],
      from: { x: 0.5, y: 1 },
      to: { x: 0.5, y: 0 },
    },
    leftLight: {
      points: [
        { x: w / 2, y: h / 1.5 },
        { x: a.x - w / 4, y: a.y },
        { x: 0, y: 0 },
        { x: 0, y: h / 2.5 },
      ],
      from: { x: 1, y: 1 },
      to: { x: 0, y: 0 },
    },
    rightLight: {
      points: [
        { x: w / 2, y: h / 1.5 },
        { x: b.x + w / 4, y: b.y },
        { x: w, y: 0 },
        { x: w, y: h / 2.5 },
      ],
      from: { x: 0, y: 1 },
      to: { x: 1, y: 0 },
    },
    stars: [
      { x: w / 3, y: h / 4, side: 20, angle: -18.4 },
      { x: (2 * w) / 3, y: h / 3.6, side: 20, angle: 14.5 },
      { x: c.x - w / 3, y: c.y + h / 5, side: 36, angle: 24.8 },
      { x: c.x + w / 3, y: c.y + h / 4, side: 54, angle: -30.0 },
    ],
  };
}

/** @returns the size of an image fitted into a square: scaled down when larger, never up. */
export function fitInSquare(width: number, height: number, side: number): { width: number; height: number } {
  const largest = Math.max(width, height);
  const scale = largest > side ? side / largest : 1;
  return { width: width * scale, height: height * scale };
}

export const radiansToDegrees = (angle: number): number => (angle * 180) / Math.PI;

/** Sizes of the result page's collapsing header. */
export interface TestResultHeaderLayout {
  /** Extra height of the writing-task tabs. */
  readonly extra: number;
  readonly expanded: number;
  readonly collapsed: number;
}

export const TOOLBAR_HEIGHT = 56;
const SCORE_STRIP = 36;
const TASK_TABS = 54;
const EXPANDED_BASE = 330;

/**
 * @param available the height the page has
 * @param topInset the top safe-area inset
 */
export function testResultHeaderLayout(
  available: number,
  topInset: number,
  teacherMarked: boolean,
  writingTaskTabs: boolean,
): TestResultHeaderLayout {
  const extra = writingTaskTabs ? TASK_TABS : 0;
  return {
    extra,
    expanded: Math.min(0.8 * available, EXPANDED_BASE + extra),
    collapsed: TOOLBAR_HEIGHT + topInset + (teacherMarked ? 0 : SCORE_STRIP),
  };
}

/**
 * How far the header is open, from its current height: 0 while it is nearly shut, so the centre
 * piece does not show squeezed, up to 1 when fully open.
 */
export function headerExpansionRatio(height: number, expanded: number, collapsed: number): number {
  const range = expanded - collapsed;
  if (height < range) return 0;
  if (height > expanded) return 1;
  if (range <= 0) return height >= expanded ? 1 : 0;
  const r = (height - collapsed) / range;
  return r <= 0.4 ? 0 : Math.min(1, r);
}

/** The header's height after the page has scrolled by `scrollTop`. */
export function headerHeightAt(scrollTop: number, expanded: number, collapsed: number): number {
  return Math.max(collapsed, Math.min(expanded, expanded - Math.max(0, scrollTop)));
}
