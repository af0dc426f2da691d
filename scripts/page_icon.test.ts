import { existsSync, readFileSync } from 'node:fs';
import { expect, it } from 'vitest';

// The browser asks for the page's icon again at every history entry the navigator adds. An SVG icon is
// then built as a document of its own on the page's main thread, inside the screen change.
it('the page icon is a raster picture that the build ships', () => {
  const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
  const icon = /<link rel="icon" href="([^"]+)"[^>]*>/.exec(html);
  expect(icon?.[1]).toMatch(/\.png$/);
  expect(icon?.[0]).toContain('type="image/png"');
  expect(existsSync(new URL(`../public${icon?.[1]}`, import.meta.url))).toBe(true);
});
