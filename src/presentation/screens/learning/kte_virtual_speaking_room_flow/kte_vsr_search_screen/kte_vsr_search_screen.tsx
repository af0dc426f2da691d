/*
 * Renders the search page from the state of the cubit passed in, holding no search state of its
 * own. Typing goes to cubit.onSearch, and the new state picks one of four bodies: failure, loading
 * animation, results, or suggestions made of recent words and hot items. Tapping a recent word
 * feeds onSearch again, while tapping a topic or situation closes the page and hands the choice to
 * the cubit. One main element scrolls all of these, and the situation grids borrow it through
 * scrollElement.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { KTESituation } from '@/domain/entities/kte/vsr/kte_topic';
import type { KTEVSRSituationListCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_situation_list_cubit/kte_vsr_situation_list_cubit';
import { RouteServices } from '@/presentation/routes/route_services';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useKeyboard } from '@/presentation/widgets/keyboard/use_keyboard';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { KTEVSRSearchField } from './kte_vsr_search_field';
import type { FlightBox } from './kte_vsr_search_flight';
import styles from './kte_vsr_search_screen.module.css';
import {
  RecentKeywordsSection,
  SearchVSRSituationsSection,
  SearchVSRTopicsSection,
  VSRSearchEmpty,
} from './search_vsr_sections';

export interface KTEVSRSearchScreenProps {
  readonly cubit: KTEVSRSituationListCubit;
  /** Where the banner's search bar was when tapped. */
  readonly origin?: FlightBox;
}

/** Finds situations and topics of the room; works on the list screen's own state holder. */
export function KTEVSRSearchScreen({ cubit, origin }: KTEVSRSearchScreenProps) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  const keyboard = useKeyboard();
  const scroller = useRef<HTMLElement>(null);
  const s = useCubitState(cubit);
  const landscape = ContextX.isTabletLandscape(m);

  // Each opening, and each change of the screen's size, reads the recent words again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the metrics rebuild the frame
  useEffect(() => {
    cubit.beginSearch();
  }, [cubit, m.width, m.height]);

  // A result first closes this screen, then the list scrolls to it or opens it.
  const close = () => RouteServices.instance.pop();
  // Takes the flag first and returns the tap handler, so results and suggestions share one path:
  // openTopic(true) for found topics, openTopic(false) for hot ones. The flag tells the cubit
  // which of the two the tap came from.
  const openTopic = (fromSearch: boolean) => (id: number) => {
    close();
    cubit.onTapTopic(id, { fromSearch });
  };
  const openSituation = (fromSearch: boolean) => (situation: KTESituation) => {
    close();
    cubit.onTapSituation(situation, { fromSearch });
  };
  // A function rather than the element, because the ref is still null while the first render runs
  // and is filled only once main is mounted.
  const scrollElement = () => scroller.current;

  let body: React.ReactNode;
  // The order decides which body wins: failure hides everything else, and a running search hides
  // earlier results. Results show when either list has an entry, so the suggestions appear only
  // when both are empty and neither flag is set.
  if (s.shouldShowSearchingFailure) {
    body = <VSRSearchEmpty />;
  } else if (s.isSearching) {
    body = (
      <div className={styles.center}>
        <LottieAnimation path="/assets/loading/Loading.json" className={styles.loadingAnimation} />
      </div>
    );
  } else if (s.searchedTopics.length > 0 || s.searchedSituations.length > 0) {
    // Built once and placed in either layout. The landscape columns add up to 5 + 1 + 9 = 15
    // parts, so the grid is told it gets 9 / 15 of the width; a change to the column template
    // needs the same change in widthShare.
    const topics = <SearchVSRTopicsSection.SearchResult topics={s.searchedTopics} onTap={openTopic(true)} />;
    body = landscape ? (
      <div className={styles.columns} style={{ gridTemplateColumns: '5fr 1fr 9fr' }}>
        <div>{topics}</div>
        <div />
        <SearchVSRSituationsSection.SearchResult
          situations={s.searchedSituations}
          onTap={openSituation(true)}
          scrollElement={scrollElement}
          widthShare={9 / 15}
        />
      </div>
    ) : (
      <>
        {topics}
        <SearchVSRSituationsSection.SearchResult
          situations={s.searchedSituations}
          onTap={openSituation(true)}
          scrollElement={scrollElement}
        />
      </>
    );
  } else {
    const recent = (
      <RecentKeywordsSection keywords={s.searchedKeywords} onTap={(word) => cubit.onSearch(word)} />
    );
    const hotTopics = <SearchVSRTopicsSection.HotTopics topics={s.hotTopics} onTap={openTopic(false)} />;
    // These columns total 4 + 1 + 9 = 14 parts, hence 9 / 14. Recent words sit below the hot
    // topics here but come first in the stacked layout.
    body = landscape ? (
      <div className={styles.columns} style={{ gridTemplateColumns: '4fr 1fr 9fr' }}>
        <div>
          {hotTopics}
          {recent}
        </div>
        <div />
        <SearchVSRSituationsSection.HotSituations
          situations={s.hotSituations}
          onTap={openSituation(false)}
          scrollElement={scrollElement}
          widthShare={9 / 14}
        />
      </div>
    ) : (
      <>
        {recent}
        {hotTopics}
        <SearchVSRSituationsSection.HotSituations
          situations={s.hotSituations}
          onTap={openSituation(false)}
          scrollElement={scrollElement}
        />
      </>
    );
  }

  // The search field is a sibling of main, so it is not part of what main scrolls. With the
  // keyboard up its bottom is the keyboard's height plus 16, for example 316 for a keyboard of
  // 300; otherwise undefined leaves the position to the stylesheet.
  return (
    <div className={styles.screen} data-testid="kte-vsr-search">
      {/* biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input */}
      <header role="banner" className={styles.bar}>
        <button type="button" className={styles.close} aria-label={t('common.close')} onClick={close}>
          <FAIconWrapper icon={FaIcons.xmark} iconSize={22} color="#ffffff" />
        </button>
        <h1 className={styles.visuallyHidden}>{t('kivo_talk.vsr.search')}</h1>
      </header>
      <main
        ref={scroller}
        className={styles.body}
        aria-busy={s.isSearching}
        aria-live="polite"
        // A tap beside the field closes the keyboard.
        onPointerDown={(e) => {
          // closest also matches the input itself, so a press on an input keeps the focus; a press
          // elsewhere inside main blurs whatever holds it.
          if (!(e.target as HTMLElement).closest('input'))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        {body}
        <div className={styles.fieldRoom} />
      </main>
      <search
        className={styles.fieldLayer}
        style={{ bottom: keyboard.visible ? keyboard.height + 16 : undefined }}
      >
        <KTEVSRSearchField origin={origin} onChanged={(text) => cubit.onSearch(text)} />
      </search>
    </div>
  );
}
