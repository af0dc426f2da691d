/*
 * Exercises the dashboard holder against stubbed use cases, from the tab list through the opening
 * chain to the refresh pulses. `setup` builds a holder whose stubs answer from `Options` and
 * records each raised flag in `calls`, so a test can check which pop-ups and reloads were asked
 * for, in what order and how often. Parts of the chain aren't awaited by the method that starts
 * them, so tests call `flush` before looking at late results, and empty `calls` to look at one
 * step alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { CacheFailure, type Failure } from '@/core/failures';
import { ProductLineDTO } from '@/data/models/dashboard/product_line_dto';
import { NotAbusiveAccountFailure } from '@/domain/entities/auth/auth_failures';
import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import { type DashboardCollaborators, DashboardCubit, tabsFor } from './dashboard_cubit';
import type { DashboardState } from './dashboard_state';

const mod = (code: string, offset: number, primary = true) => ({ code, offset, is_primary: primary });
/**
 * Built through the DTO, so the line type and the primary modules come from the same parsing the
 * app uses, not from a hand-made entity.
 */
const line = (id: number, code: string, modules: object[], current = false): ProductLine =>
  ProductLineDTO.fromJson({ id, code, name: code, is_current_category: current, modules }).toDomain();
/**
 * The only one of the two shared lines marked current, so a default `setup` opens on it.
 */
const ielts = line(1, 'ielts', [mod('study_plan', 2), mod('my_courses', 5)], true);
const kte = line(6, 'kte', [mod('kte_courses', 5), mod('kte_conversation', 4)]);

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn,
 * which lets the un-awaited onboarding, notification and language checks finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * An answer left out falls back to the default in `setup`; a `left` plays the failure, or the
 * "nothing found" case.
 */
type Options = {
  lines?: Either<Failure, ProductLine[]>;
  onboarding?: Either<Failure, boolean>;
  notification?: Either<Failure, boolean>;
  tourGuide?: Either<Failure, boolean>;
  knownLang?: Either<Failure, boolean>;
  abusive?: Either<Failure, { fromDate: number; isLocked: boolean }>;
};

/**
 * With no options the account isn't flagged, onboarding is done, no notification prompt is due and
 * the new-language feature isn't known yet, so an opening runs through to the language notice. Use
 * cases whose calls are counted are `vi.fn`; tests put a spy on `requestProductLines` when they
 * need its count.
 */
function setup(o: Options = {}) {
  const calls: string[] = [];
  const uc = {
    checkAbusiveAccount: { call: async () => o.abusive ?? left(new NotAbusiveAccountFailure()) },
    requestProductLines: { call: async () => o.lines ?? right([ielts, kte]) },
    updateCurrentProductLine: { call: vi.fn(async () => right(undefined)) },
    checkUserHasVisitKTEVSR: { call: async () => right(false) },
    saveUserHasVisitKTEVSR: { call: vi.fn(() => right(undefined)) },
    checkShouldShowOnboarding: { call: vi.fn(async () => o.onboarding ?? right(false)) },
    fetchConfig: { call: vi.fn(async () => right(undefined)) },
    checkShouldShowTourGuide: { call: () => o.tourGuide ?? left(new CacheFailure()) },
    checkKnownNewLangFeature: { call: () => o.knownLang ?? left(new CacheFailure()) },
    setUserKnowLangFeature: { call: vi.fn(() => right(undefined)) },
    trackUser: { call: vi.fn(async () => right(undefined)) },
    trackEvent: { call: vi.fn(async () => right(undefined)) },
    checkRequestNotificationPermission: { call: async () => o.notification ?? left(new CacheFailure()) },
  } as unknown as DashboardCollaborators;
  const cubit = new DashboardCubit(uc);
  // A pulse emits the flag as true and then as false, so it leaves one entry here. A flag left
  // raised would be entered again at each later state, which makes the exact lists below catch
  // that too. `pendingShowSelectProductLine` doesn't start with "should" and is not recorded.
  cubit.subscribe((_prev, next: DashboardState) => {
    for (const [k, v] of Object.entries(next)) if (k.startsWith('should') && v === true) calls.push(k);
    // Compared with null and not by truthiness, so that skill ids such as 0 or -1 are recorded.
    if (next.tpSkillToShow !== null) calls.push(`tpSkillToShow:${next.tpSkillToShow}`);
  });
  return { cubit, uc, calls };
}

describe('the tab list', () => {
  // Module tabs go between home and blog, greatest offset first: my courses (5) precedes study
  // plan (2). In the last row the learning profile has the greatest offset, 9, but maps to no tab
  // and leaves no gap.
  it.each([
    ['study plan and my courses', ielts, ['home', 'learning', 'studyPlan', 'blog', 'account']],
    ['KTE', kte, ['home', 'kteCourses', 'kteConversation', 'blog', 'account']],
    ['no primary module', line(2, 'hsk', [mod('my_courses', 1, false)]), ['home', 'blog', 'account']],
    [
      'a primary module without a tab is left out',
      line(3, 'toeic', [mod('learning_profile', 9), mod('test_practice', 1)]),
      ['home', 'testPractice', 'blog', 'account'],
    ],
  ])('%s', (_name, l, tabs) => {
    expect(tabsFor(l).map((t) => t.name)).toEqual(tabs);
  });

  it('a fresh holder has the default tabs and no line; nothing is requested until it is read', () => {
    const { cubit, uc } = setup();
    expect(cubit.state.bottomBarModules).toEqual(DashboardEnum.defaultModules);
    expect([cubit.state.selectedIndex, cubit.state.selectedProductLine]).toEqual([0, null]);
    expect(uc.fetchConfig.call).not.toHaveBeenCalled();
    cubit.startOnce();
    // The second call meets the `started` guard, so both requests stay at one.
    cubit.startOnce();
    expect(uc.fetchConfig.call).toHaveBeenCalledTimes(1);
    expect(uc.trackUser.call).toHaveBeenCalledTimes(1);
  });
});

describe('the first-run chain', () => {
  it('a current line: tabs, home refresh, then the new-language notice', async () => {
    const { cubit, calls, uc } = setup();
    await cubit.getProductLine();
    // `getProductLine` starts the onboarding check without awaiting it; the language notice comes
    // only after further promise turns.
    await flush();
    expect(cubit.state.selectedProductLine).toBe(ielts);
    expect(cubit.state.canDismissProductLinePopup).toBe(true);
    // Home comes first although the onboarding check is started before it: that check pauses at
    // its first await, while the home pulse runs straight through.
    expect(calls).toEqual(['shouldUpdateHomeTab', 'shouldShowHasUpdatedLanguageFeature']);
    expect(uc.setUserKnowLangFeature.call).toHaveBeenCalled();
    // Every pulse must have been lowered again, or the next state would trigger its listener once
    // more.
    expect(Object.entries(cubit.state).filter(([k, v]) => k.startsWith('should') && v)).toEqual([]);
  });

  it('no line marked current: the choice is offered, nothing else', async () => {
    // `kte` isn't marked current, so the opening stops at the choice and never reaches the
    // onboarding check.
    const { cubit, calls } = setup({ lines: right([kte]) });
    await cubit.getProductLine();
    await flush();
    expect(calls).toEqual(['shouldShowSelectProductLine']);
    expect(cubit.state.bottomBarModules).toEqual(DashboardEnum.defaultModules);
  });

  it('a failed fetch keeps the default tabs and starts no chain', async () => {
    const { cubit, calls } = setup({ lines: left(new CacheFailure()) });
    await cubit.getProductLine();
    await flush();
    expect(calls).toEqual([]);
  });

  it('the notification prompt comes first, then onboarding when the prompt closes', async () => {
    const { cubit, calls } = setup({ notification: right(true), onboarding: right(true) });
    await cubit.getProductLine();
    await flush();
    // Onboarding is held back here: with a prompt due, the holder only stores the next step in
    // `onPopupClosed`.
    expect(calls).toEqual(['shouldUpdateHomeTab', 'shouldRequestNotification']);
    expect(cubit.state.notificationRequestOnOnboarding).toBe(true);
    // Stands in for the screen, which runs the stored step when the prompt closes.
    cubit.onPopupClosed();
    expect(calls.at(-1)).toBe('shouldShowOverallOnboarding');
  });

  it('a KTE line waits for its topic list before the questionnaire, and pulses it once', async () => {
    const { cubit, calls } = setup({ lines: right([line(6, 'kte', [], true)]), onboarding: right(true) });
    await cubit.getProductLine();
    await flush();
    // The topics are still null, so the questionnaire is only marked as pending.
    expect(calls).not.toContain('shouldShowKTEOnboarding');
    // An empty list is enough, as the listener looks at the pending mark and not at the topics. It
    // clears the mark before pulsing, so the change back to null on the next line finds nothing
    // due.
    cubit.kteTopicsNotifier.value = [];
    cubit.kteTopicsNotifier.value = null;
    expect(calls.filter((c) => c === 'shouldShowKTEOnboarding')).toHaveLength(1);
  });

  it('a KTE line with onboarding done gets the tour guide; a failed onboarding check the notice', async () => {
    // Onboarding answers false by default, which on a KTE line leads to the tour guide check
    // before the language check.
    let s = setup({ lines: right([line(6, 'kte', [], true)]), tourGuide: right(true) });
    await s.cubit.getProductLine();
    await flush();
    expect(s.calls).toEqual(['shouldUpdateHomeTab', 'shouldShowKTETourGuide']);
    // A failed onboarding check goes straight to the language check, and a known feature ends the
    // chain there, leaving the home pulse alone.
    s = setup({ onboarding: left(new CacheFailure()), knownLang: right(true) });
    await s.cubit.getProductLine();
    await flush();
    expect(s.calls).toEqual(['shouldUpdateHomeTab']);
  });

  it('a flagged account warns once and keeps the account', async () => {
    const { cubit, calls } = setup({ abusive: right({ fromDate: 1, isLocked: false }) });
    await cubit.checkIfAbusiveAccount();
    expect(calls).toEqual(['shouldShowAbusiveWarningPopup']);
    // The lowering half of the pulse touches only the flag, so the account details stay for the
    // pop-up to read.
    expect(cubit.state.abusiveAccount).toEqual({ fromDate: 1, isLocked: false });
  });

  it('the new-language check answering after close emits nothing', async () => {
    const { cubit, calls } = setup();
    cubit.checkShouldShowNewLangDialog();
    // Closed before the check's callback has had a turn; the callback tests `isClosed` first and
    // so neither emits nor marks the feature as known.
    cubit.close();
    await flush();
    expect(calls).toEqual([]);
  });
});

describe('the product lines asked for as a sign-in answers', () => {
  it('are taken by the opening, once, and applied only then; the next opening asks again', async () => {
    const { cubit, uc, calls } = setup();
    // A bare spy still calls the stub through, so it counts requests without changing the answers.
    const lines = vi.spyOn(uc.requestProductLines, 'call');
    cubit.prefetchOpening();
    await flush();
    // Nothing is shown before the screen listens.
    expect([cubit.state.selectedProductLine, calls]).toEqual([null, []]);
    await cubit.getProductLine();
    // One request in all: the opening awaited the prefetched promise.
    expect(lines).toHaveBeenCalledTimes(1);
    expect(cubit.state.selectedProductLine).toBe(ielts);
    expect(calls).toContain('shouldUpdateHomeTab');
    await cubit.getProductLine();
    // Taking the early request clears it, so the second opening has to send its own.
    expect(lines).toHaveBeenCalledTimes(2);
  });

  it('are asked for again when the opening comes too late for them', async () => {
    // Only `Date` is faked. The age check reads the clock, while promises and timers must go on
    // working for the awaits.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { cubit, uc } = setup();
      const lines = vi.spyOn(uc.requestProductLines, 'call');
      cubit.prefetchOpening();
      // 60,000 ms is well past the 15,000 ms an early answer stays fresh, so it is dropped and a
      // second request goes out.
      vi.setSystemTime(Date.now() + 60_000);
      await cubit.getProductLine();
      expect(lines).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed assertion can't leave later tests with a frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('the product lines shown before the screen is drawn', () => {
  it('set the line and its tabs without a pulse; the opening then asks nothing and runs the chain', async () => {
    const { cubit, uc, calls } = setup();
    const lines = vi.spyOn(uc.requestProductLines, 'call');
    cubit.prefetchOpening();
    await flush();
    // Synchronous and needing the answer already in, hence the flush before it.
    cubit.showEarlyOpening();
    expect(cubit.state.selectedProductLine).toBe(ielts);
    expect(cubit.state.bottomBarModules).toEqual(tabsFor(ielts));
    expect(calls).toEqual([]);
    const states: DashboardState[] = [];
    // Subscribed only now, so `states` holds what the opening emits and not the early change.
    cubit.subscribe((_p, next) => states.push(next));
    await cubit.getProductLine();
    await flush();
    expect(lines).toHaveBeenCalledTimes(1);
    // No state of the opening goes back to the default tabs.
    expect(states.every((s) => s.selectedProductLine === ielts)).toBe(true);
    // The opening finds the line already shown, skips the reset to default tabs and goes on with
    // the home pulse and the checks.
    expect(calls).toEqual(['shouldUpdateHomeTab', 'shouldShowHasUpdatedLanguageFeature']);
    expect(uc.checkShouldShowOnboarding.call).toHaveBeenCalledTimes(1);
    // Only that one opening: the next one asks again.
    await cubit.getProductLine();
    // The early line counts for one opening; this one resets the tabs and asks the service.
    expect(lines).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['failed', left(new CacheFailure()), []],
    ['names no current line', right([kte]), ['shouldShowSelectProductLine']],
  ])(
    'change nothing when the answer %s; the opening takes that answer as before',
    async (_n, answer, chain) => {
      const { cubit, uc, calls } = setup({ lines: answer as Either<Failure, ProductLine[]> });
      const lines = vi.spyOn(uc.requestProductLines, 'call');
      cubit.prefetchOpening();
      await flush();
      // Returns before clearing the early request in both rows, which is why the opening can still
      // take it and the count stays at one.
      cubit.showEarlyOpening();
      expect([cubit.state.selectedProductLine, cubit.state.bottomBarModules, calls]).toEqual([
        null,
        DashboardEnum.defaultModules,
        [],
      ]);
      await cubit.getProductLine();
      expect(lines).toHaveBeenCalledTimes(1);
      expect(calls).toEqual(chain);
    },
  );

  it('change nothing before the answer is in; the opening then waits for it', async () => {
    // Replaced by the promise's own resolve function below, so the test decides when the service
    // answers.
    let answer: (v: Either<Failure, ProductLine[]>) => void = () => undefined;
    const { cubit, uc } = setup();
    vi.spyOn(uc.requestProductLines, 'call').mockReturnValueOnce(
      new Promise((r) => {
        answer = r;
      }),
    );
    cubit.prefetchOpening();
    cubit.showEarlyOpening();
    expect(cubit.state.selectedProductLine).toBeNull();
    // Not awaited yet: the opening hangs on the prefetched promise, which is resolved only on the
    // next line.
    const opening = cubit.getProductLine();
    answer(right([ielts]));
    await opening;
    expect(cubit.state.selectedProductLine).toBe(ielts);
  });
});

describe('choosing a line', () => {
  it('the current line again: no PUT and no refresh, but tracking and onboarding still run', async () => {
    const { cubit, uc, calls } = setup();
    await cubit.getProductLine();
    // Drops the pulses of the opening so that only the choice is measured.
    calls.length = 0;
    cubit.setSelectProductLine(ielts);
    expect(uc.updateCurrentProductLine.call).not.toHaveBeenCalled();
    expect(uc.trackEvent.call).toHaveBeenCalledTimes(1);
    // One check from the opening and one from the choice: it runs before the comparison of the
    // lines.
    expect(uc.checkShouldShowOnboarding.call).toHaveBeenCalledTimes(2);
    // Read in the same turn as the choice, before the onboarding chain can add its notice.
    expect(calls).toEqual([]);
  });

  it('another line rebuilds the tabs, clamps the tab and pulses home then my courses', async () => {
    const { cubit, uc, calls } = setup();
    await cubit.getProductLine();
    // The last of five tabs: home, learning, study plan, blog, account.
    cubit.onTabChange(4);
    calls.length = 0;
    cubit.setSelectProductLine(line(5, 'hsk', [mod('my_courses', 1)]));
    expect(uc.updateCurrentProductLine.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.bottomBarModules.map((t) => t.name)).toEqual(['home', 'learning', 'blog', 'account']);
    // The new bar has four tabs, so the position becomes min(4, 3) = 3, which is account again.
    expect(cubit.state.selectedIndex).toBe(3);
    expect(calls).toEqual(['shouldUpdateHomeTab', 'shouldUpdateMyCourseTab']);
  });

  it('a pending choice waits for the policy prompt', () => {
    const { cubit, calls } = setup();
    // No choice is pending yet, so this first call does nothing; the single entry below comes from
    // the second.
    cubit.showSelectProductLineIfNeeded();
    cubit.pendingSelectProductLine();
    cubit.showSelectProductLineIfNeeded();
    expect(calls).toEqual(['shouldShowSelectProductLine']);
    // Showing the choice doesn't clear the pending mark.
    expect(cubit.state.pendingShowSelectProductLine).toBe(true);
  });
});

describe('the product lines asked again in a new language', () => {
  const named = (id: number, code: string, name: string, modules: object[], current = false) =>
    ProductLineDTO.fromJson({ id, code, name, is_current_category: current, modules }).toDomain();

  it('puts the new names in place, keeps the tab the learner is on and runs no opening again', async () => {
    let lines = [ielts, kte];
    const { cubit, uc, calls } = setup();
    // Reads `lines` at each call, so assigning it later changes the next answer.
    (uc.requestProductLines as { call: () => Promise<unknown> }).call = async () => right(lines);
    await cubit.getProductLine();
    await flush();
    // Position 3 is blog in the bar of `ielts`.
    cubit.onTabChange(3);
    calls.length = 0;
    const thai = named(1, 'ielts', 'IELTS (ไทย)', [mod('study_plan', 2), mod('my_courses', 5)], true);
    lines = [thai, named(6, 'kte', 'ภาษาอังกฤษเพื่อการสื่อสาร', [])];
    await cubit.reloadProductLines();
    expect(cubit.state.selectedProductLine).toBe(thai);
    expect(cubit.state.productLines).toEqual(lines);
    // The reload looks up the open tab itself in the new list instead of trusting the old number;
    // a tab no longer there would send the learner to home.
    expect(cubit.state.bottomBarModules[cubit.state.selectedIndex]?.name).toBe('blog');
    expect(calls).toEqual([]);
    // The count is still that of the first opening.
    expect(uc.checkShouldShowOnboarding.call).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch keeps the lines shown', async () => {
    const { cubit, uc } = setup();
    await cubit.getProductLine();
    (uc.requestProductLines as { call: () => Promise<unknown> }).call = async () => left(new CacheFailure());
    await cubit.reloadProductLines();
    expect(cubit.state.selectedProductLine).toBe(ielts);
  });
});

describe('module navigation and refresh pulses', () => {
  const courses = ielts.modules[1]!;

  it('switches to a module tab, or pushes my courses when the bar lacks it', async () => {
    const { cubit, calls } = setup();
    cubit.navigateToModule(courses);
    // The default bar is home, blog and account; my courses is the one module with a page to push
    // instead of a tab.
    expect(calls).toEqual(['shouldPushMyCourse']);
    await cubit.getProductLine();
    calls.length = 0;
    cubit.navigateToModule(courses);
    expect(cubit.state.selectedIndex).toBe(1);
    // A KTE module has no tab in this bar and isn't my courses, so nothing moves and nothing is
    // pulsed.
    cubit.navigateToModule(kte.modules[0]!);
    expect(cubit.state.selectedIndex).toBe(1);
    expect(calls).toEqual([]);
  });

  it('taps a module with a fallback; ignores a position outside the bar', async () => {
    const { cubit } = setup();
    await cubit.getProductLine();
    cubit.onTabChange(2);
    // This bar has no test practice, so the fallback is tapped and position 2 becomes 0.
    cubit.onTapModule(DashboardEnum.testPractice, DashboardEnum.home);
    expect(cubit.state.selectedIndex).toBe(0);
    cubit.onTabChange(9);
    expect(cubit.state.selectedIndex).toBe(0);
    // Neither a tab nor a fallback: the selection stays.
    cubit.onTapModule(DashboardEnum.testPractice);
    expect(cubit.state.selectedIndex).toBe(0);
  });

  it('the first visit of the KTE conversation tab opens the discovery once', async () => {
    const { cubit, calls, uc } = setup({
      lines: right([line(6, 'kte', [mod('kte_conversation', 1)], true)]),
    });
    await cubit.getProductLine();
    cubit.onTabChange(1);
    cubit.onTabChange(0);
    // The first visit set `hasVisitedKTEVSR` in memory, so the second shows and saves nothing.
    cubit.onTabChange(1);
    expect(calls.filter((c) => c === 'shouldShowKTEConversationDiscovery')).toHaveLength(1);
    expect(uc.saveUserHasVisitKTEVSR.call).toHaveBeenCalledTimes(1);
  });

  it('a test-practice skill waits until the tab takes it, once', () => {
    const { cubit, calls } = setup();
    cubit.shouldNavigateToTpSkill(-1);
    // The default bar has no test-practice tab to switch to, yet the request is stored and waits.
    expect(calls).toEqual(['tpSkillToShow:-1']);
    expect(cubit.takeTpSkillToShow()).toBe(-1);
    expect([cubit.state.tpSkillToShow, cubit.takeTpSkillToShow()]).toEqual([null, null]);
  });

  it.each([
    ['setShouldUpdateHomeTab', 'shouldUpdateHomeTab', false],
    ['setShouldUpdateAccountSetting', 'shouldUpdateUserProfile', false],
    ['setShouldUpdateMyCourseList', 'shouldUpdateMyCourseTab', false],
    ['setShouldUpdateStudyPlan', 'shouldUpdateStudyPlanTab', false],
    ['setShouldUpdateCustomizedBlogPosts', 'shouldUpdateCustomizedBlogPosts', false],
    ['setShouldUpdateKTETopics', 'shouldUpdateKTETopics', true],
    ['setShouldUpdateKTEVSRSituationList', 'shouldUpdateKTEVSRSituationList', true],
  ] as const)('%s pulses %s (KTE only: %s)', async (op, flag, kteOnly) => {
    const { cubit, calls } = setup({ lines: right([line(6, 'kte', [], true)]) });
    // Before a line is loaded the state isn't KTE, so these two operations must stay silent; after
    // the opening the same call pulses.
    if (kteOnly) {
      cubit[op]();
      expect(calls).toEqual([]);
      await cubit.getProductLine();
      calls.length = 0;
    }
    cubit[op]();
    expect(calls).toEqual([flag]);
    expect(cubit.state[flag]).toBe(false);
  });
});
