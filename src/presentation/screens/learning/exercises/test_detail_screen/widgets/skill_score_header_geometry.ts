/** Where one star of the score summary's header band is drawn: its centre, side and turn in radians. */
export type StarPlacement = Readonly<{ cx: number; cy: number; side: number; angle: number }>;

/** The four stars scattered over a header band `width` × `height`. */
export function skillScoreHeaderStars(width: number, height: number): StarPlacement[] {
  return [
    { cx: width / 19, cy: height - 12, side: 16, angle: 24.84 },
    { cx: width / 4.2, cy: 16, side: 24, angle: -30 },
    { cx: width / 1.5, cy: 24, side: 24, angle: 30 },
    { cx: (width * 9) / 10, cy: height - 17, side: 18, angle: 20.32 },
  ];
}

/** Paints the band: brand blue, then the stars when the image is in. */
export function paintSkillScoreHeader(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  fill: string,
  star: CanvasImageSource | null,
): void {
  ctx.fillStyle = fill;
  ctx.fillRect(0, 0, width, height);
  if (star === null) return;
  for (const s of skillScoreHeaderStars(width, height)) {
    ctx.save();
    ctx.translate(s.cx, s.cy);
    ctx.rotate(s.angle);
    ctx.drawImage(star, -s.side / 2, -s.side / 2, s.side, s.side);
    ctx.restore();
  }
}
