/*
 * Runs the app under its Content-Security-Policy and checks both sides of it: the app's own work
 * causes no violation, and a script from a foreign host is refused. Violations are gathered inside
 * the page by a listener that watchViolations installs, so it must be called before the first page
 * load. Each test first expects an empty list and only then injects the foreign script, which adds
 * an entry of its own. The first test walks through the demo, the second uses the production build
 * with its vendors.
 */
import { type ConsoleGuard, expect, type Page, test, VENDOR_DEAD_ENDS } from './fixtures';
import { vendorPort } from './servers';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn, startToLogin } from './support';
import { ROOM, room } from './vsr_ielts';

type Violation = { directive: string; blocked: string };

/** Collects the page's policy violations from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<Violation[]>> {
  // An init script runs before the page's own scripts on every load, so early violations are not
  // missed. It also starts a new list each time: the list covers the current document only.
  await page.addInitScript(() => {
    const w = window as unknown as { cspViolations: Violation[] };
    w.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.cspViolations.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
  });
  // Returns a reader, not the list, so that a test can poll for violations that arrive later.
  return () => page.evaluate(() => (window as unknown as { cspViolations: Violation[] }).cspViolations);
}

/** Adds a script from a foreign host, which answers; the policy refuses it, and says so in the console. */
async function injectForeignScript(page: Page, guard: ConsoleGuard): Promise<void> {
  // Allowed beforehand, because the browser reports the refusal as a console error.
  guard.allow(/^Loading the script 'https:\/\/scripts\.elsewhere\.test\/more\.js' violates/);
  // The host is made to answer with a working script. Without that, a failed request would also
  // leave the flag unset, and the test could not tell it from a refusal.
  await page.route('https://scripts.elsewhere.test/**', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'window.foreignScriptRan = true;' }),
  );
  await page.evaluate(() => {
    const s = document.createElement('script');
    s.src = 'https://scripts.elsewhere.test/more.js';
    document.head.append(s);
  });
}

/**
 * The flag is undefined unless the foreign script ran; comparing with true turns that into false.
 */
const foreignRan = (page: Page) =>
  page.evaluate(() => (window as unknown as { foreignScriptRan?: boolean }).foreignScriptRan === true);

test('the demo walks from sign-in through a lesson and the speaking room within its policy', async ({
  page,
  consoleGuard,
}) => {
  const violations = await watchViolations(page);
  await startSignedIn(page);
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);

  await push(page, 'lesson_detail_screen', {
    unitDetail: { id: 32, unitTitle: 'Daily routines', status: 2 },
  });
  await routeSection(page, 'lesson_detail_screen')
    .getByRole('button', { name: /Listen: At the station/ })
    .click();
  await routeSection(page, 'exercise_summary_screen')
    .getByRole('button', { name: 'Start practising' })
    .click();
  const exercises = routeSection(page, 'exercises_screen');
  await expect(exercises.getByRole('heading', { name: 'Exercise 1' })).toBeVisible();
  await expectAccessible(page);
  await exercises.getByRole('button', { name: 'Sure, here you are.' }).click();
  await expect(exercises.getByRole('button', { name: 'Sure, here you are.' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await exercises.getByRole('textbox', { name: 'Type here' }).fill('I went to the market with my sister.');
  await exercises.getByRole('button', { name: 'Start recording' }).click();
  await expect(exercises.getByRole('button', { name: 'Stop recording' })).toBeVisible();
  // Matches 57 down to 50 seconds, not 58 or more, so the recording has to run until the countdown
  // gets there.
  await expect(exercises.getByText(/Time left: 5[0-7]s/)).toBeVisible({ timeout: 10_000 });
  await exercises.getByRole('button', { name: 'Stop recording' }).click();
  // After stopping, the recording button must not come back.
  await expect(exercises.getByRole('button', { name: 'Start recording' })).toHaveCount(0, {
    timeout: 10_000,
  });

  await push(page, ROOM, { testId: 601, testName: 'Speaking room' });
  await expectTopRoute(page, ROOM);
  await page
    .getByRole('dialog', { name: 'About the IELTS Speaking test' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await room(page).getByRole('button', { name: 'Start studying' }).click();
  await expect(room(page).getByRole('button', { name: /Practice mode/ })).toBeVisible();

  // Read before the injection below, which causes a violation itself.
  expect(await violations()).toEqual([]);
  await injectForeignScript(page, consoleGuard);
  await expect.poll(violations).toContainEqual(expect.objectContaining({ directive: 'script-src-elem' }));
  expect(await foreignRan(page)).toBe(false);
});

// Same checks against another server, on its own port, with the console messages its vendors are
// expected to cause let through.
test.describe('the production build with every vendor setting', () => {
  test.use({ baseURL: `http://127.0.0.1:${vendorPort}`, consoleAllows: VENDOR_DEAD_ENDS });

  test('starts its vendors within its policy and refuses a foreign script', async ({
    page,
    consoleGuard,
  }) => {
    const violations = await watchViolations(page);
    // The reCAPTCHA script is answered with an empty one, so the test does not depend on the real
    // service. The request still has to pass the policy.
    await page.route('**/recaptcha/**', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
    await startToLogin(page);
    // The vendors start once the page is idle: their scripts load within the policy.
    await expect
      .poll(
        () =>
          page.evaluate(
            () =>
              performance
                .getEntriesByType('resource')
                .filter((e) => e.name.includes('/assets/vendor-') || e.name.includes('/recaptcha/')).length,
          ),
        { timeout: 20_000 },
      )
      .toBeGreaterThanOrEqual(2);
    expect(await violations()).toEqual([]);

    await injectForeignScript(page, consoleGuard);
    // Stricter than the demo's check: the blocked address must match too, so a violation from
    // another script cannot stand in for this one.
    await expect
      .poll(violations)
      .toContainEqual({ directive: 'script-src-elem', blocked: 'https://scripts.elsewhere.test/more.js' });
    expect(await foreignRan(page)).toBe(false);
  });
});
