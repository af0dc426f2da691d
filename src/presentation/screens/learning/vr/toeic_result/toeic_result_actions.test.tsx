// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tr } from '@/core/i18n';
import type { VRStackCubit } from '@/presentation/bloc/learning/vr_common/vr_stack_cubit';
import type { VRStackState } from '@/presentation/bloc/learning/vr_common/vr_stack_state';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { TOEICResultActions } from './toeic_result_actions';

afterEach(cleanup);

/**
 * Holds just what the bar touches: a fixed state, a `subscribe` that never notifies but still
 * returns an unsubscribe function, and two spies. The cast passes through `unknown` because the
 * rest of the cubit is absent, and the intersection keeps the spies' mock type for the assertions.
 */
const fakeStack = () =>
  ({
    state: { isRequestingRestartSkill: false },
    subscribe: () => () => {},
    toMode: vi.fn(),
    onTapRestartSkill: vi.fn(async () => {}),
  }) as unknown as VRStackCubit<VRStackState> & {
    toMode: ReturnType<typeof vi.fn>;
    onTapRestartSkill: ReturnType<typeof vi.fn>;
  };

const seeDetail = () => screen.getByRole('button', { name: tr('common.see_detailed_result') });
/**
 * Width is read from the class name, so this depends on the button's filling style keeping `fill`
 * in its class.
 */
const fills = (b: HTMLElement) => /fill/.test(b.className);

describe('TOEICResultActions', () => {
  it.each([
    // width, full width on a tablet, the detail button fills the bar
    [390, false, true],
    [390, true, true],
    [1024, false, false],
    [1024, true, true],
  ] as const)(
    'at %i px wide (full on a tablet: %s) the detail button fills the bar: %s',
    (width, full, filled) => {
      // The size is set before rendering so that the first render measures it. Of the four cases,
      // only 1024 without `full` leaves the detail button unfilled.
      Object.assign(window, { innerWidth: width, innerHeight: 800 });
      render(<TOEICResultActions stack={fakeStack()} fullWidthOnTablet={full} />);
      expect(fills(seeDetail())).toBe(filled);
      expect(fills(screen.getByRole('button', { name: tr('virtual_room.restart.title') }))).toBe(true);
    },
  );

  it('opens the detailed result, or asks to start the skill again', async () => {
    Object.assign(window, { innerWidth: 390, innerHeight: 800 });
    const stack = fakeStack();
    render(<TOEICResultActions stack={stack} fullWidthOnTablet />);
    fireEvent.click(seeDetail());
    // The button may run its handler after the click has returned, so the expectation is retried
    // until the spy has been called.
    await vi.waitFor(() => expect(stack.toMode).toHaveBeenCalledWith(VRStackMode.detailedResult));
    fireEvent.click(screen.getByRole('button', { name: tr('virtual_room.restart.title') }));
    await vi.waitFor(() => expect(stack.onTapRestartSkill).toHaveBeenCalledOnce());
  });
});
