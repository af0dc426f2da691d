import { type CSSProperties, type ReactNode, useContext } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { showDialogOrBottomSheet } from '@/presentation/widgets/dialogs';
import type { HighlightSegment } from './highlight_cut';
import styles from './ielts_result_widgets.module.css';
import { cssColor, LEVEL_PALETTE, readableOn } from './proficiency_colors';

/** The colour of what an answer did well, from every caller. */
export const GOOD_HIGHLIGHT = LEVEL_PALETTE.green;

/** The paragraph box: its pale grey at half opacity over white. */
const BOX_BACKGROUND = 0xfffafafc;

export const paragraphPictures = {
  good: '/assets/images/learning/vsr/tibo_fit_green_weight.svg',
  weak: '/assets/images/learning/vsr/tibo_cheer_up.png',
} as const;

/** Draws the link to a topic's FAQ, centred under the picture or at the start under the header. */
export type ParagraphFAQ = (align: 'center' | 'start') => ReactNode;

export interface ParagraphFrameProps {
  readonly header: string;
  /** The link to the topic's FAQ; none for no link. */
  readonly faq?: ParagraphFAQ;
  readonly isEmpty: boolean;
  readonly emptyPicture: keyof typeof paragraphPictures;
  readonly emptyMessage: string;
  readonly children: ReactNode;
}

/** A counted header, the topic's FAQ link and the cut text; an encouraging picture when there is nothing. */
export function ParagraphFrame({
  header,
  faq,
  isEmpty,
  emptyPicture,
  emptyMessage,
  children,
}: ParagraphFrameProps) {
  if (isEmpty) {
    return (
      <div className={styles.paragraphEmpty} data-testid="paragraph-empty">
        <img src={paragraphPictures[emptyPicture]} alt="" height={100} />
        <p className={styles.paragraphEmptyText}>{emptyMessage}</p>
        {faq?.('center')}
      </div>
    );
  }
  return (
    <div className={styles.paragraph}>
      <p className={styles.paragraphHeader}>{header}</p>
      {faq?.('start')}
      <div className={styles.paragraphBox}>{children}</div>
    </div>
  );
}

export interface HighlightedTextProps<T> {
  readonly segments: readonly HighlightSegment<T>[];
  readonly color: number;
  /** What a tap on a marked span opens; null leaves the span without a tap. */
  readonly onTap: (span: T, index: number) => (() => void) | null;
}

/** The cut text: plain pieces, underlined marks that open their explanation, small labels after them. */
export function HighlightedText<T>({ segments, color, onTap }: HighlightedTextProps<T>) {
  const vars = {
    '--highlight': cssColor(color),
    '--highlight-text': readableOn(color, BOX_BACKGROUND),
  } as CSSProperties;
  return (
    <p className={styles.cutText} style={vars} data-testid="highlight-paragraph">
      {segments.map((s) => {
        if (s.kind === 'plain') return <span key={`p${s.at}`}>{s.text}</span>;
        const tap = onTap(s.span, s.index);
        return (
          <span key={`m${s.index}`}>
            {tap ? (
              // biome-ignore lint/a11y/useSemanticElements: a button would not wrap across lines with the text around it
              <span
                role="button"
                tabIndex={0}
                className={styles.mark}
                data-tappable
                onClick={tap}
                onKeyDown={(e) => {
                  if (e.key !== 'Enter' && e.key !== ' ') return;
                  e.preventDefault();
                  tap();
                }}
              >
                {s.text}
              </span>
            ) : (
              <span className={styles.mark}>{s.text}</span>
            )}
            {s.label !== '' && <sup className={styles.markLabel}>{s.label}</sup>}
          </span>
        );
      })}
    </p>
  );
}

/** @returns what opens an explanation card on the page's navigator: a dialog on a tablet, a bottom sheet on a phone. */
export function useShowExplanation(): (build: () => ReactNode) => void {
  const navigator = useContext(NavigatorContext);
  return (build) =>
    void showDialogOrBottomSheet(
      build,
      { dismissible: true, horizontalPadding: ContextX.horizontalPadding(currentScreenMetrics(), 16) },
      navigator,
    );
}
