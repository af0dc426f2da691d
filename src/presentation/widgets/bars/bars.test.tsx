// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { SafeAreaInsetsContext } from '@/presentation/widgets/safe_area/safe_area_insets';
import { ScreenMetricsContext } from '@/presentation/widgets/safe_area/screen_layout';
import { BottomPadding, bottomPaddingHeight } from './bottom_padding';
import { DefaultAppBar } from './default_app_bar';
import { DefaultBottomBar } from './default_bottom_bar';
import { MainLandmark } from './main_landmark';

// `screen` searches the whole document, so a tree left over from one case would be matched by the
// next.
afterEach(cleanup);

/**
 * Supplies just `pop`, the one navigator method the bar's back button calls. The cast hides that
 * the other members are absent, so a bar that used another one would fail here at run time.
 */
function withNavigator(pop: () => void, node: ReactNode) {
  const nav = { pop } as unknown as NavigatorController;
  return <NavigatorContext.Provider value={nav}>{node}</NavigatorContext.Provider>;
}

describe('DefaultAppBar', () => {
  it('pops the route on back, or runs onBackPress instead', () => {
    const pop = vi.fn();
    const onBack = vi.fn();
    const { rerender } = render(withNavigator(pop, <DefaultAppBar title="Home" />));
    fireEvent.click(screen.getByRole('button', { name: 'common.back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // The same `pop` spy is kept, so a count still at 1 after the second click proves that
    // `onBackPress` replaces the pop instead of running beside it.
    rerender(withNavigator(pop, <DefaultAppBar title="Home" onBackPress={onBack} />));
    fireEvent.click(screen.getByRole('button', { name: 'common.back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Each row ends with the icon expected on the leading button, null meaning no button at all. The
  // transparent bar turns `allowBack` off by default and so needs the explicit prop; the plain bar
  // has it on.
  it.each([
    ['plain without back', <DefaultAppBar key="a" title="T" allowBack={false} />, null],
    ['transparent', <DefaultAppBar.transparent key="b" title="T" />, null],
    [
      'transparent close',
      <DefaultAppBar.transparent key="c" title="T" allowBack useCloseButton />,
      'solid:f00d',
    ],
    ['plain', <DefaultAppBar key="d" title="T" />, 'solid:f060'],
  ])('%s leading icon', (_name, element, icon) => {
    const { container } = render(element);
    const button = screen.queryByRole('button');
    // A missing button makes the chain undefined, which `?? null` turns into the null used in the
    // rows.
    expect(button?.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null).toBe(icon);
    if (!icon) expect(container.querySelector('header span[aria-hidden]')).toBeNull();
  });

  it('keeps a 24 px box on the right without actions', () => {
    const { container } = render(<DefaultAppBar title="T" allowBack={false} />);
    // The toolbar's two div children are the leading box and the actions box, since the title
    // between them is an h1. Index 1 is therefore the actions box, and its one child is the spacer
    // span.
    expect(container.querySelectorAll('header > div > div')[1]?.children).toHaveLength(1);
    render(
      <DefaultAppBar
        title="T"
        actions={[
          <button key="x" type="button">
            Share
          </button>,
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('is the page banner, but no landmark of its own inside a main landmark', () => {
    const outside = render(<DefaultAppBar title="Outside" />);
    expect(outside.container.querySelector('header')?.getAttribute('role')).toBe('banner');
    cleanup();
    const inside = render(
      <MainLandmark>
        <DefaultAppBar title="Inside" />
      </MainLandmark>,
    );
    // A header that was not found would give undefined, not false, so this also proves that the
    // bar was drawn.
    expect(inside.container.querySelector('main header')?.hasAttribute('role')).toBe(false);
  });

  it('reserves 60 plus the bottom view, 61 for the sheer divider', () => {
    expect(DefaultAppBar.preferredHeight()).toBe(60);
    // 60 + 48 = 108. The node may be null because the declared height is what counts; nothing is
    // measured.
    expect(DefaultAppBar.preferredHeight({ node: null, preferredHeight: 48 })).toBe(108);
    expect(DefaultAppBar.sheerDividerHeight).toBe(61);
  });
});

describe('BottomPadding', () => {
  // With an inset the extra is added to it: 34 + 16 = 50. Without one the extra stands alone, 8,
  // and 16 is used when there is no extra either.
  it.each([
    [0, undefined, 16],
    [34, undefined, 34],
    [34, 16, 50],
    [0, 8, 8],
  ])('inset %i, extra %s -> %i', (inset, extra, height) => {
    expect(bottomPaddingHeight(inset, extra)).toBe(height);
    const { container } = render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: inset }}>
        <BottomPadding extra={extra} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect((container.firstElementChild as HTMLElement).style.height).toBe(`${height}px`);
  });
});

describe('DefaultBottomBar', () => {
  // The expected value is the inset plus what `ContextX.bottomPadding` adds: 34 + 16, 21 + 0, 0 +
  // 16 and 20 + 16. Of these screens, the phone on its side with an inset is the one that gets no
  // addition.
  it.each([
    ['phone portrait with inset', 390, 844, 34, '50px'],
    ['phone landscape with inset', 844, 390, 21, '21px'],
    ['phone landscape without inset', 844, 390, 0, '16px'],
    ['tablet landscape with inset', 1180, 820, 20, '36px'],
  ])('%s', (_name, w, h, inset, bottom) => {
    const { container } = render(
      <ScreenMetricsContext.Provider value={{ width: w, height: h, bottomInset: inset }}>
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 10, right: 0, bottom: inset }}>
          <DefaultBottomBar horizontalPadding={20} child={<span>ok</span>} />
        </SafeAreaInsetsContext.Provider>
      </ScreenMetricsContext.Provider>,
    );
    const content = container.querySelector('footer > div') as HTMLElement;
    expect(content.style.paddingBottom).toBe(bottom);
    // 20 of side padding plus the left inset of 10.
    expect(content.style.paddingLeft).toBe('30px');
  });

  it('has no background or shadow when transparent', () => {
    const { container } = render(<DefaultBottomBar.transparent horizontalPadding={16} child="x" />);
    const bar = container.firstElementChild as HTMLElement;
    // Reads inline styles alone: the transparent branch passes on the caller's `style` and sets
    // neither property itself.
    expect(bar.style.background).toBe('');
    expect(bar.style.boxShadow).toBe('');
  });
});
