/*
 * Runs the blog search screen: the route's argument becomes a list of category ids that is handed
 * to the cubit, and the cubit's state then decides what is drawn. Typing, submitting and tapping
 * an old keyword all go to the cubit, which answers with new state. The applied keyword flows back
 * into the bar, while the body picks one view from the flags and lists. The body element is shared
 * with the result list, which needs it as its scroll container.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { getIt } from '@/di/container';
import type { BlogSearchCubit } from '@/presentation/bloc/blog/blog_search_cubit';
import { BlogSearchScreenArguments } from '@/presentation/bloc/blog/blog_search_screen_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { TagChip } from '@/presentation/widgets/buttons';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import styles from './blog.module.css';
import { BlogSearchAppBar } from './blog_search_app_bar';
import { BlogPostListView } from './common_widget/blog_post_list_view';

/** The route's argument when it has the shape of one (the demo's route handle passes plain objects). */
function searchArguments(raw: unknown): BlogSearchScreenArguments {
  // A real instance is passed through untouched; only other values are checked and rebuilt below.
  if (raw instanceof BlogSearchScreenArguments) return raw;
  // typeof null is also 'object', hence the separate null test before the property is read.
  const ids = typeof raw === 'object' && raw !== null ? (raw as { categoryIds?: unknown }).categoryIds : null;
  // One id that is not a number discards the whole list: [3, 7] is kept, but [3, "7"] becomes [].
  // A missing argument gives [] too, so the screen opens either way.
  return new BlogSearchScreenArguments(
    Array.isArray(ids) && ids.every((id) => typeof id === 'number') ? (ids as number[]) : [],
  );
}

/**
 * The picture and text sit a tenth of the screen height down on tablets and in portrait, for
 * example 80 on a height of 800. A phone in landscape has little height to spare, so it gets no
 * top padding.
 */
function EmptyView({ text }: { text: string }) {
  const m = useKitScreenMetrics();
  const spaced = ContextX.isTablet(m) || !ContextX.isLandscape(m);
  return (
    <div className={styles.empty} style={{ paddingTop: spaced ? m.height / 10 : 0 }}>
      <img src="/assets/images/ic_no_item.svg" height={120} alt="" />
      <p>{text}</p>
    </div>
  );
}

/** Exactly one view of the search: the empty notes, the searching look, the results or the keywords. */
export function BlogSearchBody({
  cubit,
  scrollElement,
}: {
  cubit: BlogSearchCubit;
  /** The element the results scroll in: they are drawn a window at a time. */
  scrollElement: () => HTMLElement | null;
}) {
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  // The order of these checks is the priority of the views. Both empty notes win over the
  // searching look, and that wins over posts still held in the state, so old results are not shown
  // during a fetch.
  if (s.showEmptyHistory) return <EmptyView text={t('blog.no_search_result')} />;
  if (s.showEmptyPosts) return <EmptyView text={t('blog.no_searched_posts')} />;
  if (s.isFetchingPosts) {
    return (
      <div
        role="status"
        aria-label={t('common.loading')}
        style={{ display: 'flex', justifyContent: 'center' }}
      >
        <LottieAnimation path="/assets/anim/searching_anim.json" style={{ height: 56 }} />
      </div>
    );
  }
  // Results come before the history, so the old keywords are drawn only while there are no posts
  // to show.
  if (s.posts.length > 0) {
    return (
      <section>
        <h2 className={styles.heading}>{t('blog.searched_result', { 0: String(s.posts.length) })}</h2>
        <WindowedList
          items={s.posts}
          itemKey={(p) => p.id}
          estimateSize={() => 112}
          gap={16}
          scrollElement={scrollElement}
          aria-label={t('blog.searched_result', { 0: String(s.posts.length) })}
          renderItem={(p) => <BlogPostListView post={p} onTap={(post) => void cubit.onTapPost(post)} />}
        />
      </section>
    );
  }
  // A tapped keyword takes the same cubit call as a submitted field. The keyword is also the React
  // key, so the history must not hold the same one twice.
  if (s.searchHistory.length > 0) {
    return (
      <section>
        <h2 className={styles.heading}>{t('blog.search_history')}</h2>
        <div className={styles.wrapChips}>
          {s.searchHistory.map((k) => (
            <button
              key={k}
              type="button"
              className={styles.chipButton}
              onClick={() => cubit.onTapSearchKeywordOrDoneEditing(k)}
            >
              <TagChip label={k} color="neutral" size="small" />
            </button>
          ))}
        </div>
      </section>
    );
  }
  // Reached when no flag is set and both lists are empty; the body then stays blank.
  return null;
}

/** The blog search within the categories of its route argument. */
export function BlogSearchScreen() {
  const raw: unknown = useRouteArgs(AppRoutes.blogSearchScreen);
  // Converted once and kept in state. Converting on each render could build a new object each
  // time, and the effect below, which depends on args, would then hand the categories to the cubit
  // again and again.
  const [args] = useState(() => searchArguments(raw));
  const cubit = useCubit(() => getIt.get('BlogSearchCubit'));
  useEffect(() => cubit.adaptArguments(args), [cubit, args]);
  const applied = useCubitState(cubit, (s) => s.appliedSearchText);
  const m = useKitScreenMetrics();
  // Passed on as a function rather than an element, because the ref is still null during the first
  // render and is filled only once the page is in the document.
  const body = useRef<HTMLElement>(null);
  return (
    <div className={styles.page}>
      <BlogSearchAppBar
        appliedSearchText={applied}
        onChanged={(text) => cubit.onSearchTextChange(text)}
        onDone={(text) => cubit.onTapSearchKeywordOrDoneEditing(text)}
      />
      <main
        ref={body}
        className={styles.body}
        style={{ paddingInline: ContextX.isTablet(m) ? m.width / 10 : 16 }}
      >
        <BlogSearchBody cubit={cubit} scrollElement={() => body.current} />
      </main>
    </div>
  );
}
