import type { RequestHandler } from 'msw';

/** Handlers of the fake auth service. */
export const authHandlers: RequestHandler[] = [];
