/*
 * Adapts a `TestQuestion` to the shared recording body. Identity, limits, file and transcript are
 * read from the question and its user answer, while the callbacks and microphone state pass
 * through untouched. The class of the answer's result picks the marking view drawn under the
 * recording, and the body hands that view its player, so a timed comment plays the same recording
 * as the playback box. Nothing is stored here: each render derives everything from the question
 * again.
 */
import { doubleText } from '@/core/extensions/number_text';
import type { Failure } from '@/core/failures';
import { tr } from '@/core/i18n';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { HSKSoundResult } from '@/domain/entities/hskk/hsk_sound_result';
import { RecordingResult } from '@/domain/entities/marking/pronunciation/recording_result';
import { SubmissionAnswerMarking } from '@/domain/entities/marking/pronunciation/submission_answer_marking';
import { SpeakingMarkingData } from '@/domain/entities/marking/speaking/speaking_marking_data';
import { QuestionTitleContainer } from '../question_title_container';
import { RecordingHanziResultWidget } from '../recording_hanzi/recording_hanzi_result_widget';
import { RecordingAutoMarkingContent } from './recording_auto_marking_content';
import { RecordingExplanationContent } from './recording_explanation_content';
import {
  playRecordingFrom,
  RecordingQuestionBody,
  type RecordingQuestionCallbacks,
} from './recording_question_body';
import { SpeakingMarkingContainer } from './speaking_marking_container';

/**
 * Extends the body's callbacks, so an addition to that interface becomes a prop here too and
 * reaches the body through `rest`.
 */
export interface RecordingQuestionWidgetProps extends RecordingQuestionCallbacks {
  readonly question: TestQuestion;
  readonly index: number;
  readonly isSubmitted: boolean;
  readonly isMicrophoneGranted: boolean;
  /**
   * Taken out of `rest` because the body has no such prop; it goes to the auto-marking view alone.
   */
  readonly showSlowRate: boolean;
  /** The address of the spoken audio of a phonetic text; "" when there is none. */
  readonly onGetSpeechByIPA: (ipa: string) => Promise<string>;
  readonly uploadFailure?: Failure | null;
}

/** A spoken-answer question of a lesson exercise or of test practice. */
export function RecordingQuestionWidget({
  question,
  index,
  isSubmitted,
  onGetSpeechByIPA,
  ...rest
}: RecordingQuestionWidgetProps) {
  const answer = question.userAnswer;
  const file = answer.file;
  // Both conditions must hold before the timed comments appear: the question type and the result's
  // class. The other result views below test the class only.
  const marking =
    question.type === 9 && answer.answerResult instanceof SpeakingMarkingData ? answer.answerResult : null;
  // With `checkTriesFirst` false, the redo button never takes the shortcut to the confirmation.
  // What it does depends on `shouldRefreshTranscriptTime(null)` and, if that allows a request, on
  // the owner's `onCheckTranscriptTimeLeft`. The answer heading is left out only when the question
  // is submitted without a file. A marking's play button does nothing while the player is null.
  return (
    <RecordingQuestionBody
      {...rest}
      questionId={question.id}
      exerciseId={question.exerciseId}
      index={index}
      file={file}
      isSubmitted={isSubmitted}
      limitTime={question.limitTime}
      isRequiredTranscript={question.isRequiredScript}
      hasConfirmedTranscript={question.hasConfirmedRequiredTranscriptRecordingQuestion}
      transcript={answer.answerScript}
      minimumTranscriptLength={question.minimumAnswerScriptLength}
      hideTranscriptReview={answer.answerResult instanceof SpeakingMarkingData}
      redoLabel={tr('exercises.recording.reset_ai')}
      // This question model carries no transcript allowance.
      triesMade={0}
      triesRemaining={0}
      resetTime={null}
      checkTriesFirst={false}
      showYourAnswerHeading={!isSubmitted || file !== null}
      sampleFile={question.sampleFile}
      words={question.words}
      results={(player) => (
        <>
          {answer.answerResult instanceof HSKSoundResult && (
            <RecordingHanziResultWidget result={answer.answerResult} audioUrl={file?.url ?? ''} />
          )}
          {answer.answerResult instanceof SubmissionAnswerMarking && (
            <RecordingExplanationContent
              marking={answer.answerResult}
              scoreText={doubleText(answer.score)}
              audioUrl={file?.url ?? ''}
            />
          )}
          {answer.answerResult instanceof RecordingResult && (
            <RecordingAutoMarkingContent question={question} getSpeechByIPA={onGetSpeechByIPA} />
          )}
          {marking && (
            <SpeakingMarkingContainer
              marking={marking}
              onPlay={(time) => void playRecordingFrom(player, time)}
              onPause={() => void player?.pause()}
            />
          )}
        </>
      )}
      header={
        <QuestionTitleContainer
          title={question.title}
          description={question.description}
          isSubmitted={isSubmitted}
          hasAnswer={question.hasFilledAnswer}
          element={question.element}
          questionNumber={index}
          showQuestionNumber
          isCorrect={answer.submissionAnswerIsCorrect ?? false}
          elementCaption={question.isAutoMarkingRecord ? tr('common.sample') : undefined}
        />
      }
    />
  );
}
