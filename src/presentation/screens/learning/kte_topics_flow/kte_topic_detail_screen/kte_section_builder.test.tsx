// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { KTESection } from '@/domain/entities/kte/kte_section';
import { KTESectionBuilder } from './kte_section_builder';

afterEach(cleanup);

/**
 * Down and up share one pointer id and one position, which is what makes the finger still while
 * the node moves.
 */
const at = { pointerId: 1, button: 0, clientX: 100, clientY: 40 };

it.each([
  ['an open node moved under a still finger opens, once', false, 1],
  ['a locked node opens nothing', true, 0],
])('%s', (_case, isLocked, taps) => {
  const section = new KTESection(7, 'Word game: Ordering food', 2, 'game', isLocked);
  const onTap = vi.fn();
  const onPress = vi.fn();
  render(
    <>
      <KTESectionBuilder
        section={section}
        showProficiency={false}
        isCurrent={false}
        bubble="Continue"
        onTap={onTap}
        onPress={onPress}
      />
      <p>scenery below</p>
    </>,
  );
  // The press goes down on the node; the path has moved when it comes up, over what lies below.
  fireEvent.pointerDown(screen.getByRole('button', { name: section.title }), at);
  // Firing pointerup creates no click, so the button's onClick stays out of this: the one tap
  // counted has to come through keepTapWithPress, which took the press on pointerdown.
  fireEvent.pointerUp(screen.getByText('scenery below'), at);
  // With taps at 1 this expects [[section]] and with 0 an empty list, so count and argument are
  // checked together.
  expect(onTap.mock.calls).toEqual(Array.from({ length: taps }, () => [section]));
  expect(onPress).toHaveBeenCalledTimes(taps);
});
