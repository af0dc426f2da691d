import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible, push, routeNames, routeSection } from './support';

// The every-screen scans: each screen and pop-up once its own content is drawn.

/** Waits for `ready`, then scans the page as it shows `what`. */
export async function scan(
  page: Page,
  what: string,
  ready: Locator,
  { exclude = [] }: { readonly exclude?: readonly string[] } = {},
): Promise<void> {
  await expect(ready.first(), `${what} drawn`).toBeVisible();
  await expectAccessible(page, { what, exclude });
}

/** Pushes `name` with `args`, waits until it is on top and shows `content`, and scans it. */
export async function scanRoute(
  page: Page,
  name: string,
  args: unknown,
  content: (screen: Locator) => Locator,
) {
  await push(page, name, args);
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe(name);
  const screen = routeSection(page, name);
  await scan(page, name, content(screen));
  return screen;
}

/** Scans the dialog named `name` and closes it with `close` (a button name) when given. */
export async function scanDialog(
  page: Page,
  name: string | RegExp,
  close?: string | RegExp,
): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name });
  await scan(page, `dialog ${String(name)}`, dialog);
  if (close !== undefined) {
    await dialog.getByRole('button', { name: close }).click();
    await expect(dialog).toBeHidden();
  }
  return dialog;
}
