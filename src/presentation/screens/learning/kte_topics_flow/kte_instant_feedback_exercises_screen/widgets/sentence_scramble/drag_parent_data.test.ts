/*
 * Checks the registry's bookkeeping without rendering anything: fake boxes with fixed coordinates
 * stand in for laid-out elements, and each test builds its own DragParentData, so no state passes
 * between cases. The cases cover registration, which numbered target is still free, where a chip
 * comes to rest, and clearing. The last case checks the scaling done by avatarOffset.
 */
import { describe, expect, it } from 'vitest';
import { DraggableData } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/draggable_data';
import { avatarOffset } from './drag_avatar';
import { DragParentData, type LayoutBox } from './drag_parent_data';

/** A laid-out box at (left, top), detached when `isConnected` is false. */
const box = (
  left: number,
  top: number,
  width = 50,
  isConnected = true,
): LayoutBox & { isConnected: boolean } => ({
  isConnected,
  // The registry reads left, top and width from a rectangle, so a partial literal cast to DOMRect
  // is enough.
  getBoundingClientRect: () => ({ left, top, width, height: 48 }) as DOMRect,
});

const chip = (value: string, isTargetItem = false) => new DraggableData(value, value, false, isTargetItem);

describe('DragParentData', () => {
  it('prunes detached boxes at each registration and keeps one entry per value', () => {
    const r = new DragParentData();
    const a = box(0, 0);
    r.updateChild('a', a);
    r.updateChild('b', box(60, 0));
    // Detaching alone removes nothing; the next updateChild filters out "a" and then replaces the
    // entry of "b" in place, so its left goes from 60 to 70.
    a.isConnected = false;
    r.updateChild('b', box(70, 0));
    expect(r.children.map(([v, b]) => [v, b.getBoundingClientRect().left])).toEqual([['b', 70]]);
  });

  it('keeps the first box registered for an offset', () => {
    const r = new DragParentData();
    r.updateTargetWithOffset(2, box(10, 0));
    r.updateTargetWithOffset(2, box(99, 0));
    r.updateTargetWithOffset(1, box(20, 0));
    // Spreading the map also checks order: offset 2 stays ahead of 1 because targets are kept in
    // registration order, not sorted by number.
    expect([...(r.targetsByOffset ?? [])].map(([o, b]) => [o, b.getBoundingClientRect().left])).toEqual([
      [2, 10],
      [1, 20],
    ]);
  });

  it('names the first numbered target not entered; none without numbered targets', () => {
    const r = new DragParentData();
    expect(r.notAcceptedTarget()).toBeNull();
    const first = box(0, 0);
    const second = box(100, 0);
    r.updateTargetWithOffset(1, first);
    r.updateTargetWithOffset(2, second);
    r.enter(1);
    expect(r.notAcceptedTarget()).toBe(second);
    // Declining 1 leaves no entered offsets, so the search from the start of the map stops at the
    // first box again.
    r.decline(1);
    expect(r.notAcceptedTarget()).toBe(first);
  });

  it.each([
    ['its source chip when a target chip goes home by a tap', chip('a', true), true, true, { x: 5, y: 300 }],
    ['its own target entry', chip('a', true), true, false, { x: 40, y: 10 }],
    [
      'the place after the last target chip when it has none there',
      chip('z', true),
      true,
      false,
      { x: 162, y: 10 },
    ],
    ['its source entry', chip('a'), false, false, { x: 5, y: 300 }],
  ])('finds %s', (_name, data, inTarget, tap, expected) => {
    const r = new DragParentData();
    r.updateChild('a', box(5, 300));
    r.updateAcceptedChild('a', box(40, 10));
    // This is the last target chip, so "z", which has no entry, rests at x = 100 + 50 + 12 (the
    // default spacing) = 162, with the same top of 10.
    r.updateAcceptedChild('b', box(100, 10));
    expect(r.find(data, inTarget, tap)).toEqual(expected);
  });

  it('falls back to the main target, and to nothing without one', () => {
    const r = new DragParentData();
    expect(r.find(chip('a'), false, false)).toBeNull();
    r.mainTarget = box(16, 120);
    expect(r.find(chip('a'), false, false)).toEqual({ x: 16, y: 120 });
  });

  it('clears everything but the moving index, and tells the views to register again', () => {
    const r = new DragParentData();
    let told = 0;
    r.onClear(() => told++);
    r.updateChild('a', box(0, 0));
    r.updateAcceptedChild('a', box(0, 0));
    r.updateTargetWithOffset(1, box(0, 0));
    r.enter(1);
    r.mainTarget = box(0, 0);
    // Set to a value other than the initial -1, so that a reset by clear would show.
    r.currentIndex = 3;
    r.clear();
    expect(r).toMatchObject({
      children: [],
      acceptedChildren: [],
      mainTarget: null,
      targetsByOffset: null,
      enteredOffsets: null,
      currentIndex: 3,
    });
    expect(told).toBe(1);
  });

  it('of() without a scope fails naming the view', () => {
    expect(() => DragParentData.of(null, 'DragReOrderable')).toThrow(
      'DragParentData.of() called with a context that does not contain a DragParentData. The context used was: DragReOrderable',
    );
  });

  it('divides the pointer by the layout scale before taking off the grab point', () => {
    // At scale 2 the pointer (200, 100) becomes (100, 50), and taking off (10, 10) gives (90, 40);
    // subtracting first would give (95, 45).
    expect(avatarOffset({ x: 200, y: 100 }, 2, { x: 10, y: 10 })).toEqual({ x: 90, y: 40 });
    expect(avatarOffset({ x: 200, y: 100 }, 1, { x: 10, y: 10 })).toEqual({ x: 190, y: 90 });
  });
});
