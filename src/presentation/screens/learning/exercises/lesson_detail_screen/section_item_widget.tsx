/*
 * Draws a section as a single button and passes the section back to its owner on press and on tap.
 * The press comes first, so the owner can begin work that the tap will need. The row holds no
 * state: its text, icon and stars all follow from the section given.
 */
import { useTranslation } from 'react-i18next';
import { SECTION_DESCRIPTION_SEPARATOR, type Section, SectionX } from '@/domain/entities/course/section';
import { SectionIconByStatusWidget } from '@/presentation/widgets/progress';
import styles from './lesson_detail_screen.module.css';

export interface SectionItemWidgetProps {
  section: Section;
  isCompulsory: boolean;
  onTapSection: (section: Section) => void;
  /** A press on the row, before its tap (if one follows). */
  onPressSection?: (section: Section) => void;
}

/** One section row of a lesson: status icon, title, exercise counts and, in compulsory units, stars. */
export function SectionItemWidget({
  section,
  isCompulsory,
  onTapSection,
  onPressSection,
}: SectionItemWidgetProps) {
  const { t } = useTranslation();
  // A part's arguments become numbered placeholders: count 5 with args [3, 8] is translated with
  // `{ count: 5, 0: 3, 1: 8 }`.
  const description = SectionX.descriptionParts(section)
    .map((part) => t(part.key, { count: part.count, ...Object.fromEntries(part.args.map((a, i) => [i, a])) }))
    .join(SECTION_DESCRIPTION_SEPARATOR);
  // Progress of 40 reaches the icon as 0.4, and a missing status counts as 1. The stars' label is
  // capped, so proficiency 5 reads "3/3".
  return (
    <button
      type="button"
      className={styles.card}
      onPointerDown={(e) => {
        // Only the main button counts, and a press may end without a click.
        if (e.button === 0) onPressSection?.(section);
      }}
      onClick={() => onTapSection(section)}
    >
      <SectionIconByStatusWidget status={section.status ?? 1} progress={(section.progress ?? 0) / 100} />
      <span className={styles.cardText}>
        <span className={styles.title}>{section.title}</span>
        {description !== '' && <span className={styles.description}>{description}</span>}
        {isCompulsory && (
          <span className={styles.stars} role="img" aria-label={`${Math.min(section.proficiency, 3)}/3`}>
            {[1, 2, 3].map((n) => (
              <span
                key={n}
                className={
                  section.proficiency < n ? `${styles.sectionStar} ${styles.dim}` : styles.sectionStar
                }
              />
            ))}
          </span>
        )}
      </span>
    </button>
  );
}
