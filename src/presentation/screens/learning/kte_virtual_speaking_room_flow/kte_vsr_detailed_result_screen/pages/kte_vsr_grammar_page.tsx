/*
 * Shows the conversation with its grammar errors, filtered by a category picked from a row of
 * chips. The picked chip is a local index into the cubit's categories, and messagesOfCategory
 * turns it into the messages to list. Each message travels with its place in the full
 * conversation, because the list key and the translate call need that place and not the row
 * number.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { currentLanguage, trMessage } from '@/core/i18n';
import type { GrammarCategory } from '@/domain/entities/kte/vsr/kte_vsr_grammar';
import { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';
import { KTEAnswerPlayerWaveform } from '@/presentation/screens/learning/kte_common/kte_answer_player_waveform';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { KTEVSREllipseGradientPainter } from '../../widgets/kte_vsr_ellipse_gradient_painter';
import { useDetailedResultCubit } from '../kte_vsr_detailed_result_context';
import { criterionData, KTEVSRResultCriteria, KTEVSRResultCriteriaX } from '../kte_vsr_result_criteria';
import styles from '../widgets/detailed_result_widgets.module.css';
import { messageGrammarErrors } from '../widgets/grammar_segments';
import {
  KTEGrammarCorrectAnswerContent,
  KTEVSRGrammarAnswerWidget,
} from '../widgets/kte_vsr_grammar_answer_widgets';
import { ScoreBarsWidget } from '../widgets/score_bars_widget';
import { ResultBubble } from './kte_vsr_conversation_page';

/** The messages a category shows: all for the first, else those with an error of its code. */
export function messagesOfCategory(
  messages: readonly KTEVSRMessage[],
  categories: readonly GrammarCategory[],
  selected: number,
): Array<{ message: KTEVSRMessage; index: number }> {
  // The place is recorded before filtering. If only the message at place 2 passes, it becomes row
  // 0, yet translating it must still call translate(2).
  const all = messages.map((message, index) => ({ message, index }));
  // Position 0 means all messages whatever code it carries. This also covers an empty category
  // list, since the selection starts at 0.
  if (selected === 0) return all;
  // An index past the end gives undefined, which equals no string code, so the result is then
  // empty.
  const code = categories[selected]?.code;
  // `some` keeps a message once even if it has several errors of this code, and drops a message
  // without errors. The original order is kept.
  return all.filter(({ message }) => messageGrammarErrors(message).some((e) => e.errorCategory === code));
}

/**
 * Draws the chips and reports taps; the selection itself lives in the page. The count on a chip is
 * the category's own number, not one worked out from the messages.
 */
function GrammarHeader({
  categories,
  selected,
  onSelect,
}: {
  categories: readonly GrammarCategory[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.grammarHeader}>
      <div className={styles.chipRow}>
        {categories.map((c, i) => {
          const on = i === selected;
          // Built once per chip and placed in one of two wrappers: a plain span when selected, the
          // gradient painter otherwise.
          const content = (
            <>
              <span className={styles.chipCount}>{c.number}</span>
              <span className={styles.chipName} data-selected={on}>
                {trMessage(c.name)}
              </span>
            </>
          );
          // Tapping the selected chip again reports the same index, so it stays selected; a filter
          // is left by picking the first chip.
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a code may come twice under two names
              key={i}
              type="button"
              aria-pressed={on}
              className={styles.chip}
              data-selected={on}
              onClick={() => onSelect(i)}
            >
              {on ? (
                <span className={styles.chipInner}>{content}</span>
              ) : (
                <KTEVSREllipseGradientPainter
                  className={styles.chipInner}
                  radius={12}
                  colors={[0x4d10103d, 0x4d47478d]}
                  widthFactor={0.8}
                  heightFactor={1}
                  center={[0.8, -0.03]}
                >
                  {content}
                </KTEVSREllipseGradientPainter>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The grammar tab: error categories that filter the conversation, errors marked and corrected. */
export function KTEVSRGrammarPage() {
  const cubit = useDetailedResultCubit();
  const messages = useCubitState(cubit, (s) => s.messages);
  const categories = useCubitState(cubit, (s) => s.grammarErrorCategories);
  const score = useCubitState(cubit, (s) => s.speakingScore);
  const metrics = useCubitState(cubit, (s) => s.metrics);
  // Local to the page: a fresh mount starts again with all messages.
  const [selected, setSelected] = useState(0);
  const screen = useScreenMetrics();
  const scroller = useRef<HTMLDivElement>(null);
  // Returns null until the scroller is mounted, so the list has to ask for the element when it
  // needs it.
  const scrollElement = useCallback(() => scroller.current, []);
  // Filtering looks through the errors of each message, so it is repeated only when the messages,
  // the categories or the selection change.
  const shown = useMemo(
    () => messagesOfCategory(messages, categories, selected),
    [messages, categories, selected],
  );
  const data = criterionData(KTEVSRResultCriteria.grammar, score, metrics, currentLanguage());
  // Applied to the inner box and not to the scroller, which leaves the chip row outside this
  // padding.
  const side = ContextX.horizontalPadding(screen, 16);
  // Without categories the chip row is left out, the selection stays at 0 and the whole
  // conversation shows. Partner messages pass through the same answer and correction widgets as
  // the learner's; only the player is held back from them. Test ids count the visible rows with i,
  // while keys and translate use index: under a filter, the bubble ending in 0 may be message 2.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling page reached by the keyboard
    <div ref={scroller} className={styles.pageScroll} tabIndex={0}>
      {categories.length > 0 && (
        <GrammarHeader categories={categories} selected={selected} onSelect={setSelected} />
      )}
      <div style={{ paddingInline: side }}>
        <ScoreBarsWidget score={data.score} feedback={data.feedback} level={data.level} />
        <div className={styles.grammarGap} />
        <WindowedList
          items={shown}
          itemKey={({ message, index }) => `${index}-${message.offset}`}
          estimateSize={() => 160}
          gap={20}
          scrollElement={scrollElement}
          aria-label={KTEVSRResultCriteriaX.displayName(KTEVSRResultCriteria.grammar)}
          renderItem={({ message, index }, i) => (
            <ResultBubble
              message={message}
              id={`KTE_vsr_grammar_result_bubble_${i}`}
              onTranslate={() => void cubit.translate(index)}
            >
              <div className={styles.answerColumn}>
                <KTEVSRGrammarAnswerWidget message={message} />
                {message.url !== '' && !KTEVSRMessage.isTiboMessage(message) && (
                  <KTEAnswerPlayerWaveform
                    id={`KTE_vsr_grammar_result_waveform_${i}`}
                    filePath={message.cachedPath}
                    samples={message.normalisedWaveformData}
                  />
                )}
                <KTEGrammarCorrectAnswerContent
                  message={message}
                  id={`KTE_vsr_grammar_result_correct_answer_${i}`}
                />
              </div>
            </ResultBubble>
          )}
        />
      </div>
      <BottomPadding extra={12} />
    </div>
  );
}
