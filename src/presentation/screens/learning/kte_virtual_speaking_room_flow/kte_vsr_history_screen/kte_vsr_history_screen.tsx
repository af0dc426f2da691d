/*
 * A learner's attempts are shown as a windowed list inside a scrolling page, and `present` opens
 * that page from the bottom. Each row is built from one history entry: a scored attempt becomes a
 * button leading to its result by session id, an unscored one a plain row without an action. The
 * history is passed in complete; nothing is loaded here.
 */
import { useCallback, useRef } from 'react';
import { IntX } from '@/core/extensions/int_x';
import { tr } from '@/core/i18n';
import type { KTEVSRHistory } from '@/domain/entities/kte/vsr/kte_vsr_history';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import styles from './kte_vsr_history_screen.module.css';

export interface KTEVSRHistoryScreenProps {
  readonly history: readonly KTEVSRHistory[];
}

const NAVY = '#01155C';

/** The learner's attempts at one sub-situation; a scored one opens its result. */
export function KTEVSRHistoryScreen({ history }: KTEVSRHistoryScreenProps) {
  const scroller = useRef<HTMLElement>(null);
  // The element does not exist yet during the first render, so the list receives a function to ask
  // for it later. `useCallback` keeps that function the same between renders.
  const scrollElement = useCallback(() => scroller.current, []);
  // Row keys join the session id with the position, so a repeated session id still gives distinct
  // keys. The 72 is an estimated row height, with a gap of 16 between rows.
  return (
    <div className={styles.page}>
      <DefaultAppBar
        title={tr('kivo_talk.vsr.history.label')}
        backgroundColor={NAVY}
        styledColor="var(--kivo-white)"
        customOverlay="light"
      />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list reached by the keyboard */}
      <main ref={scroller} className={styles.body} tabIndex={0}>
        <WindowedList
          items={history}
          itemKey={(h, i) => `${h.sessionId}-${i}`}
          estimateSize={() => 72}
          gap={16}
          scrollElement={scrollElement}
          aria-label={tr('kivo_talk.vsr.history.label')}
          renderItem={(h) => <HistoryItemWidget item={h} />}
        />
      </main>
    </div>
  );
}

/** Opens the history over the sub-situation, sliding up. */
KTEVSRHistoryScreen.present = (history: readonly KTEVSRHistory[]) =>
  RouteServices.instance.presentScreenFromBottomTop(<KTEVSRHistoryScreen history={history} />);

function HistoryItemWidget({ item }: { item: KTEVSRHistory }) {
  // Compared with `null` and not by truthiness, so a score of 0 still counts as scored and opens
  // its result.
  const scored = item.score !== null;
  // Built once for both kinds of row; the score, the date and the chevron appear for scored
  // attempts, the waiting text for the others.
  const content = (
    <>
      <span className={styles.badge}>
        <img
          src={`/assets/images/learning/vsr/kte/${scored ? 'kte_vsr_history_scored' : 'kte_vsr_history_not_scored'}.svg`}
          alt=""
        />
        {scored && <span className={styles.score}>{item.score}</span>}
      </span>
      <span className={styles.texts}>
        <span className={styles.title} data-scored={scored}>
          {tr('kivo_talk.vsr.history.attempt', [item.attempt])}
        </span>
        {scored ? (
          <span className={styles.date}>
            {tr('kivo_talk.vsr.history.at', [IntX.unixTimeStamp(item.createdAt)])}
          </span>
        ) : (
          <span className={styles.scoring}>{tr('kivo_talk.vsr.history.scoring')}</span>
        )}
      </span>
      {scored && <FAIconWrapper iconSize={16} icon={FaIcons.chevronRight} color="var(--kivo-white)" />}
    </>
  );
  // A plain element rather than a disabled button, so assistive technology does not announce an
  // action that is missing.
  if (!scored) return <div className={styles.item}>{content}</div>;
  return (
    <button
      type="button"
      className={styles.item}
      onClick={() =>
        void RouteServices.instance.navigateTo(AppRoutes.kteVsrGeneralResultScreen, {
          sessionId: item.sessionId,
        })
      }
    >
      {content}
    </button>
  );
}
