/*
 * Drives the running app with Playwright and hands it to the accessibility helpers whenever a new
 * screen, sheet or dialog comes up. A test gets to its subject by signing in and tapping through,
 * or by pushing a route with fixed parameters, then confirms the route before it queries inside
 * that route's section. The locator given to a scan belongs to the screen being scanned, so it
 * ties the scan to the right content. Within a test the steps depend on each other: a dialog left
 * open or a route not popped would change what the next step finds. State comes from the demo's
 * seeded data, from localStorage entries written before the app starts, and from recorded turns.
 */
import { scan, scanDialog } from './every_screen';
import { expect, test } from './fixtures';
import { startOnKteLine } from './kte_course';
import { openMockSection, practice, practiceHint, recordLine, starter } from './kte_mock';
import { captureOptions, recordTurn } from './kte_vsr';
import {
  expectAccessibleHeld,
  expectStack,
  expectTopRoute,
  openTab,
  popTo,
  push,
  routeSection,
  startSignedIn,
} from './support';

// Every screen and pop-up of the conversational-English line, scanned once drawn: no critical or
// serious finding, no content outside the landmarks, no skipped level.

test.describe.configure({ timeout: 120_000 });
// The microphone hears a voice, so that a recorded turn is sent.
test.use(captureOptions('kte_vsr_voiced.wav'));

/**
 * These two route names are used for the route check and for the section lookup alike, so both
 * always speak of the same screen. STARTER is also the target of popTo, which brings the mock
 * conversation test back to its start between branches.
 */
const STARTER = 'kte_mock_conversation_starter_screen';
const GAME = 'kte_instant_feedback_exercises_screen';

test('the onboarding questionnaire and its retry sheet', async ({ page }) => {
  // The first submission of the answers is refused, as the demo's storage asks.
  await page.addInitScript(() =>
    localStorage.setItem('kivo_demo_fake.onboarding_failures', '{"failNextSubmits":1}'),
  );
  // The clock holds the plan being built, which moves on by itself, while it is scanned.
  await page.clock.install();
  // The init script and the clock above must be in place before this call. An init script runs
  // ahead of the page's own scripts, so the refusal is already stored when the app reads it, and
  // timers the app sets later belong to the installed clock.
  await startSignedIn(page);
  await page.getByRole('button', { name: /Programme: IELTS/ }).click();
  await page.getByRole('radio', { name: 'Conversational English' }).click();
  await page.getByRole('button', { name: 'Start now' }).click();
  await page.getByRole('button', { name: 'Switch to Conversational English' }).click();
  await expectTopRoute(page, 'kte_onboarding');
  const screen = routeSection(page, 'kte_onboarding');
  await scan(
    page,
    'onboarding start',
    screen.getByRole('heading', { name: 'Speak English with confidence every day' }),
  );
  await screen.getByRole('button', { name: 'Start now' }).click();
  await scan(
    page,
    'onboarding question',
    screen.getByRole('heading', { name: 'How good is your English today?' }),
  );
  // A locator is looked up again at each use, so this one constant serves four steps: the level,
  // the reason, the daily time and the topics.
  const next = screen.getByRole('button', { name: 'Continue' });
  await screen.getByRole('button', { name: /Just starting/ }).click();
  await next.click();
  await screen.getByRole('button', { name: 'work' }).click();
  await next.click();
  await screen.getByRole('button', { name: 'Study 20 minutes a day' }).click();
  await next.click();
  await scan(page, 'onboarding topics', screen.getByRole('heading', { name: 'Pick 3 topics to start with' }));
  // The step asks for 3 topics and the list holds exactly three. Waiting for aria-pressed after
  // each tap makes sure the choice has registered before the next one, and before Continue is
  // pressed with a topic still not counted.
  for (const name of ['Shopping', 'Everyday talk', 'Café culture']) {
    await screen.getByRole('button', { name }).click();
    await expect(screen.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
  }
  await next.click();
  // The stored failNextSubmits of 1 refuses this first submission and brings up the sheet. Trying
  // again is the second submission, which goes through, so the plan heading can be expected next.
  await scanDialog(page, 'Your answers were not sent', 'Try again');
  // The held scan that follows is given no locator, so this line is what makes sure the plan
  // screen is up before it starts.
  await expect(screen.getByRole('heading', { name: 'Kivo is building your plan' })).toBeVisible();
  await expectAccessibleHeld(page, { what: 'onboarding plan' });
  const ready = page.getByRole('dialog', { name: 'Your plan is ready!' });
  // The plan dialog arrives by itself once the building ends, so it gets its own wait of up to 15
  // seconds before the scan looks for it.
  await expect(ready).toBeVisible({ timeout: 15_000 });
  await scanDialog(page, 'Your plan is ready!', 'Start now');
});

test('the topics, a topic path and a mock conversation with its results', async ({ page }) => {
  await startOnKteLine(page);
  await scan(page, 'KTE home', page.getByTestId('home-body'));
  await openTab(page, 'Topics');
  // The topics are a tab of the dashboard and not a route of their own, so the panel is found by
  // its id. Queries made through it leave out the dashboard's other content.
  const tab = page.locator('#dashboard-tab-kteCourses');
  await scan(page, 'topics tab', tab.getByRole('heading', { name: 'My topics' }));
  // The pattern is tied to the start of the name, so further text after the title does not matter.
  // A click needs a single match, and first() settles it when several cards fit.
  await tab
    .getByRole('button', { name: /^Everyday talk/ })
    .first()
    .click();
  await expectTopRoute(page, 'kte_topic_detail_screen');
  const path = routeSection(page, 'kte_topic_detail_screen');
  await scan(page, 'topic path', path.getByRole('region').first());
  // The search is narrowed to one lesson's region first, then to the exact button name, so a
  // similar activity in another lesson cannot be opened by mistake.
  const node = path.getByRole('region', { name: 'Lesson 3: Asking the way' }).getByRole('button', {
    name: 'Speak with AI: At the café',
    exact: true,
  });
  await node.scrollIntoViewIfNeeded();
  await node.click();
  await expectTopRoute(page, STARTER);
  // Inside this test the name hides the imported starter function. Here it is a locator for the
  // start screen; the failed-upload test further down calls the import.
  const starter = routeSection(page, STARTER);
  await scan(page, 'mock conversation start', starter.getByTestId('kte-mock-starter'));

  await starter.getByRole('button', { name: 'See last result' }).click();
  await expectTopRoute(page, 'kte_mock_conversation_general_result_screen');
  const general = routeSection(page, 'kte_mock_conversation_general_result_screen');
  const overall = general.getByTestId('mock-overall-score');
  // The score is ready when its text equals data-final. If it showed 40 with a data-final of 65,
  // for example, the poll would read both again until they agree. Scanning earlier could catch a
  // number that is still changing.
  await expect
    .poll(async () => (await overall.textContent()) === (await overall.getAttribute('data-final')))
    .toBe(true);
  await scan(page, 'mock conversation result', overall);
  await general.getByRole('button', { name: 'See detailed result' }).click();
  await expectTopRoute(page, 'kte_mock_conversation_detailed_result_screen');
  const detailed = routeSection(page, 'kte_mock_conversation_detailed_result_screen');
  const lines = detailed.getByRole('tabpanel', { name: 'Pronunciation' });
  await scan(page, 'mock conversation details', lines.getByRole('button', { name: 'Your voice' }));
  // With exact set to false the name matches as a substring and without regard to case, so a
  // button whose name holds more than the word is found too. The first match is enough, since the
  // sheet is what gets scanned.
  await lines.getByRole('button', { name: 'latte', exact: false }).first().click();
  await scanDialog(page, /latte/i, 'Close');
  await detailed.getByRole('tab', { name: /^Fluency/ }).click();
  await scan(
    page,
    'mock conversation fluency',
    detailed.getByRole('tabpanel', { name: 'Fluency' }).getByTestId('mock-wpm'),
  );

  // Two result routes lie on top of the start screen by now, the general and the detailed one.
  // Popping to the start by name leaves both, and the starter locator works again because it is
  // looked up anew.
  await popTo(page, STARTER);
  await starter.getByRole('button', { name: /^Role play/ }).click();
  await expectTopRoute(page, 'kte_mock_conversation_role_play_exercise_screen');
  const rolePlay = routeSection(page, 'kte_mock_conversation_role_play_exercise_screen');
  await scan(page, 'role choice', rolePlay.getByRole('heading', { name: 'Choose a role' }));
  // Role play and Practice are both opened from the start screen, so the role choice has to be
  // left before the second button can be tapped.
  await popTo(page, STARTER);
  await starter.getByRole('button', { name: /^Practice/ }).click();
  await expectTopRoute(page, 'kte_mock_conversation_exercise_screen');
  await scan(
    page,
    'mock conversation practice',
    routeSection(page, 'kte_mock_conversation_exercise_screen').getByRole('heading', { name: 'Situation' }),
  );
});

test('a learn section, the word game and its leave question', async ({ page }) => {
  // Café culture's first lesson and the second lesson's video are done: the game is the current node.
  await page.addInitScript(() => {
    const key = 'kivo_demo_fake.kte_course@1001';
    // An init script runs again on each page load. Without this check a reload would write the
    // seed over whatever progress the app had stored since.
    if (localStorage.getItem(key) !== null) return;
    localStorage.setItem(key, JSON.stringify({ done: [805011, 805021], recent: [805], positions: {} }));
  });
  await startOnKteLine(page);
  await openTab(page, 'Topics');
  const tab = page.locator('#dashboard-tab-kteCourses');
  await tab.getByRole('button', { name: 'Search', exact: true }).click();
  // The text is typed without its accent, yet the next line expects Café culture. The search
  // therefore has to ignore diacritics for this test to get any further.
  await tab.getByRole('searchbox', { name: 'Search' }).fill('cafe');
  await scan(page, 'topic search', tab.getByRole('button', { name: /^Café culture/ }));
  await tab
    .getByRole('button', { name: /^Café culture/ })
    .first()
    .click();
  await expectTopRoute(page, 'kte_topic_detail_screen');
  const path = routeSection(page, 'kte_topic_detail_screen');

  // The pattern is tied to the end of the name, so the button may carry other text in front of the
  // title. This video is one of the done activities, and it opens all the same.
  await path.getByRole('button', { name: /Watch the video: Getting to know you$/ }).click();
  await expectTopRoute(page, 'kte_section_detail');
  const learn = routeSection(page, 'kte_section_detail');
  await scan(
    page,
    'learn section',
    learn.getByRole('heading', { name: 'Watch the video: Getting to know you' }),
  );
  await popTo(page, 'kte_topic_detail_screen');

  // The current node follows from the stored progress: with 805011 and 805021 done it is the game.
  // The unfinished-section test below seeds nothing, and the same locator opens a learn section
  // there.
  await path.locator('[aria-current="step"]').click();
  await expectTopRoute(page, GAME);
  const game = routeSection(page, GAME);
  await scan(page, 'game overview', game.getByRole('heading', { name: 'Exercise 1/4' }));
  await game.getByRole('button', { name: 'Start practising' }).click();
  await scan(page, 'game question', game.getByRole('button', { name: "I'm fine, thanks." }));
  await game.getByRole('button', { name: "I'm fine, thanks." }).click();
  await game.getByRole('button', { name: 'Check' }).click();
  // The locator asks for data-correct to be true, so the scan also depends on the chosen reply
  // being judged right. A wrong answer would leave it without a match.
  await scan(page, 'game verdict', game.locator('section[aria-live][data-correct="true"]'));
  // Closing in the middle of the game raises the leave question instead of leaving at once. The
  // test ends with that question open, as nothing comes after it.
  await game.getByRole('button', { name: 'Close' }).first().click();
  await scan(page, 'game leave question', page.getByRole('dialog').getByText('Leave this exercise?'));
});

test('an answered word game: its result, question list and start-over question', async ({ page }) => {
  await startOnKteLine(page);
  await openTab(page, 'Topics');
  const tab = page.locator('#dashboard-tab-kteCourses');
  await tab.getByRole('button', { name: 'Search', exact: true }).click();
  await tab.getByRole('searchbox', { name: 'Search' }).fill('hellos');
  await tab
    .getByRole('button', { name: /^Hellos and introductions/ })
    .first()
    .click();
  await expectTopRoute(page, 'kte_topic_detail_screen');
  // No progress is stored in this test. The topic's first word game opens on its result, not on an
  // overview, because the demo's data already holds it as answered.
  const node = routeSection(page, 'kte_topic_detail_screen')
    .getByRole('button', { name: /Word game/ })
    .first();
  await node.scrollIntoViewIfNeeded();
  await node.click();
  await expectTopRoute(page, GAME);
  const game = routeSection(page, GAME);
  await scan(page, 'game result', game.getByRole('heading', { name: 'Result' }));
  await game.getByRole('button', { name: 'See detailed result' }).click();
  await scanDialog(page, 'Question list');
  // No button name was given to scanDialog, so the list is still open. It is closed by key and
  // seen to be gone before Redo, which it would otherwise cover.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await game.getByRole('button', { name: 'Redo' }).click();
  await scanDialog(page, 'Start over');
});

test('the conversations tab, a situation and its results', async ({ page }) => {
  await startOnKteLine(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Conversations', exact: true }).click();
  // The whole stack is compared, not just its top. Choosing the tab has put the introduction over
  // the dashboard, and after Explore now the dashboard must stand alone, which shows that the
  // introduction was removed and not covered.
  await expectStack(page, ['dashboard_screen', 'kte_vsr_discovery']);
  const intro = routeSection(page, 'kte_vsr_discovery');
  await scan(
    page,
    'conversations introduction',
    intro.getByRole('heading', { name: 'Virtual speaking room' }),
  );
  await intro.getByRole('button', { name: 'Explore now' }).click();
  await expectStack(page, ['dashboard_screen']);
  const list = routeSection(page, 'dashboard_screen').getByTestId('kte-vsr-situation-list');
  await scan(page, 'conversations tab', list.getByRole('region', { name: 'For you', exact: true }));
  await list.getByRole('button', { name: 'Search topics and situations' }).click();
  await scan(page, 'conversation search', page.getByRole('searchbox').first());
  await popTo(page, 'dashboard_screen');

  // From here the screens are pushed with fixed parameters instead of being reached by taps. The
  // pop to the dashboard before each push keeps the stack from growing and gives each screen the
  // same starting point.
  await push(page, 'kte_vsr_situation_detail_screen', { situationID: 21, subSituationID: 32, topicID: 2 });
  await expectTopRoute(page, 'kte_vsr_situation_detail_screen');
  await scan(
    page,
    'situation',
    routeSection(page, 'kte_vsr_situation_detail_screen').getByRole('heading').first(),
  );
  await popTo(page, 'dashboard_screen');
  // This route takes the bare number as its parameter, unlike the situation and result routes,
  // which take an object.
  await push(page, 'kte_vsr_conversation_detail_screen', 21);
  await expectTopRoute(page, 'kte_vsr_conversation_detail_screen');
  await scan(
    page,
    'conversation',
    routeSection(page, 'kte_vsr_conversation_detail_screen').getByRole('heading').first(),
  );
  await popTo(page, 'dashboard_screen');
  await push(page, 'kte_vsr_general_result_screen', { sessionId: 'kte-vsr-seed-1' });
  await expectTopRoute(page, 'kte_vsr_general_result_screen');
  const result = routeSection(page, 'kte_vsr_general_result_screen');
  await scan(page, 'conversation result', result.getByRole('heading').first());

  await result.getByRole('button', { name: 'See details' }).click();
  await expectTopRoute(page, 'kte_vsr_detailed_result_screen');
  const details = routeSection(page, 'kte_vsr_detailed_result_screen');
  await scan(page, 'conversation details', details.getByText('88 points for relevance'));
  await details.getByRole('tab', { name: /^Pronunciation/ }).click();
  // The word is looked up inside one bubble, since the same word may occur in another line and a
  // click needs a single match.
  const fish = details
    .getByRole('tabpanel', { name: 'Pronunciation' })
    .getByTestId('KTE_vsr_pronunciation_result_bubble_1')
    .getByRole('button', { name: 'fish' });
  await scan(page, 'conversation pronunciation', fish);
  await fish.click();
  await scan(page, 'word sheet', page.getByRole('dialog').getByText('/fɪʃ/'));
  // A plain scan leaves the sheet open, so it is closed by hand. The count of zero then makes sure
  // it no longer lies over the Grammar tab.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await details.getByRole('tab', { name: /^Grammar/ }).click();
  const grammar = details.getByRole('tabpanel', { name: 'Grammar' });
  await scan(page, 'conversation grammar', grammar.getByRole('button', { name: /All errors/ }));
  // The label is Vietnamese for "verb form". This kind of error is chosen before the word is
  // tapped, and the exact name keeps a longer word such as "looking" from matching "look".
  await grammar.getByRole('button', { name: /Dạng động từ/ }).click();
  await grammar
    .getByTestId('KTE_vsr_grammar_result_bubble_0')
    .getByRole('button', { name: 'look', exact: true })
    .click();
  await scanDialog(page, 'Error: look', 'Close');

  await popTo(page, 'kte_vsr_general_result_screen');
  await result.getByRole('button', { name: 'Completed' }).click();
  // scanDialog gives back the dialog it scanned, so the answer is entered in that same dialog. The
  // 4 chosen here leads to the sheet titled "Glad you enjoyed it!", whose comment in turn leads to
  // the thanks.
  const stars = await scanDialog(page, /How was this conversation/);
  await stars.getByRole('button', { name: '4' }).click();
  await stars.getByRole('button', { name: 'Send rating' }).click();
  const comment = await scanDialog(page, 'Glad you enjoyed it!');
  await comment.getByRole('textbox').fill('The waiter was friendly.');
  await comment.getByRole('button', { name: 'Send feedback' }).click();
  await scanDialog(page, 'Thank you! Keep the conversations going.', 'Keep learning');
});

test('a conversation and its marking', async ({ page }) => {
  // The clock is installed before the app starts, so timers set by the room and by the marking
  // screen run on it.
  await page.clock.install();
  await startOnKteLine(page);
  await push(page, 'kte_vsr_exercise_screen', {
    conversation: null,
    situationId: 21,
    subSituationId: 32,
    description: '<p>You order a main course and a drink.</p>',
    title: 'Ordering a meal',
    topicId: 2,
  });
  await expectTopRoute(page, 'kte_vsr_exercise_screen');
  const room = routeSection(page, 'kte_vsr_exercise_screen');
  // A room pushed with no conversation is entered through Try again; the record button is looked
  // for after that. The finished-conversation test opens its room the same way.
  await room.getByRole('button', { name: 'Try again' }).click();
  await scan(page, 'conversation room', room.getByRole('button', { name: 'Start recording' }));
  await room.getByRole('button', { name: 'Close' }).first().click();
  await scan(page, 'conversation leave question', page.getByRole('dialog'));
  await popTo(page, 'dashboard_screen');

  // The marking screen is pushed with a seeded session, so no conversation has to be held to reach
  // it.
  await push(page, 'kte_vsr_pending_result', {
    sessionId: 'kte-vsr-seed-2',
    situationID: 21,
    subSituationID: 32,
  });
  await expectTopRoute(page, 'kte_vsr_pending_result');
  await scan(
    page,
    'conversation marking',
    routeSection(page, 'kte_vsr_pending_result').getByRole('heading', {
      name: 'Kivo is marking your conversation…',
    }),
  );
});

test('a filtered reply: its policy sheet and the stopped conversation', async ({ page }) => {
  await startOnKteLine(page);
  await push(page, 'kte_vsr_situation_detail_screen', { situationID: 22, subSituationID: 34, topicID: 3 });
  await expectTopRoute(page, 'kte_vsr_situation_detail_screen');
  await routeSection(page, 'kte_vsr_situation_detail_screen')
    .getByRole('button', { name: 'Get started' })
    .click();
  await expectTopRoute(page, 'kte_vsr_exercise_screen');
  const room = routeSection(page, 'kte_vsr_exercise_screen');
  // The partner's opening line has to be there before a turn is recorded. It gets up to 20
  // seconds, as the conversation is first set up after Get started.
  await expect(room.getByText('What happened to your flight?', { exact: false })).toBeVisible({
    timeout: 20_000,
  });
  await recordTurn(page, 'Start recording', 'Stop and send');
  await scan(page, 'filtered reply', room.getByText('This answer breaks the policy on using AI.'));
  await room.getByRole('button', { name: 'See details' }).click();
  await scanDialog(page, 'Policy violation', 'Continue');
  // Three turns are recorded in all. The first brings the notice and its policy sheet, after the
  // second exactly one notice is expected in the room, and the third brings the dialog that stops
  // the conversation.
  await recordTurn(page, 'Start recording', 'Stop and send');
  await expect(room.getByText('This answer breaks the policy on using AI.')).toHaveCount(1);
  await recordTurn(page, 'Start recording', 'Stop and send');
  await scanDialog(page, 'The conversation has stopped', 'Leave');
});

test('a learn section not finished yet', async ({ page }) => {
  await startOnKteLine(page);
  await openTab(page, 'Topics');
  const tab = page.locator('#dashboard-tab-kteCourses');
  await tab.getByRole('button', { name: 'Search', exact: true }).click();
  await tab.getByRole('searchbox', { name: 'Search' }).fill('cafe');
  await tab
    .getByRole('button', { name: /^Café culture/ })
    .first()
    .click();
  await expectTopRoute(page, 'kte_topic_detail_screen');
  await routeSection(page, 'kte_topic_detail_screen').locator('[aria-current="step"]').click();
  await expectTopRoute(page, 'kte_section_detail');
  const learn = routeSection(page, 'kte_section_detail');
  // The disabled button shows that the section still counts as unfinished, which is the condition
  // for Back to ask its question. Keep studying then has to leave the same section in place for
  // the last scan.
  await expect(learn.getByRole('button', { name: 'Completed' })).toBeDisabled();
  await learn.getByRole('button', { name: 'Back' }).first().click();
  await scanDialog(page, 'You have not finished yet', 'Keep studying');
  await scan(page, 'learn section kept open', learn.getByRole('button', { name: 'Completed' }));
});

test('a mock practice: its failed-upload sheet and quit warning', async ({ page, context }) => {
  // Triples the time limit, so the 120 seconds set for this file become 360 for this test.
  test.slow();
  await openMockSection(page, 'Lesson 3: Asking the way', 'Speak with AI: At the café');
  await starter(page)
    .getByRole('button', { name: /^Practice/ })
    .click();
  await expectTopRoute(page, 'kte_mock_conversation_exercise_screen');
  // The connection is cut while the first line is sent.
  await context.setOffline(true);
  await recordLine(page, 2500);
  // The failure must be on screen before the connection returns, or the upload might still
  // succeed. The connection in turn must be back before Try again is pressed, so that the second
  // upload can go through.
  await expect(page.getByRole('dialog', { name: 'Something went wrong. Please try again.' })).toBeVisible();
  await context.setOffline(false);
  await scanDialog(page, 'Something went wrong. Please try again.', 'Try again');
  // The hint to go on proves that the retry was accepted. Only then is the practice closed, which
  // asks the quit question with a line already recorded.
  await expect(practiceHint(page)).toHaveText('Well done! Go on to the next line.');
  await practice(page).getByRole('button', { name: 'Close' }).click();
  await scanDialog(page, /Are you sure you want to quit/, 'Continue practice');
});

test('a finished conversation', async ({ page }) => {
  await startOnKteLine(page);
  await push(page, 'kte_vsr_exercise_screen', {
    conversation: null,
    situationId: 21,
    subSituationId: 32,
    description: '<p>You order a main course and a drink.</p>',
    title: 'Ordering a meal',
    topicId: 2,
  });
  await expectTopRoute(page, 'kte_vsr_exercise_screen');
  const room = routeSection(page, 'kte_vsr_exercise_screen');
  await room.getByRole('button', { name: 'Try again' }).click();
  // Two turns finish this conversation. Each reply has to appear before the next recording starts,
  // so a turn is not recorded while the previous one is still being answered.
  for (const reply of ['Good choice. Anything to drink?', 'Here you are. Enjoy your meal!']) {
    await recordTurn(page, 'Start recording', 'Stop and send');
    await expect(room.getByText(reply)).toBeVisible();
  }
  const finished = page.getByRole('dialog', { name: 'Great! You have finished the conversation.' });
  await expect(finished).toBeVisible({ timeout: 20_000 });
  await scanDialog(page, 'Great! You have finished the conversation.');
});
