import { useDeferredValue, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VWRIELTSQuestionListCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_question_list_cubit/vwr_ielts_question_list_cubit';
import type { VWRIELTSQuestionListState } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_question_list_cubit/vwr_ielts_question_list_state';
import { RouteServices } from '@/presentation/routes/route_services';
import { NOTE_HINT_MASCOT } from '@/presentation/screens/learning/vr/widgets/room_exercise_pictures';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { QuestionListSampleWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/question_list_sample_widget';
import { VSRTOEICFailureWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/vsr_toeic_failure_widget';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { ImageZoomableWidget } from '@/presentation/widgets/zoomable_image/image_zoomable_widget';
import styles from '../vwr_ielts.module.css';
import { useVWRIELTSStack } from '../vwr_ielts_stack_context';
import { showVWRIELTSGuideline } from './vwr_ielts_guideline';
import { VWRIELTSQuestionBuilder } from './vwr_ielts_question_builder';

/** The offsets of an attempt's parts, an absent offset counted as 0 and zeros left out. */
export const partOffsets = (parts: readonly VRPart[]): number[] =>
  parts.map((p) => p.offset ?? 0).filter((o) => o !== 0);

/** The two-task switch: a solid button for the task shown, a plain one for the other. */
export function VWRTabWidget({
  labels,
  selected,
  onSelect,
}: {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.tabs} role="tablist">
      {labels.slice(0, 2).map((label, i) => (
        <MainButton
          // biome-ignore lint/suspicious/noArrayIndexKey: two tabs, in order
          key={i}
          role="tab"
          aria-selected={i === selected}
          title={label}
          size="medium"
          width={Infinity}
          buttonType={i === selected ? 'primary' : 'cancel'}
          buttonStyle={i === selected ? 'solid' : 'transparentTextLink'}
          onTap={() => onSelect(i)}
        />
      ))}
    </div>
  );
}

function PreviewQuestionContainer({ part }: { readonly part: VRPart }) {
  const question = part.questions[0];
  if (!question) return null;
  return (
    <article className={styles.card} aria-label={part.label}>
      <h2 className={styles.cardHeading}>
        {part.title === '' ? part.label : `${part.label}: ${part.title}`}
      </h2>
      <VWRIELTSQuestionBuilder question={question} />
      <QuestionListSampleWidget
        key={`idea_${question.id}`}
        type="idea"
        sampleText={question.vwrIeltsSuggestion}
        questionOffset={question.offset}
        title={part.label}
      />
      <QuestionListSampleWidget
        key={`sample_${question.id}`}
        type="sample"
        sampleText={question.sampleAnswer}
        questionOffset={question.offset}
        title={part.label}
      />
    </article>
  );
}

/** The preview of the selected task; switching the task scrolls back to the top. */
function VWRIELTSQuestionListBody({
  list,
  scrollable,
}: {
  readonly list: VWRIELTSQuestionListCubit;
  readonly scrollable: boolean;
}) {
  const selected = useCubitState(list, (s) => s.selectedPartIndex);
  const parts = useCubitState(list, (s) => s.parts);
  const scroller = useRef<HTMLDivElement>(null);
  const shownTask = useRef(selected);
  // Only a change of task scrolls: the page opens at the top, and a scroll there would lay the new
  // page out inside its first draw.
  useEffect(() => {
    if (shownTask.current === selected) return;
    shownTask.current = selected;
    scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }, [selected]);
  // The task's card (its sanitised markup and pictures) is drawn after the page's frame and the
  // guideline sliding over it, in the background; a task chosen later follows its tab the same way.
  const part = useDeferredValue(parts[selected] ?? null, null);
  return (
    <div ref={scroller} className={writingRoom.scroll} style={{ overflowY: scrollable ? 'auto' : 'hidden' }}>
      {part && part.questions.length > 0 && <PreviewQuestionContainer part={part} />}
      <div style={{ height: 92 }} aria-hidden="true" />
    </div>
  );
}

/** The room's entry page: the test's tasks, the guideline and the button that starts or continues. */
export function VWRIELTSQuestionListScreen() {
  const { t } = useTranslation();
  const room = useVWRIELTSStack();
  const onState = useRef<(prev: VWRIELTSQuestionListState, next: VWRIELTSQuestionListState) => void>(
    () => undefined,
  );
  // Takes its arguments as it is made, so the first draw is already the loading list (not the failure
  // page of an empty one), and is followed from then on: an answer that comes in before the effects
  // have run still opens the guideline.
  const list = useCubit(() => {
    const made = getIt.get('VWRIELTSQuestionListCubit');
    made.subscribe((prev, next) => {
      if (prev !== next) onState.current(prev, next);
    });
    const args = room.state.sharedArgs;
    if (args) made.adaptArguments(args, room.takeEarlyQuestionList(args));
    return made;
  });
  const state = useCubitState(list);
  const submission = useCubitState(room, (s) => s.submissionDetail);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (submission) list.updateCurrentSubmission(submission);
  }, [list, submission]);

  onState.current = (_prev, next) => {
    if (next.shouldNavigateToVWRTOEICSelectModeScreen && next.vrSelectModeArguments) {
      room.updateSkillDetail(list.skillDetail);
      room.toMode(VRStackMode.selectMode);
    } else if (next.shouldNavigateToVWRTOEICTestExerciseScreen && next.vrExerciseArguments) {
      const args = next.vrExerciseArguments;
      room.updateExerciseArguments(args);
      room.toMode(VRStackMode.exercise);
      room.trackStart(partOffsets(args.submissionDetail.skillDetail?.parts ?? []));
    }
    // Once per visit of the room, not again when the learner comes back from the essay.
    if (next.shouldShowTOEICGuideline && shown.current && !room.hasOfferedGuideline) {
      room.hasOfferedGuideline = true;
      void showVWRIELTSGuideline(true).then((ticked) => {
        if (ticked === true && shown.current) list.setHasTickedTOEICGuideline();
      });
    }
  };

  const loaded = !state.isLoading && !state.isFailure;
  return (
    <div className={writingRoom.page}>
      <DefaultAppBar
        title={state.testName}
        allowBack
        onBackPress={() => RouteServices.instance.pop()}
        bottom={{ preferredHeight: 1, node: <div className={writingRoom.appBarDivider} /> }}
      />
      <ImageZoomableWidget
        className={writingRoom.zoomArea}
        builder={(scrollable) => {
          if (state.isLoading) {
            return (
              <div
                className={writingRoom.scroll}
                role="status"
                aria-busy="true"
                aria-label={t('common.loading')}
              >
                <div className={`${styles.card} ${styles.shimmer}`} style={{ height: 48 }} />
                <div className={`${styles.card} ${styles.shimmer}`} style={{ height: 280 }} />
              </div>
            );
          }
          if (state.isFailure) return <VSRTOEICFailureWidget onRetry={() => list.onRetryTap()} />;
          return (
            <div className={writingRoom.column}>
              {state.parts.length > 1 && (
                <div className={styles.tabCard}>
                  <VWRTabWidget
                    labels={state.parts.map((p) => p.label)}
                    selected={state.selectedPartIndex}
                    onSelect={(i) => list.selectPart(i)}
                  />
                </div>
              )}
              {state.testOnlyHasSelectedPartsMessage !== '' && (
                <AlertMessage
                  style="information"
                  isSolidStyle={false}
                  hasXMark
                  title={t('vwr_ielts.question_list.selected_task_only')}
                  message={t('test_practice.only_have_part_title', {
                    0: state.testOnlyHasSelectedPartsMessage,
                  })}
                  onCloseTap={() => list.clearWarningMessage()}
                  margin="12px 20px 0"
                />
              )}
              <VWRIELTSQuestionListBody list={list} scrollable={scrollable} />
            </div>
          );
        }}
      />
      {loaded && (
        <button
          type="button"
          className={styles.guidelineButton}
          onClick={() => void showVWRIELTSGuideline(false)}
        >
          <img src={NOTE_HINT_MASCOT} alt="" height={24} />
          <span>{tr('vsr_ielts.question_list.guideline')}</span>
        </button>
      )}
      {state.shouldShowBottomButton && (
        <DefaultBottomBar
          horizontalPadding={20}
          child={
            <MainButton
              title={t(state.buttonTitle)}
              size="large"
              width={Infinity}
              buttonType="primary"
              onTap={() => list.onTapGoNext()}
            />
          }
        />
      )}
    </div>
  );
}
