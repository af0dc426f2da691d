/*
 * Turns a list of topic groups into one flat list of rows and draws it through a windowed list, so
 * headings and cards share a single scroll. Screen metrics pick the column count, kteTopicRows
 * cuts each group's topics into rows of that size, and rowKey names the rows. The scroll element
 * comes from the caller, and a tap hands the chosen topic back through onTapTopic.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import styles from './kte_courses.module.css';
import { KteTopicInfoContainer } from './kte_topic_info_container';

/**
 * The leading space separates the word from the count put before it: 7 gives "7 topics".
 */
const TOPICS = ' topics';

/** A row of the windowed list: a group's heading, or a row of its topics (one, or a grid's row). */
type Row =
  | { readonly kind: 'group'; readonly group: MyCourse; readonly index: number }
  | { readonly kind: 'topics'; readonly topics: readonly MyCourseInfo[]; readonly group: number };

/** @returns the list's rows: each group's heading, then its topics `columns` to a row */
export function kteTopicRows(levels: readonly MyCourse[], columns: number): Row[] {
  const rows: Row[] = [];
  levels.forEach((group, index) => {
    rows.push({ kind: 'group', group, index });
    // The step is the column count, so it must be at least 1 or the loop would not end. Five
    // topics in two columns start rows at 0, 2 and 4, holding 2, 2 and 1 topics; a group with no
    // topics gets its heading alone.
    for (let i = 0; i < group.courses.length; i += columns) {
      rows.push({ kind: 'topics', topics: group.courses.slice(i, i + columns), group: index });
    }
  });
  return rows;
}

/**
 * The group index keeps a topic listed in two groups from giving both rows the same key. The empty
 * fallback only satisfies the type, as kteTopicRows makes no empty topic row.
 */
const rowKey = (row: Row): string =>
  row.kind === 'group' ? `group-${row.index}` : `topics-${row.group}-${row.topics[0]?.courseID ?? ''}`;

/** Every group with its title, count and cards; a grid on tablets and in landscape, else a column. */
export function MyKTETopicsBody({
  levels,
  onTapTopic,
  scrollElement,
}: {
  levels: readonly MyCourse[];
  onTapTopic: (topic: MyCourseInfo) => void;
  scrollElement: () => HTMLElement | null;
}) {
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  const tablet = ContextX.isTablet(m);
  const grid = tablet || ContextX.isLandscape(m);
  // Three columns need a tablet in landscape; an upright tablet or a phone on its side gets two.
  const columns = grid ? (ContextX.isTabletLandscape(m) ? 3 : 2) : 1;
  const rows = useMemo(() => kteTopicRows(levels, columns), [levels, columns]);
  // Feeds only the height estimate and leaves gaps out: 900 wide in 3 columns is 300, so a topic
  // row is guessed at 300 / 1.8 + 120, about 287.
  const cellWidth = m.width / columns;
  return (
    <WindowedList
      items={rows}
      itemKey={rowKey}
      scrollElement={scrollElement}
      gap={grid ? 16 : tablet ? 20 : 12}
      estimateSize={(row) => (row.kind === 'group' ? 64 : cellWidth / 1.8 + 120)}
      renderItem={(row) =>
        row.kind === 'group' ? (
          <div className={styles.groupHeader}>
            {row.group.levelName !== '' && (
              <h2 className={styles.groupTitle}>
                {row.group.markedAsForYou ? t('common.for_you') : row.group.levelName}
              </h2>
            )}
            <p className={styles.groupCount}>{`${row.group.courses.length}${TOPICS}`}</p>
          </div>
        ) : grid ? (
          <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
            {row.topics.map((topic) => (
              <KteTopicInfoContainer
                key={topic.courseID}
                topic={topic}
                isGridItem
                onTap={() => onTapTopic(topic)}
              />
            ))}
          </div>
        ) : (
          row.topics.map((topic) => (
            <KteTopicInfoContainer
              key={topic.courseID}
              topic={topic}
              isGridItem={false}
              onTap={() => onTapTopic(topic)}
            />
          ))
        )
      }
    />
  );
}
