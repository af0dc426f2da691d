import type { RequestHandler } from 'msw';

/** Handlers of the fake main service. */
export const mainHandlers: RequestHandler[] = [];
