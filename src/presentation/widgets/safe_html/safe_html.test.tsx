// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SafeHtml } from './safe_html';

afterEach(cleanup);

it('renders server HTML only after sanitising it', () => {
  const { container } = render(
    <SafeHtml html={'<b>Hi</b><img src="x" onerror="alert(1)"><script>x()</script>'} />,
  );
  expect(container.querySelector('b')?.textContent).toBe('Hi');
  expect(container.querySelector('script')).toBeNull();
  expect(container.querySelector('[onerror]')).toBeNull();
});
