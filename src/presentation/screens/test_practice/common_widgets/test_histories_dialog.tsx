/*
 * Lists past attempts in a modal panel, drawing rows through a windowed list that scrolls inside
 * the panel's own element. Each row derives its mark, its status text and its tap action from the
 * same status and result pair, so the three agree. A tap closes the panel first, then either shows
 * the waiting notice or hands the attempt to the caller.
 */
import { useCallback, useRef } from 'react';
import { IntX } from '@/core/extensions/int_x';
import { tr } from '@/core/i18n';
import type { TPTestHistory } from '@/domain/entities/test_practice/tp_test_history';
import { useClosePanel } from '@/presentation/widgets/dialogs';
import { ModalPanel } from '@/presentation/widgets/dialogs/modal_panel';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import styles from './test_practice.module.css';
import { StatusMark } from './tp_test_skill_container';
import { VRHistoryWaitingResult } from './vr_history_waiting_result';

/**
 * Compared with an attempt's status. The skill row module holds its own constant of the same
 * value, so the two must change together.
 */
const SUBMITTED = 3;

/** The attempts of a skill; a tapped one closes the dialog and opens, or tells that it is being marked. */
export function TestHistoriesDialog({
  histories,
  onSelect,
}: {
  histories: readonly TPTestHistory[];
  onSelect: (history: TPTestHistory) => void;
}) {
  const close = useClosePanel();
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is still null while the first render runs, so the list gets a function to call later
  // instead of the element. The empty dependency list keeps that function the same across renders.
  const scrollElement = useCallback(() => scroller.current, []);
  return (
    <ModalPanel label={tr('test_practice.history')} className={styles.panel} data-testid="test-histories">
      <h2 className={styles.dialogTitle}>{tr('test_practice.history')}</h2>
      <div ref={scroller} className={styles.historyList}>
        <WindowedList
          items={histories}
          // Attempts keep their order while the dialog is open.
          itemKey={(_h, i) => i}
          estimateSize={() => 70}
          scrollElement={scrollElement}
          aria-label={tr('test_practice.history')}
          renderItem={(h) => {
            // Status 3 with a null result is waiting, status 3 with a result is done, and any
            // other status reads as in progress.
            const waiting = h.status === SUBMITTED && h.result === null;
            const status = waiting
              ? tr('test_practice.history_statuses.waiting_result')
              : h.status === SUBMITTED
                ? tr('test_practice.history_statuses.done')
                : tr('test_practice.history_statuses.in_progress');
            // Only null gives the dashes; a time of 0 is still formatted.
            const time =
              h.submissionTime === null ? '--:-- --/--/----' : IntX.unixTimeWithHour(h.submissionTime);
            return (
              <button
                type="button"
                className={styles.historyRow}
                onClick={() => {
                  // The panel closes before the next step, so the notice or the page the caller
                  // opens does not come up under it.
                  close();
                  if (waiting) void VRHistoryWaitingResult.show();
                  else onSelect(h);
                }}
              >
                <StatusMark
                  kind={waiting ? 'waiting' : h.status === SUBMITTED ? 'result' : 'progress'}
                  size={46}
                  progress={h.progress ?? 0}
                  result={h.result}
                  fontSize={14}
                />
                <span className={styles.historyLines}>
                  <span>{time}</span>
                  <span className={styles.skillSub}>{status}</span>
                </span>
                <FAIconWrapper icon={FaIcons.chevronRight} iconSize={14} color="#727E90" />
              </button>
            );
          }}
        />
      </div>
    </ModalPanel>
  );
}
