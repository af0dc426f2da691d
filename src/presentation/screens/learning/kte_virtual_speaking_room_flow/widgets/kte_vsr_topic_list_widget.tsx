/*
 * Lists the topics in a windowed list under a bar with a close button. Both ways out pop the
 * route: a chip passes its topic's id and the close button passes nothing, so whoever opened the
 * page has to accept an empty result as no choice. The page keeps no selection of its own.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import {
  FOR_YOU_TOPIC_NAME,
  type KTEVSRTopicLabel,
} from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_situation_list_cubit/kte_vsr_situation_list_state';
import { RouteServices } from '@/presentation/routes/route_services';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { KTEDarkCardHolder } from './kte_dark_card_holder';
import styles from './kte_vsr_browse_pages.module.css';

/** Every topic of the room on one page; it closes with the id of the topic picked, or with nothing. */
export function KTEVSRTopicListWidget({ topics }: { readonly topics: readonly KTEVSRTopicLabel[] }) {
  // Also translates the "for you" topic, whose name is a marker compared with FOR_YOU_TOPIC_NAME;
  // other topic names are shown as they arrive.
  const { t } = useTranslation();
  const m = useScreenMetrics();
  // Null until the main element mounts, so the list gets a function that reads it when called
  // instead of its value during the first render.
  const scroller = useRef<HTMLElement>(null);
  // Applied as padding inside the scroller rather than around it, so the margin belongs to the
  // scrolling area.
  const margin = ContextX.horizontalPadding(m, 16);
  return (
    <div className={styles.topicPage} data-testid="kte-vsr-topic-list">
      {/* The page's banner: a header inside the route's section is no landmark of its own. */}
      {/* biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input */}
      <header role="banner" className={styles.topicBar}>
        <h1 className={styles.topicTitle}>{t('kivo_talk.vsr.topic_list')}</h1>
        <button
          type="button"
          className={styles.close}
          aria-label={t('common.close')}
          onClick={() => RouteServices.instance.pop()}
        >
          <FAIconWrapper icon={FaIcons.xmark} iconSize={22} color="#ffffff" />
        </button>
      </header>
      <main ref={scroller} className={styles.topicScroller} style={{ paddingInline: margin }}>
        <WindowedList
          items={topics}
          itemKey={(topic) => topic.id}
          estimateSize={() => 48}
          gap={12}
          scrollElement={() => scroller.current}
          aria-label={t('kivo_talk.vsr.topic_list')}
          className={styles.topicList}
          renderItem={(topic) => (
            <KTEDarkCardHolder
              className={styles.topicChip}
              text={topic.name === FOR_YOU_TOPIC_NAME ? t('common.for_you') : topic.name}
              onTap={() => RouteServices.instance.pop(topic.id)}
            />
          )}
        />
      </main>
    </div>
  );
}
