import { expectTextUncovered } from './decorations';
import { expect, type Page, test } from './fixtures';
import { expectAccessible, expectTopRoute, pop, push, routeSection, startSignedIn } from './support';

const ROOM = 'vsr_ielts_screen';
const room = (page: Page) => routeSection(page, ROOM);

/** Opens the speaking room from the console with a plain record, as the course and test pages will. */
async function openRoom(page: Page, args: Record<string, unknown>) {
  await push(page, ROOM, args);
  await expectTopRoute(page, ROOM);
}

/**
 * Records from the fake microphone in the microphone test until its level bars have jumped to four
 * different pictures (a couple of seconds), then stops.
 */
async function recordSample(page: Page) {
  await room(page).getByRole('button', { name: 'Start recording' }).click();
  const bars = room(page).locator('[data-part="level-bars"]');
  await expect(bars).toBeVisible();
  await expect.poll(async () => Number(await bars.getAttribute('data-level'))).toBeGreaterThan(0);
  const pictures = new Set<string>();
  await expect
    .poll(
      async () => {
        pictures.add(
          await bars.evaluate((row) => [...row.children].map((b) => (b as HTMLElement).style.height).join()),
        );
        return pictures.size;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(4);
  await room(page).getByRole('button', { name: 'Stop recording' }).click();
}

/** From the question list's start button to the microphone test of a practice of every part. */
async function toMicrophoneTest(page: Page) {
  await room(page).getByRole('button', { name: 'Start studying' }).click();
  await room(page)
    .getByRole('button', { name: /Practice mode/ })
    .click();
  await expect(room(page).getByText('Choose the parts to practise')).toBeVisible();
  await room(page).getByRole('button', { name: 'Get started' }).click();
  await expect(room(page).getByRole('heading', { name: 'Microphone check' })).toBeVisible();
}

test('a learner reads the question list, ticks the guideline away, chooses practice and passes the microphone test', async ({
  page,
}) => {
  await startSignedIn(page);
  await openRoom(page, { testId: 601, testName: 'Speaking room' });

  const guideline = page.getByRole('dialog', { name: 'About the IELTS Speaking test' });
  await expect(guideline).toBeVisible();
  // The stars, the guideline button's mascot, the sample's icon and the criteria's icons are drawn in
  // the page: the room and its guideline ask for no picture file before the sheet's first frame.
  const pictureFiles = () =>
    page.evaluate(() => [
      ...new Set(
        [...document.querySelectorAll(`section[data-route="vsr_ielts_screen"] img, [role="dialog"] img`)].map(
          (img) => new URL((img as HTMLImageElement).src).pathname.split('/').pop(),
        ),
      ),
    ]);
  await expect(guideline.locator('li svg')).toHaveCount(4);
  await expect(room(page).locator('button', { hasText: 'Guideline' }).locator('svg')).toBeVisible();
  await expect(room(page).locator('svg[class*="ornament"]')).toHaveCount(8);
  expect(await pictureFiles()).toEqual([]);
  await guideline.getByRole('checkbox', { name: "I understand, don't show this again" }).check();
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await expect(guideline).toBeHidden();

  await expect(
    room(page).getByRole('heading', { name: 'IELTS Speaking – Hometown and travel' }),
  ).toBeVisible();
  await expect(room(page).getByText('Do you work or are you a student?')).toBeVisible();
  // Its arrow goes back; it is named so.
  await expect(room(page).getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await room(page).getByRole('button', { name: 'See sample Question 1' }).click();
  await expect(room(page).getByText(/second-year student of business/)).toBeVisible();
  await room(page).getByRole('tab', { name: 'Part 2' }).click();
  await expect(room(page).getByText(/Describe a trip you enjoyed/)).toBeVisible();
  await expectAccessible(page);

  await room(page).getByRole('button', { name: 'Start studying' }).click();
  // Both mascots stand on their cards, playing, then only the chosen one stays.
  for (const mode of ['practice', 'test']) {
    await expect(room(page).locator(`[data-mascot="${mode}"]`)).toHaveAttribute('data-visible', 'true');
    await expect(room(page).locator(`[data-mascot="${mode}"] svg`)).toBeVisible();
  }
  await room(page)
    .getByRole('button', { name: /Practice mode/ })
    .click();
  const part1 = room(page).getByRole('checkbox', { name: 'Part 1' });
  await expect(part1).toBeChecked();
  await part1.click();
  await expect(part1).not.toBeChecked();
  await expect(room(page).locator('[data-mascot="practice"]')).toHaveAttribute('data-visible', 'true');
  await expect(room(page).locator('[data-mascot="test"]')).toHaveAttribute('data-visible', 'false');
  await room(page).getByRole('button', { name: 'Get started' }).click();

  await expect(room(page).getByRole('heading', { name: 'Microphone check' })).toBeVisible();
  await expect(
    room(page).getByText("“Hi there, I'm Kivvy. Nice to meet you. How are you doing?”"),
  ).toBeVisible();
  await recordSample(page);
  await expect(room(page).getByTestId('mic-title')).toHaveText('Sound is good');
  await expect(room(page).getByRole('button', { name: 'Play' })).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Start now' }).click();
  await expect(page.getByTestId('vsr-ielts-room')).toHaveAttribute('data-mode', 'exercise');
  await expect(room(page).getByTestId('practice-page')).toBeVisible();

  // The tick holds on the next visit: the list opens without the guideline.
  await pop(page);
  await openRoom(page, { testId: 601 });
  await expect(room(page).getByText('Do you work or are you a student?')).toBeVisible();
  await expect(guideline).toBeHidden();
});

test('the system back leaves the mode choice where it is, on each of its steps', async ({ page }) => {
  // The step's code is held until the step opens, so it loads after the room has refused the back.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/vsr_ielts_select_mode_screen-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await startSignedIn(page);
  await openRoom(page, { testId: 601 });
  await page
    .getByRole('dialog', { name: 'About the IELTS Speaking test' })
    .getByRole('button', { name: 'Got it' })
    .click();
  const roomMode = page.getByTestId('vsr-ielts-room');
  await room(page).getByRole('button', { name: 'Start studying' }).click();
  // The room is on the step, its refusal set, before the step's code comes in.
  await expect(roomMode).toHaveAttribute('data-mode', 'selectMode');
  release();
  const practice = room(page).getByRole('button', { name: /Practice mode/ });
  await expect(practice).toBeVisible();
  const back = async () => {
    const popped = page.evaluate(
      () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true })),
    );
    await page.evaluate(() => history.back());
    await popped;
    // Whatever the back set off is drawn by the second frame after it.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  };
  await back();
  await expect(practice).toBeVisible();
  await expect(roomMode).toHaveAttribute('data-mode', 'selectMode');
  await practice.click();
  const parts = room(page).getByText('Choose the parts to practise');
  await expect(parts).toBeVisible();
  await back();
  await expect(parts).toBeVisible();
  await expectTopRoute(page, ROOM);
  // Its close button still steps back, then back to the list.
  await room(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(practice).toBeVisible();
  await room(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(roomMode).toHaveAttribute('data-mode', 'showQuestion');
});

test('a failed sound check is retried three times on the same file, then the learner starts later', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.evaluate(() => localStorage.setItem('kivo_demo_fake.sound_check', '{"failing":true}'));
  await page.reload();
  await expectTopRoute(page, 'dashboard_screen');
  await openRoom(page, { testId: 602 });
  const guideline = page.getByRole('dialog', { name: 'About the IELTS Speaking test' });
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await expect(room(page).getByText('Part 1 and Part 2', { exact: false })).toBeVisible();

  await toMicrophoneTest(page);
  await recordSample(page);
  const title = room(page).getByTestId('mic-title');
  await expect(title).toHaveText('We could not check your sound');
  // Each retry is waited for (its button makes way for the check): a tap while the last one's press
  // still plays is not a new retry.
  for (let i = 0; i < 3; i++) {
    const button = await room(page).getByRole('button', { name: 'Try again' }).elementHandle();
    await button?.click();
    await button?.waitForElementState('hidden');
  }
  await expect(title).toHaveText('The sound check is not working right now');
  await room(page).getByRole('button', { name: 'Start later' }).click();
  await expect(room(page).getByRole('button', { name: 'Start studying' })).toBeVisible();
});

test('a practice in progress continues from the palette at the picked question', async ({ page }) => {
  await startSignedIn(page);
  await openRoom(page, { testId: 603, submissionSkillID: 'ss-room-practice' });
  await page
    .getByRole('dialog', { name: 'About the IELTS Speaking test' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await room(page).getByRole('button', { name: 'Continue practice' }).click();

  const palette = page.getByRole('dialog', { name: 'Questions' });
  await expect(palette.getByRole('button', { name: 'Question 1, Answered' })).toBeEnabled();
  await expect(palette.getByRole('button', { name: 'Question 3, Not answered' })).toBeDisabled();
  await expect(palette.getByRole('button', { name: 'Review and submit' })).toBeDisabled();
  await palette.getByRole('button', { name: 'Question 2, Not answered' }).click();
  await expect(palette).toBeHidden();
  await expect(page.getByTestId('vsr-ielts-room')).toHaveAttribute('data-mode', 'exercise');
});

test.describe('on a tablet in landscape', () => {
  test.use({ viewport: { width: 1180, height: 820 } });

  test('the question list lays the name and the button beside the question panel, with the reading mascot', async ({
    page,
  }) => {
    await startSignedIn(page);
    await openRoom(page, { testId: 601 });
    await page
      .getByRole('dialog', { name: 'About the IELTS Speaking test' })
      .getByRole('button', { name: 'Got it' })
      .click();

    const title = room(page).getByRole('heading', { name: 'IELTS Speaking – Hometown and travel' });
    const panel = room(page).locator('[data-part="question-panel"]');
    await expect(room(page).getByRole('heading', { name: 'Preview questions' })).toBeVisible();
    await expect(room(page).getByText('Do you work or are you a student?')).toBeVisible();
    // The panel has slid in: it starts right of the title's column, a little over a quarter in.
    await expect
      .poll(async () => {
        const [t, p] = [await title.boundingBox(), await panel.boundingBox()];
        return t && p ? [t.x + t.width <= p.x, Math.round(p.x)] : null;
      })
      .toEqual([true, Math.round((1180 * 4) / 15 + 1180 / 15)]);
    await expect(room(page).locator(`img[src$="tibo_reading_tail.svg"]`)).toBeVisible();
    await room(page).getByRole('tab', { name: 'Part 2' }).click();
    await expect(room(page).getByText(/Describe a trip you enjoyed/)).toBeVisible();
    await expectAccessible(page);

    await room(page).getByRole('button', { name: 'Start studying' }).click();
    await expect(room(page).getByRole('button', { name: /Practice mode/ })).toBeVisible();
  });
});

for (const [device, size] of [
  ['a phone', null],
  ['a tablet held wide', { width: 1180, height: 820 }],
] as const) {
  test(`on ${device} the room's stars stand clear of the list's title and of the mode choice`, async ({
    page,
  }) => {
    await startSignedIn(page);
    if (size) await page.setViewportSize(size);
    await openRoom(page, { testId: 601 });
    // On a tablet the guideline's sheet stands in a popup of the same name.
    const guideline = page.getByRole('dialog', { name: 'About the IELTS Speaking test' });
    await guideline.last().getByRole('button', { name: 'Got it' }).click();
    await expect(guideline).toHaveCount(0);
    await expectTextUncovered(room(page), '[data-ornament]');
    await room(page).getByRole('button', { name: 'Start studying' }).click();
    await expect(room(page).getByRole('heading', { name: 'How do you want to practise?' })).toBeVisible();
    await expectTextUncovered(room(page), '[data-ornament]');
  });
}
