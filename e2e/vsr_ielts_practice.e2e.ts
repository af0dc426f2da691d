/*
 * Drives the speaking room's practice mode: full answers, a silent take, a failed upload, leaving
 * with and without an answer, and a second take overtaking an earlier one. Each test enters
 * through startPracticeOfPartOne, which leaves the Directions dialog open, so its Start button has
 * to be pressed before the question runs. From there the tests follow the page's data-stage
 * attribute through timeToThink, recording and completed instead of sleeping for fixed times.
 * recordAnswer makes one audible take stopped by hand; tests that need silence or the recording
 * limit work the recorder themselves. The testId passed in selects the question set and so the
 * behaviour a test meets.
 */
import { expect, type Page, test } from './fixtures';
import { installMicrophoneSwitch, muteMicrophone } from './microphone';
import { expectAccessible, fakeTraffic, systemBack } from './support';
import { openRoomInMode, room } from './vsr_ielts';

const practicePage = (page: Page) => room(page).getByTestId('practice-page');

/** From the room's question list to the practice page of Part 1, through the microphone test. */
async function startPracticeOfPartOne(page: Page, testId: number, others = ['Part 2', 'Part 3']) {
  // A part missing from others stays selected. Test 605 opened with only Part 2 unticked, for
  // example, still practises Part 3 after Part 1.
  await openRoomInMode(page, { testId }, 'Practice mode');
  for (const part of others) {
    const chip = room(page).getByRole('checkbox', { name: part, exact: true });
    await chip.click();
    // The click toggles, so this also proves that the chip started ticked. Otherwise the click
    // would have added the part, and the test would fail much later on an unexpected question.
    await expect(chip).not.toBeChecked();
  }
  await room(page).getByRole('button', { name: 'Get started' }).click();
  await expect(room(page).getByRole('heading', { name: 'Microphone check' })).toBeVisible();
  await room(page).getByRole('button', { name: 'Start recording' }).click();
  // A missing attribute comes back as null and Number(null) is 0, so the poll keeps waiting until
  // the bars report real sound. Stopping sooner could end the check on silence, and the title
  // awaited below would not come.
  await expect
    .poll(async () => Number(await room(page).locator('[data-part="level-bars"]').getAttribute('data-level')))
    .toBeGreaterThan(0);
  await room(page).getByRole('button', { name: 'Stop recording' }).click();
  await expect(room(page).getByTestId('mic-title')).toHaveText('Sound is good');
  await room(page).getByRole('button', { name: 'Start now' }).click();
  await expect(practicePage(page)).toBeVisible();
}

/** Waits for the think time, records a couple of seconds from the fake microphone and stops. */
async function recordAnswer(page: Page) {
  // The long timeout leaves room for the question's audio, which plays to its end before the think
  // time begins.
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'timeToThink', { timeout: 20_000 });
  await room(page).getByRole('button', { name: 'Start recording' }).click();
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'recording');
  const recorder = room(page).getByTestId('practice-recorder');
  // The recorder opens once the start cue has played.
  await expect(recorder).toHaveAttribute('data-recording', 'true');
  // Stopping before any level shows could hand in a silent take, which ends in a different message
  // from a spoken one.
  await expect
    .poll(async () => Number(await recorder.locator('[data-part="level-bars"]').getAttribute('data-level')))
    .toBeGreaterThan(0);
  await expect(room(page).getByText(/Answer time:/)).toBeVisible();
  // The recorder itself is the stop control. The upload is not awaited here, so a caller that
  // needs the answer stored must wait for the completed stage.
  await recorder.click();
}

test('a learner practises Part 1: direction, question audio, think time, recording, upload, playback, next, review', async ({
  page,
}) => {
  // Two spoken questions, think times and recordings in real time.
  test.setTimeout(120_000);
  await startPracticeOfPartOne(page, 601);

  const direction = page.getByRole('dialog', { name: 'Directions' });
  await expect(
    direction.getByText('The examiner asks about you, your home and your interests.'),
  ).toBeVisible();
  await expectAccessible(page);
  await direction.getByRole('button', { name: 'Start' }).click();
  await expect(direction).toBeHidden();

  await expect(room(page).getByRole('heading', { name: 'Part 1 - 1/2' })).toBeVisible();
  await expect(room(page).getByRole('heading', { name: 'Do you work or are you a student?' })).toBeVisible();
  // The examiner's question plays, and the record control waits for it.
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'question');
  // The attribute is checked by name, so a button switched off through the native disabled
  // property would not pass.
  await expect(room(page).getByRole('button', { name: 'Start recording' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(room(page).getByText(/Think time:/)).toBeVisible({ timeout: 20_000 });

  await recordAnswer(page);
  // The feedback depends on the take, so one of several wordings is enough. More than one element
  // can match, and without first() Playwright would reject the ambiguous locator.
  await expect(
    room(page)
      .getByText(/Well done|Your voice|speak/i)
      .first(),
  ).toBeVisible({ timeout: 20_000 });
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'completed');
  const playback = room(page).getByTestId('answer-playback');
  // Playback stands at zero and the length must be one to nine seconds: 0:00/0:03 matches, while
  // 0:00/0:00 does not, so an empty recording fails here.
  await expect(playback.getByText(/^0:00\/0:0[1-9]$/)).toBeVisible();
  await playback.getByRole('button', { name: 'Play your answer' }).click();
  await expect(playback.getByRole('button', { name: 'Pause your answer' })).toBeVisible();
  await expect(
    room(page).getByRole('button', { name: /Part 1 - 1\/2, Open the question list/ }),
  ).toBeVisible();
  await expectAccessible(page);

  await room(page).getByRole('button', { name: 'Next question' }).click();
  // The second question of a part with an answer starts without its direction.
  await expect(room(page).getByRole('heading', { name: 'Part 1 - 2/2' })).toBeVisible();
  // toBeHidden also passes for a dialog that is not in the page, so it means something only after
  // the heading above has shown that the second question is open.
  await expect(page.getByRole('dialog', { name: 'Directions' })).toBeHidden();
  await recordAnswer(page);
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'completed', { timeout: 20_000 });
  await room(page).getByRole('button', { name: 'Review' }).click();
  await expect(page.getByTestId('vsr-ielts-room')).toHaveAttribute('data-mode', 'review');
});

test('a silent practice answer says no speech was heard, with no praise, and offers to record again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The switch goes in before the room opens the microphone; muteMicrophone further down relies on
  // it.
  await installMicrophoneSwitch(page);
  await startPracticeOfPartOne(page, 601);
  const direction = page.getByRole('dialog', { name: 'Directions' });
  await direction.getByRole('button', { name: 'Start' }).click();
  await expect(direction).toBeHidden();
  // The microphone check heard the beep; the answer hears nothing.
  await muteMicrophone(page);
  // recordAnswer cannot be used for this take: it waits for a level above zero, which a muted
  // microphone does not give.
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'timeToThink', { timeout: 20_000 });
  await room(page).getByRole('button', { name: 'Start recording' }).click();
  const recorder = room(page).getByTestId('practice-recorder');
  await expect(recorder).toHaveAttribute('data-recording', 'true');
  // A take of a couple of seconds of silence, by the answer clock.
  const left = room(page).getByRole('paragraph').filter({ hasText: 'Answer time:' });
  // Takes the number standing before an "s", so "Answer time: 28 s" gives 28. Text without such a
  // number gives NaN, which fails both comparisons below, so the polls go on waiting instead of
  // passing on an unread clock.
  const secondsLeft = async () => Number((await left.innerText()).match(/(\d+)\s*s/)?.[1] ?? Number.NaN);
  // More than two seconds must remain, or the limit could end the take before the clock has
  // dropped by two.
  await expect.poll(secondsLeft, { timeout: 10_000 }).toBeGreaterThan(2);
  const first = await secondsLeft();
  // With 28 read first, the take goes on until the clock shows 26 or less.
  await expect.poll(secondsLeft, { timeout: 10_000 }).toBeLessThanOrEqual(first - 2);
  await recorder.click();
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'completed', { timeout: 20_000 });
  await expect(room(page).getByText('No speech was heard in the recording.')).toBeVisible();
  await expect(room(page).getByText(/Well done/)).toHaveCount(0);
  await expect(room(page).getByRole('button', { name: 'Record again' })).toBeVisible();
  await expectAccessible(page);
});

test('leaving before any answer goes straight back to the question list', async ({ page }) => {
  await startPracticeOfPartOne(page, 601);
  await page.getByRole('dialog', { name: 'Directions' }).getByRole('button', { name: 'Start' }).click();
  // The room may hold more than one button named Close, hence first().
  await room(page).getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByTestId('vsr-ielts-room')).toHaveAttribute('data-mode', 'showQuestion');
});

test('a failed upload offers the panel until the learner uploads the same recording again; a question without audio goes straight to its think time', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startPracticeOfPartOne(page, 606, ['Part 2']);
  await page.getByRole('dialog', { name: 'Directions' }).getByRole('button', { name: 'Start' }).click();

  // The first question's answer stops by itself at its 3 s limit, and its first upload fails.
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'timeToThink', { timeout: 20_000 });
  await room(page).getByRole('button', { name: 'Start recording' }).click();
  await expect(room(page).getByTestId('practice-recorder')).toHaveAttribute('data-recording', 'true');
  const failed = page.getByRole('dialog', { name: 'Your answer was not uploaded' });
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  // Closed another way than by its buttons, it comes back.
  await failed.evaluate((d) => d.setAttribute('data-first', ''));
  // The data-first mark sits on the dialog element that is open now. A dialog found later without
  // it must be a newly built one, not the old one that ignored the back press.
  await systemBack(page);
  // The old dialog can satisfy this count before it closes, so the missing mark on the next line
  // is what settles that it was replaced. The count rules out two dialogs at once.
  await expect(failed).toHaveCount(1);
  await expect(failed).not.toHaveAttribute('data-first');
  // Nothing is recorded between the failure and this press, so the completed stage can come only
  // from sending the take already made.
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'completed');
  await expect(room(page).getByTestId('answer-playback')).toBeVisible();

  // The note pad keeps what was typed.
  await room(page).getByRole('button', { name: 'Notes' }).click();
  const pad = page.getByRole('dialog', { name: 'Notes' });
  await pad.getByRole('textbox', { name: 'Notes' }).fill('food, people, weather');
  await pad.getByRole('button', { name: 'Close' }).click();
  await expect(pad).toBeHidden();
  await room(page).getByRole('button', { name: 'Notes' }).click();
  await expect(pad.getByRole('textbox', { name: 'Notes' })).toHaveValue('food, people, weather');
  await pad.getByRole('button', { name: 'Close' }).click();
  await expect(pad).toBeHidden();

  await room(page).getByRole('button', { name: 'Next question' }).click();
  await expect(room(page).getByRole('heading', { name: 'Part 1 - 2/2' })).toBeVisible();
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'timeToThink');
  await expect(room(page).getByRole('button', { name: 'Play the question' })).toBeDisabled();
  await room(page).getByRole('button', { name: 'Start recording' }).click();
  // Nobody stops this take: it runs to its limit, and the timeout has to cover the recording and
  // its upload.
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'completed', { timeout: 15_000 });
  await room(page).getByRole('button', { name: 'Review' }).click();
  await expect(page.getByTestId('vsr-ielts-room')).toHaveAttribute('data-mode', 'review');
});

test('leaving after an answer asks first; saving the draft returns to the list with the practice to continue', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startPracticeOfPartOne(page, 605, ['Part 2']);
  await page.getByRole('dialog', { name: 'Directions' }).getByRole('button', { name: 'Start' }).click();
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'timeToThink', { timeout: 20_000 });
  await room(page).getByRole('button', { name: 'Start recording' }).click();
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'completed', { timeout: 15_000 });

  await room(page).getByRole('button', { name: 'Close' }).first().click();
  const warning = page.getByRole('dialog', { name: 'Leave the practice?' });
  await warning.getByRole('button', { name: 'Continue practice' }).click();
  await expect(warning).toBeHidden();
  await expect(practicePage(page)).toBeVisible();
  // The warning locator is evaluated again at each use, so it finds the dialog of this second
  // opening as well.
  await room(page).getByRole('button', { name: 'Close' }).first().click();
  await warning.getByRole('button', { name: 'Save draft and quit' }).click();
  await expect(page.getByTestId('vsr-ielts-room')).toHaveAttribute('data-mode', 'showQuestion');
  await expect(room(page).getByRole('button', { name: 'Continue practice' })).toBeVisible();
});

test('a question recorded again while its last recording is still on its way keeps the newer answer; the older file goes', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startPracticeOfPartOne(page, 605, ['Part 2', 'Part 3']);
  await page.getByRole('dialog', { name: 'Directions' }).getByRole('button', { name: 'Start' }).click();
  // Both questions need an answer before the race begins, because goTo finds a question in the
  // sheet by the word Answered.
  await recordAnswer(page);
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'completed', { timeout: 20_000 });
  await room(page).getByRole('button', { name: 'Next question' }).click();
  await expect(room(page).getByRole('heading', { name: 'Part 1 - 2/2' })).toBeVisible();
  await recordAnswer(page);
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'completed', { timeout: 20_000 });
  // Moves between the two questions of Part 1 through the question sheet. The page must be on
  // question from and question to must already have an answer: goTo(2, 1) opens the sheet from
  // "Part 1 - 2/2", presses "Question 1, Answered" and returns once "Part 1 - 1/2" is the heading.
  const goTo = async (from: number, to: number) => {
    await room(page)
      .getByRole('button', { name: `Part 1 - ${from}/2, Open the question list` })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Questions' });
    await sheet.getByRole('button', { name: `Question ${to}, Answered` }).click();
    await expect(sheet).toHaveCount(0);
    await expect(room(page).getByRole('heading', { name: `Part 1 - ${to}/2` })).toBeVisible();
  };
  // The page's button and the dialog's confirming button share one name, so the second is looked
  // up inside the dialog. The take is still running on return; the caller stops it or lets it
  // reach its limit.
  const recordAgain = async () => {
    await room(page).getByRole('button', { name: 'Record again' }).click();
    await page
      .getByRole('dialog', { name: 'Record again' })
      .getByRole('button', { name: 'Record again' })
      .click();
    await expect(room(page).getByTestId('practice-recorder')).toHaveAttribute('data-recording', 'true');
  };
  // The path is tested without its query, and must end in /file; a delete carries the file's
  // number after that.
  const uploads = async () =>
    (await fakeTraffic(page)).filter((x) => x.method === 'POST' && /\/file$/.test(new URL(x.url).pathname));
  const deletes = async () =>
    (await fakeTraffic(page)).filter((x) => x.method === 'DELETE' && /\/file\/\d+$/.test(x.url));
  await goTo(2, 1);

  // Question 1 recorded again, briefly; its recording is held on its way out (its file is not read)
  // until the test lets it go.
  await page.evaluate(() => {
    // The hook keeps its state on window because the later evaluate calls run in the same page but
    // share no variables with this one. heldReads counts the reads caught, letGo ends their wait,
    // and released tells that a held read has finished.
    const w = window as unknown as {
      holding: boolean;
      heldReads: number;
      released: boolean;
      letGo: () => void;
    };
    // Kept so the replacement can still do the real read; calling getFile by name inside it would
    // call the replacement again.
    const read = FileSystemFileHandle.prototype.getFile;
    // A promise runs its executor at once, so letGo is set before a read can be held.
    const held = new Promise<void>((resolve) => {
      w.letGo = resolve;
    });
    w.holding = true;
    w.heldReads = 0;
    w.released = false;
    FileSystemFileHandle.prototype.getFile = async function (this: FileSystemFileHandle) {
      // The flag is looked at only on entry. A read already waiting stays held after holding turns
      // false, while later ones go straight through, which lets the newer take overtake the older.
      if (w.holding) {
        w.heldReads += 1;
        await held;
        // The flag must be set even when the read fails, for instance because the file has gone by
        // then, or the test would wait in vain. The await matters too: without it, finally would
        // run before the read had settled.
        try {
          return await read.call(this);
        } finally {
          w.released = true;
        }
      }
      return read.call(this);
    };
  });
  await recordAgain();
  await room(page).getByTestId('practice-recorder').click();
  // The bar says the answer is being processed while it is held.
  await expect(room(page).getByRole('status').filter({ hasText: 'Processing your answer' })).toBeVisible();
  // The bar shows before the recording's file is read (it is looked up in its folder first): reads
  // go through again only once that one is held, or it would leave before the next recording is made.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { heldReads: number }).heldReads))
    .toBe(1);
  await page.evaluate(() => {
    (window as unknown as { holding: boolean }).holding = false;
  });

  // Away and back meanwhile, the learner records it again, to its limit.
  await goTo(1, 2);
  // This works only if the sheet still lists question 1 as Answered while its second take is held.
  await goTo(2, 1);
  await recordAgain();
  await expect(practicePage(page)).toHaveAttribute('data-stage', 'completed', { timeout: 20_000 });
  // The newest take replaces the first answer to question 1, and that answer's file is the one
  // deletion expected so far.
  await expect.poll(async () => (await deletes()).length).toBe(1);
  const playback = room(page).getByTestId('answer-playback');
  const newer = (await playback.getByText(/^0:00\/\d:\d\d$/).textContent()) ?? '';

  // The held recording comes last: it changes nothing of the answer, and no file of it is left on the
  // server (the newer take let its recording go, so it is never sent, or its file is deleted).
  const fileIdOf = (x: { responseText?: string | null }) =>
    String(JSON.parse(x.responseText ?? '{}').data?.id);
  // Ids are compared as strings, since those of the deletions are cut from URLs. An upload with no
  // response yet yields the text "undefined", an extra entry that keeps the comparison from
  // matching too early.
  const kept = async () => {
    const gone = new Set((await deletes()).map((x) => x.url.split('/').pop()));
    return (await uploads()).map(fileIdOf).filter((id) => !gone.has(id));
  };
  // Three uploads are expected by now: question 1, question 2 and question 1 again. Less the one
  // deleted, that leaves two ids, in upload order.
  const answers = (await kept()).slice(-2);
  await page.evaluate(() => (window as unknown as { letGo: () => void }).letGo());
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { released: boolean }).released))
    .toBe(true);
  await expect.poll(kept).toEqual(answers);
  // The poll above can pass before a late upload has begun. Going away and back gives such work
  // time to appear and has the page show question 1 anew, before the ids and the length are
  // compared once more.
  await goTo(1, 2);
  await goTo(2, 1);
  expect(await kept()).toEqual(answers);
  await expect(playback.getByText(newer)).toBeVisible();
});
