import type { RefObject } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { tr, trMessage } from '@/core/i18n';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import { ExerciseElementContainer } from '@/presentation/screens/learning/common_widgets/element_container/exercise_element_container';
import { ExerciseSubContentContainer } from '@/presentation/screens/learning/common_widgets/exercise_frame/exercise_sub_content_container';
import { ExerciseTitleContainer } from '@/presentation/screens/learning/common_widgets/exercise_frame/exercise_title_container';
import { ViewExplanationWidget } from '@/presentation/screens/learning/common_widgets/explanation/view_explanation_widget';
import { TestExerciseContainer } from '@/presentation/screens/learning/common_widgets/test_exercise_container';
import { exerciseQuestionsLabel } from '@/presentation/screens/learning/exercises/test_exercise_screen/palette_layout';
import base from '@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_screen.module.css';
import { AlertMessage } from '@/presentation/widgets/alerts/alert_message';
import { PinnedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/pinned_audio_player_box';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';

const LISTENING = 1;
const READING = 2;
const COMPLETED = 3;
const ELEMENT_BACKGROUND = '#F5F6FA';

/** The section on screen: its audio, its own material, then each exercise with its questions. */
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
  const section = state.currentSection;
  const detail = state.submissionDetail;
  if (!section || !detail) return null;
  const skill = detail.skillId;
  const completed = detail.status === COMPLETED;
  const audio = state.listeningAudioElement;
  const granted = state.permissionStatus === CheckPermissionStatus.granted;
  const offsets = state.exerciseQuestionOffsets[state.currentSectionIndex] ?? [];
  const pinnable = (e: TestExercise) =>
    (skill === READING && (e.element !== null || e.subElement !== null)) ||
    (skill === LISTENING && e.element !== null);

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
          <>
            {section.content !== '' && <ExerciseSubContentContainer htmlContent={section.content} />}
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
          const showResult = completed && !exercise.isRequiredMarkingSection;
          return (
            <article key={exercise.id} className={base.exercise} data-testid={`tp-exercise-${exercise.id}`}>
              <div className={base.heading}>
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
                <div className={base.pin}>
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
        })}
        <div style={{ height: 24 }} />
      </div>
    </div>
  );
}
