import { useCallback, useEffect, useId, useMemo, useRef } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { tr, trMessage } from '@/core/i18n';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import { TestExerciseContainer } from '@/presentation/screens/learning/common_widgets/test_exercise_container';
import { TestSectionMaterial } from '@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_material';
import base from '@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_screen.module.css';
import type { RunnerBodyProps } from '@/presentation/screens/learning/exercises/timed_runner/runner_body_props';
import {
  type RunnerSectionView,
  TimedRunnerExercise,
} from '@/presentation/screens/learning/exercises/timed_runner/timed_runner_exercise';
import { AlertMessage } from '@/presentation/widgets/alerts/alert_message';
import { PinnedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/pinned_audio_player_box';
import { type Overscan, WindowedList, type WindowedListHandle } from '@/presentation/widgets/windowed_list';
import { useRowsAhead } from '../common_widgets/use_rows_ahead';

const COMPLETED = 3;
// A first guess of an exercise's height: its material and a few questions.
const EXERCISE_GUESS_PX = 480;

/** @returns the index of the exercise holding the question with that shown number; -1 for none */
export function exerciseOfQuestion(offsets: readonly (readonly number[])[], questionNumber: number): number {
  return offsets.findIndex((exercise) => exercise.includes(questionNumber - 1));
}

const NO_OFFSETS: readonly (readonly number[])[] = [];
// Once the exercises in view are on screen: the next one below, then the one above.
const EXERCISES_AHEAD: readonly Overscan[] = [
  { before: 0, after: 1 },
  { before: 1, after: 1 },
];
const exerciseKey = (exercise: TestExercise) => exercise.id;
const exerciseGuess = () => EXERCISE_GUESS_PX;

/**
 * The section on screen: its audio, its own material, then each exercise with its questions, drawn a
 * window at a time (a section can hold many). A palette jump brings the question's exercise into the
 * window, then scrolls to the question.
 */
export function TestPracticeBodyContainer({
  cubit,
  scrollController,
  scrollRef,
  onScroll,
}: RunnerBodyProps<TestPracticeExerciseCubit>) {
  const state = useCubitState(cubit);
  const list = useRef<WindowedListHandle>(null);
  const offsets = state.exerciseQuestionOffsets[state.currentSectionIndex] ?? NO_OFFSETS;
  useEffect(() => {
    scrollController.setWindow((n) => {
      const exercise = exerciseOfQuestion(offsets, n);
      if (exercise < 0 || !list.current) return false;
      list.current.scrollToItem(exercise, 'begin');
      return true;
    });
    return () => scrollController.setWindow(null);
  }, [scrollController, offsets]);
  const section = state.currentSection;
  const detail = state.submissionDetail;
  const skill = detail?.skillId ?? 0;
  const completed = detail?.status === COMPLETED;
  const audio = state.listeningAudioElement;
  const granted = state.permissionStatus === CheckPermissionStatus.granted;
  const pinnedId = state.pinnedElementExerciseId;
  const didReset = state.didResetSkill;
  const forbidden = state.shouldForbidSubmission;
  // The first draw of the attempt holds only the exercises in view; the others follow after its frame.
  const [ahead, drawAhead] = useRowsAhead(EXERCISES_AHEAD);
  const shown = Boolean(section && detail);
  useEffect(() => {
    if (shown) afterNextFrame(drawAhead);
  }, [shown, drawAhead]);
  // Found by its id as well: the list's first layout effect runs before the scroller's ref is set, and
  // sizes the window by it there, before the first frame.
  const bodyId = useId();
  const scrollElement = useCallback(
    () => scrollRef.current ?? document.getElementById(bodyId),
    [scrollRef, bodyId],
  );
  const view = useMemo<RunnerSectionView<TestExercise>>(
    () => ({
      testIdPrefix: 'tp-exercise-',
      skill,
      offsets,
      pinnedExerciseId: pinnedId,
      showExplanation: completed,
      isMicrophoneGranted: granted,
      scrollController,
      didReset,
      actions: cubit,
    }),
    [skill, offsets, pinnedId, completed, granted, scrollController, didReset, cubit],
  );
  // Stable while what the exercises show stays: the rows drawn are kept as more come in, and as the
  // rest of the state (the clock, the bar) changes.
  const renderItem = useCallback(
    (exercise: TestExercise, ei: number) => {
      return (
        <TimedRunnerExercise
          key={exercise.id}
          exercise={exercise}
          index={ei}
          view={view}
          questions={(owner) => (
            <TestExerciseContainer
              {...owner}
              exercise={exercise}
              isSubmitted={completed && !exercise.isRequiredMarkingSection}
              onTranscriptChanged={() => {}}
              onTapExplanation={(text) => cubit.onTapSeeingExplanation(text)}
              onSpeakIPA={async () => ''}
              onCheckTranscriptTimeLeft={async () => true}
              shouldForbidSubmission={forbidden}
              shouldShowSamplesAndIdeas
              isSectionExercise={false}
            />
          )}
        />
      );
    },
    [cubit, view, completed, forbidden],
  );
  if (!section || !detail) return null;

  return (
    <div className={base.body}>
      {audio && (
        <PinnedAudioPlayerBox
          key={`sectionAudio_${state.currentSectionIndex}_${audio.mediaPath ?? ''}`}
          url={audio.mediaPath ?? ''}
        />
      )}
      <div id={bodyId} className={base.scroll} ref={scrollRef} onScroll={onScroll} data-testid="tp-body">
        {state.shouldForbidSubmission && state.forbiddenSubmitMessage !== '' && (
          <AlertMessage
            title={tr('common.attention')}
            message={trMessage(state.forbiddenSubmitMessage)}
            style="information"
            isSolidStyle
            hasXMark={false}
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
        <WindowedList
          items={section.exercises}
          itemKey={exerciseKey}
          estimateSize={exerciseGuess}
          scrollElement={scrollElement}
          handle={list}
          overscan={ahead}
          // One exercise high until the scroller is measured: the first draw holds the first exercise,
          // and the window adds those its measured size shows below it. Sized for the screen, the
          // first draw took a second exercise from the guess of the first one's height.
          initialScrollerSize={EXERCISE_GUESS_PX}
          renderItem={renderItem}
        />
        <div style={{ height: 24 }} />
      </div>
    </div>
  );
}
