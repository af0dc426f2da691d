/*
 * Draws the page on which a writing task is answered, from the current part and question held in
 * the cubit that the context supplies. Input goes back as cubit calls, such as `updateVWRAnswer`
 * for typed text, and the new state then renders the view again. The three parts are built once as
 * elements and placed in one of two layouts: two columns on a landscape tablet, otherwise a single
 * scrolling column. `drawn` limits how many of them are built, so a page can spread the work over
 * several renders.
 */
import { useCallback, useRef } from 'react';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { ExpandCollapsibleContent } from '@/presentation/widgets/expandable/expand_collapsible_content';
import { VWRIELTSQuestionBuilder } from '../question_list/vwr_ielts_question_builder';
import styles from '../vwr_ielts.module.css';
import { VWRExerciseAnswerBody } from './vwr_exercise_answer_body';
import { useVWRIELTSExercise } from './vwr_ielts_exercise_context';
import { VWRIELTSSwipeableTeacherTiboWidget } from './vwr_ielts_swipeable_teacher_tibo_widget';

/** The editor column's gap, as in the writing room styles: its paddings add one, as an item would. */
const GAP = 16;

export const QuestionMark = () => (
  <span className={writingRoom.questionMark} aria-hidden="true">
    ?
  </span>
);

/** How many of the body's parts to draw, in view order: the question, the paragraphs, Teacher Tibo. */
export const BODY_PARTS = 3;

/**
 * The task's question in a folding card, its paragraphs and, in practice mode, Teacher Tibo; the
 * first `drawn` of them when the page draws them in turn.
 */
export function VWRIELTSExerciseBody({ drawn = BODY_PARTS }: { readonly drawn?: number }) {
  const cubit = useVWRIELTSExercise();
  const state = useCubitState(cubit);
  const metrics = useScreenMetrics();
  const scroller = useRef<HTMLDivElement>(null);

  // Moving to another question scrolls the column back to its top, while typing in the same one
  // leaves the position alone. The scroll waits for the next animation frame so that the new
  // question can be rendered first. In the landscape layout `scroller` is attached to nothing, and
  // the optional chaining makes this a no-op.
  useCubitListener(cubit, (prev, next) => {
    if (prev.currentQuestion?.id !== next.currentQuestion?.id) {
      requestAnimationFrame(() => scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' }));
    }
  });

  const onToggle = useCallback((open: boolean) => cubit.toggleTeacherTibo(open), [cubit]);

  const part = state.currentPart;
  const question = state.currentQuestion;
  // This exit must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!part || !question) return null;
  const padding = ContextX.horizontalPadding(metrics, 20, { screenRatio: 15 });
  // The key remounts the card for each question, so a card folded on one task starts open again on
  // the next.
  const questionCard = (
    <ExpandCollapsibleContent
      key={`question_${question.id}`}
      title={part.title}
      icon={<QuestionMark />}
      initiallyExpanded
      content={
        <div>
          <div className={styles.cardDivider} />
          <VWRIELTSQuestionBuilder question={question} />
        </div>
      }
    />
  );
  // With `drawn` at 1 this is `false`, which React renders as nothing. The key by part gives each
  // task a fresh answer body, so local field state cannot carry over from the other task.
  const answer = drawn >= 2 && (
    <VWRExerciseAnswerBody
      key={String(part.id)}
      question={question}
      onChanged={(code, text) => cubit.updateVWRAnswer(code, text)}
      errorMessages={state.vwrErrorMessages}
      onFocus={(code) => cubit.goToVWRWritingPart(code)}
      extraScrollPadding={32}
      shouldReset={state.shouldResetQuestion}
      isPracticeMode={cubit.isPracticeMode}
      onGuide={(code) => cubit.showPartGuide(code)}
    />
  );
  const tibo =
    drawn >= 3 && cubit.isPracticeMode && question.suggestions.length > 0 ? (
      <div className={writingRoom.tiboSlot}>
        <VWRIELTSSwipeableTeacherTiboWidget startClosed={state.shouldCloseSample} onToggle={onToggle} />
      </div>
    ) : null;
  if (ContextX.isTabletLandscape(metrics)) {
    return (
      <div className={writingRoom.editor} style={{ paddingInline: padding }}>
        <div className={writingRoom.columns}>
          <div className={writingRoom.questionColumn}>{questionCard}</div>
          <div className={writingRoom.answerColumn} style={{ paddingBottom: 16 + GAP }}>
            {answer}
          </div>
        </div>
        {tibo}
      </div>
    );
  }
  // The padding sums come to 12 + 16 = 28 above and 16 + 16 = 32 below. Teacher Tibo sits outside
  // the scrolling element, so it stays in place while the text moves.
  return (
    <div className={writingRoom.editor}>
      <div
        ref={scroller}
        className={writingRoom.editorScroll}
        style={{
          paddingInline: padding,
          paddingTop: 12 + GAP,
          paddingBottom: 16 + GAP,
          scrollPaddingBottom: 16,
        }}
      >
        {questionCard}
        {answer}
      </div>
      {tibo}
    </div>
  );
}
