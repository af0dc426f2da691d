/*
 * Checks how a section hub is opened from a tap: a holder is made at once, the push waits for its
 * load or for a short timeout, and the hub then collects that holder. Each case runs against a
 * fake holder whose load the test ends by hand and a spied navigation, so it controls when the
 * wait ends and can see whether a push followed. The held state lives in the tested module and
 * outlasts a case, so the cleanup after each one has to empty it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import type { ExerciseSummaryCubit } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_cubit';
import { ExerciseSummaryScreenArguments } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import { RouteServices } from '@/presentation/routes/route_services';
import { openExerciseSummary, takeExerciseSummaryCubitMadeAhead } from './open_exercise_summary';

const args = new ExerciseSummaryScreenArguments(7, 302, null, null, 5, 1);

function setup() {
  const made: { opened: () => void; state: object; isClosed: boolean; close: () => void }[] = [];
  getIt.registerFactory('ExerciseSummaryCubit', () => {
    // Does nothing until adaptArguments is called, which swaps in the promise's resolver.
    // hub.opened calls through this variable, so it uses whichever function is current when the
    // test ends the load.
    let opened: () => void = () => undefined;
    const hub = {
      opened: () => opened(),
      state: { exerciseSummary: null, isLoading: true },
      hasOpened: true,
      isClosed: false,
      close: vi.fn(() => {
        hub.isClosed = true;
      }),
      adaptArguments: vi.fn(
        () =>
          new Promise<void>((r) => {
            opened = r;
          }),
      ),
    };
    made.push(hub);
    return hub as unknown as ExerciseSummaryCubit;
  });
  const push = vi.spyOn(RouteServices.instance, 'navigateTo').mockImplementation(async () => 'popped');
  return { made, push };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Takes out any holder a case left behind, which the next case, using the same args object,
  // could otherwise meet.
  takeExerciseSummaryCubitMadeAhead(args);
  getIt.unregister('ExerciseSummaryCubit');
});

describe('opening a section hub', () => {
  it('opens the hub once its holder, made at the tap, has opened; the hub takes that holder once; a second tap meanwhile opens no second hub', async () => {
    const { made, push } = setup();
    const opened = openExerciseSummary(args);
    const again = openExerciseSummary(args);
    // Lets queued promise callbacks run first, so a push that did not wait for the load would
    // already show.
    await Promise.resolve();
    expect(made).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
    made[0]?.opened();
    expect(await opened).toBe('popped');
    expect(await again).toBe('popped');
    expect(push).toHaveBeenCalledOnce();
    expect(push).toHaveBeenCalledWith('exercise_summary_screen', args);
    // A separate arguments object gets null, and the refused request leaves the holder in place
    // for the next line.
    expect(takeExerciseSummaryCubitMadeAhead(new ExerciseSummaryScreenArguments(7, 302))).toBeNull();
    expect(takeExerciseSummaryCubitMadeAhead(args)).toEqual({ hub: made[0], failedUnheard: false });
    expect(takeExerciseSummaryCubitMadeAhead(args)).toBeNull();
  });

  it('opens the hub after a short while when the opening is slow; the hub still takes the holder', async () => {
    vi.useFakeTimers();
    const { made, push } = setup();
    const opened = openExerciseSummary(args);
    // The load never finishes here, so only the timer can end the wait: no push at 149 ms, one at
    // 150 ms.
    await vi.advanceTimersByTimeAsync(149);
    expect(push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await opened;
    expect(push).toHaveBeenCalledOnce();
    expect(takeExerciseSummaryCubitMadeAhead(args)?.hub).toBe(made[0]);
  });

  it('opens no hub when the lesson page is no longer on top as the wait ends, and closes its holder', async () => {
    const { made, push } = setup();
    const routes = vi.spyOn(RouteServices.instance.routeStackObserver, 'routes', 'get');
    routes.mockReturnValue([{ name: 'lesson_detail_screen' }] as never);
    const opened = openExerciseSummary(args);
    // The lesson page was on the stack at the tap and is gone before the load ends.
    routes.mockReturnValue([]);
    made[0]?.opened();
    expect(await opened).toBeUndefined();
    expect(push).not.toHaveBeenCalled();
    expect(made[0]?.isClosed).toBe(true);
    expect(takeExerciseSummaryCubitMadeAhead(args)).toBeNull();
  });

  it('a holder whose load failed before the hub could listen is taken, marked so the hub tells the failure', async () => {
    const { made, push } = setup();
    const opened = openExerciseSummary(args);
    const hub = made[0];
    if (!hub) throw new Error('no holder made');
    // No summary and no longer loading, with hasOpened true, is what yields failedUnheard; the
    // first case keeps isLoading true and gets false.
    hub.state = { exerciseSummary: null, isLoading: false };
    hub.opened();
    await opened;
    expect(push).toHaveBeenCalledOnce();
    expect(takeExerciseSummaryCubitMadeAhead(args)).toEqual({ hub, failedUnheard: true });
    // A failed load still hands the holder over open, since the hub needs it to tell the failure.
    expect(hub.close).not.toHaveBeenCalled();
  });
});
