/** A linking device of an essay, from `start` up to, not including, `end`. */
export type LinkingDevice = Readonly<{ text: string; start: number; end: number }>;
