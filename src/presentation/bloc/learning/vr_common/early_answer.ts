/**
 * The longest a room waits for its first page's answer before drawing that page loading: an answer in
 * by then is drawn in the room's first frame, with no loading cards before it.
 */
export const AWAIT_QUESTION_LIST_MS = 150;

/**
 * A room's first page's answer, asked for as the room opens so that it is on its way before the page
 * is drawn: the page takes it once, for the opening it was asked for, and the room holds the page
 * (`onAwaits(true)`) until it is in or `AWAIT_QUESTION_LIST_MS` have passed.
 */
export class EarlyAnswer<T> {
  private early: { readonly opening: object; readonly answer: Promise<T> } | null = null;
  private awaited: Promise<T> | null = null;

  constructor(private readonly onAwaits: (awaits: boolean) => void) {}

  /**
   * Keeps `answer` (none: nothing asked for this opening) for the page of `opening`; one already `in`
   * holds nothing.
   */
  ask(opening: object, answer: Promise<T> | null, isIn = false): void {
    this.early = answer ? { opening, answer } : null;
    if (!answer) return;
    if (isIn) {
      // An earlier opening's hold ends with it.
      if (this.awaited !== null) {
        this.awaited = null;
        this.onAwaits(false);
      }
      return;
    }
    this.awaited = answer;
    this.onAwaits(true);
    const done = () => {
      clearTimeout(timer);
      // A later opening waits for its own answer.
      if (this.awaited !== answer) return;
      this.awaited = null;
      this.onAwaits(false);
    };
    const timer = setTimeout(done, AWAIT_QUESTION_LIST_MS);
    void answer.then(done, done);
  }

  /** @returns, once, the answer asked for when the room opened on `opening`; else null. */
  take(opening: object): Promise<T> | null {
    const early = this.early;
    this.early = null;
    return early !== null && early.opening === opening ? early.answer : null;
  }
}

/** The answers already in, by the promise that brought them: a page opened on one draws it at once. */
const answersIn = new WeakMap<Promise<unknown>, { readonly value: unknown }>();

/** Notes `answer`'s value once it comes, for `answerInHand`. @returns `answer` */
export function noteAnswerIn<T>(answer: Promise<T>): Promise<T> {
  void answer.then(
    (value) => answersIn.set(answer, { value }),
    () => undefined,
  );
  return answer;
}

/** @returns `answer`'s value once it has come (as `noteAnswerIn` noted it); undefined before that */
export function answerInHand<T>(answer: Promise<T> | null): { readonly value: T } | undefined {
  return answer ? (answersIn.get(answer) as { readonly value: T } | undefined) : undefined;
}
