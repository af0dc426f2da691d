/*
 * Measures its own box, takes off the safe-area insets and has the width cut into honeycomb rows,
 * which a windowed list then draws inside the caller's scroller. Until a width is known it draws
 * an empty box, and while loading a single row of placeholders. Selection goes straight to the
 * caller and no choice is kept here.
 */
import { useMemo, useRef } from 'react';
import type { StudyPlanUnit } from '@/domain/entities/study_plan/study_plan_unit';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { HEXAGON_SIZE, honeycombLayout } from './honeycomb_layout';
import { LoadingStudyPlanOffsetContainer } from './loading_study_plan_offset_container';
import { StudyPlanOffsetContainer } from './study_plan_offset_container';
import styles from './study_plan_screens.module.css';

const COURSE_TEST = 2;
// A honeycomb row is a position: the rows are cut again when the width changes.
const rowKey = (_row: readonly StudyPlanUnit[], r: number) => r;
/**
 * Each row is estimated at one hexagon's height, whatever number of units it holds.
 */
const rowHeight = () => HEXAGON_SIZE;

/** A plan's units as a honeycomb of numbered hexagons, drawn a few rows at a time. */
export function StudyPlanGridViewContainer({
  units,
  onSelect,
  isLoading,
  scrollElement,
}: {
  units: readonly StudyPlanUnit[];
  onSelect: (u: StudyPlanUnit) => void;
  isLoading: boolean;
  /** The element the grid scrolls in. */
  scrollElement: () => HTMLElement | null;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(box);
  const insets = useSafeAreaInsets();
  // Never less than one hexagon, so that insets wider than the box cannot give the layout a
  // negative width.
  const inner = Math.max(HEXAGON_SIZE, width - insets.left - insets.right);
  // Compared by identity: a caller that builds a new `units` array on each render has the rows cut
  // again each time.
  const layout = useMemo(() => honeycombLayout(inner, units), [inner, units]);
  // The box must be in the page even now, because it is what gets measured. The other returns
  // carry the same ref.
  if (width === 0) return <div ref={box} />;
  if (isLoading) {
    // Imitates an even row, which holds one hexagon fewer than a full one: 7 per row give 6
    // placeholders. With 1 per row the maximum still leaves one to show.
    return (
      <div ref={box}>
        <div className={styles.gridRow} style={{ gap: layout.gap, paddingInline: layout.evenInset }}>
          {Array.from({ length: Math.max(1, layout.perRow - 1) }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
            <LoadingStudyPlanOffsetContainer key={i} darker />
          ))}
        </div>
      </div>
    );
  }
  return (
    <div ref={box} data-testid="study-plan-grid">
      <WindowedList
        items={layout.rows}
        itemKey={rowKey}
        estimateSize={rowHeight}
        scrollElement={scrollElement}
        renderItem={(row, r) => (
          <div
            className={styles.gridRow}
            style={{ gap: layout.gap, paddingInline: r % 2 === 0 ? layout.evenInset : 0 }}
          >
            {row.map((unit, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: plan units may lack ids
                key={i}
                type="button"
                className={styles.gridCell}
                aria-label={`${unit.offset ?? 1} ${unit.title ?? ''}`}
                onClick={() => onSelect(unit)}
              >
                <StudyPlanOffsetContainer
                  offset={unit.offset ?? 1}
                  status={unit.status ?? 1}
                  isTest={unit.unitType === COURSE_TEST}
                  size={HEXAGON_SIZE}
                  fontSize={20}
                />
              </button>
            ))}
          </div>
        )}
      />
    </div>
  );
}
