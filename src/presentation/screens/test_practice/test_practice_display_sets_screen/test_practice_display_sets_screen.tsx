import {
  type CSSProperties,
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { getIt } from '@/di/container';
import { TestPracticeTag } from '@/domain/entities/test_practice/test_practice_tag';
import type { TestPracticeDisplaySetsCubit } from '@/presentation/bloc/test_practice/test_practice_display_sets_cubit';
import type { TPDisplaySetsArguments } from '@/presentation/bloc/test_practice/tp_display_sets_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { CircularSpinner } from '@/presentation/widgets/buttons/circular_spinner';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { followSkillSelection } from '../common_widgets/follow_skill_selection';
import common from '../common_widgets/test_practice.module.css';
import { TestSetContainer, testSetCardRows } from '../common_widgets/test_set_container';
import { TPKeywordSearchContainer } from '../common_widgets/tp_keyword_search_container';
import { asTPDisplaySetsArguments } from '../common_widgets/tp_route_arguments';
import styles from './test_practice_display_sets_screen.module.css';
import { TPDisplaySetsEmptyView } from './tp_display_sets_empty_view';

/** The test sets of a category, one tab page per tab tag plus a first page for all. */
export function TestPracticeDisplaySetsScreen() {
  useTrackableScreen('TestPracticeDisplaySetsScreen');
  const raw = useRouteArgs(AppRoutes.testPracticeDisplaySetsScreen) as unknown;
  const args = useMemo(() => asTPDisplaySetsArguments(raw), [raw]);
  const [tab, setTab] = useState(0);
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const ids = useId();
  if (!args) {
    return (
      <div className={common.page}>
        <DefaultAppBar title="" allowBack />
        <p className={common.notFound}>{tr('common.something_went_wrong')}</p>
      </div>
    );
  }
  const title = args.skill
    ? tr('test_practice.test_set', [args.skill.skillName])
    : tr('test_practice.select_test_set.list_test_set');
  const tabs = args.tagsByTab.length === 0 ? [] : [null, ...args.tagsByTab];
  const choose = (i: number) => {
    setTab(i);
    setVisited((v) => (v.includes(i) ? v : [...v, i]));
  };
  return (
    <div
      className={common.page}
      onPointerDownCapture={(e) => {
        const focused = document.activeElement;
        if (focused instanceof HTMLInputElement && !focused.contains(e.target as Node)) focused.blur();
      }}
    >
      <DefaultAppBar title={title} titleMaxLines={2} allowBack backgroundColor="#fff" />
      <main className={styles.panel}>
        {tabs.length > 0 && (
          <div className={styles.tabs} role="tablist">
            {tabs.map((tag, i) => (
              <button
                key={tag?.name ?? 'All_Content'}
                type="button"
                role="tab"
                id={`${ids}-tab-${i}`}
                aria-controls={`${ids}-panel-${i}`}
                aria-selected={i === tab}
                className={styles.tab}
                onClick={() => choose(i)}
              >
                {tag
                  ? trMessage(TestPracticeTag.localizedName(tag))
                  : tr('test_practice.select_test_set.list_test_set')}
              </button>
            ))}
          </div>
        )}
        {(tabs.length === 0 ? [null] : tabs).map((tag, i) => {
          if (!visited.includes(i)) return null;
          const page = <TPDisplaySetsPage key="page" args={args.copyWith(tag)} active={i === tab} />;
          return tabs.length > 0 ? (
            <div
              key={tag?.name ?? 'All_Content'}
              className={styles.panel}
              role="tabpanel"
              id={`${ids}-panel-${i}`}
              aria-labelledby={`${ids}-tab-${i}`}
              hidden={i !== tab}
            >
              {page}
            </div>
          ) : (
            <div key="All_Content" className={styles.panel}>
              {page}
            </div>
          );
        })}
      </main>
    </div>
  );
}

function TPDisplaySetsPage({ args, active }: { args: TPDisplaySetsArguments; active: boolean }) {
  const cubit = useCubit(() => getIt.get('TestPracticeDisplaySetsCubit'));
  useEffect(() => {
    if (cubit.category === '') cubit.adaptArguments(args);
  }, [cubit, args]);
  useCubitListener(cubit, (prev, s) => {
    // A hidden tab's page fails out of the learner's sight, and says nothing over the shown one.
    if (active && s.loadFailureMessage !== '' && prev.loadFailureMessage === '') {
      ToastMessage.dismissAll();
      ToastMessage.error(trMessage(s.loadFailureMessage));
    }
    if (s.shouldNavigateToTPTestSetDetailScreen && s.tpTestSetDetailArguments) {
      void RouteServices.instance.navigateTo(
        AppRoutes.testPracticeTestSetDetailScreen,
        s.tpTestSetDetailArguments,
      );
    }
    followSkillSelection(s, s.shouldNavigateToTestPracticeResultScreen, (h, anySubmitted) =>
      cubit.onTapSelectTestHistory(h, anySubmitted),
    );
  });
  return <TPDisplaySetsBody cubit={cubit} active={active} />;
}

type TestSet = TestPracticeDisplaySetsCubit['state']['testSets'][number];
type State = TestPracticeDisplaySetsCubit['state'];

const setKey = (set: TestSet, i: number) => set.id ?? i;
/**
 * Each set's guess, worked out once: the list asks again for the guess of every set after a row whose
 * size it learns, which it does for each row drawn as the list scrolls.
 */
const heights = new WeakMap<TestSet, number>();
/**
 * A set card's height guessed from its shape (its tags, the tests it lists, its "see more" line): the
 * list learns each shape's height from its first drawn card, so a card coming into view is placed at
 * its own height and moves no row after it.
 */
const setHeight = (set: TestSet) => {
  let height = heights.get(set);
  if (height === undefined) {
    const { tests, more } = testSetCardRows(set);
    height = 124 + 58 * tests.length + (more > 0 ? 36 : 0) + (set.tags.length > 0 ? 28 : 0);
    heights.set(set, height);
  }
  return height;
};
const setsOf = (s: State) => s.testSets;
const loadingOf = (s: State) => s.isLoading;
const nextPageFailedOf = (s: State) => s.nextPageFailed;
const firstPageFailureOf = (s: State) => s.firstPageFailure;

/**
 * How far from the list's end, in heights of its scroller, the next page is asked for: a page arriving
 * that far below the view adds no row to the drawn window, and the learner scrolling on finds it there.
 */
const LOAD_AHEAD_SCREENS = 3;

/** A pause in a scroll's moves this long ends it: the next move starts another. */
const SCROLL_PAUSE_MS = 250;

/**
 * Tells the moves toward the list's end of each of the learner's scrolls that start from now: a wheel
 * turned or a finger drawn up on the list, or its scroll going down (a fling, its bar, the keyboard).
 * A wheel or a finger at the very end moves no scroll, and is told all the same. A scroll is a touch,
 * or moves without a pause; the one going on now, if any, is not told, nor the rest of one whose move
 * `moved` took (returned true for).
 * @returns a function that stops listening
 */
function onNextScrollTowardEnd(el: HTMLElement, moved: () => boolean): () => void {
  let top = el.scrollTop;
  let fingerY: number | null = null;
  let last = performance.now();
  let fresh = false;
  const move = (towardEnd: boolean) => {
    const now = performance.now();
    if (now - last > SCROLL_PAUSE_MS) fresh = true;
    last = now;
    if (towardEnd && fresh && moved()) fresh = false;
  };
  const scroll = () => {
    const now = el.scrollTop;
    move(now > top);
    top = now;
  };
  const wheel = (e: WheelEvent) => move(e.deltaY > 0);
  const touchStart = (e: TouchEvent) => {
    fresh = true;
    last = performance.now();
    fingerY = e.touches[0]?.clientY ?? null;
  };
  const touchMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    if (y === undefined) return;
    move(fingerY !== null && y < fingerY);
    fingerY = y;
  };
  const passive = { passive: true };
  el.addEventListener('scroll', scroll, passive);
  el.addEventListener('wheel', wheel, passive);
  el.addEventListener('touchstart', touchStart, passive);
  el.addEventListener('touchmove', touchMove, passive);
  return () => {
    el.removeEventListener('scroll', scroll);
    el.removeEventListener('wheel', wheel);
    el.removeEventListener('touchstart', touchStart);
    el.removeEventListener('touchmove', touchMove);
  };
}

/**
 * A set's row, kept as it is while its set stays the same: a page of sets arriving as the list
 * scrolls draws the list again, and would otherwise draw every set in the window again with it.
 */
const SetRow = memo(function SetRow({
  set,
  index,
  cubit,
}: {
  set: TestSet;
  index: number;
  cubit: TestPracticeDisplaySetsCubit;
}) {
  // The card keeps its distance to the next itself: no wrapper of its own for each card added.
  return (
    <TestSetContainer
      className={common.windowedCard}
      set={set}
      onSelectTest={(testID) => cubit.onSelectTestSet(index, testID)}
      onSelectSkill={(skill, row) => {
        const test = set.tests[row];
        if (test) cubit.onSelectTestSkill(skill, index, test.submissionId ?? '', test);
      }}
      onSeeHistory={(skill, row) => {
        const test = set.tests[row];
        if (test) cubit.onSelectSeeHistory(skill, index, test.submissionId ?? '', test);
      }}
      onRedo={(skill, row) => {
        const test = set.tests[row];
        if (test) cubit.onSelectResetSkillFromOptions(skill, index, test.submissionId ?? '', test);
      }}
    />
  );
});

/** The window of sets: drawn again only when the sets change, not when loading starts or ends. */
const SetsWindow = memo(function SetsWindow({
  sets,
  cubit,
  scroller,
}: {
  sets: readonly TestSet[];
  cubit: TestPracticeDisplaySetsCubit;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const scrollElement = useCallback(() => scroller.current, [scroller]);
  const renderItem = useCallback(
    (set: TestSet, index: number) => <SetRow set={set} index={index} cubit={cubit} />,
    [cubit],
  );
  return (
    <WindowedList
      items={sets}
      itemKey={setKey}
      estimateSize={setHeight}
      overscan={3}
      scrollElement={scrollElement}
      renderItem={renderItem}
      reuseRowElements
    />
  );
});

/** The search field, kept out of the list's draws. */
const SetsSearch = memo(function SetsSearch({
  cubit,
  side,
}: {
  cubit: TestPracticeDisplaySetsCubit;
  side: number;
}) {
  return (
    <div className={common.searchBar} style={{ '--tp-side': `${side}px` } as CSSProperties}>
      <TPKeywordSearchContainer
        hintText={tr('test_practice.filter.search_hint')}
        onSubmit={(text) => cubit.onSearchTextEndEditing(text)}
      />
    </div>
  );
});

function TPDisplaySetsBody({ cubit, active }: { cubit: TestPracticeDisplaySetsCubit; active: boolean }) {
  // A page arriving is drawn in the pass its answer's update makes, not in a deferred one after it:
  // React draws a scroll's waiting window with any urgent update, so that pass draws the list anyway,
  // and a deferred copy of the sets drew it a second time. The page lands below the view; the rows
  // drawn keep their content and take the new count.
  const sets = useCubitState(cubit, setsOf);
  const isLoading = useCubitState(cubit, loadingOf);
  const nextPageFailed = useCubitState(cubit, nextPageFailedOf);
  const firstPageFailure = useCubitState(cubit, firstPageFailureOf);
  const metrics = useScreenMetrics();
  const scroller = useRef<HTMLDivElement>(null);
  useRouteAware({ didPopNext: () => cubit.updatePreSelectedTestProgress() });
  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldScrollBackToTop) scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  });
  const side = ContextX.isTablet(metrics) ? metrics.width / (ContextX.isLandscape(metrics) ? 6 : 10) : 16;
  /** @returns whether the end was within reach, and the next page asked for */
  const nearEnd = useCallback(
    (byLearner = false) => {
      const el = scroller.current;
      const near = !!el && el.scrollTop + el.clientHeight * (1 + LOAD_AHEAD_SCREENS) >= el.scrollHeight - 2;
      if (near) cubit.onScrollToEnd(byLearner);
      return near;
    },
    [cubit],
  );
  // The end coming within reach as the list scrolls, told by the browser after its own layout: a
  // check of the list's height on each scroll event laid out the rows just drawn in the event.
  const sentinel = useRef<HTMLDivElement>(null);
  const endObserver = useRef<IntersectionObserver | null>(null);
  const hasSets = sets.length > 0;
  useEffect(() => {
    const el = sentinel.current;
    const root = scroller.current;
    if (!active || !hasSets || !el || !root || typeof IntersectionObserver === 'undefined') return;
    // The ask (the holder's loading draw, the request's sending) follows the frame the end came
    // within reach in: that frame is the scroll's, drawing the rows it brought into view.
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        afterNextFrame(() => {
          if (endObserver.current === observer) cubit.onScrollToEnd();
        });
      },
      { root, rootMargin: `0px 0px ${LOAD_AHEAD_SCREENS * 100}% 0px` },
    );
    observer.observe(el);
    endObserver.current = observer;
    return () => {
      observer.disconnect();
      endObserver.current = null;
    };
  }, [active, hasSets, cubit]);
  // Whether the list's end is in view. The spinner of a page loading below the list is drawn only
  // then: its turning is drawn on the page's thread every frame, and a page asked for three screens
  // ahead loads while the learner scrolls, out of sight, for most of a scroll down the list.
  const [endInView, setEndInView] = useState(true);
  useEffect(() => {
    const el = sentinel.current;
    const root = scroller.current;
    if (!active || !el || !root || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setEndInView(last.isIntersecting);
      },
      { root },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [active]);
  // A page that leaves the list's end within reach (a first page shorter than the screen, a page
  // that came while the learner scrolled on) asks for the next at once. The end marker is observed
  // afresh, so the browser tells where it is after its next layout: reading the list's height here
  // would lay out the page just drawn inside this task.
  useEffect(() => {
    if (!active || isLoading || nextPageFailed || sets.length === 0) return;
    const observer = endObserver.current;
    const el = sentinel.current;
    if (!observer || !el) {
      nearEnd();
      return;
    }
    observer.unobserve(el);
    observer.observe(el);
  }, [active, isLoading, nextPageFailed, sets, nearEnd]);
  // A failed page is asked again by the learner's next scroll toward the end, once the end is within
  // reach: the end marker stays in reach after the failure, so its observer tells nothing more, and
  // each such move reads where the end is. Only while a page has failed, which is seldom.
  useEffect(() => {
    const root = scroller.current;
    if (!active || !nextPageFailed || !root) return;
    return onNextScrollTowardEnd(root, () => nearEnd(true));
  }, [active, nextPageFailed, nearEnd]);
  return (
    <>
      <SetsSearch cubit={cubit} side={side} />
      <div
        ref={scroller}
        className={common.list}
        style={{ '--tp-side': `${side}px` } as CSSProperties}
        data-testid="tp-sets"
        aria-busy={isLoading}
      >
        {sets.length > 0 && <SetsWindow sets={sets} cubit={cubit} scroller={scroller} />}
        <div ref={sentinel} aria-hidden="true" />
        {sets.length === 0 && !isLoading && (
          <TPDisplaySetsEmptyView failure={firstPageFailure} onRetry={() => cubit.retryFirstPage()} />
        )}
        {isLoading && (sets.length === 0 || endInView) && (
          <div className={common.spinner}>
            <CircularSpinner size={40} />
          </div>
        )}
        <BottomPadding />
      </div>
    </>
  );
}
