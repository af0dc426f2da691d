// The conversation room's browser-test steps.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import { routeSection } from './support';

export const ROOM = 'kte_vsr_exercise_screen';
export const DETAIL = 'kte_vsr_situation_detail_screen';
export const room = (page: Page) => routeSection(page, ROOM);
export const detail = (page: Page) => routeSection(page, DETAIL);

/** Browser options whose fake microphone plays this capture file, in a loop. */
export function captureOptions(file: string) {
  const path = fileURLToPath(new URL(`./media/${file}`, import.meta.url));
  return {
    launchOptions: {
      // The configuration's Debian Chromium: these options replace the configuration's own.
      executablePath:
        process.env.CHROMIUM_PATH ??
        execSync('command -v chromium || command -v chromium-browser', {
          encoding: 'utf8',
          shell: '/bin/sh',
        }).trim(),
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-audio-capture=${path}`,
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  };
}

/** Waits until the partner's line has played (or counted as played) and the record button is offered. */
export async function recordButton(page: Page, name: string) {
  const button = room(page).getByRole('button', { name });
  await expect(button).not.toHaveAttribute('aria-disabled', 'true', { timeout: 20_000 });
  return button;
}

/** Records until the level bars have moved (past the 200 ms a kept turn needs), then stops. */
export async function recordTurn(page: Page, start: string, stop: string) {
  await (await recordButton(page, start)).click();
  await expect(room(page).getByTestId('kte-vsr-recording')).toBeVisible();
  await expect(room(page).locator('[data-part="level-bars"]')).toHaveAttribute('data-level', /^[1-9]/);
  // more than the 200 ms a kept turn needs
  await expect(room(page).getByTestId('kte-vsr-recording')).toHaveAttribute(
    'data-elapsed',
    /^([3-9]\d\d|\d{4,})$/,
  );
  await room(page).getByRole('button', { name: stop }).click();
}
