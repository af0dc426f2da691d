// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FAIconWrapper } from './fa_icon_wrapper';
import { FaIcons, MaterialIcons, solidGlyph } from './icon_glyph';

// Unmounts what a test rendered, so its icon is gone before the next test searches the document by
// role.
afterEach(cleanup);

describe('FAIconWrapper', () => {
  // With no box size the square falls back to the icon size, so 16 gives 16px. With 20 only the
  // box grows, and the svg keeps its width of 16.
  it.each([
    [16, undefined, '16px'],
    [16, 20, '20px'],
  ])('icon %i with box %s is a %s square', (iconSize, boxSize, side) => {
    const { container } = render(
      <FAIconWrapper iconSize={iconSize} boxSize={boxSize} icon={FaIcons.xmark} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe(side);
    expect(box.style.height).toBe(side);
    expect(box.querySelector('svg')?.getAttribute('width')).toBe(String(iconSize));
  });

  // Walks both glyph tables, so a glyph added there without a drawing fails here: no svg is
  // rendered and the child count is undefined.
  it.each(Object.entries({ ...FaIcons, ...MaterialIcons }))('draws %s', (_name, glyph) => {
    const { container } = render(<FAIconWrapper iconSize={20} icon={glyph} color="#d22d13" />);
    expect(container.querySelector('svg')?.childElementCount).toBeGreaterThan(0);
  });

  // With a shared id, both url(#id) references would resolve to the first mask in the document.
  it('masks of two icons on one page do not share an id', () => {
    const { container } = render(
      <>
        <FAIconWrapper iconSize={20} icon={FaIcons.circleCheck} />
        <FAIconWrapper iconSize={20} icon={FaIcons.circleCheck} />
      </>,
    );
    const ids = [...container.querySelectorAll('mask')].map((m) => m.id);
    expect(new Set(ids).size).toBe(2);
  });

  it('leaves the box empty for a glyph it cannot draw, and labels it when asked', () => {
    const { container, getByRole } = render(
      <FAIconWrapper iconSize={20} icon={solidGlyph(0xf000)} label="Unknown" />,
    );
    expect(container.querySelector('svg')).toBeNull();
    expect(getByRole('img', { name: 'Unknown' })).toBeTruthy();
  });
});
