/**
 * @returns the outline of the tablet banner's picture, w by h: corners of 42 and a notch in the middle
 * third of the bottom edge where the search bar sits, as an SVG path.
 */
export function kteLandscapeHeaderClipPath(w: number, h: number): string {
  const a = (2 * w) / 3;
  const b = w / 3;
  const n = (v: number) => Math.round(v * 100) / 100;
  return [
    `M0 42`,
    `Q0 0 42 0`,
    `L${n(w - 42)} 0`,
    `Q${n(w)} 0 ${n(w)} 42`,
    `L${n(w)} ${n(h - 42)}`,
    `Q${n(w)} ${n(h)} ${n(w - 42)} ${n(h)}`,
    `L${n(a + 42)} ${n(h)}`,
    `C${n(a + 14)} ${n(h)} ${n(a)} ${n(h - 42)} ${n(a - 28)} ${n(h - 42)}`,
    `L${n(b + 28)} ${n(h - 42)}`,
    `C${n(b)} ${n(h - 42)} ${n(b - 14)} ${n(h)} ${n(b - 42)} ${n(h)}`,
    `L42 ${n(h)}`,
    `Q0 ${n(h)} 0 ${n(h - 42)}`,
    'Z',
  ].join(' ');
}
