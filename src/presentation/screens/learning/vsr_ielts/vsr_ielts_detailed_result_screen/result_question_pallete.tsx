/*
 * Draws the question sheet: a heading for each part and, under it, a card per question with the
 * level its answer reached. The parent passes the parts and the current position, and gets a new
 * position back through `onSelect`; the sheet keeps no selection of its own. The same level drives
 * a card's bar, label and, on the current card, its colours.
 */
import { useTranslation } from 'react-i18next';
import {
  VSRIELTSProficiencyEnum,
  VSRIELTSProficiencyEnumX,
} from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { useClosePanel } from '@/presentation/widgets/dialogs/modal_panel';
import { cssColor, proficiencyCardTint, proficiencyColor } from '../../vr/widgets/proficiency_colors';
import { ProficiencyBarWidget } from '../common_widgets/proficiency_bar_widget';
import styles from './vsr_ielts_detailed_result_screen.module.css';

/**
 * Used for both background and border of a card that is not current, so its border blends into the
 * card.
 */
const PLAIN = 0xfff2f3f4;

/** The level of a question's answer; `limited` without an answer or a marking. */
export const questionProficiency = (q: VRQuestion): VSRIELTSProficiencyEnum =>
  q.answer?.ieltsResult?.proficiency ?? VSRIELTSProficiencyEnum.limited;

/**
 * `selected` and the value given to `onSelect` are pairs of zero-based positions, the part in
 * `parts` first and then the question within that part. They are not ids, and they are unrelated
 * to a part's `offset`, which only affects the heading.
 */
export interface ResultQuestionPalleteProps {
  readonly parts: readonly VRPart[];
  readonly selected: readonly [number, number];
  readonly onSelect: (selection: readonly [number, number]) => void;
}

/** Every question of the submission with its level; a tap jumps to it. */
export function ResultQuestionPallete({ parts, selected, onSelect }: ResultQuestionPalleteProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  return (
    <section className={styles.palette} aria-label={t('common.question_sheet')}>
      <h2 className={styles.paletteTitle}>{t('common.question_sheet')}</h2>
      <hr className={styles.divider} />
      <div className={styles.paletteList}>
        {parts.map((part, pi) => (
          <div key={part.id ?? pi}>
            <h3 className={styles.paletteHeading}>{`Part ${part.offset ?? pi + 1}`}</h3>
            <div className={styles.paletteCards}>
              {part.questions.map((q, qi) => {
                const level = questionProficiency(q);
                // Both positions must match because question positions restart in each part. With
                // `selected` at [1, 0], the first card of part 0 shares the question index but is
                // not current.
                const current = selected[0] === pi && selected[1] === qi;
                const border = cssColor(current ? proficiencyColor(level) : PLAIN);
                return (
                  <button
                    key={q.id ?? qi}
                    type="button"
                    className={styles.paletteCard}
                    aria-current={current || undefined}
                    style={{
                      background: cssColor(current ? proficiencyCardTint(level) : PLAIN),
                      borderColor: border,
                    }}
                    onClick={() => {
                      // The sheet is dismissed before the jump is reported, so `onSelect` should
                      // not count on the panel still being open.
                      close();
                      onSelect([pi, qi]);
                    }}
                  >
                    <ProficiencyBarWidget.big proficiency={level} />
                    <span className={styles.paletteText}>
                      <b>{`Question ${qi + 1}`}</b>
                      <span>{VSRIELTSProficiencyEnumX.displayName(level)}</span>
                    </span>
                    {current && (
                      <svg viewBox="0 0 8 12" width="8" height="12" aria-hidden="true">
                        <path
                          d="M1 1l5 5-5 5"
                          fill="none"
                          stroke={border}
                          strokeWidth="2"
                          strokeLinecap="round"
                        />
                      </svg>
                    )}
                  </button>
                );
              })}
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
