const CORNER_RISE = 16;
const CORNER_RUN = 44;
const CORNER_RADIUS = 120;

/** The clip of a result header: straight sides and a bottom edge that curves up into each side. */
export const TestCustomResultShape = {
  /** @returns the clip for a box `w` by `h` as an SVG path, for `clip-path: path(…)`. */
  getClip(w: number, h: number): string {
    const r = CORNER_RADIUS;
    // Sweep flag 0: both arcs turn counter-clockwise on screen.
    return [
      'M 0 0',
      `L 0 ${h - CORNER_RISE}`,
      `A ${r} ${r} 0 0 0 ${CORNER_RUN} ${h}`,
      `L ${w - CORNER_RUN} ${h}`,
      `A ${r} ${r} 0 0 0 ${w} ${h - CORNER_RISE}`,
      `L ${w} 0`,
      'Z',
    ].join(' ');
  },
};
