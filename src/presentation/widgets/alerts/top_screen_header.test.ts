// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { topScreenHeader } from './top_screen_header';

afterEach(() => {
  document.body.innerHTML = '';
});

/** Lays out every element with a `data-bottom` as a box from `data-top` (0) to that bottom. */
function layOut(html: string): void {
  document.body.innerHTML = html;
  // jsdom does no layout, so the boxes come from the attributes. The mock sits on the prototype to
  // cover elements parsed from any markup, and is a `function` because it needs the element as
  // `this`.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // An element with neither attribute gets a box of no height; a top of -90 with a bottom of -10
    // gives one 80 px high that lies wholly above the view.
    const top = Number(this.getAttribute('data-top') ?? 0);
    const bottom = Number(this.getAttribute('data-bottom') ?? 0);
    return { top, bottom, height: bottom - top, left: 0, right: 400, width: 400, x: 0, y: top } as DOMRect;
  });
  // Puts the middle of the view at 400, so the header with a bottom of 500 reaches past it.
  vi.stubGlobal('innerHeight', 800);
}

describe('topScreenHeader', () => {
  // The header to be found has the id 'want'; the others have another id or none, so a wrong
  // choice fails the comparison. The mock ignores `hidden`, so that header still has a box 40 px
  // high and its size alone does not rule it out.
  it.each([
    [
      'the top page, not the covered one under it',
      `<section data-route="a" aria-hidden="true" inert><header id="under" data-bottom="60"></header></section>
       <section data-route="b" aria-hidden="false"><header id="want" data-bottom="56"></header></section>`,
      'want',
    ],
    [
      "a room's current step, not its covered step",
      `<section data-route="room" aria-hidden="false">
         <section data-route="list" aria-hidden="true"><header id="list" data-bottom="60"></header></section>
         <section data-route="step" aria-hidden="false"><div role="banner" id="want" data-bottom="72"></div></section>
       </section>`,
      'want',
    ],
    [
      'the page around a step without a header of its own',
      `<section data-route="room" aria-hidden="false"><header id="want" data-bottom="64"></header>
         <section data-route="step" aria-hidden="false"><p>question</p></section>
       </section>`,
      'want',
    ],
    [
      'a header not laid out or scrolled away is skipped',
      `<section data-route="b" aria-hidden="false"><header hidden data-bottom="40"></header>
         <header data-top="-90" data-bottom="-10"></header><header id="want" data-bottom="50"></header></section>`,
      'want',
    ],
  ])('%s', (_name, html, id) => {
    layOut(html);
    // With no header found this compares undefined with the id, so the case fails on the
    // expectation instead of throwing.
    expect(topScreenHeader()?.id).toBe(id);
  });

  it.each([
    ['no page', '<main></main>'],
    ['a page without a header', '<section data-route="b" aria-hidden="false"><p>x</p></section>'],
    [
      'a header reaching past the middle of the view',
      '<section data-route="b"><header data-bottom="500"></header></section>',
    ],
  ])('%s: none', (_name, html) => {
    layOut(html);
    expect(topScreenHeader()).toBeNull();
  });
});
