// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fitHeadings } from './fit_headings';

describe('fitHeadings', () => {
  // In the row where closing up leaves a skip, the levels 2, 3 and 4 are already adjacent, so h4
  // would stay h4. Coming right after an h2 it is capped at 3, and the h3 that follows stays as it
  // is.
  it.each([
    ['a lone h3 under the title', '<h3>Morning habits</h3><p>x</p>', '<h2>Morning habits</h2><p>x</p>'],
    [
      'a skip inside the text',
      '<h2>A</h2><h4 class="k">B</h4><h2>C</h2>',
      '<h2>A</h2><h3 class="k">B</h3><h2>C</h2>',
    ],
    ['a deep first heading then its parent', '<h5>A</h5><h3>B</h3>', '<h2>A</h2><h2>B</h2>'],
    ['levels closed up', '<h3>A</h3><h5>B</h5><h3>C</h3>', '<h2>A</h2><h3>B</h3><h2>C</h2>'],
    ['a skip that closing up leaves', '<h2>A</h2><h4>B</h4><h3>C</h3>', '<h2>A</h2><h3>B</h3><h3>C</h3>'],
    ['headings in order', '<h2>A</h2><h3>B</h3><h2>C</h2>', '<h2>A</h2><h3>B</h3><h2>C</h2>'],
    ['text without headings', '<p>h3 <b>x</b></p>', '<p>h3 <b>x</b></p>'],
  ])('%s', (_, html, fitted) => {
    expect(fitHeadings(html)).toBe(fitted);
  });

  // Renaming replaces the element, so its child nodes must move along with their attributes, here
  // a link with its href.
  it('keeps what a heading holds', () => {
    expect(fitHeadings('<h4>Read <a href="https://kivo.example/a">this</a></h4>')).toBe(
      '<h2>Read <a href="https://kivo.example/a">this</a></h2>',
    );
  });
});
