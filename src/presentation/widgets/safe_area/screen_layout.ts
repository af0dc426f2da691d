import { createContext, useContext, useSyncExternalStore } from 'react';

/** What the kit's layouts ask of the screen. */
export interface ScreenLayout {
  readonly width: number;
  readonly height: number;
  readonly isLandscape: boolean;
  readonly isTablet: boolean;
}

/** Overrides the measured layout (tests, previews). */
export const ScreenLayoutContext = createContext<ScreenLayout | null>(null);

/** Width from which a portrait or landscape screen counts as a tablet ("TABLET" breakpoints). */
const TABLET_PORTRAIT_WIDTH = 800;
const TABLET_LANDSCAPE_WIDTH = 1024;
/** Width below which a screen is smaller than "PHONE". */
export const PHONE_PORTRAIT_WIDTH = 400;
export const PHONE_LANDSCAPE_WIDTH = 600;

export function layoutOf(width: number, height: number): ScreenLayout {
  const isLandscape = width > height;
  const isTablet = width >= (isLandscape ? TABLET_LANDSCAPE_WIDTH : TABLET_PORTRAIT_WIDTH);
  return { width, height, isLandscape, isTablet };
}

let current: ScreenLayout = layoutOf(390, 844);

function read(): ScreenLayout {
  if (typeof window === 'undefined') return current;
  const w = window.innerWidth;
  const h = window.innerHeight;
  if (w !== current.width || h !== current.height) current = layoutOf(w, h);
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** @returns the screen size, orientation and phone-or-tablet flag, kept current on resize */
export function useScreenLayout(): ScreenLayout {
  const override = useContext(ScreenLayoutContext);
  const measured = useSyncExternalStore(subscribe, read, () => current);
  return override ?? measured;
}

/** @returns whether the screen is narrower than the "PHONE" breakpoint of its orientation */
export function isSmallerThanPhone(layout: ScreenLayout): boolean {
  return layout.width < (layout.isLandscape ? PHONE_LANDSCAPE_WIDTH : PHONE_PORTRAIT_WIDTH);
}
