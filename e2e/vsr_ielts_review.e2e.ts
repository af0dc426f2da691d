/*
 * Runs test mode through to its review and marking, records a practice answer again from the
 * review, and resumes a test that was left. In test mode the questions advance without a press, so
 * the tests start each part with startPart and then wait for what the bar shows. Test 605 serves
 * throughout: two questions in Part 1 and one each in Parts 2 and 3, which is why a complete run
 * ends with four answers. The room's data-mode tells the question list, the exercise, the review
 * and the result apart.
 */
import { expect, type Page, test } from './fixtures';
import { expectAccessible, expectAccessibleHeld, fakeTraffic } from './support';
import { openRoomInMode, passMicrophoneTest, room, roomMode, startPart } from './vsr_ielts';

test('test mode on the short test runs every question by itself, then the review sends it for marking', async ({
  page,
}) => {
  test.setTimeout(240_000);
  // The clock holds the marking wait still while it is scanned.
  await page.clock.install();
  await openRoomInMode(page, { testId: 605, testName: 'Quick round' }, 'Test mode');
  await room(page).getByRole('button', { name: 'Get started' }).click();
  await passMicrophoneTest(page);

  const bar = page.getByTestId('test-mode-bar');
  // The question audio is asked for only once the part has been started.
  const questionAudio = page.waitForRequest(/q60111\.ogg/);
  await startPart(page, 'The examiner asks about you');
  // The wait above starts only after the microphone test, so audio fetched during that test would
  // go unnoticed and this line would time out.
  await questionAudio;
  await expect(page.getByRole('heading', { name: 'Part 1 - 1/2' })).toBeVisible();
  // The stages pass by themselves, so the checks must follow their order with nothing slow between
  // them: a stage that has gone by does not come back for this question.
  await expect(bar).toHaveAttribute('data-stage', 'timeToThink', { timeout: 15_000 });
  await expect(page.getByTestId('test-mode-status')).toContainText('to think');
  await expect(bar).toHaveAttribute('data-stage', 'recording', { timeout: 10_000 });
  await expect(room(page).locator('[data-part="level-bars"]')).toBeVisible();
  await expect(page.getByTestId('test-mode-completed')).toContainText('Question 1', { timeout: 15_000 });

  // The second question has no audio: it starts at its think time.
  await expect(page.getByRole('heading', { name: 'Part 1 - 2/2' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('test-mode-completed')).toContainText('Question 2', { timeout: 20_000 });

  await expect(page.getByTestId('direction-dialog')).toContainText('Talk about the topic on the card', {
    timeout: 30_000,
  });
  // The scan fits here because the part has not been started yet, so no think time or recording
  // runs on during it.
  await expectAccessible(page);
  await startPart(page, 'Talk about the topic on the card');
  await expect(page.getByRole('heading', { name: /Describe a trip you enjoyed/ })).toBeVisible();
  // Part 2 has a stage of its own between thinking and recording, in which the examiner tells the
  // learner to begin.
  await expect(bar).toHaveAttribute('data-stage', 'startSpeakingCommand', { timeout: 30_000 });
  await expect(bar).toContainText('So your 2 minutes start now');
  await expect(bar).toHaveAttribute('data-stage', 'recording', { timeout: 20_000 });
  await expect(page.getByTestId('test-mode-completed')).toBeVisible({ timeout: 20_000 });

  await startPart(page, 'The examiner asks more general questions');
  await expect(page.getByRole('heading', { name: 'Part 3 - 1/1' })).toBeVisible();

  // The question of Part 3 runs without a check on its stages, so this timeout spans its audio,
  // think time, recording and upload.
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'review', { timeout: 60_000 });
  const answers = page.getByTestId('vsr-review-answer');
  await expect(answers).toHaveCount(4);
  // Answers given in test mode cannot be recorded again from the review, unlike the practice
  // answer in the next test.
  await expect(room(page).getByRole('button', { name: 'Start again' })).toHaveCount(0);
  await expect(answers.first().getByRole('button', { name: 'Play your answer' })).toBeVisible();
  await expectAccessible(page);

  await room(page)
    .getByRole('button', { name: /Analyse/ })
    .click();
  await expect(page.getByRole('dialog', { name: /Marking your answers/ })).toBeVisible();
  await expectAccessibleHeld(page);
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'generalResult', { timeout: 60_000 });
  await expectAccessible(page);
});

/** The practice page's recording of the current question, from its think time to its upload. */
async function recordPracticeAnswer(page: Page) {
  // Returns only at the completed stage, so a caller can then read the uploaded file's id from the
  // traffic.
  const practice = room(page).getByTestId('practice-page');
  await expect(practice).toHaveAttribute('data-stage', 'timeToThink', { timeout: 20_000 });
  await room(page).getByRole('button', { name: 'Start recording' }).click();
  const recorder = room(page).getByTestId('practice-recorder');
  await expect(recorder).toHaveAttribute('data-recording', 'true');
  await expect
    .poll(async () => Number(await recorder.locator('[data-part="level-bars"]').getAttribute('data-level')))
    .toBeGreaterThan(0);
  // Gives the take some length. The wait must stay below the question's recording limit, or the
  // take would end by itself and the click would find no recorder.
  await page.waitForTimeout(1000);
  await recorder.click();
  await expect(practice).toHaveAttribute('data-stage', 'completed', { timeout: 20_000 });
}

test('a practice answer is recorded again from the review, which then lists the new recording', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openRoomInMode(page, { testId: 605 }, 'Practice mode');
  // The parts start ticked, so these clicks leave Part 3 alone, whose one question gives the
  // single card expected in the review.
  for (const part of ['Part 1', 'Part 2']) {
    await room(page).getByRole('checkbox', { name: part, exact: true }).click();
  }
  await room(page).getByRole('button', { name: 'Get started' }).click();
  await passMicrophoneTest(page);

  await page.getByRole('dialog', { name: 'Directions' }).getByRole('button', { name: 'Start' }).click();
  await recordPracticeAnswer(page);
  await room(page).getByRole('button', { name: 'Review' }).click();
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'review');
  const card = page.getByTestId('vsr-review-answer');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Why do people like to travel abroad?');
  const uploads = async () =>
    (await fakeTraffic(page)).filter((x) => x.method === 'POST' && /\/file$/.test(new URL(x.url).pathname));
  // The newest upload is the last entry. If there were none, the fallback would make the id
  // undefined rather than throw, and the next line would stop the test; otherwise the deletion
  // check below would look for /file/undefined.
  const first = JSON.parse((await uploads()).at(-1)?.responseText ?? '{}').data?.id;
  expect(first).toBeDefined();

  await card.getByRole('button', { name: 'Start again' }).click();
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'exercise');
  await expect(room(page).getByRole('heading', { name: /^Part 3 - / })).toBeVisible();
  await expect(
    room(page).getByRole('heading', { name: 'Why do people like to travel abroad?' }),
  ).toBeVisible();
  // Returning from the review opens the question with its answer but does not start a take; that
  // needs this button and the confirmation after it.
  await room(page).getByRole('button', { name: 'Record again' }).click();
  await page
    .getByRole('dialog', { name: 'Record again' })
    .getByRole('button', { name: 'Record again' })
    .click();
  const recorder = room(page).getByTestId('practice-recorder');
  await expect(recorder).toHaveAttribute('data-recording', 'true');
  await page.waitForTimeout(1000);
  await recorder.click();
  // The first take and this one make two. The old file is looked for among the deletions only once
  // the new one has been sent.
  await expect.poll(async () => (await uploads()).length).toBe(2);
  await expect
    .poll(async () =>
      (await fakeTraffic(page)).some((x) => x.method === 'DELETE' && x.url.endsWith(`/file/${first}`)),
    )
    .toBe(true);

  await room(page).getByRole('button', { name: 'Review' }).click();
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'review');
  // Still one card: the new take replaces the old answer instead of being listed beside it.
  await expect(card).toHaveCount(1);
  await expect(card.getByRole('button', { name: 'Start again' })).toBeVisible();
  await expectAccessible(page);
});

test('a test left in the middle goes on from the list at its first unanswered question, with the answers kept, also after a reload', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await openRoomInMode(page, { testId: 605, testName: 'Quick round' }, 'Test mode');
  await room(page).getByRole('button', { name: 'Get started' }).click();
  await passMicrophoneTest(page);
  await startPart(page, 'The examiner asks about you');
  // Both answers of Part 1 must be in before the test is left, because goOn expects to resume at
  // Part 2. The timeout covers two unattended questions.
  await expect(page.getByTestId('test-mode-completed')).toContainText('Question 2', { timeout: 40_000 });

  // Part 2 opens: its header and its bar say the same.
  await startPart(page, 'Talk about the topic on the card');
  await expect(page.getByRole('heading', { name: 'Part 2 - 1/1' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Part 2 - 1/1' })).toBeVisible();

  // Leaves through the warning and returns once the list is showing, which is where goOn has to
  // start.
  const quit = async () => {
    await room(page).getByRole('button', { name: 'Close' }).first().click();
    const warning = page.getByRole('dialog', { name: 'Quit the test?' });
    await expect(warning.getByText(/You can continue the test later from the question list/)).toBeVisible();
    await warning.getByRole('button', { name: 'Quit' }).click();
    await expect(roomMode(page)).toHaveAttribute('data-mode', 'showQuestion');
  };
  const goOn = async () => {
    await room(page).getByRole('button', { name: 'Continue practice' }).click();
    await expect(roomMode(page)).toHaveAttribute('data-mode', 'exercise');
    // Part 1 is done: the test goes on with Part 2, from its direction.
    await expect(page.getByTestId('direction-dialog')).toContainText('Talk about the topic on the card');
  };
  // Part 2 was started but not answered, so resuming leads back to its direction and not past it.
  await quit();
  await goOn();

  // A reload discards what the page held in memory, so the second goOn shows that the progress was
  // stored outside it.
  await page.reload();
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'showQuestion');
  // The introduction opens over the list after the reload and has to be closed before the test can
  // be continued.
  await page
    .getByRole('dialog', { name: 'About the IELTS Speaking test' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await goOn();
  await startPart(page, 'Talk about the topic on the card');
  await expect(page.getByTestId('test-mode-completed')).toBeVisible({ timeout: 40_000 });
  await startPart(page, 'The examiner asks more general questions');
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'review', { timeout: 60_000 });
  // The answers of Part 1, given before the leave and the reload, are there.
  await expect(page.getByTestId('vsr-review-answer')).toHaveCount(4);
  await expectAccessible(page);
});
