import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { KTESituation, KTETopic } from '@/domain/entities/kte/vsr/kte_topic';
import { FOR_YOU_TOPIC_NAME } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_situation_list_cubit/kte_vsr_situation_list_state';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { KTEVSRSituationInfoContainer } from '../widgets/kte_vsr_situation_info_container';
import { cardsPerScreen, indicatorOffset, topicCardSize } from './kte_topic_layout';
import styles from './kte_vsr_situation_list_screen.module.css';

/** @returns the name a topic is shown under: the for-you group's translated. */
export function useTopicName(): (name: string) => string {
  const { t } = useTranslation();
  return (name) => (name === FOR_YOU_TOPIC_NAME ? t('common.for_you') : name);
}

export interface KTETopicSectionWidgetProps {
  readonly topic: KTETopic;
  readonly onTapSituation: (situation: KTESituation) => void;
  /**
   * Where each topic's row was scrolled sideways, by topic id: a row scrolled out of the list's window
   * and back, or covered by another screen (which resets a hidden element's scroll), comes back there.
   */
  readonly rowOffsets: Map<number, number>;
}

const rowIndicatorOffset = (el: HTMLElement) =>
  indicatorOffset(el.scrollLeft, el.scrollWidth - el.clientWidth);

/** One topic: its name, a scroll indicator when the row is longer than the screen, and its cards. */
export function KTETopicSectionWidget({ topic, onTapSituation, rowOffsets }: KTETopicSectionWidgetProps) {
  const m = useScreenMetrics();
  const nameOf = useTopicName();
  const row = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const size = topicCardSize(m);
  const margin = ContextX.horizontalPadding(m, 16, { screenRatio: 15 });
  const name = nameOf(topic.name);
  const scrolls = topic.situations.length > cardsPerScreen(m);

  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    const restore = () => {
      const kept = rowOffsets.get(topic.id) ?? 0;
      if (el.scrollLeft !== kept) el.scrollLeft = kept;
      setOffset(rowIndicatorOffset(el));
    };
    restore();
    let shown = el.clientWidth > 0;
    const observer = new ResizeObserver(() => {
      const now = el.clientWidth > 0;
      if (now && !shown) restore();
      shown = now;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [rowOffsets, topic.id]);
  return (
    <section className={styles.section} aria-label={name}>
      <div className={styles.sectionTitle} style={{ paddingInline: margin }}>
        <h2>{name}</h2>
        {scrolls && (
          <span
            className={styles.indicator}
            data-testid="kte-vsr-row-indicator"
            data-offset={Math.round(offset)}
          >
            <span className={styles.thumb} style={{ transform: `translateX(${offset}px)` }} />
          </span>
        )}
      </div>
      <div
        ref={row}
        className={styles.row}
        style={{ height: size, paddingInline: margin, scrollPaddingInline: margin }}
        onScroll={(e) => {
          const el = e.currentTarget;
          // A hidden row reads 0: that is not where the learner left it.
          if (el.clientWidth === 0) return;
          rowOffsets.set(topic.id, el.scrollLeft);
          setOffset(rowIndicatorOffset(el));
        }}
      >
        <WindowedList
          horizontal
          items={topic.situations}
          itemKey={(s) => s.id}
          estimateSize={() => size}
          gap={12}
          overscan={2}
          scrollElement={() => row.current}
          aria-label={name}
          renderItem={(s) => (
            <KTEVSRSituationInfoContainer situation={s} size={size} onTap={onTapSituation} />
          )}
        />
      </div>
    </section>
  );
}
