/*
 * Shows the marked criteria as selectable chips, with the comment on the selected one underneath.
 * Selection is local, while the translation of a comment is asked of the cubit, and the result
 * comes back through its state.
 */
import { useState } from 'react';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import type { IELTSCommonComment } from '@/domain/entities/vwr/ielts_common_comment';
import { IELTSTranslationType } from '@/domain/usecases/learning/vsr_toeic/translate_ielts_comments_use_case';
import { BottomPadding } from '@/presentation/widgets/bars';
import { CriterionSelection } from './criterion_selection';
import styles from './detailed_result.module.css';
import { IELTSCommonCommentPage } from './ielts_common_comment_page';
import { useVWRIELTSDetailedResult } from './vwr_ielts_detailed_result_context';

/** The task's criteria as chips with their bands, and the chosen criterion's comment below. */
export function VWRIELTSMarkingCriteriaWidget() {
  const cubit = useVWRIELTSDetailedResult();
  const s = useCubitState(cubit);
  const [chosen, setChosen] = useState(0);
  // Compares ids as well as objects, so a question replaced by a new object with the same id keeps
  // the selected criterion.
  useCubitListener(cubit, (prev, next) => {
    if (prev.question !== next.question && prev.question?.id !== next.question?.id) setChosen(0);
  });
  const result = s.result;
  if (!result) return null;
  const criteria = s.criteria;
  // Choosing index 3 and then getting three criteria gives min(3, 2) = 2, the last one. With no
  // criteria the index is -1, which reads undefined and leaves the comment out.
  const shown = criteria[Math.min(chosen, criteria.length - 1)];
  // The grammar marking has its own shape and is converted first; the other types index the result
  // directly, so their enum values must equal its property names.
  const commentOf = (type: IELTSTranslationType): IELTSCommonComment | null => {
    if (type === IELTSTranslationType.grammaticalRangeAndAccuracy)
      return result.grammaticalRangeAndAccuracy?.convertToCommon() ?? null;
    return result[type];
  };
  const comment = shown ? commentOf(shown.type) : null;
  return (
    <section aria-label={shown?.name}>
      <div className={styles.criteriaRow}>
        {criteria.map((c, i) => (
          <CriterionSelection
            key={c.type}
            criterion={[c.name, c.score]}
            isSelected={c === shown}
            onTap={() => setChosen(i)}
          />
        ))}
      </div>
      {shown && comment && (
        <IELTSCommonCommentPage
          key={`${shown.type}_${s.question?.id ?? ''}`}
          comment={comment}
          onTranslate={() => cubit.translate(shown.type)}
        />
      )}
      <BottomPadding />
    </section>
  );
}
