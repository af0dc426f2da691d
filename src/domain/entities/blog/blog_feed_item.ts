import type { BlogCategory } from './blog_category';

/** A blog post; title and description may hold HTML markup. */
export type BlogFeedItem = Readonly<{
  title: string;
  link: string;
  description: string;
  pictureUrl: string;
  id: number;
  mainCategory: BlogCategory;
  categories: readonly BlogCategory[];
}>;
