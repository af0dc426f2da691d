/*
 * Checks how the cubit of the study plan start screen turns loaded levels, failures and taps into
 * a tree stage and three selected indexes. Levels are built from short specs, and the answers for
 * loading and creating plans sit in a box that a test can change between calls. There is one
 * milestone more than there are levels: milestone i selects level i, capped at the last level, and
 * shows the stage of level i - 1. Navigation requests are caught through subscribe, since the
 * final state has them cleared.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { CacheFailure, type Failure } from '@/core/failures';
import { ProductLine } from '@/domain/entities/dashboard/product_line';
import {
  NoCourseFailure,
  NotFoundPlanFailure,
  NotInitiatedFailure,
} from '@/domain/entities/study_plan/study_plan_failures';
import { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import { StudyPlanInitialCubit } from './study_plan_initial_cubit';
import { StudyTreeStage as S, stageForTreeLevel } from './study_tree_stage';

/**
 * A field left out reaches fromJson as undefined, which is how the tests get levels without plans,
 * tree level or current mark.
 */
type Lv = {
  offset?: number;
  tree?: number;
  progress?: number;
  current?: boolean;
  plans?: [number, boolean][];
};
const lv = ({ offset, tree, progress, current, plans }: Lv) =>
  StudyPlanLevel.fromJson({
    name: `L${offset}`,
    offset,
    tree_level: tree,
    progress,
    is_current: current,
    study_plans: plans?.map(([id, cur]) => ({ id, name: `P${id}`, is_current: cur })),
  });
/**
 * A plan list with one entry, marked as current.
 */
const P = (id: number): [number, boolean][] => [[id, true]];

type Answer = Either<Failure, StudyPlanLevel[]>;
/**
 * The stubs stand in the order theme, load, creation. The last two read the box on each call, so a
 * changed answer applies from the next request on; without a separate answer, creation returns the
 * same as the load.
 */
function make(answer: Answer, theme = 'day', created: Answer = answer) {
  const box = { answer, created };
  const cubit = new StudyPlanInitialCubit(
    { call: async () => right(theme) },
    { call: async () => box.answer },
    { call: async () => box.created },
  );
  return { cubit, box };
}
/**
 * Lets the promise callbacks of the stubbed use cases run, since the cubit calls before it are not
 * awaited.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const line = new ProductLine(1, 'IELTS', 'ielts', true, []);
/**
 * Handing over a product line is what starts the first load.
 */
async function loaded(levels: StudyPlanLevel[], theme?: string) {
  const m = make(right(levels), theme);
  m.cubit.updateProductLineForStudyPlan(line);
  await settle();
  return m;
}
/**
 * The order is stage, level index, milestone index, plan index; the expected arrays of four below
 * follow it.
 */
const position = (c: StudyPlanInitialCubit) => {
  const s = c.state;
  return [s.treeStage, s.selectedLevelIndex, s.selectedMileStoneIndex, s.selectedStudyPlanIndex];
};

describe('StudyPlanInitialCubit', () => {
  // Only 1 to 4 have a stage of their own; numbers outside that range and null fall back to the
  // starter stage.
  it.each([
    [-1, S.starter],
    [0, S.starter],
    [1, S.foundation],
    [4, S.advanced],
    [5, S.starter],
    [null, S.starter],
  ])('tree level %s is the stage %s', (tree, stage) => {
    expect(stageForTreeLevel(tree)).toBe(stage);
  });

  // An unfinished current level at index k selects milestone k and shows the stage of the level
  // before it, or the starter stage for k = 0. At progress 100 the milestone becomes k + 1 and the
  // stage is the level's own. With two levels and the second one finished, the level index stays
  // at 1, the last one, the milestone is 2, and tree level 3 gives the intermediate stage.
  it.each([
    [
      'the first level current',
      [lv({ offset: 1, progress: 40, current: true, plans: P(1) }), lv({ offset: 2 }), lv({ offset: 3 })],
      [S.starter, 0, 0, 0],
    ],
    [
      'the stage of the level before the current one',
      [
        lv({ offset: 1, tree: 1, progress: 100, plans: P(1) }),
        lv({ offset: 2, current: true, progress: 20, plans: P(2) }),
        lv({ offset: 3 }),
      ],
      [S.foundation, 1, 1, 0],
    ],
    [
      'a finished current level moves the selection on and shows its own stage',
      [
        lv({ offset: 1, tree: 1, plans: P(1) }),
        lv({ offset: 2, tree: 2, current: true, progress: 100, plans: P(2) }),
        lv({ offset: 3 }),
      ],
      [S.basic, 2, 2, 0],
    ],
    [
      'the last level finished selects the last milestone',
      [lv({ offset: 1, plans: P(1) }), lv({ offset: 2, tree: 3, current: true, progress: 100, plans: P(2) })],
      [S.intermediate, 1, 2, 0],
    ],
    [
      'no current level: the first with plans; its current plan is selected',
      [
        lv({ offset: 1 }),
        lv({
          offset: 2,
          tree: 2,
          plans: [
            [5, false],
            [6, true],
          ],
        }),
      ],
      [S.starter, 1, 1, 1],
    ],
    // Offsets that do not run 1 to n keep every index inside its list.
    [
      'offsets far beyond the list',
      [
        lv({ offset: 10, plans: P(1) }),
        lv({ offset: 20, tree: 2, current: true, progress: 100, plans: P(2) }),
      ],
      [S.basic, 1, 2, 0],
    ],
  ])('%s', async (_name, levels, expected) => {
    const { cubit } = await loaded(levels);
    expect(position(cubit)).toEqual(expected);
    // The milestones are a leading 0 followed by the offsets as they came: offsets 10 and 20 give
    // 0, 10 and 20. Indexes therefore refer to positions, not to offsets.
    expect(cubit.state.mileStonesOffset).toEqual([0, ...levels.map((l) => l.offset)]);
  });

  it('keeps the selection when no level is current or has plans, or the list is empty', async () => {
    const { cubit, box } = await loaded([
      lv({ offset: 1, plans: P(1) }),
      lv({ offset: 2, current: true, plans: P(2) }),
    ]);
    // Neither level is current or has plans, so there is nothing to select. The new levels are
    // stored while the indexes 1, 1 and 0 remain from the first load; the empty list further down
    // behaves the same way.
    box.answer = right([lv({ offset: 1 }), lv({ offset: 2 })]);
    cubit.refreshStudyPlanData();
    await settle();
    expect([cubit.state.levels.length, ...position(cubit)]).toEqual([2, S.starter, 1, 1, 0]);
    box.answer = right([]);
    cubit.refreshStudyPlanData();
    await settle();
    expect([cubit.state.levels.length, ...position(cubit)]).toEqual([0, S.starter, 1, 1, 0]);
  });

  // A failure that is none of the three study plan failures shows the same stage as
  // NotInitiatedFailure but raises no flag.
  it.each([
    [new NoCourseFailure(), S.noCourse, 'shouldDisplayNoCourseFailure'],
    [new NotInitiatedFailure(), S.notInitiated, 'shouldDisplayNotInitiatedFailure'],
    [new NotFoundPlanFailure(), S.notFoundPlan, 'shouldDisplayNotFoundPlanFailure'],
    [new CacheFailure(), S.notInitiated, null],
  ] as const)('a load failing with %o shows %s', async (failure, stage, flag) => {
    const { cubit, box } = make(left(failure));
    cubit.updateProductLineForStudyPlan(line);
    await settle();
    const flags = [
      'shouldDisplayNoCourseFailure',
      'shouldDisplayNotInitiatedFailure',
      'shouldDisplayNotFoundPlanFailure',
    ] as const;
    expect([cubit.state.treeStage, cubit.state.levels, cubit.state.isFetchingStudyPlan]).toEqual([
      stage,
      [],
      false,
    ]);
    // Just the flag that belongs to the failure may be up; in the null case all three must be
    // down.
    for (const f of flags) expect(cubit.state[f]).toBe(f === flag);
    // A later load that succeeds has to lower the flag again, or the failure would stay on screen
    // beside the levels.
    box.answer = right([lv({ offset: 1, current: true, plans: P(1) })]);
    cubit.refreshStudyPlanData();
    await settle();
    for (const f of flags) expect(cubit.state[f]).toBe(false);
  });

  it('creates the plans: loading, then the new levels; a failed creation shows its failure', async () => {
    // The load answers with a failure and only the creation has levels, so the levels seen later
    // can come from the creation alone.
    const { cubit, box } = make(
      left(new NotInitiatedFailure()),
      'night',
      right([lv({ offset: 1, current: true, plans: P(1) })]),
    );
    cubit.updateProductLineForStudyPlan(line);
    await settle();
    expect(cubit.state.isUsingDarkTheme).toBe(true);
    const creating: boolean[] = [];
    cubit.subscribe((_p, n) => creating.push(n.isCreatingStudyPlan));
    cubit.onTapCreateStudyPlan();
    // Read right after the tap, before the creation has answered.
    expect([cubit.state.isCreatingStudyPlan, cubit.state.levels]).toEqual([true, []]);
    await settle();
    expect(creating[0]).toBe(true);
    expect([cubit.state.isCreatingStudyPlan, cubit.state.shouldDisplayNotInitiatedFailure]).toEqual([
      false,
      false,
    ]);
    expect(position(cubit)).toEqual([S.starter, 0, 0, 0]);
    // A failed creation must lead to the same stage and flag as a load failing in that way.
    box.created = left(new NoCourseFailure());
    cubit.onTapCreateStudyPlan();
    await settle();
    expect([cubit.state.treeStage, cubit.state.shouldDisplayNoCourseFailure]).toEqual([S.noCourse, true]);
  });

  // Only the exact text "night" switches to dark; a capital letter or an empty text does not.
  it.each([['day'], ['Night'], ['']])('the theme %j is the day theme', async (theme) => {
    const { cubit } = await loaded([], theme);
    expect(cubit.state.isUsingDarkTheme).toBe(false);
  });

  describe('selection and opening the unit list', () => {
    // Each level's tree level equals its offset, so the stage tells which level it was taken from.
    // Level 2 has two plans and no current one, which leaves room for a choice made by tap.
    const three = () => [
      lv({ offset: 1, tree: 1, current: true, plans: P(1) }),
      lv({
        offset: 2,
        tree: 2,
        plans: [
          [2, false],
          [3, false],
        ],
      }),
      lv({ offset: 3, tree: 3, plans: P(4) }),
    ];

    // Milestone 2 selects level index 2 and shows the stage of index 1. Milestone 3 lies behind
    // the last level, so the level index stops at 2. An index of 9 is brought down to 3, and -4 is
    // raised to 0.
    it.each([
      [0, [S.starter, 0, 0, 0]],
      [2, [S.basic, 2, 2, 0]],
      [3, [S.intermediate, 2, 3, 0]],
      [9, [S.intermediate, 2, 3, 0]],
      [-4, [S.starter, 0, 0, 0]],
    ])('milestone %i selects %j', async (i, expected) => {
      const { cubit } = await loaded(three());
      cubit.onTapSelectMileStone(i);
      expect(position(cubit)).toEqual(expected);
    });

    it('selects a plan by value; a plan of another level is -1', async () => {
      const levels = three();
      const { cubit } = await loaded(levels);
      cubit.onTapSelectMileStone(1);
      cubit.onTapSelectStudyPlan(levels[1]!.studyPlans![1]!);
      expect(cubit.state.selectedStudyPlanIndex).toBe(1);
      // Plan 1 belongs to the first level while the second is selected, so it has no position
      // there.
      cubit.onTapSelectStudyPlan(levels[0]!.studyPlans![0]!);
      expect(cubit.state.selectedStudyPlanIndex).toBe(-1);
    });

    it('opens the list with the levels that have plans; a current plan wins over the chosen one', async () => {
      // The leading level has no plans and is left out of the list handed over, so the level
      // indexes shift by one: the level at index 2 here opens as index 1.
      const levels = [lv({ offset: 1 }), ...three()];
      const { cubit } = await loaded(levels);
      const opened: unknown[] = [];
      cubit.subscribe((_p, n) => {
        if (n.shouldNavigateToStudyPlanDisplayList) opened.push(n.displayListArguments);
      });
      cubit.onTapSelectMileStone(2);
      cubit.onTapSelectStudyPlan(levels[2]!.studyPlans![1]!);
      cubit.onTapGoToStudyPlanDisplayList();
      // The chosen plan index is still 1, yet the level before and the level after both open with
      // their own current plan at index 0.
      cubit.onTapGoToDisplayListFromPreviousLevel();
      cubit.onTapGoToDisplayListToNextLevel(levels[3]!);
      expect(opened).toMatchObject([
        { levels: levels.slice(1), selectedLevelIndex: 1, selectedStudyPlanIndex: 1 },
        { selectedLevelIndex: 0, selectedStudyPlanIndex: 0 },
        { selectedLevelIndex: 2, selectedStudyPlanIndex: 0 },
      ]);
      // The request and its arguments are cleared together once they have been sent.
      expect([cubit.state.shouldNavigateToStudyPlanDisplayList, cubit.state.displayListArguments]).toEqual([
        false,
        null,
      ]);
    });

    it('ignores calls whose level is missing or has no plans', async () => {
      const levels = [lv({ offset: 1, plans: P(1) }), lv({ offset: 2 })];
      const { cubit } = await loaded(levels);
      let opened = 0;
      cubit.subscribe((_p, n) => {
        if (n.shouldNavigateToStudyPlanDisplayList) opened++;
      });
      // The load selected level index 0, the only one with plans, so no level comes before it.
      cubit.onTapGoToDisplayListFromPreviousLevel();
      cubit.onTapGoToDisplayListToNextLevel(levels[1]!);
      // Moves the selection to the level without plans, so neither opening the list nor choosing a
      // plan has anything to work on.
      cubit.onTapSelectMileStone(1);
      cubit.onTapGoToStudyPlanDisplayList();
      const before = cubit.state.selectedStudyPlanIndex;
      cubit.onTapSelectStudyPlan(levels[0]!.studyPlans![0]!);
      expect([opened, cubit.state.selectedStudyPlanIndex]).toEqual([0, before]);
    });
  });
});
