/*
 * Lays out one exercise and wires its questions to the cubit. Data comes down through props alone,
 * since nothing here subscribes to the cubit; answers, transcripts, recording and playback go back
 * up as cubit calls, whose results return as a new exercise prop. There are two layouts: a
 * two-column one for matching pairs on a landscape tablet, and a general one with the material,
 * the questions and the explanation in a single scrolling column. Both share one scroll controller
 * and fill the same scroll ref.
 */
import { memo, type RefObject, useMemo } from 'react';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { ExercisesCubit } from '@/presentation/bloc/learning/exercises/exercises_cubit/exercises_cubit';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { ExerciseElementContainer } from '../../common_widgets/element_container/exercise_element_container';
import { ExerciseSubContentContainer } from '../../common_widgets/exercise_frame/exercise_sub_content_container';
import { ExerciseTitleContainer } from '../../common_widgets/exercise_frame/exercise_title_container';
import { ViewExplanationWidget } from '../../common_widgets/explanation/view_explanation_widget';
import { MatchingPairTabletWidget } from '../../common_widgets/matching_pair/matching_pair_tablet_widget';
import { ExerciseScoreContainer } from '../../common_widgets/score/exercise_score_container';
import { TestExerciseContainer } from '../../common_widgets/test_exercise_container';
import styles from './exercises_screen.module.css';

/**
 * The memo compares these props one by one by identity, so a callback or object made anew on each
 * render of the page would bring the needless redraws back.
 */
export interface ExercisesBodyContainerProps {
  /**
   * Used for its methods only. A change inside the cubit shows up here once the page passes it
   * down as another prop.
   */
  readonly cubit: ExercisesCubit;
  /**
   * Must be a new object when its answers, score or status change; an exercise altered in place
   * counts as equal and stays undrawn.
   */
  readonly exercise: TestExercise;
  readonly isCompulsory: boolean;
  /**
   * Reduced to a yes or no for the questions: just the granted value counts as permission, and any
   * other status means no microphone.
   */
  readonly permissionStatus: CheckPermissionStatus;
  /**
   * Reaches the questions of the general layout; the tablet layout does not read it.
   */
  readonly didReset: boolean;
  /** A matching-pair exercise on a tablet in landscape gets the two-column layout. */
  readonly isMatchingPairTabletLandscape: boolean;
  /**
   * Attached to the root element of whichever layout is drawn, so the page can scroll the content
   * back to the top without knowing which one it is.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Told of each scroll: true towards the end of the content, false towards its start. */
  readonly onScroll: (el: HTMLElement) => void;
}

const ELEMENT_BACKGROUND = '#f5f6fa';

/**
 * The current exercise: score, title, content, its elements, the questions and the explanation. Drawn
 * again only when its own props change: the page's loading view coming and going around a save or a
 * hand-in drew every question again for nothing.
 */
export const ExercisesBodyContainer = memo(function ExercisesBodyContainer(p: ExercisesBodyContainerProps) {
  const { cubit, exercise } = p;
  // Status 3 decides the score box in both layouts. The general layout also uses it to lock the
  // questions and show the explanation, while the tablet layout goes by a non-empty score for
  // those two.
  const submitted = exercise.status === 3;
  // One controller per exercise: the questions register their scroll targets in it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new exercise gets a new controller
  const autoScroll = useMemo(() => new AutoScrollController(), [exercise.id]);
  // This branch has to stay below the useMemo call, because hooks must run in the same order on
  // each render and the layout can change when the tablet is turned.
  if (p.isMatchingPairTabletLandscape) {
    // No scroll handler is attached in this layout, so scrolling it does not report to the page.
    // The element and sub-element are not drawn here either. Answers go to the cubit with the
    // index and a number one higher: the first pair, index 0, is sent with 1.
    return (
      <div ref={p.scrollRef} className={`${styles.body} ${styles.tabletPairs}`} data-testid="exercise-body">
        {submitted && (
          <div className={styles.bodyItem}>
            <ExerciseScoreContainer exercise={exercise} isCompulsory={p.isCompulsory} />
          </div>
        )}
        <ExerciseTitleContainer title={exercise.title} spacing="4px 0 12px" />
        <ExerciseSubContentContainer htmlContent={exercise.content} />
        <div className={styles.tabletPairsArea}>
          <MatchingPairTabletWidget
            exercise={exercise}
            onAnswer={(i, v) => cubit.updateSubmissionAnswerAt(i, v, i + 1)}
            isSubmitted={exercise.score !== ''}
            scrollController={autoScroll}
          />
        </div>
        {exercise.score !== '' && exercise.explanation !== '' && (
          <div className={styles.explanationRow}>
            <ViewExplanationWidget explanation={exercise.explanation} />
          </div>
        )}
      </div>
    );
  }
  // The optional parts drop out one by one: no score before status 3, no box for a null element or
  // sub-element, no explanation when its text is empty. The keys carry the exercise id, so players
  // and question views start afresh for another exercise and keep their inner state while the same
  // one is updated.
  return (
    <div
      ref={p.scrollRef}
      className={styles.body}
      data-testid="exercise-body"
      onScroll={(e) => p.onScroll(e.currentTarget)}
    >
      {submitted && (
        <div className={styles.bodyItem}>
          <ExerciseScoreContainer exercise={exercise} isCompulsory={p.isCompulsory} />
        </div>
      )}
      <ExerciseTitleContainer title={exercise.title} spacing="0 0 12px" />
      <div className={styles.bodyItem}>
        <ExerciseSubContentContainer htmlContent={exercise.content} />
      </div>
      {exercise.element !== null && (
        <div className={styles.bodyItem}>
          <ExerciseElementContainer
            key={`${exercise.id}_main_Element`}
            element={exercise.element}
            backgroundColor={ELEMENT_BACKGROUND}
            onPlay={() => cubit.playElement()}
            onPause={() => cubit.pauseElement()}
          />
        </div>
      )}
      {exercise.subElement !== null && (
        <div className={styles.bodyItem}>
          <ExerciseElementContainer
            key={`${exercise.id}_sub_Element`}
            element={exercise.subElement}
            backgroundColor={ELEMENT_BACKGROUND}
            onPlay={() => cubit.playElement()}
            onPause={() => cubit.pauseElement()}
          />
        </div>
      )}
      <TestExerciseContainer
        key={String(exercise.id)}
        exercise={exercise}
        questionOffset={0}
        // A recorded answer gives back its upload's promise, so the recording view learns a failure.
        onAnswerChanged={(i, v) => cubit.updateSubmissionAnswerAt(i, v, i + 1)}
        onTranscriptChanged={(i, text) => cubit.updateTranscript(i, text)}
        onGenerateTranscript={(i) => void cubit.generateTranscript(i)}
        onTapExplanation={(text) => cubit.onTapSeeingExplanation(text)}
        onSpeakIPA={(ipa) => cubit.getSpeechByIPA(ipa)}
        showSlowRate
        isSubmitted={submitted}
        isMicrophoneGranted={p.permissionStatus === CheckPermissionStatus.granted}
        shouldForbidSubmission={false}
        shouldShowSamplesAndIdeas={false}
        onCheckMicrophonePermission={() => cubit.checkMicrophonePermission()}
        onCheckTranscriptTimeLeft={async () => true}
        onStartRecording={() => cubit.startRecording()}
        onStartWriting={() => cubit.startWriting()}
        onStopWriting={() => cubit.stopWriting()}
        scrollController={autoScroll}
        didReset={p.didReset}
        isSectionExercise
      />
      {submitted && exercise.explanation !== '' && (
        <div className={styles.explanationRow}>
          <ViewExplanationWidget explanation={exercise.explanation} />
        </div>
      )}
      <div className={styles.bodySpacer} />
    </div>
  );
});
