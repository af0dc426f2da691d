// The app's responsive breakpoints: each row applies from its width up to the next row's.

export type BreakpointName = 'PHONE' | 'MOBILE' | 'TABLET' | 'DESKTOP';
export type BreakpointBehaviour = 'resize' | 'autoscale';

export interface ResponsiveBreakpoint {
  readonly width: number;
  readonly name: BreakpointName;
  readonly behaviour: BreakpointBehaviour;
}

export const portraitBreakpoints: readonly ResponsiveBreakpoint[] = [
  { width: 400, name: 'PHONE', behaviour: 'resize' },
  { width: 600, name: 'MOBILE', behaviour: 'autoscale' },
  { width: 800, name: 'TABLET', behaviour: 'resize' },
  { width: 1700, name: 'DESKTOP', behaviour: 'autoscale' },
];

// The widest landscape row is a tablet one too, not a desktop one.
export const landscapeBreakpoints: readonly ResponsiveBreakpoint[] = [
  { width: 600, name: 'PHONE', behaviour: 'resize' },
  { width: 800, name: 'MOBILE', behaviour: 'autoscale' },
  { width: 1024, name: 'TABLET', behaviour: 'resize' },
  { width: 2048, name: 'TABLET', behaviour: 'autoscale' },
];

/** @returns the breakpoint in force at a screen size: the widest row not wider than the screen (the first row below all). */
export function activeBreakpoint(width: number, height: number): ResponsiveBreakpoint {
  const rows = width > height ? landscapeBreakpoints : portraitBreakpoints;
  let active = rows[0]!;
  for (const row of rows) if (width >= row.width) active = row;
  return active;
}
