import type { Page } from '@playwright/test';
import { expectTopRoute, push, routeSection, startSignedIn } from './support';

export const ROOM = 'vsr_ielts_screen';
export const room = (page: Page) => routeSection(page, ROOM);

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
