import type { RequestHandler } from 'msw';

/** Every handler of the five fake services. */
export const handlers: RequestHandler[] = [];
