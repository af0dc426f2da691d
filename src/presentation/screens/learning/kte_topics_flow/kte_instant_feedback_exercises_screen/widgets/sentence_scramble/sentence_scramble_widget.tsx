import { tr } from '@/core/i18n';
import type { DraggableData } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/draggable_data';
import type { DragPoint } from './drag_details';
import { DragReOrderTarget, MAIN_TARGET_OFFSET } from './drag_re_order_target';
import { DragReOrderable } from './drag_re_orderable';
import styles from './sentence_scramble_widget.module.css';
import { WordChip } from './word_chip';
import wordChip from './word_chip.module.css';

export interface SentenceScrambleWidgetProps {
  /** The answer area, in answer order. */
  readonly acceptedOptions: readonly DraggableData[];
  /** The source area. */
  readonly options: readonly DraggableData[];
  readonly onDragEnd: (value: string, wasAccepted: boolean) => void;
  readonly onAccept: (data: DraggableData) => void;
  readonly onWillAccept: (data: DraggableData) => void;
  readonly onReorder: (from: number, to: number) => void;
  /** The absolute size of each vertical movement of a dragged source chip. */
  readonly onDragUpdate?: (dy: number) => void;
  readonly onPointerDown?: () => void;
  readonly showResult: boolean;
  readonly isSubmitting: boolean;
  /** The key the page keeps for the answer area. */
  readonly targetKey: string;
  /** Font family of the dragged image: "SFProRounded" in the KTE game. */
  readonly fontFamily: string;
  /** The layout scale factor. */
  readonly scale?: number;
}

/**
 * A sentence-scramble question: word chips in a source area, built into a sentence on a ruled
 * answer area by dragging or tapping them, and reordered there by hovering.
 */
export function SentenceScrambleWidget(props: SentenceScrambleWidgetProps) {
  const { acceptedOptions, options, showResult, isSubmitting, fontFamily, scale = 1 } = props;
  const frozen = showResult || isSubmitting;
  return (
    <div className={styles.scramble} style={{ ['--chip-font' as string]: `"${fontFamily}"` }}>
      <DragReOrderTarget
        offset={MAIN_TARGET_OFFSET}
        targetKey={props.targetKey}
        label={tr('instant_feedback_exercises.sentence_scramble.answer_area')}
        onWillAccept={(d) => {
          props.onWillAccept(d.data);
          return true;
        }}
        onAccept={(d) => props.onAccept(d.data)}
        onReorder={props.onReorder}
        builder={() =>
          acceptedOptions.map((d, i) => (
            <DragReOrderable
              key={d.value}
              data={d}
              index={i}
              maxSimultaneousDrags={1}
              scale={scale}
              disabled={frozen}
              label={d.label}
              onPointerDown={props.onPointerDown}
              onDragEnd={(e) => props.onDragEnd(e.value, e.wasAccepted)}
              childWhenDragging={(size) => <WordChip label={d.label} look="hole" size={size} />}
              feedback={(size) => (
                <WordChip label={d.label} look="card" size={size} fontFamily={fontFamily} />
              )}
            >
              <WordChip label={d.label} look={d.isAccepted ? 'normal' : 'reserved'} />
            </DragReOrderable>
          ))
        }
      />
      {/* biome-ignore lint/a11y/useSemanticElements: a fieldset would bring form semantics to a row of chips */}
      <div
        className={wordChip.sources}
        role="group"
        aria-label={tr('instant_feedback_exercises.word_options')}
      >
        {options.map((d) => (
          <DragReOrderable
            key={d.value}
            data={d}
            targetKey={props.targetKey}
            scale={scale}
            disabled={frozen || d.isAccepted}
            label={d.label}
            onPointerDown={props.onPointerDown}
            onDragUpdate={(delta: DragPoint) => props.onDragUpdate?.(Math.abs(delta.y))}
            onDragEnd={(e) => props.onDragEnd(e.value, e.wasAccepted)}
            childWhenDragging={(size) => <WordChip label={d.label} look="ghost" size={size} />}
            feedback={(size) => <WordChip label={d.label} look="card" size={size} fontFamily={fontFamily} />}
          >
            <WordChip label={d.label} look={d.isAccepted ? 'greyed' : 'normal'} />
          </DragReOrderable>
        ))}
      </div>
    </div>
  );
}
