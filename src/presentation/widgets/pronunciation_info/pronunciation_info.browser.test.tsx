/*
 * Draws a twenty-syllable stress table in a real browser, where layout gives true heights, and
 * checks that the body stops at 300 px and scrolls while the header keeps its place.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import { IntonationStressInfoWidget } from './intonation_stress_info_widget';

let root: Root | null = null;

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

it('twenty syllables scroll inside 300 px under a header that stays', () => {
  const word = SpeakingWord.fromJson({
    syllables: Array.from({ length: 20 }, (_, i) => ({ text: `s${i}`, stress_score: 90 })),
  });
  const host = document.createElement('div');
  host.style.width = '360px';
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root?.render(<IntonationStressInfoWidget word={word} />));
  const table = host.firstElementChild as HTMLElement;
  // Relies on the table having the header as its first child and the scrolling body as its second.
  const [header, body] = [...table.children] as HTMLElement[];
  expect(body!.clientHeight).toBe(300);
  expect(body!.scrollHeight).toBeGreaterThan(300);
  const headerTop = header!.getBoundingClientRect().top;
  // The browser clamps scrollTop to the range there is, so the last check asks only for more than
  // 0.
  body!.scrollTop = 400;
  expect(header!.getBoundingClientRect().top).toBe(headerTop);
  expect(body!.scrollTop).toBeGreaterThan(0);
});
