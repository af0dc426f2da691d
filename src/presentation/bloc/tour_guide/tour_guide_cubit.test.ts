/*
 * Plays sequences of tour operations against a `TourGuideCubit` and compares the state they end
 * in. A table covers moving, rebuilding and dismissing on a three-step tour, and two further tests
 * cover starting again and a tour without steps. Running through the cases is the gap between two
 * indices: `guideIndex` moves with `next` and `previous`, while `shownIndex` waits for `showLayer`
 * or `rebuild`.
 */
import { describe, expect, it } from 'vitest';
import { TargetData } from '@/presentation/widgets/tour_guide/target_data';
import { TourTargetKey } from '@/presentation/widgets/tour_guide/tour_target_key';
import { TourGuideCubit } from './tour_guide_cubit';

const key = new TourTargetKey('card');
/**
 * Step numbers count from 1 and indices from 0, so a `shownIndex` of 1 goes with a `shownStep` of
 * 2.
 */
const steps = [new TargetData(1), new TargetData(2, key), new TargetData(3)];

type Op = 'show' | 'next' | 'previous' | 'rebuild' | 'dismiss';

/**
 * Plays the operations on a freshly started tour, so no row depends on another. `moved` gets one
 * entry for each `next` or `previous`, in call order: show, next, next, next gives true, true,
 * false, because index 2 is the last of three steps.
 */
function run(ops: readonly Op[]) {
  const cubit = new TourGuideCubit();
  cubit.start(steps);
  const moved: boolean[] = [];
  for (const op of ops) {
    if (op === 'show') cubit.showLayer();
    else if (op === 'next') moved.push(cubit.next());
    else if (op === 'previous') moved.push(cubit.previous());
    else if (op === 'rebuild') cubit.rebuild();
    else cubit.dismiss();
  }
  const { guideIndex, isShown, shownIndex } = cubit.state;
  // `shownStep` is read through the getter, so it is undefined while the layer is hidden even
  // though `shownIndex` still holds a number.
  return { guideIndex, isShown, shownIndex, moved, shownStep: cubit.state.shownTarget?.step };
}

describe('TourGuideCubit', () => {
  it.each<[string, Op[], ReturnType<typeof run>]>([
    [
      'a started tour waits for its layer',
      [],
      { guideIndex: 0, isShown: false, shownIndex: 0, moved: [], shownStep: undefined },
    ],
    [
      'the layer shows the first step',
      ['show'],
      { guideIndex: 0, isShown: true, shownIndex: 0, moved: [], shownStep: 1 },
    ],
    [
      'next moves the step; the layer follows on rebuild',
      ['show', 'next'],
      { guideIndex: 1, isShown: true, shownIndex: 0, moved: [true], shownStep: 1 },
    ],
    [
      'rebuild after next',
      ['show', 'next', 'rebuild'],
      { guideIndex: 1, isShown: true, shownIndex: 1, moved: [true], shownStep: 2 },
    ],
    [
      'never past the last step',
      ['show', 'next', 'next', 'next', 'rebuild'],
      { guideIndex: 2, isShown: true, shownIndex: 2, moved: [true, true, false], shownStep: 3 },
    ],
    [
      'never before the first step',
      ['show', 'previous'],
      { guideIndex: 0, isShown: true, shownIndex: 0, moved: [false], shownStep: 1 },
    ],
    [
      'back and forth',
      ['show', 'next', 'next', 'previous', 'rebuild'],
      { guideIndex: 1, isShown: true, shownIndex: 1, moved: [true, true, true], shownStep: 2 },
    ],
    [
      'dismiss removes the layer',
      ['show', 'next', 'dismiss'],
      { guideIndex: 1, isShown: false, shownIndex: 0, moved: [true], shownStep: undefined },
    ],
    [
      'rebuild does not bring a dismissed layer back',
      ['show', 'dismiss', 'rebuild'],
      { guideIndex: 0, isShown: false, shownIndex: 0, moved: [], shownStep: undefined },
    ],
  ])('%s', (_name, ops, expected) => {
    expect(run(ops)).toEqual(expected);
  });

  it('starting again replaces the shown tour with a hidden one at its first step', () => {
    const cubit = new TourGuideCubit();
    cubit.start(steps);
    cubit.showLayer();
    cubit.next();
    // Read before the second start, which must raise the count by exactly one.
    const first = cubit.state.tour;
    cubit.start(steps);
    expect(cubit.state).toMatchObject({ guideIndex: 0, isShown: false, targets: steps });
    expect(cubit.state.tour).toBe(first + 1);
  });

  it('shows nothing for a tour without steps', () => {
    const cubit = new TourGuideCubit();
    cubit.start([]);
    cubit.showLayer();
    // With no targets `showLayer` returns without emitting, and `next` tests index 1 against a
    // length of 0, so it refuses to move.
    expect(cubit.next()).toBe(false);
    expect(cubit.state.isShown).toBe(false);
  });
});
