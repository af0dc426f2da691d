/**
 * Starts loading the room's Chinese face (`kai_font.css`) ahead of the room: the file is large and its
 * decoding takes the page for a while, and a room drawn before it is in lays its Chinese text out with a
 * fallback face first and again once it arrives. A failed load leaves the fallback face in use.
 * @returns a promise that settles, never rejecting, once the loads are over
 */
export async function loadHanFace(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    ['HSKKHan', 'Kai'].map((family) =>
      document.fonts.load(`500 16px "${family}"`, '中').catch(() => undefined),
    ),
  );
}
