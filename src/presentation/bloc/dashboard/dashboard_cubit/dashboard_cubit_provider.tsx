import { createContext, type ReactNode, useContext, useState } from 'react';
import type { DashboardCubit } from './dashboard_cubit';

const DashboardCubitContext = createContext<(() => DashboardCubit) | null>(null);

/**
 * Provides the app-wide dashboard holder at the root of the view. It is made on first read (its
 * container module registers after the first screen), starts its one-time work then, and is never
 * closed while the app runs.
 */
export function DashboardCubitProvider({
  make,
  children,
}: {
  make: () => DashboardCubit;
  children: ReactNode;
}) {
  const [get] = useState(() => {
    let made: DashboardCubit | null = null;
    return () => {
      if (!made) {
        made = make();
        made.startOnce();
      }
      return made;
    };
  });
  return <DashboardCubitContext.Provider value={get}>{children}</DashboardCubitContext.Provider>;
}

/** @returns the app-wide dashboard holder. */
export function useDashboardCubit(): DashboardCubit {
  const get = useContext(DashboardCubitContext);
  if (!get) throw new Error('useDashboardCubit is used outside the app view');
  return get();
}
