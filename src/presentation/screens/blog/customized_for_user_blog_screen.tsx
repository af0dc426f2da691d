/*
 * Runs the personalised blog page around one cubit, which the topic chips, the feed and the topic
 * sheet all share. Taps on chips and on the search button only call the cubit; the chips and feed
 * redraw from its state, and a listener turns a search request into navigation. The sheet edits a
 * working copy in the same cubit, which is reset once the sheet has closed. Posts are opened by
 * the row or card itself, and the cubit is told of the view.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { getIt } from '@/di/container';
import type { CustomizedForUserBlogCubit } from '@/presentation/bloc/blog/customized_for_user_blog_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { TagChip } from '@/presentation/widgets/buttons';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import styles from './blog.module.css';
import { BlogPostListView } from './common_widget/blog_post_list_view';
import { LoadingOutstandingPost } from './common_widget/loading_outstanding_post';
import { OutstandingPost } from './common_widget/outstanding_post';
import { UpdateFavouriteCategories } from './update_favourite_categories';

/**
 * One chip for all posts, followed by one for each subscribed category. A category is chosen by
 * its position in subscribedCategories, so the chips must keep that list's order.
 */
function CategoryChips({ cubit }: { cubit: CustomizedForUserBlogCubit }) {
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  // An index of -1 means that no category is picked, which also counts as "all". With
  // selectedSeeAll false and index 2, only the third category's chip is on.
  const allOn = s.selectedSeeAll || s.selectedCategoryIndex === -1;
  return (
    <div className={styles.chips}>
      <button
        type="button"
        className={styles.chipButton}
        aria-pressed={allOn}
        onClick={() => cubit.onPressSeeAllPosts()}
      >
        <TagChip.reversible on={allOn} label={t('common.all')} size="small" />
      </button>
      {s.subscribedCategories.map((c, i) => (
        <button
          key={c.id}
          type="button"
          className={styles.chipButton}
          aria-pressed={s.selectedCategoryIndex === i}
          onClick={() => cubit.onPressSeeByCategory(i)}
        >
          <TagChip.reversible on={s.selectedCategoryIndex === i} label={c.name} size="small" />
        </button>
      ))}
    </div>
  );
}

/**
 * The featured section has three cases: a featured post is drawn even while loading, the
 * placeholder appears only when loading without one, and otherwise the section is left out. The
 * heading and list of all posts are drawn in each case.
 */
function Feed({
  cubit,
  scrollElement,
}: {
  cubit: CustomizedForUserBlogCubit;
  /**
   * Returns the page's body, since the list does not scroll by itself; null until that element is
   * mounted.
   */
  scrollElement: () => HTMLElement | null;
}) {
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  const m = useKitScreenMetrics();
  const gap = ContextX.isTablet(m) ? 20 : 12;
  // The parameter type is taken from updatePostView, so the two stay in step. The call is not
  // awaited, so opening the post does not wait for it.
  const onTap = (post: Parameters<CustomizedForUserBlogCubit['updatePostView']>[0]) =>
    void cubit.updatePostView(post);
  return (
    <>
      {s.featuredPost ? (
        <section style={{ marginBottom: gap }}>
          <h2 className={styles.heading}>{t('blog.featured_posts')}</h2>
          <OutstandingPost post={s.featuredPost} onTap={onTap} />
        </section>
      ) : s.isLoading ? (
        <section style={{ marginBottom: gap }}>
          <div style={{ marginBottom: 12 }}>
            <ShimmeringContainer width={148} height={30} />
          </div>
          <LoadingOutstandingPost />
        </section>
      ) : null}
      <h2 className={styles.heading}>{t('blog.all_posts')}</h2>
      <WindowedList
        items={s.posts}
        itemKey={(p) => p.id}
        estimateSize={() => 112}
        gap={16}
        scrollElement={scrollElement}
        aria-label={t('blog.all_posts')}
        renderItem={(p) => <BlogPostListView post={p} onTap={onTap} />}
      />
    </>
  );
}

/** The personalised blog: subscribed topics, the featured post and the posts; reached by route name. */
export function CustomizedForUserBlogScreen() {
  const { t } = useTranslation();
  const args = useRouteArgs(AppRoutes.customizedBlogPostScreen);
  const cubit = useCubit(() => getIt.get('CustomizedForUserBlogCubit'));
  // Runs after the first render, so the chips and feed are first drawn from the state the cubit
  // starts with.
  useEffect(() => cubit.adaptArguments(args), [cubit, args]);
  const m = useKitScreenMetrics();
  // Navigation is done in a listener and not while rendering, where a redraw could push the search
  // screen again. The flag alone is not enough: without arguments nothing opens.
  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldNavigateToBlogSearchScreen && next.blogSearchScreenArguments) {
      void RouteServices.instance.navigateTo(AppRoutes.blogSearchScreen, next.blogSearchScreenArguments);
    }
  });
  // The sheet gets this page's cubit, not a new one, so an applied choice reaches the chips and
  // feed behind it.
  const openChooser = () => {
    // Whatever closes the sheet, the working copy goes back to the subscription.
    void showKitBottomSheet(() => <UpdateFavouriteCategories cubit={cubit} />).then(() =>
      cubit.onCloseSelection(),
    );
  };
  // Used for both the chips and the body, so their edges line up: 100 on a tablet 1000 wide, 16 on
  // a phone.
  const padding = ContextX.isTablet(m) ? m.width / 10 : 16;
  const body = useRef<HTMLElement>(null);
  return (
    <div className={styles.page}>
      <DefaultAppBar.sheerDivider
        title={t('common.for_you')}
        allowBack
        actions={[
          <button
            key="search"
            type="button"
            className={styles.iconButton}
            aria-label={t('common.search')}
            onClick={() => cubit.onPressSearch()}
          >
            <FAIconWrapper iconSize={18} icon={FaIcons.magnifyingGlass} color="var(--kivo-dark)" />
          </button>,
          <button
            key="topics"
            type="button"
            className={styles.iconButton}
            aria-label={t('blog.choose_categories')}
            onClick={openChooser}
          >
            <FAIconWrapper iconSize={18} icon={FaIcons.bars} color="var(--kivo-dark)" />
          </button>,
        ]}
      />
      <div style={{ paddingInline: padding }}>
        <CategoryChips cubit={cubit} />
      </div>
      <main ref={body} className={styles.body} style={{ paddingInline: padding }}>
        <Feed cubit={cubit} scrollElement={() => body.current} />
      </main>
    </div>
  );
}
