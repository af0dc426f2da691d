import '@/presentation/theme/index';
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { LoadingUnitSectionContainer, LoadingUnitSectionList } from './shimmering_container';

afterEach(cleanup);

/** Every placeholder drawn flat black and still, so that only the shapes are compared. */
const FLAT =
  '[data-testid="shimmer"], [data-testid="shimmer"]::after { animation: none !important; background: #000 !important; }';

/** @returns the element's pixels as drawn on the page, each 0 (white) to 255 (black), row by row */
async function darkness(element: HTMLElement): Promise<{ width: number; rows: number[][] }> {
  const png = await page.screenshot({ element, save: false });

  const picture = new Image();
  picture.src = `data:image/png;base64,${png}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(0, 0, picture.width, picture.height);
  const rows: number[][] = [];
  for (let y = 0; y < picture.height; y++) {
    const row: number[] = [];
    for (let x = 0; x < picture.width; x++) row.push(255 - (data[(y * picture.width + x) * 4] as number));
    rows.push(row);
  }
  return { width: picture.width, rows };
}

it.each([
  [2, 12],
  [3, 20],
])('%i rows %i px apart draw the shapes of as many row placeholders', async (count, gap) => {
  const { container } = render(
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: 232, background: '#fff' }}>
      <style>{FLAT}</style>
      <div style={{ display: 'flex', flexDirection: 'column', gap, width: 232 }}>
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
          <LoadingUnitSectionContainer key={i} />
        ))}
      </div>
      <LoadingUnitSectionList count={count} gap={gap} />
    </div>,
  );
  const [, rows, list] = [...(container.firstElementChild as HTMLElement).children] as HTMLElement[];
  const height = (rows as HTMLElement).getBoundingClientRect().height;
  expect((list as HTMLElement).getBoundingClientRect().height).toBe(height);
  // One picture of both, the row placeholders over the list: the page may draw it scaled.
  const shot = await darkness(container.firstElementChild as HTMLElement);
  const scale = shot.width / 232;
  const span = Math.floor(height * scale);
  const second = Math.round((height + 8) * scale);
  const a = shot.rows.slice(0, span);
  const b = shot.rows.slice(second, second + span);
  expect(b.length).toBe(span);
  const inked = a.flat().filter((v) => v > 128).length;
  expect(inked).toBeGreaterThan(a.flat().length / 10);
  // A pixel is apart when no pixel next to it on the other side is near it: an edge pixel smoothed on
  // one side only, or a drawing scaled by a fraction of a pixel, is not.
  const near = (v: number, y: number, x: number) =>
    [-1, 0, 1].some((dy) => [-1, 0, 1].some((dx) => Math.abs(v - (b[y + dy]?.[x + dx] ?? 0)) <= 160));
  const apart = a.flatMap((row, y) => row.filter((v, x) => !near(v, y, x))).length;
  expect(apart).toBe(0);
});
