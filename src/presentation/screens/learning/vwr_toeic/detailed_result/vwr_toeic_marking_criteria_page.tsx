/*
 * Lets the learner choose one criterion of the marked answer and draws the comment page that suits
 * it. The chips come from the state's list of criteria, and the chosen position is local state.
 * The chosen entry's type goes through a switch, which picks the matching piece of the result and
 * pairs it with the cubit method that translates it. Six criteria share three page components, two
 * each, so the keys matter as much as the components.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { VRResult } from '@/domain/entities/vr/vr_result';
import { TOEICTranslationType } from '@/domain/usecases/learning/vsr_toeic/translate_toeic_comments_use_case';
import type { VWRTOEICDetailedResultCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_detailed_result_cubit/vwr_toeic_detailed_result_cubit';
import { CommonCommentPage } from '@/presentation/screens/learning/vr/toeic_result/common_comment_page';
import { CriterionSelection } from '@/presentation/screens/learning/vr/toeic_result/criterion_selection';
import { TOEICGrammarPage } from '@/presentation/screens/learning/vr/toeic_result/toeic_grammar_page';
import { TOEICVocabPage } from '@/presentation/screens/learning/vr/toeic_result/toeic_vocab_page';
import { BottomPadding } from '@/presentation/widgets/bars';
import styles from './toeic_detailed_result.module.css';
import { useVWRTOEICDetailedResult } from './vwr_toeic_detailed_result_context';

/** The page of one criterion, keyed so that its language choice starts afresh per question and criterion. */
function criterionPage(
  type: TOEICTranslationType,
  result: VRResult,
  answerText: string,
  cubit: VWRTOEICDetailedResultCubit,
  id: string,
) {
  // A criterion missing from the result makes its && expression falsy, so React draws nothing
  // below the chips. The translate methods are passed as bare references and must therefore keep
  // their own binding to the cubit.
  switch (type) {
    case TOEICTranslationType.opinion:
      return (
        result.opinion && (
          <CommonCommentPage
            key={`${id}_opinion`}
            criterion={result.opinion}
            onTranslate={cubit.canTranslateQuestionOpinion}
            isVWR
          />
        )
      );
    // Grammar also receives the learner's whole answer, as the text in which the page marks its
    // findings.
    case TOEICTranslationType.grammar:
      return (
        result.grammar && (
          <TOEICGrammarPage
            key={`${id}_grammar`}
            grammar={result.grammar}
            markedText={answerText}
            onTranslate={cubit.canTranslateQuestionGrammar}
            isVWR
          />
        )
      );
    // Uses the same component as grammar in the same place. Without the different key suffix React
    // would keep the instance when the learner switches between the two, and its local state would
    // carry over.
    case TOEICTranslationType.qualityAndVariety:
      return (
        result.qualityAndVariety && (
          <TOEICGrammarPage
            key={`${id}_qualityAndVariety`}
            grammar={result.qualityAndVariety}
            markedText={answerText}
            onTranslate={cubit.canTranslateQuestionQualityAndVariety}
            isVWR
          />
        )
      );
    case TOEICTranslationType.writingRelevance:
      return (
        result.relevance && (
          <CommonCommentPage
            key={`${id}_relevance`}
            criterion={result.relevance}
            onTranslate={cubit.canTranslateQuestionRelevance}
            isVWR
          />
        )
      );
    case TOEICTranslationType.vocab:
      return (
        result.vocabulary && (
          <TOEICVocabPage
            key={`${id}_vocabulary`}
            vocab={result.vocabulary}
            onTranslate={cubit.canTranslateQuestionVocabulary}
            isVWR
          />
        )
      );
    // Organization is drawn by the vocabulary page, so its piece of the result is passed as vocab.
    case TOEICTranslationType.organization:
      return (
        result.organization && (
          <TOEICVocabPage
            key={`${id}_organization`}
            vocab={result.organization}
            onTranslate={cubit.canTranslateQuestionOrganization}
            isVWR
          />
        )
      );
    // Translation types without a case above have no page here and draw nothing.
    default:
      return null;
  }
}

/** The criteria of the answer as chips with their levels, and the chosen criterion's comments below. */
export function VWRTOEICMarkingCriteriaPage() {
  const { t } = useTranslation();
  const cubit = useVWRTOEICDetailedResult();
  const s = useCubitState(cubit);
  const tablet = ContextX.isTablet(useScreenMetrics());
  const [chosen, setChosen] = useState(0);
  useCubitListener(cubit, (prev, next) => {
    // Compared by id, so a new question object with the same id, as after an update of its
    // contents, keeps the chosen criterion.
    if (prev.question?.id !== next.question?.id) setChosen(0);
  });
  const result = s.result;
  // Has to stay below the hooks, which must run in the same order at each render, whether or not
  // there is a result.
  if (!result || !s.question?.answer) return null;
  const criteria = s.criteria;
  // Clamped in case the list has become shorter: position 5 among four criteria gives the last
  // one, index 3. For an empty list the index is 0 and the entry undefined, so no page is drawn.
  // Chips compare themselves with this entry, not with the raw position, so the highlight follows
  // the clamping.
  const shown = criteria[Math.min(chosen, Math.max(0, criteria.length - 1))];
  return (
    <div className={styles.pageScroll}>
      <div
        className={styles.chipRow}
        role="tablist"
        data-tablet={tablet}
        aria-label={t('vsr_toeic.result.criteria.criteria_based_comments')}
      >
        {criteria.map((c, i) => (
          <CriterionSelection
            key={c.type}
            label={t(c.name)}
            level={c.level}
            isSelected={c === shown}
            onTap={() => setChosen(i)}
          />
        ))}
      </div>
      {shown &&
        criterionPage(shown.type, result, s.question.answer.filledAnswer, cubit, String(s.question.id ?? ''))}
      <BottomPadding />
    </div>
  );
}
