/*
 * Drives the player state with a fake controller, a hand-moved clock and a hand-run timer list, so
 * no real time passes and no media loads. A test usually builds a player through `setup`, awaits
 * `start()`, pushes a controller value with `set`, and then reads the recorded controller calls,
 * the owner callbacks or the tweens. The expected numbers rest on the fake's default length of
 * 60,000 ms unless a test passes its own. Because calls made during `start()` are recorded too,
 * several tests empty `calls` before the step they examine.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeVideoController, fakeVideoControllerFactory } from '@/platform/video/video_controller_fake';
import {
  type CommonVideoPlayerParams,
  CommonVideoPlayerState,
  type PlayerEnvironment,
} from './common_video_player_state';

function setup(
  params: Partial<CommonVideoPlayerParams> = {},
  loaded?: ConstructorParameters<typeof FakeVideoController>[1],
) {
  // Time stands still until `advance` is called, so tweens and timers read exact values.
  let now = 0;
  const timers: { at: number; fn: () => void }[] = [];
  const factory = fakeVideoControllerFactory(loaded);
  const env: PlayerEnvironment = {
    createController: factory,
    clock: () => now,
    setTimer: (fn, ms) => {
      const t = { at: now + ms, fn };
      timers.push(t);
      return t;
    },
    clearTimer: (h) => {
      // The timer object is its own handle. One that has already fired is no longer in the list
      // and is ignored.
      const i = timers.indexOf(h as (typeof timers)[number]);
      if (i >= 0) timers.splice(i, 1);
    },
  };
  const state = new CommonVideoPlayerState({ url: 'https://media.test/a.mp4', ...params }, env);
  const advance = (ms: number) => {
    now += ms;
    // Walks a copy, because a callback may add or clear timers. Each due timer leaves the list
    // before it runs, so it fires once.
    for (const t of [...timers]) {
      if (t.at <= now) {
        timers.splice(timers.indexOf(t), 1);
        t.fn();
      }
    }
  };
  // Looked up on each call, since a quality change replaces the controller during a test.
  const controller = () => state.controller as FakeVideoController;
  return { state, factory, advance, controller };
}

describe('CommonVideoPlayerState start rule', () => {
  // The speed call comes last because `start()` applies the start rule before it sets the speed. A
  // time stamp becomes milliseconds: 01:05 is 65 s, hence `seekTo(65000)`. With a configuration
  // present, playing needs both `autoPlay` and a non-empty time stamp.
  it.each([
    ['no configuration plays at once', undefined, ['initialize', 'play', 'speed(1)']],
    [
      'autoPlay with 01:05 starts at 65 s',
      { autoPlay: true, timestamp: '01:05' },
      ['initialize', 'seekTo(65000)', 'play', 'speed(1)'],
    ],
    [
      'autoPlay with 1:02:03 starts at 3723 s',
      { autoPlay: true, timestamp: '1:02:03' },
      ['initialize', 'seekTo(3723000)', 'play', 'speed(1)'],
    ],
    [
      'autoPlay with an empty time stamp stays paused',
      { autoPlay: true, timestamp: '' },
      ['initialize', 'speed(1)'],
    ],
    ['no autoPlay stays paused', { timestamp: '00:10' }, ['initialize', 'speed(1)']],
  ])('%s', async (_name, config, calls) => {
    const onLoaded = vi.fn();
    // The length of 4,000,000 ms leaves room for the furthest start position in the table,
    // 3,723,000 ms.
    const { state, controller } = setup({ config, onLoaded }, { duration: 4_000_000 });
    await state.start();
    expect(controller().calls).toEqual(calls);
    expect(onLoaded).toHaveBeenCalledOnce();
    expect(state.duration).toBe(4_000_000);
    expect(state.sourceReady).toBe(true);
  });

  it('keeps the spinner when the source fails and reports no load', async () => {
    const onLoaded = vi.fn();
    const factory = fakeVideoControllerFactory();
    const { state } = setup({ onLoaded });
    // Passed in as the owner's controller, so `start()` initializes this one instead of asking the
    // factory. The rejection is caught inside the state, which is why `start()` still resolves.
    const failing = new FakeVideoController('x');
    failing.failWith = new Error('404');
    const s = new CommonVideoPlayerState(
      { url: 'x', controller: failing, onLoaded },
      {
        createController: factory,
        clock: () => 0,
        setTimer: () => 0,
        clearTimer: () => {},
      },
    );
    await s.start();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(s.initialized).toBe(false);
    state.dispose();
  });
});

describe('CommonVideoPlayerState listener', () => {
  it('reports the whole second, then the exact position while playing', async () => {
    const onTimestamp = vi.fn();
    const { state, controller } = setup({ onTimestamp });
    await state.start();
    // Drops reports made during `start()`, so that the next change alone is counted.
    onTimestamp.mockClear();
    controller().set({ position: 12_600, isPlaying: true });
    // 12,600 ms is reported first as Math.round(12.6) = 13, then, because the video is playing, as
    // the exact 12.6.
    expect(onTimestamp.mock.calls).toEqual([[13], [12.6]]);
  });

  it('fires a cue point once: owner told, jumps 200 ms on and pauses', async () => {
    const onHitCuePoint = vi.fn();
    const { state, controller } = setup({
      config: { cuepoints: new Map([[12.0, 3]]) },
      onHitCuePoint,
    });
    await state.start();
    await controller().play();
    controller().calls.length = 0;
    // 11,850 ms is 150 ms before the cue at 12,000 ms and so inside the 200 ms window. The jump
    // starts from the current position, not from the cue: 11,850 + 200 = 12,050.
    controller().set({ position: 11_850, isPlaying: true });
    // The pause is chained to the seek promise, so pending microtasks must run before the calls
    // are complete.
    await Promise.resolve();
    await Promise.resolve();
    expect(onHitCuePoint).toHaveBeenCalledExactlyOnceWith(12.0, { index: 3 });
    expect(controller().calls).toEqual(['seekTo(12050)', 'pause']);
    expect(controller().value.isPlaying).toBe(false);
    // Still inside the window after the jump: no second report.
    controller().set({ position: 12_100 });
    expect(onHitCuePoint).toHaveBeenCalledOnce();
    // Leaving the window and coming back fires again.
    controller().set({ position: 20_000 });
    // The change to 20,000 ms lay outside the window and cleared the remembered cue, which lets
    // this one fire again although the video is paused.
    controller().set({ position: 12_000 });
    expect(onHitCuePoint).toHaveBeenCalledTimes(2);
  });

  it('tells the owner about the threshold on every change past it', async () => {
    const onThresholdReached = vi.fn();
    const { state, controller } = setup({ config: { completionThreshold: 0.5 }, onThresholdReached });
    await state.start();
    // 29,000 / 60,000 is about 0.48, below the threshold. 30,000 gives exactly 0.5, which counts
    // as reached, and 31,000 reports once more.
    controller().set({ position: 29_000 });
    expect(onThresholdReached).not.toHaveBeenCalled();
    controller().set({ position: 30_000 });
    controller().set({ position: 31_000 });
    expect(onThresholdReached).toHaveBeenCalledTimes(2);
  });

  it('rewinds to 0 at the end, shows the controls and stays paused', async () => {
    const { state, controller, advance } = setup();
    await state.start();
    controller().set({ isPlaying: true, position: 1000 });
    // Lets the hide timer run out so that the fade is under way, which shows that reaching the end
    // cancels a running fade.
    advance(2000);
    expect(state.dim.isAnimating).toBe(true);
    controller().calls.length = 0;
    // Not playing with the position at the full length is what the listener takes as the end. The
    // single recorded call proves that no `play` follows the rewind.
    controller().set({ isPlaying: false, position: 60_000 });
    expect(controller().calls).toEqual(['seekTo(0)']);
    expect(state.progress.value).toBe(0);
    expect(state.dim.value).toBe(0);
  });

  it('hides the controls 2 s after play, only while still playing', async () => {
    const { state, controller, advance } = setup();
    await state.start();
    controller().set({ isPlaying: true, position: 100 });
    // One millisecond short of the delay. The next millisecond starts the fade, and 400 ms more
    // complete it.
    advance(1999);
    expect(state.dim.value).toBe(0);
    advance(1);
    advance(400);
    expect(state.controlsFullyHidden).toBe(true);
    state.toggleControls();
    advance(400);
    expect(state.dim.value).toBe(0);
    controller().set({ isPlaying: false });
    advance(5000);
    expect(state.dim.value).toBe(0);
  });
});

describe('CommonVideoPlayerState controls', () => {
  it.each([
    ['back at 00:04 lands at 0', true, 4_000, 0],
    ['forward at 55 s stops at the end', false, 55_000, 60_000],
  ])('skip %s while playing', async (_n, back, from, to) => {
    // An empty configuration differs from none: without `autoPlay` the start rule leaves the video
    // paused, so each case sets the playing state itself.
    const { state, controller } = setup({ config: {} });
    await state.start();
    controller().set({ position: from, isPlaying: true });
    await state.skip(back);
    // The state asks for -6,000 or 65,000 ms. The controller limits these to 0 and 60,000.
    expect(controller().value.position).toBe(to);
  });

  it.each([['forward at 20 s', false, 20_000, 30_000]])('skip %s', async (_n, back, from, to) => {
    const { state, controller } = setup({ config: {} });
    await state.start();
    controller().set({ position: from });
    await state.skip(back);
    expect(controller().value.position).toBe(to);
    // The bar is set from the position after the seek: 30,000 / 60,000 = 0.5, and half of 60,000
    // ms is 30,000 again.
    expect(state.progressMs).toBe(to);
    expect((back ? state.minusTen : state.plusTen).isAnimating).toBe(true);
  });

  it('changes quality: reloads the rendition and continues at the same place and speed', async () => {
    const resolutions = new Map([['720', 'https://media.test/720.mp4']]);
    const { state, factory } = setup({ resolutions, initialSpeed: 1.25 });
    await state.start();
    const first = state.controller as FakeVideoController;
    first.set({ position: 42_000, isPlaying: true });
    await state.changeQuality('720');
    // Index 0 is the controller made by `start()`, index 1 the one made for the new rendition.
    const second = factory.made[1]!;
    expect(second.url).toBe('https://media.test/720.mp4');
    expect(first.disposed).toBe(true);
    expect(first.listenerCount).toBe(0);
    // There is no `play` before the seek, because the replacement is already initialized when the
    // start rule would be considered. Speed, position and playback are restored afterwards, in
    // that order.
    expect(second.calls).toEqual(['initialize', 'speed(1.25)', 'seekTo(42000)', 'play']);
    expect(state.selectedQuality).toBe('720');
  });

  it.each([
    ['the selected one', '720', '720'],
    ['Auto while none is selected', undefined, null],
  ])('choosing %s changes nothing and does not pause', async (_n, quality, choice) => {
    // Without `quality` the selection is null, the same value that stands for "Auto", so both
    // cases compare equal and return before the pause.
    const { state, factory, controller } = setup({ quality, resolutions: new Map([['720', 'u720']]) });
    await state.start();
    controller().calls.length = 0;
    await state.changeQuality(choice);
    expect(controller().calls).toEqual([]);
    expect(factory.made).toHaveLength(1);
  });
});

describe('CommonVideoPlayerState covering', () => {
  it('pauses under a named page, not under an unnamed one, and does not resume on return', async () => {
    const { state, controller } = setup();
    await state.start();
    controller().set({ isPlaying: true });
    // A push without a route name is ignored altogether, so playback goes on.
    state.didPushNext(false);
    expect(controller().value.isPlaying).toBe(true);
    state.didPushNext(true);
    expect(controller().value.isPlaying).toBe(false);
    state.didPopNext();
    expect(state.covered).toBe(false);
    expect(controller().value.isPlaying).toBe(false);
  });

  it('a changed time stamp seeks and plays, but not while covered; active false pauses', async () => {
    // The empty time stamp keeps the video paused after `start()`, so the later `play` can come
    // from the parameter change alone.
    const { state, controller } = setup({ config: { timestamp: '' }, active: true });
    await state.start();
    state.didUpdateParams({ ...state.params, config: { timestamp: '00:30' } });
    await Promise.resolve();
    await Promise.resolve();
    expect(controller().calls.slice(-2)).toEqual(['seekTo(30000)', 'play']);
    state.didUpdateParams({ ...state.params, active: false });
    expect(state.covered).toBe(true);
    expect(controller().value.isPlaying).toBe(false);
    controller().calls.length = 0;
    // The spread keeps `active` false, so this is no new step to inactive and causes no second
    // pause. The covered flag blocks the seek.
    state.didUpdateParams({ ...state.params, config: { timestamp: '00:40' } });
    await Promise.resolve();
    expect(controller().calls).toEqual([]);
  });

  it('disposes only a controller it owns', async () => {
    const given = new FakeVideoController('u');
    // Already initialized, so `start()` skips loading and the start rule and just attaches its
    // listener, which `dispose()` must take off again.
    await given.initialize();
    const { state } = setup({ controller: given });
    await state.start();
    expect(state.dispose()).toBe(false);
    expect(given.disposed).toBe(false);
    expect(given.listenerCount).toBe(0);
  });
});
