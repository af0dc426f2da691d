import { useRef, useState } from 'react';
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
}

/** One topic: its name, a scroll indicator when the row is longer than the screen, and its cards. */
export function KTETopicSectionWidget({ topic, onTapSituation }: KTETopicSectionWidgetProps) {
  const m = useScreenMetrics();
  const nameOf = useTopicName();
  const row = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const size = topicCardSize(m);
  const margin = ContextX.horizontalPadding(m, 16, { screenRatio: 15 });
  const name = nameOf(topic.name);
  const scrolls = topic.situations.length > cardsPerScreen(m);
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
          setOffset(indicatorOffset(el.scrollLeft, el.scrollWidth - el.clientWidth));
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
