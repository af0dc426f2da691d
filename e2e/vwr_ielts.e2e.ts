import { expect, type Locator, type Page, test } from '@playwright/test';
import { openMidCourseTest } from './course_tests';
import { expectAccessible, expectTopRoute, fakeTraffic, push, routeSection, startSignedIn } from './support';

// The walks write whole essays on a loaded machine.
test.describe.configure({ timeout: 120_000 });

const ROOM = 'vwr_ielts_screen';
const room = (page: Page) => routeSection(page, ROOM);
const words = (n: number, word = 'idea') => Array.from({ length: n }, (_, i) => `${word}${i}`).join(' ');

/** Scrolls a paragraph field to the top, as a learner would past Teacher Tibo, and taps it. */
async function tapField(page: Page, title: string): Promise<Locator> {
  const field = room(page).getByRole('textbox', { name: title, exact: true });
  await field.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await field.click();
  return field;
}

/** Fills a paragraph field by its title. */
async function writeParagraph(page: Page, title: string, text: string): Promise<Locator> {
  const field = room(page).getByRole('textbox', { name: title, exact: true });
  await field.fill(text);
  return field;
}

/** Closes the direction of the task on screen. */
async function closeDirection(page: Page, task: string): Promise<void> {
  const direction = page.getByRole('dialog', { name: `Guidance: ${task}` });
  await expect(direction).toBeVisible();
  await direction.getByRole('button', { name: 'Start practising' }).click();
  await expect(direction).toBeHidden();
}

/** Closes a paragraph's guide, which opens the first time its field takes the focus. */
async function closeGuide(page: Page, name: string): Promise<void> {
  const guide = page.getByRole('dialog', { name: `Guidance: ${name}` });
  await expect(guide).toBeVisible();
  await guide.getByRole('button', { name: 'Got it' }).click();
  await expect(guide).toBeHidden();
}

/** Writes Task 1's two ruled paragraphs (the third has no rule). */
async function writeTask1(page: Page): Promise<void> {
  await room(page).getByRole('textbox', { name: 'Introduction', exact: true }).click();
  await closeGuide(page, 'Introduction');
  await writeParagraph(page, 'Introduction', `${words(9, 'intro')}.`);
  await tapField(page, 'Overview and details');
  await closeGuide(page, 'Overview and details');
  await writeParagraph(page, 'Overview and details', `${words(12, 'trend')}.`);
}

/** Writes Task 2's three paragraphs. */
async function writeTask2(page: Page): Promise<void> {
  for (const [title, n] of [
    ['Introduction', 11],
    ['Body paragraph', 16],
    ['Conclusion', 9],
  ] as const) {
    await tapField(page, title);
    await closeGuide(page, title);
    await writeParagraph(page, title, `${words(n, title.slice(0, 4).toLowerCase())}.`);
  }
}

test('from My Courses a learner writes both tasks with Teacher Tibo, reviews, edits, analyses and reads the general result', async ({
  page,
}) => {
  const detail = await openMidCourseTest(page, 'IELTS Writing 6.5');
  await detail
    .getByRole('region', { name: 'Writing', exact: true })
    .getByRole('button', { name: 'Do the exercise' })
    .click();
  await expectTopRoute(page, ROOM);

  const guideline = page.getByRole('dialog', { name: 'Writing Test Directions' });
  await expect(guideline).toBeVisible();
  await expectAccessible(page);
  await guideline.getByRole('checkbox', { name: "Don't show this again" }).check();
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await expect(guideline).toBeHidden();
  await expect(room(page).getByRole('tab', { name: 'Task 1' })).toBeVisible();
  await expectAccessible(page);

  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByRole('heading', { name: 'Practice mode' })).toBeVisible();
  await expect(room(page).getByRole('radio', { name: 'Full Test' })).toBeChecked();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Start practising' }).click();

  await closeDirection(page, 'Describe the chart');
  await expect(room(page).getByRole('heading', { name: 'Describe the chart' })).toBeVisible();
  await expectAccessible(page);

  const intro = room(page).getByRole('textbox', { name: 'Introduction', exact: true });
  await intro.click();
  await closeGuide(page, 'Introduction');
  await intro.fill('The chart compares cycling.');
  await expect(room(page).getByText('Word count: 4/8-40')).toBeVisible();
  await intro.fill(`${words(9, 'intro')}. Cycling grew in every city. It rose fast.`);
  await expect(room(page).getByText('Word count: 17/8-40')).toBeVisible();

  // Teacher Tibo keeps the hint hidden until asked, then shows the outline card by card.
  const tibo = room(page).getByRole('region', { name: 'Teacher Tibo' });
  await expect(tibo).toBeVisible();
  await tibo.getByRole('button', { name: 'See hint' }).click();
  const hint = tibo.getByTestId('teacher-tibo-hint');
  await expect(hint).toContainText('Mention the four cities');
  const box = await hint.boundingBox();
  if (!box) throw new Error('The hint has no box');
  // Three finished sentences put the panel on the last card; a swipe to the right goes back one.
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(hint).toContainText('Rewrite "shows the share of people"');
  await expectAccessible(page);

  await tapField(page, 'Overview and details');
  await closeGuide(page, 'Overview and details');
  await writeParagraph(page, 'Overview and details', `${words(12, 'trend')}.`);
  await room(page).getByRole('button', { name: 'Opinion essay' }).click();

  await closeDirection(page, 'Opinion essay');
  await writeTask2(page);
  await room(page).getByRole('button', { name: 'Review' }).click();

  await expect(room(page).getByRole('heading', { name: 'Review', exact: true })).toBeVisible();
  await expect(room(page).getByText(`${words(9, 'intro')}. Cycling grew`)).toBeVisible();
  await expectAccessible(page);
  const essayTab = room(page).getByRole('tab', { name: 'Opinion essay' });
  await essayTab.click();
  await expect(essayTab).toHaveAttribute('aria-selected', 'true');
  await room(page).getByRole('button', { name: 'Edit' }).click();
  await writeParagraph(page, 'Conclusion', 'Too short.');
  await room(page).getByRole('button', { name: 'Save' }).click();
  await expect(room(page).getByText('IELTS asks for at least 8 words in this task.')).toBeVisible();
  await writeParagraph(page, 'Conclusion', 'In short, working from home helps most employees a lot.');
  await room(page).getByRole('button', { name: 'Save' }).click();
  await expect(room(page).getByText('In short, working from home helps most employees a lot.')).toBeVisible();

  await room(page).getByRole('button', { name: 'Analyse' }).click();
  await expect(page.getByRole('dialog', { name: 'Marking your answers' })).toBeVisible();
  await expect(room(page).getByTestId('overall-band')).toHaveText('6.5', { timeout: 30_000 });
  await expect(room(page).getByText('has completed Writing Test')).toBeVisible();
  await expect(room(page).getByTestId('task-block-1')).toContainText('TA Score');
  await expectAccessible(page);
});
