import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { trMessage } from '@/core/i18n';
import { VRQuestionType } from '@/domain/entities/vsr_toeic/vr_question';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ExpandCollapsibleContent } from '@/presentation/widgets/expandable/expand_collapsible_content';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { FocusableTextField } from '../../vr/widgets/focusable_text_field';
import { VWRQuestionBuilder } from '../common/vwr_question_builder';
import { VWR_TOEIC_TEXT } from '../common/vwr_toeic_fixed_texts';
import styles from '../vwr_toeic.module.css';
import { SwipeableTeacherTiboWidget } from './swipeable_teacher_tibo_widget';
import { TeacherTiboWidget } from './teacher_tibo_widget';
import { VWRExerciseAnswerBody } from './vwr_exercise_answer_body';
import { useVWRTOEICExercise } from './vwr_toeic_exercise_context';

/** How many of the body's parts to draw, in view order: the question, the editors, Teacher Tibo. */
export const BODY_PARTS = 3;

/**
 * The question shown: its part's directions (practice), the question, the editors and Teacher Tibo;
 * the first `drawn` of them when the page draws them in turn.
 */
export function VWRTOEICExerciseBody({ drawn = BODY_PARTS }: { readonly drawn?: number }) {
  const { t } = useTranslation();
  const cubit = useVWRTOEICExercise();
  const s = useCubitState(cubit);
  const m = useScreenMetrics();
  const scroll = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLElement>(null);
  const practice = cubit.isPracticeMode;
  const question = s.currentQuestion;
  const part = s.currentPart;
  // Which Teacher Tibo stands below the page, if any: each kind draws its own slot.
  let tibo: 'hint' | 'cards' | null = null;
  if (practice && question?.type === VRQuestionType.essay && (question.idea ?? '') !== '') tibo = 'hint';
  if (practice && question?.type === VRQuestionType.structured && question.suggestions.length > 0)
    tibo = 'cards';
  if (drawn < BODY_PARTS) tibo = null;

  // A new question starts at the top of the page.
  const questionKey = `${question?.id ?? ''}/${question?.note ?? ''}`;
  // The page opens at the top: only another question scrolls, so the first draw lays nothing out twice.
  const shownQuestion = useRef(questionKey);
  useEffect(() => {
    if (shownQuestion.current === questionKey) return;
    shownQuestion.current = questionKey;
    scroll.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }, [questionKey]);

  const onToggle = useCallback((open: boolean) => cubit.toggleTeacherTibo(open), [cubit]);

  if (!question || !part) return null;
  const essay = question.type === VRQuestionType.essay;
  const structured = question.type === VRQuestionType.structured;
  const rule = question.writingRule;
  const idea = question.idea ?? '';
  const directions = practice && (part.direction?.text ?? '') !== '' && (
    <ExpandCollapsibleContent
      className={styles.section}
      title={VWR_TOEIC_TEXT.directions}
      content={
        <SafeHtml
          key={`question_${question.id}`}
          className={styles.questionTitle}
          html={part.direction?.text ?? ''}
        />
      }
    />
  );
  const questionSection = (
    <ExpandCollapsibleContent
      className={styles.section}
      title={VWR_TOEIC_TEXT.question}
      initiallyExpanded
      icon={<FAIconWrapper icon={FaIcons.circleQuestion} iconSize={20} boxSize={24} color="#E23015" />}
      content={
        <div key={`question_${question.id}`}>
          <hr className={styles.thinDivider} />
          <VWRQuestionBuilder question={question} />
        </div>
      }
    />
  );
  const answer = drawn >= 2 && (
    <div className={styles.section}>
      {essay && (
        <FocusableTextField
          key={question.id ?? question.offset}
          title={VWR_TOEIC_TEXT.yourAnswer}
          onChanged={(text) => cubit.updateLongAnswer(text)}
          minWords={rule?.minWords ?? 0}
          maxWords={rule?.maxWords ?? 0}
          maxCharacters={rule?.maxCharacters}
          initialText={question.answer?.longAnswer ?? ''}
          shouldReset={s.shouldResetQuestion}
          errorMessage={trMessage(s.longAnswerErrorMessage)}
          extraScrollPadding={32}
          showRange={practice}
        />
      )}
      {structured && (
        <VWRExerciseAnswerBody
          key={question.offset}
          question={question}
          onChanged={(key, text) => cubit.updateVWRAnswer(key, text)}
          errorMessages={s.vwrErrorMessages}
          onFocusPart={(key) => cubit.goToVWRWritingPart(key)}
          extraScrollPadding={32}
          shouldClear={s.shouldResetQuestion}
          showWordRange={practice}
        />
      )}
    </div>
  );
  // Room under the last field, as padding of the scrolling column (after its 16 px gap).
  const foot = 16 + 16;
  // A tablet held wide: the question on the left, the answer on the right, each scrolling by itself;
  // the app bar names the part.
  const twoColumns = ContextX.isTabletLandscape(m);
  const slot = twoColumns ? `${writingRoom.tiboSlot} ${styles.tiboSlotCentred}` : writingRoom.tiboSlot;
  const slotStyle = twoColumns
    ? { paddingInline: ContextX.horizontalPadding(m, 20, { screenRatio: 6 }) }
    : undefined;
  return (
    <div className={writingRoom.editor}>
      {/* One tree for both layouts, so turning the tablet keeps the editors and what they hold. */}
      <div
        ref={scroll}
        className={twoColumns ? writingRoom.columns : writingRoom.editorScroll}
        data-testid={twoColumns ? 'vwr-toeic-two-columns' : undefined}
        style={{
          paddingInline: ContextX.horizontalPadding(m, 20, { screenRatio: 15 }),
          // One column opens 12 px under the bar and its 16 px gap; two columns have their own top.
          ...(twoColumns ? {} : { paddingTop: 12 + 16, paddingBottom: foot }),
        }}
      >
        <div className={twoColumns ? writingRoom.questionColumn : styles.contents}>
          {!twoColumns && <h2 className={styles.exercisePartTitle}>{part.title}</h2>}
          {directions}
          {questionSection}
        </div>
        <div
          className={twoColumns ? writingRoom.answerColumn : styles.contents}
          style={twoColumns ? { paddingBottom: foot } : undefined}
        >
          {answer}
        </div>
      </div>
      {tibo === 'hint' && (
        <div className={slot} style={slotStyle}>
          <TeacherTiboWidget
            panelRef={panel}
            title="Teacher Tibo"
            content={s.shouldExposeQuestionSample ? idea : t('vwr_toeic.sample.unexposed_message')}
            action={
              s.shouldExposeQuestionSample ? undefined : (
                <MainButton
                  title={t('common.see_hint')}
                  size="medium"
                  onTap={() => cubit.exposeQuestionSample()}
                />
              )
            }
            isClosed={s.shouldCloseSample}
            onToggle={onToggle}
          />
        </div>
      )}
      {tibo === 'cards' && (
        <div className={slot} style={slotStyle}>
          <SwipeableTeacherTiboWidget panelRef={panel} isClosed={s.shouldCloseSample} onToggle={onToggle} />
        </div>
      )}
    </div>
  );
}
