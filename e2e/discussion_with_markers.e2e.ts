/*
 * Drives the teacher discussion screens in a browser, from the ticket history to replies and new
 * questions. Each test signs in for itself and then moves forward through one path, so a later
 * check counts on the steps before it: a reply raises the message count from two to three, and a
 * new question lowers the number left to ask from three to two. Ticket ids, counts and labels are
 * written as literals, so a change in the data served for tickets 71 and 72 must be matched here.
 */
import { expect, test } from './fixtures';
import {
  expectAccessible,
  expectStack,
  expectTopRoute,
  openTab,
  push,
  routeSection,
  startSignedIn,
} from './support';

// A drawn 8×8 PNG, as a picture chosen in the gallery.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Numbers the words from one, so `words(3)` gives "word1 word2 word3": exactly n words with a
 * single blank between them.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i + 1}`).join(' ');

test('the account tab opens the discussion history with every ticket and its status', async ({ page }) => {
  await startSignedIn(page);
  await openTab(page, 'Account');
  await page.getByRole('button', { name: 'Discussions with teachers' }).click();
  await expectStack(page, ['dashboard_screen', 'discussion_history']);
  await expect(page.getByTestId('ticket-card')).toHaveCount(4);
  const first = page.getByTestId('ticket-card').first();
  await expect(first).toContainText('Ticket #71');
  await expect(first).toContainText('Replied');
  await expect(first.getByRole('button', { name: 'Continue the discussion' })).toBeVisible();
  // `nth` counts from zero, so this is the third card.
  await expect(page.getByTestId('ticket-card').nth(2)).toContainText('1 question(s) left to ask');
  await expectAccessible(page);
  await first.getByRole('button', { name: 'Continue the discussion' }).click();
  await expectTopRoute(page, 'test_exercise_detail_screen');
  // The ticket is about the essay of Writing Task 2: that is the task its marked attempt opens on.
  const attempt = routeSection(page, 'test_exercise_detail_screen');
  await expect(attempt.getByText('Task 2: Opinion essay').first()).toBeVisible();
  // Checked only after Task 2 is visible: on a screen not yet drawn, a count of zero would pass at
  // once and prove nothing.
  await expect(attempt.getByText('Task 1: Describing a chart')).toHaveCount(0);
});

test('a question: reply, the sent dialog, then marked understood', async ({ page }) => {
  await startSignedIn(page);
  // Opens ticket 71 directly by its route, without going through the history.
  await push(page, 'discussion_ticket_dialog_history', 71);
  await expect(page.getByText('You can ask 2 more question(s) on this test.')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('question-card').first().getByRole('button', { name: 'See the reply' }).click();
  await expectTopRoute(page, 'discussed_question_detail');
  await expect(page.getByTestId('message-card')).toHaveCount(2);
  await expect(page.getByTestId('grid-picture')).toHaveCount(2);
  await expectAccessible(page);

  // The album opens on the tapped picture and closes again.
  await page.getByTestId('grid-picture').nth(1).click();
  // One album page for each of the two pictures counted in the grid.
  await expect(page.getByTestId('album-page')).toHaveCount(2);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('album-page')).toHaveCount(0);

  await page.getByRole('button', { name: 'Reply' }).click();
  const field = page.getByRole('textbox', { name: 'New reply' });
  await expect(field).toBeFocused();
  await expectAccessible(page);
  // Nine words leave Send disabled, while the thirteen-word sentence filled in next lets it be
  // clicked. The lowest accepted count therefore lies between ten and thirteen.
  await field.fill(words(9));
  await expect(page.getByRole('button', { name: 'Send' })).toBeDisabled();
  await field.fill(`Thank you, I will rewrite the topic sentence in my own words now.`);
  await page.getByRole('button', { name: 'Send' }).click();
  // The button is looked up inside the dialog because the question page has a "Got it" of its own,
  // which is used further down with another effect.
  const sent = page.getByRole('dialog', { name: 'Reply sent' });
  await sent.getByRole('button', { name: 'Got it' }).click();
  await expect(sent).toHaveCount(0);
  await expectTopRoute(page, 'discussed_question_detail');
  // The two messages seen on opening, plus the reply just sent.
  await expect(page.getByTestId('message-card')).toHaveCount(3);

  // This "Got it" belongs to the page and asks for confirmation. It is looked up page-wide, which
  // is why the sent dialog had to be gone first.
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByRole('button', { name: 'Yes, I understand' }).click();
  await expectTopRoute(page, 'discussion_ticket_dialog_history');
  await expect(page.getByTestId('question-card').first()).toContainText('Completed');
});

test('a new question with a kind, its text and two pictures', async ({ page }) => {
  await startSignedIn(page);
  await push(page, 'discussion_ticket_dialog_history', 72);
  // The number in the button's label is how many questions are left. After one is sent, the ticket
  // page must say two.
  await page.getByRole('button', { name: 'Ask another question (3)' }).click();
  await expectTopRoute(page, 'new_discussion_question');

  // No kind chosen: the kind error shows and nothing is sent.
  await page.getByRole('textbox', { name: 'Your question' }).fill(words(12));
  // The text is already filled in, so the kind is what the form still lacks.
  await page.getByRole('button', { name: 'Send question' }).click();
  await expect(page.getByText('Please choose a kind')).toBeVisible();
  await page.getByRole('button', { name: 'Choose a kind of question' }).click();
  await expect(page.getByRole('listbox', { name: 'Choose a kind of question' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('option', { name: 'Study support' }).click();
  // Choosing a kind must clear the error by itself, with no second attempt to send.
  await expect(page.getByText('Please choose a kind')).toHaveCount(0);

  for (const name of ['essay.png', 'notes.png']) {
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach pictures' }).click();
    // The file is handed over from memory, so no picture is needed on disk. Both names carry the
    // same bytes.
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
    // Expects one picture after "essay.png" and two after "notes.png", so the second must add to
    // the first, not replace it. Waiting here also keeps the next chooser from opening before this
    // picture is in.
    await expect(page.getByTestId('picked-image')).toHaveCount(name === 'essay.png' ? 1 : 2);
  }
  // `fill` replaces the twelve placeholder words, so only this sentence is sent.
  await page
    .getByRole('textbox', { name: 'Your question' })
    .fill('How can I keep talking for two minutes without repeating the same idea again?');
  await page.getByRole('button', { name: 'Send question' }).click();
  await page.getByRole('dialog', { name: 'Question sent' }).getByRole('button', { name: 'Got it' }).click();
  await expectTopRoute(page, 'discussion_ticket_dialog_history');
  await expect(page.getByTestId('question-card')).toHaveCount(2);
  await expect(page.getByText('You can ask 2 more question(s) on this test.')).toBeVisible();
  // The new question comes second, after the one the ticket already had.
  await expect(page.getByTestId('question-card').nth(1)).toContainText('2 picture(s)');
});
