import { tr } from '@/core/i18n';
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import { RouteServices } from '@/presentation/routes/route_services';
import { CommonWebviewPage } from '@/presentation/widgets/web_page';

/**
 * Tells the caller (which counts the view, unawaited) and opens the post in the in-app web page.
 * The page adds the learner's token only for https addresses of the allow-listed hosts.
 */
export function openBlogPost(post: BlogFeedItem, onTap: (post: BlogFeedItem) => void): void {
  onTap(post);
  void RouteServices.instance.presentScreenFromBottomTop(
    <CommonWebviewPage url={post.link} title={tr('blog.post_web_title')} withAccessToken />,
  );
}
