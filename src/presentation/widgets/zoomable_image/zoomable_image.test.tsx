// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Flavor, setAppFlavor } from '@/flavors';
import { CommonImageContainer } from './common_image_container';
import { ImageZoomableWidget } from './image_zoomable_widget';
import { ZoomableImageViewWidget } from './zoomable_image_view_widget';

// The flavor is shared by the whole module graph, so the PROD row would otherwise carry over into
// later tests.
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
    // Compares two booleans, so one line covers both rows: no `img` in DEV, an `img` in PROD.
    expect(container.querySelector('img') === null).toBe(placeholderOnly);
    if (placeholderOnly) expect(screen.getByTestId('placeholder-image').style.width).toBe('120px');
  });

  it('a zoomable picture outside a zoom scope fails when built', () => {
    // React reports an error thrown while rendering to the console as well; this keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The pattern wants the scope's name first and then the widget's, which the widget itself
    // passes to `useImageZoomable`.
    expect(() => render(<ZoomableImageViewWidget imageURL="https://img.test/a.png" />)).toThrow(
      /ImageZoomable.*ZoomableImageViewWidget/,
    );
  });

  it('the scope and the picture put native attributes on their roots beside their own class', () => {
    const { container } = render(
      <ImageZoomableWidget
        id="scope"
        className="extra"
        builder={() => (
          <ZoomableImageViewWidget imageURL="https://img.test/a.png" id="pic" aria-label="map" />
        )}
      />,
    );
    const scope = container.firstElementChild as HTMLElement;
    expect(scope.id).toBe('scope');
    // The scope's own class must come first, with the caller's appended after a space instead of
    // replacing it.
    expect(scope.className).toMatch(/\S+ extra$/);
    const picture = screen.getByTestId('zoomable-image');
    expect(picture.id).toBe('pic');
    expect(picture.getAttribute('aria-label')).toBe('map');
  });
});
