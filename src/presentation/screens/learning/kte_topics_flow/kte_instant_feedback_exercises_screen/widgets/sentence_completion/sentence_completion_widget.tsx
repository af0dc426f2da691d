/*
 * Draws a sentence as text and blanks, with word chips that can be dragged from a source area into
 * the blanks and out again. It holds no answer of its own: the lists arrive as props, drags leave
 * through onAccept and onRemove, and the parent's new lists redraw the chips. Entering an empty
 * blank already calls onAccept, so the map can contain a chip that is still under the pointer. The
 * only local state is the blanks' common width, measured after mounting.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { tr } from '@/core/i18n';
import { ElementType } from '@/domain/entities/exercise/exercise_element';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { DraggableData } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/draggable_data';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import { DragReOrderTarget } from '../sentence_scramble/drag_re_order_target';
import { DragReOrderable } from '../sentence_scramble/drag_re_orderable';
import { chipFont } from '../sentence_scramble/sentence_scramble_view_attribute';
import { WordChip } from '../sentence_scramble/word_chip';
import wordChip from '../sentence_scramble/word_chip.module.css';
import { SentenceCompletionAudioButton } from './sentence_completion_audio_button';
import { SentenceCompletionBlanks } from './sentence_completion_blanks';
import styles from './sentence_completion_widget.module.css';

/**
 * Width in pixels until the labels are measured, and for good when no canvas context is available.
 */
const UNMEASURED_BLANK = 10;
/**
 * Default family of the chips, and the one the dragged image uses whatever fontFamily the caller
 * passes.
 */
const DRAG_FONT = 'SFProRounded';

export interface SentenceCompletionWidgetProps {
  readonly options: readonly DraggableData[];
  /** Blank number → the option it holds. */
  readonly sentenceCompletion: ReadonlyMap<number, DraggableData>;
  readonly question: TestQuestion;
  /**
   * Passed on both when a chip enters an empty blank and from the blank's accept handler, so a
   * parent must cope with the same pair arriving twice in one drag.
   */
  readonly onAccept: (offset: number, value: string) => void;
  /**
   * The offset is the number of the blank the chip was dragged from, or null when it came from the
   * source area.
   */
  readonly onRemove: (offset: number | null, value: string) => void;
  /** After every drag of a chip has ended. */
  readonly onDragEnd?: () => void;
  readonly onPointerDown?: () => void;
  readonly showResult: boolean;
  readonly isSubmitting: boolean;
  /** Font family of the chips' labels, also measured for the blanks' width. */
  readonly fontFamily?: string;
  readonly scale?: number;
}

type BlankLook = Readonly<{ border: string; text: string; fill: string; line?: string }>;

/**
 * Only the marked looks carry a line colour; with idle the blank's target receives undefined.
 */
const LOOKS: Record<'idle' | 'correct' | 'wrong', BlankLook> = {
  idle: { border: '#edf1f7', text: '#152946', fill: '#ffffff' },
  correct: { border: '#1cbb44', text: '#1cbb44', fill: '#f3fcf5', line: '#1cbb44' },
  wrong: { border: '#e23015', text: '#e23015', fill: '#fff1f0', line: '#e23015' },
};

/** @returns the look of blank `number` holding `value` ('' when empty). */
export function blankLook(
  question: TestQuestion,
  number: number,
  value: string,
  showResult: boolean,
): BlankLook {
  // Before marking, the value is ignored, so the colours give nothing away about the answer.
  if (!showResult) return LOOKS.idle;
  // An empty blank is judged too, with '' as its value.
  return question.isCorrectSentenceCompletionOption(number, value) ? LOOKS.correct : LOOKS.wrong;
}

/**
 * Measures the labels on an off-screen canvas in the chips' own font and resolves to one width for
 * all blanks. With a widest label of 40 and 36 of insets and slack, each blank becomes 76 wide.
 */
async function measureLabels(labels: readonly string[], fontFamily: string): Promise<number> {
  const font = chipFont(`"${fontFamily}"`);
  // Measuring before the font has loaded would give the widths of a fallback font. The labels are
  // passed along so that the font faces covering their characters are loaded. A failed load is
  // swallowed and measuring goes on with whatever font is available; where document.fonts does not
  // exist, the whole chain yields undefined.
  await document.fonts?.load(font, labels.join('')).catch(() => undefined);
  const ctx = document.createElement('canvas').getContext?.('2d');
  if (!ctx) return UNMEASURED_BLANK;
  ctx.font = font;
  ctx.direction = 'ltr';
  return SentenceCompletionBlanks.blankWidth(labels, (l) => ctx.measureText(l).width);
}

/**
 * A sentence-completion question: a sentence with numbered blanks, each taking one word chip dragged
 * from the source area below, and an audio button when the question has audio.
 */
export function SentenceCompletionWidget(props: SentenceCompletionWidgetProps) {
  const { options, sentenceCompletion, question, showResult, isSubmitting, scale = 1 } = props;
  const fontFamily = props.fontFamily ?? DRAG_FONT;
  const [blankWidth, setBlankWidth] = useState(UNMEASURED_BLANK);
  // Stops dragging for placed and source chips alike. The audio button looks at isSubmitting
  // alone, so it can still be played in the result view.
  const frozen = showResult || isSubmitting;

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured once; a new question gets a new view
  useEffect(() => {
    // The font can finish loading after the widget is gone; the flag then discards the measured
    // width.
    let live = true;
    void measureLabels(
      options.map((o) => o.label),
      fontFamily,
    ).then((w) => live && setBlankWidth(w));
    return () => {
      live = false;
    };
  }, []);

  const element = question.element;
  // Null when the question has no element or one of another type, and then no audio button is
  // drawn.
  const audioUrl = element?.type === ElementType.audio ? element.mediaPath : null;
  // Shared by both kinds of chip. A chip that was not accepted is taken out of the lists before
  // the end is announced: 'since' dropped on a filled blank gives onRemove(null, 'since') and then
  // onDragEnd. Tapping a chip in blank 2 is reported as not accepted too, which is how a tap sends
  // it back, here with offset 2.
  const end = (offset: number | null, value: string, wasAccepted: boolean) => {
    if (!wasAccepted) props.onRemove(offset, value);
    props.onDragEnd?.();
  };

  return (
    <div
      className={styles.completion}
      style={{ ['--chip-font' as string]: `"${fontFamily}"` } as CSSProperties}
    >
      <div className={styles.sentenceRow}>
        {audioUrl ? <SentenceCompletionAudioButton url={audioUrl} isEnabled={!isSubmitting} /> : null}
        <div className={styles.sentence}>
          {SentenceCompletionBlanks.segments(question.sentenceCompletionBody).map((s, i) => {
            // Segments arrive without their outer spaces, as 'I' from 'I {{1}}', so a space is put
            // back after each text.
            if (s.kind === 'text')
              // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional
              return <span key={i}>{s.text} </span>;
            // Undefined while the blank is empty; it then draws no chip and is judged with ''.
            const entry = sentenceCompletion.get(s.number);
            // One look supplies both the blank's line and its chip's colours, so the two agree
            // after marking.
            const look = blankLook(question, s.number, entry?.value ?? '', showResult);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional
              <span key={i} className={styles.blank} data-blank={s.number}>
                <DragReOrderTarget
                  offset={s.number}
                  width={blankWidth}
                  lineColor={look.line}
                  label={tr('instant_feedback_exercises.sentence_completion.blank', [s.number])}
                  onWillAccept={(d) => {
                    // A blank takes one chip. Refusing here, before onAccept, keeps the word
                    // already placed and leaves this blank without an accepted drop.
                    if (sentenceCompletion.has(s.number)) return false;
                    // Runs while the chip is still hovering, so the word shows in the blank before
                    // release; if the drag moves on, the word has to be taken out again.
                    props.onAccept(s.number, d.data.value);
                    return true;
                  }}
                  onAccept={(d) => props.onAccept(s.number, d.data.value)}
                  builder={() =>
                    entry ? (
                      <DragReOrderable
                        key={entry.value}
                        data={entry}
                        index={0}
                        maxSimultaneousDrags={1}
                        affinity="vertical"
                        scale={scale}
                        disabled={frozen}
                        label={entry.label}
                        onPointerDown={props.onPointerDown}
                        onDragEnd={(e) => end(s.number, e.value, e.wasAccepted)}
                        childWhenDragging={(size) => <WordChip label={entry.label} look="hole" size={size} />}
                        feedback={(size) => (
                          <WordChip label={entry.label} look="card" size={size} fontFamily={DRAG_FONT} />
                        )}
                      >
                        <WordChip
                          label={entry.label}
                          look={entry.isAccepted ? 'normal' : 'reserved'}
                          colors={{ ...look, text: verdictInk(look.text) }}
                        />
                      </DragReOrderable>
                    ) : null
                  }
                />
              </span>
            );
          })}
        </div>
      </div>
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
            maxSimultaneousDrags={1}
            affinity="vertical"
            scale={scale}
            disabled={frozen || d.isAccepted}
            label={d.label}
            onPointerDown={props.onPointerDown}
            onDragEnd={(e) => end(null, e.value, e.wasAccepted)}
            childWhenDragging={(size) => <WordChip label={d.label} look="ghost" size={size} />}
            feedback={(size) => <WordChip label={d.label} look="card" size={size} fontFamily={DRAG_FONT} />}
          >
            <WordChip label={d.label} look={d.isAccepted ? 'greyed' : 'normal'} />
          </DragReOrderable>
        ))}
      </div>
    </div>
  );
}
