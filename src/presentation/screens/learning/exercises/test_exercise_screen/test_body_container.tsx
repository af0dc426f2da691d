import type { RefObject } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { tr } from '@/core/i18n';
import type { TestExerciseCubit } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_cubit';
import { AlertMessage } from '@/presentation/widgets/alerts/alert_message';
import { PinnedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/pinned_audio_player_box';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { ExerciseQuestionsContainer } from '../../common_widgets/exercise_questions_container';
import { ViewExplanationWidget } from '../../common_widgets/explanation/view_explanation_widget';
import { TestExerciseMaterial, TestSectionMaterial } from './test_exercise_material';
import styles from './test_exercise_screen.module.css';

const FINISHED = 3;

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

  return (
    <div className={styles.body}>
      {audio && <PinnedAudioPlayerBox key={audio.mediaPath ?? ''} url={audio.mediaPath ?? ''} />}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the body scrolls, and a marked attempt holds nothing to focus */}
      <div className={styles.scroll} ref={scrollRef} onScroll={onScroll} data-testid="test-body" tabIndex={0}>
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
          <TestSectionMaterial
            section={section}
            audio={audio}
            onPlay={() => cubit.playElement()}
            onPause={() => cubit.pauseElement()}
          />
        )}
        {section.exercises.map((exercise, ei) => {
          const exerciseOffsets = offsets[ei] ?? [];
          const pinned = state.pinnedElementExerciseId === exercise.id;
          return (
            <article key={exercise.id} className={styles.exercise} data-testid={`exercise-${exercise.id}`}>
              <TestExerciseMaterial
                exercise={exercise}
                offsets={exerciseOffsets}
                skill={skill}
                pinned={pinned}
                onPlay={() => cubit.playElement()}
                onPause={() => cubit.pauseElement()}
                onPin={() => cubit.onTapPinExerciseElement(exercise, ei)}
                onUnpin={() => cubit.removeExerciseElement()}
              />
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
