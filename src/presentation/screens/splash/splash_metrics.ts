/** The launcher picture's size on the splash, in layout pixels. */
export const SPLASH_MASCOT_SIZE = 220;

/** How long the built page waits for its first paint before it starts the app's scripts anyway. */
export const SPLASH_PAINT_WAIT_MS = 100;
