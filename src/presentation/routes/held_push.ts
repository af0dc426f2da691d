import { RouteServices } from './route_services';

// The longest the screen tapped on stays for the next one's opening before the next one opens anyway.
const HOLD_FOR_OPENING_MS = 150;

/**
 * Pushes a screen whose state holder is made at the tap: the push waits until the holder has opened
 * (its first answers are in) or a short while has passed, so that the screen's first draw is its
 * content. Pushed at once, the screen drew a loading view while the answer waited behind that draw,
 * then drew the content in a second pass. A second tap while the push is held pushes nothing more, and
 * nothing is pushed when the screen tapped on is no longer on top as the wait ends (the learner went
 * back meanwhile). The pushed screen takes the holder, once.
 */
export class HeldPush<A, H extends { close(): void; readonly isClosed: boolean }> {
  private opening: Promise<unknown> | null = null;
  private madeAhead: { args: A; holder: H } | null = null;

  constructor(
    private readonly make: () => H,
    private readonly holdMs = HOLD_FOR_OPENING_MS,
  ) {}

  /**
   * Makes the holder, `start`s its opening and, once that is done or the hold is over, `push`es.
   * @returns what `push` gives back, or undefined when nothing was pushed
   */
  open(args: A, start: (holder: H) => Promise<unknown>, push: () => Promise<unknown>): Promise<unknown> {
    if (this.opening) return this.opening;
    this.madeAhead?.holder.close();
    const holder = this.make();
    this.madeAhead = { args, holder };
    const stack = RouteServices.instance.routeStackObserver;
    const from = stack.routes.at(-1);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const held = Promise.race([
      // A holder whose opening threw is shown as it is, rather than leaving the tap without a screen.
      start(holder).catch(() => undefined),
      new Promise((late) => {
        timer = setTimeout(late, this.holdMs);
      }),
    ]);
    const pushed = held.then(() => {
      clearTimeout(timer);
      this.opening = null;
      if (stack.routes.at(-1) !== from) {
        if (this.madeAhead?.holder === holder) this.madeAhead = null;
        holder.close();
        return undefined;
      }
      return push();
    });
    this.opening = pushed;
    return pushed;
  }

  /** @returns the holder made at the tap for these very arguments, once; null otherwise */
  take(args: A): H | null {
    const ahead = this.madeAhead;
    if (ahead === null || ahead.args !== args) return null;
    this.madeAhead = null;
    return ahead.holder.isClosed ? null : ahead.holder;
  }
}
