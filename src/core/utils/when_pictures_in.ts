/** The longest a picture that neither loads nor fails holds what waits for the pictures. */
const LATEST_MS = 10_000;

const nextFrame = (f: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => f());
  else setTimeout(f, 0);
};

/** A lazy picture within a screen of the view, which the browser fetches as it would an eager one. */
const nearView = (img: HTMLImageElement) => {
  const r = img.getBoundingClientRect();
  const w = globalThis.innerWidth ?? 0;
  const h = globalThis.innerHeight ?? 0;
  return r.bottom > -h && r.top < 2 * h && r.right > -w && r.left < 2 * w;
};

const loaded = (img: HTMLImageElement) =>
  new Promise<void>((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });

/** How long the pictures must stay in, none new being fetched, before they count as in. */
const QUIET_MS = 300;

/**
 * Waits for the pictures under `root` that the page is fetching (a lazy one far off screen is not), those
 * drawn while it waits included: they count as in once none has been fetched for `QUIET_MS`.
 * @returns a promise that settles then, at the latest `latestMs` later
 */
export function whenPicturesIn(root: ParentNode, latestMs = LATEST_MS): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, latestMs);
    let quiet = false;
    const check = () => {
      const loading = [...root.querySelectorAll('img')].filter(
        (img) => !img.complete && (img.loading !== 'lazy' || nearView(img)),
      );
      if (loading.length > 0) {
        quiet = false;
        void Promise.all(loading.map(loaded)).then(() => nextFrame(check));
      } else if (!quiet) {
        quiet = true;
        setTimeout(check, QUIET_MS);
      } else {
        clearTimeout(latest);
        resolve();
      }
    };
    nextFrame(check);
  });
}
