/*
 * Draws the marking of a whole speaking test as a row of tabs above one page, with a button that
 * leads on to the details. A single tab index drives everything: clicks, arrow keys and swipes
 * change it, and the page is looked up from it in a fixed table. Pages get the result stack and,
 * on a phone, the close control to place themselves. On a tablet that control moves to the bottom
 * row beside the main button.
 */
import { type KeyboardEvent, type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import type { VSRResultStack } from '../common_widgets/vsr_result_stack';
import {
  type OverallPageProps,
  VSRIeltsFluencyPage,
  VSRIeltsGrammarAndAccuracyPage,
  VSRIeltsLexicalResourcePage,
  VSRIeltsOverallPage,
  VSRIeltsPronunciationPage,
} from './vsr_ielts_overall_pages';
import styles from './vsr_ielts_overall_screen.module.css';

/**
 * The order here is the order of the tabs and of swiping. Each label also serves as the React key
 * and names the panel for assistive technology, so labels must stay unique.
 */
const TABS: readonly [string, (p: OverallPageProps) => ReactNode][] = [
  ['Overall', VSRIeltsOverallPage],
  ['Fluency and Coherence', VSRIeltsFluencyPage],
  ['Lexical Resource', VSRIeltsLexicalResourcePage],
  ['Grammatical Range and Accuracy', VSRIeltsGrammarAndAccuracyPage],
  ['Pronunciation', VSRIeltsPronunciationPage],
];

export interface VSRIeltsOverallScreenProps {
  readonly stack: VSRResultStack;
  readonly onClose: () => void;
  readonly onViewDetail: () => void;
}

/** The whole-test marking: the radar and comment, then one tab per criterion. */
export function VSRIeltsOverallScreen({ stack, onClose, onViewDetail }: VSRIeltsOverallScreenProps) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  const tablet = ContextX.isTablet(m);
  const [tab, setTab] = useState(0);
  // Where the current touch began, or null when there is none. A ref is enough because nothing
  // drawn depends on it, so a touch alone causes no render.
  const touchStart = useRef<number | null>(null);
  // Built once and placed in one of two spots: inside the page on a phone, in the bottom row on a
  // tablet.
  const close = (
    <button type="button" className={styles.closeControl} aria-label={t('common.close')} onClick={onClose}>
      <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
        <path d="M8 13V3M3 8l5-5 5 5" fill="none" stroke="#1479f3" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
  // Receives key presses that bubble up from the focused tab. The index is clamped at both ends,
  // so ArrowRight on the last tab (index 4) stays at 4 instead of wrapping to 0.
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight') setTab((i) => Math.min(TABS.length - 1, i + 1));
    if (e.key === 'ArrowLeft') setTab((i) => Math.max(0, i - 1));
  };
  // The capital letter matters: JSX treats a lower-case name as an HTML tag. The cast relies on
  // each `setTab` call keeping the index within the table.
  const Page = (TABS[tab] as (typeof TABS)[number])[1];
  const button = (
    <MainButton
      title={t('vsr_ielts.result.overall.view_detail')}
      buttonType="primary"
      buttonStyle={ContextX.isTabletLandscape(m) ? 'textLink' : 'solid'}
      size="large"
      onTap={onViewDetail}
    />
  );
  return (
    <div className={styles.screen} data-tablet={tablet}>
      <div className={styles.card}>
        <div role="tablist" className={styles.tabs} onKeyDown={onKey}>
          {TABS.map(([label], i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={i === tab}
              tabIndex={i === tab ? 0 : -1}
              className={styles.tab}
              onClick={() => setTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <div
          role="tabpanel"
          aria-label={(TABS[tab] as (typeof TABS)[number])[0]}
          className={styles.tabView}
          onTouchStart={(e) => {
            touchStart.current = e.touches[0]?.clientX ?? null;
          }}
          onTouchEnd={(e) => {
            // A swipe counts from 60 pixels of horizontal travel. From 300 to 250 is 50, so
            // nothing happens; from 300 to 220 is 80 to the left, so the next tab opens. Shorter
            // moves are left to taps and scrolling.
            const start = touchStart.current;
            const end = e.changedTouches[0]?.clientX;
            if (start === null || end === undefined || Math.abs(end - start) < 60) return;
            setTab((i) => (end < start ? Math.min(TABS.length - 1, i + 1) : Math.max(0, i - 1)));
          }}
        >
          <Page
            key={tab}
            stack={stack}
            closeControl={tablet ? null : <div className={styles.closeRow}>{close}</div>}
          />
          {!tablet && <div style={{ height: 'calc(84px + env(safe-area-inset-bottom))' }} />}
        </div>
      </div>
      {tablet ? (
        <div className={styles.tabletBottom}>
          <span />
          {button}
          {close}
        </div>
      ) : (
        <div className={styles.bottomBar}>{button}</div>
      )}
    </div>
  );
}
