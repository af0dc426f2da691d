import { logger } from '@/core/logger';

/** What a route's screen asks for when a push of it is asked for, by route name; the screen's code adds its own. */
const asks = new Map<string, (args: unknown) => void>();

/**
 * Has every push of `routeName` by name run `ask` with the push's argument before the route is drawn,
 * so that what its first draw needs is on its way from the push on, not from its first render.
 */
export function askOnPush(routeName: string, ask: (args: unknown) => void): void {
  asks.set(routeName, ask);
}

/** A push of `routeName` with `args` is asked for. A failing ask is logged: the push goes on. */
export function pushAsked(routeName: string, args: unknown): void {
  const ask = asks.get(routeName);
  if (!ask) return;
  try {
    ask(args);
  } catch (error) {
    logger.error(`Push of ${routeName}: ask failed (${String(error)})`);
  }
}
