/*
 * Checks a skill's card and the score summary where layout is real, since the tests scroll,
 * measure row boxes and read computed styles. Attempts and skills are built as JSON and parsed by
 * the entities, then mount draws a card inside a scrolling page and hands back spies for its three
 * callbacks. The summary is rendered on its own.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json';
import { TestSkill } from '@/domain/entities/tests/test_skill';
import { TestSkillScore } from '@/domain/entities/tests/test_skill_score';
import { VRHistoryWaitingResult } from '@/presentation/screens/test_practice/common_widgets/vr_history_waiting_result';
import { ATTEMPT_STAR, ATTEMPT_STAR_GREY, PROFICIENCY_STAR, PROFICIENCY_STAR_GREY } from './test_pictures';
import { TestSkillContainer } from './test_skill_container';
import { TestSkillScoreContainer } from './test_skill_score_container';

afterEach(() => {
  cleanup();
  // Also puts VRHistoryWaitingResult.show back after the test that stubs it.
  vi.restoreAllMocks();
});

/**
 * The tag that makes a skill a room one; without it the same skill is opened by the runner.
 */
const ROOM = [{ id: 1, name: 'Virtual Room', code: 'virtual_speaking_room' }];
/**
 * Status and result are what the cases vary. The proficiency stays 2, so a starred badge shows two
 * won stars and a grey one.
 */
const attempt = (id: string, status: number, result: string | null = null): JsonObject => ({
  submission_skill_id: id,
  skill_id: 3,
  skill_name: 'Speaking',
  skill_avatar: '',
  status,
  result,
  attempt: 1,
  proficiency: 2,
});
/**
 * `over` is spread last, so a case can change the skill's id or add tags.
 */
const skill = (history: JsonObject[], over: JsonObject = {}) =>
  TestSkill.fromJson({
    is_limit_time: true,
    skill_id: 3,
    skill_name: 'Speaking',
    submission_skill_id: 'ss-3',
    history,
    ...over,
  });

/** The card in a page that scrolls, as on the test's screen. */
function Page({ children }: { children: (scroller: () => HTMLElement | null) => ReactNode }) {
  // The card gets a function rather than the element, because the ref is still null while the
  // children are first rendered.
  const scroller = useRef<HTMLElement>(null);
  return (
    <main ref={scroller} data-testid="page" style={{ height: 600, overflowY: 'auto' }}>
      {children(() => scroller.current)}
    </main>
  );
}

async function mount(s: TestSkill, unitCompulsory = true) {
  const calls = { submission: vi.fn(), reset: vi.fn(), history: vi.fn() };
  render(
    <Page>
      {(scrollElement) => (
        <TestSkillContainer
          skill={s}
          unitCompulsory={unitCompulsory}
          onSubmissionSkillPressed={calls.submission}
          onCreateNewSubmissionSkillPressed={calls.reset}
          onHistoryPressed={calls.history}
          scrollElement={scrollElement}
        />
      )}
    </Page>,
  );
  await screen.findByText(s.skillName);
  // Rows are waited for only when some are due: a skill with no attempts, or only ones not
  // started, draws none, and the wait would fail by running out of time.
  if (s.history.length > 0 && !s.isNewSkill) await screen.findAllByRole('listitem');
  return calls;
}

describe('a skill card', () => {
  // A null action means neither button may be there: with one attempt handed in and another open,
  // the card offers neither a start nor a reset.
  it.each([
    { name: 'no attempt', history: [], action: 'tests.do_test', rows: 0 },
    { name: 'only attempts not started', history: [attempt('a', 1)], action: 'tests.do_test', rows: 0 },
    {
      name: 'every attempt handed in',
      history: [attempt('a', 3, '6.5'), attempt('b', 3, '7.0')],
      action: 'common.reset',
      rows: 2,
    },
    {
      name: 'an attempt still open',
      history: [attempt('a', 3, '6.5'), attempt('b', 2)],
      action: null,
      rows: 2,
    },
  ])('with $name: $action and $rows attempt rows', async ({ history, action, rows }) => {
    const calls = await mount(skill(history));
    const buttons = screen.queryAllByRole('button', { name: /tests.do_test|common.reset/ });
    // Compares the whole list of labels, so a second button beside the expected one fails the case
    // too.
    expect(buttons.map((b) => b.textContent)).toEqual(action ? [action] : []);
    expect(screen.queryAllByRole('listitem')).toHaveLength(rows);
    if (action) {
      fireEvent.click(buttons[0]!);
      const called = action === 'tests.do_test' ? calls.submission : calls.reset;
      // Waited for rather than expected at once, so a callback that comes some time after the
      // click still counts.
      await waitFor(() => expect(called).toHaveBeenCalledTimes(1));
    }
  });

  it('a room attempt being marked opens the waiting notice; a runner attempt reports its index', async () => {
    // Stubbed so that the notice does not really open and its calls can be counted.
    const waiting = vi.spyOn(VRHistoryWaitingResult, 'show').mockResolvedValue();
    const history = [attempt('a', 3, '6.5'), attempt('b', 3)];
    const room = await mount(skill(history, { tags: ROOM }));
    expect(screen.getByText('common.vsr')).toBeTruthy();
    // The second row: handed in, no mark yet.
    fireEvent.click(screen.getAllByRole('button')[2]!);
    // The room attempt without a mark goes to the notice alone; the card's history callback must
    // not fire as well.
    expect([waiting.mock.calls.length, room.history.mock.calls.length]).toEqual([1, 0]);
    cleanup();

    const runner = await mount(skill(history));
    expect(screen.queryByText('common.vsr')).toBeNull();
    // Both attempts are handed in, so button 0 is the card's reset and button 2 is the second row,
    // reported as index 1.
    fireEvent.click(screen.getAllByRole('button')[2]!);
    expect(runner.history).toHaveBeenCalledWith(1);
    // The spy lives through cleanup, so the count of 1 is still the room's press and the runner
    // added none.
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('of many attempts draws a window, and the page scrolled to its end draws the last one, which reports its index', async () => {
    const history = Array.from({ length: 300 }, (_, i) => attempt(`a${i}`, 3, '6.5'));
    const calls = await mount(skill(history));
    // Far fewer rows than the 300 attempts are in the document; the limit of 30 leaves room for
    // the window's exact size to change.
    expect(screen.getAllByRole('listitem').length).toBeLessThan(30);
    const page = screen.getByTestId('page');
    page.scrollTo({ top: page.scrollHeight });
    // The rows at the end are drawn only after the scroll has been handled, so the last one is
    // polled for. Its aria-posinset counts from 1 over the whole list, so 300 is the attempt with
    // index 299.
    const last = await waitFor(() => {
      const row = document.querySelector<HTMLElement>('li[aria-posinset="300"] button');
      expect(row).not.toBeNull();
      return row as HTMLElement;
    });
    // The window has moved, not grown: rows scrolled past have left the document.
    expect(screen.getAllByRole('listitem').length).toBeLessThan(30);
    fireEvent.click(last);
    expect(calls.history).toHaveBeenCalledWith(299);
  });

  it('of a few attempts draws them all in its flow and reads no layout to do so', async () => {
    // Reads of a box inside the card: each one lays the page out in the middle of its first draw.
    let reads = 0;
    // Replaces one member of a prototype with a version that counts its uses and then does the
    // original work, and returns the function that puts the original back. Both kinds of member
    // are handled: a method such as getBoundingClientRect has a value in its descriptor, an
    // accessor such as offsetHeight a getter.
    const counted = (proto: object, name: string) => {
      // The member must be defined on this very prototype, not inherited, or there is no
      // descriptor to wrap.
      const own = Object.getOwnPropertyDescriptor(proto, name) as PropertyDescriptor;
      const wrapped: PropertyDescriptor =
        'value' in own
          ? {
              value(this: Element, ...a: unknown[]) {
                // Only elements inside a section, the card's own element, are counted; reads
                // elsewhere in the page do not matter here.
                if (this.closest?.('section')) reads++;
                return own.value.apply(this, a);
              },
            }
          : {
              get(this: Element) {
                if (this.closest?.('section')) reads++;
                return own.get?.call(this);
              },
            };
      // Stays configurable, since otherwise the original could not be defined again afterwards.
      Object.defineProperty(proto, name, { ...wrapped, configurable: true });
      return () => Object.defineProperty(proto, name, own);
    };
    // Wrapped before the card is mounted, so that reads during its first draw are caught.
    const restore = [
      counted(HTMLElement.prototype, 'offsetHeight'),
      counted(Element.prototype, 'getBoundingClientRect'),
      counted(Element.prototype, 'getClientRects'),
    ];
    try {
      await mount(skill([attempt('a', 3, '6.5'), attempt('b', 3, '7.0'), attempt('c', 2)]));
      expect(reads).toBe(0);
    } finally {
      // Runs even when the expectation fails, because these prototypes are shared with the tests
      // that follow.
      for (const r of restore) r();
    }
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    // In the card's flow: each row starts where the one before it ends.
    const [a, b, c] = rows.map((r) => r.getBoundingClientRect());
    // Measured after the wrappers are gone. The tops of rows two and three must equal the bottoms
    // of rows one and two, with no gap or overlap.
    expect([b!.top, c!.top]).toEqual([a!.bottom, b!.bottom]);
  });

  // Skill 1 has the room's tag, but the card labels only speaking and writing rooms; the pattern
  // covers both labels, common.vsr and common.vwr.
  it('a room skill that is neither speaking nor writing carries no tag', async () => {
    await mount(skill([], { skill_id: 1, tags: ROOM }));
    expect(screen.queryByText(/common\.v[sw]r/)).toBeNull();
  });

  it('a scored attempt shows its score and stars; outside a compulsory unit no stars', async () => {
    await mount(skill([attempt('a', 3, '6.5'), attempt('b', 3)]));
    const [scored, marking] = screen.getAllByRole('listitem');
    expect(within(scored!).getByTestId('attempt-score').textContent).toBe('6.5');
    // The second attempt is handed in with a null result, so its badge shows the placeholder.
    expect(within(marking!).getByTestId('attempt-score').textContent).toBe('-.-');
    // Nothing holds pictures back here: without PicturesAfterFirstFrame around the card the
    // context's default of true applies, and the stars are real images with names from the first
    // draw.
    expect(
      within(scored!)
        .getAllByRole('img')
        .map((i) => i.getAttribute('src')),
    ).toEqual([ATTEMPT_STAR, ATTEMPT_STAR, ATTEMPT_STAR_GREY]);
    cleanup();
    await mount(skill([attempt('a', 3, '6.5')]), false);
    expect(screen.queryAllByRole('img', { name: /Star/ })).toHaveLength(0);
  });
});

describe('the score summary', () => {
  /** The pictures of a row's three stars, in order, as drawn. */
  const starsOf = (row: HTMLElement) =>
    [
      ...getComputedStyle(within(row).getByTestId('score-stars')).backgroundImage.matchAll(
        /url\("?([^")]+)/g,
      ),
    ].map((m) => new URL(m[1] as string).pathname);

  it('greys the stars above a score and shows "-.-" for a skill without one', () => {
    render(
      <TestSkillScoreContainer
        skillScores={[
          new TestSkillScore('Listening', '7', 2),
          new TestSkillScore('Reading', '', 0),
          new TestSkillScore('Writing', '8', 3),
        ]}
        unitCompulsory
      />,
    );
    const [listening, reading, writing] = screen.getAllByRole('listitem');
    // A row's text is just its name and score; an empty score becomes the placeholder.
    expect([listening, reading, writing].map((r) => r?.textContent)).toEqual([
      'Listening7',
      'Reading-.-',
      'Writing8',
    ]);
    // A star not reached is the light grey one, not the reached one faded out against the white card.
    const [on, off] = [PROFICIENCY_STAR, PROFICIENCY_STAR_GREY];
    // The stars are background pictures of one element, so they are read from its computed style,
    // in drawing order. A proficiency of 2 gives on, on, off, and 0 gives three grey ones.
    expect([starsOf(listening!), starsOf(reading!), starsOf(writing!)]).toEqual([
      [on, on, off],
      [off, off, off],
      [on, on, on],
    ]);
  });

  it('outside a compulsory unit shows no stars', () => {
    render(
      <TestSkillScoreContainer
        skillScores={[new TestSkillScore('Listening', '7', 2)]}
        unitCompulsory={false}
      />,
    );
    // The element that carries the stars is left out altogether, not drawn with grey ones.
    expect(screen.queryByTestId('score-stars')).toBeNull();
  });
});
