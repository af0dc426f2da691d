/**
 * Starts loading a weight of the rounded display face (`rounded_font.css`) for `text`, ahead of a page
 * that draws with it: the page's first layout then has the face, instead of setting up a fallback face
 * and laying the text out again when the file arrives. A failed load leaves the fallback face in use.
 * @returns a promise that settles, never rejecting, once the load is over
 */
export async function loadRoundedFace(weight: 700 | 900, text: string): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await document.fonts.load(`${weight} 16px "SFProRounded"`, text).catch(() => undefined);
}
