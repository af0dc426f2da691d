// The road of the lesson path as pure geometry: the stretches of one lesson block, the last
// stretch to the completion badge and where the nodes sit. The painters only stroke these.

export type PathCommand =
  | readonly ['M', number, number]
  | readonly ['L', number, number]
  | readonly ['C', number, number, number, number, number, number];

export type RoadPath = readonly PathCommand[];

/** One stretch of road: its centre line, its shadow and whether it is open. */
export type RoadStretch = Readonly<{ path: RoadPath; shadow: RoadPath; open: boolean }>;

/** Height of a lesson block and of the end of the road. */
export const LESSON_BLOCK_HEIGHT = 480;
export const ACHIEVEMENT_HEIGHT = 200;

const EDGE = 7.5;
const SHADOW = 3;

export type LessonRoadInputs = Readonly<{
  isFirstLesson: boolean;
  unlockedSectionOffset: number;
  isNextLessonUnlocked: boolean;
}>;

const moved = (path: RoadPath, dy: number): RoadPath =>
  path.map((c): PathCommand => {
    if (c[0] === 'C') return ['C', c[1], c[2] + dy, c[3], c[4] + dy, c[5], c[6] + dy];
    return [c[0], c[1], c[2] + dy];
  });

/**
 * The four stretches of a lesson block of width `w`: S0 (absent in the first lesson), S1, S2, S3.
 */
export function lessonRoadStretches(
  w: number,
  { isFirstLesson, unlockedSectionOffset, isNextLessonUnlocked }: LessonRoadInputs,
  h = LESSON_BLOCK_HEIGHT,
): readonly (RoadStretch | null)[] {
  const s0: RoadPath = [
    ['M', EDGE, 0],
    ['L', EDGE, 140],
    ['C', EDGE, 173, 34.5, 200, 67.5, 200],
    ['L', w / 2, 200],
  ];
  const s1: RoadPath = [
    ['M', w / 2, 200],
    ['L', w - 67.5, 200],
    ['C', w - 34.5, 200, w - EDGE, 227, w - EDGE, 260],
    ['L', w - EDGE, h - 120],
    ['C', w - EDGE, h - 87, w - 34.5, h - 60, w - 67.5, h - 60],
  ];
  const s2: RoadPath = [
    ['M', w - 67.5, h - 60],
    ['L', 67.5, h - 60],
  ];
  const s3: RoadPath = [
    ['M', 67.5, h - 60],
    ['C', 34.5, h - 60, EDGE, h - 33, EDGE, h],
  ];
  // The exit's shadow ends on the same bottom point, where the next block's road begins.
  const s3Shadow: RoadPath = [
    ['M', 67.5, h - 57],
    ['C', 34.5, h - 57, EDGE, h - 30, EDGE, h],
  ];
  return [
    isFirstLesson ? null : { path: s0, shadow: moved(s0, SHADOW), open: unlockedSectionOffset >= 1 },
    { path: s1, shadow: moved(s1, SHADOW), open: unlockedSectionOffset >= 2 },
    { path: s2, shadow: moved(s2, SHADOW), open: unlockedSectionOffset >= 3 },
    { path: s3, shadow: s3Shadow, open: isNextLessonUnlocked },
  ];
}

/** The last stretch, down the left edge and into the badge's centre at (w/2, h − 7.5). */
export function achievementRoadStretch(w: number, isCompleted: boolean, h = ACHIEVEMENT_HEIGHT): RoadStretch {
  const path: RoadPath = [
    ['M', EDGE, 0],
    ['L', EDGE, h - 67.5],
    ['C', EDGE, h - 34.5, 34.5, h - EDGE, 67.5, h - EDGE],
    ['L', w / 2, h - EDGE],
  ];
  return { path, shadow: moved(path, SHADOW), open: isCompleted };
}

/** The drawn stretches joined into one line, each starting where the one before ends. */
export function joinedCentreLine(stretches: readonly (RoadStretch | null)[]): RoadPath {
  const line: PathCommand[] = [];
  for (const s of stretches) {
    if (!s) continue;
    for (const c of s.path) if (c[0] !== 'M' || line.length === 0) line.push(c);
  }
  return line;
}

/** @returns the path as SVG path data */
export function svgPathData(path: RoadPath): string {
  return path.map((c) => `${c[0]}${c.slice(1).join(' ')}`).join(' ');
}

/**
 * The centres of the three nodes in the road area of width `w`; `a` is 20 on phones and 80 from the
 * tablet breakpoint on.
 */
export function sectionNodeCentres(w: number, a: number): readonly Readonly<{ x: number; y: number }>[] {
  return [
    { x: w / 2, y: 200 },
    { x: w - 70 - a, y: 420 },
    { x: 70 + a, y: 420 },
  ];
}

/** The offset up to which a lesson's road is open: its last open section, or its first when all are locked. */
export function unlockedSectionOffset(
  lesson: Readonly<{
    isLocked: boolean | null;
    sections: readonly Readonly<{ isLocked: boolean | null; offset: number | null }>[];
  }>,
): number {
  if (lesson.isLocked === true || lesson.sections.length === 0) return 0;
  const open = lesson.sections.filter((s) => s.isLocked === false);
  const last = open[open.length - 1];
  return (last ?? lesson.sections[0])?.offset ?? 0;
}

/** Earned stars of a section of proficiency `p`: star 1 from 1, star 2 from 2, star 3 at exactly 3. */
export const earnedStars = (p: number): readonly [boolean, boolean, boolean] => [p >= 1, p >= 2, p === 3];
