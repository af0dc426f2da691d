/*
 * Renders an answer with its qualified grammar errors as buttons inside the running text, and
 * explains a tapped one in a floating card. The errors are filtered first, then the text is cut
 * into plain and error runs. A tap measures the screen and the tapped run, estimates the card's
 * height, asks for a placement and hands card and position to the overlay. The overlay's shown
 * state decides whether a tap opens or closes, so one card is open at a time.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { VRGrammarErrorListX } from '@/domain/entities/vr/toeic_marking_display';
import type { VRGrammarError } from '@/domain/entities/vr/vr_grammar_error';
import {
  assumedOverlayBoxHeight,
  grammarPopoverPlacement,
} from '@/presentation/screens/learning/common_widgets/writing_auto_marking/grammar_popover_placement';
import { textHeight } from '@/presentation/screens/learning/common_widgets/writing_auto_marking/writing_post_marking_container';
import { useOverlay } from '@/presentation/widgets/overlay_mixin';
import styles from './criteria_pages.module.css';
import { grammarErrorRuns } from './grammar_error_runs';

export interface VRGrammarErrorsWidgetProps {
  readonly errors: readonly VRGrammarError[];
  /** The text the errors' spans point into. */
  readonly text: string;
}

const SIDE_MARGIN = 20;

/** The answer with its grammar errors marked; a tap on one opens its explanation beside it. */
export function VRGrammarErrorsWidget({ errors, text }: VRGrammarErrorsWidgetProps) {
  const { t } = useTranslation();
  const overlay = useOverlay();
  const qualified = VRGrammarErrorListX.qualifiedErrors(errors);
  // This return has to stay below the two hooks: React needs the same hooks on each render, even
  // when the list of errors turns empty later.
  if (qualified.length === 0) return null;
  const replacementLabel = t('vsr_toeic.result.criteria.grammar.replacement');

  const open = (e: MouseEvent<HTMLButtonElement>, error: VRGrammarError) => {
    // While a card is open, a tap on any error only closes it; showing another error takes a
    // second tap.
    if (overlay.isShown) {
      overlay.removeOverlay();
      return;
    }
    const m = currentScreenMetrics();
    const tablet = ContextX.isTablet(m);
    const width = tablet ? 300 : 272;
    const replacements = error.replacements.join(', ');
    // The card is not drawn yet, so its height is estimated from its texts, wrapped at 268 px on a
    // tablet and 240 px otherwise. Without replacements the second height is 0, matching the
    // paragraph the card then leaves out.
    const estimated = assumedOverlayBoxHeight(
      textHeight(error.message, width - 32, false),
      replacements === '' ? 0 : textHeight(`${replacementLabel}: ${replacements}`, width - 32, false),
    );
    // The horizontal tap position is passed relative to the marked paragraph's left edge; 0 leaves
    // it relative to the viewport.
    const textLeft =
      (e.currentTarget.closest('[data-marked-text]') as HTMLElement | null)?.getBoundingClientRect().left ??
      0;
    // A keyboard press has no pointer position: the error's own box stands in for it.
    const box = e.currentTarget.getBoundingClientRect();
    // A click made by keyboard has detail 0. A box at left 100, 40 wide, then gives x = 120.
    const x = e.detail === 0 ? box.left + box.width / 2 : e.clientX;
    const y = e.detail === 0 ? box.bottom : e.clientY;
    const place = grammarPopoverPlacement({
      tapX: x - textLeft,
      tapY: y,
      screenWidth: m.width,
      screenHeight: m.height,
      isTablet: tablet,
      estimatedHeight: estimated,
    });
    // Both sides keep at least 20 px. On a 375 px screen, left 60 and width 272 leave 43 on the
    // right; left 100 would leave 3, which is raised to 20.
    const left = Math.max(SIDE_MARGIN, place.left);
    overlay.toggleOverlay(
      <div className={styles.errorCard} data-testid="grammar-error-card">
        <p>
          <strong>{t('common.error')}</strong>:{' '}
          <strong className={styles.errorMatch}>{error.matchedText}</strong>
        </p>
        <hr />
        {error.message !== '' && (
          <>
            <h3>{t('vsr_toeic.result.criteria.grammar.explanation')}</h3>
            <p>{error.message}</p>
          </>
        )}
        {replacements !== '' && (
          <p className={styles.replacement}>
            <strong>{replacementLabel}</strong>:{' '}
            <strong className={styles.replacementText}>{replacements}</strong>
          </p>
        )}
      </div>,
      {
        left,
        right: Math.max(SIDE_MARGIN, m.width - (left + width)),
        top: place.top,
        hasShadow: true,
        color: '#ffffff',
        borderRadius: 12,
        label: `${t('common.error')}: ${error.matchedText}`,
      },
    );
  };

  return (
    <section className={styles.card} data-testid="grammar-errors">
      <h2 className={styles.cardHead}>{t('vsr_toeic.result.criteria.grammar.error')}</h2>
      <hr className={styles.divider} />
      <p className={styles.marked} data-marked-text>
        {grammarErrorRuns(text, qualified).map((run, i) =>
          run.kind === 'plain' ? (
            run.text
          ) : (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the runs are a fixed cut of this text
              key={i}
              type="button"
              className={styles.errorRun}
              onClick={(e) => open(e, run.error)}
            >
              {run.text}
            </button>
          ),
        )}
      </p>
      {overlay.overlay}
    </section>
  );
}
