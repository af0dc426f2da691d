import type { RequestHandler } from 'msw';

/** Handlers of the fake business service. */
export const businessHandlers: RequestHandler[] = [];
