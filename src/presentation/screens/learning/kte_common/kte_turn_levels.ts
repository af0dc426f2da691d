// What a KTE recorder reads from the microphone's meter: the one-to-one room and the mock conversation
// judge silence and draw their level bars alike.

/** Readings below this are silence; the recorder's meter is 20·log10(rms) + 100. */
export const SILENCE_BELOW = 50;
/** A turn this short or shorter is thrown away. */
export const MIN_TURN_MS = 200;
/** @returns the level bars' height for a reading: the reading minus 40, never below 0. */
export const displayLevel = (decibels: number): number => Math.max(0, decibels - SILENCE_BELOW + 10);
