/*
 * Shows the whole conversation under a criterion's score card, as a windowed list of bubbles. The
 * pronunciation and stress tabs share it and supply only a criterion, the test ids and a renderer
 * for learner answers. Messages, scores and metrics are read from the cubit in the context, so a
 * change of state redraws them. ResultBubble wraps each message here and is reused by the grammar
 * page, which has its own list.
 */
import { type ReactNode, useCallback, useRef } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { currentLanguage } from '@/core/i18n';
import { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';
import { KTEAnswerPlayerWaveform } from '@/presentation/screens/learning/kte_common/kte_answer_player_waveform';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { StudentAnswerBubbleContainer } from '../../widgets/student_answer_bubble_container';
import { StudentContentWidget } from '../../widgets/student_content_widget';
import { useDetailedResultCubit } from '../kte_vsr_detailed_result_context';
import { criterionData, type KTEVSRResultCriteria, KTEVSRResultCriteriaX } from '../kte_vsr_result_criteria';
import styles from '../widgets/detailed_result_widgets.module.css';
import { ScoreBarsWidget } from '../widgets/score_bars_widget';

/**
 * Stands in for the callbacks of the bubble that a result page has no use for. Being at module
 * level, it stays the same function across renders.
 */
const idle = () => {};

/** A bubble of a result page: the learner's is white, the AI partner's keeps its glow. */
export function ResultBubble({
  message,
  onTranslate,
  children,
  id,
}: {
  message: KTEVSRMessage;
  onTranslate: () => void;
  children: ReactNode;
  id: string;
}) {
  // This one test decides both the controls and the colour; undefined leaves the colour to the
  // container.
  const tibo = KTEVSRMessage.isTiboMessage(message);
  return (
    <div data-testid={id}>
      <StudentAnswerBubbleContainer
        message={message}
        showControls={tibo}
        showWaitingDots={false}
        autoPlay={false}
        bubbleColor={tibo ? undefined : '#FFFFFF'}
        onPreparingAudio={idle}
        onPlayingChanged={idle}
        onViewViolation={idle}
        onTranslate={onTranslate}
        child={children}
      />
    </div>
  );
}

export interface ConversationPageProps {
  readonly criterion: KTEVSRResultCriteria;
  /** The names of the page's list, bubbles, players and partner texts. */
  readonly ids: { list: string; bubble: string; player: string; content: string };
  /**
   * Called only for messages that are not the partner's, during render. The getSpeech it receives
   * keeps its identity as long as the cubit is the same.
   */
  readonly answer: (message: KTEVSRMessage, getSpeech: (ipa: string) => Promise<string>) => ReactNode;
}

/** A criterion's score card over the whole conversation, each learner answer marked word by word. */
export function KTEVSRConversationPage({ criterion, ids, answer }: ConversationPageProps) {
  const cubit = useDetailedResultCubit();
  const messages = useCubitState(cubit, (s) => s.messages);
  const score = useCubitState(cubit, (s) => s.speakingScore);
  const metrics = useCubitState(cubit, (s) => s.metrics);
  const screen = useScreenMetrics();
  const scroller = useRef<HTMLDivElement>(null);
  // The list gets a function instead of the element because the ref is still null during the first
  // render and is filled only when React commits. The empty dependency list keeps the function
  // stable.
  const scrollElement = useCallback(() => scroller.current, []);
  // Wrapping the call keeps `this` bound to the cubit, which passing the bare method would lose.
  const getSpeech = useCallback((ipa: string) => cubit.getSpeechByIPA(ipa), [cubit]);
  const data = criterionData(criterion, score, metrics, currentLanguage());
  // The list is unfiltered, so the row number is also the message's place in the cubit's list, and
  // translate(i) hits the right message. The key pairs that place with the offset, so two messages
  // with the same offset stay distinct: offset 0 at places 0 and 1 gives "0-0" and "1-0". The
  // waveform player appears only for a learner message whose url isn't empty.
  return (
    <div
      ref={scroller}
      className={styles.pageScroll}
      style={{ paddingInline: ContextX.horizontalPadding(screen, 16) }}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling page reached by the keyboard
      tabIndex={0}
    >
      <ScoreBarsWidget score={data.score} feedback={data.feedback} level={data.level} />
      <div className={styles.listGap} />
      <div data-testid={ids.list}>
        <WindowedList
          items={messages}
          itemKey={(m, i) => `${i}-${m.offset}`}
          estimateSize={() => 120}
          gap={20}
          scrollElement={scrollElement}
          aria-label={KTEVSRResultCriteriaX.displayName(criterion)}
          renderItem={(m, i) => (
            <ResultBubble message={m} id={`${ids.bubble}${i}`} onTranslate={() => void cubit.translate(i)}>
              {KTEVSRMessage.isTiboMessage(m) ? (
                <div data-testid={`${ids.content}${m.offset}`}>
                  <StudentContentWidget message={m} />
                </div>
              ) : (
                <div className={styles.answerColumn}>
                  {answer(m, getSpeech)}
                  {m.url !== '' && (
                    <KTEAnswerPlayerWaveform
                      id={`${ids.player}${i}`}
                      filePath={m.cachedPath}
                      samples={m.normalisedWaveformData}
                    />
                  )}
                </div>
              )}
            </ResultBubble>
          )}
        />
      </div>
      <BottomPadding extra={12} />
    </div>
  );
}
