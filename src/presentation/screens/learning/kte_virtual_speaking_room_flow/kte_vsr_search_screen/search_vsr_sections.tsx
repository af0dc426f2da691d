/*
 * Supplies the blocks the search page is built from: topic chips, situation grids, recent words
 * and the not-found picture. Data and tap handlers come in as props, and taps go straight back up
 * to the caller. The found and trending variants are thin wrappers that pick a title and decide on
 * the magnifier icon, then delegate to one shared section per kind. A section with an empty list
 * renders null, so the caller can place it without checking.
 */
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { KTESituation } from '@/domain/entities/kte/vsr/kte_topic';
import {
  FOR_YOU_TOPIC_NAME,
  type KTEVSRTopicLabel,
} from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_situation_list_cubit/kte_vsr_situation_list_state';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { KTEDarkCardHolder } from '../widgets/kte_dark_card_holder';
import { KTEVSRSituationInfoContainer } from '../widgets/kte_vsr_situation_info_container';
import styles from './kte_vsr_search_screen.module.css';

function Title({ children, withIcon }: { readonly children: ReactNode; readonly withIcon?: boolean }) {
  return (
    <h2 className={styles.sectionTitle}>
      {withIcon && <FAIconWrapper icon={FaIcons.magnifyingGlass} iconSize={16} color="#ffffff" />}
      {children}
    </h2>
  );
}

interface TopicsProps {
  readonly topics: readonly KTEVSRTopicLabel[];
  readonly onTap: (topicId: number) => void;
}

/** Topic chips under a title; nothing at all when there are none. */
function TopicsSection({
  title,
  withIcon,
  topics,
  onTap,
}: TopicsProps & { title: string; withIcon: boolean }) {
  const { t } = useTranslation();
  if (topics.length === 0) return null;
  // The for-you group carries a marker name instead of a display name, so it is swapped for the
  // translated label; other names show as they came.
  return (
    <section className={styles.section} aria-label={title}>
      <Title withIcon={withIcon}>{title}</Title>
      <div className={styles.wrap}>
        {topics.map((topic) => (
          <KTEDarkCardHolder
            key={topic.id}
            text={topic.name === FOR_YOU_TOPIC_NAME ? t('common.for_you') : topic.name}
            onTap={() => onTap(topic.id)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Each entry is a component in its own right, rendered as SearchVSRTopicsSection.HotTopics, which
 * is why it may call a hook.
 */
export const SearchVSRTopicsSection = {
  SearchResult(props: TopicsProps) {
    const { t } = useTranslation();
    return <TopicsSection {...props} title={t('kivo_talk.vsr.found_topic')} withIcon />;
  },
  HotTopics(props: TopicsProps) {
    const { t } = useTranslation();
    return <TopicsSection {...props} title={t('kivo_talk.vsr.trending_topic')} withIcon={false} />;
  },
};

/** @returns the columns of a situation grid: 4 on a tablet, 3 on a phone in landscape, else 2. */
export function countGrid(m: { width: number; height: number; bottomInset: number }): number {
  // Tested before the orientation, so a tablet on its side gets 4 columns too, not 3.
  if (ContextX.isTablet(m)) return 4;
  return ContextX.isLandscape(m) ? 3 : 2;
}

interface SituationsProps {
  readonly situations: readonly KTESituation[];
  readonly onTap: (situation: KTESituation) => void;
  /** The element that scrolls the grid. */
  readonly scrollElement: () => HTMLElement | null;
  /** The grid's share of the body's width. */
  readonly widthShare?: number;
}

/**
 * Space between rows, and also the space between columns assumed when the cell size is worked out.
 */
const GRID_GAP = 16;

/** Square situation cards in a grid of rows; rows out of sight are not drawn. */
function SituationsSection({
  title,
  withIcon,
  situations,
  onTap,
  scrollElement,
  widthShare = 1,
}: SituationsProps & { title: string; withIcon: boolean }) {
  const m = useScreenMetrics();
  const grid = useRef<HTMLDivElement>(null);
  // Placed after both hooks, since hooks must run in the same order on every render even when the
  // list goes from empty to filled.
  if (situations.length === 0) return null;
  const columns = countGrid(m);
  // The windowed list handles one row per item, so the situations are cut into rows first: 10
  // situations in 4 columns give rows of 4, 4 and 2. The last row may be short, but none is empty.
  const rows: KTESituation[][] = [];
  for (let i = 0; i < situations.length; i += columns) rows.push(situations.slice(i, i + columns));
  // Expected row height, equal to the card width since the cards are square: take 32 off the
  // screen width, apply the share, remove the gaps, divide. At width 390 with 2 columns and the
  // full share that is (358 - 16) / 2 = 171. A widthShare that differs from the real column would
  // throw this estimate off.
  const cell = ((m.width - 32) * widthShare - GRID_GAP * (columns - 1)) / columns;
  // A row takes the id of its first situation as key, which keeps it stable while situations are
  // added after it. The fallback to 0 only satisfies the type, as no row is empty. The template
  // repeats the same column count used for slicing, so a full row fills exactly one line.
  return (
    <section className={`${styles.section} ${styles.situations}`} aria-label={title} ref={grid}>
      <Title withIcon={withIcon}>{title}</Title>
      <WindowedList
        items={rows}
        itemKey={(row) => row[0]?.id ?? 0}
        estimateSize={() => cell}
        gap={GRID_GAP}
        scrollElement={scrollElement}
        aria-label={title}
        className={styles.grid}
        renderItem={(row) => (
          <div className={styles.gridRow} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
            {row.map((s) => (
              <div key={s.id} className={styles.cell}>
                <KTEVSRSituationInfoContainer situation={s} onTap={onTap} />
              </div>
            ))}
          </div>
        )}
      />
    </section>
  );
}

export const SearchVSRSituationsSection = {
  SearchResult(props: SituationsProps) {
    const { t } = useTranslation();
    return <SituationsSection {...props} title={t('kivo_talk.vsr.found_situation')} withIcon />;
  },
  HotSituations(props: SituationsProps) {
    const { t } = useTranslation();
    return <SituationsSection {...props} title={t('kivo_talk.vsr.trending_situation')} withIcon={false} />;
  },
};

/** The last words searched, newest first; a tap searches one again. */
export function RecentKeywordsSection({
  keywords,
  onTap,
}: {
  /**
   * Each word doubles as the React key, so the list must hold no duplicates.
   */
  readonly keywords: readonly string[];
  readonly onTap: (word: string) => void;
}) {
  const { t } = useTranslation();
  if (keywords.length === 0) return null;
  const title = t('kivo_talk.vsr.recent_search');
  return (
    <section className={`${styles.section} ${styles.recent}`} aria-label={title}>
      <Title withIcon>{title}</Title>
      <div className={styles.wrap}>
        {keywords.map((word) => (
          <KTEDarkCardHolder key={word} text={word} onTap={() => onTap(word)} />
        ))}
      </div>
    </section>
  );
}

/** Nothing found: the puzzled mascot and a line. */
export function VSRSearchEmpty() {
  const { t } = useTranslation();
  return (
    <div className={styles.empty} data-testid="kte-vsr-search-empty">
      <img src="/assets/images/learning/kte/tibo_cant_find.svg" alt="" width={120} height={120} />
      <p>{t('kivo_talk.vsr.not_found_situation')}</p>
    </div>
  );
}
