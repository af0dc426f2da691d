import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { HomeCubit } from './home_cubit';

const HomeCubitContext = createContext<(() => HomeCubit) | null>(null);

/**
 * Provides the home tab's holder to the dashboard's subtree: made on first read, started then, and
 * closed with the dashboard screen.
 */
export function HomeCubitProvider({ make, children }: { make: () => HomeCubit; children: ReactNode }) {
  const [holder] = useState(() => {
    let made: HomeCubit | null = null;
    let closing: ReturnType<typeof setTimeout> | undefined;
    return {
      get: () => {
        if (!made || made.isClosed) {
          made = make();
          void made.start();
        }
        return made;
      },
      keep: () => clearTimeout(closing),
      // Deferred, so StrictMode's unmount and remount in one pass keep the holder its readers hold.
      close: () => {
        closing = setTimeout(() => made?.close(), 0);
      },
    };
  });
  useEffect(() => {
    holder.keep();
    return () => holder.close();
  }, [holder]);
  return <HomeCubitContext.Provider value={holder.get}>{children}</HomeCubitContext.Provider>;
}

/** @returns the dashboard's home holder. */
export function useHomeCubit(): HomeCubit {
  const get = useContext(HomeCubitContext);
  if (!get) throw new Error('useHomeCubit is used outside the dashboard');
  return get();
}

/** @returns the home holder when one is provided, for readers outside the dashboard's subtree. */
export function useOptionalHomeCubit(): (() => HomeCubit) | null {
  return useContext(HomeCubitContext);
}
