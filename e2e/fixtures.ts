import { test as base, type ConsoleMessage } from '@playwright/test';

// The walks import Playwright's names from here, so that `test` is the one guarded below.
export * from '@playwright/test';

/** What a walk may see in the console on purpose; anything else fails it. */
export interface ConsoleGuard {
  /** Lets the rest of this walk log errors matching `pattern` (a failure the walk causes itself). */
  allow(pattern: RegExp): void;
}

/** Where a console message came from, for the failure message. */
function where(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url ? ` (${url}:${lineNumber})` : '';
}

/**
 * Every walk fails on a console error or an uncaught error of any page of its context: a blocked style
 * or media load, a failed resource or a thrown bug. The demo's deliberate failures (an upload refused,
 * a marking that fails) are answers of the fake services inside the page and log nothing.
 */
export const test = base.extend<{ consoleGuard: ConsoleGuard; consoleAllows: RegExp | null }>({
  /** Errors a group of walks may log, set with `test.use` (a build whose vendors are dead ends). */
  consoleAllows: [null, { option: true }],
  consoleGuard: [
    async ({ context, consoleAllows }, use, testInfo) => {
      const allowed: RegExp[] = consoleAllows ? [consoleAllows] : [];
      const seen: string[] = [];
      // A walk that cuts the connection sees what the page cannot load meanwhile (pictures, the icon).
      const setOffline = context.setOffline.bind(context);
      context.setOffline = async (offline) => {
        if (offline) allowed.push(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED /);
        await setOffline(offline);
      };
      context.on('console', (m) => {
        if (m.type() === 'error') seen.push(`${m.text()}${where(m)}`);
      });
      context.on('weberror', (e) => seen.push(`uncaught: ${e.error().stack ?? e.error().message}`));
      await use({ allow: (pattern) => allowed.push(pattern) });
      const unexpected = seen.filter((text) => !allowed.some((p) => p.test(text)));
      // A walk that failed already fails on its own fault; the console is only told beside it.
      if (unexpected.length === 0) return;
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('console errors', { body: unexpected.join('\n'), contentType: 'text/plain' });
        return;
      }
      throw new Error(`The console showed ${unexpected.length} error(s):\n${unexpected.join('\n')}`);
    },
    { auto: true },
  ],
});

/**
 * What the production build with every vendor setting logs: its vendors' addresses are local dead ends
 * (`scripts/vendor_settings.json`), so their requests fail, and their SDKs say so.
 */
export const VENDOR_DEAD_ENDS =
  /^(Failed to load resource: net::ERR_(UNSAFE_PORT|NAME_NOT_RESOLVED|CONNECTION_REFUSED|ADDRESS_UNREACHABLE)|TypeError: Failed to fetch)\b/;
