import { useTranslation } from 'react-i18next';
import type { MarkingTag } from '@/domain/entities/marking/shared/marking_tag';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './marking_container_widget.module.css';

/** @returns the tone of a tag card: blue without type, green for good use, red for any other type. */
export function tagCardTone(markingTagType: number | null): 'comment' | 'good' | 'error' {
  if (markingTagType === null) return 'comment';
  return markingTagType === 2 ? 'good' : 'error';
}

/** The expandable card of one marking tag of an annotation: its name, then criteria, explanation and solution. */
export function MarkingContainerWidget({
  tag,
  markingTagType,
}: {
  tag: MarkingTag;
  markingTagType: number | null;
}) {
  const { t } = useTranslation();
  return (
    <details className={styles.card} data-tone={tagCardTone(markingTagType)}>
      <summary className={styles.header}>
        <span>{tag.name}</span>
        <FAIconWrapper iconSize={12} icon={FaIcons.caretDown} className={styles.caret} />
      </summary>
      <div className={styles.body}>
        {tag.criteria !== '' && (
          <p>
            <strong>{t('exercises.annotation.criteria')}: </strong>
            {tag.criteria}
          </p>
        )}
        {tag.explanation !== '' && <p>{tag.explanation}</p>}
        {tag.solution !== '' && (
          <p>
            <strong>{t('exercises.annotation.solution')}: </strong>
            {tag.solution}
          </p>
        )}
      </div>
    </details>
  );
}
