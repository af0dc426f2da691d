import { expect, type Page, test } from './fixtures';
import { startOnKteLine } from './kte_course';
import { captureOptions, DETAIL, detail, ROOM, recordButton, recordTurn, room } from './kte_vsr';
import { expectAccessible, expectTopRoute, push } from './support';

// The conversation room when its page goes away: a reload brings the talk back as it was, and a second
// tab on the same talk leaves it to the first.

test.use(captureOptions('kte_vsr_voiced.wav'));

const PLAY = 'Play again';
const ENDED = 'Great! You have finished the conversation.';
// "Choosing a bouquet" talks as the restaurant order does: three partner lines, the last after the
// learner's second turn.
const LINES = [
  'Hi! Are you ready to order?',
  'Good choice. Anything to drink?',
  'Here you are. Enjoy your meal!',
];

declare global {
  interface Window {
    /** The sources of the media this page has played, in order. */
    __played?: string[];
  }
}

/** Counts every play of a media element of the page, from its first script on, each load anew. */
async function countPlays(page: Page) {
  await page.addInitScript(() => {
    const played: string[] = [];
    window.__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
}

/** @returns the partner lines this page load has played (the demo's spoken lines), in order. */
const partnerPlays = (page: Page) =>
  page.evaluate(() => (window.__played ?? []).filter((src) => src.includes('/audio/demo/')));

const bubbles = (page: Page) => room(page).locator('[data-testid^="kte_vsr_exercise_bubble_"]');

/**
 * Waits for the partner's newest line to play by itself from start to end; the talk's last line ends
 * in the end panel, which holds the page under it.
 */
async function lineHeard(page: Page, text: string, { last = false } = {}) {
  const line = bubbles(page).filter({ hasText: text });
  await expect(line).toHaveCount(1, { timeout: 20_000 });
  const play = line.getByRole('button', { name: PLAY });
  await expect(play).toHaveAttribute('aria-pressed', 'true', { timeout: 20_000 });
  if (last) await expect(page.getByRole('dialog', { name: ENDED })).toBeVisible({ timeout: 20_000 });
  else await expect(play).toHaveAttribute('aria-pressed', 'false', { timeout: 20_000 });
}

/** Opens a sub-situation never talked through before. */
async function openTalk(page: Page) {
  await startOnKteLine(page);
  await push(page, DETAIL, { situationID: 48, subSituationID: 4801, topicID: 4 });
  await expectTopRoute(page, DETAIL);
  await detail(page).getByRole('button', { name: 'Get started' }).click();
  await expectTopRoute(page, ROOM);
}

test('a talk reloaded mid-way and once finished: each partner line plays once, in order, the end shows once, and every turn of the learner plays', async ({
  page,
}) => {
  // A talk of two turns, each waiting for the partner's spoken line, and two reloads.
  test.setTimeout(180_000);
  await countPlays(page);
  await openTalk(page);
  await lineHeard(page, LINES[0] ?? '');
  await recordTurn(page, 'Start recording', 'Stop and send');
  await lineHeard(page, LINES[1] ?? '');
  await expect.poll(() => partnerPlays(page)).toHaveLength(2);

  // Reloaded mid-talk: the lines are drawn as they were, in order, and none plays again by itself.
  await page.reload();
  await expectTopRoute(page, ROOM);
  await expect(bubbles(page)).toHaveCount(3);
  await expect(bubbles(page).nth(0)).toContainText(LINES[0] ?? '');
  await expect(bubbles(page).nth(2)).toContainText(LINES[1] ?? '');
  await recordButton(page, 'Start recording');
  expect(await partnerPlays(page)).toEqual([]);
  // The learner's turn sent before the reload plays from the device.
  const firstTurn = bubbles(page).nth(1).getByRole('button', { name: PLAY });
  await firstTurn.click();
  await expect(firstTurn).toHaveAttribute('aria-pressed', 'true');
  await firstTurn.click();
  await expect(firstTurn).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page);

  // The last turn: the partner's closing line plays once, then the end shows, once.
  await recordTurn(page, 'Start recording', 'Stop and send');
  await lineHeard(page, LINES[2] ?? '', { last: true });
  const ended = page.getByRole('dialog', { name: ENDED });
  await expect(ended).toBeVisible();
  await expect(ended).toHaveCount(1);
  await expect.poll(() => partnerPlays(page)).toHaveLength(1);
  await expectAccessible(page);

  // Reloaded once finished: every line once, in order, nothing playing, the end once.
  await page.reload();
  await expectTopRoute(page, ROOM);
  await expect(bubbles(page)).toHaveCount(5);
  for (const [i, line] of LINES.entries()) await expect(bubbles(page).nth(i * 2)).toContainText(line);
  await expect(ended).toBeVisible();
  await expect(ended).toHaveCount(1);
  expect(await partnerPlays(page)).toEqual([]);
  await expectAccessible(page);
  // Both turns of the learner still play from the device, under the end panel (which holds the page
  // under it out of reach of the accessibility tree, so they are found by their label).
  for (const i of [1, 3]) {
    const turn = bubbles(page).nth(i).locator(`button[aria-label="${PLAY}"]`);
    await turn.dispatchEvent('click');
    await expect(turn).toHaveAttribute('aria-pressed', 'true');
    await turn.dispatchEvent('click');
    await expect(turn).toHaveAttribute('aria-pressed', 'false');
  }
  await expect(ended).toHaveCount(1);
  await ended.getByRole('button', { name: 'See my result' }).click();
  await expectTopRoute(page, 'kte_vsr_pending_result');
});

test('a talk open in one tab is told as such in a second, which runs and keeps nothing of it', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await openTalk(page);
  await lineHeard(page, LINES[0] ?? '');
  await recordTurn(page, 'Start recording', 'Stop and send');
  await lineHeard(page, LINES[1] ?? '');

  // The same talk in a second tab, opened at the same address.
  const other = await context.newPage();
  await other.goto(page.url());
  await expectTopRoute(other, ROOM);
  const told = other.getByRole('dialog', { name: 'This conversation is open in another tab' });
  await expect(told).toBeVisible();
  // Nothing of the talk runs there: no record bar, no end.
  await expect(room(other).getByRole('button', { name: 'Start recording' })).toHaveCount(0);
  await expectAccessible(other);
  await told.getByRole('button', { name: 'Close' }).click();
  await expect(told).toBeHidden();
  await expect(room(other)).toHaveCount(0);
  await other.close();

  // The first tab goes on undisturbed to the end of the talk, and its copy was not touched: a reload
  // brings back all of it.
  await expect(page.getByRole('dialog', { name: 'This conversation is open in another tab' })).toHaveCount(0);
  await recordTurn(page, 'Start recording', 'Stop and send');
  await lineHeard(page, LINES[2] ?? '', { last: true });
  await expect(page.getByRole('dialog', { name: ENDED })).toBeVisible();
  await page.reload();
  await expectTopRoute(page, ROOM);
  await expect(bubbles(page)).toHaveCount(5);
  await expect(page.getByRole('dialog', { name: ENDED })).toHaveCount(1);
});
