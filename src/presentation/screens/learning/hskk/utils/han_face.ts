/**
 * Starts loading the room's faces ahead of the room: the slices of the Chinese face (`kai_font.css`) the
 * room draws (its content's characters and punctuation, and for the Kai face the Latin letters and the
 * general punctuation its texts set in it), and the app face's file for the pinyin's tone marks (Inter's
 * Latin Extended slice), which no other screen in English needs. A room drawn before they are in lays its
 * text out with a fallback face first and again once each arrives. A failed load leaves the fallback face
 * in use.
 * @returns a promise that settles, never rejecting, once the loads are over
 */
export async function loadHanFace(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const faces: [string, string][] = [
    ['500 16px "HSKKHan"', '中。'],
    ['500 16px "Kai"', '中a–'],
    ['400 16px "Inter"', 'ǎǒǐ'],
  ];
  await Promise.all(faces.map(([font, text]) => document.fonts.load(font, text).catch(() => undefined)));
}
