import type { Params } from '@/core/use_case';

/** A search: the categories to search in (all when empty) and the keyword. */
export class BlogParams implements Params {
  constructor(
    readonly categoryIds: readonly number[],
    readonly keyword: string,
  ) {}
}
