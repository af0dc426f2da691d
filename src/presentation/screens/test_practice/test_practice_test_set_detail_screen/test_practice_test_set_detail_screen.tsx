import { type CSSProperties, memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { prepareSanitizer } from '@/core/sanitize_html';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { whenIdle } from '@/core/utils/when_idle';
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
import { type Overscan, WindowedList, type WindowedListHandle } from '@/presentation/widgets/windowed_list';
import { askAheadForTap, followSkillSelection } from '../common_widgets/follow_skill_selection';
import common from '../common_widgets/test_practice.module.css';
import { TestSetInfoContainer } from '../common_widgets/test_set_info_container';
import { roomTags } from '../common_widgets/test_set_tags_container';
import { TPKeywordSearchContainer } from '../common_widgets/tp_keyword_search_container';
import { asTPTestSetDetailArguments } from '../common_widgets/tp_route_arguments';
import { TPTestDetailContainer } from '../common_widgets/tp_test_detail_container';
import { TPTestSkillContainer } from '../common_widgets/tp_test_skill_container';
import { useRowsAhead } from '../common_widgets/use_rows_ahead';
import { SetInfoIcon, StatusFilterIcon } from './test_set_bar_icons';

/**
 * A card's height until drawn, from its shape: in test mode its head, its room tags' line and a row per
 * skill, in skill mode one skill's row, each with the gap below it. Placed at the height it is drawn
 * at, a card coming in moves no card after it, and the first draw needs no second placing.
 */
const TEST_CARD_EDGES_PX = 60;
const TEST_CARD_SKILL_PX = 76;
const TEST_CARD_TAGS_PX = 31;
const SKILL_CARD_PX = 76;
export const testCardHeight = (test: TPSetTestDetail): number =>
  TEST_CARD_EDGES_PX +
  TEST_CARD_SKILL_PX * (test.skills?.length ?? 0) +
  (roomTags(test.tags).length > 0 ? TEST_CARD_TAGS_PX : 0);
/** Markup of the kinds an attempt's questions hold, cleaned while the set is idle. */
const QUESTION_MARKUP_SAMPLE =
  '<p>Read the <b>passage</b> and choose the <i>best</i> answer.</p><table><tr><td><u>A</u></td></tr></table>';
/**
 * Cards drawn beyond those in view once the first draw is on screen, a card a frame in view order:
 * the next below, then the one above, up to four at each end. Drawn at once, the eight of them were
 * one long task in the 300 ms after the page was first seen.
 */
const CARDS_AHEAD: readonly Overscan[] = [
  { before: 0, after: 1 },
  { before: 1, after: 1 },
  { before: 1, after: 2 },
  { before: 2, after: 2 },
  { before: 2, after: 3 },
  { before: 3, after: 3 },
  { before: 3, after: 4 },
  { before: 4, after: 4 },
];

/** The tests of one set, filtered by status and title, with the set's information. */
export function TestPracticeTestSetDetailScreen() {
  useTrackableScreen('TestPracticeTestSetDetailScreen');
  usePreloadRoutes([AppRoutes.testPracticeExerciseScreen]);
  // An attempt's first draw cleans its questions' markup: the sanitiser has run once by then. Set up,
  // then a first text, each in an idle moment of its own: together they were a long task.
  useEffect(
    () =>
      whenIdle(() => {
        prepareSanitizer();
        whenIdle(() => prepareSanitizer(QUESTION_MARKUP_SAMPLE));
      }),
    [],
  );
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
            <SetInfoIcon />
          </button>,
        ]}
      />
      <TestPracticeTestSetDetailBody cubit={cubit} />
      {isLoading && <LoadingScreen />}
    </div>
  );
}

function TestPracticeTestSetDetailBody({ cubit }: { cubit: TPTestSetDetailCubit }) {
  // The fields the list shows, one by one: a tap's one-shot signals (open the attempt, show the
  // attempts) then leave the list as it is, in the task that opens the next page.
  const tests = useCubitState(cubit, (s) => s.tests);
  const viewType = useCubitState(cubit, (s) => s.viewType);
  const selectedStatus = useCubitState(cubit, (s) => s.selectedStatus);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const scroller = useRef<HTMLDivElement>(null);
  useRouteAware({ didPopNext: () => cubit.updatePreSelectedTestProgress() });
  const list = useRef<WindowedListHandle>(null);
  const estimate = useCallback(
    (test: TPSetTestDetail) => (viewType === TestSetViewType.testMode ? testCardHeight(test) : SKILL_CARD_PX),
    [viewType],
  );
  const scrollerElement = useCallback(() => scroller.current, []);
  // Where a list drawn with the last-visited test in the middle opens: found as the tests come in,
  // before their first draw, which then holds the cards there and not those at the top.
  const opening = useRef<{ index: number; offset: number } | null>(null);
  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldScrollToOffset < 0) return;
    const index = next.shouldScrollToOffset;
    if (!listShown.current) {
      const testMode = next.viewType === TestSetViewType.testMode;
      const size = (t: TPSetTestDetail) => (testMode ? testCardHeight(t) : SKILL_CARD_PX);
      let top = 0;
      for (const t of next.tests.slice(0, index)) top += size(t);
      const own = next.tests[index];
      // Centred in the screen's height, not the list's: reading the list's would lay out the page
      // just drawn before its cards are in. The check after its first shown frame brings the test into view.
      const view = currentScreenMetrics().height;
      opening.current = { index, offset: Math.max(0, top + (own ? size(own) : 0) / 2 - view / 2) };
      return;
    }
    // After the rows of the new list are laid out.
    requestAnimationFrame(() => list.current?.scrollToItem(index, 'middle'));
  });
  // The first draw holds only the cards in view; those beyond each end follow once it is on screen.
  // The page fades in from fully transparent, so its first frame shows nothing yet: they are drawn
  // after the second, which they would otherwise hold back.
  const [ahead, drawAhead] = useRowsAhead(CARDS_AHEAD);
  const listShown = useRef(false);
  const shown = tests.length > 0;
  useEffect(() => {
    if (!shown) return;
    listShown.current = true;
    let live = true;
    afterShownFrame(() => {
      if (!live) return;
      drawAhead();
      // The cards above were placed at a guess: the test is brought into view if they moved it out.
      const open = opening.current;
      opening.current = null;
      const el = scroller.current;
      const row = el?.querySelector(`[data-index="${open?.index}"]`);
      if (!open || !el || !row) return;
      const r = row.getBoundingClientRect();
      const b = el.getBoundingClientRect();
      if (r.top < b.top || r.bottom > b.bottom) list.current?.scrollToItem(open.index, 'middle');
    });
    return () => {
      live = false;
    };
  }, [shown, drawAhead]);
  const testMode = viewType === TestSetViewType.testMode;
  // Stable while the list and its mode stay: a card drawn once is kept as the page draws again.
  const renderItem = useCallback(
    (test: TPSetTestDetail, index: number) => (
      <SetTestRow test={test} number={index + 1} testMode={testMode} cubit={cubit} />
    ),
    [testMode, cubit],
  );
  return (
    <main style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div className={common.searchBar}>
        <TPKeywordSearchContainer
          hintText={tr('common.search')}
          onSubmit={(t) => cubit.onSearchTextEndEditing(t)}
        />
        <DefaultDropdown
          items={cubit.statusLabels.map((k) => tr(k))}
          selectedIndex={selectedStatus}
          onSelected={(i) => cubit.onSelectStatus(i)}
          label={tr('test_practice.filter_status')}
          button={
            <span className={common.iconButton} aria-label={tr('test_practice.filter_status')} role="img">
              <StatusFilterIcon />
            </span>
          }
        />
      </div>
      <div ref={scroller} className={common.list} data-testid="tp-tests">
        {tests.length > 0 && (
          <WindowedList
            items={tests}
            itemKey={keyOfTest}
            estimateSize={estimate}
            scrollElement={scrollerElement}
            handle={list}
            overscan={ahead}
            initialOffset={opening.current?.offset}
            renderItem={renderItem}
          />
        )}
        {tests.length === 0 && !isLoading && (
          <p className={common.notFound}>{tr('test_practice.not_found')}</p>
        )}
        <BottomPadding />
      </div>
    </main>
  );
}

const afterShownFrame = (task: () => void) => afterNextFrame(() => afterNextFrame(task));

const keyOfTest = (test: TPSetTestDetail, i: number) => test.id ?? i;

/** One card of the list: a test with its skills, or in skill mode the one skill it is listed for. */
const SetTestRow = memo(function SetTestRow({
  test,
  number,
  testMode,
  cubit,
}: {
  test: TPSetTestDetail;
  number: number;
  testMode: boolean;
  cubit: TPTestSetDetailCubit;
}) {
  const actions = useMemo(
    () => ({
      onTapStart: (skill: TPTestSkill) =>
        askAheadForTap(cubit.destinationOfTap(skill, test.submissionId ?? '', test)),
      onSelect: (skill: TPTestSkill) => cubit.onSelectTestSkill(skill, test.submissionId ?? '', test),
      onSeeHistory: (skill: TPTestSkill) => cubit.onSelectSeeHistories(skill, test.submissionId ?? '', test),
      onRedo: (skill: TPTestSkill) =>
        cubit.onSelectResetSkillFromOptions(skill, test.submissionId ?? '', test),
    }),
    [cubit, test],
  );
  const first = test.skills?.[0];
  return (
    <div className={common.windowedRow}>
      {!testMode && first ? (
        <TPTestSkillContainer
          skill={first}
          title={test.title}
          tag={roomTagOf(test, first.skillId)}
          showSecondLine
          {...actions}
        />
      ) : (
        <TPTestDetailContainer test={test} number={number} {...actions} />
      )}
    </div>
  );
});
