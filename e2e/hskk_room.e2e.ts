/*
 * Drives the room before and up to the exercise: guideline, question list, mode choice, part
 * choice and microphone test, plus attempts that are continued, a list that fails to load, a
 * preview and the placing of decorations. The first test comes in through the course by taps; the
 * others push the route, mostly through openRoom, with a test id that selects the case. The
 * data-mode attribute of the room and the data-step inside it tell how far the walk has come.
 * Checks that something is absent follow a check that the list is drawn, since on an empty page
 * they would pass at once.
 */
import { expectTextUncovered } from './decorations';
import { expect, test } from './fixtures';
import {
  expectChineseInRoomFace,
  expectPinyinOverCharacters,
  GUIDELINE,
  openRoom,
  openRoomByTaps,
  recordSample,
  room,
} from './hskk';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';

test('the HSKK room from the HSK course: guideline, parts, sample, picture, practice and the microphone test', async ({
  page,
}) => {
  // A long walk from the first start, with several accessibility scans.
  test.setTimeout(120_000);
  // Coming in by taps puts the test's detail screen beneath the room, and the Back step further
  // down depends on that.
  await openRoomByTaps(page);
  // The guideline opens by itself; ticked and understood, it is stored.
  const guideline = page.getByRole('dialog', { name: GUIDELINE });
  // Beginner is the tab the guideline opens on; the passage text proves that picking Advanced
  // changes the content too.
  await expect(guideline.getByRole('tab', { name: 'Beginner' })).toHaveAttribute('aria-selected', 'true');
  await guideline.getByRole('tab', { name: 'Advanced' }).click();
  await expect(guideline.getByText('Read a passage aloud.')).toBeVisible();
  // A sheet over the room, not in it: its Chinese still takes the room's face.
  await expectChineseInRoomFace(page, '[data-part="hskk-guideline"] [lang="zh"]');
  await expectAccessible(page);
  // The tap goes to the label's text and the state is read from the checkbox, so this also proves
  // that the two are tied together.
  await guideline.getByText("I understand, don't show this again").click();
  await expect(
    guideline.getByRole('checkbox', { name: "I understand, don't show this again" }),
  ).toBeChecked();
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await expect(guideline).toBeHidden();

  const list = room(page);
  await expect(list.getByRole('heading', { name: 'HSKK 初级 – 我的一天' })).toBeVisible();
  // Closed and opened again: the ticked guideline stays away.
  await list.getByRole('button', { name: 'Back' }).click();
  await expectTopRoute(page, 'test_detail_screen');
  // The lookup is limited to this route's own section. The exact name keeps out regions that
  // merely contain the word Speaking.
  await routeSection(page, 'test_detail_screen')
    .getByRole('region', { name: 'Speaking', exact: true })
    .getByRole('button', { name: 'Do the exercise' })
    .click();
  await expectTopRoute(page, 'hskk_stack_screen');
  // The list must be drawn before the guideline is said to be absent. The guideline waits for a
  // loaded list, so an earlier check would pass without proving anything.
  await expect(list.getByRole('heading', { name: 'Part 1: 听后重复' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: GUIDELINE })).toHaveCount(0);
  await expect(list.getByRole('heading', { name: 'Part 1: 听后重复' })).toBeVisible();
  // A sample opens and plays.
  const first = list.getByRole('article', { name: 'Question 1' });
  await expectPinyinOverCharacters(first);
  await first.getByRole('button', { name: /see sample question 1/ }).click();
  await expect(first.getByRole('button', { name: /see sample question 1/ })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  // The question has a player of its own in the same card. Going through the sample's element
  // keeps its Play button and seek bar apart from those.
  const sample = first.locator('#hskk-sample-8501');
  await sample.getByRole('button', { name: 'Play' }).click();
  // Play turns into Pause once the sample is running, which stands as the sign that playback
  // began.
  await expect(sample.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The question's player and the sample's each lay their seek bar across the card.
  for (const bar of [first.getByRole('slider').first(), sample.getByRole('slider')]) {
    // A bar without a box counts as width 0, so the poll keeps trying until it is laid out. It
    // must be wider than 120 px; exactly 120 still fails.
    await expect.poll(async () => (await bar.boundingBox())?.width ?? 0).toBeGreaterThan(120);
  }
  await expectAccessible(page);

  // Part chips: the second part has a picture, shown full screen and closed.
  await list.getByRole('tab', { name: 'Part 2' }).click();
  await expect(list.getByRole('heading', { name: 'Part 2: 听后回答' })).toBeVisible();
  await list.getByRole('button', { name: 'Show the picture full screen' }).click();
  // The full-screen view has the same name as the button that opens it; only the role tells them
  // apart.
  const overlay = page.getByRole('dialog', { name: 'Show the picture full screen' });
  await expect(overlay).toBeVisible();
  await overlay.getByRole('button', { name: 'Close' }).click();
  await expect(overlay).toBeHidden();

  await list.getByRole('button', { name: 'Start practising' }).click();
  await expect(list.getByRole('heading', { name: 'How do you want to practise?' })).toBeVisible();
  await expectAccessible(page);
  await list.getByRole('button', { name: /Practice mode/ }).click();
  // Practice with two parts: part 2 left out.
  await list.getByText('Part 2', { exact: true }).click();
  await expect(list.getByRole('checkbox', { name: 'Part 2' })).not.toBeChecked();
  await expect(list.getByRole('checkbox', { name: 'Part 1' })).toBeChecked();
  await list.getByRole('button', { name: 'Get started' }).click();

  // This title is the step's visible state: it asks for a recording, then offers to play it. Each
  // change is awaited before the next tap, so no tap lands in the wrong state.
  await expect(list.getByTestId('mic-title')).toHaveText('Tap the microphone and say a few words');
  await recordSample(page);
  await expect(list.getByTestId('mic-title')).toHaveText('Listen to your recording');
  await list.getByRole('button', { name: /Play/ }).first().click();
  // Recording again drops back to the first title, and the start button is reached only after a
  // second sample.
  await list.getByRole('button', { name: 'Record again' }).click();
  await expect(list.getByTestId('mic-title')).toHaveText('Tap the microphone and say a few words');
  await recordSample(page);
  await expect(list.getByTestId('mic-title')).toHaveText('Listen to your recording');
  // The start button shares its row with the retry button inside the card.
  const start = list.getByRole('button', { name: 'Start now' });
  // The ancestor axis counts outwards from the button, so [1] is the nearest enclosing live
  // region, which is the card.
  const card = await start.locator('xpath=ancestor::*[@aria-live="polite"][1]').boundingBox();
  const startBox = await start.boundingBox();
  // The button's right edge must stay at least 16 px inside the card's. With a card from 16 and
  // 358 wide the limit is 16 + 358 - 16 = 358, so a button from 200 and 150 wide, ending at 350,
  // passes. If either box is missing the value is null and the check fails.
  expect(startBox && card && startBox.x + startBox.width).toBeLessThanOrEqual(
    (card?.x ?? 0) + (card?.width ?? 0) - 16,
  );
  await expectAccessible(page);
  await start.click();
  await expect(page.getByTestId('hskk-room')).toHaveAttribute('data-mode', 'exercise');
  // Part 2 was left out, yet the exercise still opens on the first part that was kept.
  await expect(page.getByRole('dialog', { name: 'Directions Part 1' })).toBeVisible();
});

test('test mode of a one-part test opens on its direction', async ({ page }) => {
  await openRoom(page, { testId: 803 });
  const list = room(page);
  // A single part: no chips, and a notice naming the part.
  await expect(list.getByRole('heading', { name: 'Part 2: 听后回答' })).toBeVisible();
  // The heading was awaited just before, so the missing chips are a trait of the one-part list and
  // not of a page still loading.
  await expect(list.getByRole('tab')).toHaveCount(0);
  await expect(list.getByText('This test has 1 part')).toBeVisible();
  await list.getByRole('button', { name: 'Start practising' }).click();
  await list.getByRole('button', { name: /Test mode/ }).click();
  await expect(
    list.getByText("All three parts run one after another with the exam's preparation and speaking times."),
  ).toBeVisible();
  // Test mode offers no choice of parts, unlike practice mode with its checkboxes.
  await expect(list.getByRole('checkbox')).toHaveCount(0);
  await list.getByRole('button', { name: 'Get started' }).click();
  // The microphone test comes before the exercise in this mode as well.
  await recordSample(page);
  await list.getByRole('button', { name: 'Start now' }).click();
  await expect(page.getByTestId('hskk-room')).toHaveAttribute('data-mode', 'exercise');
  // The part keeps its own number: the only part of this test is Part 2, and its direction says
  // so.
  await expect(page.getByRole('dialog', { name: 'Directions Part 2' })).toBeVisible();
});

test('a practice in progress continues through the palette to a question', async ({ page }) => {
  // The submission id opens an attempt already under way, so the list offers to continue.
  await openRoom(page, { testId: 805, submissionSkillID: 'ss-hskk-practice' });
  const list = room(page);
  await list.getByRole('button', { name: 'Continue practice' }).click();
  const palette = page.getByRole('dialog', { name: 'Questions' });
  await expect(palette.getByRole('region', { name: 'Part 1' })).toBeVisible();
  // Recorded and the first unanswered question can be picked; those after it are locked.
  await expect(
    palette.getByRole('region', { name: 'Part 2' }).getByRole('button', { name: 'Question 1' }),
  ).toBeEnabled();
  await expect(
    palette.getByRole('region', { name: 'Part 3' }).getByRole('button', { name: 'Question 1' }),
  ).toBeDisabled();
  // The review stays locked while questions are unanswered, and Part 3 has at least one.
  await expect(palette.getByRole('button', { name: 'Review your answers' })).toBeDisabled();
  await expectAccessible(page);
  // This question lies before the first unanswered one, so it can be picked; choosing it closes
  // the palette and goes straight to the exercise.
  await palette.getByRole('region', { name: 'Part 1' }).getByRole('button', { name: 'Question 2' }).click();
  await expect(palette).toBeHidden();
  await expect(page.getByTestId('hskk-room')).toHaveAttribute('data-mode', 'exercise');
});

test('a test in progress continues to the review', async ({ page }) => {
  await openRoom(page, { testId: 806, submissionSkillID: 'ss-hskk-test' });
  // The button has the same name as for a practice, but a test attempt goes directly to the review
  // without a palette.
  await room(page).getByRole('button', { name: 'Continue practice' }).click();
  await expect(page.getByTestId('hskk-room')).toHaveAttribute('data-mode', 'review');
  await expect(room(page).getByRole('heading', { name: 'Part 1: 听后重复' })).toBeVisible();
});

test('mode selection steps back to the list; a partial test names its parts', async ({ page }) => {
  await openRoom(page, { testId: 802 });
  const list = room(page);
  await expect(list.getByText('This test has 2 parts')).toBeVisible();
  await expect(
    list.getByText('It holds Part 1 and Part 3 of the HSKK speaking test, not all three parts.'),
  ).toBeVisible();
  // Several buttons are named Close here. The first belongs to the notice about the parts, as its
  // disappearance in the next check shows.
  await list.getByRole('button', { name: 'Close' }).first().click();
  await expect(list.getByText('This test has 2 parts')).toBeHidden();
  await list.getByRole('button', { name: 'Start practising' }).click();
  await list.getByRole('button', { name: /Practice mode/ }).click();
  await expect(list.getByRole('checkbox', { name: 'Part 3' })).toBeChecked();
  // Close goes back one step at a time: from the chosen mode to the choice of modes, and with the
  // second tap from there to the list.
  await list.getByRole('button', { name: 'Close' }).click();
  await expect(list.getByRole('heading', { name: 'How do you want to practise?' })).toBeVisible();
  await list.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('hskk-room')).toHaveAttribute('data-mode', 'showQuestion');
  await expect(list.getByRole('heading', { name: 'Part 1: 听后重复' })).toBeVisible();
});

test('a question list that fails to load offers a retry', async ({ page }) => {
  await startSignedIn(page);
  // The route is pushed here step by step, because the failed list has to be met and retried
  // before the guideline can appear.
  await push(page, 'hskk_stack_screen', { testId: 808 });
  await expectTopRoute(page, 'hskk_stack_screen');
  const list = room(page);
  await list.getByRole('button', { name: 'Try again' }).click();
  // The guideline waits for a list that loaded.
  const guideline = page.getByRole('dialog', { name: GUIDELINE });
  // The guideline is closed without ticking its box, and the list behind it is then ready to use.
  await guideline.getByRole('button', { name: 'Close' }).click();
  await expect(guideline).toBeHidden();
  await expect(list.getByRole('heading', { name: 'Part 1: 听后重复' })).toBeVisible();
});

test('a preview offers no start on a phone, and the tablet held wider than tall keeps its start', async ({
  page,
}) => {
  await openRoom(page, { testId: 5013, preview: true });
  const list = room(page);
  await expect(list.getByRole('heading', { name: 'Part 1: 听后重复' })).toBeVisible();
  // On the narrow screen the list is drawn but has no start button. The wider one set next has to
  // bring it in.
  await expect(list.getByRole('button', { name: 'Start practising' })).toHaveCount(0);
  // The size changes while the room is open, so the layout has to follow without the route being
  // opened again.
  await page.setViewportSize({ width: 1180, height: 820 });
  await expect(list.getByRole('heading', { name: 'Preview questions' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Start practising' })).toBeVisible();
  await expectAccessible(page);
  await list.getByRole('button', { name: 'Start practising' }).click();
  await expect(list.getByRole('heading', { name: 'How do you want to practise?' })).toBeVisible();
});

test.describe('the room’s stars and the mode choice’s mascots stand clear of its text', () => {
  // One test is made for each entry. The null for the phone means no resizing, so it keeps the
  // size the tests start with.
  for (const [device, size] of [
    ['a phone', null],
    ['a tablet held wide', { width: 1180, height: 820 }],
    ['a tablet held upright', { width: 820, height: 1180 }],
  ] as const) {
    test(`on ${device}: the list, over the cards, by the description, at the microphone test`, async ({
      page,
    }) => {
      await openRoom(page, { testId: 809 });
      // The room is opened first and resized afterwards, so on tablets the decorations have to
      // find their places anew.
      if (size) await page.setViewportSize(size);
      const list = room(page);
      const step = list.locator('[data-step]');
      const decorations = '[data-mascot], [data-ornament]';
      // The title can stand on the page more than once, and a single match is needed to check it.
      await expect(list.getByRole('heading', { name: 'HSKK 初级 – 小测验' }).first()).toBeVisible();
      // On the list only the ornaments are checked; mascots join the selector from the mode choice
      // onwards.
      await expectTextUncovered(list, '[data-ornament]');
      await list.getByRole('button', { name: 'Start practising' }).click();
      await expect(step).toHaveAttribute('data-step', 'selectMode');
      await expectTextUncovered(list, decorations, 2);
      // Practice mode comes first and is closed again to get back to the choice. Test mode comes
      // second and stays open, so that Get started below has a chosen mode to start from. In the
      // other order the walk would close the wrong one.
      for (const mode of ['Practice mode', 'Test mode']) {
        await list.getByRole('button', { name: new RegExp(mode) }).click();
        await expect(step.getByRole('heading', { name: mode })).toBeVisible();
        await expectTextUncovered(list, decorations);
        if (mode === 'Practice mode') {
          await list.getByRole('button', { name: 'Close' }).click();
          await expect(step).toHaveAttribute('data-step', 'selectMode');
        }
      }
      await list.getByRole('button', { name: 'Get started' }).click();
      // The step is awaited before measuring; otherwise the decorations of the previous step could
      // be the ones compared with the text.
      await expect(step).toHaveAttribute('data-step', 'checkMicrophone');
      await expectTextUncovered(list, decorations);
    });
  }
});
