/** The blog's main page; the service has no such answer yet, so it carries nothing. */
export type BlogMainPage = Readonly<Record<string, never>>;
