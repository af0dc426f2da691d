import type { RequestHandler } from 'msw';

/** Handlers of the fake assistant service. */
export const assistantHandlers: RequestHandler[] = [];
