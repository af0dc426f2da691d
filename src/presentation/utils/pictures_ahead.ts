// Kept for the page's life: a picture nothing holds may leave the page's cache before it is drawn.
const fetched = new Map<string, HTMLImageElement>();

/**
 * Fetches pictures a screen about to be shown will draw, so that its first draw finds them in the page's
 * cache: otherwise each picture's answer is a task of its own between that draw and the screen's next
 * frame. CSS masks are fetched in CORS mode, so `masks` asks for them that way; the page would not reuse
 * a picture fetched in the other mode.
 */
export function fetchPicturesAhead(urls: readonly string[], { masks = false } = {}): void {
  for (const url of urls) {
    const key = `${masks ? 'mask' : 'picture'} ${url}`;
    if (fetched.has(key)) continue;
    const picture = new Image();
    if (masks) picture.crossOrigin = 'anonymous';
    picture.src = url;
    fetched.set(key, picture);
  }
}
