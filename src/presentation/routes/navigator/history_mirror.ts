import { afterNextFrame } from '@/core/utils/after_next_frame';

/** The part of `window.history` the mirror uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

/** The part of `window` the mirror listens on. */
export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
}

/** An address to show, worked out when it is written; null shows none. */
export type StackAddress = () => string | null;

const stateKey = 'kivoNav';

/**
 * Keeps one browser history entry per stacked route, so the browser's or the device's back button pops
 * the top route. An entry's state holds only an opaque token (this page load and a depth), never a route
 * name or argument; the address bar shows what `address` was last given (a new entry starts with the
 * address of the one below).
 *
 * `history.go` is asynchronous: while a traversal we started is under way, later pushes and
 * replacements wait for its `popstate`, so entries are never written against the wrong position. A
 * new entry is written once the pushed screen's first two frames have been drawn (`pushState` costs the
 * browser some milliseconds, which those frames need not wait for); the calls after it wait too.
 */
export class HistoryMirror {
  private readonly load = Math.random().toString(36).slice(2, 8);
  private index = 0;
  private inFlight = 0;
  private expected = 0;
  private readonly queue: Array<() => void> = [];
  private attached = false;
  /** Set while a push waits for the next frame; the queue holds it and the calls after it. */
  private holding: object | undefined;
  /** The address written on the current entry; unknown after a traversal. */
  private shown: string | undefined;

  /**
   * @param onBack pops `count` routes after the user went back that many entries
   * @param afterFrame runs a task once the pushed screen's first frames have been drawn
   */
  constructor(
    private readonly onBack: (count: number) => void,
    private readonly history: HistoryLike = window.history,
    private readonly events: PopStateSource = window,
    private readonly afterFrame: (task: () => void) => void = afterTwoFrames,
  ) {}

  /** Claims the current entry as the bottom route's; with `url` it shows that address at once. */
  attach(url?: StackAddress): void {
    if (this.attached) return;
    this.attached = true;
    this.index = 0;
    this.inFlight = 0;
    this.queue.length = 0;
    this.holding = undefined;
    this.shown = undefined;
    const address = url?.();
    if (address == null) this.history.replaceState(this.token(0), '');
    else {
      this.history.replaceState(this.token(0), '', address);
      this.shown = address;
    }
    this.events.addEventListener('popstate', this.onPopState);
  }

  /** Whether every entry asked for is written and no traversal of ours is under way. */
  get settled(): boolean {
    return !this.holding && this.inFlight === 0 && this.queue.length === 0;
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.events.removeEventListener('popstate', this.onPopState);
  }

  /** Adds an entry; with `url` it shows that address at once (one history call instead of two). */
  push(url?: StackAddress): void {
    if (!this.attached) return;
    if (!this.holding) {
      const hold = {};
      this.holding = hold;
      this.afterFrame(() => {
        if (this.holding !== hold) return;
        this.holding = undefined;
        this.drain();
      });
    }
    this.queue.push(() => {
      this.index += 1;
      const address = url?.();
      if (address == null) {
        this.history.pushState(this.token(this.index), '');
        return;
      }
      this.history.pushState(this.token(this.index), '', address);
      this.shown = address;
    });
  }

  replace(): void {
    this.run(() => this.history.replaceState(this.token(this.index), ''));
  }

  /** Shows `url` in the address bar for the current entry, once the traversals under way have ended. */
  address(url: StackAddress): void {
    this.run(() => {
      const address = url();
      if (address === null || address === this.shown) return;
      this.shown = address;
      this.history.replaceState(this.token(this.index), '', address);
    });
  }

  /** Goes back `count` entries after routes were taken off in the app. */
  back(count: number): void {
    if (count <= 0) return;
    this.run(() => this.traverse(-Math.min(count, this.index)));
  }

  private traverse(delta: number): void {
    if (delta === 0) return;
    this.index += delta;
    this.expected = this.index;
    this.inFlight += 1;
    this.history.go(delta);
  }

  private run(op: () => void): void {
    if (!this.attached) return;
    if (this.inFlight > 0 || this.holding) this.queue.push(op);
    else op();
  }

  private drain(): void {
    while (this.attached && !this.holding && this.inFlight === 0 && this.queue.length > 0)
      this.queue.shift()?.();
  }

  private readonly onPopState = (e: PopStateEvent): void => {
    // An entry of another page load (or none of ours) counts as the bottom one.
    const target = this.depthOf(e.state) ?? 0;
    this.shown = undefined;
    if (this.inFlight > 0) {
      this.inFlight -= 1;
      this.index = target;
      // The user may have gone further back while our traversal ran.
      if (target < this.expected) this.onBack(this.expected - target);
      this.drain();
      return;
    }
    const delta = this.index - target;
    if (delta > 0) {
      this.index = target;
      this.onBack(delta);
    } else if (delta < 0) {
      // Forward leads to routes already popped, whose arguments are gone: undo it.
      this.index = target;
      this.traverse(delta);
    }
  };

  private token(depth: number): Record<string, string> {
    return { [stateKey]: `${this.load}.${depth}` };
  }

  private depthOf(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const token = (state as Record<string, unknown>)[stateKey];
    if (typeof token !== 'string') return undefined;
    const [load, depth] = token.split('.');
    if (load !== this.load) return undefined;
    const n = Number(depth);
    return Number.isInteger(n) && n >= 0 ? n : undefined;
  }
}

// A pushed screen comes in from nothing (a fade, or a slide from off screen): its first frame shows
// none of it, and an entry written after that frame delayed the second, the first the learner sees.
function afterTwoFrames(task: () => void): void {
  afterNextFrame(() => afterNextFrame(task));
}
