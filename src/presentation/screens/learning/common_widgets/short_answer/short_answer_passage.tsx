/*
 * Draws a passage with blanks that are answered in place before marking and compared with the
 * accepted answers after it. On each render the passage is turned into nodes, and each blank met
 * on the way takes the next index, which ties it to its entry in blanks and to its shown number. A
 * tap before marking focuses a hidden input at once, then a short timer opens the answer bar,
 * which takes over the typing. Leaving the bar hands the text to onAnswer; the label in the
 * passage changes only when the parent passes new blanks.
 */
import { Fragment, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { BottomPadding } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import {
  CommonBottomSheetTiboInstruction,
  showDialogOrBottomSheet,
  useClosePanel,
} from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useKeyboard } from '@/presentation/widgets/keyboard/use_keyboard';
import { safeHtmlNodes } from '@/presentation/widgets/safe_html/safe_html_nodes';
import { ExplanationPopUpOverlay } from '../explanation/explanation_pop_up_overlay';
import styles from './short_answer.module.css';
import { blankPrefix, generateSpans, otherAcceptedAnswers } from './short_answer_segments';

/** What the passage reads of the question behind one blank. */
export type PassageBlank = Readonly<{
  /**
   * Drawn only while isFilled is true.
   */
  answer: string;
  isFilled: boolean;
  /** As the server marked it; a missing mark counts as wrong. */
  isCorrect: boolean;
  /**
   * The first entry is the one shown at a blank marked wrong; a second one adds the info icon and
   * the sheet.
   */
  accepted: readonly string[];
}>;

export interface ShortAnswerPassageProps {
  passage: string;
  /** The blanks' questions in passage order; a blank without one is drawn but takes no answer. */
  blanks: readonly PassageBlank[];
  /**
   * Count of question numbers before this passage: blank k is shown as questionOffset + k + 1, so
   * with an offset of 4 the first blank is number 5.
   */
  questionOffset: number;
  /**
   * Gets the zero-based index within this passage, not the shown number, and the text as typed,
   * which may be empty.
   */
  onAnswer: (index: number, text: string) => void;
  isSubmitted: boolean;
  scrollController: AutoScrollController;
  /** Underline of a blank that is not selected. */
  underlineColor: string;
}

// Between the focus of a tapped blank (the keyboard rises) and the opening of its answer bar.
const BAR_DELAY_MS = 200;

/**
 * A passage with numbered inline blanks. A tapped blank opens an answer bar above the keyboard;
 * once marked, each blank shows the learner's answer against the accepted ones.
 */
export function ShortAnswerPassage(p: ShortAnswerPassageProps) {
  const { t } = useTranslation();
  const keyboard = useKeyboard();
  // The blanks' "controllers": the text being edited, per blank. They only grow.
  const controllers = useRef<string[]>([]);
  // One slot per blank, filled by the input's ref. A slot is null once its input unmounts, as
  // happens on marking, so readers must allow for null.
  const hiddenInputs = useRef<Array<HTMLInputElement | null>>([]);
  // Closing the bar leaves this set, so the last edited blank keeps its selected look until
  // another one opens or marking clears it.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // The text is only what the bar starts with; later typing is not written back here. The bar is
  // keyed by the index, so moving to another blank mounts a fresh one.
  const [bar, setBar] = useState<{ index: number; text: string } | null>(null);
  const barTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels an opening that is still waiting too; otherwise a bar could appear up to 200 ms after
  // the close.
  const closeBar = () => {
    if (barTimer.current) clearTimeout(barTimer.current);
    barTimer.current = null;
    setBar(null);
  };
  // A tap just before unmounting leaves a timer running, which would then call openBar for a
  // passage that is gone.
  useEffect(
    () => () => {
      if (barTimer.current) clearTimeout(barTimer.current);
    },
    [],
  );

  // Marking switches to review: no blank stays selected, and no bar stays open.
  const wasSubmitted = useRef(p.isSubmitted);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on a change of the flag only
  useEffect(() => {
    // Acts only on the change from false to true. A passage mounted already marked starts with the
    // ref at true, so nothing is reset there.
    if (p.isSubmitted && !wasSubmitted.current) {
      setSelectedIndex(null);
      closeBar();
    }
    wasSubmitted.current = p.isSubmitted;
  }, [p.isSubmitted]);

  const openBar = (index: number, text: string) => {
    setSelectedIndex(index);
    controllers.current[index] = text;
    setBar({ index, text });
  };

  // Shared end of an edit, reached from the bar and from Enter in the hidden input. The bar closes
  // first, then both the hidden input and whatever else holds focus are blurred, as the focused
  // field may be either one, and the parent gets the text last.
  const handOver = (index: number, text: string) => {
    closeBar();
    hiddenInputs.current[index]?.blur();
    (document.activeElement as HTMLElement | null)?.blur?.();
    p.onAnswer(index, text);
  };

  const onTapBlank = (index: number, blank: PassageBlank) => {
    const input = hiddenInputs.current[index];
    if (input) {
      // The input is uncontrolled, so its text has to be set on each tap; what an earlier edit
      // left there would otherwise remain.
      input.value = blank.isFilled ? blank.answer : '';
      // Focused within the tap, so a phone raises its keyboard.
      input.focus({ preventScroll: true });
    }
    // At most one opening is pending: tapping blank 0 and then blank 2 within 200 ms opens the bar
    // for blank 2 alone.
    if (barTimer.current) clearTimeout(barTimer.current);
    barTimer.current = setTimeout(() => {
      barTimer.current = null;
      openBar(index, blank.isFilled ? blank.answer : '');
    }, BAR_DELAY_MS);
  };

  const onTapQuestions = (blank: PassageBlank) => {
    // With a single accepted answer there is nothing further to list, so the sheet needs at least
    // two.
    if (!p.isSubmitted || blank.accepted.length <= 1) return;
    void showDialogOrBottomSheet<void>(() => (
      <CommonBottomSheetTiboInstruction
        content={<OtherCorrectAnswers answers={otherAcceptedAnswers(blank)} />}
      />
    ));
  };

  // Makes two independent checks, the sheet for several accepted answers and the popup for an
  // unanswered blank, so one tap can bring both.
  const onTapBubble = (e: React.MouseEvent, blank: PassageBlank) => {
    onTapQuestions(blank);
    if (!p.isSubmitted || blank.isFilled) return;
    // A key press has no pointer position: point below the bubble's middle instead.
    const r = e.currentTarget.getBoundingClientRect();
    // A click made from the keyboard has detail 0. For a bubble with left 100, width 24 and bottom
    // 60 the point is (112, 60), and the popup is asked for at y 68.
    const point = e.detail === 0 ? { x: r.left + r.width / 2, y: r.bottom } : { x: e.clientX, y: e.clientY };
    new ExplanationPopUpOverlay(t('exercises.not_yet_answered')).show({ x: point.x, y: point.y + 8 });
  };

  // When the passage holds more blanks than there are questions, blank is undefined for the
  // surplus: the bubble and prefix are still drawn, without a label, an input or a tap.
  const drawBlank = (k: number, content: string): ReactNode => {
    const blank = p.blanks[k];
    const number = p.questionOffset + k + 1;
    // Mirrors the check in onTapQuestions, so that text with no sheet to open is drawn as plain
    // text and not as a button.
    const opensSheet = p.isSubmitted && (blank?.accepted.length ?? 0) > 1;
    const tapQuestion = blank && opensSheet ? () => onTapQuestions(blank) : undefined;
    // The bubble takes taps in one more case than the texts beside it: a marked blank without an
    // answer, where it shows the popup.
    const bubbleTap =
      blank && (opensSheet || (p.isSubmitted && !blank.isFilled))
        ? (e: React.MouseEvent) => onTapBubble(e, blank)
        : undefined;
    // Only the letters before the braces are drawn: un{{1}} gives un, and what stands inside the
    // braces is not shown.
    const prefix = blankPrefix(content);
    return (
      <span key={`b${k}`} className={styles.blank} data-testid="passage-blank" data-number={number}>
        <NumberBubble
          number={number}
          controller={p.scrollController}
          tone={bubbleTone(blank, p.isSubmitted)}
          onTap={bubbleTap}
        />
        {prefix !== '' && <InlineTap onTap={tapQuestion}>{prefix}</InlineTap>}
        {!blank ? null : p.isSubmitted ? (
          <ReviewedBlank blank={blank} onTap={tapQuestion} />
        ) : (
          <>
            <InlineTap
              className={styles.label}
              data-tone={selectedIndex === k ? 'selected' : blank.isFilled ? 'filled' : 'empty'}
              style={{ textDecorationColor: selectedIndex === k ? undefined : p.underlineColor }}
              onTap={() => onTapBlank(k, blank)}
            >
              {`\u00a0\u00a0${blank.isFilled ? blank.answer : t('exercises.input_answer')}\u00a0\u00a0`}
            </InlineTap>
            <input
              ref={(el) => {
                hiddenInputs.current[k] = el;
              }}
              className={styles.hiddenField}
              type="text"
              tabIndex={-1}
              aria-hidden="true"
              defaultValue=""
              onFocus={(e) => e.currentTarget.parentElement?.scrollIntoView({ block: 'nearest' })}
              onInput={(e) => {
                controllers.current[k] = e.currentTarget.value;
              }}
              onKeyDown={(e) => {
                // Enter can arrive before the bar has taken focus. The edit then ends with this
                // input's own text, and the waiting bar is cancelled.
                if (e.key === 'Enter') {
                  e.preventDefault();
                  handOver(k, e.currentTarget.value);
                }
              }}
            />
          </>
        )}
      </span>
    );
  };

  // Blanks count 0, 1, 2 … through the whole passage, across its paragraphs and styling.
  let blankCount = 0;
  // Raises blankCount as it runs, so the text runs must be drawn in reading order and once per
  // render. If a first run holds two blanks, they take 0 and 1, and the first blank of the next
  // run takes 2.
  const drawText = (text: string, key: string): ReactNode => {
    const parts: ReactNode[] = [];
    for (const [i, segment] of generateSpans(text).entries()) {
      // Empty stretches, such as the one between two adjacent blanks, are dropped here because
      // they would only add empty spans.
      if (!segment.isNormalText) parts.push(drawBlank(blankCount++, segment.content));
      else if (segment.content !== '') parts.push(<span key={`${key}t${i}`}>{segment.content}</span>);
    }
    return <Fragment key={key}>{parts}</Fragment>;
  };
  // Has to come before the loop below: drawing is what counts the blanks.
  const nodes = safeHtmlNodes(p.passage, drawText);
  while (controllers.current.length < blankCount) controllers.current.push('');

  return (
    <div
      className={styles.passage}
      style={{ paddingBottom: keyboard.height }}
      data-testid="short-answer-passage"
    >
      <div className={styles.text}>{nodes}</div>
      {bar &&
        typeof document !== 'undefined' &&
        createPortal(
          <AnswerBar
            key={bar.index}
            number={p.questionOffset + bar.index + 1}
            initialText={bar.text}
            bottom={keyboard.height}
            onChanged={(text) => {
              // Writes to a ref, so typing in the bar does not render the whole passage again.
              controllers.current[bar.index] = text;
            }}
            onLeave={(text) => handOver(bar.index, text)}
          />,
          document.body,
        )}
    </div>
  );
}

/**
 * Once marked, only isCorrect matters, so an unanswered blank without that mark, or one with no
 * question, is toned wrong.
 */
function bubbleTone(blank: PassageBlank | undefined, isSubmitted: boolean): string {
  if (isSubmitted) return blank?.isCorrect ? 'correct' : 'wrong';
  return blank?.isFilled ? 'filled' : 'empty';
}

function NumberBubble({
  number,
  controller,
  tone,
  onTap,
}: {
  number: number;
  controller: AutoScrollController;
  tone: string;
  onTap?: (e: React.MouseEvent) => void;
}) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (!ref.current) return;
    // What register returns becomes the effect's cleanup, run on unmount and before registering
    // again under another number or controller.
    return controller.register(number, ref.current);
  }, [controller, number]);
  const shared = {
    className: styles.bubble,
    'data-tone': tone,
    'data-scroll-index': number,
    'data-testid': 'passage-number',
  };
  return onTap ? (
    <button ref={ref as React.Ref<HTMLButtonElement>} type="button" {...shared} onClick={onTap}>
      {number}
    </button>
  ) : (
    <span ref={ref} {...shared}>
      {number}
    </span>
  );
}

/**
 * A correct answer stands alone. A wrong one is followed by a space and the first accepted answer.
 * A blank left empty and not marked correct shows just the first accepted answer, in the dark
 * tone.
 */
function ReviewedBlank({ blank, onTap }: { blank: PassageBlank; onTap?: () => void }) {
  const { t } = useTranslation();
  // Undefined when the list is empty; no accepted answer is drawn then.
  const first = blank.accepted[0];
  return (
    <>
      {blank.isFilled && (
        <InlineTap onTap={onTap} className={styles.answer} data-tone={blank.isCorrect ? 'correct' : 'wrong'}>
          {blank.answer}
        </InlineTap>
      )}
      {blank.isFilled && !blank.isCorrect && ' '}
      {!blank.isCorrect && first !== undefined && (
        <InlineTap onTap={onTap} className={styles.accepted} data-tone={blank.isFilled ? 'correct' : 'dark'}>
          {first}
        </InlineTap>
      )}
      {blank.accepted.length > 1 && (
        <InlineTap
          onTap={onTap}
          className={styles.info}
          data-tone={blank.isFilled ? 'correct' : 'dark'}
          data-testid="other-answers-icon"
          aria-label={t('exercises.other_correct_value')}
        >
          <FAIconWrapper iconSize={14} boxSize={18} icon={FaIcons.circleInfo} />
        </InlineTap>
      )}
    </>
  );
}

/** Inline text that is a button when it does something on a tap, plain text otherwise. */
function InlineTap({
  onTap,
  className,
  children,
  ...data
}: {
  onTap?: () => void;
  className?: string;
  children: ReactNode;
  style?: React.CSSProperties;
  'data-tone'?: string;
  'data-testid'?: string;
  /** The button's name when its content is an icon. */
  'aria-label'?: string;
}) {
  if (!onTap)
    return (
      <span className={className} {...data}>
        {children}
      </span>
    );
  return (
    <button
      type="button"
      className={className ? `${styles.inlineButton} ${className}` : styles.inlineButton}
      {...data}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * Body of the sheet opened by onTapQuestions. The list arrives filtered: with accepted answers a,
 * b, c and a wrong answer, a already stands at the blank, so b and c are listed.
 */
function OtherCorrectAnswers({ answers }: { answers: readonly string[] }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  return (
    <div className={styles.others}>
      <h2 className={styles.othersHeading}>{t('exercises.other_correct_value')}</h2>
      <ul className={styles.othersList}>
        {answers.map((a, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: accepted answers may repeat
          <li key={i}>{a}</li>
        ))}
      </ul>
      <MainButton
        title={t('common.understood')}
        buttonType="primary"
        buttonStyle="solid"
        size="large"
        width={Number.POSITIVE_INFINITY}
        mainAxisAlignment="center"
        onTap={() => close()}
      />
      <BottomPadding />
    </div>
  );
}

/**
 * The bar above the keyboard where a blank is typed. It hands its text over on the done key, on the
 * send button, or on a tap anywhere outside it.
 */
function AnswerBar({
  number,
  initialText,
  bottom,
  onChanged,
  onLeave,
}: {
  number: number;
  /**
   * Read at mount only; a later value has no effect on a bar that is already open.
   */
  initialText: string;
  bottom: number;
  onChanged: (text: string) => void;
  /**
   * Called at most once in the bar's life, whereas onChanged runs on each edit.
   */
  onLeave: (text: string) => void;
}) {
  const { t } = useTranslation();
  const [text, setText] = useState(initialText);
  // The outside-tap listener is installed once and would otherwise keep seeing the text of the
  // first render; the ref gives it the current one.
  const textRef = useRef(text);
  textRef.current = text;
  const field = useRef<HTMLTextAreaElement>(null);
  const barRef = useRef<HTMLElement>(null);
  // Kept in a ref for the same reason, since the passage passes a new function on each of its
  // renders.
  const leaveRef = useRef(onLeave);
  leaveRef.current = onLeave;
  const left = useRef(false);
  const leave = (value: string) => {
    // Several ways out can fire before the bar is unmounted, for example Enter followed by a quick
    // tap outside; only the first hands over.
    if (left.current) return;
    left.current = true;
    leaveRef.current(value);
  };

  useEffect(() => {
    const el = field.current;
    if (!el) return;
    el.focus({ preventScroll: true });
    // Puts the caret after the existing text, at position 3 for a saved answer of three
    // characters, so typing continues it.
    el.setSelectionRange(el.value.length, el.value.length);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: installed once for the bar's life
  useEffect(() => {
    const onOutside = (e: PointerEvent) => {
      if (barRef.current?.contains(e.target as Node)) return;
      leave(textRef.current);
    };
    // Capturing lets the bar see the tap even if an element below stops its propagation. The
    // pointer press also precedes the click, so tapping another blank first hands over this text
    // and then starts opening the other.
    document.addEventListener('pointerdown', onOutside, true);
    return () => document.removeEventListener('pointerdown', onOutside, true);
  }, []);

  return (
    // Drawn over the page, outside its main: a landmark named after the blank it fills.
    <section
      ref={barRef}
      className={styles.bar}
      style={{ bottom }}
      data-answer-bar
      data-testid="answer-bar"
      aria-label={t('exercises.answer_bar.label', { 0: number })}
    >
      <textarea
        ref={field}
        className={styles.barField}
        rows={1}
        enterKeyHint="done"
        aria-label={t('exercises.answer_bar.label', { 0: number })}
        placeholder={`| ${t('exercises.your_input_here')}`}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          onChanged(e.target.value);
        }}
        onKeyDown={(e) => {
          // Shift+Enter still makes a line break, and an Enter that confirms an input method's
          // composition must not end the edit.
          if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
            e.preventDefault();
            leave(e.currentTarget.value);
          }
        }}
      />
      <button
        type="button"
        className={styles.send}
        aria-label={t('exercises.answer_bar.send')}
        onClick={() => leave(textRef.current)}
      >
        <FAIconWrapper iconSize={28} boxSize={36} icon={FaIcons.circleArrowUp} color="#1479f3" />
      </button>
    </section>
  );
}
