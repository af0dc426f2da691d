/**
 * Starts loading a weight of the rounded display face (`rounded_font.css`) for `text`, ahead of a page
 * that draws with it: the page's first layout then has the face, instead of setting up a fallback face
 * and laying the text out again when the file arrives. A failed load leaves the fallback face in use.
 * The face is asked for in a task of its own: asking brings the page's styles up to date at once, and a
 * module asking as it is evaluated (a page loaded ahead) paid for the style sheets that came with it in
 * the same long task as its code.
 * @returns a promise that settles, never rejecting, once the load is over
 */
export function loadRoundedFace(weight: 700 | 900, text: string): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const fonts = document.fonts;
  return new Promise((settled) =>
    setTimeout(() => {
      fonts.load(`${weight} 16px "SFProRounded"`, text).then(
        () => settled(),
        () => settled(),
      );
    }, 0),
  );
}
