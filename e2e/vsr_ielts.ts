import { expect, type Page } from '@playwright/test';
import { expectTopRoute, push, routeSection, startSignedIn } from './support';

export const ROOM = 'vsr_ielts_screen';
export const room = (page: Page) => routeSection(page, ROOM);
export const roomMode = (page: Page) => page.getByTestId('vsr-ielts-room');

/** Signs in, opens the speaking room with `args`, ticks the guideline away and picks `mode`. */
export async function openRoomInMode(
  page: Page,
  args: Record<string, unknown>,
  mode: 'Practice mode' | 'Test mode',
): Promise<void> {
  await startSignedIn(page);
  await push(page, ROOM, args);
  await expectTopRoute(page, ROOM);
  await page
    .getByRole('dialog', { name: 'About the IELTS Speaking test' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await room(page).getByRole('button', { name: 'Start studying' }).click();
  await room(page)
    .getByRole('button', { name: new RegExp(mode) })
    .click();
}

/** The microphone test: a few seconds from the fake microphone, then on to the exercise. */
export async function passMicrophoneTest(page: Page) {
  await expect(room(page).getByRole('heading', { name: 'Microphone check' })).toBeVisible();
  await room(page).getByRole('button', { name: 'Start recording' }).click();
  const bars = room(page).locator('[data-part="level-bars"]');
  await expect.poll(async () => Number(await bars.getAttribute('data-level'))).toBeGreaterThan(0);
  await page.waitForTimeout(1500);
  await room(page).getByRole('button', { name: 'Stop recording' }).click();
  await expect(room(page).getByTestId('mic-title')).toHaveText('Sound is good');
  await room(page).getByRole('button', { name: 'Start now' }).click();
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'exercise');
}

/** Starts the part whose direction is shown: the only tap a test-mode run asks for. */
export async function startPart(page: Page, text: string) {
  const direction = page.getByTestId('direction-dialog');
  await expect(direction).toContainText(text, { timeout: 30_000 });
  await direction.getByRole('button', { name: 'Start' }).click();
  await expect(direction).toBeHidden();
}
