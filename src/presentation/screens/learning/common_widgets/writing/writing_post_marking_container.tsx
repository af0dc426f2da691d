/*
 * Renders a written answer with each grammar match as a button, the counts below it, and a
 * pop-over for the match last tapped. spanWalk cuts the answer into text and match pieces; a tap
 * stores the match, its text and the pointer position in `shown`, and that mounts MatchPopover.
 * The pop-over gets its place from placeFor and popoverPlacement, first with an assumed height and
 * then with the measured one. While `shown` is set, a capture listener on the document waits for
 * the next click and clears it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import type { WritingMatch } from '@/domain/entities/marking/writing/writing_match';
import { ViewExplanationWidget } from '../explanation/view_explanation_widget';
import { spanWalk } from './span_walk';
import styles from './writing.module.css';

export interface WritingPostMarkingContainerProps {
  answer: string;
  matches: readonly WritingMatch[];
  suggestion: string;
}

/**
 * x and y are viewport coordinates taken from the click, the same frame that the screen's width
 * and height are compared in.
 */
type Shown = Readonly<{ match: WritingMatch; text: string; x: number; y: number }>;

/** @returns where the pop-over of a tap at (x, y) stands: centred on the tap, above it near the bottom. */
export function popoverPlacement(
  tap: Readonly<{ x: number; y: number }>,
  screen: Readonly<{ width: number; height: number; tablet: boolean }>,
  height: number,
): { left: number; top: number; width: number } {
  const width = screen.tablet ? 300 : 272;
  // Can be negative near the left edge: a tap at x 20 with width 272 gives -116. MatchPopover
  // raises such a value to 0 when it draws.
  const left = tap.x - width / 2;
  const below = tap.y + 12;
  // On a screen 800 high with a pop-over of 150, a tap at y 700 gives below 712, past the limit of
  // 642, so top is 712 - 150 - 64 = 498 and the box ends 52 above the tap. A tap at y 100 stays
  // below, at 112.
  const top = below > screen.height - height - 8 ? below - height - 64 : below;
  return { left, top, width };
}

/** The older automatic marking of a written answer: its grammar-check matches, with a pop-over each. */
export function WritingPostMarkingContainer({
  answer,
  matches,
  suggestion,
}: WritingPostMarkingContainerProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    if (shown === null) return;
    // While a pop-over is shown, the next tap anywhere only closes it.
    const close = (e: Event) => {
      // The document's capture phase comes before React's own handlers, so stopping the event here
      // keeps it from a match button: tapping a second match closes the first pop-over and opens
      // nothing.
      e.preventDefault();
      e.stopPropagation();
      setShown(null);
    };
    // Capture also protects the opening click: it has already passed the document's capture phase
    // when this listener is added, so it can't close the pop-over it has just opened.
    document.addEventListener('click', close, { capture: true, once: true });
    // The capture flag must match the one used to add the listener, or the removal finds nothing.
    // After a click, `once` has already removed it and this does nothing.
    return () => document.removeEventListener('click', close, { capture: true });
  }, [shown]);
  // The end is exclusive: offset 4 and length 2 give the range 4 to 6.
  const pieces = spanWalk(answer, matches, (m) => ({ start: m.offset, end: m.offset + m.length }));
  return (
    <div className={styles.column}>
      {answer !== '' && (
        <>
          <div className={styles.card} data-testid="writing-post-marking">
            <p className={styles.paragraph}>
              {pieces.map((piece) =>
                piece.kind === 'text' ? (
                  <span key={piece.key}>{piece.text}</span>
                ) : (
                  <button
                    key={piece.key}
                    type="button"
                    className={`${styles.span} ${styles.match}`}
                    onClick={(e) =>
                      setShown({ match: piece.item, text: piece.text, x: e.clientX, y: e.clientY })
                    }
                  >
                    {piece.text}
                  </button>
                ),
              )}
            </p>
          </div>
          <div className={styles.footer}>
            <span>
              {matches.length > 0 ? (
                <>
                  {t('exercises.auto_mark.found_error_start')}
                  <span className={styles.blue}>{matches.length}</span>{' '}
                  {t('exercises.auto_mark.hint').toLowerCase()}
                </>
              ) : (
                t('exercises.auto_mark.no_error')
              )}
            </span>
            <span className={styles.counts}>
              {t('exercises.writing_marking_data.word_count', {
                0: StringX.countWords(answer),
                1: StringX.countSentences(answer),
              })}
            </span>
          </div>
        </>
      )}
      {suggestion !== '' && (
        <ViewExplanationWidget
          explanation={suggestion}
          buttonTitle={t('common.suggestion')}
          popupTitle={t('common.suggestion')}
        />
      )}
      {shown !== null && <MatchPopover shown={shown} />}
    </div>
  );
}

/**
 * Reads the screen metrics on each call, so the second placement uses the size of that moment.
 */
function placeFor(tap: Shown, height: number) {
  const m = currentScreenMetrics();
  return popoverPlacement(tap, { width: m.width, height: m.height, tablet: ContextX.isTablet(m) }, height);
}

function MatchPopover({ shown }: { shown: Shown }) {
  const { t } = useTranslation();
  const ref = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState(() => placeFor(shown, 96));
  // A layout effect runs before the browser paints, so the place worked out from the assumed 96
  // isn't seen. Each tap stores a new `shown` object, which makes it measure again.
  useLayoutEffect(() => {
    // Placed again once its real height is known.
    const height = ref.current?.getBoundingClientRect().height ?? 96;
    // 96 is the least height used: a box measured at 60 is placed as 96, one measured at 140 as
    // 140.
    setPlace(placeFor(shown, Math.max(96, height)));
  }, [shown]);
  const values = shown.match.replacements.map((r) => r.value).join(', ');
  return (
    <div
      ref={ref}
      role="dialog"
      className={styles.popover}
      style={{ left: Math.max(0, place.left), top: place.top, width: place.width }}
    >
      <p className={styles.popoverTitle}>
        {t('exercises.auto_mark.hint')}: <span className={styles.blue}>{shown.text}</span>
      </p>
      <hr className={styles.divider} />
      {shown.match.message !== '' && (
        <>
          <p className={styles.popoverHeading}>{t('exercises.auto_mark.explanation')}</p>
          <p className={styles.popoverText}>{shown.match.message}</p>
        </>
      )}
      {shown.match.replacements.length > 0 && (
        <p className={styles.popoverText}>
          {t('vsr_toeic.result.criteria.grammar.replacement')}: <span className={styles.blue}>{values}</span>
        </p>
      )}
    </div>
  );
}
