import type { RefObject } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { tr } from '@/core/i18n';
import type { ExerciseBody } from '@/domain/entities/exercise/exercise_body';
import type { TestExerciseCubit } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_cubit';
import { AlertMessage } from '@/presentation/widgets/alerts/alert_message';
import { PinnedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/pinned_audio_player_box';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { ExerciseElementContainer } from '../../common_widgets/element_container/exercise_element_container';
import { ExerciseSubContentContainer } from '../../common_widgets/exercise_frame/exercise_sub_content_container';
import { ExerciseTitleContainer } from '../../common_widgets/exercise_frame/exercise_title_container';
import { ExerciseQuestionsContainer } from '../../common_widgets/exercise_questions_container';
import { ViewExplanationWidget } from '../../common_widgets/explanation/view_explanation_widget';
import { exerciseQuestionsLabel } from './palette_layout';
import styles from './test_exercise_screen.module.css';

const LISTENING = 1;
const READING = 2;
const FINISHED = 3;
const ELEMENT_BACKGROUND = '#F5F6FA';

/** The section on screen: its material, then each exercise with its questions. */
export function TestBodyContainer({
  cubit,
  scrollController,
  scrollRef,
  onScroll,
}: {
  cubit: TestExerciseCubit;
  scrollController: AutoScrollController;
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
}) {
  const state = useCubitState(cubit);
  const detail = state.skillDetail;
  const section = state.currentSection;
  if (!detail || !section) return null;
  const skill = detail.skillId;
  const awaitingMarking = detail.status === FINISHED && detail.hasTeacherMarking && detail.isMarked !== true;
  const reviewing = detail.result !== null || detail.status === FINISHED || detail.isMarked === true;
  const audio = state.listeningAudioElement;
  const granted = state.permissionStatus === CheckPermissionStatus.granted;
  const offsets = state.exerciseQuestionOffsets?.[state.currentSectionIndex] ?? [];
  const pinnable = (e: ExerciseBody) =>
    (skill === READING && (e.element !== null || e.subElement !== null)) ||
    (skill === LISTENING && e.element !== null);

  return (
    <div className={styles.body}>
      {audio && <PinnedAudioPlayerBox key={audio.mediaPath ?? ''} url={audio.mediaPath ?? ''} />}
      <div className={styles.scroll} ref={scrollRef} onScroll={onScroll} data-testid="test-body">
        {awaitingMarking && state.shouldShowMarkingAnnouncement && (
          <AlertMessage
            message={tr('exercises.marking_test_not_marked')}
            style="information"
            isSolidStyle
            hasXMark
            onCloseTap={() => cubit.dismissMarkingAnnouncement()}
          />
        )}
        {state.showNormalSectionElement && (
          <>
            {(section.content ?? '') !== '' && (
              <ExerciseSubContentContainer htmlContent={section.content ?? ''} />
            )}
            {[section.element, section.subElement].map((element, i) =>
              element && element !== audio ? (
                <ExerciseElementContainer
                  // biome-ignore lint/suspicious/noArrayIndexKey: the element and the sub-element keep their places
                  key={i}
                  element={element}
                  backgroundColor={ELEMENT_BACKGROUND}
                  isDisplay
                  onPlay={() => cubit.playElement()}
                  onPause={() => cubit.pauseElement()}
                />
              ) : null,
            )}
          </>
        )}
        {section.exercises.map((exercise, ei) => {
          const exerciseOffsets = offsets[ei] ?? [];
          const pinned = state.pinnedElementExerciseId === exercise.id;
          return (
            <article key={exercise.id} className={styles.exercise} data-testid={`exercise-${exercise.id}`}>
              <div className={styles.heading}>
                <FAIconWrapper icon={FaIcons.circleQuestion} iconSize={16} color="#0b5cc0" />
                <span>{exerciseQuestionsLabel(exerciseOffsets)}</span>
              </div>
              <ExerciseTitleContainer title={exercise.title} />
              {exercise.content !== '' && <ExerciseSubContentContainer htmlContent={exercise.content} />}
              {[exercise.element, exercise.subElement].map((element, i) =>
                element ? (
                  <ExerciseElementContainer
                    // biome-ignore lint/suspicious/noArrayIndexKey: the element and the sub-element keep their places
                    key={i}
                    element={element}
                    backgroundColor={ELEMENT_BACKGROUND}
                    isDisplay={i === 1}
                    onPlay={() => cubit.playElement()}
                    onPause={() => cubit.pauseElement()}
                  />
                ) : null,
              )}
              {pinnable(exercise) && (
                <div className={styles.pin}>
                  {pinned ? (
                    <MainButton
                      title={tr('common.unpin_post')}
                      size="small"
                      buttonType="dangerous"
                      buttonStyle="soft"
                      icon={<FAIconWrapper icon={FaIcons.xmark} iconSize={12} />}
                      onTap={() => cubit.removeExerciseElement()}
                    />
                  ) : (
                    <MainButton
                      title={tr(
                        skill === LISTENING ? 'tests.pin_exercise_element' : 'tests.pin_reading_exercise',
                      )}
                      size="small"
                      buttonType="primary"
                      buttonStyle="soft"
                      onTap={() => cubit.onTapPinExerciseElement(exercise, ei)}
                    />
                  )}
                </div>
              )}
              <ExerciseQuestionsContainer
                exercise={exercise}
                questionOffset={exerciseOffsets[0] ?? 0}
                isSubmitted={reviewing}
                isMicrophoneGranted={granted}
                scrollController={scrollController}
                didReset={state.didResetSkill}
                // A recording view learns of a failed upload from the promise and offers the recorder again.
                onAnswerChanged={(qi, answer) => cubit.updateSubmissionAnswerAt(ei, qi, answer)}
                onTranscriptChanged={(qi, text) => cubit.updateTranscript(ei, qi, text)}
                onGenerateTranscript={(qi) => void cubit.generateTranscript(ei, qi)}
                onCheckTranscriptTimeLeft={(qi) =>
                  cubit.checkTranscriptTimeLeftForQuestion(state.currentSectionIndex, ei, qi)
                }
                onCheckMicrophonePermission={() => cubit.checkMicrophonePermission()}
                onStartRecording={() => cubit.startRecording()}
                onStartWriting={() => cubit.startWriting()}
                onStopWriting={() => cubit.stopWriting()}
              />
              {reviewing && (exercise.explanation ?? '') !== '' && (
                <div className={styles.exerciseExplanation}>
                  <ViewExplanationWidget explanation={exercise.explanation ?? ''} />
                </div>
              )}
            </article>
          );
        })}
        {state.availableForSendingMarkingTickets && <div className={styles.discussSpace} />}
      </div>
    </div>
  );
}
