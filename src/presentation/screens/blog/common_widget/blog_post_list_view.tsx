/*
 * Draws one post as a single large button: a fixed 100 by 100 picture beside the category, title
 * and description. Title and description are markup, so they go through SafeHtml instead of being
 * printed as text. A tap goes to openBlogPost, which calls onTap first and then opens the post's
 * page.
 */
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { CommonImageContainer } from '@/presentation/widgets/zoomable_image';
import styles from '../blog.module.css';
import { openBlogPost } from './open_blog_post';

/** One row of a post list. */
export function BlogPostListView({
  post,
  onTap,
}: {
  post: BlogFeedItem;
  /**
   * Need not open anything itself; it is only told which post was tapped.
   */
  onTap: (post: BlogFeedItem) => void;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => openBlogPost(post, onTap)}
      data-testid="blog-post-row"
    >
      <span className={styles.picture} style={{ flex: 'none' }}>
        <CommonImageContainer width={100} height={100} imageURL={post.pictureUrl} />
      </span>
      <span className={styles.rowText}>
        <span className={styles.category}>{post.mainCategory.name}</span>
        <SafeHtml className={styles.title} style={{ fontSize: 14 }} html={post.title} />
        <SafeHtml className={styles.description} html={post.description} />
      </span>
    </button>
  );
}
