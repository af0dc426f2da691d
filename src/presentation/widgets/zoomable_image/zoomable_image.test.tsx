// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Flavor, setAppFlavor } from '@/flavors';
import { CommonImageContainer } from './common_image_container';
import { ZoomableImageViewWidget } from './zoomable_image_view_widget';

afterEach(() => setAppFlavor(Flavor.DEV));

describe('image boxes', () => {
  it.each([
    [Flavor.DEV, true],
    [Flavor.PROD, false],
  ])('CommonImageContainer in %s shows only the placeholder: %s', (flavor, placeholderOnly) => {
    setAppFlavor(flavor);
    const { container } = render(
      <CommonImageContainer width={120} height={80} imageURL="https://img.test/a.png" />,
    );
    expect(container.querySelector('img') === null).toBe(placeholderOnly);
    if (placeholderOnly) expect(screen.getByTestId('placeholder-image').style.width).toBe('120px');
  });

  it('a zoomable picture outside a zoom scope fails when built', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ZoomableImageViewWidget imageURL="https://img.test/a.png" />)).toThrow(
      /ImageZoomable.*ZoomableImageViewWidget/,
    );
  });
});
