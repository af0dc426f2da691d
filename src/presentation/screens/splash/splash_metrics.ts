/** The launcher picture's size on the splash, in layout pixels. */
export const SPLASH_MASCOT_SIZE = 220;
