// When the first screen a learner can use (not the splash) has been drawn, so start-up can hold back
// the services no first screen needs until then.

/** How long start-up waits for the first screen before starting the background services anyway. */
const FIRST_SCREEN_FALLBACK_MS = 10_000;

let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});
const notFirstScreens = new Set<string>();

/** A route whose screen does not count as the first screen (the splash). */
export function notAFirstScreen(routeName: string): void {
  notFirstScreens.add(routeName);
}

/** Called when a route's screen has been drawn. */
export function screenDrawn(routeName: string | undefined): void {
  if (routeName !== undefined && !notFirstScreens.has(routeName)) markDrawn();
}

/** @returns a promise that settles once the first screen has been drawn, or after `fallbackMs` */
export function whenFirstScreenDrawn(fallbackMs: number = FIRST_SCREEN_FALLBACK_MS): Promise<void> {
  return Promise.race([drawn, new Promise<void>((resolve) => setTimeout(resolve, fallbackMs))]);
}
