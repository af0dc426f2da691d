/*
 * Cuts a marked answer around its grammar matches, draws each match as a button and shows its
 * details in an overlay. A tap runs `open`, which closes an overlay already shown, or else
 * estimates the box's height with textHeight, asks grammarPopoverPlacement for a place and hands
 * content and place to the overlay. The overlay is drawn inside the review element, which is why
 * the tap's x is first made relative to that element. The cutting relies on matches that are
 * sorted by offset and don't overlap.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import type { WritingMatch } from '@/domain/entities/marking/writing/writing_match';
import { useOverlay } from '@/presentation/widgets/overlay_mixin';
import { ViewExplanationWidget } from '../explanation/view_explanation_widget';
import { assumedOverlayBoxHeight, grammarPopoverPlacement } from './grammar_popover_placement';
import styles from './writing_post_marking.module.css';

/** @returns the height of a text laid out at `width` in the pop-over's body font. */
export function textHeight(text: string, width: number, bold: boolean): number {
  // Without a DOM there is nothing to lay out, so the text counts as 0 high.
  if (typeof document === 'undefined') return 0;
  const el = document.createElement('div');
  // Hidden by visibility, not display, because an element with display none has no height to
  // measure; the absolute position keeps it from moving the page. The font values must stay equal
  // to those of the pop-over's body, or the estimate drifts.
  el.style.cssText = `position:absolute;visibility:hidden;width:${width}px;font-size:14px;line-height:20px;font-weight:${bold ? 700 : 400}`;
  el.textContent = text;
  // The element has a height only while it is in the document, so it is added, measured and
  // removed in one synchronous run.
  document.body.appendChild(el);
  const h = el.getBoundingClientRect().height;
  el.remove();
  return h;
}

export interface WritingPostMarkingContainerProps {
  answer: string;
  matches: readonly WritingMatch[];
  suggestion: string;
}

/** An automatically marked writing answer: grammar matches underlined, each with its pop-over. */
export function WritingPostMarkingContainer({
  answer,
  matches,
  suggestion,
}: WritingPostMarkingContainerProps) {
  const { t } = useTranslation();
  const overlay = useOverlay();
  const hint = t('exercises.auto_mark.hint');
  const replacementLabel = t('vsr_toeic.result.criteria.grammar.replacement');

  const open = (e: MouseEvent<HTMLButtonElement>, match: WritingMatch, matched: string) => {
    // While a pop-over is open, a tap on any match only closes it; opening another takes a second
    // tap.
    if (overlay.isShown) {
      overlay.removeOverlay();
      return;
    }
    const m = currentScreenMetrics();
    const tablet = ContextX.isTablet(m);
    // Must equal the width chosen in grammarPopoverPlacement, as the texts are measured at this
    // width less 32: 240 on a phone, 268 on a tablet.
    const width = tablet ? 300 : 272;
    const replacements = match.replacements.map((r) => r.value).join(', ');
    // A message and a replacement line of one 20-high row each give 96 + 20 + 20 + 16 = 152. An
    // empty message adds 0.
    const estimated = assumedOverlayBoxHeight(
      textHeight(match.message, width - 32, false),
      textHeight(`${replacementLabel}: ${replacements}`, width - 32, true),
    );
    // clientX counts from the viewport's edge, the placement from the review's: a tap at 250 in a
    // review starting at 50 becomes 200. If the element isn't found, the viewport's edge is used.
    const viewLeft =
      (e.currentTarget.closest('[data-writing-review]') as HTMLElement | null)?.getBoundingClientRect()
        .left ?? 0;
    const place = grammarPopoverPlacement({
      tapX: e.clientX - viewLeft,
      tapY: e.clientY,
      screenWidth: m.width,
      screenHeight: m.height,
      isTablet: tablet,
      estimatedHeight: estimated,
    });
    overlay.toggleOverlay(
      <div className={styles.popover} data-testid="grammar-popover">
        <p>
          {hint}: <strong className={styles.match}>{matched}</strong>
        </p>
        <hr />
        {match.message !== '' && (
          <>
            <h4>{t('exercises.auto_mark.explanation')}</h4>
            <p>{match.message}</p>
          </>
        )}
        {replacements !== '' && (
          <p>
            {replacementLabel}: <strong className={styles.match}>{replacements}</strong>
          </p>
        )}
      </div>,
      {
        left: place.left,
        top: place.top,
        width: place.width,
        hasShadow: true,
        color: '#ffffff',
        borderRadius: 12,
      },
    );
  };

  const pieces: React.ReactNode[] = [];
  // The index of the first character not yet put into `pieces`.
  let end = 0;
  matches.forEach((match, i) => {
    // With matches at 4 (length 2) and 21 (length 3), the first turn adds the text 0 to 4 and the
    // button 4 to 6, the second the text 6 to 21 and the button 21 to 24.
    pieces.push(answer.slice(end, match.offset));
    const matched = answer.slice(match.offset, match.offset + match.length);
    pieces.push(
      // biome-ignore lint/suspicious/noArrayIndexKey: the matches are a fixed list of this answer
      <button key={i} type="button" className={styles.matchButton} onClick={(e) => open(e, match, matched)}>
        {matched}
      </button>,
    );
    end = match.offset + match.length;
  });
  // The rest after the last match. Without matches this is the whole answer; when a match ends the
  // answer, nothing is left to add.
  if (end < answer.length) pieces.push(answer.slice(end));

  return (
    <div className={styles.review} data-writing-review>
      {answer !== '' && (
        <>
          <p className={styles.answer} data-testid="writing-review-answer">
            {pieces}
          </p>
          <div className={styles.footer}>
            <span>
              {matches.length > 0 ? (
                <>
                  {t('exercises.auto_mark.found_error_start')}
                  <span className={styles.count}>{matches.length}</span> {hint.toLowerCase()}
                </>
              ) : (
                t('exercises.auto_mark.no_error')
              )}
            </span>
            <span>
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
      {overlay.overlay}
    </div>
  );
}
