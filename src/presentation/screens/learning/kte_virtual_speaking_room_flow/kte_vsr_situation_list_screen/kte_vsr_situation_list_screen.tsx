import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { animateScroll } from '@/core/utils/animate_scroll';
import { getIt } from '@/di/container';
import type { KTESituation, KTETopic } from '@/domain/entities/kte/vsr/kte_topic';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import type { KTEVSRSituationListCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_situation_list_cubit/kte_vsr_situation_list_cubit';
import { prefersReducedMotion } from '@/presentation/routes/navigator/reduced_motion';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { WindowedList, type WindowedListHandle } from '@/presentation/widgets/windowed_list';
import { KTEVSRSearchScreen } from '../kte_vsr_search_screen/kte_vsr_search_screen';
import { KTEVSRTopicListWidget } from '../widgets/kte_vsr_topic_list_widget';
import { type KTETopicChipBarHandle, KTETopicHeaderWidget } from './kte_topic_header_widget';
import { CHIP_BAR_EXTENT, topicCardSize } from './kte_topic_layout';
import { KTETopicSectionWidget } from './kte_topic_section_widget';
import {
  KTEVSRSituationListHeader,
  type KTEVSRSituationListHeaderHandle,
} from './kte_vsr_situation_list_header';
import styles from './kte_vsr_situation_list_screen.module.css';

const SECTION_GAP = 20;
/** How long the list takes to bring a picked topic under the pinned bars. */
const TOPIC_JUMP_MS = 200;

/** The conversation room's tab: the banner with search, the pinned topic chips and a row of cards per topic. */
export function KTEVSRSituationListScreen() {
  const cubit = useCubit(() => getIt.get('KTEVSRSituationListCubit'));
  const dashboard = useDashboardCubit();
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const haveError = useCubitState(cubit, (s) => s.haveError);

  useCubitListener(dashboard, (_prev, next) => {
    if (next.shouldUpdateKTEVSRSituationList) cubit.fetchData();
  });
  useCubitListener(cubit, (_prev, next) => {
    const routes = RouteServices.instance;
    if (next.shouldNavigateToSubSituation && next.subSituationArg)
      void routes.navigateTo(AppRoutes.kteVsrSituationDetailScreen, next.subSituationArg);
    else if (next.shouldNavigateToSituationDetail && next.selectedSituationID !== null)
      void routes.navigateTo(AppRoutes.kteVsrConversationDetailScreen, next.selectedSituationID);
  });

  let body: React.ReactNode;
  if (isLoading) {
    body = (
      <div className={styles.center}>
        <LottieAnimation path="/assets/loading/Loading.json" className={styles.loadingAnimation} />
      </div>
    );
  } else if (haveError) {
    body = <ErrorView onRetry={() => cubit.fetchData()} />;
  } else {
    body = <TopicList cubit={cubit} />;
  }
  return (
    <main className={styles.screen} data-testid="kte-vsr-situation-list" aria-busy={isLoading}>
      {body}
    </main>
  );
}

function ErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  return (
    <div className={styles.center} style={{ paddingInline: ContextX.horizontalPadding(m, 16) }}>
      <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" className={styles.errorPicture} />
      <h1 className={styles.errorTitle}>{t('error.oops_something_went_wrong')}</h1>
      <p className={styles.errorText}>{t('error.please_try_again')}</p>
      <MainButton
        title={t('common.retry')}
        icon={<FAIconWrapper icon={FaIcons.rotateLeft} iconSize={14} color="currentColor" />}
        size="large"
        onTap={onRetry}
      />
    </div>
  );
}

function TopicList({ cubit }: { readonly cubit: KTEVSRSituationListCubit }) {
  const m = useScreenMetrics();
  const topics = useCubitState(cubit, (s) => s.topics);
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<WindowedListHandle>(null);
  const chips = useRef<KTETopicChipBarHandle>(null);
  const banner = useRef<KTEVSRSituationListHeaderHandle>(null);
  const cardSize = topicCardSize(m);
  const rowOffsets = useRef(new Map<number, number>()).current;

  // A covered screen is not laid out and forgets its scroll: the list keeps its place itself, and a
  // topic picked meanwhile (in the search or the topic list) is scrolled to once it shows again.
  const savedTop = useRef(0);
  const pendingIndex = useRef<number | null>(null);
  const shown = useRef(false);
  // Whether scrolling moves the highlighted chip: the learner's own scrolling does; the list's own
  // scrolls (to a picked topic, back to its kept place) keep the highlight they were made for.
  const follow = useRef(true);
  const applyPending = useCallback((animated: boolean) => {
    const el = scroller.current;
    const index = pendingIndex.current;
    if (!el || index === null || el.clientHeight === 0) return;
    pendingIndex.current = null;
    follow.current = false;
    const settle = () => {
      // Lands exactly even when sections drawn on the way had other heights than guessed.
      list.current?.scrollToItem(index, 'begin');
      // The place to come back to is the picked topic's.
      savedTop.current = el.scrollTop;
    };
    const target = list.current?.offsetOfItem(index, 'begin') ?? null;
    if (!animated || target === null) {
      settle();
      return;
    }
    animateScroll(el, 'top', target, {
      durationMs: TOPIC_JUMP_MS,
      instant: prefersReducedMotion(),
      onDone: settle,
    });
  }, []);
  const scrollToSection = useCallback(
    (index: number) => {
      // A topic that is not in the list scrolls nothing.
      if (index < 0) return;
      pendingIndex.current = index;
      follow.current = false;
      // After the frame that shows the list again, once its window has its size.
      requestAnimationFrame(() => requestAnimationFrame(() => applyPending(true)));
    },
    [applyPending],
  );
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    shown.current = el.clientHeight > 0;
    const observer = new ResizeObserver(() => {
      const now = el.clientHeight > 0;
      if (now && !shown.current) {
        follow.current = false;
        el.scrollTop = savedTop.current;
        // What was picked while covered is simply there when the list shows again.
        requestAnimationFrame(() => applyPending(false));
      }
      shown.current = now;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [applyPending]);

  useCubitListener(cubit, (prev, next) => {
    if (prev.selectedIndex !== next.selectedIndex) scrollToSection(next.selectedIndex);
    if (prev.selectedIndex !== next.selectedIndex || prev.scrolledIndex !== next.scrolledIndex)
      chips.current?.scrollToChip(next.scrolledIndex);
  });

  const onTapTopic = (topicId: number) => {
    const before = cubit.state.selectedIndex;
    cubit.onTapTopic(topicId);
    // Picking the same topic again brings its section back after a scroll by hand.
    if (cubit.state.selectedIndex === before) scrollToSection(before);
  };

  // The first section whose cards show below the pinned banner and chips, once the window of drawn
  // sections has caught up with the scroll.
  const detecting = useRef(false);
  const detectFirstSection = useCallback(
    (tries: number) => {
      const el = scroller.current;
      if (!el || el.clientHeight === 0) {
        detecting.current = false;
        return;
      }
      const pinned =
        el.getBoundingClientRect().top + (banner.current?.visibleExtent() ?? 0) + CHIP_BAR_EXTENT;
      const rows = [...el.querySelectorAll<HTMLElement>('[data-section] > ul > [data-index]')].sort(
        (x, y) => Number(x.dataset.index) - Number(y.dataset.index),
      );
      const first = rows.find((row) => row.getBoundingClientRect().bottom > pinned);
      const drawnLate = first !== undefined && first === rows[0] && Number(first.dataset.index) > 0;
      if ((first === undefined || (drawnLate && first.getBoundingClientRect().top > pinned)) && tries > 0) {
        requestAnimationFrame(() => detectFirstSection(tries - 1));
        return;
      }
      detecting.current = false;
      if (first && follow.current) cubit.scrollToIndex(Number(first.dataset.index));
    },
    [cubit],
  );

  const onScroll = () => {
    const el = scroller.current;
    if (!el || el.clientHeight === 0) return;
    savedTop.current = el.scrollTop;
    banner.current?.onScroll(el.scrollTop);
    if (detecting.current || !follow.current) return;
    detecting.current = true;
    requestAnimationFrame(() => detectFirstSection(5));
  };

  const searchOpenings = useRef(0);
  const openSearch = async (bar: HTMLElement) => {
    const opening = ++searchOpenings.current;
    const { left, top, width, height } = bar.getBoundingClientRect();
    await RouteServices.instance.presentScreenFromBottomTop(
      <KTEVSRSearchScreen cubit={cubit} origin={{ left, top, width, height }} />,
      { name: 'kte_vsr_search' },
    );
    // A search screen opened again meanwhile keeps what is typed in it.
    if (opening === searchOpenings.current) cubit.clearSearch();
  };
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const byLearner = () => {
      follow.current = true;
    };
    const kinds = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    for (const kind of kinds) el.addEventListener(kind, byLearner, { passive: true });
    return () => {
      for (const kind of kinds) el.removeEventListener(kind, byLearner);
    };
  }, []);
  const openTopicList = async () => {
    const picked = await RouteServices.instance.presentScreenFromBottomTop<number>(
      <KTEVSRTopicListWidget topics={cubit.state.displayTopics} />,
      { name: 'kte_vsr_topic_list' },
    );
    if (typeof picked === 'number') onTapTopic(picked);
  };
  const onTapSituation = (situation: KTESituation) => cubit.onTapSituation(situation);

  return (
    <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="kte-vsr-topic-scroller">
      <KTEVSRSituationListHeader handle={banner} onTapSearch={(bar) => void openSearch(bar)} />
      <KTETopicHeaderWidget
        cubit={cubit}
        handle={chips}
        onTapTopic={onTapTopic}
        onOpenTopicList={() => void openTopicList()}
      />
      <div data-section="">
        <WindowedList<KTETopic>
          handle={list}
          items={topics}
          itemKey={(topic) => topic.id}
          estimateSize={() => 40 + cardSize}
          gap={SECTION_GAP}
          overscan={2}
          scrollPaddingStart={128 + CHIP_BAR_EXTENT}
          scrollElement={() => scroller.current}
          renderItem={(topic, i) => (
            <div data-testid={`topic_section_${i}`}>
              <KTETopicSectionWidget topic={topic} onTapSituation={onTapSituation} rowOffsets={rowOffsets} />
            </div>
          )}
        />
      </div>
      {/* Room below the last section, so that a picked last topic can rest under the pinned bars too. */}
      <div
        style={{ height: `max(24px, calc(100% - ${128 + CHIP_BAR_EXTENT + 40 + cardSize + SECTION_GAP}px))` }}
      />
      <BottomPadding />
    </div>
  );
}
