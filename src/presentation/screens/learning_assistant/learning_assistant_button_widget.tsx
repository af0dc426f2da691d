import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { tr, trMessage } from '@/core/i18n';
import { whenIdle } from '@/core/utils/when_idle';
import { getIt } from '@/di/container';
import type { LearningAssistantParams } from '@/domain/entities/learning_assistant/learning_assistant_params';
import type { LearningAssistantCubit } from '@/presentation/bloc/learning_assistant/learning_assistant_cubit';
import { BoxCustomPainter } from '@/presentation/widgets/decorations';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './learning_assistant.module.css';
import buttonStyles from './learning_assistant_button_widget.module.css';
import { LearningAssistantScope } from './learning_assistant_scope';
import { LearningAssistantScreen } from './learning_assistant_screen';
import { LearningAssistantSummaryScreen } from './summary/learning_assistant_summary_screen';
import { TiboWinkHead } from './tibo_wink_head';

export interface LearningAssistantButtonWidgetProps {
  params: LearningAssistantParams;
  /** Passed to the introduction sheet, whose header clears the status bar. */
  topPadding: number;
  onShowErrorReport: () => void;
  /** Runs just before the introduction or the assistant sheet opens. */
  onOpenAssistant?: () => void;
  /** Runs after the sheet that was opened has closed. */
  onCloseAssistant?: () => void;
}

const SUPPORTED = '#0b6be0';
// Dark enough for white words on it, and for its own words on the pale tag.
const UNSUPPORTED = '#636e7e';

async function openSheets(
  cubit: LearningAssistantCubit,
  props: LearningAssistantButtonWidgetProps,
  which: 'introduction' | 'assistant',
): Promise<void> {
  if (which === 'assistant') cubit.resetScreenState();
  props.onOpenAssistant?.();
  if (which === 'introduction') {
    await showKitBottomSheet(
      () => (
        <LearningAssistantScope cubit={cubit}>
          <LearningAssistantSummaryScreen topPadding={props.topPadding} />
        </LearningAssistantScope>
      ),
      { dismissible: false },
    );
  } else {
    await showKitBottomSheet(() => (
      <LearningAssistantScope cubit={cubit}>
        <LearningAssistantScreen />
      </LearningAssistantScope>
    ));
  }
  props.onCloseAssistant?.();
}

/** The floating way into the assistant, greyed with a hint bubble where the context has none. */
export function LearningAssistantButtonWidget(props: LearningAssistantButtonWidgetProps) {
  const { params } = props;
  const cubit = useCubit(() => getIt.get('LearningAssistantCubit'));
  // The holder's start (the configuration request, the hint's stored flag) waits until the page has
  // drawn and has time to spare, or until the learner's first tap, whichever comes first: the screen
  // the button floats over does not wait for it.
  const firstParams = useRef(params);
  const adapted = useRef<LearningAssistantCubit | null>(null);
  const adapt = useCallback(() => {
    if (adapted.current === cubit) return;
    adapted.current = cubit;
    cubit.adaptArgument(firstParams.current);
  }, [cubit]);
  useEffect(() => {
    let live = true;
    whenIdle(() => {
      if (live) adapt();
    }, 1000);
    return () => {
      live = false;
    };
  }, [adapt]);
  const onTap = () => {
    adapt();
    cubit.onTap();
  };
  const propsRef = useRef(props);
  propsRef.current = props;
  const showHint = useCubitState(cubit, (s) => s.shouldShowNotSupportedHint);
  const hintText = useCubitState(cubit, (s) => s.notSupportedMessage);
  const metrics = useKitScreenMetrics();
  const headRef = useRef<HTMLButtonElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  // Measured after each layout while the hint shows: the bubble rests on the button's top, its arrow
  // under the head. A hidden hint is neither drawn nor measured, so a screen that opens with the
  // button pays no forced layout for it.
  const [measure, setMeasure] = useState<{ height: number; arrowX: number } | null>(null);
  useLayoutEffect(() => {
    const bubble = bubbleRef.current;
    const head = headRef.current;
    if (!showHint || !bubble || !head) return;
    const b = bubble.getBoundingClientRect();
    const h = head.getBoundingClientRect();
    const next = { height: b.height, arrowX: h.left + h.width / 2 - b.left };
    setMeasure((m) => (m && m.height === next.height && m.arrowX === next.arrowX ? m : next));
  });

  useCubitListener(cubit, (prev, next) => {
    if (
      prev.shouldShowIntroduction === next.shouldShowIntroduction &&
      prev.shouldShowErrorReport === next.shouldShowErrorReport &&
      prev.shouldShowLearningAssistant === next.shouldShowLearningAssistant
    ) {
      return;
    }
    if (next.shouldShowIntroduction) void openSheets(cubit, propsRef.current, 'introduction');
    else if (next.shouldShowLearningAssistant) void openSheets(cubit, propsRef.current, 'assistant');
    else if (next.shouldShowErrorReport) propsRef.current.onShowErrorReport();
  });

  const supported = params.supportAssistant;
  const color = supported ? SUPPORTED : UNSUPPORTED;
  const bubbleWidth = ContextX.isTablet(metrics) ? 200 : metrics.width / 2;
  return (
    // Floats over the page, outside its main: a landmark of its own.
    <aside
      className={buttonStyles.button}
      data-supported={supported}
      aria-label={tr('learning_assistant.label')}
    >
      <button type="button" className={buttonStyles.pill} style={{ background: color }} onClick={onTap}>
        <span className={buttonStyles.pillText}>Teacher Tibo</span>
        <span className={buttonStyles.aiTag} style={{ color }}>
          AI
        </span>
      </button>
      <button
        ref={headRef}
        type="button"
        className={buttonStyles.head}
        tabIndex={-1}
        aria-hidden="true"
        onClick={onTap}
      >
        {supported ? (
          <TiboWinkHead className={styles.mirrored} height={44} />
        ) : (
          <img src="/assets/images/learning/tibo_sad_head_disable.svg" alt="" height={44} />
        )}
      </button>
      <div
        ref={bubbleRef}
        className={buttonStyles.hintBubble}
        role="status"
        data-testid="assistant-hint"
        style={{
          maxWidth: bubbleWidth,
          transform: measure ? `translateY(-${measure.height}px)` : undefined,
          visibility: showHint ? 'visible' : 'hidden',
        }}
      >
        {showHint && (
          <BoxCustomPainter
            radius={8}
            color="#101828"
            arrowPosition="bottom"
            arrowOffset={measure ? { x: measure.arrowX } : undefined}
          >
            <p className={buttonStyles.hintText}>{trMessage(hintText)}</p>
          </BoxCustomPainter>
        )}
      </div>
    </aside>
  );
}
