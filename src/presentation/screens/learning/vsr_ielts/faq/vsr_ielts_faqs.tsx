/*
 * Draws a FAQ question as a link and answers it in a chat-like panel. The link takes its item from
 * the room's list by indicator and opens the panel on the nearest navigator, handing it the room's
 * history. When the panel closes, the question is added to that history, so the next panel replays
 * it above the new one.
 */
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import type { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import { type IELTSFAQQuestion, ListIELTSFAQQuestionX } from '@/domain/entities/vsr_ielts/ielts_faq_question';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import type { ParagraphFAQ } from '@/presentation/screens/learning/vr/widgets/highlight_paragraph';
import { showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from '../../vr/widgets/speaking_room.module.css';
import { useVSRIELTSStack } from '../vsr_ielts_stack_context';

/**
 * How long the panel shows "…" before the new answer; questions from the history are answered at
 * once.
 */
const REPLY_DELAY_MS = 1000;

function FAQMessage({ teacher, html }: { readonly teacher: boolean; readonly html: string }) {
  // Questions and answers both go through `SafeHtml`, since their text may hold markup; `teacher`
  // only picks the style.
  return <SafeHtml className={teacher ? styles.faqAnswer : styles.faqQuestion} html={html} />;
}

/** The chat panel: the welcome, the questions asked before in this visit, then the new one. */
export function VSRIELTSFAQMessenger({
  history,
  faq,
}: {
  readonly history: readonly IELTSFAQQuestion[];
  readonly faq: IELTSFAQQuestion;
}) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const [replied, setReplied] = useState(false);
  // The timer starts once, on mount. The cleanup cancels it when the panel is closed within the
  // first second, so no state is set after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setReplied(true), REPLY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.sheet} role="dialog" aria-label={t('vsr_ielts.faq.title')}>
      <div className={styles.topBar}>
        <strong>TeacherTibo</strong>
        <button
          type="button"
          className={styles.iconButton}
          style={{ color: '#727e90' }}
          aria-label={t('common.close')}
          onClick={() => close()}
        >
          ×
        </button>
      </div>
      <div className={styles.faq} aria-live="polite">
        <FAQMessage teacher html={t('vsr_ielts.faq_welcome')} />
        {history.map((h, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the history repeats items by design
          <div key={i} className={styles.faq}>
            <FAQMessage teacher={false} html={h.question} />
            <FAQMessage teacher html={h.answer} />
          </div>
        ))}
        <FAQMessage teacher={false} html={faq.question} />
        {replied ? <FAQMessage teacher html={faq.answer} /> : <span className={styles.faqAnswer}>…</span>}
      </div>
    </div>
  );
}

/**
 * The question of a criterion's FAQ as a link (or an info icon) that opens the panel; nothing when
 * the room has no item for the indicator.
 */
export function VSRIELTSFAQs({
  indicator,
  icon = false,
  align = 'start',
}: {
  readonly indicator: FAQIndicator;
  readonly icon?: boolean;
  readonly align?: 'start' | 'center' | 'end';
}) {
  const { t } = useTranslation();
  const room = useVSRIELTSStack();
  // Taken from the context so that the panel opens on the navigator the link is drawn in, which
  // may lie under the app-wide one.
  const navigator = useContext(NavigatorContext);
  const total = useCubitState(room, (s) => s.totalFAQs);
  if (total.length === 0) return null;
  const faq = ListIELTSFAQQuestionX.getFAQsByIndicator(total, indicator);
  // An item without a question has nothing to show as a link, so nothing is drawn even if it has
  // an answer.
  if (faq.question === '') return null;
  const open = () => {
    // The question is recorded after the panel closes, not when it opens; otherwise it would
    // appear twice, in the history and as the new one. Asking 'How fast?' and then 'Relevant?'
    // opens the second panel with 'How fast?' answered, followed by 'Relevant?' and its pending
    // reply.
    void showDialogOrBottomSheet(
      () => <VSRIELTSFAQMessenger history={room.state.historyFAQs} faq={faq} />,
      {},
      navigator,
    ).then(() => room.addFAQToHistory(indicator));
  };
  return (
    <button
      type="button"
      className={styles.faqLink}
      style={{ textAlign: align }}
      aria-label={icon ? `${t('vsr_ielts.faq.open')}: ${faq.question}` : undefined}
      onClick={open}
    >
      {icon ? 'ⓘ' : faq.question}
    </button>
  );
}

/** @returns the FAQ link of a result paragraph about `indicator`. */
export function paragraphFAQ(indicator: FAQIndicator): ParagraphFAQ {
  // Returns a render function rather than an element, so the paragraph that places the link
  // chooses its alignment.
  return (align) => <VSRIELTSFAQs indicator={indicator} align={align} />;
}
