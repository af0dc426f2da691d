/** The language whose blog the screen is for. */
export class BlogByLanguageScreenArguments {
  constructor(readonly languageCode: string) {}
}
