import {
  failField,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  optAny,
  optAnyText,
  optBool,
  optInt,
  optNum,
  optObject,
  optObjectList,
  optText,
  optTextList,
  reqInt,
} from '@/core/json';
import { HSKSoundResultDTO } from '@/data/models/hskk/hsk_sound_result_dto';
import { SubmissionAnswerMarkingDTO } from '@/data/models/marking/pronunciation/submission_answer_marking_dto';
import { SpeakingMarkingDataDTO } from '@/data/models/marking/speaking/speaking_marking_data_dto';
import { WritingMarkingDataDTO } from '@/data/models/marking/writing/writing_marking_data_dto';
import { VWRMapper } from '@/data/models/vwr/vwr_mapper';
import { VWRResultDTO } from '@/data/models/vwr/vwr_result_dto';
import { VWRRewordedDTO } from '@/data/models/vwr/vwr_reworded_dto';
import { WritingPartDTO } from '@/data/models/vwr/writing_part_dto';
import { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import { VSRTimestamp } from '@/domain/entities/vsr_ielts/vsr_timestamp';
import { ExerciseAnswerDTO } from './exercise_answer_dto';
import { ExerciseElementDTO } from './exercise_element_dto';
import { ExerciseMediaDTO } from './exercise_media_dto';
import { SubmissionFileDTO } from './submission_file_dto';
import { TranscriptWordDTO } from './transcript_word_dto';

/**
 * Question types whose title is rebuilt from the "correct" text of the body. For these a text body
 * has to decode to an object.
 */
const STRESS_TYPES: ReadonlySet<number> = new Set([13, 14]);
/**
 * Braces are excluded from the middle part, so each match stays inside one pair: "{{a}} b {{c}}"
 * gives two matches, not one long one. With the g flag replace handles every run and starts from
 * the beginning each time, so sharing this constant carries no state between calls.
 */
const STRESS_RUN = /\{{2}([^{}]*)\}{2}/g;

/** A body text decodes to an object or null; invalid JSON or another value fails the question. */
function decodeBody(text: string): JsonObject | null {
  // Typed unknown so that the value has to pass the check below before it can be used as an
  // object.
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // Replaces the parser's SyntaxError, so a bad body raises the same error type as other
    // unreadable input.
    throw new JsonReadError('"body": not valid JSON');
  }
  // The text "null" passes here and reads as no body, though fromJson refuses it later for the
  // stress types. A bare number such as "5" goes on to failField.
  if (decoded === null || isJsonObject(decoded)) return decoded;
  return failField('body', 'object', decoded);
}

/** The stress text with each {{run}} shown strong: "I {{li|ke}} it" gives "I <strong>like</strong> it". */
function stressTitle(correct: string): string {
  // The callback receives the whole match and strips its braces and bars, so "{{li|ke}}" is
  // reduced to "like" before it is wrapped. Text outside a run stays as it is, bars included, and
  // an empty run still yields an empty strong pair.
  return correct.replace(STRESS_RUN, (m) => `<strong>${m.replace(/[{|}]/g, '')}</strong>`);
}

/** A marking that is not an object is tolerated and reads as none. */
function lenientMarking(j: JsonObject): SubmissionAnswerMarkingDTO | null {
  // Tested by hand instead of through optObject, so that a text or number under this key does not
  // fail the question. An object is still read strictly: an error thrown by its reader is not
  // caught here.
  const v = j.submission_answer_marking;
  return isJsonObject(v) ? SubmissionAnswerMarkingDTO.fromJson(v) : null;
}

/** A question of a course test with the learner's answer, as the attempt's JSON gives it. */
export class ExerciseQuestionDTO {
  /**
   * fromJson passes these values by position. Neighbours often share a type, such as sample, idea,
   * sampleFile and audioFile, so two swapped entries would still compile and fill the wrong
   * fields.
   */
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly content: string | null,
    readonly body: unknown,
    readonly words: readonly TranscriptWordDTO[] | null,
    readonly type: number,
    readonly element: ExerciseElementDTO | null,
    readonly sample: string | null,
    readonly idea: string | null,
    readonly sampleFile: string | null,
    readonly audioFile: string | null,
    readonly exerciseId: number,
    readonly description: string | null,
    readonly canTakeNote: boolean | null,
    readonly explanation: string | null,
    readonly questionAnswer: ExerciseAnswerDTO | null,
    readonly minimumAnswerScriptLength: number | null,
    readonly limitWords: number | null,
    readonly isRequiredScript: boolean | null,
    readonly answerScript: string | null,
    readonly limitTime: number | null,
    readonly timeToThink: number | null,
    readonly submissionAnswerId: string | null,
    readonly submissionAnswerContent: string | null,
    readonly submissionAnswerDraftContent: string | null,
    readonly submissionMultipleChoiceAnswer: readonly string[] | null,
    readonly submissionMultipleChoiceDraftContent: readonly string[] | null,
    readonly submissionAnswerScore: string | null,
    readonly submissionAnswerIsCorrect: boolean | null,
    readonly submissionAnswerMarking: SubmissionAnswerMarkingDTO | null,
    readonly submissionHskAnswerMarking: HSKSoundResultDTO | null,
    readonly submissionFile: SubmissionFileDTO | null,
    readonly writingMarkingData: WritingMarkingDataDTO | null,
    readonly speakingMarkingData: SpeakingMarkingDataDTO | null,
    readonly media: ExerciseMediaDTO | null,
    readonly vsrTimestamps: VSRTimestamp | null,
    readonly generalWritingGuide: string | null,
    readonly writingParts: readonly WritingPartDTO[] | null,
    readonly virtualWritingResult: VWRResultDTO | null,
    readonly reworded: VWRRewordedDTO | null,
    readonly vwrDraftStep: string | null,
  ) {}

  /**
   * Reads type, body and title first because the final title and the words depend on them, then
   * the other keys in constructor order. Only "type", "id" and "exercise_id" are required. A
   * reader that throws ends the whole read, so no half-filled question comes out.
   */
  static fromJson(j: JsonObject): ExerciseQuestionDTO {
    const type = reqInt(j, 'type');
    // Kept on the record in the form received, text or not; the decoded object is used only inside
    // this method.
    const body = optAny(j, 'body');
    // Only a text body is decoded. A body that arrives as an object leaves decoded null, and then
    // neither the title nor the words are taken from it.
    const decoded = typeof body === 'string' ? decodeBody(body) : null;
    // Read even where the stress text replaces it below, and kept when there is no such text.
    let title = optText(j, 'title');
    // For type 13 and a body text whose "correct" is "I {{li|ke}} it", the title becomes that
    // sentence with "like" shown strong, whatever the "title" key held. Without a text body a
    // question of type 13 or 14 keeps its own title.
    if (STRESS_TYPES.has(type) && typeof body === 'string') {
      // Reached when the body text is "null". failField does not return, which is why decoded
      // counts as an object from here on.
      if (decoded === null) failField('body', 'object', decoded);
      const correct = decoded.correct;
      // A missing "correct", or one that is not text, is no error; the title read above stays.
      if (typeof correct === 'string') title = stressTitle(correct);
    }
    // Only a list under "words" gives words; any other value there gives none.
    const words =
      decoded && Array.isArray(decoded.words)
        ? optObjectList(decoded, 'words', TranscriptWordDTO.fromJson)
        : null;
    // The value is not kept; the call serves only as a type check on the key.
    optText(j, 'sample_content');
    // Read untyped because VWRRewordedDTO.fromJson accepts a value of any kind, not just an
    // object. Null is therefore handled by hand in the constructor call.
    const reworded = optAny(j, 'reworded');
    // The arguments must stay in the constructor's order. A new field goes into the same place in
    // both lists.
    return new ExerciseQuestionDTO(
      reqInt(j, 'id'),
      title,
      optText(j, 'content'),
      body,
      words,
      type,
      optObject(j, 'element', ExerciseElementDTO.fromJson),
      optText(j, 'sample'),
      optText(j, 'idea'),
      optText(j, 'sample_file'),
      optText(j, 'audio_file'),
      reqInt(j, 'exercise_id'),
      optText(j, 'description'),
      optBool(j, 'can_take_note'),
      optText(j, 'explanation'),
      optObject(j, 'question_answer', ExerciseAnswerDTO.fromJson),
      optInt(j, 'minimum_answer_script_length'),
      optInt(j, 'limit_words'),
      optBool(j, 'is_required_script'),
      optText(j, 'answer_script'),
      optInt(j, 'limit_time'),
      optNum(j, 'time_to_think'),
      optText(j, 'submission_answer_id'),
      optAnyText(j, 'submission_answer_content'),
      optAnyText(j, 'submission_answer_draft_content'),
      optTextList(j, 'submission_multiple_choice_answer'),
      optTextList(j, 'submission_multiple_choice_draft_content'),
      optText(j, 'submission_answer_score'),
      optBool(j, 'submission_answer_is_correct'),
      lenientMarking(j),
      optObject(j, 'submission_hsk_answer_marking', HSKSoundResultDTO.fromJson),
      optObject(j, 'submission_file', SubmissionFileDTO.fromJson),
      optObject(j, 'writing_marking_data', WritingMarkingDataDTO.fromJson),
      optObject(j, 'speaking_marking_data', SpeakingMarkingDataDTO.fromJson),
      optObject(j, 'media', ExerciseMediaDTO.fromJson),
      optObject(j, 'vsr_timestamps', VSRTimestamp.fromJson),
      optText(j, 'general_writing_guide'),
      optObjectList(j, 'writing_parts', WritingPartDTO.fromJson),
      optObject(j, 'virtual_writing_result', VWRResultDTO.fromJson),
      reworded === null ? null : VWRRewordedDTO.fromJson(reworded),
      optText(j, 'vwr_draft_step'),
    );
  }

  /**
   * Leaves out body, words, element, audio_file, description, can_take_note, is_required_script,
   * limit_time, time_to_think, submission_hsk_answer_marking and writing_parts. A rebuilt stress
   * title is written with its strong tags, and it survives a second read because no body is there
   * to rebuild it from.
   */
  toJson(): JsonObject {
    // An absent nested model is written as null. Left undefined, its key would vanish when the
    // object is turned into JSON text.
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      type: this.type,
      sample: this.sample,
      idea: this.idea,
      sample_file: this.sampleFile,
      exercise_id: this.exerciseId,
      explanation: this.explanation,
      question_answer: this.questionAnswer?.toJson() ?? null,
      limit_words: this.limitWords,
      minimum_answer_script_length: this.minimumAnswerScriptLength,
      answer_script: this.answerScript,
      submission_answer_id: this.submissionAnswerId,
      submission_answer_content: this.submissionAnswerContent,
      submission_answer_draft_content: this.submissionAnswerDraftContent,
      submission_multiple_choice_answer: this.submissionMultipleChoiceAnswer,
      submission_multiple_choice_draft_content: this.submissionMultipleChoiceDraftContent,
      submission_answer_score: this.submissionAnswerScore,
      submission_answer_is_correct: this.submissionAnswerIsCorrect,
      submission_answer_marking: this.submissionAnswerMarking?.toJson() ?? null,
      submission_file: this.submissionFile?.toJson() ?? null,
      writing_marking_data: this.writingMarkingData?.toJson() ?? null,
      speaking_marking_data: this.speakingMarkingData?.toJson() ?? null,
      vsr_timestamps: this.vsrTimestamps?.toJson() ?? null,
      general_writing_guide: this.generalWritingGuide,
      virtual_writing_result: this.virtualWritingResult?.toJson() ?? null,
      reworded: this.reworded?.toJson() ?? null,
      vwr_draft_step: this.vwrDraftStep,
      media: this.media?.toJson() ?? null,
    };
  }

  /**
   * Replaces many nulls by empty text, false, 0 or an empty list, while sample, limitWords,
   * limitTime and others stay null, so code using those must allow for it. The body is not handed
   * on; what the domain gets from it is the title and the words.
   */
  toDomain(): ExerciseQuestion {
    // Both defaults are fixed before the call because the confirmation flag at its end needs the
    // same values as the fields.
    const answerScript = this.answerScript ?? '';
    const isRequiredScript = this.isRequiredScript ?? false;
    // The confirmation flag needs all three conditions: a required script with a submitted file
    // but an empty answerScript gives false. Absent writing parts become an empty list, whereas
    // outlineMappers receives the null itself. transcriptTimeLeft starts as null since no JSON key
    // feeds it.
    return new ExerciseQuestion({
      id: this.id,
      title: this.title ?? '',
      content: this.content ?? '',
      words: this.words?.map((w) => w.toDomain()) ?? null,
      type: this.type,
      element: this.element?.toDomain() ?? null,
      sample: this.sample,
      idea: this.idea,
      sampleFile: this.sampleFile,
      audioFile: this.audioFile ?? '',
      exerciseId: this.exerciseId,
      description: this.description ?? '',
      canTakeNote: this.canTakeNote ?? false,
      explanation: this.explanation,
      questionAnswer: this.questionAnswer?.toDomain() ?? null,
      minimumAnswerScriptLength: this.minimumAnswerScriptLength ?? 0,
      limitWords: this.limitWords,
      isRequiredScript,
      answerScript,
      limitTime: this.limitTime,
      timeToThink: this.timeToThink,
      submissionAnswerId: this.submissionAnswerId,
      submissionAnswerContent: this.submissionAnswerContent ?? '',
      submissionAnswerDraftContent: this.submissionAnswerDraftContent ?? '',
      submissionMultipleChoiceAnswer: this.submissionMultipleChoiceAnswer ?? [],
      submissionMultipleChoiceDraftContent: this.submissionMultipleChoiceDraftContent ?? [],
      submissionAnswerScore: this.submissionAnswerScore,
      submissionAnswerIsCorrect: this.submissionAnswerIsCorrect,
      submissionAnswerMarking: this.submissionAnswerMarking?.toDomain() ?? null,
      submissionHskAnswerMarking: this.submissionHskAnswerMarking?.toDomain() ?? null,
      submissionFile: this.submissionFile?.toDomain() ?? null,
      writingMarkingData: this.writingMarkingData?.toDomain() ?? null,
      speakingMarkingData: this.speakingMarkingData?.toDomain() ?? null,
      media: this.media?.toDomain() ?? null,
      vsrTimestamps: this.vsrTimestamps,
      generalWritingGuide: this.generalWritingGuide ?? '',
      writingParts: (this.writingParts ?? []).map((p) => p.toDomain()),
      outline: VWRMapper.outlineMappers(this.writingParts),
      virtualWritingResult: this.virtualWritingResult?.toDomain() ?? null,
      reworded: this.reworded?.toDomain() ?? null,
      vwrDraftStep: this.vwrDraftStep ?? 'exercise',
      transcriptTimeLeft: null,
      hasConfirmedRequiredTranscriptRecordingQuestion:
        isRequiredScript && this.submissionFile !== null && answerScript !== '',
    });
  }
}
