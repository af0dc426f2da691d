/*
 * Checks the path of a link from text to open screen: parsing, matching against the accepted
 * schemes and hosts, reading the query, and the handler's choice between opening at once and
 * keeping the link. The first two groups test pure functions. The handler group swaps the static
 * service lookup for a fake whose stack and navigator state each test sets by hand, because those
 * two decide whether a link may open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DeeplinkHandler,
  DeeplinkType,
  linkDestination,
  matchDeeplink,
  parseDeeplink,
} from './deeplink_handler';
import type { RouteServices } from './presentation/routes/route_services';

/**
 * Passed to matchDeeplink explicitly, so the rows do not depend on the build's host setting or the
 * page's own host.
 */
const hosts = new Set(['kivo.example', 'app.kivo.example']);
/**
 * The app's own scheme is accepted without a host check, so the handler tests can use this link
 * with the default hosts.
 */
const LINK = 'kivo:///vwr-ielts/result?test_id=601&submission_skill_id=ss-9';

describe('matchDeeplink', () => {
  it.each<[string, DeeplinkType | null]>([
    ['https://kivo.example/vwr-ielts/result?submission=4', DeeplinkType.vwrIeltsResult],
    ['https://APP.kivo.example/vwr-ielts/result', DeeplinkType.vwrIeltsResult],
    ['kivo:///vwr-ielts/result', DeeplinkType.vwrIeltsResult],
    // The first "/" goes wherever it stands, so a path without a leading slash loses its inner one.
    ['kivo:vwr-ielts/result', null],
    ['https://kivo.example/VWR-IELTS/result', null],
    ['https://kivo.example/vwr-ielts/result/', null],
    ['https://evil.example/vwr-ielts/result', null],
    ['http://kivo.example/vwr-ielts/result', null],
    ['javascript:alert(1)//vwr-ielts/result', null],
  ])('%s', (link, type) => {
    // Each row has to parse first; a null type then comes from the matching rules and not from
    // malformed text.
    const uri = parseDeeplink(link);
    expect(uri).not.toBeNull();
    expect(matchDeeplink(uri!, hosts)).toBe(type);
  });

  it('does not parse text that is no link', () => {
    expect(parseDeeplink('vwr-ielts/result')).toBeNull();
  });

  it('names its members', () => {
    expect(String(DeeplinkType.vwrIeltsResult)).toBe('DeeplinkType.vwrIeltsResult');
    expect(DeeplinkType.of('vwr-ielts/result')).toBe(DeeplinkType.vwrIeltsResult);
  });
});

describe('linkDestination', () => {
  it('opens the writing room on the result of the named submission', () => {
    const d = linkDestination(DeeplinkType.vwrIeltsResult, new URL(LINK));
    expect(d?.args).toMatchObject({
      testId: 601,
      submissionSkillID: 'ss-9',
      showResult: true,
      shouldResetTest: false,
      preview: false,
      additionalArguments: null,
    });
  });

  // Both values are required. The id must be digits only, which drops -3, 2.5 and abc, and above
  // zero, which drops 0. The %20 decodes to a space, and trimming leaves an empty submission id.
  it.each([
    '',
    '?test_id=601',
    '?submission_skill_id=ss-9',
    '?test_id=0&submission_skill_id=ss-9',
    '?test_id=-3&submission_skill_id=ss-9',
    '?test_id=2.5&submission_skill_id=ss-9',
    '?test_id=abc&submission_skill_id=ss-9',
    '?test_id=601&submission_skill_id=%20',
  ])('opens nothing for %j', (query) => {
    expect(
      linkDestination(DeeplinkType.vwrIeltsResult, new URL(`kivo:///vwr-ielts/result${query}`)),
    ).toBeNull();
  });
});

describe('DeeplinkHandler', () => {
  const original = DeeplinkHandler.services;
  // The service lookup is static and would leak into the next test. The kept link is static too
  // and is not reset here, so a handler test should end with its link opened.
  afterEach(() => {
    DeeplinkHandler.services = original;
  });

  // Starts with no navigator and an empty stack. A call to navigateTo pushes the name, so `stack`
  // shows the resulting order of screens.
  function fakeServices() {
    const stack: string[] = [];
    const navigateTo = vi.fn(async (name: string) => {
      stack.push(name);
      return undefined;
    });
    const services = {
      navigatorKey: { currentState: null as unknown },
      _isNavigationStackContains: (name: string) => stack.includes(name),
      navigateTo,
    };
    // The cast is needed because the fake has just the members the handler touches.
    DeeplinkHandler.services = () => services as unknown as RouteServices;
    return { stack, navigateTo, services };
  }

  it('keeps a link that arrives before the navigator and opens it once', async () => {
    const { navigateTo, services } = fakeServices();
    await DeeplinkHandler.handleNotification(new URL(LINK));
    expect(navigateTo).not.toHaveBeenCalled();
    services.navigatorKey.currentState = {};
    await DeeplinkHandler.handlePending();
    // The first call clears the kept link before opening it, so this one finds nothing and the
    // screen opens once.
    await DeeplinkHandler.handlePending();
    expect(navigateTo.mock.calls.map((c) => c[0])).toEqual(['vwr_ielts_screen']);
  });

  it('holds a launch link while the splash decides, and opens it above the screen that replaces it', async () => {
    vi.useFakeTimers();
    try {
      const { stack, navigateTo, services } = fakeServices();
      services.navigatorKey.currentState = {};
      // The navigator exists by now, so the initial route on the stack is the one thing holding
      // the link back.
      stack.push('/');
      await DeeplinkHandler.handleNotification(new URL(LINK));
      await DeeplinkHandler.handlePending();
      expect(navigateTo).not.toHaveBeenCalled();

      // Replaces the entry in place, as the splash does: ['/'] becomes ['dashboard_screen'].
      stack.splice(0, 1, 'dashboard_screen');
      // The observer ignores its arguments and only sets a zero-delay timer, so nothing has opened
      // until the timers run.
      DeeplinkHandler.observer.didReplace?.({} as never, undefined);
      await vi.runAllTimersAsync();
      expect(navigateTo.mock.calls.map((c) => c[0])).toEqual(['vwr_ielts_screen']);
      expect(stack).toEqual(['dashboard_screen', 'vwr_ielts_screen']);
    } finally {
      // In a finally block, so a failed expectation cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
