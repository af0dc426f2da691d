/*
 * Shows the written answers for a last look, one task at a time, with a tab row when there is more
 * than one. The answer is either plain text or, while `editing` is on, the same kind of editor as
 * on the exercise page. Both ways out of editing, the save button and a tab change, first ask the
 * cubit whether the answer keeps its rules. The editing flag lives both here and in the cubit,
 * where the essay screen's back rule reads it, so the two must change together.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { ExpandCollapsibleContent } from '@/presentation/widgets/expandable/expand_collapsible_content';
import { VWRIELTSQuestionBuilder } from '../question_list/vwr_ielts_question_builder';
import { VWRTabWidget } from '../question_list/vwr_ielts_question_list_screen';
import styles from '../vwr_ielts.module.css';
import { VWRExerciseEditableAnswerBody } from './vwr_exercise_answer_body';
import { QuestionMark } from './vwr_ielts_exercise_body';
import { useVWRIELTSExercise } from './vwr_ielts_exercise_context';

/** The editor column's gap, as in the writing room styles: its paddings add one, as an item would. */
const GAP = 16;

/** One answer, read only, its paragraphs in the order of the question's rules. */
function QuestionReviewWidget({ question }: { readonly question: VRQuestion }) {
  const { t } = useTranslation();
  // A question with no answer gives an empty string, and an answer of blanks alone is also shown
  // as not answered.
  const text = question.answer?.sortedFilledAnswer(question.nestedRules) ?? '';
  return (
    <div className={writingRoom.reviewAnswer}>
      {text.trim() === '' ? (
        <p className={writingRoom.notAnswered}>{t('exercises.not_yet_answered')}</p>
      ) : (
        <p className={writingRoom.reviewText}>{text}</p>
      )}
    </div>
  );
}

/** Both tasks read only; in practice mode the shown task's answer can be edited and saved. */
export function VWRIELTSReviewBody() {
  const { t } = useTranslation();
  const cubit = useVWRIELTSExercise();
  const state = useCubitState(cubit);
  const metrics = useScreenMetrics();
  // `tab` only marks the selected label; the task drawn below comes from the cubit's current part.
  // `selectTab` therefore updates both.
  const [tab, setTab] = useState(0);
  const [editing, setEditing] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const part = state.currentPart;
  const question = state.currentQuestion;

  // The link works as Edit and as Save. Opening needs no check, but closing stops here if
  // `canNavigateAway` refuses, which leaves the editor open with its error messages. The text
  // itself has already reached the cubit through `onChanged`, so no value is passed on.
  const toggleEdit = () => {
    if (editing && !cubit.canNavigateAway(true)) return;
    const next = !editing;
    setEditing(next);
    cubit.triggerEditInReviewMode(next);
  };
  // The check comes before any change: with a minimum of 2 words and an empty paragraph, the tab,
  // the part and the editor all stay as they are. Once it passes, editing is switched off in the
  // cubit and here, so the next task opens read only.
  const selectTab = (i: number) => {
    if (editing && !cubit.canNavigateAway(true)) return;
    scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    cubit.toPart(i);
    cubit.triggerEditInReviewMode(false);
    setTab(i);
    setEditing(false);
  };

  // Without a current part and question the card is null, while the tabs can still be drawn.
  // Unlike on the exercise page, the card is not told to start expanded.
  const questionCard =
    part && question ? (
      <ExpandCollapsibleContent
        key={`review_${question.id}`}
        title={part.title}
        icon={<QuestionMark />}
        content={
          <div key={`question_${question.id}`}>
            <div className={styles.cardDivider} />
            <VWRIELTSQuestionBuilder question={question} />
          </div>
        }
      />
    ) : null;
  // The edit link depends on practice mode, so in test mode `editing` stays false and the
  // read-only text is what shows.
  const answer =
    part && question ? (
      <>
        <div className={writingRoom.answerHeadingRow}>
          <h2 className={writingRoom.answerHeading}>{tr('exercises.your_answers')}</h2>
          {cubit.isPracticeMode && (
            <button type="button" className={writingRoom.editLink} onClick={toggleEdit}>
              {t(editing ? 'common.save' : 'common.edit')}
            </button>
          )}
        </div>
        {editing ? (
          <VWRExerciseEditableAnswerBody
            key={`${part.id}-review`}
            question={question}
            onChanged={(code, text) => cubit.updateVWRAnswer(code, text)}
            errorMessages={state.vwrErrorMessages}
            onFocus={(code) => cubit.goToVWRWritingPart(code)}
            extraScrollPadding={16}
            shouldReset={state.shouldResetQuestion}
            isPracticeMode={cubit.isPracticeMode}
            onGuide={(code) => cubit.showPartGuide(code)}
          />
        ) : (
          <QuestionReviewWidget question={question} />
        )}
      </>
    ) : null;
  const padding = ContextX.horizontalPadding(metrics, 20, { screenRatio: 15 });
  // `scroller` goes to whichever element holds the answer in the chosen layout: the answer column
  // beside the question, or the whole column with 12 + 16 = 28 of top padding. `selectTab` can
  // thus scroll to the top in both.
  return (
    <div className={writingRoom.editor} style={{ paddingInline: padding, paddingBottom: 20 }}>
      {state.parts.length > 1 && (
        <div className={`${styles.tabCard} ${styles.reviewTabCard}`}>
          <VWRTabWidget labels={state.parts.map((p) => p.title)} selected={tab} onSelect={selectTab} />
        </div>
      )}
      {ContextX.isTabletLandscape(metrics) ? (
        <div className={writingRoom.columns}>
          <div className={writingRoom.questionColumn}>{questionCard}</div>
          <div ref={scroller} className={writingRoom.answerColumn}>
            {answer}
          </div>
        </div>
      ) : (
        <div ref={scroller} className={writingRoom.editorScroll} style={{ paddingTop: 12 + GAP }}>
          {questionCard}
          {answer}
        </div>
      )}
    </div>
  );
}
