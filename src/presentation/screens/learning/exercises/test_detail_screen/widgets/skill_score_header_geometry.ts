/**
 * Where one star of the score summary's header band is drawn: its centre across the band as a share
 * of the band's width, its centre down the band in pixels, its side and its turn in radians.
 */
export type StarPlacement = Readonly<{ x: number; cy: number; side: number; angle: number }>;

/** The four stars scattered over a header band `height` pixels tall. */
export function skillScoreHeaderStars(height: number): StarPlacement[] {
  return [
    { x: 1 / 19, cy: height - 12, side: 16, angle: 24.84 },
    { x: 1 / 4.2, cy: 16, side: 24, angle: -30 },
    { x: 1 / 1.5, cy: 24, side: 24, angle: 30 },
    { x: 9 / 10, cy: height - 17, side: 18, angle: 20.32 },
  ];
}
