/** Where a word lies in a recording, in units of 10 milliseconds from its start. */
export type HSKSpan = Readonly<{ start: number; end: number }>;
