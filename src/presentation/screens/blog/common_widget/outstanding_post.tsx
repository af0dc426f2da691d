/*
 * Draws the featured post as one button with a picture, category and title. The picture needs
 * sizes in numbers, so the card measures its own width and derives them from it on each render. A
 * tap goes the same way as in the list rows, through openBlogPost.
 */
import { useRef } from 'react';
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import { useElementSize } from '@/presentation/widgets/decorations';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { CommonImageContainer } from '@/presentation/widgets/zoomable_image';
import styles from '../blog.module.css';
import { openBlogPost } from './open_blog_post';

/** The featured post's card. */
export function OutstandingPost({
  post,
  onTap,
  maxHeight = 304,
}: {
  post: BlogFeedItem;
  onTap: (post: BlogFeedItem) => void;
  maxHeight?: number;
}) {
  const box = useRef<HTMLButtonElement>(null);
  const { width } = useElementSize(box);
  // Zero for any width up to 24, and the picture is then left out instead of being drawn without a
  // size.
  const inner = Math.max(0, width - 24);
  // The picture keeps a 1.6 to 1 shape until it would take over two thirds of maxHeight. With 304
  // the cap is about 202.7: an inner width of 300 gives 187.5, while 400 would give 250 and is
  // capped.
  const pictureHeight = Math.min(maxHeight / 1.5, inner / 1.6);
  return (
    <button
      ref={box}
      type="button"
      className={styles.card}
      style={{ maxHeight }}
      onClick={() => openBlogPost(post, onTap)}
      data-testid="outstanding-post"
    >
      {inner > 0 && (
        <div className={styles.picture}>
          <CommonImageContainer width={inner} height={pictureHeight} imageURL={post.pictureUrl} />
        </div>
      )}
      <span className={styles.category}>{post.mainCategory.name}</span>
      <SafeHtml className={styles.title} style={{ fontSize: 16 }} html={post.title} />
    </button>
  );
}
