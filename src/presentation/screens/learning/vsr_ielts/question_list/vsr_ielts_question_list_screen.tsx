import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRIELTSQuestionListCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_list_cubit/vsr_ielts_question_list_cubit';
import type { VSRIELTSQuestionListState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_list_cubit/vsr_ielts_question_list_state';
import type { VSRIELTSStackCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { QuestionListSampleWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/question_list_sample_widget';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { CommonGuidelineButton, MainButton } from '@/presentation/widgets/buttons';
import { showErrorDialog } from '@/presentation/widgets/dialogs';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { showVSRIELTSGuideline } from '../guideline/vsr_ielts_guideline';
import { QuestionSheetContainer } from '../palette/question_sheet_container';
import { VRFailureWidget } from '../vr_failure_widget';
import styles from '../vsr_ielts.module.css';
import { VSRIELTSBackground } from '../vsr_ielts_background';
import { showMicrophoneDeniedDialog } from '../vsr_ielts_dialogs';
import { useVSRIELTSStack } from '../vsr_ielts_stack_context';

/** The part offsets of the submission an exercise or review opens on, zeros left out. */
function partOffsets(list: VSRIELTSQuestionListCubit): number[] {
  const parts = list.state.vrArguments?.submissionDetail.skillDetail?.parts ?? [];
  return parts.map((p) => p.offset ?? 0).filter((o) => o !== 0);
}

function react(
  list: VSRIELTSQuestionListCubit,
  room: VSRIELTSStackCubit,
  next: VSRIELTSQuestionListState,
): void {
  const args = next.vrArguments;
  const start = () => room.trackStart(args?.isPracticeMode ? 1 : 2, partOffsets(list));
  if (next.shouldNavigateToVSRIELTSSelectModeScreen) {
    if (list.skillDetail) room.updateSkillDetail(list.skillDetail);
    room.toMode(VRStackMode.selectMode);
  } else if (next.shouldNavigateToVSRIELTSTestExerciseScreen && args) {
    start();
    room.updateExerciseArguments(args);
    room.toMode(VRStackMode.exercise);
  } else if (next.shouldNavigateToVSRIELTSReviewScreen && next.vrReviewArguments && args) {
    start();
    room.updateReviewArgument(next.vrReviewArguments);
    room.updateExerciseArguments(args);
    room.toMode(VRStackMode.review);
  } else if (next.shouldShowQuestionPalette && list.currentSubmission?.skillDetail) {
    void QuestionSheetContainer.show({
      detail: list.currentSubmission.skillDetail,
      current: null,
      onReview: () => list.onGoToReview(),
      onSelect: (at) => list.onSelectQuestionFromPalette(at),
    });
  }
  if (next.alertMessage !== '') {
    void showErrorDialog({ message: trMessage(next.alertMessage), buttonTitle: trMessage('common.ok') });
  }
  if (next.shouldShowPermissionDeniedAlert)
    showMicrophoneDeniedDialog(() => void list.checkMicrophonePermission());
  if (next.shouldShowIELTSGuideline && !room.isGuidelineShown) {
    room.isGuidelineShown = true;
    void showVSRIELTSGuideline(true).then((ticked) => {
      if (ticked === true) list.setHasTickedIELTSGuideline();
    });
  }
}

function PreviewQuestionContainer({
  question,
  isPart2,
}: {
  readonly question: VRQuestion;
  readonly isPart2: boolean;
}) {
  const { t } = useTranslation();
  return (
    <article className={styles.card} aria-label={tr('vsr_ielts.palette.question', [question.offset])}>
      <h3 className={styles.cardHeading}>{`Question ${question.offset}`}</h3>
      <SafeHtml className={styles.html} html={question.title} />
      {isPart2 && question.description !== '' && (
        <div className={styles.cueCard}>
          <strong>{t('vsr_ielts.question_list.cue_card')}</strong>
          <SafeHtml className={styles.html} html={question.description} />
        </div>
      )}
      <div className={styles.cardMeta}>
        {question.timeToThink ? (
          <span>{tr('vsr_ielts.question_list.think_time', [question.timeToThink])}</span>
        ) : null}
        {question.limitTime ? (
          <span>{tr('vsr_ielts.question_list.answer_time', [question.limitTime])}</span>
        ) : null}
      </div>
      {question.audio && (
        <audio
          controls
          preload="none"
          src={question.audio}
          aria-label={t('vsr_ielts.question_list.play_question')}
        >
          <track kind="captions" />
        </audio>
      )}
      <QuestionListSampleWidget
        key={`Sample_Widget_${question.id}`}
        sampleText={question.sampleAnswer}
        questionOffset={question.offset}
        type="sample"
      />
      {question.sampleAnswer && question.sampleFile && (
        <audio
          controls
          preload="none"
          src={question.sampleFile}
          aria-label={t('vsr_ielts.question_list.play_sample')}
        >
          <track kind="captions" />
        </audio>
      )}
    </article>
  );
}

function LoadingQuestionListBody() {
  return (
    <div className={styles.cards} aria-busy="true">
      {[0, 1].map((i) => (
        <div key={i} className={styles.card}>
          <div className={styles.shimmer} style={{ width: 84, height: 20 }} />
          <div className={styles.shimmer} />
          <div className={styles.shimmer} />
          <div className={styles.shimmer} />
        </div>
      ))}
    </div>
  );
}

/** The first page of the IELTS speaking room: the test's parts and questions, then the start. */
export function VSRIELTSQuestionListScreen() {
  const { t } = useTranslation();
  const room = useVSRIELTSStack();
  const list = useCubit(() => getIt.get('VSRIELTSQuestionListCubit'));
  const state = useCubitState(list);
  const submission = useCubitState(room, (s) => s.submissionDetail);

  useEffect(() => {
    const args = room.state.sharedArgs;
    if (args) list.adaptArguments(args);
  }, [list, room]);

  // The button and the continue path follow the submission the room holds.
  useEffect(() => {
    if (submission) list.updateCurrentSubmission(submission);
  }, [list, submission]);

  useCubitListener(list, (_prev, next) => react(list, room, next));

  if (state.isFailure) return <VRFailureWidget onRetry={() => list.onRetryTap()} />;
  const part = state.parts[state.selectedPartIndex];
  const partCount = state.parts.length;
  return (
    <VSRIELTSBackground compactTop>
      <div className={styles.topBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('common.close')}
          onClick={() => room.popStack()}
        >
          ←
        </button>
        <CommonGuidelineButton
          label={t('vsr_ielts.question_list.guideline')}
          onTap={() => void showVSRIELTSGuideline(false)}
        />
      </div>
      <h1 className={styles.title}>{state.testName}</h1>
      <div className={styles.panel}>
        {state.isLoading ? (
          <LoadingQuestionListBody />
        ) : (
          <>
            {partCount >= 2 && (
              <div className={styles.chips} role="tablist">
                {state.parts.map((p, i) => (
                  <MainButton
                    key={p.id ?? i}
                    role="tab"
                    aria-selected={i === state.selectedPartIndex}
                    size="small"
                    title={`Part ${p.offset ?? i + 1}`}
                    buttonType={i === state.selectedPartIndex ? 'primary' : 'cancel'}
                    buttonStyle={i === state.selectedPartIndex ? 'solid' : 'transparentTextLink'}
                    onTap={() => list.selectPart(i)}
                  />
                ))}
              </div>
            )}
            {state.testOnlyHasSelectedParts && list.skillDetail && (
              <AlertMessage
                style="information"
                isSolidStyle={false}
                hasXMark
                closeLabel={t('common.close')}
                onCloseTap={() => list.clearWarningMessage()}
                title={tr('vsr_ielts.question_list.selected_parts_title', { count: partCount, 0: partCount })}
                message={tr('vsr_ielts.question_list.selected_parts_message', [
                  list.skillDetail.selectedPartOffset(t('common.and')),
                ])}
                margin="0 0 12px"
              />
            )}
            <div className={styles.cards}>
              {(part?.questions ?? []).map((q) => (
                <PreviewQuestionContainer key={q.id ?? q.offset} question={q} isPart2={part?.offset === 2} />
              ))}
            </div>
          </>
        )}
      </div>
      {state.shouldShowBottomButton && (
        <div className={styles.bottomBar}>
          <MainButton
            size="large"
            title={trMessage(state.buttonTitle)}
            isLoading={state.isLoading}
            onTap={() => list.onTapGoNext()}
          />
        </div>
      )}
    </VSRIELTSBackground>
  );
}
