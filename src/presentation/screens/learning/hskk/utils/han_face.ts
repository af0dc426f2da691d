/**
 * Starts loading the room's faces ahead of the room: the Chinese face (`kai_font.css`), whose file is
 * large and whose decoding takes the page for a while, and the app face's file for the pinyin's tone
 * marks (Inter's Latin Extended slice), which no other screen in English needs. A room drawn before they
 * are in lays its text out with a fallback face first and again once each arrives. A failed load leaves
 * the fallback face in use.
 * @returns a promise that settles, never rejecting, once the loads are over
 */
export async function loadHanFace(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const faces: [string, string][] = [
    ['500 16px "HSKKHan"', '中'],
    ['500 16px "Kai"', '中'],
    ['400 16px "Inter"', 'ǎǒǐ'],
  ];
  await Promise.all(faces.map(([font, text]) => document.fonts.load(font, text).catch(() => undefined)));
}
