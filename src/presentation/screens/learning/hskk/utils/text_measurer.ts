/** Measures a text on one line in a CSS font, as the browser draws it. */
export type TextMeasurer = (text: string, font: string) => number;

let canvas: HTMLCanvasElement | null = null;

export const canvasMeasurer: TextMeasurer = (text, font) => {
  canvas ??= document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) return text.length * 8;
  ctx.font = font;
  return ctx.measureText(text).width;
};
