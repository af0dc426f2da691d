import { type CSSProperties, useEffect, useMemo, useRef } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { TPSetTestDetail } from '@/domain/entities/test_practice/tp_set_detail';
import type { TPTestSkill } from '@/domain/entities/test_practice/tp_test_skill';
import { roomTagOf } from '@/presentation/bloc/test_practice/tp_skill_selection';
import type { TPTestSetDetailArguments } from '@/presentation/bloc/test_practice/tp_test_set_detail_arguments';
import type { TPTestSetDetailCubit } from '@/presentation/bloc/test_practice/tp_test_set_detail_cubit';
import { TestSetViewType } from '@/presentation/bloc/test_practice/tp_test_set_detail_state';
import { AppRoutes } from '@/presentation/routes/route_names';
import { usePreloadRoutes } from '@/presentation/routes/use_preload_routes';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { showKitDialog } from '@/presentation/widgets/dialogs';
import { DefaultDropdown } from '@/presentation/widgets/form_fields/dropdowns';
import { LoadingScreen } from '@/presentation/widgets/progress/loading_screen';
import { WindowedList, type WindowedListHandle } from '@/presentation/widgets/windowed_list';
import { followSkillSelection } from '../common_widgets/follow_skill_selection';
import common from '../common_widgets/test_practice.module.css';
import { TestSetInfoContainer } from '../common_widgets/test_set_info_container';
import { TPKeywordSearchContainer } from '../common_widgets/tp_keyword_search_container';
import { asTPTestSetDetailArguments } from '../common_widgets/tp_route_arguments';
import { TPTestDetailContainer } from '../common_widgets/tp_test_detail_container';
import { TPTestSkillContainer } from '../common_widgets/tp_test_skill_container';

/** The tests of one set, filtered by status and title, with the set's information. */
export function TestPracticeTestSetDetailScreen() {
  useTrackableScreen('TestPracticeTestSetDetailScreen');
  usePreloadRoutes([AppRoutes.testPracticeExerciseScreen]);
  const raw = useRouteArgs(AppRoutes.testPracticeTestSetDetailScreen) as unknown;
  const args = useMemo(() => asTPTestSetDetailArguments(raw), [raw]);
  if (!args) return <div />;
  return <TestSetDetailPage args={args} />;
}

function TestSetDetailPage({ args }: { args: TPTestSetDetailArguments }) {
  const cubit = useCubit(() => getIt.get('TPTestSetDetailCubit'));
  const metrics = useScreenMetrics();
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // Rebuilt after a reload, the route carries no name: the loaded set's is shown.
  const loadedName = useCubitState(cubit, (s) => s.testSetName);
  useEffect(() => {
    if (cubit.category === '') cubit.adaptArguments(args);
  }, [cubit, args]);
  const side = ContextX.isTablet(metrics) ? metrics.width / (ContextX.isLandscape(metrics) ? 6 : 10) : 16;
  useCubitListener(cubit, (_prev, s) =>
    followSkillSelection(s, s.shouldShowResult, (h, anySubmitted) =>
      cubit.onTapSelectTestHistoryResult(h, anySubmitted),
    ),
  );
  const showInfo = () => {
    const s = cubit.state;
    void showKitDialog(() => (
      <div style={{ alignSelf: 'flex-start', marginTop: '8vh', width: '100%', paddingInline: side }}>
        <TestSetInfoContainer
          name={s.testSetName}
          description={s.testSetDescription}
          progressText={s.progressText}
          levelText={s.levelText}
        />
      </div>
    ));
  };
  return (
    <div
      className={common.page}
      style={{ '--tp-side': `${side}px`, position: 'relative' } as CSSProperties}
      onPointerDownCapture={(e) => {
        const focused = document.activeElement;
        if (focused instanceof HTMLInputElement && !focused.contains(e.target as Node)) focused.blur();
      }}
    >
      <DefaultAppBar
        title={args.testSetName || loadedName}
        titleMaxLines={2}
        allowBack
        backgroundColor="#fff"
        actions={[
          <button
            key="info"
            type="button"
            className={common.iconButton}
            aria-label={tr('test_practice.set_info')}
            onClick={showInfo}
          >
            <img src="/assets/images/learning/ic_info.svg" alt="" width={22} height={22} />
          </button>,
        ]}
      />
      <TestPracticeTestSetDetailBody cubit={cubit} />
      {isLoading && <LoadingScreen />}
    </div>
  );
}

function TestPracticeTestSetDetailBody({ cubit }: { cubit: TPTestSetDetailCubit }) {
  const s = useCubitState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  useRouteAware({ didPopNext: () => cubit.updatePreSelectedTestProgress() });
  const tests = s.tests;
  const list = useRef<WindowedListHandle>(null);
  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldScrollToOffset >= 0) {
      const index = next.shouldScrollToOffset;
      // After the rows of the new list are laid out.
      requestAnimationFrame(() => list.current?.scrollToItem(index, 'middle'));
    }
  });
  const actions = (test: TPSetTestDetail) => ({
    onSelect: (skill: TPTestSkill) => cubit.onSelectTestSkill(skill, test.submissionId ?? '', test),
    onSeeHistory: (skill: TPTestSkill) => cubit.onSelectSeeHistories(skill, test.submissionId ?? '', test),
    onRedo: (skill: TPTestSkill) => cubit.onSelectResetSkillFromOptions(skill, test.submissionId ?? '', test),
  });
  return (
    <main style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div className={common.searchBar}>
        <TPKeywordSearchContainer
          hintText={tr('common.search')}
          onSubmit={(t) => cubit.onSearchTextEndEditing(t)}
        />
        <DefaultDropdown
          items={cubit.statusLabels.map((k) => tr(k))}
          selectedIndex={s.selectedStatus}
          onSelected={(i) => cubit.onSelectStatus(i)}
          label={tr('test_practice.filter_status')}
          button={
            <span className={common.iconButton} aria-label={tr('test_practice.filter_status')} role="img">
              <img src="/assets/images/learning/ic_filter.svg" alt="" width={20} height={20} />
            </span>
          }
        />
      </div>
      <div ref={scroller} className={common.list} data-testid="tp-tests">
        {tests.length > 0 && (
          <WindowedList
            items={tests}
            itemKey={(test, i) => test.id ?? i}
            estimateSize={() => (s.viewType === TestSetViewType.testMode ? 300 : 80)}
            scrollElement={() => scroller.current}
            handle={list}
            renderItem={(test, index) => {
              const first = test.skills?.[0];
              return (
                <div className={common.windowedRow}>
                  {s.viewType === TestSetViewType.testMode ? (
                    <TPTestDetailContainer test={test} number={index + 1} {...actions(test)} />
                  ) : first ? (
                    <TPTestSkillContainer
                      skill={first}
                      title={test.title}
                      tag={roomTagOf(test, first.skillId)}
                      showSecondLine
                      {...actions(test)}
                    />
                  ) : (
                    <TPTestDetailContainer test={test} number={index + 1} {...actions(test)} />
                  )}
                </div>
              );
            }}
          />
        )}
        {tests.length === 0 && !s.isLoading && (
          <p className={common.notFound}>{tr('test_practice.not_found')}</p>
        )}
        <BottomPadding />
      </div>
    </main>
  );
}
