/*
 * Draws the topics from a cubit's state and sends each gesture (search text, level chip, pull,
 * card tap) back to that cubit. The chips come from the full level list and the cards from the
 * filtered one, so a search that empties the list leaves the chips in place. The skeleton chips
 * need both an empty level list and a load in progress. Opening a topic goes through state as
 * well: the tap asks the cubit, and a listener here does the navigating.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { getIt } from '@/di/container';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import {
  ALL_LEVELS_KEY,
  kteLevelChips,
  kteLevelKey,
} from '@/presentation/bloc/learning/kte_topics_flow/kte_topics_cubit/kte_level_keys';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { PullToRefresh } from '@/presentation/screens/learning_assistant/pages/widget/pull_to_refresh';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { BottomPadding } from '@/presentation/widgets/bars';
import { SearchableTitleAppBar } from '@/presentation/widgets/bars/searchable_title_app_bar';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './kte_courses.module.css';
import { LevelDropdownWidget } from './level_dropdown_widget';
import { MyKTETopicsBody } from './my_kte_topics_body';

/** The dashboard's Topics tab: the learner's KTE topics by level, with level chips and a search. */
export function KTECoursesScreen() {
  useTrackableScreen('KTECoursesScreen');
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('KTETopicsCubit'));
  const dashboard = useDashboardCubit();
  const m = useKitScreenMetrics();
  // Shared by the pull gesture and the topic list. The list gets a function instead of the
  // element, because the ref is still null during the first render.
  const scroller = useRef<HTMLDivElement>(null);
  // Starts the cubit on mount; the value subscribe returns becomes the effect's cleanup, so the
  // dashboard stops calling once the screen is gone.
  useEffect(() => {
    cubit.start();
    // The lesson path asks for fresh progress when the learner comes back from a section.
    return dashboard.subscribe((prev, next) => {
      // Reacts to the flag turning on, not to its being on: other dashboard changes meanwhile
      // fetch nothing, and the flag must drop to false before it can trigger another fetch.
      if (next.shouldUpdateKTETopics && !prev.shouldUpdateKTETopics) void cubit.getAllMyKTETopics();
    });
  }, [cubit, dashboard]);
  useCubitListener(cubit, (_prev, next) => {
    // Navigation wins over publishing: a state that asks for a topic's detail does not hand its
    // levels to the dashboard, even with fetchedLevel set.
    if (next.shouldNavigateToKteTopicDetail && next.kteTopicArguments) {
      void RouteServices.instance.navigateTo(AppRoutes.kteTopicDetailScreen, next.kteTopicArguments);
    } else if (next.fetchedLevel) {
      // The dashboard waits for these before it offers the questionnaire.
      dashboard.kteTopicsNotifier.value = next.levels;
    }
  });
  const s = useCubitState(cubit);
  // Reaches the stylesheet as --side for the list alone; the chip row works out its own inset in
  // levelRowSide.
  const side = ContextX.horizontalPadding(m, 20, { screenRatio: 15 });
  return (
    <div className={styles.page}>
      <SearchableTitleAppBar
        title={t('dashboard.kte_my_topics_title')}
        onSearchTextChange={(text) => cubit.onSearchTextChange(text)}
      />
      {/* The level filter belongs to the list it filters. */}
      <main className={styles.main}>
        {s.levels.length > 0 ? (
          <LevelDropdownWidget
            label={t('common.all')}
            selectedOffset={s.selectedLevel ? kteLevelKey(s.selectedLevel) : ALL_LEVELS_KEY}
            levelNames={kteLevelChips(s.levels, { all: t('common.all'), forYou: t('common.for_you') })}
            onChanged={(key) => cubit.onLevelSelected(key)}
          />
        ) : (
          s.isLoading && (
            <div className={styles.chipSkeleton} aria-busy="true">
              <ShimmeringContainer width={100} height={40} radius={16} />
              <ShimmeringContainer width={100} height={40} radius={16} />
            </div>
          )
        )}
        <div ref={scroller} className={styles.scroller}>
          <PullToRefresh scrollRef={scroller} onRefresh={() => cubit.getAllMyKTETopics()}>
            <div className={styles.list} style={{ '--side': `${side}px` } as React.CSSProperties}>
              {s.isSearching && s.filteredLevels.length === 0 ? (
                <p className={styles.noResult} role="status">
                  {t('common.search_no_result')}
                </p>
              ) : (
                <MyKTETopicsBody
                  levels={s.filteredLevels}
                  onTapTopic={(topic) => cubit.onSeeFullTopicDetail(topic)}
                  scrollElement={() => scroller.current}
                />
              )}
            </div>
            <BottomPadding />
          </PullToRefresh>
        </div>
      </main>
    </div>
  );
}
