/*
 * Draws the pieces from which the criterion pages are built: a band with its descriptors, a card
 * placing one sub-criterion on the proficiency scale, and a list of errors with their counts. They
 * take their data as props and read no cubit; the single piece of state is whether the descriptors
 * are folded. An error list is meant to be handed to a card as its lower content, and the same
 * card also serves the comment dialog with other colours and a close button.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '@/core/i18n';
import type { VSRIELTSCriterion } from '@/domain/entities/vsr_ielts/vsr_ielts_general_criteria';
import { VSRIELTSProficiencyEnumX } from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';
import { shortBand } from '../../vr/widgets/band_format';
import {
  cssColor,
  proficiencyCardTint,
  proficiencyColor,
  proficiencyLevels,
  readableOn,
} from '../../vr/widgets/proficiency_colors';
import styles from './vsr_ielts_overall_screen.module.css';

/** The criterion's band and its descriptors; folds on a tap of its header when foldable. */
export function BandDescriptorWidget({
  score,
  bandDescriptors,
  foldable,
}: {
  score: number;
  bandDescriptors: readonly string[];
  foldable: boolean;
}) {
  // Starts open. When the section is not foldable no button is drawn, so nothing can change this
  // and the descriptors stay visible.
  const [open, setOpen] = useState(true);
  // Built once and placed either in a button or in a plain div below, so both forms look alike but
  // just the foldable one can be focused and tapped.
  const header = (
    <>
      <span className={styles.bandBox}>{shortBand(score)}</span>
      <span className={styles.bandTitle}>{tr('vsr_ielts.result.band_descriptors')}</span>
      {foldable && (
        <svg
          className={styles.chevron}
          style={{ transform: open ? undefined : 'rotate(180deg)' }}
          viewBox="0 0 12 8"
          width="12"
          height="8"
          aria-hidden="true"
        >
          <path d="M1 1l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      )}
    </>
  );
  // Folding keeps the descriptors mounted: data-open drives the styling, and aria-hidden takes the
  // folded text away from screen readers.
  return (
    <section className={styles.bandSection}>
      {foldable ? (
        <button
          type="button"
          className={styles.bandHeader}
          aria-expanded={open}
          onClick={() => setOpen(!open)}
        >
          {header}
        </button>
      ) : (
        <div className={styles.bandHeader}>{header}</div>
      )}
      <div className={styles.descriptors} data-open={open} aria-hidden={!open}>
        <div>
          {bandDescriptors.map((d, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: descriptors may repeat and never move
            <p key={i} className={styles.descriptor}>{`\u2022 ${d}`}</p>
          ))}
        </div>
      </div>
    </section>
  );
}

/** One sub-criterion: its title, its level on the five-step scale and the marker's comment. */
export function CriteriaIndicatorWidget({
  criterion,
  tinted = true,
  trailing,
  expandTitle = false,
  inactiveColor = 0xffffffff,
  below,
}: {
  /**
   * Asks for just these three fields, so a caller without a full criterion, such as the comment
   * dialog, can build a small object instead.
   */
  criterion: Pick<VSRIELTSCriterion, 'proficiency' | 'comment' | 'title'>;
  tinted?: boolean;
  trailing?: ReactNode;
  expandTitle?: boolean;
  inactiveColor?: number;
  below?: ReactNode;
}) {
  const level = criterion.proficiency;
  // The scale maps over the known levels and swaps the matching step for a pill with the level's
  // name; the others stay blank steps in inactiveColor. An empty comment adds no paragraph.
  return (
    <article
      className={styles.criterionCard}
      style={{ background: cssColor(tinted ? proficiencyCardTint(level) : 0xffffffff) }}
      aria-label={criterion.title}
      data-proficiency={level}
    >
      <div className={styles.criterionTop}>
        <b style={expandTitle ? { flex: 1 } : undefined}>{criterion.title}</b>
        {trailing}
      </div>
      <div className={styles.scale}>
        {proficiencyLevels.map((l) =>
          l === level ? (
            <span
              key={l}
              className={styles.scalePill}
              // White text: the level's colour darkened until it reads.
              style={{ background: readableOn(proficiencyColor(level), 0xffffffff) }}
            >
              {VSRIELTSProficiencyEnumX.displayName(level)}
            </span>
          ) : (
            <span key={l} className={styles.scaleStep} style={{ background: cssColor(inactiveColor) }} />
          ),
        )}
      </div>
      {criterion.comment !== '' && <p className={styles.criterionComment}>{criterion.comment}</p>}
      {below}
    </article>
  );
}

/** The learner's most frequent errors, with how often each occurred. */
export function IndicatorFrequentErrorWidget({
  title,
  errors,
}: {
  title: string;
  errors: Readonly<Record<string, number>>;
}) {
  const { t } = useTranslation();
  // The rows keep the record's own order; nothing is sorted here, so the most frequent error is
  // not moved to the top.
  return (
    <div className={styles.frequent}>
      <p className={styles.frequentTitle}>{title}</p>
      <ul>
        {Object.entries(errors).map(([key, value]) => {
          // A value that is not a whole number is shown as 0: 3 stays 3, while 2.5 becomes 0. The
          // count is passed twice, as the number i18next uses to pick a plural form and as text
          // for the {0} placeholder.
          const count = Number.isInteger(value) ? value : 0;
          return (
            <li key={key}>
              <span className={styles.countPill}>
                {t('vsr_ielts.result.overall.attempt', { count, 0: String(count) })}
              </span>
              <span>{key}</span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
