import AxeBuilder from '@axe-core/playwright';
import { errors, expect, type Locator, type Page } from '@playwright/test';
// The demo's fake services answer inside the page; their traffic is kept on window.__kivoFakeTraffic.
import type {} from '../src/fake_services/demo';
import type { FakeExchange } from '../src/fake_services/fake_service_adapter';
// The demo build's window.__kivoNav, typed by its declaration.
import type {} from '../src/presentation/routes/demo_navigation';

// What the browser tests share: the demo navigator's handle, the first start and the sign-ins.
// Every helper that acts waits for what it checks; none reads the page right after an action.

type Stack = Array<string | null>;

/** @returns the names of the stacked routes (none while the demo handle is not there yet, after a reload) */
export function routeNames(page: Page): Promise<Stack> {
  return page.evaluate(() => window.__kivoNav?.routeNames() ?? []);
}

/**
 * Presses the browser's back button once the page's history holds an entry for each stacked route: a
 * pushed screen's entry is written a few frames after it shows, and a back before that leaves the app.
 */
export async function systemBack(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.__kivoNav?.historySettled() ?? false), {
      message: 'history entries written for the route stack',
    })
    .toBe(true);
  await page.goBack();
}

/**
 * The lesser findings a screen may not have either: content outside every landmark, skipped heading
 * levels, a banner nested in another landmark, a picture whose text repeats its caption.
 */
const ALSO_BLOCKING = new Set([
  'region',
  'heading-order',
  'landmark-banner-is-top-level',
  'image-redundant-alt',
]);

export interface ScanOptions {
  /** What the scan is of, for the failure message (the route stack when absent). */
  readonly what?: string;
  /** Selectors of parts that are not this app's own (a foreign page in a frame). */
  readonly exclude?: readonly string[];
}

/**
 * Scans the page as it is shown with axe-core and fails on any critical or serious violation and on the
 * lesser ones above, naming each rule and the elements it found.
 */
export async function expectAccessible(page: Page, { what, exclude = [] }: ScanOptions = {}): Promise<void> {
  const blocking = async () => {
    // Touch targets of at least 24 px (off in axe by default) are checked too.
    let axe = new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } });
    for (const selector of exclude) axe = axe.exclude(selector);
    const { violations } = await axe.analyze();
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious' || ALSO_BLOCKING.has(v.id))
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  };
  const stack = await routeNames(page);
  // Scanned again until clean: a colour caught in the middle of a transition is not the page's. On a
  // busy machine one scan takes seconds and staged fades run late, so the scans get room.
  await expect
    .poll(blocking, {
      message: `accessibility of ${what ?? stack.join(' > ')}`,
      timeout: 15_000,
      intervals: [250, 500, 1_000],
    })
    .toEqual([]);
  // The screen on top has one main landmark and a heading that says what it is.
  const top = stack.at(-1);
  if (top) {
    const screen = routeSection(page, top);
    await expect(screen.getByRole('main'), `one main landmark on ${top}`).toHaveCount(1);
    await expect(screen.getByRole('heading').first(), `a heading on ${top}`).not.toBeEmpty();
  }
}

/**
 * Scans a state the page leaves by itself (a marking wait, a notice that closes) with the page's clock
 * stopped, so that the scan sees that state and nothing after it. The test installs the clock
 * (`page.clock.install()`) before the page loads.
 */
export async function expectAccessibleHeld(page: Page, options?: ScanOptions): Promise<void> {
  // The pause must lie ahead of the page's clock when it lands; on a loaded machine 50 ms can pass
  // before it does, and the clock refuses a time behind it: then aim again from the new now.
  for (let tries = 1; ; tries++) {
    try {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
      break;
    } catch (error) {
      if (tries === 5 || !String(error).includes('to the past')) throw error;
    }
  }
  let scanning = true;
  const scanned = expectAccessible(page, options).finally(() => {
    scanning = false;
  });
  // axe waits on the page's timers too: while it scans they move on a millisecond at a time, so the
  // page's own clock stays far short of its next step (a second or more away).
  while (scanning) {
    try {
      await page.clock.runFor(1);
    } catch (error) {
      // The clock is the context's: it moves every page of it, and axe ends its scan in a blank page of
      // its own that it then closes. That page closing under a step is not this page's.
      if (page.isClosed() || !String(error).includes('has been closed')) throw error;
    }
    await new Promise((r) => setTimeout(r, 20));
  }
  await scanned;
  await page.clock.resume();
}

/** Waits until the route stack is exactly `names`, bottom first, then scans the screen it shows. */
export async function expectStack(page: Page, names: Stack): Promise<void> {
  await expect.poll(() => routeNames(page)).toEqual(names);
  await expectAccessible(page);
}

/** @returns the demo's requests to the fake services and their answers, oldest first (none after a reload) */
export function fakeTraffic(page: Page): Promise<FakeExchange[]> {
  return page.evaluate(() => window.__kivoFakeTraffic ?? []);
}

/** Waits for a request to the fake services that `matches`, made from now on. @returns it with its answer */
export async function nextFakeExchange(
  page: Page,
  matches: (exchange: FakeExchange) => boolean,
): Promise<FakeExchange> {
  const seen = (await fakeTraffic(page)).length;
  let found: FakeExchange | undefined;
  await expect
    .poll(async () => {
      found = (await fakeTraffic(page)).slice(seen).find(matches);
      return found !== undefined;
    })
    .toBe(true);
  return found as FakeExchange;
}

/**
 * Waits until the top route is named `name`; a named screen may have unnamed pop-ups over it, since a
 * screen can open one of its own as soon as it shows (a room's guideline, a new attempt's start dialog).
 */
export async function expectTopRoute(page: Page, name: string | null): Promise<void> {
  await expect
    .poll(async () => {
      const names = await routeNames(page);
      return name === null ? (names.at(-1) ?? null) : (names.findLast((n) => n !== null) ?? null);
    })
    .toBe(name);
}

/** Pushes a route through the demo handle without waiting for its pop. */
export async function push(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([route, arg]) => {
      void window.__kivoNav?.navigateTo(route as string, arg);
    },
    [name, args] as const,
  );
}

/** Pushes a route and settles with the value it is popped with. */
export function pushForResult(page: Page, name: string, args?: unknown): Promise<unknown> {
  return page.evaluate(([route, arg]) => window.__kivoNav?.navigateTo(route as string, arg), [
    name,
    args,
  ] as const);
}

export async function pop(page: Page, result?: unknown): Promise<void> {
  await page.evaluate((r) => window.__kivoNav?.pop(r), result);
}

/** Pops until `name` is on top, one route at a time, each pop once the one before has taken. */
export async function popTo(page: Page, name: string): Promise<void> {
  for (let left = 10; left > 0; left--) {
    const stack = await routeNames(page);
    if (stack.at(-1) === name) return;
    await pop(page);
    await expect.poll(async () => (await routeNames(page)).length).toBeLessThan(stack.length);
  }
  await expectTopRoute(page, name);
}

/** @returns the route section a pushed screen is drawn in */
export const routeSection = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/**
 * Records, from the next page load on, every alert drawn inside the route `name`'s section, even one
 * gone by the next frame. @returns a reader of the alerts' texts
 */
export async function recordAlertsIn(page: Page, name: string): Promise<() => Promise<string[]>> {
  await page.addInitScript((route) => {
    const seen: string[] = [];
    (window as unknown as { __alertsSeen: string[] }).__alertsSeen = seen;
    const look = (node: Node) => {
      if (!(node instanceof Element)) return;
      for (const alert of [node, ...node.querySelectorAll('[role="alert"]')])
        if (alert.matches(`section[data-route="${route}"] [role="alert"]`))
          seen.push(alert.textContent ?? '');
    };
    new MutationObserver((records) => {
      for (const r of records) r.addedNodes.forEach(look);
    }).observe(document, { childList: true, subtree: true });
  }, name);
  return () => page.evaluate(() => (window as unknown as { __alertsSeen: string[] }).__alertsSeen);
}

/** Opens `url` and waits until the splash has handed over to one named route, drawn. @returns the stack */
export async function settle(page: Page, url = '/'): Promise<Stack> {
  await page.goto(url);
  await expect.poll(async () => (await routeNames(page)).join('|'), { timeout: 15_000 }).toMatch(/^[a-z_]+$/);
  const start = await routeNames(page);
  await expect(routeSection(page, start[0] ?? '')).toBeVisible();
  return start;
}

/** @returns the console errors and uncaught page errors, collected from now on */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Marks the notices a learner sees once on the dashboard (the notification prompt and the
 * new-language notice) as seen, so that a flow's test starts on a quiet dashboard.
 */
export async function markFirstRunNoticesSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run in every frame too, and a sandboxed frame (an in-app page) may not read storage.
    if (window !== window.top) return;
    for (const key of ['kivo.NOTIFICATION_DISPLAY_DASHBOARD', 'kivo.HAS_KNOWN_NEW_LANG_FEATURE']) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
    }
  });
}

/**
 * First start: English, then skip the intro, ending on the login screen. The dashboard's one-time
 * notices are marked seen unless `firstRunNotices`.
 */
export async function startToLogin(page: Page, { firstRunNotices = false } = {}): Promise<void> {
  if (!firstRunNotices) await markFirstRunNoticesSeen(page);
  await page.goto('/');
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Kivo' })).toBeVisible();
}

/** On the user-name sign-in screen: fills the demo learner's name and `password` and taps log in. */
export async function submitUsernameSignIn(page: Page, password = 'kivo123'): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).fill('minhanh');
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

/** From the login screen: signs the demo learner in by user name and waits for the dashboard. */
export async function usernameSignIn(page: Page, password = 'kivo123'): Promise<void> {
  await page.getByRole('button', { name: 'Continue with username' }).click();
  await submitUsernameSignIn(page, password);
  await expectStack(page, ['dashboard_screen']);
}

/** A first start that ends signed in as the demo learner, on the dashboard. */
export async function startSignedIn(page: Page): Promise<void> {
  await startToLogin(page);
  await usernameSignIn(page);
}

/** A first start in Vietnamese, signed in as the demo learner, on the dashboard. */
export async function startSignedInVietnamese(page: Page): Promise<void> {
  await markFirstRunNoticesSeen(page);
  await page.goto('/');
  await page.getByRole('radio', { name: 'Tiếng Việt' }).click();
  await page.getByRole('button', { name: /^(Continue|Tiếp tục)$/ }).click();
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await page.getByRole('button', { name: 'Tiếp tục với tên đăng nhập' }).click();
  await page.getByRole('textbox', { name: 'Tên đăng nhập' }).fill('minhanh');
  await page.getByLabel('Mật khẩu', { exact: true }).fill('kivo123');
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await expectStack(page, ['dashboard_screen']);
}

/** A first start in Thai, signed in as the demo learner, on the dashboard. */
export async function startSignedInThai(page: Page): Promise<void> {
  await markFirstRunNoticesSeen(page);
  await page.goto('/');
  await page.getByRole('radio', { name: 'ภาษาไทย' }).click();
  await page.getByRole('button', { name: /^(Continue|ดำเนินการต่อ)$/ }).click();
  await page.getByRole('button', { name: 'ข้าม' }).click();
  await page.getByRole('button', { name: 'ดำเนินการต่อด้วยชื่อผู้ใช้' }).click();
  await page.getByRole('textbox', { name: 'ชื่อผู้ใช้' }).fill('minhanh');
  await page.getByLabel('รหัสผ่าน', { exact: true }).fill('kivo123');
  await page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
  await expectStack(page, ['dashboard_screen']);
}

/** Taps a dashboard tab by its label and waits until it is the selected one. */
export async function openTab(page: Page, label: string): Promise<void> {
  const tab = page.getByRole('tablist').getByRole('tab', { name: label, exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** Changes the current line from the home header, through the confirmation. */
export async function switchLine(page: Page, from: string, to: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`Programme: ${from}`) }).click();
  await page.getByRole('radio', { name: to }).click();
  await page.getByRole('button', { name: 'Start now' }).click();
  await page.getByRole('button', { name: `Switch to ${to}` }).click();
  await expect(page.getByText(`Programme: ${to}`)).toBeVisible();
}

/**
 * The box of `target` now, or null when it is not drawn. A windowed list can drop a row between two
 * reads; a plain `boundingBox()` would then wait, without end, for the row to come back.
 */
async function boxNow(target: Locator) {
  return target.boundingBox({ timeout: 500 }).catch((e: unknown) => {
    if (e instanceof errors.TimeoutError) return null;
    throw e;
  });
}

/**
 * Waits until `target` holds still (the same place in two readings 250 ms apart): a page sliding in or
 * scrolling itself to its current item moves it, and a press read off a moving box lands beside it.
 * @returns its box
 */
export async function boxHeldStill(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(
      async () => {
        box = await boxNow(target);
        const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
        const still = now !== '' && now === last;
        last = now;
        return still;
      },
      { intervals: [250], timeout: 30_000 },
    )
    .toBe(true);
  if (box === null) throw new Error('the element is not laid out');
  return box;
}

/**
 * Taps a unit row of the course page once the row holds still (`courseRowHeldStill`). The page's own
 * scroll to the current unit comes once its banner is in, and on a loaded machine that can be after the
 * row was found a screen further down: the list then drops the row, and it is looked for again.
 */
export async function tapCourseRow(page: Page, name: string | RegExp): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const row = await courseRowHeldStill(page, name);
    try {
      await row.click({ timeout: 5_000 });
      return;
    } catch (e) {
      if (!(e instanceof errors.TimeoutError) || attempt === 3) throw e;
    }
  }
}

/**
 * Waits until a unit row of the course page holds still: as the page opens it scrolls to the current
 * unit and folds its header, and a tap while rows move lands beside the row. @returns the row
 */
export async function courseRowHeldStill(page: Page, name: string | RegExp): Promise<Locator> {
  const course = routeSection(page, 'my_course_detail_screen');
  const row = course.getByRole('button', { name }).first();
  const scroller = course.getByTestId('course-unit-list');
  await scroller.waitFor();
  // The unit list draws only the rows near its view, and the page scrolls itself to the current unit as it
  // opens: a row that is not drawn is looked for a screenful at a time, down the list and then back up,
  // for as long as it is missing, and tapped once it holds still.
  let last = '';
  await expect
    .poll(
      async () => {
        if ((await row.count()) === 0) {
          last = '';
          await scroller.evaluate((el) => {
            const up = el.dataset.e2eLookUp === '1';
            if (!up && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) el.dataset.e2eLookUp = '1';
            if (up && el.scrollTop <= 0) delete el.dataset.e2eLookUp;
            el.scrollBy(0, (el.dataset.e2eLookUp === '1' ? -0.7 : 0.7) * el.clientHeight);
          });
          return false;
        }
        const box = await boxNow(row);
        const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
        const still = now !== '' && now === last;
        last = now;
        return still;
      },
      { intervals: [250], timeout: 30_000 },
    )
    .toBe(true);
  return row;
}

/**
 * From a lesson page pushed with `lesson` as its arguments: opens the section named `section` and
 * starts its exercises (`start` is the hub's start button in the interface language).
 * @returns the exercises screen
 */
export async function openLessonExercises(
  page: Page,
  lesson: unknown,
  section: string | RegExp,
  start = 'Start practising',
): Promise<Locator> {
  await push(page, 'lesson_detail_screen', lesson);
  await expectTopRoute(page, 'lesson_detail_screen');
  await routeSection(page, 'lesson_detail_screen').getByRole('button', { name: section }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
  await routeSection(page, 'exercise_summary_screen').getByRole('button', { name: start }).click();
  await expectTopRoute(page, 'exercises_screen');
  return routeSection(page, 'exercises_screen');
}

/**
 * Expects the text of the first element `selector` names to be drawn (in part) in the face `family`, a
 * face the page loaded (not the machine's own) with `loaded`.
 */
export async function expectDrawnInFace(
  page: Page,
  selector: string,
  family: string,
  { loaded = false } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const faces = async () => {
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    if (!nodeId) return [];
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.filter((f) => !loaded || f.isCustomFont).map((f) => f.familyName);
  };
  // A face is swapped in once loaded.
  await expect.poll(faces).toContain(family);
  await cdp.detach();
}
