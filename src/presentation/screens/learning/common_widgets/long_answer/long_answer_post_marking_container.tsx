/*
 * Shows a written answer with its annotations as tappable pieces of the text. The chosen filter
 * and the annotations go through `annotationWalk`, which cuts the answer into text and annotation
 * pieces; these are drawn in order, and tapping an annotation opens a sheet with its details. The
 * filter changes only which annotations are highlighted, so the others stay in place and can still
 * be opened.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MarkingAnnotation } from '@/domain/entities/marking/shared/marking_annotation';
import { MarkingTagType } from '@/domain/entities/marking/shared/marking_tag_type';
import type { WritingMarkingData } from '@/domain/entities/marking/writing/writing_marking_data';
import { showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { MarkingContainerWidget } from '../marking_tag/marking_container_widget';
import { AnnotationIndex, annotationWalk } from './annotation_walk';
import styles from './long_answer.module.css';

/**
 * A type that is neither good use nor error, null included, falls back to "comment"; the detail
 * sheet picks its title the same way.
 */
const tone = (a: MarkingAnnotation) =>
  a.markingTagType === MarkingTagType.goodUse
    ? 'good'
    : a.markingTagType === MarkingTagType.error
      ? 'error'
      : 'comment';

/** A long answer after marking: the marker's annotations drawn into the text, with a filter. */
export function LongAnswerPostMarkingContainer({
  answer,
  markingData,
}: {
  answer: string;
  /**
   * Null means the answer is not marked: the heading changes, the filter row is left out and the
   * text is drawn plain.
   */
  markingData: WritingMarkingData | null;
}) {
  const { t } = useTranslation();
  // The choice is stored with the marking data it was made for. If "error" is picked on one object
  // and another arrives, the two no longer match and the same render already uses "all", with no
  // effect needed. The comparison is by identity, so an equal copy also resets the filter.
  const [filter, setFilter] = useState({ data: markingData, value: AnnotationIndex.all });
  // New marking data starts on "all" again.
  const current = filter.data === markingData ? filter.value : AnnotationIndex.all;
  // Must store the current `markingData` with the value, or the choice would be ignored on the
  // next render.
  const choose = (value: AnnotationIndex) => setFilter({ data: markingData, value });
  const pieces = annotationWalk(answer, markingData?.annotations ?? [], current);
  // "All" has a null count and so no badge, while a count of 0 still shows one. An annotation
  // outside the filter loses its number but remains a button. An empty selection is drawn as
  // "[...] " with its own trailing space, because the walk adds none before an annotation that
  // directly follows it.
  return (
    <div className={styles.postMarking}>
      <h2 className={styles.heading}>
        {t(markingData ? 'exercises.writing_marking_data.marking_result' : 'exercises.your_answers')}
      </h2>
      {markingData && (
        <div className={styles.filters}>
          {(
            [
              [AnnotationIndex.all, t('common.all'), null],
              [AnnotationIndex.goodUse, t('exercises.annotation.good_use'), markingData.goodUseTypeCounter],
              [AnnotationIndex.error, t('common.error'), markingData.errorTypeCounter],
            ] as const
          ).map(([value, label, count]) => (
            <button
              key={value}
              type="button"
              aria-pressed={current === value}
              className={styles.filter}
              data-filter={value}
              onClick={() => choose(value)}
            >
              {count !== null && <span className={styles.badge}>{count}</span>}
              {label}
            </button>
          ))}
        </div>
      )}
      <p className={styles.answer} data-testid="marked-answer">
        {pieces.map((p, i) =>
          p.kind === 'text' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are rebuilt whole from the same text
            <span key={i}>{p.text}</span>
          ) : (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are rebuilt whole from the same text
              key={i}
              type="button"
              className={styles.annotation}
              data-tone={tone(p.annotation)}
              data-highlighted={p.highlighted}
              onClick={() =>
                void showDialogOrBottomSheet(() => <WritingMarkingDetailWidget annotation={p.annotation} />)
              }
            >
              {p.highlighted && <sup>{p.number}</sup>}
              {p.annotation.selected === '' ? '[...] ' : p.annotation.selected}
            </button>
          ),
        )}
      </p>
    </div>
  );
}

/** The detail sheet of one annotation: comment, replacement and its tags. */
export function WritingMarkingDetailWidget({ annotation }: { annotation: MarkingAnnotation }) {
  const { t } = useTranslation();
  // Only the close button uses this; nothing in the sheet changes the annotation.
  const close = useClosePanel();
  const title =
    annotation.markingTagType === MarkingTagType.goodUse
      ? t('exercises.annotation.good_use')
      : annotation.markingTagType === MarkingTagType.error
        ? t('common.error')
        : t('exercises.annotation.comment');
  // Each section appears only if it has content, so an annotation without comment, replacement or
  // tags shows just the header.
  return (
    <div className={styles.detail}>
      <header className={styles.detailHeader}>
        <img src="/assets/images/learning/vwr/e-Tibo.svg" alt="" width={32} />
        <h2>{title}</h2>
        <button type="button" className={styles.close} aria-label={t('common.close')} onClick={() => close()}>
          <FAIconWrapper iconSize={16} icon={FaIcons.xmark} />
        </button>
      </header>
      <div className={styles.detailBody}>
        {annotation.comment !== '' && <p>{annotation.comment}</p>}
        {annotation.replaced !== '' && (
          <p>
            {t('exercises.annotation.replacement')}:{' '}
            <strong className={styles.replaced}>{annotation.replaced}</strong>
          </p>
        )}
        {annotation.markingTags.length > 0 && (
          <>
            <h3>{t('exercises.annotation.classify_comment')}</h3>
            <div className={styles.tags}>
              {annotation.markingTags.map((tag, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of the annotation's tags
                <MarkingContainerWidget key={i} tag={tag} markingTagType={annotation.markingTagType} />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
