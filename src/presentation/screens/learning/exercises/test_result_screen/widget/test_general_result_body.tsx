/*
 * Renders what lies below the result header, choosing by the state's body kind between a
 * correct-answers card and the marker's cards. For marked attempts the criteria and action plan
 * come from the attempt itself for speaking, or from the selected task's marking for writing, and
 * both go through the same builder. Whether a criterion is open is kept locally in its own card,
 * not in the cubit. The image paths are exported because the header and the score views draw from
 * the same set.
 */
import { useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { doubleText } from '@/core/extensions/number_text';
import type { ActionPlan } from '@/domain/entities/marking/shared/action_plan';
import type { MarkingCriteria } from '@/domain/entities/marking/shared/marking_criteria';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import type { TestResultCubit } from '@/presentation/bloc/learning/exercises/test_result_cubit/test_result_cubit';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import styles from './test_result_widgets.module.css';

export const TEST_RESULT_IMAGES = {
  normalScore: '/assets/images/learning/test/test_normal_score.svg',
  normalCorrect: '/assets/images/learning/test/test_normal_correct.svg',
  markingComment: '/assets/images/learning/test/test_marking_comment.svg',
  markingActionPlan: '/assets/images/learning/test/test_marking_action_plan.svg',
  trophy: '/assets/images/learning/test/test_result_trophy.svg',
  star: '/assets/images/learning/test/star_vector.png',
} as const;

/**
 * Milliseconds an opened criterion waits before a tap may close it again.
 */
const CRITERION_MS = 300;

/** "3" then a smaller "/10"; "--" stands for a count the server did not send. */
export function correctQuestionParts(d: SubmissionSkillDetail): { count: string; total: string } {
  // Null and 0 are kept apart: 0 right of 10 gives "0" and "/10", while two nulls give "--" and
  // "/--".
  return {
    count: d.correctAnswer === null ? '--' : String(d.correctAnswer),
    total: `/${d.totalQuestion === null ? '--' : d.totalQuestion}`,
  };
}

/** Under the header: the correct-questions card, or the marker's criteria and comments. */
export function TestGeneralResultBody({ cubit }: { cubit: TestResultCubit }) {
  // Selects the whole state, since the body depends on the detail, the body kind and the selected
  // section together.
  const state = useCubitState(cubit, (s) => s);
  const d = state.skillDetail;
  let content: React.ReactNode = null;
  // Without a detail the padded wrapper is still rendered, just empty.
  if (d) {
    switch (state.bodyKind) {
      case 'speakingMarking':
        // Missing marking data becomes an empty list, so the builder can map over it without a
        // null check; an action plan can still show on its own.
        content = <GeneralResultBuilder criteria={d.markingData?.criteria ?? []} actionPlan={d.actionPlan} />;
        break;
      case 'writingMarking': {
        const marking = state.selectedWritingMarking;
        // The key ties the builder to the selected task. Switching tabs remounts it and closes all
        // criteria; without the key, the index-keyed cards would be reused and a criterion opened
        // in task 1 would stay open in task 2.
        content = (
          <GeneralResultBuilder
            key={state.sectionIndex}
            criteria={marking?.criteria ?? []}
            actionPlan={marking?.actionPlan ?? null}
          />
        );
        break;
      }
      // Any body kind other than the two marked ones ends up with the count card.
      default:
        content = <CorrectQuestionCard detail={d} />;
    }
  }
  return (
    <div className={`${styles.body} ${sidePadding(24)}`} data-testid="test-result-body">
      {content}
    </div>
  );
}

function CorrectQuestionCard({ detail }: { detail: SubmissionSkillDetail }) {
  const { t } = useTranslation();
  const { count, total } = correctQuestionParts(detail);
  // Only an exact 0 counts as a miss; an unknown count shows "--" in the normal tone.
  const miss = detail.correctAnswer === 0;
  return (
    <section className={styles.card} data-testid="correct-questions">
      <div className={styles.cardRow}>
        <img src={TEST_RESULT_IMAGES.normalCorrect} alt="" width={32} height={32} />
        <span className={styles.cardLabel}>{t('tests.correct_questions').toUpperCase()}</span>
        <span className={styles.count} data-tone={miss ? 'miss' : 'right'} data-testid="correct-count">
          {count}
          <small className={styles.countTotal}>{total}</small>
        </span>
      </div>
    </section>
  );
}

/** The marker's criteria, then the general comment and the action plan, each on its own card. */
export function GeneralResultBuilder({
  criteria,
  actionPlan,
}: {
  criteria: readonly MarkingCriteria[];
  actionPlan: ActionPlan | null;
}) {
  const { t } = useTranslation();
  // A null plan is reduced to an empty comment and an empty list, which lets the two cards below
  // be decided separately. A plan with a comment and no actions adds one card, one with both adds
  // two, and an empty one adds none.
  const comment = actionPlan?.comment ?? '';
  const actions = actionPlan?.actions ?? [];
  return (
    <div className={styles.markingColumn}>
      {criteria.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: criteria come in a fixed order and may share names
        <section key={i} className={styles.card}>
          <CriteriaBuilder criteria={c} />
        </section>
      ))}
      {comment !== '' && (
        <section className={styles.card} aria-label={t('exercises.annotation.comment')}>
          <h2 className={styles.cardHeading}>
            <img src={TEST_RESULT_IMAGES.markingComment} alt="" width={24} height={24} />
            {t('exercises.annotation.comment')}
          </h2>
          <hr className={styles.divider} />
          <p className={styles.markingText}>{comment}</p>
        </section>
      )}
      {actions.length > 0 && (
        <section className={styles.card} aria-label={t('tests.result.action_plan')}>
          <h2 className={styles.cardHeading}>
            <img src={TEST_RESULT_IMAGES.markingActionPlan} alt="" width={24} height={24} />
            {t('tests.result.action_plan')}
          </h2>
          <hr className={styles.divider} />
          <p className={styles.markingText}>{actions.map((a) => `• ${a}`).join('\n')}</p>
        </section>
      )}
    </div>
  );
}

/** One criterion: its name and score, opening onto its sub-criteria. */
function CriteriaBuilder({ criteria }: { criteria: MarkingCriteria }) {
  const { t } = useTranslation();
  // What the markup follows: the caret, aria-expanded and the inert flag change at once on a tap,
  // ahead of the settled flag.
  const [open, setOpen] = useState(false);
  // Only a fully open criterion closes on a tap; a tap while it opens or closes opens it.
  const [settledOpen, setSettledOpen] = useState(false);
  // Unique per card, so each header button's aria-controls points at its own content even when
  // criteria share a name. The content stays mounted while closed and is made inert, which keeps
  // it out of focus and out of reach of assistive technology.
  const contentId = useId();
  // Fully open once the 300 ms of growing are over (also without animations, where no transition ends).
  useEffect(() => {
    // A closed criterion needs no timer, as closing resets the settled flag directly.
    if (!open) return;
    const timer = setTimeout(() => setSettledOpen(true), CRITERION_MS);
    // Cancels the wait when the card unmounts before the 300 ms are over, for example on a switch
    // of the writing task.
    return () => clearTimeout(timer);
  }, [open]);
  const toggle = () => {
    // Traced: a tap at 0 ms opens; a tap at 100 ms sets open to true again, which changes nothing,
    // so the effect does not rerun and the timer keeps its start; at 300 ms the criterion is
    // settled; a tap at 350 ms closes it.
    if (open && settledOpen) {
      setOpen(false);
      // Both flags must fall together. If this one stayed true, a reopened criterion could be
      // closed by a tap in its first 300 ms.
      setSettledOpen(false);
    } else {
      setOpen(true);
    }
  };
  return (
    <div className={styles.criterion}>
      <button
        type="button"
        className={styles.criterionHeader}
        aria-expanded={open}
        aria-controls={contentId}
        onClick={toggle}
      >
        <FAIconWrapper
          icon={FaIcons.caretDown}
          iconSize={14}
          boxSize={20}
          className={styles.caret}
          style={{ transform: `rotate(${open ? 0.5 : 0}turn)` }}
        />
        <span className={styles.criterionName}>{criteria.name}</span>
        <span className={styles.criterionScore}>{doubleText(criteria.score)}</span>
      </button>
      <div id={contentId} className={styles.criterionContent} data-open={open} inert={!open}>
        <div className={styles.criterionInner}>
          {criteria.subCriteria.length === 0 ? (
            <>
              <hr className={styles.divider} />
              <p className={styles.markingText}>{t('exercises.annotation.no_sub_criteria')}</p>
            </>
          ) : (
            criteria.subCriteria.map((s, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: sub-criteria come in a fixed order
              <div key={i} className={styles.subCriterion}>
                <hr className={styles.divider} />
                <h3 className={styles.subName}>{s.name}</h3>
                <p className={styles.subDescription}>{s.description}</p>
                <p className={styles.markingText}>{s.comment}</p>
              </div>
            ))
          )}
        </div>
      </div>
    </div>
  );
}
