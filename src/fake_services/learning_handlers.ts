import type { RequestHandler } from 'msw';

/** Handlers of the fake learning service. */
export const learningHandlers: RequestHandler[] = [];
