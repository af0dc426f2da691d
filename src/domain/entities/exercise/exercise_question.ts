import { IntX } from '@/core/extensions/int_x';
import { StringX } from '@/core/extensions/string_x';
import { keyWithArgs, type Message } from '@/core/i18n';
import type { HSKSoundResult } from '@/domain/entities/hskk/hsk_sound_result';
import type { SubmissionAnswerMarking } from '@/domain/entities/marking/pronunciation/submission_answer_marking';
import type { SpeakingMarkingData } from '@/domain/entities/marking/speaking/speaking_marking_data';
import type { WritingMarkingData } from '@/domain/entities/marking/writing/writing_marking_data';
import type { CheckTranscriptQuestionTime } from '@/domain/entities/tests/check_transcript_question_time';
import type { VSRTimestamp } from '@/domain/entities/vsr_ielts/vsr_timestamp';
import type { VWRResult } from '@/domain/entities/vwr/vwr_result';
import type { VWRReworded } from '@/domain/entities/vwr/vwr_reworded';
import type { WritingPart } from '@/domain/entities/vwr/writing_part';
import type { ExerciseElement } from './exercise_element';
import type { ExerciseMedia } from './exercise_media';
import type { ExerciseQuestionAnswer } from './exercise_question_answer';
import { exerciseQuestionHasFilledAnswer } from './exercise_question_filled';
import { FILE_ANSWER_TYPES } from './question_type';
import type { SubmissionFile } from './submission_file';
import type { TranscriptWord } from './transcript_word';

export type ExerciseQuestionProps = Readonly<{
  id: number;
  title: string;
  content: string;
  /** Timed words of the question's transcript; null when its body has none. */
  words: readonly TranscriptWord[] | null;
  type: number;
  element: ExerciseElement | null;
  sample: string | null;
  idea: string | null;
  sampleFile: string | null;
  audioFile: string;
  exerciseId: number;
  description: string;
  canTakeNote: boolean;
  explanation: string | null;
  questionAnswer: ExerciseQuestionAnswer | null;
  /** Fewest words of a required transcript. */
  minimumAnswerScriptLength: number;
  /** Most words of a typed answer; null: no limit. */
  limitWords: number | null;
  /** A recorded answer also needs a transcript. */
  isRequiredScript: boolean;
  /** The learner's transcript of the recorded answer. */
  answerScript: string;
  /** Seconds allowed for a recording. */
  limitTime: number | null;
  timeToThink: number | null;
  submissionAnswerId: string | null;
  submissionAnswerContent: string;
  submissionAnswerDraftContent: string;
  submissionMultipleChoiceAnswer: readonly string[];
  submissionMultipleChoiceDraftContent: readonly string[];
  submissionAnswerScore: string | null;
  submissionAnswerIsCorrect: boolean | null;
  submissionAnswerMarking: SubmissionAnswerMarking | null;
  submissionHskAnswerMarking: HSKSoundResult | null;
  /** The uploaded recording. */
  submissionFile: SubmissionFile | null;
  writingMarkingData: WritingMarkingData | null;
  speakingMarkingData: SpeakingMarkingData | null;
  media: ExerciseMedia | null;
  vsrTimestamps: VSRTimestamp | null;
  generalWritingGuide: string;
  writingParts: readonly WritingPart[];
  outline: string;
  virtualWritingResult: VWRResult | null;
  reworded: VWRReworded | null;
  vwrDraftStep: string;
  transcriptTimeLeft: CheckTranscriptQuestionTime | null;
  hasConfirmedRequiredTranscriptRecordingQuestion: boolean;
}>;

/** What `ExerciseQuestion.copyWith` may change; a value left out or null keeps the held one. */
export type ExerciseQuestionChanges = {
  answerScript?: string | null;
  hasConfirmedRequiredTranscriptRecordingQuestion?: boolean | null;
  /** Clears the file unless a new one is given. */
  removeSubmissionFile?: boolean;
  submissionAnswerContent?: string | null;
  submissionFile?: SubmissionFile | null;
  submissionMultipleChoiceAnswer?: readonly string[] | null;
  transcriptTimeLeft?: CheckTranscriptQuestionTime | null;
};

export interface ExerciseQuestion extends ExerciseQuestionProps {}

/** A question of a course test with the learner's current answer. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class ExerciseQuestion {
  constructor(p: ExerciseQuestionProps) {
    Object.assign(this, p);
  }

  copyWith(c: ExerciseQuestionChanges = {}): ExerciseQuestion {
    return new ExerciseQuestion({
      ...this,
      answerScript: c.answerScript ?? this.answerScript,
      hasConfirmedRequiredTranscriptRecordingQuestion:
        c.hasConfirmedRequiredTranscriptRecordingQuestion ??
        this.hasConfirmedRequiredTranscriptRecordingQuestion,
      submissionAnswerContent: c.submissionAnswerContent ?? this.submissionAnswerContent,
      submissionFile: c.submissionFile ?? (c.removeSubmissionFile ? null : this.submissionFile),
      submissionMultipleChoiceAnswer: c.submissionMultipleChoiceAnswer ?? this.submissionMultipleChoiceAnswer,
      transcriptTimeLeft: c.transcriptTimeLeft ?? this.transcriptTimeLeft,
    });
  }

  /** @returns the question with its saved draft as the answer where the answer itself is empty. */
  applySavedDraft(): ExerciseQuestion {
    const text = this.submissionAnswerContent === '' && this.submissionAnswerDraftContent !== '';
    const chosen =
      this.submissionMultipleChoiceAnswer.length === 0 &&
      this.submissionMultipleChoiceDraftContent.length > 0;
    if (!text && !chosen) return this;
    return new ExerciseQuestion({
      ...this,
      submissionAnswerContent: text ? this.submissionAnswerDraftContent : this.submissionAnswerContent,
      submissionMultipleChoiceAnswer: chosen
        ? this.submissionMultipleChoiceDraftContent
        : this.submissionMultipleChoiceAnswer,
    });
  }

  get hasFilledAnswer(): boolean {
    return exerciseQuestionHasFilledAnswer(this);
  }

  get hasExceededLimitWords(): boolean {
    if (!this.limitWords || this.submissionAnswerContent === '') return false;
    return StringX.countWords(this.submissionAnswerContent) > this.limitWords;
  }

  get hasFinishedRecording(): boolean {
    return FILE_ANSWER_TYPES.has(this.type) ? this.submissionFile !== null : this.hasFilledAnswer;
  }

  get hasFinishedRecordingButNotYetConfirmed(): boolean {
    if (this.isRequiredScript && this.answerScript === '') return true;
    return FILE_ANSWER_TYPES.has(this.type) ? false : this.hasFilledAnswer;
  }

  /** The line naming the correct options of a choice question, in option order ("" when none). */
  get displayedCorrectAnswer(): Message {
    const key = this.questionAnswer;
    if (!key) return '';
    const correct = new Set(key.correctChoices.map((c) => c.value));
    const letters = key.options.flatMap((o, i) => (correct.has(o) ? [IntX.answerLabelFromIndex(i)] : []));
    if (letters.length === 0) return '';
    return keyWithArgs('exercises.correct_options_line', [letters.join(', ')]);
  }
}
