/*
 * Shows an essay with numbered, tappable marks for one kind of good use, or a card with a picture
 * and a message when the list of that kind is empty. The text is cut by `goodPointPieces`; plain
 * pieces become spans and the others become `EssayMark`s. A tap opens the explanation that fits
 * the kind, and each mark registers its number with the scroll controller, so the page can be
 * scrolled to it.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { ListCollocationEntries } from '@/domain/entities/vwr/collocation';
import type { CollocationEntry } from '@/domain/entities/vwr/collocation_entry';
import { ListCollocationEntryX } from '@/domain/entities/vwr/collocation_entry';
import type { ComplexStructure } from '@/domain/entities/vwr/complex_structure';
import type { HighlightedWord } from '@/domain/entities/vwr/highlighted_word';
import { IELTSGoodPoints, IELTSGoodPointsX } from '@/domain/entities/vwr/ielts_good_points';
import type { LinkingDevice } from '@/domain/entities/vwr/linking_device';
import { useShowExplanation } from '@/presentation/screens/learning/vr/widgets/highlight_paragraph';
import { cssColor, readableOn } from '@/presentation/screens/learning/vr/widgets/proficiency_colors';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import styles from './detailed_result.module.css';
import { TextExplanationWidget } from './explanation/text_explanation_widget';
import { VWRComplexStructureExplanationWidget } from './explanation/vwr_complex_structure_explanation_widget';
import {
  type GoodPointLists,
  type GoodPointPiece,
  goodPointCount,
  goodPointPieces,
} from './ielts_span_walks';
import { FIXED_LABELS } from './vwr_ielts_fixed_labels';

export const TIBO_FIT_PICTURE = '/assets/images/learning/vsr/tibo_fit_green_weight.svg';

export interface IELTSParagraphDisplayProps {
  readonly title: string;
  readonly paragraph: string;
  /**
   * Holds the items of all four kinds; `kind` decides which list is read.
   */
  readonly lists: GoodPointLists;
  readonly kind: IELTSGoodPoints;
  readonly scrollController: AutoScrollController;
  /** ARGB. */
  readonly highlightColor: number;
}

/** An essay with the items of one kind of good use highlighted and numbered; each opens its explanation. */
export function IELTSParagraphDisplay({
  title,
  paragraph,
  lists,
  kind,
  scrollController,
  highlightColor,
}: IELTSParagraphDisplayProps) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslation();
  const showExplanation = useShowExplanation();
  // Counts list items, not drawn marks: a list whose spans are all unusable still shows the essay,
  // just without marks.
  if (goodPointCount(kind, lists) === 0) {
    return (
      <div className={`${styles.whiteCard} ${styles.empty}`} data-testid="good-point-empty">
        <img src={TIBO_FIT_PICTURE} alt="" height={100} />
        <p className={styles.emptyText}>
          {t('vsr_ielts.result.no_good_criterion', { 0: IELTSGoodPointsX.noun(kind, 1) })}
        </p>
      </div>
    );
  }
  // Built from the same collocations as the marks, because a tap must find a group's text among
  // all the entries.
  const entries = ListCollocationEntries.collocationEntries(lists.collocations);
  // Called during render with a piece, it returns the tap handler. The casts below hold because
  // the pieces were cut with this same `kind`; a piece itself does not say which kind it belongs
  // to.
  const explain = (piece: GoodPointPiece & { kind: 'mark' }) => () => {
    switch (kind) {
      case IELTSGoodPoints.collocation: {
        // The same group as the number beside the mark: an entry with groups [1, 3] shows 1 and
        // explains collocation 1.
        const group = (piece.item as CollocationEntry).groups[0] ?? 0;
        // The text is looked up by group because one collocation can have several spans, and the
        // tapped piece holds just one of them.
        const text = ListCollocationEntryX.collocationByGroup(entries, group);
        return showExplanation(() => <TextExplanationWidget title={FIXED_LABELS.collocation} text={text} />);
      }
      case IELTSGoodPoints.vocab:
        return showExplanation(() => (
          <TextExplanationWidget
            title={FIXED_LABELS.topicSpecificWords}
            text={(piece.item as HighlightedWord).word}
          />
        ));
      case IELTSGoodPoints.linkingDevice:
        return showExplanation(() => (
          <TextExplanationWidget
            title={FIXED_LABELS.linkingDevices}
            text={(piece.item as LinkingDevice).text}
          />
        ));
      case IELTSGoodPoints.complexStructure:
        return showExplanation(() => (
          <VWRComplexStructureExplanationWidget structure={piece.item as ComplexStructure} />
        ));
    }
  };
  // The stylesheet gets the mark colour through this variable, after `readableOn` has fitted it to
  // a white background; `data-highlight` below keeps the colour as it was passed.
  const vars = { '--mark': readableOn(highlightColor, 0xffffffff) } as CSSProperties;
  return (
    <div className={styles.whiteCard} data-highlight={cssColor(highlightColor)}>
      {title !== '' && <h3 className={styles.paragraphTitle}>{title}</h3>}
      <p className={styles.essay} style={vars} data-testid="paragraph-display">
        {goodPointPieces(kind, paragraph, lists).map((piece) =>
          piece.kind === 'plain' ? (
            <span key={`p${piece.at}`}>{piece.text}</span>
          ) : (
            <EssayMark
              key={`m${piece.index}`}
              text={piece.text}
              number={piece.number}
              scrollIndex={piece.scrollIndex}
              scrollController={scrollController}
              onTap={explain(piece)}
            />
          ),
        )}
      </p>
    </div>
  );
}

export interface EssayMarkProps {
  readonly text: string;
  readonly number: string;
  readonly onTap: () => void;
  /**
   * A mark is registered for scrolling only when both this and the controller are given; without
   * them it is just tappable.
   */
  readonly scrollIndex?: number;
  readonly scrollController?: AutoScrollController;
}

/** One highlighted span: bold and underlined in the mark colour, tappable, with its raised number. */
export function EssayMark({ text, number, onTap, scrollIndex, scrollController }: EssayMarkProps) {
  // A span with the button role gets no key handling from the browser, so Enter and Space are
  // handled here.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Stops Space from also scrolling the page.
    e.preventDefault();
    onTap();
  };
  return (
    <span>
      {/* biome-ignore lint/a11y/useSemanticElements: a button would not wrap across lines with the essay */}
      <span role="button" tabIndex={0} className={styles.mark} onClick={onTap} onKeyDown={onKeyDown}>
        {text}
      </span>
      <sup
        className={styles.markNumber}
        ref={(el) => {
          // The index is compared with undefined because 0 is the first mark's valid index. The
          // result of `register` is returned since React treats a function returned from a ref
          // callback as its cleanup.
          if (!el || !scrollController || scrollIndex === undefined) return;
          return scrollController.register(scrollIndex, el);
        }}
      >
        {number}
      </sup>
    </span>
  );
}
