/** The waveform's stroke: 2 px, round caps, blue. */
export const WAVEFORM_COLOR = '#1479F3';
const STEP = 4;
/** A level of 160 (above the recorder's 0…100 scale) fills the height. */
const FULL_SCALE = 160;

export type WaveformLine = Readonly<{ x: number; y1: number; y2: number }>;

/**
 * @returns one vertical line per sound level, the newest (the last appended) at the right edge and
 * each older one 4 px further left; levels that would fall left of 0 are left out.
 */
export function waveformLines(levels: readonly number[], width: number, height: number): WaveformLine[] {
  const lines: WaveformLine[] = [];
  for (let i = 0; i < levels.length; i++) {
    const x = width - STEP * i;
    if (x < 0) break;
    const bar = (Math.abs(levels[levels.length - 1 - i] ?? 0) * height) / FULL_SCALE;
    lines.push({ x, y1: height / 2 - bar / 2, y2: height / 2 + bar / 2 });
  }
  return lines;
}

/** Draws the levels on a 2D canvas context of the given size. */
export function paintWaveform(
  ctx: CanvasRenderingContext2D,
  levels: readonly number[],
  width: number,
  height: number,
): void {
  ctx.clearRect(0, 0, width, height);
  ctx.strokeStyle = WAVEFORM_COLOR;
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.beginPath();
  for (const l of waveformLines(levels, width, height)) {
    ctx.moveTo(l.x, l.y1);
    ctx.lineTo(l.x, l.y2);
  }
  ctx.stroke();
}
