import { useCubitState } from '@/core/bloc/hooks';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { tr } from '@/core/i18n';
import type { ExerciseBody } from '@/domain/entities/exercise/exercise_body';
import type { TestExerciseCubit } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_cubit';
import { AlertMessage } from '@/presentation/widgets/alerts/alert_message';
import { PinnedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/pinned_audio_player_box';
import { ExerciseQuestionsContainer } from '../../common_widgets/exercise_questions_container';
import type { RunnerBodyProps } from '../timed_runner/runner_body_props';
import { type RunnerSectionView, TimedRunnerExercise } from '../timed_runner/timed_runner_exercise';
import { TestSectionMaterial } from './test_exercise_material';
import styles from './test_exercise_screen.module.css';

const FINISHED = 3;

/** The section on screen: its material, then each exercise with its questions. */
export function TestBodyContainer({
  cubit,
  scrollController,
  scrollRef,
  onScroll,
}: RunnerBodyProps<TestExerciseCubit>) {
  const state = useCubitState(cubit);
  const detail = state.skillDetail;
  const section = state.currentSection;
  if (!detail || !section) return null;
  const awaitingMarking = detail.status === FINISHED && detail.hasTeacherMarking && detail.isMarked !== true;
  const reviewing = detail.result !== null || detail.status === FINISHED || detail.isMarked === true;
  const audio = state.listeningAudioElement;
  const view: RunnerSectionView<ExerciseBody> = {
    testIdPrefix: 'exercise-',
    skill: detail.skillId,
    offsets: state.exerciseQuestionOffsets?.[state.currentSectionIndex] ?? [],
    pinnedExerciseId: state.pinnedElementExerciseId,
    showExplanation: reviewing,
    isMicrophoneGranted: state.permissionStatus === CheckPermissionStatus.granted,
    scrollController,
    didReset: state.didResetSkill,
    actions: cubit,
  };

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
        {section.exercises.map((exercise, ei) => (
          <TimedRunnerExercise
            key={exercise.id}
            exercise={exercise}
            index={ei}
            view={view}
            questions={(owner) => (
              <ExerciseQuestionsContainer
                {...owner}
                exercise={exercise}
                isSubmitted={reviewing}
                onTranscriptChanged={(qi, text) => cubit.updateTranscript(ei, qi, text)}
                onGenerateTranscript={(qi) => void cubit.generateTranscript(ei, qi)}
                onCheckTranscriptTimeLeft={(qi) =>
                  cubit.checkTranscriptTimeLeftForQuestion(state.currentSectionIndex, ei, qi)
                }
              />
            )}
          />
        ))}
        {state.availableForSendingMarkingTickets && <div className={styles.discussSpace} />}
      </div>
    </div>
  );
}
