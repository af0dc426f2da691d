import { createContext, useContext } from 'react';
import {
  type BreakpointName,
  landscapeBreakpoints,
  portraitBreakpoints,
} from '@/core/extensions/responsive_breakpoints';
import { type ScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';

/** Overrides the measured screen for the kit's layouts (tests, previews). */
export const ScreenMetricsContext = createContext<ScreenMetrics | null>(null);

/** @returns the screen metrics the kit lays out by */
export function useKitScreenMetrics(): ScreenMetrics {
  const override = useContext(ScreenMetricsContext);
  const measured = useScreenMetrics();
  return override ?? measured;
}

/** @returns whether the screen is narrower than the named breakpoint of its orientation */
export function isSmallerThan(m: ScreenMetrics, name: BreakpointName): boolean {
  const rows = m.width > m.height ? landscapeBreakpoints : portraitBreakpoints;
  const row = rows.find((r) => r.name === name);
  return row !== undefined && m.width < row.width;
}
