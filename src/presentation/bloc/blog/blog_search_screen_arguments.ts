/** The categories the blog search looks in; all of them when empty. */
export class BlogSearchScreenArguments {
  constructor(readonly categoryIds: readonly number[]) {}
}
