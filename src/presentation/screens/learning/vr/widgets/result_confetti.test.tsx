// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animationParts, CONFETTI_LAYERS_PER_PART, Confetti } from './result_confetti';

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations. `items` holds one
 * record per animation built, and `task` is the number of the timer task now running.
 */
const built = vi.hoisted(() => ({
  items: [] as { layers: number; played: boolean; destroyed: boolean; inTask: number }[],
  task: 0,
}));

vi.mock('lottie-web', () => ({
  default: {
    // Stands in for the vector player: it notes how many layers a part had and the task it was
    // built in, then flips the record's flags when the component plays or destroys it.
    loadAnimation: ({ animationData }: { animationData: { layers: unknown[] } }) => {
      const item = {
        layers: animationData.layers.length,
        played: false,
        destroyed: false,
        inTask: built.task,
      };
      built.items.push(item);
      return {
        play: () => {
          item.played = true;
        },
        destroy: () => {
          item.destroyed = true;
        },
      };
    },
  },
}));

/**
 * A `parent` index ties a layer to another one, and a single such layer is enough to keep
 * `animationParts` from cutting the file.
 */
const layer = (ind: number, parent?: number) => ({ ind, ty: 4, ...(parent === undefined ? {} : { parent }) });
const file = (count: number) => ({
  w: 360,
  h: 640,
  layers: Array.from({ length: count }, (_, i) => layer(i + 1)),
});

// Ten bare layers. The tests below count player builds, so this has to be a file that
// `confettiShower` turns down, or `Confetti` would return before it loads the player.
vi.mock('@/platform/file_store/animation_files', () => ({
  loadAnimationData: async () => file(10),
}));

describe('animationParts', () => {
  it('cuts stand-alone layers into parts of the given size, in order, keeping the rest of the file', () => {
    const parts = animationParts(file(10), 4);
    // Slices start at 0, 4 and 8, so the last part holds the two layers left over.
    expect(parts.map((p) => p.layers.map((l) => l.ind))).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7, 8],
      [9, 10],
    ]);
    expect(parts.every((p) => p.w === 360 && p.h === 640)).toBe(true);
  });

  it.each([
    ['a layer with a parent', { layers: [layer(1), layer(2, 1), layer(3), layer(4), layer(5)] }],
    ['shared assets', { assets: [{ id: 'a' }], layers: file(6).layers }],
    ['no more layers than a part holds', file(4)],
  ])('keeps a file with %s whole', (_, data) => {
    expect(animationParts(data, 4)).toEqual([data]);
  });
});

describe('Confetti', () => {
  let realSetTimeout: typeof setTimeout;
  beforeEach(() => {
    built.items = [];
    built.task = 0;
    // Kept before the spy goes in: the spy itself needs the real timer, and `settle` uses it so
    // that its own wait is not numbered as a task.
    realSetTimeout = globalThis.setTimeout;
    // Each task the showers wait for is numbered, to see which builds share one.
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((go: () => void, ms?: number) =>
      realSetTimeout(() => {
        // Raised before the callback runs, so a build that resumes from `nextTask` records the
        // number of the task that woke it.
        built.task += 1;
        go();
      }, ms)) as typeof setTimeout);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  const settle = () => act(() => new Promise((done) => realSetTimeout(done, 20)));

  it('builds both showers part by part, one part a task, and starts them together', async () => {
    render(<Confetti />);
    const perShower = Math.ceil(10 / CONFETTI_LAYERS_PER_PART);
    // The parts come a task apart, however long the machine takes over each.
    await waitFor(() => {
      // Ten layers at four a part make three parts, so the two showers come to six builds.
      expect(built.items).toHaveLength(2 * perShower);
      expect(built.items.every((i) => i.played)).toBe(true);
    });
    // As many distinct task numbers as builds means that no two parts shared a task.
    expect(new Set(built.items.map((i) => i.inTask)).size).toBe(built.items.length);
  });

  it('stops building and destroys what it built when it leaves the page', async () => {
    const { unmount } = render(<Confetti />);
    // Lets the file load and the effect get under way, so that the unmount falls in the middle of
    // the building.
    await act(async () => {});
    unmount();
    await settle();
    expect(built.items.length).toBeLessThan(2 * Math.ceil(10 / CONFETTI_LAYERS_PER_PART));
    // Playing starts only after the last part is built, so a shower cut short has played nothing,
    // and the effect's cleanup destroys each part made so far.
    expect(built.items.every((i) => i.destroyed && !i.played)).toBe(true);
  });
});
