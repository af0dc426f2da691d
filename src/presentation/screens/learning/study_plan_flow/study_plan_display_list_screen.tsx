/*
 * Draws a study plan's units as a list or a honeycomb grid, with choosers for level and plan, a
 * colour legend and a study button. The exported screen checks the route's arguments and passes
 * them to the body, which makes the cubit, feeds it the arguments and draws from its state. Taps
 * go to the cubit; its answers come back as state, where a listener turns flags into route pushes
 * and scrolling. Below tablet width one view shows at a time with a switch in the bar; wider
 * screens show both side by side.
 */
import { type Ref, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { getIt } from '@/di/container';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import { StudyPlanUnit } from '@/domain/entities/study_plan/study_plan_unit';
import type { StudyPlanDisplayListCubit } from '@/presentation/bloc/learning/study_plan_flow/study_plan_display_list_cubit';
import { ViewType } from '@/presentation/bloc/learning/study_plan_flow/study_plan_display_list_state';
import { plansOf } from '@/presentation/bloc/learning/study_plan_flow/study_plan_level_rules';
import { StudyPlanDisplayListScreenArguments } from '@/presentation/bloc/learning/study_plan_flow/study_plan_screen_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import { isSmallerThan, useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { WindowedList, type WindowedListHandle } from '@/presentation/widgets/windowed_list';
import { LoadingStudyPlanOffsetContainer } from './loading_study_plan_offset_container';
import { StudyPlanBackground } from './study_plan_background';
import { StudyPlanDropdown } from './study_plan_dropdown';
import { StudyPlanGridViewContainer } from './study_plan_grid_view_container';
import { StudyPlanOffsetContainer } from './study_plan_offset_container';
import styles from './study_plan_screens.module.css';
import { StudyPlanSelector } from './study_plan_selector';
import { studyPlanTheme } from './study_plan_theme';
import { studyPlanCurrentFrameColor } from './study_plan_unit_color';

/**
 * The `unitType` of a test; a unit with another type, or none, is drawn as a unit that is not a
 * test.
 */
const COURSE_TEST = 2;
/**
 * Offset 2 and name 'Basic' read 'Level 2: Basic'. A missing offset or name leaves its place blank
 * rather than printing null.
 */
const levelText = (l: StudyPlanLevel) => `Level ${l.offset ?? ''}: ${l.name ?? ''}`;

/**
 * Reads the cubit's state itself for the theme, the view type and the chosen level. The levels
 * come from the route's arguments instead, so the state's level index has to refer to this same
 * array, in this same order.
 */
function StudyPlanAppBar({
  cubit,
  levels,
  showViewSwitch,
}: {
  cubit: StudyPlanDisplayListCubit;
  levels: readonly StudyPlanLevel[];
  /**
   * False on the wide layout, where list and grid are both on screen and there is nothing to
   * switch.
   */
  showViewSwitch: boolean;
}) {
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  const theme = studyPlanTheme(s.isUsingDarkTheme);
  // Undefined when the index falls outside the levels, as with an empty array; the title is then
  // blank.
  const shown = levels[s.currentStudyPlanLevelIndex];
  // The view shown now. The switch leads to the other one, so its label and icon are those of the
  // list while the grid is shown.
  const grid = s.viewType === ViewType.grid;
  return (
    // The page's banner: a header inside the route's section is no landmark of its own.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
    <header
      role="banner"
      className={styles.unitListBar}
      style={{ background: theme.unitListAppBar, color: theme.appBarText }}
    >
      <button
        type="button"
        className={styles.barIcon}
        aria-label={t('common.back')}
        onClick={() => RouteServices.instance.pop()}
      >
        <FAIconWrapper iconSize={24} icon={FaIcons.arrowLeft} color={theme.appBarText} />
      </button>
      <StudyPlanDropdown
        className={styles.barTitle}
        menuClassName={styles.levelMenu}
        label={t('study_plan.choose_level')}
        items={levels}
        button={
          <span className={styles.levelChooser}>
            <span
              className={styles.dropArrow}
              style={{ backgroundColor: theme.appBarText }}
              aria-hidden="true"
            />
            <h1 className={styles.levelChooserText}>{shown ? levelText(shown) : ''}</h1>
          </span>
        }
        renderItem={(level, i) => (
          <span
            style={{
              fontSize: 16,
              fontWeight: 600,
              color: i === s.currentStudyPlanLevelIndex ? verdictInk('#1479F3') : '#152946',
            }}
          >
            {levelText(level)}
          </span>
        )}
        isSelected={(_l, i) => i === s.currentStudyPlanLevelIndex}
        onSelected={(level) => cubit.onChangeLevel(level)}
      />
      <div className={styles.barActions}>
        {showViewSwitch && (
          <button
            type="button"
            className={styles.barIcon}
            aria-label={t(grid ? 'study_plan.show_list' : 'study_plan.show_grid')}
            onClick={() => cubit.onPressChangeViewType()}
          >
            <img src={grid ? theme.listIcon : theme.gridIcon} alt="" width={24} height={24} />
          </button>
        )}
      </div>
    </header>
  );
}

function StudyPlanStatusContainer({ isNight }: { isNight: boolean }) {
  const { t } = useTranslation();
  // The colours are also the keys of the drawn entries, so no two entries may share one.
  const entries = [
    [t('study_plan.studying'), '#F89C1C'],
    [t('study_plan.completed'), '#1CBB44'],
    [t('common.not_yet_studied'), '#1479F3'],
    [t('study_plan.test'), '#EE4E36'],
  ] as const;
  return (
    <ul className={styles.legend} style={{ color: isNight ? '#FFFFFF' : '#152946' }}>
      {entries.map(([label, color]) => (
        <li key={color} className={styles.legendEntry}>
          <span className={styles.legendHexagon} style={{ backgroundColor: color }} />
          {label}
        </li>
      ))}
    </ul>
  );
}

function StudyPlanListUnit({
  unit,
  isCurrent,
  onSelect,
}: {
  unit: StudyPlanUnit;
  /**
   * Decided by the list, which knows the plan's current unit; it adds the band above the card and
   * a thicker border in the band's colour.
   */
  isCurrent: boolean;
  onSelect: (u: StudyPlanUnit) => void;
}) {
  const { t } = useTranslation();
  const isTest = unit.unitType === COURSE_TEST;
  const frame = studyPlanCurrentFrameColor(unit.status, isTest);
  // Built once and placed either bare or inside the current unit's frame, so both forms keep the
  // same content.
  const card = (
    <div
      className={styles.unitCard}
      style={{ border: isCurrent ? `2px solid ${frame}` : '1px solid #EDF1F7' }}
    >
      <StudyPlanOffsetContainer
        offset={unit.offset ?? 0}
        status={unit.status ?? 1}
        isTest={isTest}
        size={44}
        fontSize={24}
      />
      <span className={styles.unitCardText}>
        <span className={styles.unitCourse}>{unit.courseName ?? ''}</span>
        <span className={styles.unitTitle}>{unit.title ?? ''}</span>
        {StudyPlanUnit.hasVRFeature(unit) && <span className={styles.vrTag}>{t('common.virtual_room')}</span>}
      </span>
    </div>
  );
  // The band lies inside the button too, so a tap on it selects the unit just as a tap on the card
  // does.
  return (
    <button type="button" className={styles.unitCardButton} onClick={() => onSelect(unit)}>
      {isCurrent ? (
        <span className={styles.currentFrame} style={{ display: 'block', background: frame }}>
          <span className={styles.currentBand}>
            <span className={styles.currentBandText}>{t('common.currently_studying', { 0: 'Unit' })}</span>
          </span>
          {card}
        </span>
      ) : (
        card
      )}
    </button>
  );
}

function StudyPlanListUnitLoading() {
  return (
    <div className={styles.loadingCard}>
      <LoadingStudyPlanOffsetContainer darker={false} />
      <div className={styles.loadingBars}>
        <ShimmeringContainer width={156} height={16} radius={4} />
        <ShimmeringContainer width={120} height={16} radius={4} />
      </div>
    </div>
  );
}

/** First guesses of a unit card's height, and of the band above the current one; cards are measured. */
const UNIT_CARD_PX = 78;
/**
 * Added to the card's guess for the current unit, whose row starts out at 78 + 30 = 108.
 */
const CURRENT_BAND_PX = 30;
// Plan units may lack ids: a row is its position.
const unitRowKey = (_unit: StudyPlanUnit, i: number) => i;

function StudyPlanListViewContainer({
  units,
  currentUnitID,
  onSelect,
  isLoading,
  scrollElement,
  handle,
}: {
  units: readonly StudyPlanUnit[];
  currentUnitID: number | null;
  onSelect: (u: StudyPlanUnit) => void;
  isLoading: boolean;
  /**
   * A getter rather than the element, which does not exist yet while the first draw is being made.
   */
  scrollElement: () => HTMLElement | null;
  /**
   * Lets the body scroll to a row. No list is mounted while the placeholders are drawn, so nothing
   * fills it then.
   */
  handle: Ref<WindowedListHandle>;
}) {
  // Units may lack ids. Without the null check, a plan with no current unit could mark each unit
  // that has no id as the current one.
  const isCurrent = (unit: StudyPlanUnit) => currentUnitID != null && unit.unitID === currentUnitID;
  // The body places this view only when the state holds units, so the placeholders cover units
  // already held while `isLoading` is set.
  if (isLoading) {
    return (
      <div className={styles.unitList} aria-hidden="true">
        {Array.from({ length: 6 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
          <StudyPlanListUnitLoading key={i} />
        ))}
      </div>
    );
  }
  return (
    <div data-testid="study-plan-list">
      <WindowedList
        items={units}
        itemKey={unitRowKey}
        estimateSize={(unit) => (isCurrent(unit) ? UNIT_CARD_PX + CURRENT_BAND_PX : UNIT_CARD_PX)}
        scrollElement={scrollElement}
        gap={16}
        handle={handle}
        renderItem={(unit) => (
          <StudyPlanListUnit unit={unit} isCurrent={isCurrent(unit)} onSelect={onSelect} />
        )}
      />
    </div>
  );
}

function StudyPlanDisplayListBody({ args }: { args: StudyPlanDisplayListScreenArguments }) {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('StudyPlanDisplayListCubit'));
  // Runs after the first draw, which therefore shows the cubit's starting state. It runs again
  // when the arguments object changes, so new arguments reach the cubit already in use.
  useEffect(() => cubit.adaptArguments(args), [cubit, args]);
  const s = useCubitState(cubit);
  const m = useKitScreenMetrics();
  const insets = useSafeAreaInsets();
  // Below tablet width this element scrolls the whole content, choosers included; on the wide
  // layout it is the list's column alone.
  const scroller = useRef<HTMLDivElement>(null);
  // Keeps one identity between draws, yet reads the ref at each call, so it finds an element
  // mounted later.
  const scrollElement = useCallback(() => scroller.current, []);
  const unitList = useRef<WindowedListHandle>(null);
  // Studying on a page opened from here can change the units' progress, so the detail is refreshed
  // when the user comes back.
  useRouteAware({ didPopNext: () => cubit.refreshStudyPlanDetailData() });
  // Pushes and scrolls happen once per state change, not per draw. The previous state is not
  // compared, so a flag left set in a later state would act again: the cubit has to clear it
  // before its next change.
  useCubitListener(cubit, (_prev, next) => {
    // A flag without arguments pushes nothing, and the lesson goes first if both flags are set.
    const target = next.nextUnitDetailArguments;
    if (next.shouldGoToLessonDetail && target) {
      void RouteServices.instance.navigateTo(AppRoutes.lessonDetailScreen, target);
    } else if (next.shouldGoToTestDetail && target) {
      void RouteServices.instance.navigateTo(AppRoutes.testDetailScreen, target);
    }
    // The offset is passed on as a row's position, so 0 is a valid target and a negative one is
    // skipped. With only the grid on screen the list's handle is unset, and the request passes
    // without effect.
    if (next.shouldScrollToUnitOffset && next.currentUnitOffset >= 0) {
      const offset = next.currentUnitOffset;
      // The rows of the new detail are drawn in this frame; scroll once they are there.
      requestAnimationFrame(() => unitList.current?.scrollToItem(offset, 'middle'));
    }
  });
  const theme = studyPlanTheme(s.isUsingDarkTheme);
  // Decides the whole layout: which element scrolls the grid, whether the bar has its view switch,
  // and whether the study button sits in the bottom bar or under the grid.
  const compact = isSmallerThan(m, 'TABLET');
  // The plans come from the arguments and the units from the state's detail, so the choosers can
  // be drawn before any detail is there.
  const plans = plansOf(args.levels[s.currentStudyPlanLevelIndex]);
  const units = s.studyPlanDetail?.units ?? [];
  // With no detail yet, or a plan without units, neither view is drawn; the choosers, the legend
  // and the study button stay.
  const hasUnits = units.length > 0;
  const select = (u: StudyPlanUnit) => cubit.onStudyPlanUnitSelect(u);
  // A detail that is missing or has no current unit offers to start, otherwise to continue. The
  // button calls the same cubit method in both cases.
  const label = t(s.studyPlanDetail?.currentUnitID == null ? 'common.start_study' : 'common.continue_study');
  const chooser = (
    <StudyPlanSelector
      studyPlans={plans}
      selectedIndex={s.currentlySelectedStudyPlanIndex}
      onChanged={(plan) => cubit.onChangeStudyPlan(plan)}
    />
  );
  const gridScroller = useRef<HTMLDivElement>(null);
  // Changes with `compact`, because crossing the tablet width moves the grid into another
  // scroller. With an unchanging getter, the grid would go on asking for the element of the layout
  // it has left.
  const gridScrollElement = useCallback(() => (compact ? scroller : gridScroller).current, [compact]);
  // This and `list` are only descriptions until placed in the tree below: the narrow layout mounts
  // one of them, the wide layout both.
  const grid = (
    <StudyPlanGridViewContainer
      units={units}
      onSelect={select}
      isLoading={s.isLoading}
      scrollElement={gridScrollElement}
    />
  );
  const list = (
    <StudyPlanListViewContainer
      units={units}
      currentUnitID={s.studyPlanDetail?.currentUnitID ?? null}
      onSelect={select}
      isLoading={s.isLoading}
      scrollElement={scrollElement}
      handle={unitList}
    />
  );
  // The margin is added to the safe area rather than replaced by it: a left inset of 44 gives a
  // padding of 60.
  const sides = { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right };
  return (
    <div className={styles.page} style={{ background: theme.page }}>
      <StudyPlanAppBar cubit={cubit} levels={args.levels} showViewSwitch={compact} />
      <main className={styles.listBody}>
        {ContextX.isTablet(m) && <StudyPlanBackground isNight={s.isUsingDarkTheme} margin={0.2 * m.width} />}
        {compact ? (
          <div ref={scroller} className={styles.listContent} style={sides}>
            {chooser}
            <StudyPlanStatusContainer isNight={s.isUsingDarkTheme} />
            {hasUnits && (s.viewType === ViewType.grid ? grid : list)}
          </div>
        ) : (
          <div className={styles.wideRow} style={sides}>
            <div className={styles.wideColumn}>
              {chooser}
              <StudyPlanStatusContainer isNight={s.isUsingDarkTheme} />
              {hasUnits && (
                <div ref={gridScroller} className={styles.wideGrid}>
                  {grid}
                </div>
              )}
              <div style={{ margin: 16, display: 'flex', justifyContent: 'center' }}>
                <MainButton title={label} size="medium" onTap={() => cubit.onPressContinueStudying()} />
              </div>
            </div>
            <div />
            {hasUnits && (
              <div ref={scroller} className={styles.wideColumn}>
                {list}
              </div>
            )}
          </div>
        )}
      </main>
      {compact && (
        <DefaultBottomBar
          backgroundColor={theme.bottomBar}
          horizontalPadding={16}
          child={
            <MainButton
              title={label}
              size="large"
              width={Infinity}
              onTap={() => cubit.onPressContinueStudying()}
            />
          }
        />
      )}
    </div>
  );
}

/** The units of one study plan as a list or a honeycomb grid, with the level and plan choosers. */
export function StudyPlanDisplayListScreen() {
  const { t } = useTranslation();
  useTrackableScreen('StudyPlanDisplayListScreen', { track: 'none', logDispose: true });
  const args: unknown = useRouteArgs(AppRoutes.studyPlanDisplayListScreen);
  // The class itself is checked, so missing arguments, or a plain object with the same fields,
  // lead to the error page. The hooks stand above this check because they have to run in the same
  // order in either case.
  if (!(args instanceof StudyPlanDisplayListScreenArguments)) {
    return (
      <div className={styles.page}>
        <DefaultAppBar title={t('study_plan.list_app_bar')} />
        <main className={styles.fallback}>{t('common.something_went_wrong')}</main>
      </div>
    );
  }
  // A component of its own, so the cubit is made only for valid arguments and its hooks do not sit
  // behind the early return above.
  return <StudyPlanDisplayListBody args={args} />;
}
