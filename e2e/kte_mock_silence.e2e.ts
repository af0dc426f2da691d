/*
 * Checks that a take with almost no sound first warns the learner, then stops without a tap and is
 * scored as too low.
 */
import { expect, test } from './fixtures';
import { openMockSection, PRACTICE, practice, practiceHint, starter } from './kte_mock';
import { captureOptions } from './kte_vsr';
import { expectTopRoute } from './support';

// A microphone that hears next to nothing.
test.use(captureOptions('kte_vsr_near_silent.wav'));

test('practice: a silent take shows the not-heard hint, then ends by itself and is refused', async ({
  page,
}) => {
  test.slow();
  await openMockSection(page, 'Lesson 3: Asking the way', 'Speak with AI: At the café');
  await starter(page)
    .getByRole('button', { name: /^Practice/ })
    .click();
  await expectTopRoute(page, PRACTICE);
  const screen = practice(page);
  // Tapped here rather than through recordLine, which would end the take with its own tap on the
  // pill.
  await screen.getByRole('button', { name: 'Tap to record this line' }).click();
  const pill = screen.getByTestId('kte-mock-recording');
  await expect(pill).toBeVisible();
  await expect(practiceHint(page)).toHaveText("We can't hear you. Speak a little louder.", {
    timeout: 10_000,
  });
  // The warning comes while the take is still running, so the pill must carry it too.
  await expect(pill).toHaveAttribute('data-warning', 'true');
  // Three more silent seconds stop the recorder and send the take, which holds no voice.
  await expect(practiceHint(page)).toHaveText('Your score is below 50. Record this line again.', {
    timeout: 15_000,
  });
  // Nothing in the test tapped the pill, so its absence shows that the recorder stopped itself.
  await expect(pill).toBeHidden();
});
