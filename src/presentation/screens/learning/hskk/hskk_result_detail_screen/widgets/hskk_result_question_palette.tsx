/*
 * Lists the questions by part and lets the learner jump to one. The palette holds no selection of
 * its own: it passes selectedIndexes down, and a tapped card closes the panel and reports its
 * position through onSelectQuestion. Each section keeps just its own folded state, and folded
 * cards stay mounted but inert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { HSKKProficiencyX } from '@/domain/entities/hskk/hskk_proficiency';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import {
  cssColor,
  LEVEL_PALETTE,
  LEVEL_TINT,
} from '@/presentation/screens/learning/vr/widgets/proficiency_colors';
import { useClosePanel } from '@/presentation/widgets/dialogs';
import { HSKKProficiencyBarWidget } from '../../common_widgets/hskk_proficiency_bar_widget';
import styles from '../hskk_result_detail_screen.module.css';

/** Selected card colours by band: [background, border]. */
export const PALETTE_COLORS = {
  low: [LEVEL_TINT.red, LEVEL_PALETTE.red],
  medium: [LEVEL_TINT.orange, LEVEL_PALETTE.orange],
  high: [LEVEL_TINT.green, LEVEL_PALETTE.green],
} as const;
/**
 * Used for both background and border of an unselected card, so the border blends in.
 */
const IDLE = 0xfff2f3f4;

export interface HSKKResultQuestionPaletteProps {
  readonly parts: readonly VRPart[];
  /**
   * Part index first, then the question's index within that part. Both are zero-based array
   * positions, not ids or the offsets shown in the labels.
   */
  readonly selectedIndexes: readonly [number, number];
  readonly onSelectQuestion: (selection: readonly [number, number]) => void;
}

/** The marked questions in folding part sections; the selected part opens on the selection. */
export function HSKKResultQuestionPalette({
  parts,
  selectedIndexes,
  onSelectQuestion,
}: HSKKResultQuestionPaletteProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.palette}>
      <h2 className={styles.paletteTitle}>{t('common.question_sheet')}</h2>
      <div className={styles.paletteScroll}>
        {parts.map((part, i) => (
          <PartSection
            key={part.id ?? i}
            part={part}
            partIndex={i}
            selectedIndexes={selectedIndexes}
            onSelectQuestion={onSelectQuestion}
          />
        ))}
      </div>
    </div>
  );
}

function PartSection({
  part,
  partIndex,
  selectedIndexes,
  onSelectQuestion,
}: {
  readonly part: VRPart;
  readonly partIndex: number;
  readonly selectedIndexes: readonly [number, number];
  readonly onSelectQuestion: (selection: readonly [number, number]) => void;
}) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const isSelectedPart = selectedIndexes[0] === partIndex;
  // The selection is read for the first render only. A later change of selectedIndexes recolours
  // the cards but neither opens nor folds a section.
  const [expanded, setExpanded] = useState(isSelectedPart);
  return (
    <section className={styles.paletteSection}>
      <button
        type="button"
        className={styles.paletteHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <span>{t('hskk.part_number', { 0: part.offset })}</span>
        <span className={styles.caret} data-open={expanded} aria-hidden="true">
          ▾
        </span>
      </button>
      <div className={styles.fold} data-open={expanded} inert={!expanded} aria-hidden={!expanded}>
        <div className={styles.foldInner}>
          <ul className={styles.paletteQuestions}>
            {part.questions.map((q, i) => {
              // A question without a result is listed as low.
              const proficiency = q.answer?.hskkResult?.proficiency ?? 'low';
              // Both indexes must match, since question positions start again in each part: [1, 2]
              // selects the third question of the second part and leaves the third question of the
              // first part idle.
              const selected = isSelectedPart && selectedIndexes[1] === i;
              // The band colours the card only while it is selected; the bar and the level name
              // show it on the others.
              const [bg, border] = selected ? PALETTE_COLORS[proficiency] : [IDLE, IDLE];
              return (
                <li key={q.id ?? i}>
                  <button
                    type="button"
                    className={styles.paletteCard}
                    aria-current={selected ? 'true' : undefined}
                    data-proficiency={proficiency}
                    style={{ background: cssColor(bg), borderColor: cssColor(border) }}
                    ref={(el) => {
                      // React calls this ref with null on detach, hence the check on el. The
                      // function is new on each render, so the selected card is brought into view
                      // again whenever the section renders. The optional call covers environments
                      // without scrollIntoView.
                      if (selected && el) el.scrollIntoView?.({ block: 'nearest' });
                    }}
                    onClick={() => {
                      // The panel is closed here, so the receiver of the selection has only the
                      // question to change.
                      close();
                      onSelectQuestion([partIndex, i]);
                    }}
                  >
                    <HSKKProficiencyBarWidget.big proficiency={proficiency} />
                    <span className={styles.paletteCardText}>
                      <b>{t('hskk.question_number', { 0: q.offset })}</b>
                      <span>{t(HSKKProficiencyX.localizedName(proficiency))}</span>
                    </span>
                    {selected && (
                      <span aria-hidden="true" style={{ color: cssColor(border) }}>
                        ›
                      </span>
                    )}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      </div>
    </section>
  );
}
