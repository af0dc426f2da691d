// Renders a team-drawn SVG to a PNG with headless Chromium (CHROMIUM_PATH or "chromium").
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function chromium() {
  return process.env.CHROMIUM_PATH ?? 'chromium';
}

/** Renders an SVG to a PNG of twice its size (sharp on dense screens) with a clear background. */
export function renderPng(svg, width, height, out) {
  const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
  try {
    const page = join(dir, 'page.html');
    writeFileSync(
      page,
      `<!doctype html><html><body style="margin:0;background:transparent">
<div style="width:${width}px;height:${height}px">${svg.replace('<svg ', `<svg style="display:block;width:${width}px;height:${height}px" `)}</div>
</body></html>`,
    );
    execFileSync(
      chromium(),
      [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--hide-scrollbars',
        '--force-device-scale-factor=2',
        '--default-background-color=00000000',
        `--window-size=${width},${height}`,
        `--screenshot=${out}`,
        `file://${page}`,
      ],
      { stdio: 'ignore' },
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
