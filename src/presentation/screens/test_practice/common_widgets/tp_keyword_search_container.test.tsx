// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteAware } from '@/presentation/routes/route_observer';
import { TPKeywordSearchContainer } from './tp_keyword_search_container';

/**
 * Holds the handlers of the latest render, so a test can play the push of a page without a router.
 */
const route: { handlers: RouteAware | null } = { handlers: null };
// Vitest hoists this call above the imports. The factory may still name the variable above,
// because it is read when the hook runs during a render, not when the mock is set up.
vi.mock('@/presentation/routes/use_route_aware', () => ({
  useRouteAware: (handlers: RouteAware) => {
    route.handlers = handlers;
  },
}));

afterEach(cleanup);

describe('TPKeywordSearchContainer', () => {
  it('empties and leaves a typed field when a page is pushed above, keeping the filter submitted', () => {
    const onSubmit = vi.fn();
    render(<TPKeywordSearchContainer onSubmit={onSubmit} hintText="Search" />);
    const field = screen.getByRole<HTMLInputElement>('searchbox', { name: 'Search' });
    // Without the focus, the last check would pass even if the field were never blurred.
    field.focus();
    fireEvent.change(field, { target: { value: 'mock' } });
    fireEvent.submit(field.form as HTMLFormElement);
    route.handlers?.didPushNext?.();
    // Exactly one call shows that emptying the field does not submit an empty filter.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('mock');
    expect(field.value).toBe('');
    expect(document.activeElement).not.toBe(field);
  });

  it('leaves the focus elsewhere alone when its field is empty', () => {
    render(
      <>
        <TPKeywordSearchContainer onSubmit={() => {}} hintText="Search" />
        <button type="button">Other</button>
      </>,
    );
    const other = screen.getByRole('button', { name: 'Other' });
    // Focus sits outside the field, so a blur that ignored the active element would show here.
    other.focus();
    route.handlers?.didPushNext?.();
    expect(screen.getByRole<HTMLInputElement>('searchbox').value).toBe('');
    expect(document.activeElement).toBe(other);
  });
});
