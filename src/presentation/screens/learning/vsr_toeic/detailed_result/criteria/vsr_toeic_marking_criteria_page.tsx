/*
 * Shows the marking of the current answer one criterion at a time, with a row of chips to choose
 * from. The chips come from the cubit's criteria list, while the pages are built here from the
 * answer's result, and the two are joined by position alone. The chosen position is local state
 * that goes back to the first chip when another question is shown. Without a question or a marked
 * answer nothing is drawn.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { CommonCommentPage } from '../../../vr/toeic_result/common_comment_page';
import styles from '../../../vr/toeic_result/criteria_pages.module.css';
import { CriterionSelection } from '../../../vr/toeic_result/criterion_selection';
import { TOEICGrammarPage } from '../../../vr/toeic_result/toeic_grammar_page';
import { TOEICVocabPage } from '../../../vr/toeic_result/toeic_vocab_page';
import { TOEICIntonationStressResultView } from '../pronunciation/toeic_intonation_stress_result_view';
import { TOEICPronunciationResultView } from '../pronunciation/toeic_pronunciation_result_view';
import { useVSRTOEICDetailedResult } from '../vsr_toeic_detailed_result_context';

/** The second tab: a chip per criterion of the shown answer, and the chosen criterion's page. */
export function VSRTOEICMarkingCriteriaPage() {
  const { t } = useTranslation();
  const cubit = useVSRTOEICDetailedResult();
  const m = useScreenMetrics();
  const question = useCubitState(cubit, (s) => s.question);
  // The value is dropped on purpose: subscribing re-renders the page when translating starts or
  // ends, so the criteria and comments below are read again.
  useCubitState(cubit, (s) => s.isTranslating);
  const [selected, setSelected] = useState(0);

  // Each question opens at its first criterion.
  useCubitListener(cubit, (prev, next) => {
    // An equal question in a new state keeps the chosen chip, so an update of the same question
    // does not throw the learner back to the first one.
    if (prev.question && next.question && !prev.question.equals(next.question)) setSelected(0);
  });

  const result = question?.answer?.result;
  // This return must stay below the hooks, which React needs in the same order on each render.
  if (!question || !result) return null;
  const criteria = cubit.state.criteria;
  const id = question.id ?? '';
  // The chip at index i opens pages[i], so the pushes below must follow the order of the cubit's
  // criteria, and a criterion without a result takes no slot. Keys contain the question's id, so
  // another question gets fresh pages instead of inheriting their state.
  const pages: ReactNode[] = [];
  if (result.pronunciation) {
    pages.push(
      <TOEICPronunciationResultView key={`${id}_pronunciation`} pronunciation={result.pronunciation} />,
    );
  }
  if (result.intonationAndStress) {
    pages.push(
      <TOEICIntonationStressResultView key={`${id}_intonation`} pronunciation={result.intonationAndStress} />,
    );
  }
  if (result.grammar) {
    pages.push(
      <TOEICGrammarPage
        key={`${id}_grammar`}
        grammar={result.grammar}
        isVWR={false}
        onTranslate={cubit.canTranslateQuestionGrammar}
      />,
    );
  }
  if (result.vocabulary) {
    pages.push(
      <TOEICVocabPage
        key={`${id}_vocab`}
        vocab={result.vocabulary}
        isVWR={false}
        onTranslate={cubit.canTranslateQuestionVocabulary}
      />,
    );
  }
  // These criteria share one page component; each row holds the result, its key suffix and its
  // translate handler, in display order.
  const comments = [
    [result.cohesion, '_cohesion', cubit.canTranslateQuestionCohesion],
    [result.relevantOfContent, '_relevance_of_content', cubit.canTranslateQuestionRelevanceOfContent],
    [
      result.completenessOfContent,
      '_completeness_of_content',
      cubit.canTranslateQuestionCompletenessOfContent,
    ],
  ] as const;
  for (const [criterion, suffix, onTranslate] of comments) {
    if (criterion) {
      pages.push(
        <CommonCommentPage
          key={`${id}${suffix}`}
          criterion={criterion}
          isVWR={false}
          onTranslate={onTranslate}
        />,
      );
    }
  }
  const side = ContextX.horizontalPadding(m, 20, { screenRatio: 15 });
  // Keeps the index within the pages: 4 chosen with 3 pages shows index 2. With no pages it is -1,
  // so no chip is selected, the panel falls back to the general label and its body is empty.
  const shown = Math.min(selected, pages.length - 1);
  return (
    <div className={styles.criteriaTab} data-testid="toeic-criteria-tab">
      <div
        role="tablist"
        aria-label={t('vsr_toeic.result.criteria.criteria_based_comments')}
        className={styles.chipRow}
        data-centred={ContextX.isTablet(m)}
        style={{ paddingInline: side }}
      >
        {criteria.map((c, i) => (
          <CriterionSelection
            key={c.name}
            label={t(c.name)}
            level={c.level}
            isSelected={i === shown}
            onTap={() => setSelected(criteria.findIndex((o) => o.name === c.name && o.level === c.level))}
          />
        ))}
      </div>
      <div
        role="tabpanel"
        aria-label={t(criteria[shown]?.name ?? 'vsr_toeic.result.criteria.criteria_based_comments')}
        style={{ paddingInline: side }}
      >
        {pages[shown] ?? null}
      </div>
    </div>
  );
}
