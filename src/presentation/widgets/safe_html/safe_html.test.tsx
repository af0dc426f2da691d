// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SafeHtml } from './safe_html';

afterEach(cleanup);

// The markup pairs harmless content with a script and an inline handler: the bold text has to
// survive while the other two go. The last query looks for the attribute on any element, so it
// doesn't matter whether the image itself is kept.
it('renders server HTML only after sanitising it', () => {
  const { container } = render(
    <SafeHtml html={'<b>Hi</b><img src="x" onerror="alert(1)"><script>x()</script>'} />,
  );
  expect(container.querySelector('b')?.textContent).toBe('Hi');
  expect(container.querySelector('script')).toBeNull();
  expect(container.querySelector('[onerror]')).toBeNull();
});

// The class changes along with the second draw, so the div does get updated; finding the same p
// object afterwards shows that its content was not parsed again.
it('keeps its nodes when drawn again with the same markup, and replaces them for new markup', () => {
  const { container, rerender } = render(<SafeHtml html="<p>One</p>" className="a" />);
  const first = container.querySelector('p');
  rerender(<SafeHtml html="<p>One</p>" className="b" />);
  expect(container.querySelector('p')).toBe(first);
  rerender(<SafeHtml html="<p>Two</p>" className="b" />);
  expect(container.querySelector('p')?.textContent).toBe('Two');
  expect(container.querySelector('p')).not.toBe(first);
});
