import { type RefObject, useEffect, useRef } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { tr, trMessage } from '@/core/i18n';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import { ViewExplanationWidget } from '@/presentation/screens/learning/common_widgets/explanation/view_explanation_widget';
import { TestExerciseContainer } from '@/presentation/screens/learning/common_widgets/test_exercise_container';
import {
  TestExerciseMaterial,
  TestSectionMaterial,
} from '@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_material';
import base from '@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_screen.module.css';
import { AlertMessage } from '@/presentation/widgets/alerts/alert_message';
import { PinnedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/pinned_audio_player_box';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { WindowedList, type WindowedListHandle } from '@/presentation/widgets/windowed_list';

const COMPLETED = 3;
// A first guess of an exercise's height: its material and a few questions.
const EXERCISE_GUESS_PX = 480;

/** @returns the index of the exercise holding the question with that shown number; -1 for none */
export function exerciseOfQuestion(offsets: readonly (readonly number[])[], questionNumber: number): number {
  return offsets.findIndex((exercise) => exercise.includes(questionNumber - 1));
}

const NO_OFFSETS: readonly (readonly number[])[] = [];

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
}: {
  cubit: TestPracticeExerciseCubit;
  scrollController: AutoScrollController;
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
}) {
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
  if (!section || !detail) return null;
  const skill = detail.skillId;
  const completed = detail.status === COMPLETED;
  const audio = state.listeningAudioElement;
  const granted = state.permissionStatus === CheckPermissionStatus.granted;

  return (
    <div className={base.body}>
      {audio && (
        <PinnedAudioPlayerBox
          key={`sectionAudio_${state.currentSectionIndex}_${audio.mediaPath ?? ''}`}
          url={audio.mediaPath ?? ''}
        />
      )}
      <div className={base.scroll} ref={scrollRef} onScroll={onScroll} data-testid="tp-body">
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
          itemKey={(exercise) => exercise.id}
          estimateSize={() => EXERCISE_GUESS_PX}
          scrollElement={() => scrollRef.current}
          handle={list}
          overscan={1}
          renderItem={(exercise, ei) => {
            const exerciseOffsets = offsets[ei] ?? [];
            const pinned = state.pinnedElementExerciseId === exercise.id;
            const showResult = completed && !exercise.isRequiredMarkingSection;
            return (
              <article key={exercise.id} className={base.exercise} data-testid={`tp-exercise-${exercise.id}`}>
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
                <TestExerciseContainer
                  exercise={exercise}
                  questionOffset={exerciseOffsets[0] ?? 0}
                  isSubmitted={showResult}
                  isMicrophoneGranted={granted}
                  scrollController={scrollController}
                  didReset={state.didResetSkill}
                  onAnswerChanged={(qi, answer) => cubit.updateSubmissionAnswerAt(ei, qi, answer)}
                  onTranscriptChanged={() => {}}
                  onTapExplanation={(text) => cubit.onTapSeeingExplanation(text)}
                  onSpeakIPA={async () => ''}
                  onCheckTranscriptTimeLeft={async () => true}
                  onCheckMicrophonePermission={() => cubit.checkMicrophonePermission()}
                  onStartRecording={() => cubit.startRecording()}
                  onStartWriting={() => cubit.startWriting()}
                  onStopWriting={() => cubit.stopWriting()}
                  shouldForbidSubmission={state.shouldForbidSubmission}
                  shouldShowSamplesAndIdeas
                  isSectionExercise={false}
                />
                {completed && exercise.explanation !== '' && (
                  <div className={base.exerciseExplanation}>
                    <ViewExplanationWidget explanation={exercise.explanation} />
                  </div>
                )}
              </article>
            );
          }}
        />
        <div style={{ height: 24 }} />
      </div>
    </div>
  );
}
