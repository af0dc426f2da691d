import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MarkingTag } from '@/domain/entities/marking/shared/marking_tag';
import { CustomExpansionTile } from '@/presentation/widgets/expandable';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './marking_container_widget.module.css';

/** @returns the tone of a tag card: blue without type, green for good use, red for any other type. */
export function tagCardTone(markingTagType: number | null): 'comment' | 'good' | 'error' {
  if (markingTagType === null) return 'comment';
  return markingTagType === 2 ? 'good' : 'error';
}

/**
 * The expandable card of one marking tag of an annotation: its name, then criteria, explanation and
 * solution. The caret makes half a turn as the card opens and turns back as it closes.
 */
export function MarkingContainerWidget({
  tag,
  markingTagType,
}: {
  tag: MarkingTag;
  markingTagType: number | null;
}) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.card} data-tone={tagCardTone(markingTagType)}>
      <CustomExpansionTile
        title={
          <span className={styles.header} data-open={open}>
            <span>{tag.name}</span>
            <FAIconWrapper iconSize={12} icon={FaIcons.caretDown} className={styles.caret} />
          </span>
        }
        tilePadding={0}
        minVerticalPadding={0}
        shape={{ border: 'none' }}
        onExpansionChanged={setOpen}
      >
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
      </CustomExpansionTile>
    </div>
  );
}
