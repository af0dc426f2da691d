/** A blog category. */
export type BlogCategory = Readonly<{ id: number; name: string }>;
