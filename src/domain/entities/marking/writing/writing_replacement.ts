/** A replacement the grammar checker suggests. */
export type WritingReplacement = Readonly<{ value: string }>;
