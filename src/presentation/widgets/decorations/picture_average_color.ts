const SAMPLE = 16;

/**
 * @returns the average colour (0xAARRGGBB, opaque) of a picture drawn small on a canvas; null when
 * it cannot be loaded or read (a picture from a host that forbids reading its pixels).
 */
export function pictureAverageColor(url: string): Promise<number | null> {
  if (typeof Image === 'undefined' || typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = SAMPLE;
        canvas.height = SAMPLE;
        const ctx = canvas.getContext('2d');
        if (!ctx) return resolve(null);
        ctx.drawImage(img, 0, 0, SAMPLE, SAMPLE);
        const { data } = ctx.getImageData(0, 0, SAMPLE, SAMPLE);
        let r = 0;
        let g = 0;
        let b = 0;
        let n = 0;
        for (let i = 0; i < data.length; i += 4) {
          const a = (data[i + 3] ?? 0) / 255;
          if (a === 0) continue;
          r += (data[i] ?? 0) * a;
          g += (data[i + 1] ?? 0) * a;
          b += (data[i + 2] ?? 0) * a;
          n += a;
        }
        if (n === 0) return resolve(null);
        resolve(
          ((0xff << 24) | (Math.round(r / n) << 16) | (Math.round(g / n) << 8) | Math.round(b / n)) >>> 0,
        );
      } catch {
        resolve(null);
      }
    };
    img.onerror = () => resolve(null);
    img.src = url;
  });
}
