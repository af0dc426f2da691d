/*
 * Draws the row of topic chips and marks the one the list has scrolled to. The topics and the
 * marked index come from the cubit's state; taps leave through the onTapTopic and onOpenTopicList
 * callbacks, so this component never scrolls the list itself. The owner of the handle moves the
 * chip row through scrollToChip, which asks the windowed list for a chip's offset and animates the
 * row there.
 */
import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { animateScroll } from '@/core/utils/animate_scroll';
import type { KTEVSRSituationListCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_situation_list_cubit/kte_vsr_situation_list_cubit';
import type { KTEVSRTopicLabel } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_situation_list_cubit/kte_vsr_situation_list_state';
import { prefersReducedMotion } from '@/presentation/routes/navigator/reduced_motion';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { WindowedList, type WindowedListHandle } from '@/presentation/widgets/windowed_list';
import { KTEVSREllipseGradientPainter } from '../widgets/kte_vsr_ellipse_gradient_painter';
import { useTopicName } from './kte_topic_section_widget';
import styles from './kte_vsr_situation_list_screen.module.css';

/** Scrolls the chip row. */
export interface KTETopicChipBarHandle {
  /** Brings the chip at `index` to the start of the row; -1 moves nothing. */
  scrollToChip(index: number): void;
}

export interface KTETopicHeaderWidgetProps {
  readonly cubit: KTEVSRSituationListCubit;
  readonly onTapTopic: (topicId: number) => void;
  readonly onOpenTopicList: () => void;
  readonly handle?: Ref<KTETopicChipBarHandle>;
}

/**
 * One shared object, so the unselected chips get the same array references on every render.
 */
const UNSELECTED_CHIP = {
  radius: 12,
  colors: [0x4d10103d, 0x4d47478d],
  widthFactor: 0.8,
  heightFactor: 1,
  center: [0.8, -0.03] as const,
};

const CHIP_GAP = 12;
const chipKey = (topic: KTEVSRTopicLabel) => topic.id;
/** A first guess of a chip's width from its name (16 px type, 16 px each side); chips are measured. */
const chipWidth = (name: string) => Math.round(name.length * 9 + 32);

/** The pinned bar of topic chips that follows the list, with the button to the full topic list. */
export function KTETopicHeaderWidget({
  cubit,
  onTapTopic,
  onOpenTopicList,
  handle,
}: KTETopicHeaderWidgetProps) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  const nameOf = useTopicName();
  const topics = useCubitState(cubit, (s) => s.displayTopics);
  // An index into displayTopics, not a topic id: it is compared with the chip's position below,
  // while taps report topic.id.
  const scrolled = useCubitState(cubit, (s) => s.scrolledIndex);
  const row = useRef<HTMLDivElement>(null);
  const landscape = ContextX.isTabletLandscape(m);
  const margin = ContextX.horizontalPadding(m, 16, { screenRatio: 15 });

  const chipList = useRef<WindowedListHandle>(null);
  // The empty dependency list keeps this function the same across renders. It reads the ref when
  // called, because the ref is filled only after mounting.
  const scrollElement = useCallback(() => row.current, []);

  // There is no dependency list, so the handle is rebuilt after each render and scrollToChip uses
  // the current margin.
  useImperativeHandle(handle, () => ({
    scrollToChip(index) {
      const bar = row.current;
      // A null offset, whether from a list not yet mounted or from offsetOfItem itself, ends the
      // call without moving the row.
      const at = chipList.current?.offsetOfItem(index, 'begin') ?? null;
      if (!bar || at === null) return;
      // Stepping back by the margin keeps the chip off the row's edge, and the first chip goes
      // fully to 0. The target is then held between 0 and the furthest scroll: with a margin of
      // 16, a chip at 600 aims for 584, but in a row of scrollWidth 900 and clientWidth 390 it
      // stops at 510.
      const left = index === 0 ? 0 : at - margin;
      const end = Math.max(0, bar.scrollWidth - bar.clientWidth);
      animateScroll(bar, 'left', Math.min(Math.max(left, 0), end), {
        durationMs: 100,
        instant: prefersReducedMotion(),
      });
    },
  }));

  // In tablet landscape the margin pads the whole bar, button included; otherwise it pads only the
  // row's content, so the padding scrolls along with the chips.
  return (
    <nav
      className={styles.chipBar}
      aria-label={t('kivo_talk.vsr.topic_list')}
      style={landscape ? { paddingInline: margin } : undefined}
    >
      <div
        ref={row}
        className={styles.chipRow}
        style={landscape ? undefined : { paddingLeft: margin, paddingRight: margin + 24 }}
      >
        <WindowedList
          horizontal
          className={styles.chipList}
          items={topics}
          itemKey={chipKey}
          estimateSize={(topic) => chipWidth(nameOf(topic.name))}
          scrollElement={scrollElement}
          gap={CHIP_GAP}
          handle={chipList}
          renderItem={(topic, i) => {
            const name = nameOf(topic.name);
            // The selected chip carries aria-current and goes without the gradient painter. If the
            // index matches no position, every chip is drawn unselected.
            return i === scrolled ? (
              <button
                type="button"
                data-chip={i}
                aria-current="true"
                className={`${styles.chip} ${styles.chipSelected}`}
                onClick={() => onTapTopic(topic.id)}
              >
                {name}
              </button>
            ) : (
              <button
                type="button"
                data-chip={i}
                className={styles.chip}
                onClick={() => onTapTopic(topic.id)}
              >
                <KTEVSREllipseGradientPainter {...UNSELECTED_CHIP} className={styles.chipGlow}>
                  {name}
                </KTEVSREllipseGradientPainter>
              </button>
            );
          }}
        />
      </div>
      <button
        type="button"
        className={styles.listButton}
        aria-label={t('kivo_talk.vsr.topic_list')}
        onClick={onOpenTopicList}
      >
        <FAIconWrapper icon={FaIcons.bars} iconSize={18} color="#ffffff" />
      </button>
    </nav>
  );
}
