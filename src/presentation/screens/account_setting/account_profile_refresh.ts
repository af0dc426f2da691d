const listeners = new Set<() => void>();

/**
 * Asks a mounted account tab to read the profile from the server again, as the dashboard's
 * profile pulse does once the tab lives in the dashboard.
 */
export const AccountProfileRefresh = {
  request(): void {
    for (const l of [...listeners]) l();
  },

  /** @returns a function that unsubscribes */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
