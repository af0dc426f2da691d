/*
 * Turns one course-test question into the props of RecordingQuestionBody and holds no state of its
 * own. Callbacks, microphone permission and upload failure pass straight through, while the
 * question's fields are unpacked, with defaults for those that may be missing. The marked results
 * are passed as a function of the player, so the speaking marking can start and pause the same
 * player that the body supplies.
 */
import type { Failure } from '@/core/failures';
import { tr } from '@/core/i18n';
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import { QuestionTitleContainer } from '../question_title_container';
import { RecordingHanziResultWidget } from '../recording_hanzi/recording_hanzi_result_widget';
import { RecordingExplanationContent } from './recording_explanation_content';
import {
  playRecordingFrom,
  RecordingQuestionBody,
  type RecordingQuestionCallbacks,
} from './recording_question_body';
import { SpeakingMarkingContainer } from './speaking_marking_container';

export interface RecordingContainerProps extends RecordingQuestionCallbacks {
  readonly question: ExerciseQuestion;
  readonly index: number;
  readonly isSubmitted: boolean;
  readonly isMicrophoneGranted: boolean;
  /**
   * Null means no limit and is handed to the body as undefined.
   */
  readonly limitTime: number | null;
  readonly minimumTranscriptLength: number;
  readonly transcript: string;
  readonly uploadFailure?: Failure | null;
}

/** A spoken-answer question of a course test. */
export function RecordingContainer({
  question,
  index,
  isSubmitted,
  limitTime,
  minimumTranscriptLength,
  transcript,
  ...rest
}: RecordingContainerProps) {
  // The allowance may be missing. The body then gets 0 tries made, 0 remaining and a null reset
  // time.
  const allowance = question.transcriptTimeLeft;
  // For types other than 9 this is null, which keeps the speaking panel out of the results even if
  // the question carries such data.
  const marking = question.type === 9 ? question.speakingMarkingData : null;
  // The rest props are spread first, so a prop named after them wins. In the results, the
  // sound-and-stress view needs submissionHskAnswerMarking to be exactly null, so it never appears
  // beside the hanzi result; the speaking panel is decided separately and can follow either. A
  // missing score becomes "", which hides the score row. The title's key joins index and question
  // id, so moving to another question mounts a fresh one.
  return (
    <RecordingQuestionBody
      {...rest}
      questionId={question.id}
      exerciseId={question.exerciseId}
      index={index}
      file={question.submissionFile}
      isSubmitted={isSubmitted}
      limitTime={limitTime ?? undefined}
      isRequiredTranscript={question.isRequiredScript}
      hasConfirmedTranscript={question.hasConfirmedRequiredTranscriptRecordingQuestion}
      showSlowRate={false}
      transcript={transcript}
      minimumTranscriptLength={minimumTranscriptLength}
      hideTranscriptReview={question.speakingMarkingData !== null}
      redoLabel={tr('common.redo_confirm.confirm')}
      triesMade={allowance?.triedTime ?? 0}
      triesRemaining={allowance?.remainTime ?? 0}
      resetTime={allowance?.resetTime ?? null}
      checkTriesFirst
      showYourAnswerHeading
      sampleFile={question.sampleFile ?? ''}
      words={question.words}
      results={(player) => (
        <>
          {question.submissionHskAnswerMarking && (
            <RecordingHanziResultWidget
              result={question.submissionHskAnswerMarking}
              audioUrl={question.submissionFile?.url ?? ''}
            />
          )}
          {question.submissionHskAnswerMarking === null && question.submissionAnswerMarking && (
            <RecordingExplanationContent
              marking={question.submissionAnswerMarking}
              scoreText={question.submissionAnswerScore ?? ''}
              audioUrl={question.submissionFile?.url ?? ''}
            />
          )}
          {marking && (
            <SpeakingMarkingContainer
              marking={marking}
              answerScript={question.answerScript}
              onPlay={(time) => void playRecordingFrom(player, time)}
              onPause={() => void player?.pause()}
            />
          )}
        </>
      )}
      header={
        <QuestionTitleContainer
          key={`questionTitleContainer_${index}_${question.id}`}
          title={question.title}
          description={question.description ?? ''}
          isSubmitted={isSubmitted}
          hasAnswer={question.hasFilledAnswer}
          element={question.element}
          questionNumber={index}
          showQuestionNumber
          isCorrect={question.submissionAnswerIsCorrect}
          isRecordingQuestion={question.type !== 9}
        />
      }
    />
  );
}
